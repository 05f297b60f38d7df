// The summary report's rankings and what it shows for a missing field.
import { argb } from '../../widgets/charts/chartColor';

export interface Ranking {
  title: string;
  list: string;
  label: string;
  value: string;
}

export const RANKINGS: readonly Ranking[] = [
  { title: '排查隐患排名前三的', list: 'threaten_top', label: 'name', value: 'threaten_total' },
  { title: '红色风险点分布最多的（前三）', list: 'risk_top', label: 'name', value: 'max_risk_total' },
  { title: '风险最多的行业（前三）', list: 'risk_top_indystry', label: 'industry_name', value: 'total' },
  { title: '隐患最多的行业（前三）', list: 'threaten_top_indystry', label: 'industry_name', value: 'total' },
];

const FIRST_RANKING = [0xff66cc00, 0xff3377fc, 0xfff6d86f];
const OTHER_RANKINGS = [0xffff0000, 0xffff6600, 0xfff6d86f];
const LATER = 0xff66cc00;

/** The ARGB colour of a ranking's row: `ranking` from 0, `row` from 0. */
export function rankColor(ranking: number, row: number): number {
  return (ranking === 0 ? FIRST_RANKING : OTHER_RANKINGS)[row] ?? LATER;
}

/** A row colour as CSS, and its badge's fill at alpha 0x21. */
export function rankColors(ranking: number, row: number): { text: string; badge: string } {
  const color = rankColor(ranking, row);
  return { text: argb(color), badge: argb((color & 0xffffff) + 0x21000000) };
}
