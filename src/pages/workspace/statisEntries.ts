// Chart entries of the statistics sub-tabs, built from the server's totals.
import { Utils } from '../../core/Utils';
import { asMapList, field, num, text, type JsonMap } from '../../core/wire';

/** A whole count from a number or its text; anything else counts 0. */
export function wholeCount(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  const raw = text(value).trim();
  return /^[-+]?\d+$/.test(raw) ? Number.parseInt(raw, 10) : 0;
}

/**
 * A count's share of the sum in whole percent, a half rounding up: count × 100 / sum,
 * worked in whole numbers so 57 of 200 gives 29. A sum of 0 gives 0, never NaN.
 */
export function ratio(count: number, sum: number): number {
  if (sum <= 0 || count <= 0) return 0;
  return Math.floor((count * 200 + sum) / (2 * sum));
}

const ALARM_COLORS = ['#02EEFF', '#0293EE', '#F8B250', '#845BEF', '#13D38E', '#AAD38E', '#E4A3BF'];

/** The alarm colour at a position: the eighth onwards take the first. */
export const alarmColor = (position: number): string => ALARM_COLORS[position] ?? '#02EEFF';

const named = (value: unknown) => text(value) || '未知';

function pieEntries(rows: JsonMap[], pick: (row: JsonMap, position: number) => { title: string; count: number; color: string; selfTitle: string }) {
  const picked = rows.map(pick);
  const sum = picked.reduce((s, e) => s + e.count, 0);
  return picked.map((e) => ({ title: e.title, ratio: ratio(e.count, sum), color: e.color, self_title: e.selfTitle }));
}

/** One bar per hazard level, in reply order. */
export function barEntries(levelTotals: unknown) {
  return asMapList(levelTotals).map((level) => ({
    name: text(level.threaten_level_name) || '未知隐患',
    num: num(text(level.total), 0),
    color: Utils.fromHex(field(level, 'threaten_style_color')),
  }));
}

export function riskEntries(typeTotals: unknown) {
  return pieEntries(asMapList(typeTotals), (row) => ({
    title: named(row.risk_name),
    count: wholeCount(row.total),
    color: Utils.fromHex(field(row, 'risk_style_color')),
    selfTitle: `${text(row.total)}条`,
  }));
}

export function alarmEntries(typeTotals: unknown) {
  return pieEntries(asMapList(typeTotals), (row, position) => ({
    title: named(row.type_name),
    count: wholeCount(text(row.total)),
    color: alarmColor(position),
    selfTitle: `${text(row.total)}条`,
  }));
}

/** Passed and failed attempts; none while both texts are exactly "0". */
export function examEntries(passed: string, failed: string) {
  if (passed === '0' && failed === '0') return [];
  const rows = [
    { title: '已通过人次', total: passed, color: '#0293EE' },
    { title: '未通过人次', total: failed, color: '#13D38E' },
  ];
  return pieEntries(rows, (row) => {
    const count = wholeCount(row.total);
    return { title: text(row.title), count, color: text(row.color), selfTitle: `${count}人` };
  });
}
