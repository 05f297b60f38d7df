// Options of the two line charts. Counts and readings come as numbers or numeric texts;
// anything else is drawn as 0. The horizontal range never collapses: one point stands
// in the middle, none leaves an empty frame.
import type { EChartsCoreOption } from 'echarts/core';
import { asList, asMap, isMap, num, text } from '../../core/wire';
import { argb, withOpacity } from './chartColor';

export interface LineStyle {
  key: string;
  start: string;
  end: string;
  title: string;
}

export const NUMBER_LINES: readonly LineStyle[] = [
  { key: 'total', start: argb(0xff6395f9), end: argb(0xe07f98c8), title: '总人数' },
  { key: 'pass_total', start: argb(0xff63f972), end: argb(0xff80b585), title: '合格人数' },
];

const KQ_COLORS = [0xff845bef, 0xfff8b250, 0xff13d38e, 0xff0293ee, 0xffe2acdf].map(argb);

/** A series' colour by its position. */
export function kqColor(position: number): string {
  return KQ_COLORS[position] ?? argb(0xff6395f9);
}

/** The horizontal range for `count` points at x = 0 … count − 1. */
export function xRange(count: number): { min: number; max: number } {
  if (count >= 2) return { min: 0, max: count - 1 };
  if (count === 1) return { min: -1, max: 1 };
  return { min: 0, max: 1 };
}

const animation = { animationDuration: 150, animationDurationUpdate: 150, animationEasing: 'linear', animationEasingUpdate: 'linear' } as const;

const gradient = (from: string, to: string) => ({
  type: 'linear',
  x: 0,
  y: 0,
  x2: 1,
  y2: 0,
  colorStops: [
    { offset: 0, color: from },
    { offset: 1, color: to },
  ],
});

const border = { show: true, borderColor: '#f8f8f8', borderWidth: 0.8, backgroundColor: 'transparent' };

/** An axis label as drawn: a date and time ("2024-05-09 12:20:00") on two lines, so neighbours fit side by side. */
export const axisText = (label: string) => label.replace(' ', '\n');

/** Lines of the tallest axis label. */
const labelLines = (labels: readonly string[]) => Math.max(1, ...labels.map((label) => axisText(label).split('\n').length));

/**
 * An x axis whose labels are `labels` at whole positions and nothing elsewhere. Every one is
 * drawn: the first and last too, which the library would drop when they crowd a neighbour.
 * Turned labels stand at 45°, each ending at its point.
 */
function labelledX(labels: readonly string[], count: number, lineHeight: number, turned = false) {
  return {
    type: 'value',
    ...xRange(count),
    interval: 1,
    axisLine: { show: false },
    axisTick: { show: false },
    splitLine: { show: false },
    axisLabel: {
      show: true,
      margin: 8,
      color: '#68737d',
      fontSize: 8,
      lineHeight,
      rotate: turned ? 45 : 0,
      showMinLabel: true,
      showMaxLabel: true,
      hideOverlap: false,
      formatter: (value: number) => (value >= 0 ? axisText(labels[Math.trunc(value)] ?? '') : ''),
    },
  };
}

/** The grid's bottom: the labels' margin and lines. */
const labelRoom = (labels: readonly string[], lineHeight: number) => 8 + labelLines(labels) * lineHeight;

/** About the width of the widest line of the 8-pixel labels. */
function widestLine(labels: readonly string[]): number {
  const width = (line: string) => [...line].reduce((sum, ch) => sum + (ch.codePointAt(0)! >= 0x2e80 ? 8 : 4.8), 0);
  return Math.max(0, ...labels.flatMap((label) => axisText(label).split('\n').map(width)));
}

/** About half the widest line of the 8-pixel labels: a centred end label needs that much beside the grid. */
export function halfLabelWidth(labels: readonly string[]): number {
  return Math.ceil(widestLine(labels) / 2);
}

function line(points: readonly number[], color: string, end: string, unit: number, fill: boolean) {
  return {
    type: 'line',
    smooth: false,
    silent: true,
    showSymbol: true,
    symbol: 'circle',
    symbolSize: 5 * unit,
    itemStyle: { color, borderWidth: 0 },
    lineStyle: { width: 1, cap: 'butt', color: gradient(color, end) },
    areaStyle: fill ? { color: gradient(withOpacity(color, 0.3), withOpacity(end, 0.3)) } : undefined,
    data: points.map((y, x) => [x, y]),
  };
}

