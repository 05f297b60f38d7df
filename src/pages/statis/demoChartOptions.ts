// The two built-in sample charts of the monitoring body: alarms by hour as stacked bars,
// and a week of alarms as a curved line. They show the same picture every time.
import type { EChartsCoreOption } from 'echarts/core';
import { barAxisLabel } from '../../widgets/charts/barChartOption';
import { argb, withOpacity } from '../../widgets/charts/chartColor';

/**
 * A stretch of one bar, measured in axis values from the bottom. Only the difference `to - from`
 * reaches the chart, as the height of a stacked piece; `color` is text that `argb` made from a
 * number.
 */
export interface Band {
  from: number;
  to: number;
  color: string;
}

/**
 * One bar with its hour label. `height` is the limit at which `barBands` cuts, so a segment may
 * reach past it.
 */
interface Group {
  label: string;
  height: number;
  segments: readonly Band[];
}

const seg = (from: number, to: number, color: number): Band => ({ from, to, color: argb(color) });

/**
 * The order here is the order on the category axis. The segments of a group have to follow each
 * other without a gap, starting at 0: the chart stacks lengths only, so a gap would close up and
 * move the upper colours down.
 */
const GROUPS: readonly Group[] = [
  { label: '8:00', height: 7, segments: [seg(0, 1, 0xff657789), seg(1, 3, 0xfff5d667), seg(3, 5, 0xff62daab), seg(5, 7, 0xff6395f9)] },
  { label: '10:00', height: 7, segments: [seg(0, 15, 0xfff5d667)] },
  { label: '12:00', height: 8, segments: [seg(0, 13, 0xffff9900)] },
  ...['14:00', '16:00', '18:00', '20:00'].map((label) => ({ label, height: 5, segments: [seg(0, 13.5, 0xffff3c3c)] })),
];

/**
 * Index for index the same order as the result of `barBands`; the chart pairs label and bar by
 * position alone.
 */
export const HOUR_LABELS = GROUPS.map((g) => g.label);

/** Each bar's bands from the bottom: segments cut at the bar's height, empty ones dropped. */
export function barBands(): Band[][] {
  // The filter runs before the cut, so a segment starting at or above the height goes away instead
  // of getting a zero or negative length. The 10:00 segment 0-15 at height 7 becomes 0-7.
  // Spreading into a new object leaves `GROUPS` unchanged for the next call.
  return GROUPS.map((g) => g.segments.filter((s) => s.from < g.height).map((s) => ({ ...s, to: Math.min(s.to, g.height) })));
}

export const SENSOR_LEGEND = [
  { color: argb(0xff0293ee), title: '甲烷' },
  { color: argb(0xfff8b250), title: '一氧化碳' },
  { color: argb(0xff845bef), title: '温度' },
  { color: argb(0xff13d38e), title: 'VOC' },
] as const;

/**
 * `BAR` and `GAP` together make the slot of one bar, 18 + 20 = 38 pixels. `hourBarsOption` sizes
 * the category grid as slots times bars, so changing either one also changes where the bars begin.
 */
const BAR = 18;
const GAP = 20;
const LEFT = 24;
const GRID_COLOR = '#f8f8f8';

/** The stacked bars on a 0-10 axis read as 0-100; `width` is the chart's width in pixels. */
export function hourBarsOption(width: number): EChartsCoreOption {
  const bands = barBands();
  // ECharts stacks across series, so there is one series per level and not per bar. The 8:00 bar
  // has the most segments, which makes this 4.
  const levels = Math.max(...bands.map((b) => b.length));
  // Seven groups of 38 pixels give 266.
  const bars = GROUPS.length * (BAR + GAP);
  // The floor of 1 keeps the plot width positive when the chart is no wider than the left margin.
  // At a width of 300 the plot is 276, and the bars start (276 - 266) / 2 = 5 pixels right of the
  // margin. On a plot narrower than 266 the offset is 0 and the bars run on past the right edge.
  const plot = Math.max(width - LEFT, 1);
  const grid = { top: 6, bottom: 24, show: false };
  // Shared by both value axes. Grid 0 draws the lines and labels across the full width, grid 1
  // draws the bars centred over it; with different ranges the bars would no longer match the lines
  // behind them.
  const range = { min: 0, max: 10 };
  return {
    animation: false,
    grid: [
      { ...grid, left: LEFT, right: 0 },
      { ...grid, left: LEFT + Math.max((plot - bars) / 2, 0), width: bars },
    ],
    xAxis: [
      { gridIndex: 0, type: 'value', min: 0, max: 1, axisLine: { show: true, lineStyle: { color: GRID_COLOR, width: 1 } }, axisTick: { show: false }, axisLabel: { show: false }, splitLine: { show: false } },
      { gridIndex: 1, type: 'category', data: HOUR_LABELS, axisLine: { show: false }, axisTick: { show: false }, axisLabel: { interval: 0, margin: 10, color: '#000', fontSize: 10 } },
    ],
    yAxis: [
      {
        gridIndex: 0,
        type: 'value',
        ...range,
        interval: 2,
        axisLine: { show: false },
        axisTick: { show: false },
        axisLabel: { rotate: 45, margin: 4, color: '#000', fontSize: 10, formatter: barAxisLabel },
        splitLine: { show: true, lineStyle: { color: GRID_COLOR, width: 0.8 } },
      },
      { gridIndex: 1, type: 'value', ...range, show: false, splitLine: { show: false } },
    ],
    tooltip: { show: false },
    series: Array.from({ length: levels }, (_, level) => ({
      type: 'bar',
      id: `level${level}`,
      stack: 'hour',
      xAxisIndex: 1,
      yAxisIndex: 1,
      silent: true,
      barWidth: BAR,
      data: bands.map((b) => {
        // Undefined where this bar has fewer segments than the tallest stack, such as 10:00 from
        // level 1 on.
        const band = b[level];
        // The zero entry holds the bar's place in the data. Leaving it out would shift the later
        // bars of this level to the wrong hour.
        return band ? { value: band.to - band.from, itemStyle: { color: band.color, borderRadius: 0 } } : { value: 0, itemStyle: { color: 'transparent' } };
      }),
    })),
  };
}

