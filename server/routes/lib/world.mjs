// Shared rules of the demo world's route areas: who is asking, rights, filters, addresses.
import { areaAndBelow } from '../../data/areas.mjs';

/** @import { Ctx, Merchant } from '../../types.mjs' */

/** @param {Ctx} ctx */
export const account = (ctx) => ctx.session?.account;

/**
 * Rights: 1 register merchants, 2 urge, 3 investigate, 4 review.
 * @param {Ctx} ctx
 * @param {number} right
 */
export const hasRight = (ctx, right) => (account(ctx)?.rights ?? []).includes(right);

/**
 * The business named by "X-MERCHANT-ID", when it is one of the signed-in merchant user's.
 * @param {Ctx} ctx
 * @returns {Merchant | undefined}
 */
export function currentMerchant(ctx) {
  const user = account(ctx);
  if (user?.kind !== 'merchant') return undefined;
  const id = String(ctx.headers['x-merchant-id'] ?? '');
  const own = (user.merchant_user_info.merchant_list ?? []).some((m) => String(m.id) === id);
  return own ? ctx.state.merchants.find((m) => m.id === id) : undefined;
}

/**
 * The last value sent under the key, as text ("" when absent).
 * @param {Ctx} ctx
 * @param {string} key
 */
export const fieldText = (ctx, key) => {
  const v = ctx.fields[key];
  return Array.isArray(v) ? String(v.at(-1)) : v === undefined ? '' : String(v);
};

/**
 * Filters rows by the optional "area_id", "industry_id", "org_id" and "name" the lists send.
 * @param {Ctx} ctx
 * @param {Merchant[]} merchants
 */
export function filterMerchants(ctx, merchants) {
  const area = fieldText(ctx, 'area_id');
  const industry = fieldText(ctx, 'industry_id');
  const org = fieldText(ctx, 'org_id');
  const name = fieldText(ctx, 'name').trim();
  const inArea = area ? areaAndBelow(area) : null;
  return merchants.filter(
    (m) =>
      (!inArea || inArea.has(m.area_id)) &&
      (!industry || industry === '-1' || m.industry_id === industry) &&
      (!org || m.org_id === org) &&
      (!name || m.short_name.includes(name) || m.legal_name.includes(name)),
  );
}

/**
 * Keeps rows whose merchant passes the merchant filters.
 * @template {{ merchant_id: string }} T
 * @param {Ctx} ctx
 * @param {T[]} rows
 * @returns {T[]}
 */
export function filterByMerchant(ctx, rows) {
  const ids = new Set(filterMerchants(ctx, ctx.state.merchants).map((m) => m.id));
  return rows.filter((r) => ids.has(r.merchant_id));
}

/** "YYYY-MM" bounds, either end optional. */
export function inMonthRange(month, start, end) {
  return (!start || month >= start) && (!end || month <= end);
}

export const now = () => {
  const d = new Date();
  const p = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

export const nextId = (rows, start) => String(Math.max(start, ...rows.map((r) => Number(r.id) || 0)) + 1);

/**
 * An absolute address the browser can open, through the dev proxy when it came that way.
 * @param {Ctx} ctx
 * @param {string} path
 */
export function publicUrl(ctx, path) {
  const viaProxy = ctx.headers['x-forwarded-host'] !== undefined;
  return `${ctx.origin}${viaProxy ? '/api' : ''}/${path}`;
}

/**
 * Attachment records ({id, path, file_path}) for ids joined by ",".
 * @param {Ctx} ctx
 * @param {string | undefined} ids
 */
export function attachments(ctx, ids) {
  return String(ids ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map((id) => ctx.state.attaches[id])
    .filter(Boolean);
}

export const countBy = (rows, key) => rows.reduce((acc, r) => ((acc[r[key]] = (acc[r[key]] ?? 0) + 1), acc), {});

/** Rows sent as name[0][key], name[1][key]… back into a list of maps. */
export function indexedList(fields, name) {
  const rows = [];
  const pattern = new RegExp(`^${name}\\[(\\d+)\\]\\[([^\\]]+)\\]$`);
  for (const [key, value] of Object.entries(fields)) {
    const m = key.match(pattern);
    if (!m) continue;
    rows[Number(m[1])] ??= {};
    rows[Number(m[1])][m[2]] = Array.isArray(value) ? value.at(-1) : value;
  }
  return rows.filter(Boolean);
}

/** A copy of a row without the named fields. */
export function omit(row, ...keys) {
  const copy = { ...row };
  for (const key of keys) delete copy[key];
  return copy;
}
