// Chart items of the statistics bodies, computed from the lists their page keeps. Counts
// come as numbers or texts; a malformed one counts as 0, so nothing here throws.
import { asMapList, int, num, text } from '../../core/wire';
import { argb } from '../../widgets/charts/chartColor';
import { titleOf, type ChartItem } from '../../widgets/charts/chartItems';

const POSITION_COLORS = [0xff0293ee, 0xfff8b250, 0xff845bef, 0xff13d38e].map(argb);

/** The colour of an entry at `position` (from 1); the fifth and later are blue again. */
export function positionColor(position: number): string {
  return POSITION_COLORS[position - 1] ?? argb(0xff0293ee);
}

const LEVEL_COLORS: Record<string, string> = {
  一般隐患: argb(0xff5b8ff9),
  严重隐患: argb(0xfff5d667),
  较大隐患: argb(0xffff9900),
  重大隐患: argb(0xffff3c3c),
};

/** A hazard level's colour; an unknown level is drawn as "一般隐患". */
export function levelColor(name: string): string {
  return Object.hasOwn(LEVEL_COLORS, name) ? (LEVEL_COLORS[name] as string) : argb(0xff5b8ff9);
}

/** A whole count from a number or a decimal integer text; anything else counts as 0. */
export const countOf = (value: unknown) => int(value, 0);

/**
 * A count's share of the sum in per cent, rounded to whole hundredths of the share
 * (1 of 3 is 33, 2 of 7 is 29). A sum of 0 gives 0.
 */
export function shareOf(count: number, sum: number): number {
  if (!(sum > 0)) return 0;
  return Math.round(Number((count / sum).toFixed(2)) * 100);
}

/** Merchants per industry, in the server's order, each keeping its position's colour. */
export function industryItems(list: unknown): ChartItem[] {
  return asMapList(list).map((entry, i) => ({ ...titleOf(entry, 'industry_name'), total: countOf(entry.total), color: positionColor(i + 1) }));
}

/** Investigated against not yet investigated hazards, and their sum for the centre. */
export function investigationPie(investigated: unknown, open: unknown): { items: ChartItem[]; total: number } {
  const done = countOf(investigated);
  const left = countOf(open);
  return {
    items: [
      { title: '已排查隐患', total: done, color: argb(0xff0293ee) },
      { title: '未排查隐患', total: left, color: argb(0xfff8b250) },
    ],
    total: done + left,
  };
}

/** One bar per hazard level, in the server's order. */
export function levelBars(list: unknown): ChartItem[] {
  return asMapList(list).map((entry) => {
    const name = text(entry.threaten_name);
    return { name, num: num(entry.total, 0), color: levelColor(name) };
  });
}

/** A ranking in the server's order; its scale is the largest count of the whole list. */
export function topRanking(list: unknown): { items: ChartItem[]; scale: number } {
  const items = asMapList(list).map((entry) => ({ ...titleOf(entry, 'industry_name'), num: countOf(entry.total) }));
  return { items, scale: items.reduce((max, item) => Math.max(max, item.num), 0) };
}

/** Risks per kind as shares of all risks, each in its position's colour. */
export function riskShares(list: unknown): ChartItem[] {
  const entries = asMapList(list);
  const counts = entries.map((entry) => countOf(entry.total));
  const sum = counts.reduce((a, b) => a + b, 0);
  return entries.map((entry, i) => ({ title: text(entry.risk_name), ratio: shareOf(counts[i] ?? 0, sum), color: positionColor(i + 1) }));
}

/** Passed against failed exams as shares. */
export function passShares(pass: unknown, fail: unknown): ChartItem[] {
  const p = countOf(pass);
  const f = countOf(fail);
  return [
    { title: '合格', ratio: shareOf(p, p + f), color: argb(0xff13d38e) },
    { title: '不合格', ratio: shareOf(f, p + f), color: argb(0xfff8b250) },
  ];
}
