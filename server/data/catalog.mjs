// Organisations, industries and the base types with their colours.
export const ORGS = [
  { id: '11', name: '长沙市应急管理局', area_id: '430100' },
  { id: '12', name: '岳麓区应急管理局', area_id: '430104' },
  { id: '13', name: '芙蓉区市场监督管理局', area_id: '430102' },
  { id: '14', name: '天心区应急管理局', area_id: '430103' },
  { id: '15', name: '开福区安全生产委员会', area_id: '430105' },
  { id: '16', name: '雨花区应急管理局', area_id: '430111' },
  { id: '17', name: '望城区应急管理局', area_id: '430112' },
  { id: '18', name: '株洲市应急管理局', area_id: '430200' },
  { id: '19', name: '荷塘区应急管理局', area_id: '430202' },
  { id: '20', name: '武汉市江岸区应急管理局', area_id: '420102' },
  { id: '21', name: '广州市天河区应急管理局', area_id: '440106' },
];

/** The supervisor's own organisations. */
export const MY_ORG_IDS = ['11', '12', '13'];

/**
 * Two levels: a child's id is its parent's id plus one digit, as 1021 under 102. An industry
 * without subdivisions keeps an empty "child" array, so the key is present on each entry.
 */
export const INDUSTRIES = [
  { id: '101', name: '餐饮服务', child: [{ id: '1011', name: '中式正餐' }, { id: '1012', name: '快餐小吃' }, { id: '1013', name: '饮品甜点' }] },
  { id: '102', name: '批发零售', child: [{ id: '1021', name: '便利店' }, { id: '1022', name: '超市' }, { id: '1023', name: '五金建材' }] },
  { id: '103', name: '住宿服务', child: [{ id: '1031', name: '酒店' }, { id: '1032', name: '民宿' }] },
  { id: '104', name: '加工制造', child: [{ id: '1041', name: '食品加工' }, { id: '1042', name: '机械加工' }] },
  { id: '105', name: '仓储物流', child: [] },
  { id: '106', name: '文化娱乐', child: [{ id: '1061', name: 'KTV' }, { id: '1062', name: '网吧' }, { id: '1063', name: '剧本杀' }] },
];

/**
 * Searches the top level only: 102 or '102' gives 批发零售, while the child id '1021' or an unknown id
 * gives ''.
 */
export const industryName = (id) => INDUSTRIES.find((i) => i.id === String(id))?.name ?? '';

/** Hazard levels. */
export const THREATEN_TYPES = [
  { id: '1', name: '一般隐患', type_name: '一般隐患', style_color: '#FF9900' },
  { id: '2', name: '较大隐患', type_name: '较大隐患', style_color: '#FF5722' },
  { id: '3', name: '重大隐患', type_name: '重大隐患', style_color: '#E53935' },
];

/**
 * Ids rise with severity but mean something only within their own list: '3' is 较大风险 here and 重大隐患
 * among the hazard levels.
 */
export const RISK_TYPES = [
  { id: '1', name: '低风险', type_name: '低风险', style_color: '#2E7DF6' },
  { id: '2', name: '一般风险', type_name: '一般风险', style_color: '#F5C400' },
  { id: '3', name: '较大风险', type_name: '较大风险', style_color: '#FF7A29' },
  { id: '4', name: '重大风险', type_name: '重大风险', style_color: '#D0021B' },
];

/**
 * These ids tell kinds of alarm apart and carry no ranking. The first entry still matters, because
 * typeById falls back to it.
 */
export const ALARM_TYPES = [
  { id: '1', name: '燃气泄漏', type_name: '燃气泄漏', style_color: '#FF9900' },
  { id: '2', name: '烟雾告警', type_name: '烟雾告警', style_color: '#E53935' },
  { id: '3', name: '温度异常', type_name: '温度异常', style_color: '#FF5722' },
  { id: '4', name: '电气火灾', type_name: '电气火灾', style_color: '#9C27B0' },
];

/**
 * Ids are compared as strings, so 3 and '3' find the same entry. An unknown or missing id yields
 * the list's first entry instead of undefined: typeById(RISK_TYPES, 9) gives 低风险. Reordering a
 * list therefore changes its default; only an empty list returns undefined.
 */
export const typeById = (list, id) => list.find((t) => t.id === String(id)) ?? list[0];
