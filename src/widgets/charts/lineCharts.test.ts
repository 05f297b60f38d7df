/*
 * Checks the option objects built for the exam and detector line charts as plain data, without
 * rendering a chart. Small lists of rows go in, and the result is cast to the narrow types below,
 * so that a test can read axis ranges and points and call the label formatters directly. For empty
 * or incomplete data, a recursive walk collects the numbers of the whole option and each must be
 * finite.
 */
import { describe, expect, it } from 'vitest';
import { argb } from './chartColor';
import { halfLabelWidth, kqColor, kqPoint, kqTimes, lineKqOption, lineNumberOption, xRange } from './lineChartOptions';
import { kqWidth } from './LineChartNumberKq';

type Series = { data: number[][]; itemStyle: { color: string } };
type Axis = { min: number; max: number; axisLabel: { formatter: (value: number) => string } };
type Option = { xAxis: Axis; yAxis: { min: number; max: number }; series: Series[] };

/** Every number of an option, to find a NaN or an infinity anywhere in it. */
function numbers(value: unknown): number[] {
  if (typeof value === 'number') return [value];
  if (Array.isArray(value)) return value.flatMap(numbers);
  // The truthiness check keeps out null, whose typeof is also 'object' and on which Object.values
  // would throw.
  if (value && typeof value === 'object') return Object.values(value).flatMap(numbers);
  return [];
}

describe('the exam lines', () => {
  it('plots counts given as numbers or texts, 0 for anything else, on a fixed 0-30 scale', () => {
    const option = lineNumberOption(
      [
        { industry_name: '餐饮', total: '12', pass_total: 9 },
        { total: 40, pass_total: '' },
        'not a row',
      ],
      0.5,
    ) as unknown as Option;
    // A point is [row index, count]. The text '12' becomes 12 and '' becomes 0; the row that is no
    // object still keeps its place at x = 2, with 0 in both series.
    expect(option.series.map((s) => s.data)).toEqual([
      [
        [0, 12],
        [1, 40],
        [2, 0],
      ],
      [
        [0, 9],
        [1, 0],
        [2, 0],
      ],
    ]);
    // The count of 40 lies above the scale: the axis stays at 30 and the point itself is not cut
    // down.
    expect([option.yAxis.min, option.yAxis.max]).toEqual([0, 30]);
    // Row 1 has no name, row 2 is a bare string and 1.5 is no row index; all three fall back to
    // the same label.
    expect([0, 1, 2, 1.5].map(option.xAxis.axisLabel.formatter)).toEqual(['餐饮', '未知', '未知', '未知']);
    expect(option.series.map((s) => s.itemStyle.color)).toEqual(['#6395f9', '#63f972']);
  });

  // From two points on, the maximum is the last index, so 5 points end at 4. A single point would
  // give 0 to 0, so it gets -1 to 1 and sits in the middle.
  it.each([
    [0, 0, 1],
    [1, -1, 1],
    [2, 0, 1],
    [5, 0, 4],
  ])('spans %s points from %s to %s without collapsing', (count, min, max) => {
    expect(xRange(count)).toEqual({ min, max });
  });

  it.each([[[]], [[{ industry_name: '餐饮', total: 3, pass_total: 1 }]]])('draws %j without a NaN', (rows) => {
    expect(numbers(lineNumberOption(rows, 0.5)).every(Number.isFinite)).toBe(true);
  });
});

describe('the detector readings', () => {
  // One unit of height is 125 of reading: 500 / 125 = 4 and 1250 / 125 = 10.
  it.each([
    [500, 4],
    ['1250', 10],
    ['', 0],
    [null, 0],
  ])('draws a reading of %j at %s', (reading, y) => {
    expect(kqPoint(reading)).toBe(y);
  });

  it('colours series by position, the sixth and later in 0xFF6395F9, 150 units a series', () => {
    expect([0, 1, 2, 3, 4, 5, 9].map(kqColor)).toEqual([0xff845bef, 0xfff8b250, 0xff13d38e, 0xff0293ee, 0xffe2acdf, 0xff6395f9, 0xff6395f9].map(argb));
    expect(kqWidth(6)).toBe(900);
  });

  it('shows the first and last time labels too, a date and time on two lines, with room beside the grid', () => {
    const times = ['2024-05-09 12:00:00', '2024-05-09 12:10:00', '2024-05-09 12:20:00'];
    const option = lineKqOption([{ title: 'ch4', time: times, num: [1, 2, 3] }], 0.5, 345) as unknown as {
      grid: { left: number; right: number; bottom: number };
      xAxis: { axisLabel: { showMinLabel: boolean; showMaxLabel: boolean; hideOverlap: boolean; formatter: (value: number) => string } };
    };
    expect(option.xAxis.axisLabel).toMatchObject({ showMinLabel: true, showMaxLabel: true, hideOverlap: false });
    expect([0, 2].map(option.xAxis.axisLabel.formatter)).toEqual(['2024-05-09\n12:00:00', '2024-05-09\n12:20:00']);
    // A centred end label of ten 8-pixel digits needs about 24 pixels beside the grid; two lines below it.
    expect(option.grid).toMatchObject({ left: 44, right: 24, bottom: 28 });
    // The longer text decides: four characters of 8 pixels are 32 wide, and half of that is 16.
    expect(halfLabelWidth(['餐饮服务', 'x'])).toBe(16);
  });

  it('labels the time axis from the first series and the left axis 250 to 1250', () => {
    const data = [
      { title: '甲烷', time: ['08:00', '09:00'], num: [500, '250'] },
      { title: '氧气', time: ['x', 'y', 'z'], num: [125] },
    ];
    expect(kqTimes(data)).toEqual(['08:00', '09:00']);
    const option = lineKqOption(data, 0.5, 345) as unknown as Option & { yAxis: Axis };
    // Index 2 is past the first series' two times and gives an empty label, although the second
    // series has a third time.
    expect([0, 1, 2].map(option.xAxis.axisLabel.formatter)).toEqual(['08:00', '09:00', '']);
    // Ticks run from 0 to 10 and a label is the tick times 125, so 2 reads 250. Zero and the odd
    // ticks stay blank.
    expect([0, 2, 4, 6, 8, 10, 3].map(option.yAxis.axisLabel.formatter)).toEqual(['', '250', '500', '750', '1000', '1250', '']);
    // Points follow the readings, not the times: the second series has three times but one
    // reading, hence one point, 125 / 125 = 1.
    expect(option.series.map((s) => s.data)).toEqual([
      [
        [0, 4],
        [1, 2],
      ],
      [[0, 1]],
    ]);
  });

  it.each([[[]], [[{ title: '甲烷' }]], [[{ title: '甲烷', time: ['08:00'], num: [300] }]]])('draws %j without a NaN', (data) => {
    expect(numbers(lineKqOption(data, 0.5, 345)).every(Number.isFinite)).toBe(true);
  });
});
