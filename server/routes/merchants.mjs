// The merchant register: lists, records, additions and edits, for both user kinds.
import { fail, ok, paged } from '../envelope.mjs';
import { areaById, areaInfo } from '../data/areas.mjs';
import { INDUSTRIES, ORGS, industryName } from '../data/catalog.mjs';
import { MERCHANTS } from '../data/merchants.mjs';
import { account, attachments, fieldText, filterMerchants, nextId, now } from './lib/world.mjs';
import { route } from './lib/route.mjs';

/** @import { Ctx, Merchant } from '../types.mjs' */

export function initialState() {
  // The seed is cloned because edits write straight into these records. Both photo id fields start
  // as "", which attachments turns into an empty list.
  return {
    merchants: structuredClone(MERCHANTS).map((m) => ({ ...m, license_ids: '', place_ids: '' })),
    /** Attachment id -> { id, path, file_path } */
    attaches: /** @type {Record<string, { id: string, path: string, file_path: string }>} */ ({}),
  };
}

/** The full record as the detail pages read it. */
export function merchantInfo(ctx, m) {
  // The raw photo id strings are taken out of the record and come back as full attachment records;
  // everything else passes through unchanged. An unknown area gives an empty object, an unknown
  // organisation an empty name.
  const { license_ids, place_ids, ...record } = m;
  const area = areaById(m.area_id);
  return {
    ...record,
    org_name: ORGS.find((o) => o.id === m.org_id)?.name ?? '',
    area_info: area ? areaInfo(area) : {},
    license_photos: attachments(ctx, license_ids),
    place_photos: attachments(ctx, place_ids),
  };
}

/** The entry of a merchant user's "merchant_list". */
export const businessEntry = (m) => ({
  id: m.id,
  short_name: m.short_name,
  legal_name: m.legal_name,
  contact_name: m.contact_name,
  contact_number: m.contact_number,
  industry_name: m.industry_name,
  address: m.address_info,
  cover: m.cover ?? '',
});

/**
 * The only keys copied from a form as they are. Fields such as "id", "create_user_id" and
 * "is_stop" are left out, so a request cannot overwrite them through applyForm.
 */
const EDITABLE = ['org_id', 'area_id', 'industry_id', 'address', 'short_name', 'legal_name', 'staff_num', 'site_area', 'contact_name', 'contact_number', 'floor_total', 'map_mark', 'telephone', 'profiles'];

/** @param {Ctx} ctx */
function checkForm(ctx) {
  // Returns the first problem as text, or "" when the form is good, so callers can chain further
  // checks with "||".
  if (!fieldText(ctx, 'short_name').trim()) return '请填写商户简称';
  // The area and industry must exist in the catalogues because applyForm derives the display names
  // from them.
  if (!areaById(fieldText(ctx, 'area_id'))) return '请选择所在区域';
  if (!INDUSTRIES.some((i) => i.id === fieldText(ctx, 'industry_id'))) return '请选择所属行业';
  return '';
}

/**
 * Writes the form into the record in place. photoKeys holds the license field first and the place
 * field second, since registering and editing name them differently.
 */
function applyForm(ctx, m, photoKeys) {
  // A field that was not sent keeps its stored value; one sent empty overwrites it.
  for (const key of EDITABLE) if (ctx.fields[key] !== undefined) m[key] = fieldText(ctx, key);
  // Runs after the copy so that the derived names follow the new ids. With area C under B under A,
  // "area_name" becomes "BC" and "address_info" becomes "ABC" followed by the address. Missing
  // ancestors add nothing.
  const area = areaById(m.area_id);
  const city = area && areaById(area.parent_code);
  m.area_name = `${city?.name ?? ''}${area?.name ?? ''}`;
  m.address_info = `${city ? (areaById(city.parent_code)?.name ?? '') : ''}${m.area_name}${m.address}`;
  m.industry_name = industryName(m.industry_id);
  m.phone = m.contact_number;
  const [license, place] = photoKeys;
  // Sending "" removes the photos, while leaving the field out keeps them.
  if (ctx.fields[license] !== undefined) m.license_ids = fieldText(ctx, license);
  if (ctx.fields[place] !== undefined) m.place_ids = fieldText(ctx, place);
}

function newMerchant(ctx) {
  // The defaults cover fields a form may not send. The names must be strings because
  // filterMerchants calls includes on them. Ids start at 2001 or one above the highest in use.
  const m = { id: nextId(ctx.state.merchants, 2000), short_name: '', legal_name: '', address: '', telephone: '', profiles: '', cover: '', is_stop: '0', license_ids: '', place_ids: '' };
  // Lists filtered through filterByMerchant look merchants up by this key, so it has to equal the
  // id.
  m.merchant_id = m.id;
  m.create_time = now();
  // ownerChangeRefused and the supervisor's own list compare against this creator id. It stays ""
  // when a merchant user registers the business.
  m.create_user_id = account(ctx).kind === 'supervisor' ? account(ctx).user_info.user_id : '';
  applyForm(ctx, m, ['license_images', 'place_images']);
  ctx.state.merchants.push(m);
  return m;
}

