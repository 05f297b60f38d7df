// The supervisor's statistics, monitoring and the two typed list endpoints.
import { text } from '../core/wire';
import type { Params } from './encoding';
import { kind, send, sendEmpty } from './endpoint';
import { call } from './http_request';

export const getMerchantData = sendEmpty('GET', 'apps/api/merchant_data.html');
export const getDanagerData = sendEmpty('GET', 'apps/api/threaten_date.html');
export const getRiskData = sendEmpty('GET', 'apps/api/risk_date.html');
/**
 * The parameters are optional here; when they are left out, an empty object is passed on.
 */
export const getExamData = (data?: Params) => call('apps/api/exam_data.html', 'GET', data ?? {});
export const getAlarmDate = sendEmpty('GET', 'apps/api/alarm_date.html');
export const getExamRecordList = sendEmpty('GET', 'apps/api/exam_record_list.html');
export const getAllData = send('GET', 'apps/inspect/gather_report.html');

export const getMonitorDate = sendEmpty('GET', 'apps/charts/get_device_status_total.html');
export const getMonitorDeviceList = send('GET', 'apps/charts/device_list.html');
export const getDeviceInfo = send('GET', 'apps/charts/device_info.html');
export const getAlarmInfo = send('GET', kind('apps/api/alarm_info.html', 'merchant/api/alarm_info.html'));

/**
 * The plain merchant list, which both functions below fall back to.
 */
const MERCHANTS = 'apps/merchant/get_list.html';

/**
 * The entries are functions because type 3 has to look at the parameters before it can choose its
 * path; the others ignore them.
 */
const LIST_PATHS: Record<number, (map: Params) => string> = {
  1: () => MERCHANTS,
  2: () => 'apps/api/exam_record_list.html',
  // An only_id reading as "0" selects the list of merchants inspected in the month; any other
  // value selects the inspected merchant list.
  3: (map) =>
    text(map.only_id) === '0' ? 'apps/merchant/get_month_inspected_merchant_list.html' : 'apps/merchant/get_inspect_merchant_list.html',
  4: () => 'apps/api/get_merchant_list_by_threaten.html',
  5: () => 'apps/api/get_merchant_list_by_risk.html',
  6: () => 'apps/api/alarm_list.html',
  7: () => 'apps/inspect/get_inspect_report.html',
};

/**
 * Type 7 has a list path above but no detail path, so its detail request falls back to the
 * merchant list, just as 1 and 3 do.
 */
const DETAIL_PATHS: Record<number, string> = {
  2: 'apps/merchant/get_exam_list.html',
  4: 'apps/merchant/get_threaten_list.html',
  5: 'apps/merchant/get_risk_list.html',
  6: 'apps/merchant/get_alarm_list.html',
};

/** The supervisor's merchant lists; a type outside 1 to 7 lists merchants. */
export function getStaticsMerchantList(type: number | null | undefined, map: Params) {
  // A type without an entry, say 9, gives undefined, which ?. lets through and ?? turns into
  // MERCHANTS. The parameters used to choose the path are also sent with the request.
  const path = type == null ? MERCHANTS : (LIST_PATHS[type]?.(map) ?? MERCHANTS);
  return call(path, 'GET', map);
}

/** One merchant's detail tab; types 1, 3 and any unknown one list the merchant itself. */
export function getStaticsMerchantDetailList(type: number | null | undefined, map: Params) {
  // Type 4 gives the threaten list; type 3 has no entry and gives MERCHANTS.
  const path = type == null ? MERCHANTS : (DETAIL_PATHS[type] ?? MERCHANTS);
  return call(path, 'GET', map);
}
