/*
 * Pins down how the base data turns into counter cells and which page each cell label opens. The
 * first group checks labels, colours and default figures with zero, one and two top classes; the
 * second runs cellPage over class labels, fixed labels and labels that open nothing. Both rely on
 * the order of the class list, where the risk class comes first and the hazard class second.
 */
import { baseParts, cellPage, inspectionCells, monitorCells } from './homeCells';

const RISK = { id: '4', name: '重大风险', style_color: '#E02020' };
/**
 * The missing # is deliberate: both spellings must be accepted, and this one is expected back as
 * #ff8800.
 */
const HAZARD = { id: '3', name: '重大隐患(一级)', style_color: 'FF8800' };
/**
 * Mixes numbers and strings because the cells hold text: 32 must come out as '32'. Three totals
 * are left out on purpose, to show the default.
 */
const base = { merchant_total: 32, inspect_total: '20', major_threaten_total: 3, major_risk_total: 5, improved_rate: '62%' };

/**
 * The hazard cell takes its label and colour from tops[1], the risk cell after it from tops[0].
 * With RISK alone the hazard cell therefore keeps its fixed label and red.
 */
const third = (tops: object[]) => inspectionCells(base, tops as never)[0]?.[2];
const fourth = (tops: object[]) => inspectionCells(base, tops as never)[0]?.[3];

describe('home counter cells', () => {
  it.each([
    ['no top class', [], { label: '重大隐患', value: '3', color: '#f31d0c' }, { label: '红色风险', value: '5', color: '#f31d0c' }],
    ['one top class', [RISK], { label: '重大隐患', value: '3', color: '#f31d0c' }, { label: '重大风险', value: '5', color: '#e02020' }],
    ['two top classes', [RISK, HAZARD], { label: '重大隐患(一级)', value: '3', color: '#ff8800' }, { label: '重大风险', value: '5', color: '#e02020' }],
    ['classes with a bad and a missing colour', [{ name: '甲', style_color: 'red' }, { name: '乙' }], { label: '乙', value: '3', color: '#f31d0c' }, { label: '甲', value: '5', color: '#f31d0c' }],
  ])('%s', (_name, tops, hazardCell, riskCell) => {
    expect(third(tops)).toEqual(hazardCell);
    expect(fourth(tops)).toEqual(riskCell);
  });

  it('missing figures read "0", figures are shown as sent, and a base that is not a map counts as empty', () => {
    const rows = inspectionCells(base, []);
    // The three zeros belong to exam_total, need_improve_total and improved_total, which the base
    // map lacks.
    expect(rows.flat().map((c) => c.value)).toEqual(['32', '20', '3', '5', '0', '0', '0', '62%']);
    expect(monitorCells(baseParts('oops').base)[0]?.map((c) => `${c.label}${c.value}`)).toEqual(['设备数0', '在线0', '离线0', '报警次数0']);
    // A news_types that is not a list becomes an empty one, and the 7 is dropped because it is not
    // a map.
    expect(baseParts({ news_types: 'x', risk_top_type_list: [RISK, 7] })).toMatchObject({ newsTypes: [], tops: [RISK] });
  });
});

describe('home cell taps', () => {
  // Placed second in the list, it makes the hazard label 待整改, which cellPage compares before it
  // looks at the fixed labels.
  const named = { id: '9', name: '待整改' };
  it.each([
    ['红色风险', [], { page: 'MerchantListPage', props: { title: '风险数据', type: 5 } }],
    ['重大隐患', [RISK], { page: 'MerchantListPage', props: { title: '隐患统计', type: 4 } }],
    ['重大风险', [RISK, HAZARD], { page: 'MerchantListPage', props: { title: '风险数据', type: 5, presetFilter: RISK } }],
    ['重大隐患(一级)', [RISK, HAZARD], { page: 'MerchantListPage', props: { title: '隐患统计', type: 4, presetFilter: HAZARD } }],
    // A class named like a fixed label takes that label's cell over.
    ['待整改', [RISK, named], { page: 'MerchantListPage', props: { title: '隐患统计', type: 4, presetFilter: named } }],
    ['待整改', [RISK, HAZARD], { page: 'ReadyDanagerPage', props: { index: 0 } }],
    ['已整改', [], { page: 'ReadyDanagerPage', props: { index: 1 } }],
    ['商户数', [], { page: 'MerchantListPage', props: { title: '商户信息', type: 1 } }],
    ['已排查', [], { page: 'MerchantListPage', props: { title: '隐患排查', type: 3, presetFilter: { id: '0', name: '已排查' } } }],
    ['安全培训', [], { page: 'MerchantListPage', props: { title: '安全培训', type: 2 } }],
    ['报警次数', [], { page: 'MerchantListPage', props: { title: '报警统计', type: 6 } }],
    ['设备数', [], { page: 'AppMonitorDataPage', props: { initialTab: 0 } }],
    ['在线', [], { page: 'AppMonitorDataPage', props: { initialTab: 1 } }],
    ['离线', [], { page: 'AppMonitorDataPage', props: { initialTab: 2 } }],
    ['整改率', [], null],
    ['toString', [], null],
  ])('"%s" with %j', (label, tops, opened) => {
    // 整改率 is a cell without a page. toString is a name that plain objects inherit; the
    // own-property check in cellPage keeps it from being taken for an entry, so null is expected
    // for both.
    expect(cellPage(label, tops)).toEqual(opened);
  });
});
