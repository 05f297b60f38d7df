// Hazard and risk records: the typed lists, a merchant's tabs, the business's own lists, one record and its timeline.
import { fail, ok, paged } from '../envelope.mjs';
import { RISK_TYPES, THREATEN_TYPES, typeById } from '../data/catalog.mjs';
import { HAZARDS, RISKS } from '../data/hazards.mjs';
import { fieldText, filterByMerchant } from './lib/world.mjs';
import { DONE, OPEN, findHazard, findRecord, merchantRecord, recordView } from './lib/hazard.mjs';
import { route } from './lib/route.mjs';

/** @import { Ctx } from '../types.mjs' */

export function initialState() {
  // Deep copies, so that a change to a record in state doesn't reach the imported seed data.
  return { hazards: structuredClone(HAZARDS), risks: structuredClone(RISKS) };
}

/** The supervisor's queues: "2" to rectify, "1" rectified, "3" rectified and awaiting review. */
const QUEUES = {
  // The keys are property names, so the text "2" from a request finds this entry.
  2: (h) => h.status === OPEN,
  1: (h) => h.status === DONE,
  // A subset of queue "1": a rectified hazard is in both until its review sets keep_status to "1",
  // and then in "1" only.
  3: (h) => h.status === DONE && h.keep_status !== '1',
};

/** The merchant's lists: "0" pending work and "99" to rectify are the open ones, "1" the rectified. */
const MERCHANT_STATUS = { 0: (h) => h.status === OPEN, 99: (h) => h.status === OPEN, 1: (h) => h.status === DONE };

/** One row per merchant with its count, newest check first. */
function perMerchant(ctx, rows, typeKey, types) {
  // Rows are gathered by merchant_id first, because the count and the latest check both need the
  // merchant's whole group.
  const groups = new Map();
  for (const r of rows) {
    const g = groups.get(r.merchant_id) ?? [];
    g.push(r);
    groups.set(r.merchant_id, g);
  }
  return [...groups.values()].map((g) => {
    // Check times compare as text, so they must share one format with the largest unit first. On a
    // tie the later row in the group wins. No start value is needed, as a group has at least one
    // row.
    const latest = g.reduce((a, b) => (a.check_time > b.check_time ? a : b));
    // The merchant may be missing from state; its name then comes from the record, and industry
    // and area stay empty.
    const m = ctx.state.merchants.find((x) => x.id === latest.merchant_id);
    // The total covers just the rows passed in: a merchant with five hazards, two of them in the
    // chosen queue, shows "2". The colour is that of the latest record's type, not of the gravest
    // one.
    return {
      id: latest.merchant_id,
      merchant_id: latest.merchant_id,
      merchant_name: m?.short_name ?? latest.merchant_name,
      industry_name: m?.industry_name ?? '',
      area_name: m?.area_name ?? '',
      check_user: latest.check_user_name,
      check_time: latest.check_time,
      total: String(g.length),
      style_color: typeKey ? typeById(types, latest[typeKey]).style_color : '',
    };
  });
}

/** The record's course, newest step first; each step a title over its lines. */
function process(h) {
  // Steps are added in the order in which they happen and turned round at the end. The time is the
  // last line of each step's contents.
  const steps = [{ title: '隐患上报', contents: [`${h.check_user_name}（${h.check_user_dep}）检查发现：${h.content}`, h.check_time] }];
  // A record may have no urges list, and that counts as none.
  for (const u of h.urges ?? []) steps.push({ title: '督促整改', contents: [`${u.user_name}督促商户尽快整改`, u.time] });
  // This step and the review step appear only once their flag is "1"; until then their names and
  // times may be empty.
  if (h.improve_status === '1') steps.push({ title: '商户整改', contents: [`${h.improve_user_name}：${h.improve_explain}`, h.improve_time] });
  if (h.keep_status === '1') steps.push({ title: '监管审阅', contents: [`${h.keep_user_name}：${h.keep_describe}`, h.keep_time] });
  // A hazard urged twice and rectified but not reviewed reads: rectification, second urge, first
  // urge, report.
  return steps.reverse();
}

