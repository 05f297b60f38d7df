// What the typed merchant list asks for: the first item filter of a type, the query of
// one page from the filters, and the title count of a page-1 reply.
import { asMap, field, isMap, text, type JsonMap } from '../../../core/wire';
import type { Params } from '../../../http/encoding';

export interface ListFilters {
  keyword: string;
  area: JsonMap;
  industry: JsonMap;
  org: JsonMap;
  item: JsonMap;
  time: { name: string; start_time: string; end_time: string };
}

export const INSPECTION_STATES: JsonMap[] = [
  { id: '0', name: '已排查' },
  { id: '1', name: '未排查' },
  { id: '2', name: '本月已排查' },
];

export const ALL_TIME = { name: '全部时间', start_time: '', end_time: '' };

/** The item filter a list opens with; the alarm list never takes a preset. */
export function firstItemFilter(type: number, preset?: JsonMap): JsonMap {
  const given = isMap(preset) ? preset : undefined;
  switch (type) {
    case 2:
      return { id: '-1', name: '全部时间' };
    case 3:
      return given ?? { id: '0', name: '已排查' };
    case 4:
      return given ?? { id: '-1', name: '全部隐患' };
    case 5:
      return given ?? { id: '-1', name: '全部风险' };
    case 6:
      return { id: '-1', name: '全部告警' };
    default:
      return { id: '-1', name: '' };
  }
}

const TYPE_ID_FIELD: Record<number, string> = { 4: 'threaten_type_id', 5: 'risk_type_id', 6: 'alarm_type_id' };

export function merchantListQuery(type: number, page: number, limit: number, f: ListFilters): Params {
  const query: Params = { page, limit };
  const areaId = field(f.area, 'id');
  if (areaId !== '') query.area_id = areaId;
  const industryId = field(f.industry, 'id');
  if (industryId !== '') query.industry_id = industryId;
  if (f.keyword !== '') query.name = f.keyword;
  if (type === 2 && f.time.start_time !== '') {
    query.start_time = f.time.start_time;
    query.end_time = f.time.end_time;
  }
  if (type === 3) {
    const state = field(f.item, 'id');
    if (state === '0' || state === '2') {
      query.only_id = '0';
      query.is_get_all = state === '0' ? '1' : '0';
    } else {
      query.only_id = '1';
    }
  }
  // An organisation chosen on any list narrows it; "全部" has no id and narrows nothing.
  const orgId = field(f.org, 'id');
  if (orgId !== '') query.org_id = orgId;
  const typeField = TYPE_ID_FIELD[type];
  const typeId = field(f.item, 'id');
  if (typeField && typeId !== '-1' && typeId !== '') query[typeField] = typeId;
  if (type === 7) {
    query.is_report = '1';
    if (f.time.start_time !== '') {
      query.start_year_month = f.time.start_time;
      query.end_year_month = f.time.end_time;
    }
  }
  return query;
}

/** The count a page-1 reply gives the title: "all_total" when it is there and not empty, else "total", else 0. */
export function replyCount(data: unknown): string {
  const map = asMap(data);
  const all = text(map.all_total);
  if (all !== '') return all;
  return text(map.total, '0') || '0';
}
