/*
 * Checks how server totals turn into chart entries: whole percent shares, labels, colours and the
 * fallbacks for bad or missing values.
 */
import { DEFAULT_COLOR } from '../../core/Utils';
import { alarmEntries, barEntries, examEntries, ratio, riskEntries } from './statisEntries';

const ratios = (entries: { ratio: number }[]) => entries.map((e) => e.ratio);

// An unreadable total counts as 0 in both the share and the label, so "abc" beside "4" gives 0 and
// 100.
it.each([
  ['3', '1', [75, 25], ['3人', '1人']],
  ['2', '0', [100, 0], ['2人', '0人']],
  ['abc', '4', [0, 100], ['0人', '4人']],
])('exams passed %s and failed %s give %j', (passed, failed, shares, labels) => {
  const entries = examEntries(passed, failed);
  expect(entries.map((e) => e.title)).toEqual(['已通过人次', '未通过人次']);
  expect(ratios(entries)).toEqual(shares);
  expect(entries.map((e) => e.self_title)).toEqual(labels);
  expect(entries.map((e) => e.color)).toEqual(['#0293EE', '#13D38E']);
});

it('gives no exam chart while both totals are "0"', () => {
  expect(examEntries('0', '0')).toEqual([]);
});

// Covers the rounding edge: 57 of 200 is 28.5 and goes up to 29, and 1 of 200 is exactly 0.5 and
// gives 1, while 1 of 201 falls just below and gives 0.
it.each([
  [57, 200, 29],
  [1, 3, 33],
  [1, 201, 0],
  [1, 200, 1],
  [0, 0, 0],
  [5, 0, 0],
])('%d of %d is %d percent', (count, sum, share) => {
  expect(ratio(count, sum)).toBe(share);
});

it('shares risks among their totals; an unreadable total, an all-zero sum and a missing name stay drawable', () => {
  const risks = riskEntries([
    { risk_name: '低风险', total: '1', risk_style_color: '#2E7DF6' },
    { risk_name: '一般风险', total: '1' },
    { total: '1' },
  ]);
  // Each share is rounded by itself, so three equal parts add up to 99, not 100.
  expect(ratios(risks)).toEqual([33, 33, 33]);
  expect(risks.map((e) => e.title)).toEqual(['低风险', '一般风险', '未知']);
  expect(risks[0]).toMatchObject({ color: '#2e7df6', self_title: '1条' });
  expect(risks[1]?.color).toBe(DEFAULT_COLOR);

  expect(ratios(riskEntries([{ total: 'abc' }, { total: '3' }]))).toEqual([0, 100]);
  expect(ratios(riskEntries([{ total: '0' }, { total: '0' }]))).toEqual([0, 0]);
  // 1 of 401 is about 0.25 percent and rounds to 0, while 400 of 401 rounds to 100.
  expect(ratios(riskEntries([{ total: 1 }, { total: '400' }]))).toEqual([0, 100]);
});

it('paints the alarm types by position, the eighth and ninth like the first', () => {
  const nine = alarmEntries(Array.from({ length: 9 }, (_, i) => ({ type_name: `类型${i}`, total: i + 1 })));
  expect(nine.map((e) => e.color)).toEqual(['#02EEFF', '#0293EE', '#F8B250', '#845BEF', '#13D38E', '#AAD38E', '#E4A3BF', '#02EEFF', '#02EEFF']);
  // The totals 1 to 9 sum to 45, and 9 of 45 is 20 percent.
  expect(nine[8]).toMatchObject({ title: '类型8', self_title: '9条', ratio: 20 });
  expect(alarmEntries([{ total: 2 }])[0]?.title).toBe('未知');
});

it('makes one bar per level in reply order, naming and colouring the missing ones', () => {
  // Bars keep a fraction such as 0.5, which the whole counts of the pie charts would turn into 0.
  expect(barEntries([{ threaten_level_name: '一般隐患', total: '12', threaten_style_color: '#FF9900' }, { total: 'x' }, { threaten_level_name: '重大隐患', total: 0.5 }])).toEqual([
    { name: '一般隐患', num: 12, color: '#ff9900' },
    { name: '未知隐患', num: 0, color: DEFAULT_COLOR },
    { name: '重大隐患', num: 0.5, color: DEFAULT_COLOR },
  ]);
  expect(barEntries(undefined)).toEqual([]);
});