/** The business's own rows name their record under "checklist_id", as its record pages expect. */
const ownRow = (ctx, r) => ({ ...recordView(ctx, r), checklist_id: r.id });

/**
 * Both user kinds get the same facts, and the supervisor also gets the type colour and two more
 * phone numbers. Details of a merchant missing from state fall back to the record's name or to
 * empty text.
 */
function processReply(ctx, h, forSupervisor) {
  const m = ctx.state.merchants.find((x) => x.id === h.merchant_id);
  const data = {
    title: h.title,
    threaten_type_name: h.threaten_type_name,
    merchant_name: m?.short_name ?? h.merchant_name,
    check_res: h.check_res,
    check_user_name: h.check_user_name,
    check_time: h.check_time,
    process: process(h),
    industry_name: m?.industry_name ?? '',
    are_name: m?.area_name ?? '',
    contact_number: m?.contact_number ?? '',
  };
  return forSupervisor ? { ...data, threaten_type_color: h.threaten_type_color, check_user_phone: h.check_user_phone, telephone: m?.telephone ?? '' } : data;
}

/**
 * A merchant's header on its detail tabs.
 * @param {Ctx} ctx
 * @param {string} id
 */
function merchantHeader(ctx, id) {
  // An unknown id gives an empty header object, so the list reply keeps its shape.
  const m = ctx.state.merchants.find((x) => x.id === id);
  // Some values go out under two names: short_name also as merchant_name, and contact_number also
  // as phone.
  return m ? { id: m.id, merchant_id: m.id, short_name: m.short_name, merchant_name: m.short_name, industry_name: m.industry_name, area_name: m.area_name, address: m.address, address_info: m.address_info, phone: m.contact_number, contact_number: m.contact_number, telephone: m.telephone } : {};
}

/**
 * The supervisor's lists take filters from the request, while the business lists are bound to the
 * merchant that route() hands in as m.
 */
