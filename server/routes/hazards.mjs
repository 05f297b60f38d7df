// Investigation, hazards and risks: lists, one record's facts and timeline, rectification, review, urging.
import { fail, ok, paged } from '../envelope.mjs';
import { RISK_TYPES, THREATEN_TYPES, typeById } from '../data/catalog.mjs';
import { CHECK_TABLES, HAZARDS, INSPECTIONS, RISKS, itemOf } from '../data/hazards.mjs';
import {
  account, attachments, fieldText, filterByMerchant, forMerchant, indexedList, nextId, now, supervisorOnly, withRight,
} from './lib/world.mjs';

/**
 * Submissions, reviews and urges change these records in place, so each seed is cloned. The urges
 * list starts empty and takes one entry for each supervise_all call.
 */
export function initialState() {
  return { hazards: structuredClone(HAZARDS), risks: structuredClone(RISKS), inspections: structuredClone(INSPECTIONS), urges: [] };
}

/**
 * Status codes are text and compared strictly, so a number 99 would match none of the lists.
 */
const OPEN = '99';
/**
 * Set by merchant/submit/improve.html; sub_keep_msg accepts a hazard only in this state.
 */
const DONE = '1';

/** The supervisor's queues: "2" to rectify, "1" rectified, "3" rectified and awaiting review. */
const QUEUES = {
  2: (h) => h.status === OPEN,
  1: (h) => h.status === DONE,
  // Drops a hazard as soon as sub_keep_msg sets keep_status to "1"; the "1" queue keeps it.
  3: (h) => h.status === DONE && h.keep_status !== '1',
};

/** The merchant's lists: "0" pending work and "99" to rectify are the open ones, "1" the rectified. */
const MERCHANT_STATUS = { 0: (h) => h.status === OPEN, 99: (h) => h.status === OPEN, 1: (h) => h.status === DONE };

/**
 * Records store attachment ids only, and the two image lists are looked up at each read. The
 * result is a copy, so they aren't saved with the record.
 */
const recordView = (ctx, h) => ({
  ...h,
  check_image_list: attachments(ctx, h.check_attache_ids),
  improve_image_list: attachments(ctx, h.improve_attache_ids),
});

