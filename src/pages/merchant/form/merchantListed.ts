import { asMap, asMapList, field } from '../../../core/wire';
import { isOk } from '../../../http/http_request';
import { getStaticsMerchantList } from '../../../http/statis_action';
import type { MerchantFormState } from './merchantFormModel';

/**
 * Whether the register lists a merchant of this name, address and mobile number (the form
 * taken, or the same merchant already there); null when the list cannot be read.
 */
export const merchantListed = (form: MerchantFormState) => async (): Promise<boolean | null> => {
  const t = form.texts;
  const reply = await getStaticsMerchantList(1, { page: 1, limit: 50, name: t.short_name });
  if (!isOk(reply)) return null;
  return asMapList(asMap(reply.data).lists).some(
    (m) => field(m, 'short_name') === t.short_name && field(m, 'address') === t.address && field(m, 'contact_number') === t.contact_number,
  );
};
