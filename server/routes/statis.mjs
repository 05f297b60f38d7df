// The supervisor's statistics, monitoring devices and alarms, and the summary report.
import { fail, ok, paged } from '../envelope.mjs';
import { ALARM_TYPES, INDUSTRIES, RISK_TYPES, THREATEN_TYPES } from '../data/catalog.mjs';
import { ALARMS, DEVICES, deviceMsg, monitorLogs } from '../data/devices.mjs';
import { summaryReport } from '../data/summaryReport.mjs';
import { fieldText, filterByMerchant, inMonthRange, omit } from './lib/world.mjs';
import { route } from './lib/route.mjs';
import { dayAgo } from '../data/calendar.mjs';

/**
 * Answers the supervisor's statistics, exam, alarm and device requests by counting and filtering
 * the state anew each time, so changes to hazards or merchants show in the next response.
 * byIndustry and byType turn rows into totals per catalogue entry, while the list handlers filter
 * and then page. Devices and alarms are deep copies of the seed constants, so changing them in one
 * state leaves the constants and other states alone. Businesses reach only the alarm detail here,
 * limited to their own alarms.
 */
export function initialState() {
  return { devices: structuredClone(DEVICES), alarms: structuredClone(ALARMS) };
}

/**
 * One row per industry with the count of the rows of its merchants.
 * @template {Record<string, any>} T
 * @param {import('../types.mjs').Ctx} ctx
 * @param {T[]} rows
 * @param {(mine: T[]) => Record<string, any>} [extra]
 */
const byIndustry = (ctx, rows, extra = () => ({})) =>
  INDUSTRIES.map((i) => {
    // Rows carry a merchant, not an industry, so each industry's merchant ids are gathered first
    // and rows are matched against them.
    const ids = new Set(ctx.state.merchants.filter((m) => m.industry_id === i.id).map((m) => m.id));
    // Merchant rows have no merchant_id and fall back to their own id, which lets the same
    // function count merchants as well as their hazards, risks, exams and alarms.
    const mine = rows.filter((r) => ids.has(r.merchant_id ?? r.id));
    return { industry_id: i.id, industry_name: i.name, total: mine.length, ...extra(mine) };
  });

/**
 * The callers choose the output names of the name and colour, because the pages read different
 * keys. A type without rows is still listed, with total "0".
 */
const byType = (types, rows, key, nameKey, colorKey) =>
  types.map((t) => ({ id: t.id, [nameKey]: t.name, total: String(rows.filter((r) => r[key] === t.id).length), [colorKey]: t.style_color }));

/** Alarm rows: "type_name" and "alarm_types" name the alarm type. */
export const alarmTypeTotals = (alarms) => ALARM_TYPES.map((t) => ({ type_id: t.id, type_name: t.name, total: alarms.filter((a) => a.type_id === t.id).length }));

function alarmInfo(ctx, alarm) {
  // An alarm may name a device that is not in the list; it then gets an empty device_msg. The
  // monitor_logs key is left out entirely for alarm types other than "1".
  const device = ctx.state.devices.find((d) => d.device_id === alarm.device_id);
  // Only gas and air detectors log readings.
  return { ...alarm, device_msg: device ? deviceMsg(device) : [], ...(alarm.type_id === '1' ? { monitor_logs: monitorLogs(alarm) } : {}) };
}

const findAlarm = (ctx) => ctx.state.alarms.find((a) => a.id === fieldText(ctx, 'monitor_log_id'));

