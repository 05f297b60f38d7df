// Per industry, how many people an exam concerned and how many passed: two lines with
// dots and a light fill, the legend right-aligned over the chart.
import { LineChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { use as registerCharts } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { rpx } from '../../core/SizeFit';
import { ChartLegend } from './ChartLegend';
import { EChartView } from './EChartView';
import { NUMBER_LINES, lineNumberOption } from './lineChartOptions';
import { useDesignUnit } from './useDesignUnit';

registerCharts([LineChart, GridComponent, SVGRenderer]);

interface Props {
  /** The caller's rows: "industry_name", "total", "pass_total". */
  data: readonly unknown[];
}

export function LineChartNumber({ data }: Props) {
  const unit = useDesignUnit();
  const rows = Array.isArray(data) ? data : [];
  const legend = NUMBER_LINES.map((style) => ({ color: style.start, title: style.title }));
  return (
    <div style={{ position: 'relative' }}>
      <div
        style={{
          boxSizing: 'border-box',
          margin: `0 ${rpx(50)}`,
          height: rpx(400),
          padding: '24px 5px 12px',
          background: '#fff',
          borderRadius: 18,
        }}
      >
        <EChartView
          label="折线图"
          fallback={{ width: 650 * unit - 10, height: Math.max(400 * unit - 36, 1) }}
          optionKey={JSON.stringify([rows, unit])}
          option={() => lineNumberOption(rows, unit)}
        />
      </div>
      <ChartLegend
        entries={legend}
        justify="flex-end"
        style={{ position: 'absolute', left: 0, top: 0, width: 'auto', right: 0, margin: `0 ${rpx(50)}` }}
      />
    </div>
  );
}
