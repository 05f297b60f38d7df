import { asMap, type JsonMap } from '../../../core/wire';
import { isOk } from '../../../http/http_request';
import { getMerchantThreatenInfo } from '../../../http/merchant_statis_action';

/** Reads the record again: whether it shows what a submission changes; null when it cannot be read. */
export const recordShows = (id: string, shows: (info: JsonMap) => boolean) => async (): Promise<boolean | null> => {
  const reply = await getMerchantThreatenInfo({ inspection_info_id: id });
  return isOk(reply) ? shows(asMap(asMap(reply.data).info)) : null;
};
