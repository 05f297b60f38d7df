// The summary report ("apps/inspect/gather_report.html") over a month range and an area.
// Besides the recorded hazards and risks it counts a few checks made this month on two
// items of their own, so that the report's first view (the current month) shows one
// check item found at six merchants and one at exactly five.
import { areaAndBelow } from './areas.mjs';
import { RISK_TYPES, THREATEN_TYPES, typeById } from './catalog.mjs';
import { CHECK_ITEM_CONTENT } from './hazards.mjs';

const pad = (n) => String(n).padStart(2, '0');
/**
 * `getMonth` counts from 0, hence the 1 added. The zero padding matters beyond looks: it lets
 * months be compared as plain strings, "2024-09" before "2024-10".
 */
const monthOf = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;

/**
 * The recorded items end at 610, so these two ids follow directly. An eleventh item in the hazards
 * data would take 611 as well, and its text would be replaced here.
 */
const ITEM_CONTENT = {
  ...CHECK_ITEM_CONTENT,
  611: '疏散通道宽度不足，转角处堆放货架',
  612: '消防设施未按期维护保养',
};

/** This month's checks: [merchant index, check item id, hazard level]. */
const RECENT = [
  ...[0, 1, 2, 3, 5, 6].map((m, i) => [m, '611', String(1 + (i % 3))]),
  ...[2, 3, 4, 7, 8].map((m, i) => [m, '612', String(1 + ((i + 1) % 3))]),
];
/**
 * Pairs of merchant index and risk type. The types run 1, 2, 3, 4, 1, 2, so just the merchant at
 * index 6 gets type "4", the one that `risk_top` counts.
 */
const RECENT_RISKS = [0, 2, 5, 6, 9, 10].map((m, i) => [m, String(1 + (i % 4))]);

/**
 * The indexes in RECENT are positions in the whole merchant list, so pass that list and not one
 * narrowed by area. Entries whose merchant does not exist are dropped before the ids are numbered.
 */
function recentHazards(merchants, month) {
  return RECENT.filter(([m]) => merchants[m]).map(([m, checklist_id, level], i) => ({
    id: `recent-${i}`,
    merchant_id: merchants[m].id,
    checklist_id,
    content: ITEM_CONTENT[checklist_id] ?? '',
    threaten_type_id: level,
    check_time: `${month}-01 09:30:00`,
  }));
}

/**
 * Takes the whole merchant list for the same reason as `recentHazards`.
 */
function recentRisks(merchants, month) {
  return RECENT_RISKS.filter(([m]) => merchants[m]).map(([m, type], i) => ({
    id: `recent-risk-${i}`,
    merchant_id: merchants[m].id,
    risk_type_id: type,
    check_time: `${month}-01 09:30:00`,
  }));
}

/**
 * The month from the text counts from 1 but Date counts from 0, so `m` already points to the next
 * month, and day 0 steps back to the last day of the one wanted: "2024-02" gives new Date(2024, 2,
 * 0), the 29th.
 */
const lastDay = (month) => {
  const [y, m] = month.split('-').map(Number);
  return pad(new Date(y, m, 0).getDate());
};

const merchantEntry = (m) => ({ name: m.short_name, contact_name: m.contact_name, contact_number: m.contact_number, area_name: m.area_name, address: m.address });

/**
 * A level without rows stays in the list with total 0, in the order of `types`.
 */
const byLevel = (types, rows, key) => types.map((t) => ({ name: t.name, total: rows.filter((r) => r[key] === t.id).length, style_color: t.style_color }));

/**
 * Gives [key, count] pairs, largest count first. The sort is stable, so equal counts keep the
 * order in which their keys first appeared.
 */
function countBy(rows, keyOf) {
  const counts = new Map();
  for (const r of rows) counts.set(keyOf(r), (counts.get(keyOf(r)) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1]);
}

/** The report's "info" for the state, the months "YYYY-MM" and an optional area id. */
export function summaryReport(state, { start, end, area }) {
  const month = monthOf(new Date());
  const inArea = area ? areaAndBelow(area) : null;
  const merchants = state.merchants.filter((m) => !inArea || inArea.has(m.area_id));
  // Holds just the merchants of the chosen area. Rows pass `inRange` only if their merchant is in
  // this map, which is why the lookups further down do not check for undefined.
  const merchantOf = new Map(merchants.map((m) => [m.id, m]));
  // The first seven characters of the time are its month. Both ends are included, and a missing
  // start or end leaves that side open.
  const inRange = (r) => merchantOf.has(r.merchant_id) && (!start || r.check_time.slice(0, 7) >= start) && (!end || r.check_time.slice(0, 7) <= end);
  // The added checks go through the same filter as the recorded ones, so they vanish when the
  // range leaves out the current month or the area leaves out their merchant.
  const hazards = [...state.hazards, ...recentHazards(state.merchants, month)].filter(inRange);
  const risks = [...state.risks, ...recentRisks(state.merchants, month)].filter(inRange);
  const red = typeById(RISK_TYPES, '4').id;
  // Stopped merchants are limited by area alone; the month range does not affect them.
  const stopped = merchants.filter((m) => m.is_stop === '1');
  const industryTop = (rows) => countBy(rows, (r) => merchantOf.get(r.merchant_id).industry_name).slice(0, 3).map(([industry_name, total]) => ({ industry_name, total }));
  // Items come with the most frequent first. The Set lists a merchant once per item, even if the
  // same item was found there several times.
  const items = countBy(hazards, (r) => r.checklist_id).map(([id]) => ({
    checklist_content: ITEM_CONTENT[id] ?? '',
    merchant_list: [...new Set(hazards.filter((h) => h.checklist_id === id).map((h) => h.merchant_id))].map((mid) => merchantEntry(merchantOf.get(mid))),
  }));
  // `merchant_all_total` counts merchants with at least one hazard in range, not all merchants of
  // the area.
  return {
    start_date: start ? `${start}-01` : '',
    end_date: end ? `${end}-${lastDay(end)}` : '',
    merchant_all_total: new Set(hazards.map((h) => h.merchant_id)).size,
    threaten_list: byLevel(THREATEN_TYPES, hazards, 'threaten_type_id'),
    risk_list: byLevel(RISK_TYPES, risks, 'risk_type_id'),
    stop_play_total: stopped.length,
    stop_play_list: stopped.map(merchantEntry),
    threaten_top: countBy(hazards, (r) => r.merchant_id).slice(0, 5).map(([id, threaten_total]) => ({ name: merchantOf.get(id).short_name, threaten_total })),
    risk_top: countBy(risks.filter((r) => r.risk_type_id === red), (r) => r.merchant_id).slice(0, 3).map(([id, max_risk_total]) => ({ name: merchantOf.get(id).short_name, max_risk_total })),
    risk_top_indystry: industryTop(risks),
    threaten_top_indystry: industryTop(hazards),
    max_merchant_threaten_list: items,
  };
}