/** A merchant the supervisor registers gets an account for its contact, handed out with a first password. */
function accountForContact(ctx, m) {
  const phone = m.contact_number;
  // The contact number is the login name, so an existing account is reused; a second one under the
  // same number would never be found at sign-in. A new account's first password is "Lv" plus the
  // number's last six digits, and "initial_password" keeps a copy to show later whether it was
  // changed.
  let owner = ctx.state.accounts.find((a) => a.user_name === phone);
  if (!owner) {
    owner = {
      label: '监管人员代注册商户',
      user_name: phone,
      password: `Lv${phone.slice(-6)}`,
      initial_password: `Lv${phone.slice(-6)}`,
      kind: 'merchant',
      merchant_user_info: { merchant_user_id: String(600 + ctx.state.accounts.length), merchant_phone: phone, name: m.contact_name, merchant_list: [] },
      rights: [],
      created_by: account(ctx).user_info.user_id,
    };
    ctx.state.accounts.push(owner);
  }
  // A number that belongs to a supervisor gets no entry, since such an account has no business
  // list.
  if (owner.kind === 'merchant') owner.merchant_user_info.merchant_list.push(businessEntry(m));
}

/** Changes to a business reach the owners' business lists too. */
function refreshEntries(ctx, m) {
  // The lists hold copies made by businessEntry, not the merchant records, so each copy has to be
  // replaced. Several accounts may list the same business, and accounts without a list are passed
  // over.
  for (const a of ctx.state.accounts) {
    const list = a.merchant_user_info?.merchant_list ?? [];
    const i = list.findIndex((e) => e.id === m.id);
    if (i >= 0) list[i] = businessEntry(m);
  }
}

/** @param {Ctx} ctx */
const byId = (ctx) => ctx.state.merchants.find((m) => m.id === fieldText(ctx, 'merchant_id'));

/**
 * Only the merchant's creator, or a user of an organisation of type "1", moves it to
 * another area or organisation; anyone else may edit every other field.
 * @param {Ctx} ctx
 * @param {Merchant} m
 */
function ownerChangeRefused(ctx, m) {
  // Merchant users have no "user_info", so their id becomes "-1". That differs from the "" stored
  // for businesses they registered, so they cannot move even their own business.
  const me = account(ctx)?.user_info;
  const userId = String(me?.user_id ?? '-1');
  if (userId === String(m.create_user_id) || String(me?.org_type ?? '-1') === '1') return '';
  // Only a real change is refused. The edit form always carries area and organisation, so sending
  // the stored values back must pass.
  if (ctx.fields.area_id !== undefined && fieldText(ctx, 'area_id') !== m.area_id) return '您无法修改对方所属区域!';
  if (ctx.fields.org_id !== undefined && fieldText(ctx, 'org_id') !== m.org_id) return '您无法修改对方所属主管单位!';
  return '';
}

/**
 * The edit of both user kinds.
 * @param {Ctx} ctx
 * @param {Merchant} m
 */
function edit(ctx, m) {
  // All checks finish before the first write, so a refused edit changes nothing. The entries are
  // refreshed last because they copy names and the address that applyForm derives.
  const problem = checkForm(ctx) || ownerChangeRefused(ctx, m);
  if (problem) return fail(problem);
  applyForm(ctx, m, ['license_photos', 'place_photos']);
  refreshEntries(ctx, m);
  return ok({}, '保存成功');
}

const FORM = ['org_id', 'area_id', 'industry_id', 'address', 'short_name', 'legal_name', 'staff_num', 'site_area', 'contact_name', 'contact_number', 'map_mark', 'profiles'];
/**
 * Edits send "license_photos" and "place_photos", registrations "license_images" and
 * "place_images"; these names must match the photoKeys given to applyForm.
 */
const EDIT_FIELDS = ['merchant_id', ...FORM, 'license_photos', 'place_photos'];
const REGISTER_FIELDS = [...FORM, 'floor_total', 'license_images', 'place_images'];

