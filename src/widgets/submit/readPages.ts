import { asMap, asMapList, type JsonMap } from '../../core/wire';
import { isOk, type Envelope } from '../../http/http_request';

const LIMIT = 10;
// A list that never runs short is not being paged; give up rather than ask forever.
const MAX_PAGES = 30;

/**
 * Every row of a paged list, read a page of 10 at a time as the list pages read it, until a
 * page comes back short; or the reply that stopped the reading.
 */
export async function readPages(fetch: (paging: { page: number; limit: number }) => Promise<Envelope>): Promise<JsonMap[] | Envelope> {
  const rows: JsonMap[] = [];
  for (let page = 1; page <= MAX_PAGES; page++) {
    const reply = await fetch({ page, limit: LIMIT });
    if (!isOk(reply)) return reply;
    const lists = asMapList(asMap(reply.data).lists);
    rows.push(...lists);
    if (lists.length < LIMIT) return rows;
  }
  return { errno: 500, msg: '请求失败' };
}
