// The reply envelope of the application server.
export const ok = (data = {}, msg = 'success') => ({ errno: 0, msg, data });
export const fail = (msg, errno = 1) => ({ errno, msg, data: {} });
export const expired = () => ({ errno: 10003, msg: '登录已过期,请重新登录' });

/** Page a list by "page" (from 1) and "limit" (default 10). */
export function paged(rows, fields, extra = {}) {
  const page = Math.max(1, Number.parseInt(fields.page ?? '1', 10) || 1);
  const limit = Math.max(1, Number.parseInt(fields.limit ?? '10', 10) || 10);
  return { lists: rows.slice((page - 1) * limit, page * limit), total: rows.length, ...extra };
}
