import { asMapList, field, isMap } from '../../../core/wire';
import { isOk, type Envelope } from '../../../http/http_request';
import { getMyMerchnatList } from '../../../http/message_action';
import type { MerchantFormState } from './merchantFormModel';

/**
 * The ids of the signed-in merchant user's own businesses with the form's short name and
 * mobile number, as the business switcher lists them; or the reply that kept them from being read.
 */
export const businessesLike = (form: MerchantFormState) => async (): Promise<string[] | Envelope> => {
  const t = form.texts;
  const reply = await getMyMerchnatList();
  if (!isOk(reply)) return reply;
  if (!isMap(reply.data)) return { errno: 500, msg: '返回数据格式错误' };
  return asMapList(reply.data.merchant_list)
    .filter((m) => field(m, 'short_name') === t.short_name && field(m, 'contact_number') === t.contact_number)
    .map((m) => field(m, 'id'));
};