export const routes = {
  'apps/merchant/get_list.html': route({ who: 'supervisor', needs: ['page', 'limit'], may: ['merchant_id', 'area_id', 'industry_id', 'org_id', 'name'] }, (ctx) => {
    const one = fieldText(ctx, 'merchant_id');
    if (one) {
      // A merchant's own detail tab: the merchant itself, with the page header.
      const m = byId(ctx);
      if (!m) return fail('商户不存在');
      // Keeps the list shape with a single row, so the caller reads it like any other page. The
      // other filters are ignored once a merchant is named.
      return ok(paged([m], ctx.fields, { merchant_info: merchantInfo(ctx, m), all_total: 1 }));
    }
    const rows = filterMerchants(ctx, ctx.state.merchants);
    return ok(paged(rows, ctx.fields, { all_total: ctx.state.merchants.length }));
  }),
  'apps/merchant/get_info.html': route({ who: 'supervisor', needs: ['merchant_id'] }, (ctx) => {
    const m = byId(ctx);
    return m ? ok({ info: merchantInfo(ctx, m) }) : fail('商户不存在');
  }),
  'apps/merchant/update.html': route({ who: 'supervisor', needs: EDIT_FIELDS }, (ctx) => {
    const m = byId(ctx);
    return m ? edit(ctx, m) : fail('商户不存在');
  }),
  'apps/merchant/add.html': route({ who: 'supervisor', right: 1, needs: [...REGISTER_FIELDS, 'telephone'] }, (ctx) => {
    // The number becomes a login name and the source of the first password, so it must be eleven
    // digits starting with 1 before anything is created.
    const problem = checkForm(ctx) || (/^1\d{10}$/.test(fieldText(ctx, 'contact_number')) ? '' : '请填写正确的联系电话');
    if (problem) return fail(problem);
    // The merchant comes first because the account's business entry needs its id and derived
    // names.
    const m = newMerchant(ctx);
    accountForContact(ctx, m);
    return ok({ id: m.id }, '商户注册成功');
  }),
  'merchant/api/merchant_info.html': route({ who: 'business', may: ['merchant_id'] }, (ctx, m) => ok({ info: merchantInfo(ctx, m) })),
  'merchant/submit/edit_base_info.html': route({ who: 'business', needs: EDIT_FIELDS }, edit),
  'merchant/register/add_merchant.html': route({ who: 'merchant', needs: REGISTER_FIELDS }, (ctx) => {
    const user = account(ctx);
    const problem = checkForm(ctx);
    if (problem) return fail(problem);
    const m = newMerchant(ctx);
    // currentMerchant accepts "X-MERCHANT-ID" only for businesses in this list, so without the
    // entry the user could not act for the new business.
    user.merchant_user_info.merchant_list.push(businessEntry(m));
    return ok({ id: m.id }, '商户注册成功');
  }),
  'merchant/register/re_get_info.html': route({ who: 'merchant' }, (ctx) => ok({ merchant_user_info: account(ctx).merchant_user_info })),
  'merchant/api/get_merchant_list.html': route({ who: 'merchant' }, (ctx) => {
    const user = account(ctx);
    // Entries of the sign-in list are short; the switcher reads the full name of each business.
    const list = user.merchant_user_info.merchant_list.map((e) => {
      // The current record wins over the stored entry; an entry whose merchant no longer exists is
      // returned as it is.
      const m = ctx.state.merchants.find((x) => x.id === e.id);
      return m ? { ...e, ...businessEntry(m) } : e;
    });
    return ok({ merchant_list: list });
  }),
  'merchant/api/update_merchant_image.html': route({ who: 'business', needs: ['merchant_image'] }, (ctx, m) => {
    const image = fieldText(ctx, 'merchant_image');
    if (!image) return fail('请上传图片');
    m.cover = image;
    // The cover is part of the list entry, so the copies have to be renewed here as well.
    refreshEntries(ctx, m);
    return ok({}, '头像已更新');
  }),
  'apps/user/my_merchant.html': route({ who: 'supervisor', needs: ['page', 'limit', 'name'] }, (ctx) => {
    const me = account(ctx).user_info.user_id;
    const name = fieldText(ctx, 'name').trim();
    // Filter and map build a new array, so reversing it to put the latest registrations first
    // leaves the register's own order alone.
    const rows = ctx.state.merchants
      .filter((m) => m.create_user_id === me && (!name || m.short_name.includes(name)))
      .map((m) => {
        // The first password is shown only for an account this supervisor created and only while
        // it is still in use. After a change, or when the contact already had an account from
        // elsewhere, the field is "".
        const owner = ctx.state.accounts.find((a) => a.created_by === me && a.user_name === m.contact_number);
        return { id: m.id, short_name: m.short_name, create_time: m.create_time, login_phone: m.contact_number, default_password: owner && owner.password === owner.initial_password ? owner.initial_password : '' };
      })
      .reverse();
    return ok(paged(rows, ctx.fields));
  }),
  'merchant/api/get_my_qrcode.html': route({ who: 'business' }, (ctx, m) => ok({ qrcode_url: `https://example.com/train?merchant=${m.id}` })),
  // Attachments: both user kinds register uploaded picture addresses here.
  'apps/attache/add.html': route({ who: 'any', needs: ['file_paths'] }, (ctx) => {
    const paths = fieldText(ctx, 'file_paths').split(',').map((s) => s.trim()).filter(Boolean);
    if (paths.length === 0) return fail('请先上传图片');
    const rows = paths.map((path) => {
      // The id follows the number of stored attachments and is worked out again after each one is
      // stored: two paths into an empty store get "10001" and "10002".
      const id = String(10001 + Object.keys(ctx.state.attaches).length);
      ctx.state.attaches[id] = { id, path, file_path: path };
      return { id, path };
    });
    // "ids" is joined with commas, the form attachments later splits when a record's photos are
    // read.
    return ok({ ids: rows.map((r) => r.id).join(','), paths: paths.join(','), attache_path_id: rows });
  }),
};
