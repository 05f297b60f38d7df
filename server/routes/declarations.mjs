// Monthly declarations: a business files them, the supervisor looks them over.
import { fail, ok, paged } from '../envelope.mjs';
import { DECLARATIONS, DECLARE_TYPES, SEED_PHOTOS, declaration } from '../data/declarations.mjs';
import { attachments, fieldText, filterMerchants, indexedList, nextId, now, omit } from './lib/world.mjs';
import { route } from './lib/route.mjs';
import { pictureUrl } from './lib/pictures.mjs';

/**
 * The seed is cloned because the routes below replace entries on the stored declarations and add
 * to the list.
 */
export function initialState() {
  return { declarations: structuredClone(DECLARATIONS) };
}

/**
 * The id is turned into text first, so 3 and "3" find the same type. An unknown id gives an empty
 * name.
 */
const typeName = (id) => DECLARE_TYPES.find((t) => t.id === String(id))?.name ?? '';

/** Registered attachments, else the seed photos (which carry "file_path" only). */
function photos(ctx, ids) {
  // Null or undefined counts as no photos, and empty parts are dropped, so "12,,15" yields two
  // ids.
  return String(ids ?? '')
    .split(',')
    .filter(Boolean)
    .map((id) => {
      // Seed photos are looked up first, so an id found there wins over a registered attachment
      // with the same id.
      const seed = SEED_PHOTOS[id];
      // An id that matches neither source gives undefined here and is removed by the last filter,
      // so the result can be shorter than the id list.
      return seed ? { id: seed.id, file_path: pictureUrl(ctx, seed.file_path) } : attachments(ctx, id)[0];
    })
    .filter(Boolean);
}

/**
 * Type names and photo addresses are worked out at each read; the stored entries keep only ids.
 * The entries are copied, so nothing derived ends up in state.
 */
function detail(ctx, d) {
  return {
    id: d.id,
    declare_id: d.id,
    industry_name: d.industry_name,
    is_can_edit: d.is_can_edit,
    declare_info_list: d.entries.map((e) => ({ ...e, declare_type_name: typeName(e.declare_type_id), declare_image_list: photos(ctx, e.attache_ids) })),
  };
}

/**
 * The entries stay out of list rows and are sent by the two info routes.
 */
const listRow = (d) => omit(d, 'entries');

/**
 * Rebuilds the entries from the indexed form fields. Just three values are taken over, each as
 * text, so other submitted fields don't reach the state and missing ones become empty. Type ids
 * are checked by the caller.
 */
function entriesOf(ctx) {
  return indexedList(ctx.fields, 'declare_list').map((e) => ({
    declare_type_id: String(e.declare_type_id ?? ''),
    describe: String(e.describe ?? ''),
    attache_ids: String(e.attache_ids ?? ''),
  }));
}

/**
 * The business routes match merchant_id together with the id, so another business's declaration is
 * answered as not found. A new business route must keep that pair.
 */
export const routes = {
  'merchant/declares/get_list.html': route({ who: 'business', needs: ['page', 'limit'] }, (ctx, m) => ok(paged(ctx.state.declarations.filter((d) => d.merchant_id === m.id).map(listRow).reverse(), ctx.fields))),
  'merchant/declares/get_declare_types.html': route({ who: 'business' }, () => ok({ declare_types: DECLARE_TYPES })),
  'merchant/declares/get_info.html': route({ who: 'business', needs: ['declare_id'] }, (ctx, m) => {
    const d = ctx.state.declarations.find((x) => x.id === fieldText(ctx, 'declare_id') && x.merchant_id === m.id);
    return d ? ok({ declare_info: detail(ctx, d) }) : fail('申报记录不存在');
  }),
  'merchant/declares/sub.html': route({ who: 'business', needs: ['declare_list[][declare_type_id]', 'declare_list[][describe]', 'declare_list[][attache_ids]'], may: ['declare_id'] }, (ctx, m) => {
    const entries = entriesOf(ctx);
    // One entry with an unknown type refuses the whole submission. The check stands before the
    // edit branch, so edits and new declarations pass the same test; describe and attache_ids may
    // be empty.
    if (entries.length === 0 || entries.some((e) => !DECLARE_TYPES.some((t) => t.id === e.declare_type_id))) return fail('申报内容不完整');
    const id = fieldText(ctx, 'declare_id');
    // With a declare_id the submission edits that declaration; without one it files a new one.
    if (id) {
      const d = ctx.state.declarations.find((x) => x.id === id && x.merchant_id === m.id);
      if (!d) return fail('申报记录不存在');
      if (d.is_can_edit === '0') return fail('该申报已不能修改');
      // The submitted entries replace the old ones as a whole, so an entry left out is gone. The
      // month stays as first filed.
      d.entries = entries;
      return ok({ declare_id: d.id }, '修改成功');
    }
    const month = now().slice(0, 7);
    // A business files once per month. Deleting the declaration frees the month for a new one.
    if (ctx.state.declarations.some((x) => x.merchant_id === m.id && x.declares_date === month)) return fail('本月已申报，请在申报记录中修改');
    // Characters 8 and 9 of the time are the day of the month, passed on as a number, so "09"
    // becomes 9.
    const d = declaration(nextId(ctx.state.declarations, 6000), m, month, Number(now().slice(8, 10)), entries);
    ctx.state.declarations.push(d);
    return ok({ declare_id: d.id }, '申报成功');
  }),
  'merchant/declares/del.html': route({ who: 'business', needs: ['declare_id'] }, (ctx, m) => {
    // The app names the declaration; without a name there is nothing safe to delete.
    const id = fieldText(ctx, 'declare_id');
    if (!id) return fail('请指定要删除的申报');
    const d = ctx.state.declarations.find((x) => x.id === id && x.merchant_id === m.id);
    if (!d) return fail('申报记录不存在');
    if (d.is_can_edit === '0') return fail('该申报已不能删除');
    // The list is replaced by a new array, so code that holds the old one won't see the deletion.
    // Read it through ctx.state each time.
    ctx.state.declarations = ctx.state.declarations.filter((x) => x !== d);
    return ok({}, '删除成功');
  }),
  'apps/api/get_declare_list.html': route({ who: 'supervisor', needs: ['page', 'limit', 'declares_date', 'is_declare'], may: ['industry_id', 'name'] }, (ctx) => {
    const month = fieldText(ctx, 'declares_date');
    // Without a month, declarations of all months count as declared.
    const declared = ctx.state.declarations.filter((d) => !month || d.declares_date === month);
    const merchants = filterMerchants(ctx, ctx.state.merchants);
    // "1" lists declarations and any other value lists merchants, so the two answers have
    // different row shapes. The merchant filters apply to both.
    if (fieldText(ctx, 'is_declare') === '1') {
      const ids = new Set(merchants.map((m) => m.id));
      return ok(paged(declared.filter((d) => ids.has(d.merchant_id)).map(listRow), ctx.fields));
    }
    const filed = new Set(declared.map((d) => d.merchant_id));
    // If A, B and C pass the filters and only A has filed, B and C are listed.
    return ok(paged(merchants.filter((m) => !filed.has(m.id)), ctx.fields));
  }),
  'apps/api/get_declare_info.html': route({ who: 'supervisor', needs: ['declare_id'] }, (ctx) => {
    const d = ctx.state.declarations.find((x) => x.id === fieldText(ctx, 'declare_id'));
    // Placed after the spread so that it wins: the supervisor's copy is read-only, while the
    // stored flag is untouched.
    return d ? ok({ declare_info: { ...detail(ctx, d), is_can_edit: '0' } }) : fail('申报记录不存在');
  }),
};
