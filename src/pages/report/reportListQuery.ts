import { field, isMap, text, type JsonMap } from '../../core/wire';

export interface ReportListFilters {
  reportFlag: number;
  keyword: string;
  /** The chosen area record; empty until one is chosen. */
  areaFilter: JsonMap;
  /** "name" is the chip's label; "start_time" and "end_time" the chosen months. */
  timeFilter: JsonMap;
}

/** The query of one page of the supervisor's report lists, in the server's order. */
export function reportListQuery(page: number, limit: number, { reportFlag, keyword, areaFilter, timeFilter }: ReportListFilters): JsonMap {
  const query: JsonMap = { page, limit };
  const areaId = areaFilter.id;
  // The whole-country entry has no id: it names no area.
  if (areaId !== undefined && areaId !== null) query.area_id = text(areaId);
  query.is_report = reportFlag;
  if (keyword !== '') query.name = keyword;
  const start = field(timeFilter, 'start_time');
  if (start !== '') {
    query.start_year_month = start;
    query.end_year_month = field(timeFilter, 'end_time');
  }
  return query;
}

export const hasName = (map: unknown): boolean => isMap(map) && map.name !== undefined && map.name !== null;
