/*
 * Checks which filters end up in the query and in what order its keys are written. Each case
 * changes a few fields of an unfiltered set and compares the whole query for page 1 with a limit
 * of 10.
 */
import { describe, expect, it } from 'vitest';
import { reportListQuery, type ReportListFilters } from './reportListQuery';

/**
 * The time filter has a name but no months, and a name alone adds nothing to the query.
 */
const NONE: ReportListFilters = { reportFlag: 0, keyword: '', areaFilter: {}, timeFilter: { name: '全部时间', start_time: '', end_time: '' } };

describe('reportListQuery', () => {
  it.each<[string, Partial<ReportListFilters>, Record<string, unknown>]>([
    ['nothing chosen', {}, { page: 1, limit: 10, is_report: 0 }],
    ['the whole country names no area', { areaFilter: { area_code: '-2', name: '全国' } }, { page: 1, limit: 10, is_report: 0 }],
    ['a district by its id as text', { reportFlag: 1, areaFilter: { id: 430102, name: '芙蓉区' } }, { page: 1, limit: 10, area_id: '430102', is_report: 1 }],
    ['a keyword', { keyword: '湘味' }, { page: 1, limit: 10, is_report: 0, name: '湘味' }],
    [
      'a month range sends both months',
      { timeFilter: { name: '2025-01至2025-03', start_time: '2025-01', end_time: '2025-03' } },
      { page: 1, limit: 10, is_report: 0, start_year_month: '2025-01', end_year_month: '2025-03' },
    ],
  ])('%s', (_, change, query) => {
    const sent = reportListQuery(1, 10, { ...NONE, ...change });
    expect(sent).toEqual(query);
    // toEqual ignores the order of keys and skips undefined ones, so the key lists are compared as
    // well.
    expect(Object.keys(sent)).toEqual(Object.keys(query));
  });
});
