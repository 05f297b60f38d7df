/*
 * Feeds small hand-made lists to the pure functions behind the statistics charts and compares
 * whole results, so a changed colour, order or field name shows up too. The first group covers
 * items computed from server lists, including malformed counts and missing names. The second
 * covers the built-in sample charts: cutting bars, axis texts and picking a touched point. Nothing
 * is rendered or requested, and the tests share no state.
 */
import { barBands, dateLabel, levelLabel, pointNear } from './demoChartOptions';
import { industryItems, investigationPie, levelBars, passShares, riskShares, shareOf, topRanking } from './statisChartItems';

describe('statistics chart items', () => {
  it('gives industries the position palette, blue again from the fifth, and keeps each colour with its entry', () => {
    // `String` turns every total into text, so the numeric results below show that texts are
    // parsed.
    const list = [10, 3, '7', 1, 12].map((total, i) => ({ industry_name: `行业${i}`, total: String(total) }));
    const items = industryItems(list);
    // Five entries are one more than the palette holds; the last takes the fallback, equal to the
    // first colour.
    expect(items.map((i) => i.color)).toEqual(['#0293ee', '#f8b250', '#845bef', '#13d38e', '#0293ee']);
    expect(items.map((i) => [i.title, i.total])).toEqual([
      ['行业0', 10],
      ['行业1', 3],
      ['行业2', 7],
      ['行业3', 1],
      ['行业4', 12],
    ]);
  });

  it('counts investigated and open hazards with their sum in the centre', () => {
    expect(investigationPie(8, 2)).toEqual({
      items: [
        { title: '已排查隐患', total: 8, color: '#0293ee' },
        { title: '未排查隐患', total: 2, color: '#f8b250' },
      ],
      total: 10,
    });
    // A missing count and a text that is no number both add 0 to the sum.
    expect(investigationPie(undefined, 'x').total).toBe(0);
  });

  it('reads hazard level counts as numbers or texts and colours unknown levels as ordinary', () => {
    const bars = levelBars([
      { threaten_name: '重大隐患', total: 3 },
      { threaten_name: '一般隐患', total: '4' },
      { threaten_name: '严重隐患', total: '2.5' },
      { threaten_name: '较大隐患', total: null },
      { threaten_name: '火灾隐患', total: 1 },
    ]);
    // 2.5 survives because `levelBars` reads with `num`, unlike the whole counts elsewhere. Null
    // becomes 0, and "火灾隐患", which is not in the colour table, gets the colour of "一般隐患".
    expect(bars).toEqual([
      { name: '重大隐患', num: 3, color: '#ff3c3c' },
      { name: '一般隐患', num: 4, color: '#5b8ff9' },
      { name: '严重隐患', num: 2.5, color: '#f5d667' },
      { name: '较大隐患', num: 0, color: '#ff9900' },
      { name: '火灾隐患', num: 1, color: '#5b8ff9' },
    ]);
  });

  it('ranks in server order with the scale taken over the whole list, also past the tenth', () => {
    // The largest count sits at index 10, the eleventh entry. A scale taken from the first ten
    // alone would be 9 and not 99.
    const list = Array.from({ length: 12 }, (_, i) => ({ industry_name: `行业${i}`, total: i === 10 ? '99' : i }));
    const { items, scale } = topRanking(list);
    expect(scale).toBe(99);
    expect(items.map((i) => i.title).slice(0, 3)).toEqual(['行业0', '行业1', '行业2']);
    expect(topRanking([]).scale).toBe(0);
    // "3.5" counts as 0 here, since a ranking takes whole counts only.
    expect(topRanking([{ industry_name: '餐饮', total: '3.5' }, { total: 'many' }]).items.map((i) => i.num)).toEqual([0, 0]);
  });

  it('leaves an industry without a name untitled, so the legend says "未知" and the ranking "场所"', () => {
    // The property has to be absent; a title set to undefined or to an empty text is not the same
    // result.
    expect(industryItems([{ total: '2' }])[0]).not.toHaveProperty('title');
    expect(topRanking([{ industry_name: null, total: 1 }]).items[0]).not.toHaveProperty('title');
  });

  // 2 of 7 is 0.2857, fixed to 0.29 and so 29. The row 0 of 0 would be NaN without the check on
  // the sum.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [2, 7, 29],
    [0, 5, 0],
    [0, 0, 0],
  ])('gives %i of %i the share %s', (count, sum, share) => {
    // `toBe` wants the exact integer: 0.29 * 100 is slightly below 29 in floating point, and the
    // final rounding in `shareOf` repairs that.
    expect(shareOf(count, sum)).toBe(share);
  });

  it('shares risks by kind, keeping a legend entry for a zero count, and never fails on empty or zero lists', () => {
    // The sum is 3, so the shares are 1/3, 2/3 and 0. The zero entry still uses up a position and
    // with it the third colour.
    expect(riskShares([{ risk_name: '火灾', total: '1' }, { risk_name: '触电', total: '2' }, { risk_name: '坠落', total: '0' }])).toEqual([
      { title: '火灾', ratio: 33, color: '#0293ee' },
      { title: '触电', ratio: 67, color: '#f8b250' },
      { title: '坠落', ratio: 0, color: '#845bef' },
    ]);
    expect(riskShares([{ risk_name: '火灾', total: '0' }]).map((i) => i.ratio)).toEqual([0]);
    expect(riskShares(undefined)).toEqual([]);
  });

  it('shares passed and failed exams', () => {
    expect(passShares('3', '1').map((i) => [i.title, i.ratio, i.color])).toEqual([
      ['合格', 75, '#13d38e'],
      ['不合格', 25, '#f8b250'],
    ]);
    expect(passShares('0', '0').map((i) => i.ratio)).toEqual([0, 0]);
  });
});

describe('sample charts', () => {
  it('cuts each bar\'s segments at its height', () => {
    const bands = barBands();
    // The four segments of the first bar end exactly at its height of 7, so none is shortened.
    expect(bands[0]?.map((b) => b.to - b.from)).toEqual([1, 2, 2, 2]);
    // The other bars have one segment each, longer than the bar: 15 is cut to 7, 13 to 8 and 13.5
    // to 5.
    expect(bands.slice(1).map((b) => b.map((s) => [s.to - s.from, s.color]))).toEqual([
      [[7, '#f5d667']],
      [[8, '#ff9900']],
      ...Array.from({ length: 4 }, () => [[5, '#ff3c3c']]),
    ]);
  });

  it('labels the week axes only where the table has a text', () => {
    // 30 is a tick without a text, and 7 lies between two ticks.
    expect([0, 5, 10, 15, 20, 25, 30, 7].map(dateLabel)).toEqual(['2021-04-20', '2021-04-21', '2021-04-22', '2021-04-23', '2021-04-24', '2021-04-25', '', '']);
    expect([0, 2, 4.5, 10].map(levelLabel)).toEqual(['', '2.0', '4.0', '10.0']);
  });

  it('picks the nearest point within ten pixels', () => {
    const pixels: [number, number][] = [[0, 0], [30, 0]];
    // The touch at (6, 6) is about 8.5 pixels from the first point, inside the default reach of
    // 10. The one at (15, 0) is 15 from both points and picks neither.
    expect(pointNear(pixels, 6, 6)).toBe(0);
    expect(pointNear(pixels, 24, 0)).toBe(1);
    expect(pointNear(pixels, 15, 0)).toBe(-1);
  });
});
