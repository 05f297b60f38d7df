// Chart items of the statistics sub-pages, built from the server's lists. Counts come as
// numbers or texts; colours as hex texts. Nothing here throws on a malformed reply.
import { Utils } from '../../core/Utils';
import { asMapList, field, num, type JsonMap } from '../../core/wire';
import { argb } from '../../widgets/charts/chartColor';
import { titleOf, type ChartItem } from '../../widgets/charts/chartItems';

/** A whole count from a number or a numeric text; 0 when missing or unreadable. */
export const wholeCount = (value: unknown) => Math.trunc(num(value, 0));

const INDUSTRY_COLORS = [
  0xff0293ee, 0xff0359ee, 0xfff8b250, 0xff845bef, 0xff13d38e, 0xff02deff, 0xadffcced, 0x5dfedce5, 0xf4dc8524, 0xad55cced, 0x5d678ce5, 0xffff0000,
].map(argb);

/** The colour of the industry at `position` (from 1): index position mod 12. */
export function industryColor(position: number): string {
  return INDUSTRY_COLORS[position % INDUSTRY_COLORS.length] ?? argb(0xff0293ee);
}

/** Merchants by industry, in the server's order. */
export function industryPieItems(list: unknown): ChartItem[] {
  return asMapList(list).map((entry, i) => ({ ...titleOf(entry, 'industry_name'), total: wholeCount(entry.total), color: industryColor(i + 1) }));
}

/**
 * The hazard-rate ring's value for the rate text (per cent), or null for the empty view
 * ("0" or empty). Values between 0.95 and 1 are held at 0.95 so the ring keeps a gap;
 * a text that is not a number draws an empty ring.
 */
export function rateRingValue(rate: string): number | null {
  if (rate === '0' || rate === '') return null;
  const v = num(rate, 0) / 100;
  return v > 0.95 && v < 1 ? 0.95 : v;
}

/** Items of a kind pie: title and colour from the entry's own keys. */
function kindItems(list: unknown, titleKey: string, colorKey: string, untitled?: string): ChartItem[] {
  return asMapList(list).map((entry) => {
    const item: JsonMap = { ...titleOf(entry, titleKey, untitled), total: wholeCount(entry.total) };
    const color = field(entry, colorKey);
    if (color !== '') item.color = Utils.fromHex(color);
    return item;
  });
}

export const hazardPieItems = (list: unknown) => kindItems(list, 'threaten_level_name', 'threaten_style_color', '未知隐患');
export const riskPieItems = (list: unknown) => kindItems(list, 'risk_name', 'risk_style_color');

/** The figure in a kind pie's middle: the sum of its counts. */
export function pieSum(items: readonly ChartItem[]): number {
  return items.reduce((sum, item) => sum + wholeCount(item.total), 0);
}

export interface TopList {
  items: ChartItem[];
  /** The largest count, never below 0. */
  maxValue: number;
  /** The box: 60 units for every entry, also those past the tenth. */
  height: number;
}

/** A ranking of places: title "industry_name", count "total". */
export function topList(list: unknown): TopList {
  const items = asMapList(list).map((entry) => ({ ...titleOf(entry, 'industry_name'), num: wholeCount(entry.total) }));
  return { items, maxValue: items.reduce((max, item) => Math.max(max, item.num), 0), height: 60 * items.length };
}

export interface TrainingPie {
  items: ChartItem[];
  total: number;
}

/** The training pie, or null (empty view) when both the merchant total and the untrained count are "0". */
export function trainingPie(merchantTotal: string, examTotal: string, unExamTotal: string): TrainingPie | null {
  if (merchantTotal === '0' && unExamTotal === '0') return null;
  return {
    items: [
      { title: '未培训商户数', total: wholeCount(unExamTotal), color: argb(0xff679cfa) },
      { title: '已培训商户数', total: wholeCount(examTotal), color: argb(0xff63e6c8) },
    ],
    total: wholeCount(merchantTotal),
  };
}

const ALARM_COLORS = [0xff0293ee, 0xfff8b250, 0xff845bef, 0xff13d38e, 0xffaad38e, 0xffe4a3bf].map(argb);

/** An alarm kind's colour by position (from 1); the seventh and later share one. */
export function alarmColor(position: number): string {
  return ALARM_COLORS[position - 1] ?? argb(0xff02eeff);
}

export function alarmPieItems(list: unknown): ChartItem[] {
  return asMapList(list).map((entry, i) => ({ ...titleOf(entry, 'type_name'), total: wholeCount(entry.total), color: alarmColor(i + 1) }));
}
