// Reading chart items: plain maps from the calling page. Each reader keeps a malformed
// value from reaching a drawing (no NaN, no throw).
import { field, isMap, num, text, type JsonMap } from '../../core/wire';

export type ChartItem = JsonMap;

/** The items that are maps; anything else in the list is skipped. */
export function chartItems(data: unknown): ChartItem[] {
  return Array.isArray(data) ? data.filter(isMap) : [];
}

/** A whole count from a number or a numeric text; anything else gives 0. */
export function countOf(value: unknown): number {
  return Math.trunc(num(value, 0));
}

/** A legend text: the item's "title", "未知" when it has none. */
export function legendTitle(item: ChartItem): string {
  return text(item.title, '未知');
}

/**
 * An item's "title" from the server entry's `key`, or `untitled`; with neither the item has
 * no title, so the chart's own word for a missing one shows ("未知" in a legend, "场所" in a ranking).
 */
export function titleOf(entry: JsonMap, key: string, untitled?: string): { title?: string } {
  if (entry[key] !== undefined && entry[key] !== null) return { title: field(entry, key) };
  return untitled === undefined ? {} : { title: untitled };
}