/** The exam lines: people examined and people passed per industry row, on a fixed 0-30 scale. */
export function lineNumberOption(rows: readonly unknown[], unit: number): EChartsCoreOption {
  const maps = rows.map(asMap);
  const labels = maps.map((row) => text(row.industry_name, '未知'));
  return {
    ...animation,
    grid: { left: halfLabelWidth(labels), right: halfLabelWidth(labels), top: 0, bottom: labelRoom(labels, 8), ...border },
    xAxis: labelledX(labels, maps.length, 8),
    yAxis: { type: 'value', min: 0, max: 30, show: false, splitLine: { show: false } },
    series: NUMBER_LINES.map((style) => ({ id: style.key, ...line(maps.map((row) => num(row[style.key], 0)), style.start, style.end, unit, true) })),
  };
}

const KQ_LEFT_LABELS: Record<number, string> = { 2: '250', 4: '500', 6: '750', 8: '1000', 10: '1250' };

/** A reading as drawn: divided by 125, so the 0-10 axis stands for 0 to 1250. */
export function kqPoint(reading: unknown): number {
  return num(reading, 0) / 125;
}

/** The time labels: the first series' "time" list. */
export function kqTimes(series: readonly unknown[]): string[] {
  return asList(asMap(series[0]).time).map((label) => text(label));
}

// The detector's time labels: 8 pixels high in lines of 10, with 4 pixels of clear room between neighbours.
const KQ_LINE = 10;
const KQ_GAP = 4;
const KQ_LEFT = 44;

/** Room between neighbouring points that a level label needs. */
const levelSlot = (times: readonly string[]) => widestLine(times) + KQ_GAP;
/** Room between neighbouring points that a label turned by 45° needs: its height and the gap, across the slant. */
const turnedSlot = (times: readonly string[]) => (labelLines(times) * KQ_LINE + KQ_GAP) * Math.SQRT2;

/** How far a turned label reaches, down and to the left, from its point. */
const turnedReach = (times: readonly string[]) => Math.ceil((widestLine(times) + (labelLines(times) * KQ_LINE) / 2) / Math.SQRT2);

/** The grid around the readings: level labels centred under their points, or turned ones reaching down and left. */
function kqGrid(times: readonly string[], turned: boolean) {
  if (!turned) return { left: Math.max(KQ_LEFT, halfLabelWidth(times)), right: halfLabelWidth(times), bottom: labelRoom(times, KQ_LINE) };
  const reach = turnedReach(times);
  return { left: Math.max(KQ_LEFT, reach), right: Math.ceil((labelLines(times) * KQ_LINE) / 2), bottom: 8 + reach };
}

/** Whether the time labels must be turned to stand apart in a chart `width` pixels wide. */
export function kqTurned(times: readonly string[], width: number): boolean {
  if (times.length < 2) return false;
  const grid = kqGrid(times, false);
  return (width - grid.left - grid.right) / (times.length - 1) < levelSlot(times);
}

/** The narrowest chart, in pixels, in which every time label stands apart from its neighbours (turned if need be). */
export function kqMinWidth(times: readonly string[]): number {
  const grid = kqGrid(times, true);
  return Math.ceil(grid.left + grid.right + Math.max(0, times.length - 1) * turnedSlot(times));
}

/** The detector readings in a chart `width` pixels wide: one line per series over the first series' time labels. */
export function lineKqOption(series: readonly unknown[], unit: number, width: number): EChartsCoreOption {
  const times = kqTimes(series);
  const turned = kqTurned(times, width);
  return {
    ...animation,
    grid: { ...kqGrid(times, turned), top: 0, ...border },
    xAxis: labelledX(times, times.length, KQ_LINE, turned),
    yAxis: {
      type: 'value',
      min: 0,
      max: 10,
      interval: 2,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { show: true, margin: 16, color: '#67727d', fontSize: 10, formatter: (value: number) => KQ_LEFT_LABELS[value] ?? '' },
      splitLine: { show: true, lineStyle: { color: '#f8f8f8', width: 0.8 } },
    },
    series: series.map((entry, position) => {
      const readings = isMap(entry) ? asList(entry.num) : [];
      const color = kqColor(position);
      return { id: `kq${position}`, ...line(readings.map(kqPoint), color, color, unit, false) };
    }),
  };
}
