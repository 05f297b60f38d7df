/*
 * Checks the list helpers through tables: the query built from a type and its filters, the item
 * filter each type starts on, and the count for the title. A query row gives only what differs
 * from an empty filter set and only the fields added to page and limit. Comparing the whole object
 * also catches a field that should have been left out.
 */
import { ALL_TIME, firstItemFilter, merchantListQuery, replyCount, type ListFilters } from './merchantListQuery';

/**
 * Item id '-1' means no choice for types 4 to 6. Type 3 has no such rule: an id other than '0' or
 * '2' asks for only_id '1', so its rows below name an item.
 */
const none: ListFilters = { keyword: '', area: {}, industry: {}, org: {}, item: { id: '-1', name: '' }, time: ALL_TIME };
const range = { name: '2025-01至2025-06', start_time: '2025-01', end_time: '2025-06' };
const base = { page: 1, limit: 10 };

describe('the typed list query', () => {
  // Numeric ids leave as text, 430104 becoming '430104'. For type 3, id '0' gives is_get_all '1'
  // and id 2 gives '0', both with only_id '0'.
  it.each<[string, number, Partial<ListFilters>, Record<string, unknown>]>([
    ['type 1, nothing chosen', 1, {}, {}],
    ['area, industry and keyword', 1, { area: { id: 430104, name: '岳麓区' }, industry: { id: '101' }, keyword: '湘味' }, { area_id: '430104', industry_id: '101', name: '湘味' }],
    ['"全国" has no id and sends no area', 1, { area: { name: '全国', area_code: '-2' } }, {}],
    ['"全部" organisation has no id and sends none', 4, { org: { name: '全部' }, item: firstItemFilter(4) }, {}],
    ['a chosen organisation is sent', 4, { org: { id: '12', name: '岳麓区应急管理局' }, item: firstItemFilter(4) }, { org_id: '12' }],
    ['type 2 with a month range', 2, { time: range, item: firstItemFilter(2) }, { start_time: '2025-01', end_time: '2025-06' }],
    ['type 3 inspected', 3, { item: { id: '0', name: '已排查' } }, { only_id: '0', is_get_all: '1' }],
    ['type 3 inspected this month', 3, { item: { id: 2, name: '本月已排查' } }, { only_id: '0', is_get_all: '0' }],
    ['type 3 not inspected', 3, { item: firstItemFilter(3, { id: '1', name: '未排查' }) }, { only_id: '1' }],
    ['type 3 with an organisation', 3, { item: { id: '1' }, org: { id: '11' } }, { only_id: '1', org_id: '11' }],
    ['type 4 hazard level', 4, { item: { id: '3', name: '重大隐患' } }, { threaten_type_id: '3' }],
    ['type 5 all risks', 5, { item: firstItemFilter(5) }, {}],
    ['type 5 risk level', 5, { item: { id: 2 } }, { risk_type_id: '2' }],
    ['type 6 ignores a preset', 6, { item: firstItemFilter(6, { id: '2', name: '燃气泄漏' }) }, {}],
    ['type 6 alarm type chosen', 6, { item: { id: '2' } }, { alarm_type_id: '2' }],
    ['type 7 before a range', 7, {}, { is_report: '1' }],
    ['type 7 with a range', 7, { time: range }, { is_report: '1', start_year_month: '2025-01', end_year_month: '2025-06' }],
  ])('%s', (_case, type, change, expected) => {
    // The spread is shallow, so a changed item or time replaces the whole default object.
    expect(merchantListQuery(type, 1, 10, { ...none, ...change })).toEqual({ ...base, ...expected });
  });

  it('opens each type on its own item filter', () => {
    const preset = { id: '1', name: '未排查' };
    // The arrow passes the type alone; handing the function straight to map would send the index
    // as its preset.
    expect([1, 2, 3, 4, 5, 6, 7].map((t) => firstItemFilter(t))).toEqual([
      { id: '-1', name: '' },
      { id: '-1', name: '全部时间' },
      { id: '0', name: '已排查' },
      { id: '-1', name: '全部隐患' },
      { id: '-1', name: '全部风险' },
      { id: '-1', name: '全部告警' },
      { id: '-1', name: '' },
    ]);
    // toBe demands the very object passed in, not an equal copy.
    expect(firstItemFilter(3, preset)).toBe(preset);
    expect(firstItemFilter(6, preset)).toEqual({ id: '-1', name: '全部告警' });
  });

  it.each([
    [{ all_total: '', total: 12 }, '12'],
    [{}, '0'],
    [{ all_total: 30, total: 10 }, '30'],
    [{ total: null }, '0'],
  ])('title count of %j is %s', (data, count) => {
    // An empty all_total falls through to total, giving '12', while 30 wins over 10.
    expect(replyCount(data)).toBe(count);
  });
});