/** One row per merchant with its count, newest check first. */
function perMerchant(ctx, rows, typeKey, types) {
  // Collects each merchant's rows so that the count and the latest check can be taken from one
  // group.
  const groups = new Map();
  for (const r of rows) {
    const g = groups.get(r.merchant_id) ?? [];
    g.push(r);
    groups.set(r.merchant_id, g);
  }
  return [...groups.values()].map((g) => {
    // The row with the greatest check_time as text supplies the checker, the time and the type
    // colour. Equal times go to the later row.
    const latest = g.reduce((a, b) => (a.check_time > b.check_time ? a : b));
    // If the merchant isn't in state, the name stored on the record is used instead.
    const m = ctx.state.merchants.find((x) => x.id === latest.merchant_id);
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

/**
 * Looks for the id among hazards first and then among risks, so a hazard wins if both have it.
 * Callers that need a hazard must therefore test for a status or use findHazard.
 */
const findRecord = (ctx) => {
  const id = fieldText(ctx, 'inspection_info_id');
  return ctx.state.hazards.find((h) => h.id === id) ?? ctx.state.risks.find((r) => r.id === id);
};
/**
 * Searches hazards alone, so reviewing, urging and the supervisor's timeline answer a risk's id as
 * not found.
 */
const findHazard = (ctx) => ctx.state.hazards.find((h) => h.id === fieldText(ctx, 'inspection_info_id'));

/**
 * Builds the timeline from the record's own fields, oldest step first, and reverses it at the end.
 * The contents are one text here, and the time has its own field.
 */
function process(h) {
  const steps = [{ title: '隐患上报', contents: `${h.check_user_name}（${h.check_user_dep}）检查发现：${h.content}`, time: h.check_time }];
  // The list is created by the first urge, so a hazard never urged may have none.
  for (const u of h.urges ?? []) steps.push({ title: '督促整改', contents: `${u.user_name}督促商户尽快整改`, time: u.time });
  // Shown only after the merchant has submitted; a new hazard carries "99" here.
  if (h.improve_status === '1') steps.push({ title: '商户整改', contents: `${h.improve_user_name}：${h.improve_explain}`, time: h.improve_time });
  if (h.keep_status === '1') steps.push({ title: '监管审阅', contents: `${h.keep_user_name}：${h.keep_describe}`, time: h.keep_time });
  return steps.reverse();
}

/**
 * The base reply serves the merchant. For the supervisor, the type colour, the checker's phone and
 * the merchant's telephone are added.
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
 * Another merchant's record gives undefined, just like an unknown id, so the business routes
 * answer both alike. They should look records up through this function, not through findRecord.
 */
const merchantRecord = (ctx, merchant) => {
  const h = findRecord(ctx);
  return h && h.merchant_id === merchant.id ? h : undefined;
};

/**
 * Cut to the same seven characters as year_month in sub_checklist, which lets the two be compared
 * directly.
 */
const thisMonth = () => now().slice(0, 7);

/**
 * Returns a test for one merchant. The inspections are gathered once beforehand, so testing a long
 * merchant list doesn't go through all of them again each time.
 */
function inspectedMerchants(ctx, monthOnly) {
  const months = new Map();
  for (const i of ctx.state.inspections) months.set(i.merchant_id, [...(months.get(i.merchant_id) ?? []), i.year_month]);
  return (m) => {
    const list = months.get(m.id) ?? [];
    // A merchant inspected only last month passes without monthOnly and fails with it. One with no
    // inspections fails both ways.
    return monthOnly ? list.includes(thisMonth()) : list.length > 0;
  };
}

/**
 * inspect_total covers all months, even in the list of merchants inspected this month.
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

export const routes = {
  // Typed lists 3 (by inspection state), 4 (hazards) and 5 (risks)
  'apps/merchant/get_month_inspected_merchant_list.html': supervisorOnly((ctx) => {
    // Only "0" limits the list to this month; an empty or other value takes inspections of any
    // month.
    const inspected = inspectedMerchants(ctx, fieldText(ctx, 'is_get_all') === '0');
    const rows = filterByMerchant(ctx, ctx.state.merchants).filter(inspected);
    // all_total is the number of all merchants in state, whatever the filters, so it can be larger
    // than the list.
    return ok(paged(rows.map((m) => inspectRow(ctx, m)), ctx.fields, { all_total: ctx.state.merchants.length }));
  }),
  'apps/merchant/get_inspect_merchant_list.html': supervisorOnly((ctx) => {
    const inspected = inspectedMerchants(ctx, false);
    // The opposite of the any-month test: merchants without a single inspection, after the
    // merchant filters.
    const rows = filterByMerchant(ctx, ctx.state.merchants).filter((m) => !inspected(m));
    return ok(paged(rows.map((m) => inspectRow(ctx, m)), ctx.fields, { all_total: ctx.state.merchants.length }));
  }),
  'apps/api/get_merchant_list_by_threaten.html': supervisorOnly((ctx) => {
    const queue = QUEUES[fieldText(ctx, 'status')];
    const type = fieldText(ctx, 'threaten_type_id');
    // An unknown or empty status switches the queue test off, and an empty type or "-1" does the
    // same for the type.
    const rows = filterByMerchant(ctx, ctx.state.hazards).filter((h) => (!queue || queue(h)) && (!type || type === '-1' || h.threaten_type_id === type));
    // all_total counts hazards, while the paged rows are merchants.
    return ok(paged(perMerchant(ctx, rows, 'threaten_type_id', THREATEN_TYPES), ctx.fields, { all_total: String(rows.length) }));
  }),
  'apps/api/get_merchant_list_by_risk.html': supervisorOnly((ctx) => {
    const type = fieldText(ctx, 'risk_type_id');
    const rows = filterByMerchant(ctx, ctx.state.risks).filter((r) => !type || type === '-1' || r.risk_type_id === type);
    return ok(paged(perMerchant(ctx, rows, 'risk_type_id', RISK_TYPES), ctx.fields, { all_total: String(rows.length) }));
  }),
  // One merchant's hazard and risk tabs
  'apps/merchant/get_threaten_list.html': supervisorOnly((ctx) => {
    const id = fieldText(ctx, 'merchant_id');
    const status = fieldText(ctx, 'threaten_status');
    const type = fieldText(ctx, 'threaten_type_id');
    // "0" and an empty status both show every hazard of the merchant. Any other status must be in
    // MERCHANT_STATUS, or nothing matches.
    const rows = ctx.state.hazards.filter(
      (h) => h.merchant_id === id && (!status || status === '0' || MERCHANT_STATUS[status]?.(h)) && (!type || type === '-1' || h.threaten_type_id === type),
    );
    return ok(paged(rows.map((h) => recordView(ctx, h)), ctx.fields, { merchant_info: merchantHeader(ctx, id) }));
  }),
  'apps/merchant/get_risk_list.html': supervisorOnly((ctx) => {
    const id = fieldText(ctx, 'merchant_id');
    const type = fieldText(ctx, 'risk_type_id');
    const rows = ctx.state.risks.filter((r) => r.merchant_id === id && (!type || type === '-1' || r.risk_type_id === type));
    return ok(paged(rows, ctx.fields, { merchant_info: merchantHeader(ctx, id) }));
  }),
  // The merchant user's own lists
  'merchant/api/threaten_list.html': forMerchant((ctx, m) => {
    // The pending-work tab and hazard lists say "threaten_status"; older pages say "threaten_list".
    const status = fieldText(ctx, 'threaten_status') || fieldText(ctx, 'threaten_list');
    // No entry for the status means no status filter. Unlike on the supervisor's tab, "0" selects
    // the open hazards here.
    const keep = MERCHANT_STATUS[status];
    const rows = ctx.state.hazards.filter((h) => h.merchant_id === m.id && (!keep || keep(h)));
    return ok(paged(rows.map((h) => recordView(ctx, h)), ctx.fields));
  }),
  'merchant/api/risk_list.html': forMerchant((ctx, m) => ok(paged(ctx.state.risks.filter((r) => r.merchant_id === m.id), ctx.fields))),
  // One record
  'apps/merchant/get_threaten_info.html': supervisorOnly((ctx) => {
    const h = findRecord(ctx);
    return h ? ok({ info: recordView(ctx, h) }) : fail('记录不存在');
  }),
  'merchant/api/get_threaten_info.html': forMerchant((ctx, m) => {
    const h = merchantRecord(ctx, m);
    return h ? ok({ info: recordView(ctx, h) }) : fail('记录不存在');
  }),
  'apps/merchant/get_threaten_process.html': supervisorOnly((ctx) => {
    const h = findHazard(ctx);
    return h ? ok(processReply(ctx, h, true)) : fail('记录不存在');
  }),
  'merchant/api/get_threaten_process.html': forMerchant((ctx, m) => {
    const h = merchantRecord(ctx, m);
    // findRecord may hand back a risk, and a record without a status has no timeline to send.
    return h && h.status !== undefined ? ok(processReply(ctx, h, false)) : fail('记录不存在');
  }),
  'merchant/submit/improve.html': forMerchant((ctx, m) => {
    const h = merchantRecord(ctx, m);
    // The look-up also covers risks; one without a status can't be rectified and is turned away
    // here.
    if (!h || h.status === undefined) return fail('记录不存在');
    // A hazard is rectified once. A second submission is refused, so the first explanation, photos
    // and time stand.
    if (h.status !== OPEN) return fail('该隐患已整改');
    const explain = fieldText(ctx, 'improve_explain').trim();
    const photos = fieldText(ctx, 'improve_photos');
    if (!explain) return fail('请填写整改说明');
    // The ids must lead to at least one attachment; text that matches none is refused like an
    // empty field.
    if (attachments(ctx, photos).length === 0) return fail('请上传整改照片');
    // Written only after all checks have passed, so a refused submission leaves the hazard as it
    // was. Status moves it from queue "2" to queues "1" and "3", and improve_status makes process
    // show the step; the two must change together.
    Object.assign(h, {
      status: DONE,
      improve_status: '1',
      improve_explain: explain,
      improve_attache_ids: photos,
      improve_user_name: m.contact_name,
      improve_time: now(),
    });
    return ok({}, '整改已提交');
  }),
  'apps/merchant/sub_keep_msg.html': withRight(4, (ctx) => {
    const h = findHazard(ctx);
    if (!h) return fail('记录不存在');
    // Review comes after rectification and happens once, so these two checks keep the order open,
    // rectified, reviewed.
    if (h.status !== DONE) return fail('商户尚未整改，暂不能审阅');
    if (h.keep_status === '1') return fail('该隐患已审阅');
    const text = fieldText(ctx, 'keep_describe').trim();
    if (!text) return fail('请填写审阅意见');
    const me = account(ctx).user_info;
    // Takes the hazard out of queue "3" and adds the review step to its timeline. The reviewer
    // comes from the account, not from the request.
    Object.assign(h, { keep_status: '1', keep_user_id: me.user_id, keep_user_name: me.name, keep_describe: text, keep_time: now() });
    return ok({}, '审阅已提交');
  }),
  // Investigation and urging
  'apps/inspect/get_checklist.html': supervisorOnly((ctx) => {
    // The merchant is only checked for existence; the check tables are the same for every
    // merchant.
    if (!ctx.state.merchants.some((m) => m.id === fieldText(ctx, 'merchant_id'))) return fail('商户不存在');
    return ok({ info: { id: '30', checklists: CHECK_TABLES } });
  }),
  'apps/inspect/sub_checklist.html': withRight(3, (ctx) => {
    const m = ctx.state.merchants.find((x) => x.id === fieldText(ctx, 'merchant_id'));
    if (!m) return fail('商户不存在');
    const answers = indexedList(ctx.fields, 'checklist');
    // Without this check an empty submission would be stored and count the merchant as inspected.
    if (answers.length === 0) return fail('请完成检查项');
    const me = account(ctx).user_info;
    // Taken once, so the inspection and all hazards found in it carry the same time.
    const time = now();
    // Built before the hazards because each of them stores this id as inspect_id. year_month is
    // what inspectedMerchants compares with the current month.
    const inspection = {
      id: nextId(ctx.state.inspections, 3000), merchant_id: m.id, short_name: m.short_name, user_id: me.user_id, user_name: me.name,
      year_month: time.slice(0, 7), finish_time: time.slice(0, 16), is_report: '0', report_url: '', reading: '0', download: '0',
    };
    // Stored even if no item failed, since a clean result also counts as an inspection.
    ctx.state.inspections.push(inspection);
    // "res" 1 is "否": the item failed and becomes a hazard.
    for (const a of answers.filter((x) => String(x.res) === '1')) {
      // An item that itemOf doesn't know still becomes a hazard, with a general text that names
      // its id, so a failed check isn't lost.
      const [content, basis, solution] = itemOf(a.checklist_id) ?? [`检查项 ${a.checklist_id} 不合格`, '', '按检查意见整改'];
      // Every hazard from a checklist starts as type "1", whatever the item.
      const level = typeById(THREATEN_TYPES, '1');
      // The id is worked out anew in each round, after the previous hazard has joined the list, so
      // several failures in one submission are each numbered against the current list. The hazard
      // starts open, unrectified and unreviewed, which puts it in queue "2" with only the report
      // step in its timeline.
      ctx.state.hazards.push({
        id: nextId(ctx.state.hazards, 5000), inspect_id: inspection.id, merchant_id: m.id, merchant_name: m.short_name, checklist_id: String(a.checklist_id),
        title: content, content, basis, solution, describe: String(a.describe ?? ''), check_attache_ids: String(a.attache_ids ?? ''),
        threaten_type_id: level.id, threaten_type_name: level.name, threaten_type_color: level.style_color,
        threaten_level: level.id, threaten_level_name: level.name, threaten_style_color: level.style_color, check_res: '不合格',
        check_user: me.name, check_user_name: me.name, check_user_dep: me.org_name, check_user_phone: me.phone, check_time: time, checktime: time,
        status: OPEN, improve_status: '99', improve_explain: '', improve_user_name: '', improve_time: '',
        keep_status: '0', keep_user_id: '0', keep_user_name: '', keep_describe: '', keep_time: '',
      });
    }
    return ok({ inspect_id: inspection.id }, '排查结果已提交');
  }),
  'apps/inspect/supervise.html': withRight(2, (ctx) => {
    const h = findHazard(ctx);
    if (!h) return fail('记录不存在');
    // Only open hazards can be urged; after rectification there is nothing left to ask of the
    // merchant.
    if (h.status !== OPEN) return fail('该隐患已整改，无需督促');
    // The list is created on the first urge. Each call adds an entry, so three urges show as three
    // steps in process.
    (h.urges ??= []).push({ user_name: account(ctx).user_info.name, time: now() });
    return ok({}, `已督促${h.merchant_name}尽快整改`);
  }),
  'apps/inspect/supervise_all.html': withRight(2, (ctx) => {
    const open = ctx.state.hazards.filter((h) => h.status === OPEN);
    // A merchant with several open hazards is counted once: five open hazards at two merchants
    // give a message for 2.
    const merchants = new Set(open.map((h) => h.merchant_id));
    // One entry per call goes into the shared urges list, even when no merchant is open. The
    // hazards' own urges, which process reads, aren't changed.
    ctx.state.urges.push({ user_id: account(ctx).user_info.user_id, time: now(), merchants: [...merchants] });
    return ok({}, merchants.size ? `已向${merchants.size}家商户发送整改督促` : '暂无待整改的商户');
  }),
};

/**
 * As a function declaration it is hoisted, so the routes above can call it although it stands
 * below them.
 */
function merchantHeader(ctx, id) {
  const m = ctx.state.merchants.find((x) => x.id === id);
  // An unknown merchant gives an empty object, and merchant_info is then still present in the
  // reply.
  return m ? { id: m.id, merchant_id: m.id, short_name: m.short_name, merchant_name: m.short_name, industry_name: m.industry_name, area_name: m.area_name, address: m.address, contact_number: m.contact_number, telephone: m.telephone } : {};
}

