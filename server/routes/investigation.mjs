// Investigation: the merchants by inspection state, the check tables, and a submitted check that records the hazards found.
import { fail, ok, paged } from '../envelope.mjs';
import { THREATEN_TYPES, typeById } from '../data/catalog.mjs';
import { INSPECTIONS, checkTablesFor, itemOf } from '../data/hazards.mjs';
import { account, fieldText, filterByMerchant, indexedList, nextId, now } from './lib/world.mjs';
import { OPEN } from './lib/hazard.mjs';
import { route } from './lib/route.mjs';

/**
 * Cloning gives each run its own inspections, so the rows that submitted checks push never reach
 * the shared seed list.
 */
export function initialState() {
  return { inspections: structuredClone(INSPECTIONS) };
}

/**
 * The clock text starts "YYYY-MM-DD", so its first seven characters, such as "2024-05", have the
 * form "year_month" is stored in.
 */
const thisMonth = () => now().slice(0, 7);

/**
 * Returns a test for one merchant. The months are grouped by merchant once, up front, so filtering
 * a long list does not scan the inspections again for each row.
 */
function inspectedMerchants(ctx, monthOnly) {
  const months = new Map();
  for (const i of ctx.state.inspections) months.set(i.merchant_id, [...(months.get(i.merchant_id) ?? []), i.year_month]);
  return (m) => {
    // A merchant with no inspections gets an empty list, which fails the test in both modes.
    const list = months.get(m.id) ?? [];
    return monthOnly ? list.includes(thisMonth()) : list.length > 0;
  };
}

/**
 * "inspect_total" counts the merchant's inspections of all months, even in a list narrowed to this
 * month, and travels as text.
 */
const inspectRow = (ctx, m) => ({
  id: m.id,
  merchant_id: m.id,
  short_name: m.short_name,
  inspect_total: String(ctx.state.inspections.filter((i) => i.merchant_id === m.id).length),
  area_name: m.area_name,
  address: m.address,
  industry_name: m.industry_name,
  contact_number: m.contact_number,
  telephone: m.telephone,
});

const LIST = { needs: ['page', 'limit'], may: ['only_id', 'is_get_all', 'org_id', 'area_id', 'industry_id', 'name'] };
/**
 * Written with empty brackets because the field check turns sent names such as checklist[0][res]
 * into checklist[][res] before comparing. A check sent without any items is therefore noted as
 * lacking the four checklist fields.
 */
const CHECK = ['checktable_id', 'merchant_id', 'checklist[][checklist_id]', 'checklist[][res]', 'checklist[][describe]', 'checklist[][attache_ids]'];

export const routes = {
  // Typed list 3: "only_id" "0" asks the inspected merchants (this month's with "is_get_all" "0"), anything else the others.
  'apps/merchant/get_month_inspected_merchant_list.html': route({ who: 'supervisor', ...LIST }, (ctx) => {
    // Only an exact "0" narrows the test to this month; an absent field reads as "" and accepts an
    // inspection of any month.
    const inspected = inspectedMerchants(ctx, fieldText(ctx, 'is_get_all') === '0');
    // The area, industry, organisation and name filter keeps rows by "merchant_id", not "id", so
    // merchant records must carry both; newMerchant sets them to the same value.
    const rows = filterByMerchant(ctx, ctx.state.merchants).filter(inspected);
    // "all_total" is the size of the whole register, before any filter or paging.
    return ok(paged(rows.map((m) => inspectRow(ctx, m)), ctx.fields, { all_total: ctx.state.merchants.length }));
  }),
  'apps/merchant/get_inspect_merchant_list.html': route({ who: 'supervisor', ...LIST }, (ctx) => {
    const inspected = inspectedMerchants(ctx, false);
    // The opposite of the inspected list over all months: a merchant leaves it with its first
    // inspection and does not return when a new month starts.
    const rows = filterByMerchant(ctx, ctx.state.merchants).filter((m) => !inspected(m));
    return ok(paged(rows.map((m) => inspectRow(ctx, m)), ctx.fields, { all_total: ctx.state.merchants.length }));
  }),
  'apps/inspect/get_checklist.html': route({ who: 'supervisor', needs: ['merchant_id'] }, (ctx) => {
    const id = fieldText(ctx, 'merchant_id');
    if (!ctx.state.merchants.some((m) => m.id === id)) return fail('商户不存在');
    return ok({ info: { id: '30', checklists: checkTablesFor(id) } });
  }),
  'apps/inspect/sub_checklist.html': route({ who: 'supervisor', right: 3, needs: CHECK }, (ctx) => {
    const m = ctx.state.merchants.find((x) => x.id === fieldText(ctx, 'merchant_id'));
    if (!m) return fail('商户不存在');
    // Both refusals come before the first push, so a refused submission leaves inspections and
    // hazards as they were.
    const answers = indexedList(ctx.fields, 'checklist');
    if (answers.length === 0) return fail('请完成检查项');
    const me = account(ctx).user_info;
    const time = now();
    // The id is one above the highest in use and at least 3001. Month and finish time are cut from
    // one clock reading, so they cannot disagree: "2024-05-07 09:30:12" gives "2024-05" and
    // "2024-05-07 09:30".
    const inspection = {
      id: nextId(ctx.state.inspections, 3000), merchant_id: m.id, short_name: m.short_name, user_id: me.user_id, user_name: me.name,
      year_month: time.slice(0, 7), finish_time: time.slice(0, 16), is_report: '0', report_url: '', reading: '0', download: '0',
    };
    // The inspection is stored even when no answer reports a hazard, which is what moves the
    // merchant to the inspected lists.
    ctx.state.inspections.push(inspection);
    // "res" 3 is "是": the hazard the item names is present and becomes a record.
    for (const a of answers.filter((x) => String(x.res) === '3')) {
      // An item missing from the catalogue still yields a record, with a title built from its id,
      // an empty basis and a general solution.
      const [content, basis, solution] = itemOf(a.checklist_id) ?? [`检查项 ${a.checklist_id} 不合格`, '', '按检查意见整改'];
      // Each new hazard starts at type "1", whichever item it came from; type and level fields are
      // filled from the same entry.
      const level = typeById(THREATEN_TYPES, '1');
      // nextId reads the list again on each pass, so several hazards of one submission get
      // consecutive ids. The image lists stay empty here because recordView builds them from the
      // attachment ids.
      ctx.state.hazards.push({
        id: nextId(ctx.state.hazards, 5000), inspect_id: inspection.id, merchant_id: m.id, merchant_name: m.short_name, checklist_id: String(a.checklist_id),
        title: content, content, basis, solution, describe: String(a.describe ?? ''), check_attache_ids: String(a.attache_ids ?? ''), check_image_list: [], improve_image_list: [],
        threaten_type_id: level.id, threaten_type_name: level.name, threaten_type_color: level.style_color,
        threaten_level: level.id, threaten_level_name: level.name, threaten_style_color: level.style_color, check_res: '不合格',
        check_user: me.name, check_user_name: me.name, check_user_dep: me.org_name, check_user_phone: me.phone, check_time: time, checktime: time,
        status: OPEN, improve_status: '99', improve_explain: '', improve_user_name: '', improve_time: '',
        keep_status: '0', keep_user_id: '0', keep_user_name: '', keep_describe: '', keep_time: '',
      });
    }
    return ok({ inspect_id: inspection.id }, '排查结果已提交');
  }),
};
