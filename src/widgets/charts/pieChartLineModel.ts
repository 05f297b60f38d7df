import type { EChartPieBean } from '../pieChart/EChartPieBean';
import { chartColor } from './chartColor';
import { countOf, type ChartItem } from './chartItems';
import { text } from '../../core/wire';

/** The ring's sectors: one per item, largest total first; equal totals keep the caller's order. */
export function pieLineBeans(data: readonly ChartItem[]): EChartPieBean[] {
  const beans = data.map((item) => ({ title: text(item.title), total: countOf(item.total), color: chartColor(item.color) }));
  // Array.prototype.sort is stable.
  return beans.sort((a, b) => b.total - a.total);
}
