// Messages of either user kind, the unread badge count, and the two merchant lists beside them.
import { kind, send, sendEmpty } from './endpoint';

export const getMsgList = send('GET', kind('apps/msg/get_list.html', 'merchant/msg/get_list.html'));
export const getMsgInfo = send('GET', kind('apps/msg/get_info.html', 'merchant/msg/get_info.html'));
export const getUnreadCount = sendEmpty('GET', kind('apps/msg/unread_type_count.html', 'merchant/msg/unread_type_count.html'));
export const getMessageTypes = sendEmpty('GET', 'apps/msg/get_types.html');
export const getMyMerchant = send('GET', 'apps/user/my_merchant.html');
export const getMyMerchnatList = sendEmpty('GET', 'merchant/api/get_merchant_list.html');
