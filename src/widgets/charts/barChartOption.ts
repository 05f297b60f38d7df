import type { EChartsCoreOption } from 'echarts/core';
import { num, text } from '../../core/wire';
import { chartColor } from './chartColor';
import type { ChartItem } from './chartItems';

const BAR = 35;
const GAP = 20;
/** Room for the turned left labels: 20 reserved and 4 from the axis. */
const LEFT = 24;
const BOTTOM = 26;
const TOP = 6;

/** A left label: "0", else the value's whole part and a "0" (2 reads "20"), counting in "num". */
export function barAxisLabel(value: number): string {
  return value === 0 ? '0' : `${Math.trunc(value)}0`;
}

/** How high an item's bar rises on the 0-10 axis. */
export function barHeight(item: ChartItem): number {
  return num(item.num, 0) / 10;
}

/**
 * Two grids over one plot: the outer one carries the left labels and the grid lines across
 * the whole width, the inner one holds the bars, 35 pixels wide and 20 apart, centred.
 * `width` is the chart's width in pixels.
 */
export function barChartOption(data: readonly ChartItem[], width: number): EChartsCoreOption {
  const plot = Math.max(width - LEFT, 1);
  const bars = Math.max(data.length, 1) * (BAR + GAP);
  const grid = { top: TOP, bottom: BOTTOM, show: false };
  const range = { min: 0, max: 10 };
  return {
    animationDuration: 150,
    animationDurationUpdate: 150,
    animationEasing: 'linear',
    animationEasingUpdate: 'linear',
    grid: [
      { ...grid, left: LEFT, right: 0 },
      { ...grid, left: LEFT + Math.max((plot - bars) / 2, 0), width: bars },
    ],
    xAxis: [
      {
        gridIndex: 0,
        type: 'value',
        min: 0,
        max: 1,
        axisLine: { show: true, lineStyle: { color: '#f8f8f8', width: 1 } },
        axisTick: { show: false },
        axisLabel: { show: false },
        splitLine: { show: false },
      },
      {
        gridIndex: 1,
        type: 'category',
        data: data.map((item) => text(item.name)),
        axisLine: { show: false },
        axisTick: { show: false },
        axisLabel: { show: true, interval: 0, margin: 10, color: '#000', fontSize: 10 },
      },
    ],
    yAxis: [
      {
        gridIndex: 0,
        type: 'value',
        ...range,
        interval: 2,
        axisLine: { show: false },
        axisTick: { show: false },
        axisLabel: { show: true, rotate: 45, margin: 4, color: '#000', fontSize: 10, formatter: barAxisLabel },
        splitLine: { show: true, lineStyle: { color: '#f8f8f8', width: 0.8 } },
      },
      { gridIndex: 1, type: 'value', ...range, show: false, splitLine: { show: false } },
    ],
    series: [
      {
        type: 'bar',
        id: 'bars',
        xAxisIndex: 1,
        yAxisIndex: 1,
        silent: true,
        clip: false,
        barWidth: BAR,
        data: data.map((item) => ({ value: barHeight(item), itemStyle: { color: chartColor(item.color), borderRadius: 0 } })),
      },
    ],
  };
}
