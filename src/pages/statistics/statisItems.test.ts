/*
 * Checks the functions that turn the server's lists and texts into chart items, ring values and
 * colours, without rendering anything. The inputs mix numbers, numeric texts, unreadable texts and
 * missing fields, because the functions must give a usable result for each. Expected colours are
 * mostly written out, so a changed colour table fails here.
 */
import { describe, expect, it } from 'vitest';
import { argb } from '../../widgets/charts/chartColor';
import { alarmPieItems, hazardPieItems, industryColor, industryPieItems, pieSum, rateRingValue, riskPieItems, topList, trainingPie } from './statisItems';
import { rankColor, rankColors } from './summaryRows';

describe('merchants by industry', () => {
  it('colours thirteen industries with the indices 1 to 11, then 0, then 1', () => {
    // Thirteen entries take the position past the twelve colours: position 12 gives index 0 and
    // position 13 gives index 1 again.
    const list = Array.from({ length: 13 }, (_, i) => ({ industry_name: `行业${i + 1}`, total: String(i) }));
    const items = industryPieItems(list);
    const indices = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 0, 1];
    expect(items.map((item) => item.color)).toEqual(indices.map(industryColor));
    // The comparison above runs through `industryColor` itself, so these literals are what pin the
    // table. An opaque colour has six digits; otherwise the alpha moves from the front to the end,
    // as 0xadffcced becomes '#ffccedad'.
    expect(industryColor(1)).toBe('#0359ee');
    expect(industryColor(6)).toBe('#ffccedad');
    expect(items[2]).toEqual({ title: '行业3', total: 2, color: '#845bef' });
  });

  // 96.5 lies between 0.95 and 1 and is held at 0.95, while 95 and 100 pass unchanged. Only the
  // exact texts '0' and '' give null; '0.0' and 'abc' give 0.
  it.each([
    ['96.5', 0.95],
    ['95', 0.95],
    ['100', 1],
    ['12.5', 0.125],
    ['0.0', 0],
    ['abc', 0],
    ['0', null],
    ['', null],
  ])('draws a rate of %j at %s of the ring', (rate, value) => {
    expect(rateRingValue(rate)).toBe(value);
  });
});

describe('hazards, risks and alarms by kind', () => {
  it('sums counts given as numbers or texts, passing a 0 on like the others', () => {
    const items = hazardPieItems([
      { threaten_level_name: '一般隐患', total: 2, threaten_style_color: '#FF9900' },
      { threaten_level_name: '较大隐患', total: '5', threaten_style_color: 'not a colour' },
      { total: 0 },
    ]);
    // An unreadable colour text becomes '#448aff', while a missing one leaves the item without a
    // colour. The sum is 2 + 5 + 0 = 7.
    expect(items).toEqual([
      { title: '一般隐患', total: 2, color: '#ff9900' },
      { title: '较大隐患', total: 5, color: '#448aff' },
      { title: '未知隐患', total: 0 },
    ]);
    expect(pieSum(items)).toBe(7);
  });

  it('leaves an untitled risk to the pie\'s own rule', () => {
    expect(riskPieItems([{ total: '3', risk_style_color: '2E7DF6' }])).toEqual([{ total: 3, color: '#2e7df6' }]);
  });

  it('colours eight alarm kinds by position, the seventh and eighth alike', () => {
    const items = alarmPieItems(Array.from({ length: 8 }, (_, i) => ({ type_name: `类${i}`, total: 1 })));
    expect(items.map((item) => item.color)).toEqual(
      [0xff0293ee, 0xfff8b250, 0xff845bef, 0xff13d38e, 0xffaad38e, 0xffe4a3bf, 0xff02eeff, 0xff02eeff].map(argb),
    );
  });

  it('scales a ranking to its largest count and sizes its box by every entry', () => {
    const list = Array.from({ length: 12 }, (_, i) => ({ industry_name: `场所${i}`, total: i === 11 ? '30' : i }));
    // The largest count is the text '30', so the maximum is taken after conversion. The height is
    // 12 × 60 = 720, not cut at ten entries.
    expect(topList(list)).toMatchObject({ maxValue: 30, height: 720 });
    expect(topList([{ total: 'x' }, {}])).toEqual({ items: [{ num: 0 }, { num: 0 }], maxValue: 0, height: 120 });
  });
});

describe('the training pie', () => {
  // The texts come as merchants, trained, untrained, but `counts` follows the pie's order,
  // untrained first. The first row is null although three are trained, because only the other two
  // texts decide.
  it.each([
    ['no merchants, three trained, none untrained', '0', '3', '0', null],
    ['ten merchants, nobody counted', '10', '0', '0', { counts: [0, 0], total: 10 }],
    ['no merchants but four untrained', '0', '0', '4', { counts: [4, 0], total: 0 }],
  ])('%s', (_, merchants, trained, untrained, expected) => {
    const pie = trainingPie(merchants, trained, untrained);
    if (expected === null) return expect(pie).toBeNull();
    expect(pie?.items.map((item) => [item.title, item.total])).toEqual([
      ['未培训商户数', expected.counts[0]],
      ['已培训商户数', expected.counts[1]],
    ]);
    expect(pie?.total).toBe(expected.total);
  });
});

describe('the summary rankings', () => {
  // Ranking 0 has its own colours for the first two rows; the other rankings tested share red and
  // orange there. From the third row on, the colours agree.
  it.each([
    [0, [0xff66cc00, 0xff3377fc, 0xfff6d86f, 0xff66cc00, 0xff66cc00]],
    [1, [0xffff0000, 0xffff6600, 0xfff6d86f, 0xff66cc00, 0xff66cc00]],
    [3, [0xffff0000, 0xffff6600, 0xfff6d86f, 0xff66cc00, 0xff66cc00]],
  ])('colours the rows of ranking %s by position', (ranking, colors) => {
    expect(colors.map((_, row) => rankColor(ranking, row))).toEqual(colors);
  });

  it('fills the badge with the row colour at alpha 0x21', () => {
    expect(rankColors(1, 0)).toEqual({ text: '#ff0000', badge: '#ff000021' });
  });
});
