// A detector's readings over time, one line per measured quantity, in a strip that scrolls
// sideways (150 units a series), with a centred legend below.
import { LineChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { use as registerCharts } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { rpx } from '../../core/SizeFit';
import { asMap, text } from '../../core/wire';
import { ChartLegend } from './ChartLegend';
import { EChartView } from './EChartView';
import { kqColor, lineKqOption } from './lineChartOptions';
import { useDesignUnit } from './useDesignUnit';

registerCharts([LineChart, GridComponent, SVGRenderer]);

interface Props {
  /** Series: "title", "time" (labels) and "num" (readings). */
  data: readonly unknown[];
}

/** The chart box's width in design units. */
export const kqWidth = (seriesCount: number) => 150 * seriesCount;

export function LineChartNumberKq({ data }: Props) {
  const unit = useDesignUnit();
  const series = Array.isArray(data) ? data : [];
  const width = kqWidth(series.length);
  const legend = series.map((entry, position) => ({ color: kqColor(position), title: text(asMap(entry).title) }));
  return (
    <div>
      <div data-testid="kq-scroll" style={{ overflowX: 'auto', overflowY: 'hidden', width: '100%' }}>
        <div
          style={{
            boxSizing: 'border-box',
            width: rpx(width),
            height: rpx(400),
            padding: `24px ${rpx(40)} 12px ${rpx(20)}`,
            background: '#fff',
            borderRadius: 18,
          }}
        >
          {series.length > 0 ? (
            <EChartView
              label="读数曲线"
              fallback={{ width: Math.max(width - 60, 1) * unit, height: Math.max(400 * unit - 36, 1) }}
              optionKey={JSON.stringify([series, unit])}
              option={() => lineKqOption(series, unit)}
            />
          ) : null}
        </div>
      </div>
      <ChartLegend entries={legend} />
    </div>
  );
}
