import { num, text } from '../../core/wire';
import type { ChartItem } from './chartItems';

export interface TopRow {
  title: string;
  num: number;
  /** The bar's length in design units. */
  length: number;
}

export const TOP_ROWS = 10;
const FULL = 500;
const SHORTEST = 25;

/** The first ten rows; a bar is num / maxValue of 500 units, never under 25 (also for a scale of 0). */
export function topChartRows(maxValue: number, data: readonly ChartItem[]): TopRow[] {
  return data.slice(0, TOP_ROWS).map((item) => {
    const count = num(item.num, 0);
    const share = maxValue > 0 && Number.isFinite(maxValue) ? (count / maxValue) * FULL : 0;
    return { title: text(item.title, '场所'), num: count, length: Math.max(share, SHORTEST) };
  });
}
