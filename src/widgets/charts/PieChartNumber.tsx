// A solid pie whose sections carry their percentage (or the caller's label) and grow while
// touched, over a one-line legend of every item.
import { PieChart } from 'echarts/charts';
import { use as registerCharts, type EChartsType } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useCallback, useState } from 'react';
import { rpx } from '../../core/SizeFit';
import { ChartLegend } from './ChartLegend';
import { EChartView } from './EChartView';
import { chartColor } from './chartColor';
import { chartItems, legendTitle, type ChartItem } from './chartItems';
import { pieNumberOption, showingSections } from './pieChartNumberModel';
import { useDesignUnit } from './useDesignUnit';

registerCharts([PieChart, SVGRenderer]);

interface Props {
  data: readonly ChartItem[];
  /** Label sections with their "self_title" instead of their percentage. */
  showSelfTitle?: boolean;
}

export function PieChartNumber({ data, showSelfTitle = false }: Props) {
  const unit = useDesignUnit();
  // A position among the sections shown, so it outlives new data; -1 once a touch has ended.
  const [touchedIndex, setTouchedIndex] = useState<number | undefined>(undefined);
  const items = chartItems(data);
  const sections = showingSections(items, touchedIndex ?? -1, showSelfTitle);
  

  const onChart = useCallback((chart: EChartsType) => {
    chart.on('mouseover', (params) => setTouchedIndex((params as { dataIndex: number }).dataIndex));
    const zr = chart.getZr();
    const release = () => setTouchedIndex(-1);
    const move = (event: { target?: unknown }) => {
      if (!event.target) setTouchedIndex(-1);
    };
    zr.on('mouseup', release);
    zr.on('globalout', release);
    zr.on('mousemove', move);
    return () => {
      zr.off('mouseup', release);
      zr.off('globalout', release);
      zr.off('mousemove', move);
    };
  }, []);

  const afterUpdate = useCallback(
    (chart: EChartsType) => {
      chart.dispatchAction({ type: 'downplay', seriesIndex: 0 });
      if (touchedIndex !== undefined && touchedIndex >= 0) chart.dispatchAction({ type: 'highlight', seriesIndex: 0, dataIndex: touchedIndex });
    },
    [touchedIndex],
  );

  const legend = items.map((item) => ({ color: chartColor(item.color), title: legendTitle(item) }));
  return (
    <div style={{ position: 'relative', width: '100%', height: rpx(460), marginTop: rpx(1), background: '#fff' }}>
      {/* The 320-unit square at (215, 5), drawn in a wider band so that a touched section and long labels fit. */}
      <div style={{ position: 'absolute', left: 0, top: rpx(-15), width: rpx(750), height: rpx(360), touchAction: 'pan-y' }}>
        <EChartView
          label="饼图"
          fallback={{ width: 750 * unit, height: 360 * unit }}
          optionKey={JSON.stringify([sections.map((s) => [s.value, s.color, s.label]), unit])}
          option={() => pieNumberOption(sections, unit)}
          onChart={onChart}
          afterUpdate={afterUpdate}
        />
      </div>
      <ChartLegend entries={legend} style={{ position: 'absolute', left: 0, top: rpx(360) }} />
    </div>
  );
}
