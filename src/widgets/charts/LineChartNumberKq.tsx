// A detector's readings over time, one line per measured quantity, in a strip that scrolls
// sideways (150 units a series, wider when the readings' times need more room), with a
// centred legend below.
import { LineChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { use as registerCharts } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { rpx } from '../../core/SizeFit';
import { asMap, text } from '../../core/wire';
import { ChartLegend } from './ChartLegend';
import { EChartView } from './EChartView';
import { kqColor, kqMinWidth, kqTimes, lineKqOption } from './lineChartOptions';
import { useDesignUnit } from './useDesignUnit';

registerCharts([LineChart, GridComponent, SVGRenderer]);

interface Props {
  /** Series: "title", "time" (labels) and "num" (readings). */
  data: readonly unknown[];
}

/** The chart box's width in design units. */
export const kqWidth = (seriesCount: number) => 150 * seriesCount;

/** The box's padding beside the chart, in design units. */
const SIDES = 20 + 40;

export function LineChartNumberKq({ data }: Props) {
  const unit = useDesignUnit();
  const series = Array.isArray(data) ? data : [];
  // In pixels: as wide as the series ask for, or as every reading's time label needs.
  const width = Math.max(kqWidth(series.length) * unit, kqMinWidth(kqTimes(series)) + SIDES * unit);
  const legend = series.map((entry, position) => ({ color: kqColor(position), title: text(asMap(entry).title) }));
  return (
    <div>
      <div data-testid="kq-scroll" style={{ overflowX: 'auto', overflowY: 'hidden', width: '100%' }}>
        <div
          style={{
            boxSizing: 'border-box',
            width,
            height: rpx(400),
            padding: `24px ${rpx(40)} 12px ${rpx(20)}`,
            background: '#fff',
            borderRadius: 18,
          }}
        >
          {series.length > 0 ? (
            <EChartView
              label="读数曲线"
              fallback={{ width: Math.max(width - SIDES * unit, 1), height: Math.max(400 * unit - 36, 1) }}
              optionKey={JSON.stringify([series, unit])}
              option={(size) => lineKqOption(series, unit, size.width)}
            />
          ) : null}
        </div>
      </div>
      <ChartLegend entries={legend} />
    </div>
  );
}