export const routes = {
  'apps/api/merchant_data.html': route({ who: 'supervisor' }, (ctx) => {
    const hazards = ctx.state.hazards;
    // A set counts a merchant once however many open hazards it has: three open hazards at one
    // merchant add 3 to need_reform_threaten_total but 1 to threaten_merchant_total.
    const withHazard = new Set(hazards.filter((h) => h.status === '99').map((h) => h.merchant_id));
    // With 1 of 3 merchants affected, the rate below is 1000 / 3, rounded to 333, then divided by
    // 10 to give "33.3". The check for zero merchants avoids a division that would yield NaN.
    const total = ctx.state.merchants.length;
    return ok({
      merchant_total: total,
      threaten_total: hazards.length,
      threaten_merchant_total: withHazard.size,
      need_reform_threaten_total: hazards.filter((h) => h.status === '99').length,
      // The hazard rate: merchants with open hazards, in per cent with one decimal.
      safe_rete: total ? String(Math.round((withHazard.size / total) * 1000) / 10) : '0',
      merchant_industry_list: byIndustry(ctx, ctx.state.merchants),
    });
  }),
  'apps/api/threaten_date.html': route({ who: 'supervisor' }, (ctx) => ok({
    // Both names of the level: the statistics tab reads "threaten_level_name", the stand-alone page "threaten_name".
    threaten_type_total: byType(THREATEN_TYPES, ctx.state.hazards, 'threaten_type_id', 'threaten_level_name', 'threaten_style_color').map((t) => ({ ...t, threaten_name: t.threaten_level_name })),
    threaten_industry_total: byIndustry(ctx, ctx.state.hazards),
  })),
  'apps/api/risk_date.html': route({ who: 'supervisor' }, (ctx) => ok({
    risk_type_total: byType(RISK_TYPES, ctx.state.risks, 'risk_type_id', 'risk_name', 'risk_style_color'),
    risk_industry_total: byIndustry(ctx, ctx.state.risks),
  })),
  'apps/api/exam_data.html': route({ who: 'supervisor', may: ['time_range'] }, (ctx) => {
    const records = ctx.state.examRecords;
    // The examined merchants and the industry lists cover all records; only pass_total and
    // un_pass_total follow time_range.
    const examined = new Set(records.map((r) => r.merchant_id));
    // "time_range" 1, 2, 3: the pass figures of the last week, month or year.
    const since = { 1: dayAgo(7), 2: dayAgo(30), 3: dayAgo(365) }[fieldText(ctx, 'time_range')] ?? '';
    // The first ten characters are the date, and dates written year first compare correctly as
    // text. For any other time_range, since is empty and every record passes.
    const ranged = records.filter((r) => r.finish_time.slice(0, 10) >= since);
    const pass = ranged.filter((r) => r.is_pass).length;
    return ok({
      merchant_total: ctx.state.merchants.length,
      exam_total: examined.size,
      un_exam_total: ctx.state.merchants.length - examined.size,
      lists: byIndustry(ctx, records, (mine) => ({ pass_total: mine.filter((r) => r.is_pass).length })),
      pass_total: String(pass),
      un_pass_total: String(ranged.length - pass),
      time_range: fieldText(ctx, 'time_range'),
    });
  }),
  'apps/api/alarm_date.html': route({ who: 'supervisor' }, (ctx) => ok({
    alarm_type_total_data: alarmTypeTotals(ctx.state.alarms),
    alarm_industry_total: byIndustry(ctx, ctx.state.alarms),
  })),
  // Typed list 2 and the training statistics: one row per merchant with exam records.
  'apps/api/exam_record_list.html': route({ who: 'supervisor', may: ['page', 'limit', 'area_id', 'industry_id', 'org_id', 'name', 'start_time', 'end_time'] }, (ctx) => {
    const start = fieldText(ctx, 'start_time');
    const end = fieldText(ctx, 'end_time');
    // Months are compared, so the day and time of the exam are cut off: "2024-11-12 10:20" counts
    // as "2024-11".
    const records = filterByMerchant(ctx, ctx.state.examRecords).filter((r) => inMonthRange(r.finish_time.slice(0, 7), start, end));
    // The set keeps merchants in the order of their first record. Each id comes from a record, so
    // mine is never empty and the average never divides by zero.
    const rows = [...new Set(records.map((r) => r.merchant_id))].map((id) => {
      const mine = records.filter((r) => r.merchant_id === id);
      // Number is needed because adding scores held as text would join them. Scores of 80 and 85
      // average 82.5 and round to 83.
      const avg = Math.round(mine.reduce((s, r) => s + Number(r.score), 0) / mine.length);
      const m = ctx.state.merchants.find((x) => x.id === id);
      // user_total counts distinct phone numbers, so a person who took the exam three times adds 3
      // to total and 1 here.
      return { id, merchant_id: id, merchant_name: m?.short_name ?? '', total: String(mine.length), user_total: String(new Set(mine.map((r) => r.user_phone)).size), avg_score: String(avg) };
    });
    // all_total is the number of matching exam records, not of the merchant rows being paged.
    return ok(paged(rows, ctx.fields, { all_total: String(records.length) }));
  }),
  'apps/merchant/get_exam_list.html': route({ who: 'supervisor', needs: ['page', 'limit', 'merchant_id'] }, (ctx) => {
    const id = fieldText(ctx, 'merchant_id');
    const m = ctx.state.merchants.find((x) => x.id === id);
    const rows = ctx.state.examRecords.filter((r) => r.merchant_id === id).map((r) => omit(r, 'answered'));
    return ok(paged(rows, ctx.fields, { merchant_info: m ? { id: m.id, short_name: m.short_name, merchant_name: m.short_name, industry_name: m.industry_name, address: m.address } : {} }));
  }),
  // Typed list 6 and a merchant's alarm tab
  'apps/api/alarm_list.html': route({ who: 'supervisor', needs: ['page', 'limit'], may: ['alarm_type_id', 'area_id', 'industry_id', 'org_id', 'name'] }, (ctx) => {
    const type = fieldText(ctx, 'alarm_type_id');
    // Both an empty type and "-1" mean every type.
    const rows = filterByMerchant(ctx, ctx.state.alarms).filter((a) => !type || type === '-1' || a.type_id === type);
    return ok(paged(rows, ctx.fields, { all_total: String(ctx.state.alarms.length) }));
  }),
  'apps/merchant/get_alarm_list.html': route({ who: 'supervisor', needs: ['page', 'limit', 'merchant_id'], may: ['monitor_log_id'] }, (ctx) => {
    const id = fieldText(ctx, 'merchant_id');
    const first = fieldText(ctx, 'monitor_log_id');
    // Moves the requested alarm to the front and leaves the others in order, as the sort is
    // stable: with "7" requested, 5, 6, 7 becomes 7, 5, 6. The filter has already made a new
    // array, so the state's own order is untouched.
    const rows = ctx.state.alarms.filter((a) => a.merchant_id === id).sort((a, b) => (a.id === first ? -1 : b.id === first ? 1 : 0));
    const m = ctx.state.merchants.find((x) => x.id === id);
    return ok(paged(rows, ctx.fields, { merchant_info: m ? { id: m.id, short_name: m.short_name, merchant_name: m.short_name, industry_name: m.industry_name, address: m.address } : {} }));
  }),
  'apps/api/alarm_info.html': route({ who: 'supervisor', needs: ['monitor_log_id'] }, (ctx) => {
    const alarm = findAlarm(ctx);
    return alarm ? ok({ monitor_log_info: alarmInfo(ctx, alarm) }) : fail('告警记录不存在');
  }),
  'merchant/api/alarm_info.html': route({ who: 'business', needs: ['monitor_log_id'] }, (ctx, m) => {
    const alarm = findAlarm(ctx);
    // An alarm of another business is answered exactly like an unknown one.
    return alarm && alarm.merchant_id === m.id ? ok({ monitor_log_info: alarmInfo(ctx, alarm) }) : fail('告警记录不存在');
  }),
  // Monitoring
  'apps/charts/get_device_status_total.html': route({ who: 'supervisor' }, (ctx) => {
    const d = ctx.state.devices;
    // Whatever is not "1" counts as offline, so online and offline add up to total. Devices in
    // alarm are counted separately and may be in either group.
    return ok({ total: d.length, online_total: d.filter((x) => x.is_online === '1').length, offline_total: d.filter((x) => x.is_online !== '1').length, alarm_total: d.filter((x) => x.is_alarm === '1').length });
  }),
  'apps/charts/device_list.html': route({ who: 'supervisor', needs: ['device_status', 'page', 'limit', 'sp'] }, (ctx) => {
    // "0" every device, "2" online, "3" offline.
    const status = fieldText(ctx, 'device_status');
    // The numeric keys are stored as text and so match the field's "2" or "3"; any other value,
    // not just "0", keeps every device.
    const keep = { 2: (d) => d.is_online === '1', 3: (d) => d.is_online !== '1' }[status] ?? (() => true);
    return ok(paged(ctx.state.devices.filter(keep), ctx.fields));
  }),
  'apps/charts/device_info.html': route({ who: 'supervisor', needs: ['device_id'] }, (ctx) => {
    const device = ctx.state.devices.find((d) => d.device_id === fieldText(ctx, 'device_id'));
    // The readings are added to a copy, so the stored device does not gain a device_msg.
    return device ? ok({ device_info: { ...device, device_msg: deviceMsg(device) } }) : fail('设备不存在');
  }),
  // The summary report of an area or organisation over a month range
  'apps/inspect/gather_report.html': route({ who: 'supervisor', needs: ['org_id', 'start_year_month', 'end_year_month'], may: ['area_id'] }, (ctx) =>
    ok({ info: summaryReport(ctx.state, { start: fieldText(ctx, 'start_year_month'), end: fieldText(ctx, 'end_year_month'), area: fieldText(ctx, 'area_id') }) }),
  ),
};
