import { field } from '../../../core/wire';
import type { Envelope } from '../../../http/http_request';
import { getStaticsMerchantList } from '../../../http/statis_action';
import { readPages } from '../../../widgets/submit/readPages';
import type { MerchantFormState } from './merchantFormModel';

/**
 * The ids of the register's merchants with the form's short name, address and mobile number;
 * or the reply that kept them from being read.
 */
export const merchantsLike = (form: MerchantFormState) => async (): Promise<string[] | Envelope> => {
  const t = form.texts;
  const rows = await readPages((paging) => getStaticsMerchantList(1, { ...paging, ...(t.short_name ? { name: t.short_name } : {}) }));
  if (!Array.isArray(rows)) return rows;
  return rows
    .filter((m) => field(m, 'short_name') === t.short_name && field(m, 'address') === t.address && field(m, 'contact_number') === t.contact_number)
    .map((m) => field(m, 'id'));
};