export const routes = {
  // Typed lists 4 (hazards) and 5 (risks)
  'apps/api/get_merchant_list_by_threaten.html': route({ who: 'supervisor', needs: ['page', 'limit'], may: ['status', 'threaten_type_id', 'area_id', 'industry_id', 'org_id', 'name'] }, (ctx) => {
    // An empty or unknown status finds no queue, and the list then takes hazards of every status.
    const queue = QUEUES[fieldText(ctx, 'status')];
    const type = fieldText(ctx, 'threaten_type_id');
    // For the type, both an empty value and "-1" mean all types.
    const rows = filterByMerchant(ctx, ctx.state.hazards).filter((h) => (!queue || queue(h)) && (!type || type === '-1' || h.threaten_type_id === type));
    // The rows are merchants but all_total counts records: seven hazards at three merchants give
    // three rows and "7".
    return ok(paged(perMerchant(ctx, rows, 'threaten_type_id', THREATEN_TYPES), ctx.fields, { all_total: String(rows.length) }));
  }),
  'apps/api/get_merchant_list_by_risk.html': route({ who: 'supervisor', needs: ['page', 'limit'], may: ['risk_type_id', 'area_id', 'industry_id', 'org_id', 'name'] }, (ctx) => {
    const type = fieldText(ctx, 'risk_type_id');
    // Risks have no queue here; only the merchant filters and the type narrow them.
    const rows = filterByMerchant(ctx, ctx.state.risks).filter((r) => !type || type === '-1' || r.risk_type_id === type);
    return ok(paged(perMerchant(ctx, rows, 'risk_type_id', RISK_TYPES), ctx.fields, { all_total: String(rows.length) }));
  }),
  // One merchant's hazard and risk tabs
  'apps/merchant/get_threaten_list.html': route({ who: 'supervisor', needs: ['page', 'limit', 'merchant_id'], may: ['threaten_status', 'threaten_type_id'] }, (ctx) => {
    const id = fieldText(ctx, 'merchant_id');
    const status = fieldText(ctx, 'threaten_status');
    const type = fieldText(ctx, 'threaten_type_id');
    // "0" means no status filter on this tab and is caught before MERCHANT_STATUS, where "0" means
    // open. A status that the table doesn't know matches nothing.
    const rows = ctx.state.hazards.filter(
      (h) => h.merchant_id === id && (!status || status === '0' || MERCHANT_STATUS[status]?.(h)) && (!type || type === '-1' || h.threaten_type_id === type),
    );
    return ok(paged(rows.map((h) => recordView(ctx, h)), ctx.fields, { merchant_info: merchantHeader(ctx, id) }));
  }),
  'apps/merchant/get_risk_list.html': route({ who: 'supervisor', needs: ['page', 'limit', 'merchant_id'], may: ['risk_type_id'] }, (ctx) => {
    const id = fieldText(ctx, 'merchant_id');
    const type = fieldText(ctx, 'risk_type_id');
    // The rows go out as stored, without the recordView step that the hazard tab applies.
    const rows = ctx.state.risks.filter((r) => r.merchant_id === id && (!type || type === '-1' || r.risk_type_id === type));
    return ok(paged(rows, ctx.fields, { merchant_info: merchantHeader(ctx, id) }));
  }),
  // The merchant user's own lists
  'merchant/api/threaten_list.html': route({ who: 'business', needs: ['page', 'limit'], may: ['threaten_status', 'threaten_list'] }, (ctx, m) => {
    // The pending-work tab and hazard lists say "threaten_status"; older pages say "threaten_list".
    const status = fieldText(ctx, 'threaten_status') || fieldText(ctx, 'threaten_list');
    // Here "0" does reach the table and means open hazards. An empty or unknown status finds no
    // entry, and then all the merchant's hazards are listed, unlike on the supervisor's tab above.
    const keep = MERCHANT_STATUS[status];
    const rows = ctx.state.hazards.filter((h) => h.merchant_id === m.id && (!keep || keep(h)));
    return ok(paged(rows.map((h) => ownRow(ctx, h)), ctx.fields));
  }),
  'merchant/api/risk_list.html': route({ who: 'business', may: ['page', 'limit'] }, (ctx, m) =>
    ok(paged(ctx.state.risks.filter((r) => r.merchant_id === m.id).map((r) => ownRow(ctx, r)), ctx.fields)),
  ),
  // One record
  'apps/merchant/get_threaten_info.html': route({ who: 'supervisor', needs: ['inspection_info_id'] }, (ctx) => {
    const h = findRecord(ctx);
    return h ? ok({ info: recordView(ctx, h) }) : fail('记录不存在');
  }),
  'merchant/api/get_threaten_info.html': route({ who: 'business', needs: ['inspection_info_id'] }, (ctx, m) => {
    // The merchant goes into the look-up, whereas the supervisor's route needs only the request.
    const h = merchantRecord(ctx, m);
    return h ? ok({ info: recordView(ctx, h) }) : fail('记录不存在');
  }),
  'apps/merchant/get_threaten_process.html': route({ who: 'supervisor', needs: ['inspection_info_id'] }, (ctx) => {
    const h = findHazard(ctx);
    return h ? ok(processReply(ctx, h, true)) : fail('记录不存在');
  }),
  'merchant/api/get_threaten_process.html': route({ who: 'business', needs: ['inspection_info_id'] }, (ctx, m) => {
    const h = merchantRecord(ctx, m);
    // A record without a status has no rectification course to show, so it is answered as not
    // found.
    return h && h.status !== undefined ? ok(processReply(ctx, h, false)) : fail('记录不存在');
  }),
};