/**
 * Pairs of x and y in axis units, with x rising within 0-30 and y within 0-10, the fixed axis
 * ranges of `weekLineOption`. A touched point is passed around as its index in this list.
 */
export const WEEK_POINTS: readonly (readonly [number, number])[] = [
  [0, 7],
  [5, 1],
  [9, 2],
  [12, 6],
  [18, 8],
  [26, 5],
  [30, 10],
];

export const LINE_COLOR = argb(0xff6395f9);

/**
 * The keys are the ticks of the x axis, which come every 5. The last tick, 30, has no entry and so
 * stays blank.
 */
const DATES: Record<number, string> = { 0: '2021-04-20', 5: '2021-04-21', 10: '2021-04-22', 15: '2021-04-23', 20: '2021-04-24', 25: '2021-04-25' };
/**
 * The keys are the ticks of the y axis, every 2; the tick at 0 has no text.
 */
const LEVELS: Record<number, string> = { 2: '2.0', 4: '4.0', 6: '6.0', 8: '8.0', 10: '10.0' };

/** An axis text: by the value's integer part, the empty text where the table has none. */
export const dateLabel = (value: number) => DATES[Math.trunc(value)] ?? '';
/**
 * Truncating means a value between ticks takes the text of its integer part: 4.5 reads "4.0",
 * while 3.2 finds no entry and gives the empty text.
 */
export const levelLabel = (value: number) => LEVELS[Math.trunc(value)] ?? '';

/** The point a touch at (x, y) pixels picks: the nearest within `reach` pixels, else -1. */
export function pointNear(pixels: readonly (readonly [number, number])[], x: number, y: number, reach = 10): number {
  // The result is an index into `pixels`. To be usable as `touched` in `weekLineOption`, the pixel
  // list must be in the order of `WEEK_POINTS`.
  let best = -1;
  // Starting at `reach` makes the one comparison below do both jobs, the limit and the search for
  // the minimum.
  let bestDistance = reach;
  pixels.forEach(([px, py], i) => {
    const d = Math.hypot(px - x, py - y);
    // With `<=` a point exactly `reach` away still counts, and of two equally near points the
    // later one wins.
    if (d <= bestDistance) {
      best = i;
      bestDistance = d;
    }
  });
  return best;
}

/** The week line; `touched` is the point under the finger (-1 for none). */
export function weekLineOption(touched: number): EChartsCoreOption {
  // An index of -1 yields undefined, which leaves out the marker line. For 3 the point is [12, 6]:
  // a vertical line runs from (12, 0) up to (12, 6), and that symbol grows from 4 to 9.
  const point = WEEK_POINTS[touched];
  return {
    animation: false,
    grid: { left: 44, right: 6, top: 6, bottom: 30, show: true, borderColor: GRID_COLOR, borderWidth: 0.8, backgroundColor: 'transparent' },
    xAxis: {
      type: 'value',
      min: 0,
      max: 30,
      interval: 5,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { margin: 8, color: '#68737d', fontSize: 8, formatter: dateLabel, showMaxLabel: true },
      splitLine: { show: true, lineStyle: { color: GRID_COLOR, width: 0.8 } },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: 10,
      interval: 2,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { margin: 16, color: '#67727d', fontSize: 10, formatter: levelLabel },
      splitLine: { show: true, lineStyle: { color: GRID_COLOR, width: 0.8 } },
    },
    series: [
      {
        type: 'line',
        id: 'week',
        silent: true,
        smooth: 0.35,
        symbol: 'circle',
        symbolSize: 4,
        showSymbol: true,
        itemStyle: { color: LINE_COLOR, borderColor: LINE_COLOR, borderWidth: 1 },
        lineStyle: { color: LINE_COLOR, width: 1, cap: 'round' },
        areaStyle: { color: withOpacity(LINE_COLOR, 0.3) },
        data: WEEK_POINTS.map(([x, y], i) => (i === touched ? { value: [x, y], symbolSize: 9 } : [x, y])),
        markLine: point
          ? { silent: true, symbol: 'none', label: { show: false }, lineStyle: { color: LINE_COLOR, width: 4, type: 'solid' }, data: [[{ coord: [point[0], 0] }, { coord: [point[0], point[1]] }]] }
          : undefined,
      },
    ],
  };
}
