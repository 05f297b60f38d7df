/*
 * Checks the calculations behind the bar chart, the ranking and the gradient ring by calling their
 * functions directly, with nothing rendered. The cases pair ordinary values with missing,
 * non-numeric and out-of-range ones, which must still give drawable numbers. No state is shared,
 * so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { argb } from './chartColor';
import { barAxisLabel, barChartOption, barHeight } from './barChartOption';
import { ringDrawing, ringGeometry } from './ringGeometry';
import { topChartRows } from './topChartRows';

describe('the bar chart', () => {
  // Zero needs its own case: appending a "0" to it as to the others would read "00".
  it.each([
    [0, '0'],
    [2, '20'],
    [4, '40'],
    [10, '100'],
  ])('labels the axis value %s as %s', (value, label) => {
    expect(barAxisLabel(value)).toBe(label);
  });

  // Heights are a tenth of the count and are not capped, so 150 gives 15, past the axis's top of
  // 10. Numeric text is parsed, while a missing or unreadable count gives 0.
  it.each([
    [30, 3],
    [150, 15],
    ['45', 4.5],
    [undefined, 0],
    ['x', 0],
  ])('raises a "num" of %s to %s', (count, height) => {
    expect(barHeight({ num: count })).toBe(height);
  });

  it('keeps bars 35 px wide and 20 apart, centred, on a fixed 0-10 axis', () => {
    // The second item has neither name nor colour, which exercises the empty axis label and the
    // default blue.
    const option = barChartOption([{ num: 30, name: '一般', color: argb(0xff3d7eff) }, { num: 80 }], 344) as {
      grid: { left: number; width?: number }[];
      xAxis: { data?: string[] }[];
      yAxis: { min: number; max: number; interval?: number }[];
      series: { barWidth: number; data: { value: number; itemStyle: { color: string } }[] }[];
    };
    // 320 px of plot; two groups of 55 px stand in its middle.
    expect(option.grid[1]).toMatchObject({ left: 24 + (320 - 110) / 2, width: 110 });
    expect(option.xAxis[1]?.data).toEqual(['一般', '']);
    expect(option.yAxis[0]).toMatchObject({ min: 0, max: 10, interval: 2 });
    expect(option.series[0]?.barWidth).toBe(35);
    expect(option.series[0]?.data.map((d) => [d.value, d.itemStyle.color])).toEqual([
      [3, '#3d7eff'],
      [8, '#0293ee'],
    ]);
  });
});

describe('the top list', () => {
  // The 25-unit minimum also covers a scale of 0, where a plain division would give NaN.
  it.each([
    ['a count equal to the scale', 40, 40, 500],
    ['half the scale', 40, 20, 250],
    ['a count of 0', 40, 0, 25],
    ['a scale of 0', 0, 0, 25],
    ['a count that is not a number', 40, 'x', 25],
  ])('draws %s as a bar of its share of 500 units, never under 25', (_, maxValue, count, length) => {
    const [row] = topChartRows(maxValue, [{ num: count }]);
    expect(row?.length).toBe(length);
    expect(row?.title).toBe('场所');
  });

  it('shows the first ten of twelve rows', () => {
    const rows = topChartRows(12, Array.from({ length: 12 }, (_, i) => ({ title: `第${i + 1}`, num: 12 - i })));
    expect(rows).toHaveLength(10);
    expect(rows.at(-1)?.title).toBe('第10');
  });
});

describe('the gradient ring', () => {
  // Values are clamped to 0 to 1 before becoming an angle, so 1.5 sweeps one full turn and NaN
  // none.
  it.each([
    [0, 0],
    [0.25, Math.PI / 2],
    [1, 2 * Math.PI],
    [1.5, 2 * Math.PI],
    [-0.3, 0],
    [Number.NaN, 0],
  ])('sweeps a value of %s over %s', (value, sweep) => {
    expect(ringGeometry(40, 160, value).sweep).toBeCloseTo(sweep, 10);
  });

  // With a width of 40 and a radius of 160, 2r − sw is 280, the diameter of the arc's middle line.
  it('starts asin(sw / (2r − sw)) into a frame turned back by π/2 plus that', () => {
    const { startOffset, rotation } = ringGeometry(40, 160, 0.5);
    expect(startOffset).toBeCloseTo(Math.asin(40 / 280), 12);
    expect(rotation).toBeCloseTo(-(Math.PI / 2 + Math.asin(40 / 280)), 12);
  });

  it('draws nothing at 0 and a full circle from twelve o\'clock ending in the last colour at 1', () => {
    expect(ringDrawing(40, 160, 0, [0xff6f7be9, 0xffe1e5fc])).toEqual({ segments: [], caps: [] });
    const full = ringDrawing(40, 160, 1, [0xff6f7be9, 0xffe1e5fc]);
    expect(full.segments.length).toBeGreaterThan(100);
    const [start, end] = full.caps;
    // The arc's middle line at twelve o'clock: (160, 20).
    expect([start?.x, start?.y].map((n) => Math.round(n ?? -1))).toEqual([160, 20]);
    // The last colour 0xffe1e5fc in decimal channels: e1 is 225, e5 is 229, fc is 252, and alpha
    // ff is 1.
    expect(end?.color).toBe('rgba(225, 229, 252, 1)');
  });
});
