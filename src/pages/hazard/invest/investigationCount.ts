import { asMap, asMapList, field } from '../../../core/wire';
import { isOk, type Envelope } from '../../../http/http_request';
import { merchantDetail } from '../../../http/merchant_home_action';
import { getStaticsMerchantList } from '../../../http/statis_action';

/** How often the merchant has been inspected, as the list of inspected merchants shows it; or the reply that kept it from being read. */
export async function investigationCount(merchantId: string): Promise<number | Envelope> {
  const detail = await merchantDetail({ merchant_id: merchantId });
  if (!isOk(detail)) return detail;
  // The list is searched by name; the merchant's own row is the one with its id.
  const name = field(asMap(asMap(detail.data).info), 'short_name');
  const list = await getStaticsMerchantList(3, { page: 1, limit: 50, only_id: '0', is_get_all: '1', name });
  if (!isOk(list)) return list;
  const row = asMapList(asMap(list.data).lists).find((r) => field(r, 'id') === merchantId);
  return row ? Number(field(row, 'inspect_total')) || 0 : 0;
}
