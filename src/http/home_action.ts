// The supervisor's side and the look-ups both user kinds share.
import type { Params } from './encoding';
import { send, sendEmpty } from './endpoint';
import { call } from './http_request';

// Areas, organisations, industries and base types
export const getAreaList = send('GET', 'apps/area/get_list.html');
export const getAreaInfo = send('GET', 'apps/area/get_info.html');
export const getAreaIdLocation = send('GET', 'base_api/get_area_id_by_location.html');
export const getOrgList = sendEmpty('GET', 'apps/api/get_my_org_list.html');
export const getMerchantOrgList = send('GET', 'merchant/register/get_org_list_by_area_id.html');
export const getHyList = sendEmpty('GET', 'base_api/get_industry_base_list.html');
export const getIndustryList = sendEmpty('GET', 'base_api/get_industry_tree.html');
/**
 * Requests the same path as entry 4 of BASE_TYPE_PATHS below, and getRiskTypes the same as entry
 * 5, so a path that moves on the server has to be changed in both places.
 */
export const getThreatenTypes = send('GET', 'base_api/get_threaten_types.html');
export const getRiskTypes = send('GET', 'base_api/get_risk_types.html');

/**
 * Read by getBaseTypes with a plain number, so a code outside the table yields undefined and falls
 * through to entry 4: 6 requests the alarm types, 9 the hazard types. Entry 4 must stay, since the
 * fallback has nothing behind it.
 */
const BASE_TYPE_PATHS = {
  4: 'base_api/get_threaten_types.html',
  5: 'base_api/get_risk_types.html',
  6: 'base_api/get_alarm_types.html',
};

/** 4 hazard, 5 risk, 6 alarm types; any other code gives the hazard types. */
export const getBaseTypes = (type: number) => call(BASE_TYPE_PATHS[type as keyof typeof BASE_TYPE_PATHS] ?? BASE_TYPE_PATHS[4], 'GET', {});

// Home, news, account and application
export const getBaseData = (data?: Params) => call('apps/api/base_data.html', 'GET', data ?? {});
export const getHomeData = sendEmpty('GET', 'apps/api/home_data.html');
export const getHomeNews = sendEmpty('GET', 'apps/api/home_news.html');
export const getNewsTypes = sendEmpty('GET', 'apps/news/get_news_types.html');
export const getNewsTypeLists = send('GET', 'apps/news/get_news_list.html');
export const getNewsDetail = send('GET', 'apps/news/get_info.html');
export const getVersionConfig = send('GET', 'base_api/get_version_config.html');
export const checkUserPermisson = send('POST', 'apps/user/check_user_permission.html');
export const updateUserImage = send('POST', 'apps/user/update_user_image.html');
export const feedBackSubmit = send('POST', 'base_api/opinion.html');
export const attacheAdd = send('POST', 'apps/attache/add.html');

// Investigation, urging and inspection reports
export const subCheckList = send('POST', 'apps/inspect/sub_checklist.html');
export const superviseAll = sendEmpty('POST', 'apps/inspect/supervise_all.html');
export const inspectSupervise = send('POST', 'apps/inspect/supervise.html');
/**
 * The supervisor's path; a merchant user's reports come from getMerchantInspectReportList in
 * merchant_home_action, under merchant/api/.
 */
export const getInspectReportList = send('GET', 'apps/inspect/get_inspect_report.html');
export const getReportAwiat = send('GET', 'apps/inspect/get_report_await.html');
export const appUpdateReportPart = send('POST', 'apps/inspect/update_report_part.html');
/**
 * Posts to the same address as appBuildReport below. The spelling "bulid" is part of the path sent
 * to the server, so changing it in either place requests another address.
 */
export const appNewBuildReport = send('POST', 'apps/inspect/bulid_report.html');
export const getReportMsg = send('GET', 'apps/inspect/get_report_generate_msg.html');
export const appBuildReport = send('POST', 'apps/inspect/bulid_report.html');
export const getReportBaseInfo = send('GET', 'apps/inspect/get_inspect_report_base_info.html');

// Declarations as the supervisor sees them
export const getDeclareList = send('GET', 'apps/api/get_declare_list.html');
export const getDeclareInfo = send('GET', 'apps/api/get_declare_info.html');
