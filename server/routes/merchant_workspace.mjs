// The merchant user's pending-work tab and statistics, for the current business.
import { ok, paged } from '../envelope.mjs';
import { RISK_TYPES, THREATEN_TYPES } from '../data/catalog.mjs';
import { NEWS_TYPES, NOTICES } from '../data/content.mjs';
import { now } from './lib/world.mjs';
import { route } from './lib/route.mjs';
import { alarmTypeTotals } from './statis.mjs';

/**
 * @template {{ merchant_id: string }} T
 * @param {T[]} rows
 * @param {{ id: string }} m
 */
const mine = (rows, m) => rows.filter((r) => r.merchant_id === m.id);

/**
 * A "business" route is refused when no merchant is resolved, so m is set in each handler here.
 * Rows pass through mine first, which keeps other businesses' records out of the counts.
 * "threaten_total" counts only hazards in state "99", the OPEN state, while the totals by type
 * below include hazards in every state, so the two need not add up. "is_declared" compares
 * "declares_date" with the current "YYYY-MM".
 */
export const routes = {
  'merchant/api/home_data.html': route({ who: 'business' }, (ctx, m) => ok({
    notices: NOTICES,
    news_types: NEWS_TYPES,
    threaten_total: mine(ctx.state.hazards, m).filter((h) => h.status === '99').length,
    alarm_total: mine(ctx.state.alarms, m).length,
    device_total: mine(ctx.state.devices, m).length,
    exam_record_total: mine(ctx.state.examRecords, m).length,
    is_declared: ctx.state.declarations.some((d) => d.merchant_id === m.id && d.declares_date === now().slice(0, 7)) ? '1' : '0',
    last_login_time: now(),
  })),
  'merchant/api/threaten_date.html': route({ who: 'business' }, (ctx, m) => ok({
    threaten_type_total: THREATEN_TYPES.map((t) => ({ threaten_level_name: t.name, total: mine(ctx.state.hazards, m).filter((h) => h.threaten_type_id === t.id).length, threaten_style_color: t.style_color })),
  })),
  'merchant/api/risk_date.html': route({ who: 'business' }, (ctx, m) => ok({
    risk_type_total: RISK_TYPES.map((t) => ({ risk_name: t.name, total: String(mine(ctx.state.risks, m).filter((r) => r.risk_type_id === t.id).length), risk_style_color: t.style_color })),
  })),
  'merchant/api/alarm_date.html': route({ who: 'business' }, (ctx, m) => ok({ alarm_type_total_data: alarmTypeTotals(mine(ctx.state.alarms, m)) })),
  'merchant/api/alarm_list.html': route({ who: 'business', may: ['page', 'limit'] }, (ctx, m) => ok(paged(mine(ctx.state.alarms, m), ctx.fields))),
  'merchant/api/record_data.html': route({ who: 'business' }, (ctx, m) => {
    const exams = mine(ctx.state.examRecords, m);
    // Filtered once here, since the totals below go through this list again for each threat type.
    const hazards = mine(ctx.state.hazards, m);
    // Scores are converted with Number before adding, then averaged and rounded to text: 80, 91
    // and 92 give 263 / 3 = 87.67, so "88". With no exams the answer is "0", which avoids dividing
    // by zero. The material figures are constants, the same for every business.
    return ok({
      risk_total: mine(ctx.state.risks, m).length,
      exam_record: { total: exams.length, avg_score: exams.length ? String(Math.round(exams.reduce((s, r) => s + Number(r.score), 0) / exams.length)) : '0' },
      threaten_level_total_list: THREATEN_TYPES.map((t) => ({ threaten_level_name: t.name, total: hazards.filter((h) => h.threaten_type_id === t.id).length })),
      material_type_list: [{ type_id: '1', total: 6 }, { type_id: '2', total: 9 }],
      material_finish_rate: '60',
    });
  }),
};
