import { asMap, field } from '../../core/wire';
import { getApiHomeData } from '../../http/merchant/merchant_ready_action';
import { isOk } from '../../http/http_request';

/** A business files one declaration a month: the home data says whether this month's is on file; null when unreadable. */
export async function declaredThisMonth(): Promise<boolean | null> {
  const reply = await getApiHomeData();
  return isOk(reply) ? field(asMap(reply.data), 'is_declared') === '1' : null;
}
