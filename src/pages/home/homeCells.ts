// The counter card of the home tab: which figures each mode shows, in which colours,
// and the page a tapped cell opens, chosen by the cell's label.
import { Utils } from '../../core/Utils';
import { asMapList, field, isMap, type JsonMap } from '../../core/wire';
import { pageOf, type PageObject } from '../../navigation/pageObject';

export interface HomeCell {
  label: string;
  value: string;
  color: string;
}

const RED = '#f31d0c';
const HEX_COLOUR = /^#?([0-9a-f]{6}|[0-9a-f]{8})$/i;

/** A top class's colour; a missing or unreadable one keeps the card's red. */
function classColor(top: JsonMap | undefined): string {
  const raw = field(top, 'style_color').trim();
  return top && HEX_COLOUR.test(raw) ? Utils.fromHex(raw) : RED;
}

const cell = (base: JsonMap, label: string, key: string, color: string): HomeCell => ({ label, value: field(base, key, '0'), color });

/** The first top class is the highest risk class, the second the highest hazard class. */
const riskLabel = (tops: JsonMap[]) => (tops[0] ? field(tops[0], 'name') : '红色风险');
const hazardLabel = (tops: JsonMap[]) => (tops[1] ? field(tops[1], 'name') : '重大隐患');

export function inspectionCells(base: JsonMap, tops: JsonMap[]): HomeCell[][] {
  return [
    [
      cell(base, '商户数', 'merchant_total', '#1e1e1e'),
      cell(base, '已排查', 'inspect_total', '#66cc66'),
      cell(base, hazardLabel(tops), 'major_threaten_total', classColor(tops[1])),
      cell(base, riskLabel(tops), 'major_risk_total', classColor(tops[0])),
    ],
    [
      cell(base, '安全培训', 'exam_total', '#597dfc'),
      cell(base, '待整改', 'need_improve_total', '#ffb928'),
      cell(base, '已整改', 'improved_total', '#d7d7d7'),
      cell(base, '整改率', 'improved_rate', '#66cc66'),
    ],
  ];
}

export function monitorCells(base: JsonMap): HomeCell[][] {
  return [
    [
      cell(base, '设备数', 'device_total', '#1e1e1e'),
      cell(base, '在线', 'online_device_total', '#66cc66'),
      cell(base, '离线', 'offline_device_total', '#d7d7d7'),
      cell(base, '报警次数', 'alarm_total', RED),
    ],
  ];
}

const merchantList = (title: string, type: number, filter?: JsonMap) => pageOf('MerchantListPage', filter ? { title, type, presetFilter: filter } : { title, type });

const FIXED: Record<string, () => PageObject> = {
  商户数: () => merchantList('商户信息', 1),
  已排查: () => merchantList('隐患排查', 3, { id: '0', name: '已排查' }),
  安全培训: () => merchantList('安全培训', 2),
  待整改: () => pageOf('ReadyDanagerPage', { index: 0 }),
  已整改: () => pageOf('ReadyDanagerPage', { index: 1 }),
  报警次数: () => merchantList('报警统计', 6),
  设备数: () => pageOf('AppMonitorDataPage', { initialTab: 0 }),
  在线: () => pageOf('AppMonitorDataPage', { initialTab: 1 }),
  离线: () => pageOf('AppMonitorDataPage', { initialTab: 2 }),
};

/** The page a cell opens, by its label: the top classes first, so a class named like a fixed label wins. */
export function cellPage(label: string, tops: JsonMap[]): PageObject | null {
  const [risk, hazard] = tops;
  if (label === riskLabel(tops)) return merchantList('风险数据', 5, risk);
  if (label === hazardLabel(tops)) return merchantList('隐患统计', 4, hazard);
  return Object.hasOwn(FIXED, label) ? (FIXED[label]?.() ?? null) : null;
}

/** The base data as the card reads it: a "data" that is not a map counts as empty. */
export function baseParts(data: unknown) {
  const base = isMap(data) ? data : {};
  return { base, newsTypes: asMapList(base.news_types), tops: asMapList(base.risk_top_type_list) };
}
