// A merchant's monthly declarations.
import type { Params } from '../encoding';
import { send, sendEmpty } from '../endpoint';
import { call } from '../http_request';

export const getMerchantDeclareList = send('GET', 'merchant/declares/get_list.html');
export const getMerchantDeclareTypes = sendEmpty('GET', 'merchant/declares/get_declare_types.html');
export const getMerchantDeclareInfo = send('GET', 'merchant/declares/get_info.html');

/** "declare_list" entries; the edit page also names the declaration it replaces as "declare_id". */
export const merchantDeclaresSub = (map: Params, declareId?: string) =>
  call('merchant/declares/sub.html', 'POST', declareId ? { ...map, declare_id: declareId } : map);

/** Names the declaration to delete, so the server never has to guess. */
export const merchantDeclaresDel = (declareId: string) => call('merchant/declares/del.html', 'POST', { declare_id: declareId });
