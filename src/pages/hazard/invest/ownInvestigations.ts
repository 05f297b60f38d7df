import { UserCacheManager } from '../../../core/UserCacheManager';
import { asMap, field } from '../../../core/wire';
import { getInspectReportList } from '../../../http/home_action';
import { isOk, type Envelope } from '../../../http/http_request';
import { merchantDetail } from '../../../http/merchant_home_action';
import { readPages } from '../../../widgets/submit/readPages';

/**
 * The ids of the signed-in user's inspections of the merchant that await their report, as the
 * report list shows them; or the reply that kept them from being read. A new investigation is
 * one of them; a colleague's is not.
 */
export async function ownInvestigations(merchantId: string): Promise<string[] | Envelope> {
  const detail = await merchantDetail({ merchant_id: merchantId });
  if (!isOk(detail)) return detail;
  // The list is searched by the merchant's name and names no merchant id.
  const name = field(asMap(asMap(detail.data).info), 'short_name');
  const rows = await readPages((paging) => getInspectReportList({ ...paging, is_report: 0, ...(name ? { name } : {}) }));
  if (!Array.isArray(rows)) return rows;
  const me = field(UserCacheManager.getLoginUser(), 'user_id');
  return rows.filter((r) => field(r, 'user_id') === me && field(r, 'short_name') === name).map((r) => field(r, 'id'));
}
