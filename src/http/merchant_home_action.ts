// A merchant's own record and the merchant user's lists.
import { kind, send, sendEmpty } from './endpoint';

/**
 * One export for both user kinds, supervisor's path first. getMerchantInfo in
 * merchant_statis_action requests the merchant path directly.
 */
export const merchantDetail = send('GET', kind('apps/merchant/get_info.html', 'merchant/api/merchant_info.html'));
export const merchantUpdate = send('POST', kind('apps/merchant/update.html', 'merchant/submit/edit_base_info.html'));
/**
 * The supervisor's way to add a business; merchantRegisterAdd below posts to the registration path
 * instead.
 */
export const merchantAdd = send('POST', 'apps/merchant/add.html');
export const merchantRegisterAdd = send('POST', 'merchant/register/add_merchant.html');
export const reGetMerchantInfo = sendEmpty('GET', 'merchant/register/re_get_info.html');
export const updateMerchantImage = send('POST', 'merchant/api/update_merchant_image.html');
export const getMerchantInspectReportList = send('GET', 'merchant/api/get_inspect_report.html');
export const getMerchantReportBaseInfo = send('GET', 'merchant/api/get_inspect_report_base_info.html');
/** Callers name the status "threaten_list" ("99" to rectify, "1" rectified). */
export const getMerchantThreatenList = send('GET', 'merchant/api/threaten_list.html');
/**
 * Shares its path with merchantRiskList in merchant_statis_action, as getMerchantAlarmList does
 * with merchantWarnList, so a changed address concerns both files.
 */
export const getMerchantRiskList = sendEmpty('GET', 'merchant/api/risk_list.html');
export const getMerchantAlarmList = sendEmpty('GET', 'merchant/api/alarm_list.html');
