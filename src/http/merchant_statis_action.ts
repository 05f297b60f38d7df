// The merchant user's statistics and lists, and the life of one hazard record.
import { kind, send, sendEmpty } from './endpoint';

export const merchantThreatenDate = sendEmpty('GET', 'merchant/api/threaten_date.html');
export const merchantRiskDate = sendEmpty('GET', 'merchant/api/risk_date.html');
/**
 * The path ends in exam_data where its three neighbours end in _date; the last part is not
 * uniform, so do not align them.
 */
export const merchantExamDate = sendEmpty('GET', 'merchant/api/exam_data.html');
export const merchantWarnDate = sendEmpty('GET', 'merchant/api/alarm_date.html');
export const merchantRiskList = send('GET', 'merchant/api/risk_list.html');
export const merchantExamList = send('GET', 'merchant/api/exam_list.html');
export const merchantWarnList = send('GET', 'merchant/api/alarm_list.html');
export const getRecordData = sendEmpty('GET', 'merchant/api/record_data.html');
export const getMerchantInfo = sendEmpty('GET', 'merchant/api/merchant_info.html');

/**
 * Chooses its path by user kind, unlike the two process look-ups below, which are separate
 * exports: there the caller must pick the one for its side.
 */
export const getMerchantThreatenInfo = send('GET', kind('apps/merchant/get_threaten_info.html', 'merchant/api/get_threaten_info.html'));
export const getThreatenProcess = send('GET', 'apps/merchant/get_threaten_process.html');
export const getMerchantThreatenProcess = send('GET', 'merchant/api/get_threaten_process.html');
export const merchantSubmitImprove = send('POST', 'merchant/submit/improve.html');
/**
 * Goes to an apps/ path, the supervisor's side, while merchantSubmitImprove above posts to the
 * merchant's.
 */
export const merchantSubKeepMsg = send('POST', 'apps/merchant/sub_keep_msg.html');

export const getCheckList = send('GET', 'apps/inspect/get_checklist.html');
