// @vitest-environment node
import type { RecordedRequest } from '../../server/app.mjs';
import { Config } from '../config/config';
import { setStorage } from '../core/shared_storage';
import { UserCacheManager } from '../core/UserCacheManager';
import type { Params } from './encoding';
import type { Envelope } from './http_request';
import { asMap, text } from '../core/wire';
import * as exam from './exam_action';
import * as home from './home_action';
import * as login from './login_action';
import * as message from './message_action';
import * as merchantHome from './merchant_home_action';
import * as merchantStatis from './merchant_statis_action';
import * as statis from './statis_action';
import * as declare from './merchant/merchant_declare_action';
import * as my from './merchant/merchant_my_action';
import * as ready from './merchant/merchant_ready_action';
import { startDemoServer } from '../test/demoServer';

/**
 * One server serves the whole file. The helpers below read the requests recorded on its app, so
 * the tests depend on running one after another.
 */
const server = startDemoServer();

// A live session, so that no reply ends it and holds the requests after it.
beforeEach(async () => {
  // The sign-in goes through the same server and is recorded too, so before a test sends anything
  // the newest request is this login.
  const signedIn = await login.login({ user_name: '13800000001', password: 'Demo@12345', device_token: 'null' });
  // The write is not awaited. Storage accesses run in the order they were started, so a token read
  // begun later by a request still sees this value.
  setStorage('_token', text(asMap(signedIn.data).token));
  // These statics outlive a single test, so they are set again before each one. _isCustom is not
  // among them: a test that depends on the user kind has to set it itself, as the byKind table
  // does.
  UserCacheManager._userInf = { merchant_user_id: '501', merchant_list: [{ id: '2001' }] };
  UserCacheManager._selectIndex = 0;
});

/**
 * Gives the newest recorded request, so read it only after the call under test has been awaited
 * and before the next one is sent. The cast drops the undefined that at(-1) would give on an empty
 * list.
 */
const last = () => server.app.requests.at(-1) as RecordedRequest;
/** The demo server served the path (an unknown one answers 404, which the road reports as a transport failure). */
const answered = async (reply: Promise<Envelope>) => {
  // The reply has to arrive first, since only then is the newest record sure to belong to this
  // call.
  await reply;
  // Only violations that begin with the unknown-endpoint text count. The tables send sample maps
  // that need not suit each endpoint, so other complaints are let through. Comparing the filtered
  // list with [] makes a failure print the offending text.
  expect(last().violations.filter((v) => v.startsWith('未知接口'))).toEqual([]);
};
/**
 * The values are all text because fields come back from the wire as text; a number 2 would return
 * as "2" and not match. The Chinese name with a space puts the encoding to work: the space becomes
 * "+" in a query, and the non-ASCII text gets its own charset header in a form.
 */
const MAP = { page: '2', limit: '10', name: '湘味 小厨' };

/**
 * One row type serves both withMap and bare, so fn is a union and the tests cast it to the shape
 * their table promises. A function placed in the wrong table would still compile, but it would be
 * called with the wrong arguments. The name comes first because it fills the %s of the test title.
 */
type Row = [name: string, fn: ((map: Params) => Promise<Envelope>) | (() => Promise<Envelope>), method: 'GET' | 'POST', path: string];

// Functions that take the caller's map.
const withMap: Row[] = [
  ['login', login.login, 'POST', 'apps/user/login.html'],
  ['register', login.register, 'POST', 'merchant/register/sub.html'],
  ['registerSendSms', login.registerSendSms, 'POST', 'merchant/register/send_register_msg.html'],
  ['sendSms', login.sendSms, 'POST', 'base_api/send_change_pwd_msg.html'],
  ['changNoLoginPwd', login.changNoLoginPwd, 'POST', 'base_api/change_pwd.html'],
  ['getMyMerchant', message.getMyMerchant, 'GET', 'apps/user/my_merchant.html'],
  ['getExamList', exam.getExamList, 'GET', 'merchant/exam/paper_list.html'],
  ['getPaperList', exam.getPaperList, 'GET', 'merchant/exam/get_paper.html'],
  ['commitPaper', exam.commitPaper, 'POST', 'merchant/exam/submit_paper.html'],
  ['getMerchantDeclareList', declare.getMerchantDeclareList, 'GET', 'merchant/declares/get_list.html'],
  ['getMerchantDeclareInfo', declare.getMerchantDeclareInfo, 'GET', 'merchant/declares/get_info.html'],
  ['getReadyThreatenList', ready.getReadyThreatenList, 'GET', 'merchant/api/threaten_list.html'],
  ['getAreaList', home.getAreaList, 'GET', 'apps/area/get_list.html'],
  ['getAreaInfo', home.getAreaInfo, 'GET', 'apps/area/get_info.html'],
  ['getAreaIdLocation', home.getAreaIdLocation, 'GET', 'base_api/get_area_id_by_location.html'],
  ['getMerchantOrgList', home.getMerchantOrgList, 'GET', 'merchant/register/get_org_list_by_area_id.html'],
  ['getThreatenTypes', home.getThreatenTypes, 'GET', 'base_api/get_threaten_types.html'],
  ['getRiskTypes', home.getRiskTypes, 'GET', 'base_api/get_risk_types.html'],
  ['getBaseData', home.getBaseData, 'GET', 'apps/api/base_data.html'],
  ['getNewsTypeLists', home.getNewsTypeLists, 'GET', 'apps/news/get_news_list.html'],
  ['getNewsDetail', home.getNewsDetail, 'GET', 'apps/news/get_info.html'],
  ['getVersionConfig', home.getVersionConfig, 'GET', 'base_api/get_version_config.html'],
  ['checkUserPermisson', home.checkUserPermisson, 'POST', 'apps/user/check_user_permission.html'],
  ['updateUserImage', home.updateUserImage, 'POST', 'apps/user/update_user_image.html'],
  ['feedBackSubmit', home.feedBackSubmit, 'POST', 'base_api/opinion.html'],
  ['attacheAdd', home.attacheAdd, 'POST', 'apps/attache/add.html'],
  ['subCheckList', home.subCheckList, 'POST', 'apps/inspect/sub_checklist.html'],
  ['inspectSupervise', home.inspectSupervise, 'POST', 'apps/inspect/supervise.html'],
  ['getInspectReportList', home.getInspectReportList, 'GET', 'apps/inspect/get_inspect_report.html'],
  ['getReportAwiat', home.getReportAwiat, 'GET', 'apps/inspect/get_report_await.html'],
  ['appUpdateReportPart', home.appUpdateReportPart, 'POST', 'apps/inspect/update_report_part.html'],
  ['appNewBuildReport', home.appNewBuildReport, 'POST', 'apps/inspect/bulid_report.html'],
  ['getReportMsg', home.getReportMsg, 'GET', 'apps/inspect/get_report_generate_msg.html'],
  ['appBuildReport', home.appBuildReport, 'POST', 'apps/inspect/bulid_report.html'],
  ['getReportBaseInfo', home.getReportBaseInfo, 'GET', 'apps/inspect/get_inspect_report_base_info.html'],
  ['getDeclareList', home.getDeclareList, 'GET', 'apps/api/get_declare_list.html'],
  ['getDeclareInfo', home.getDeclareInfo, 'GET', 'apps/api/get_declare_info.html'],
  ['merchantAdd', merchantHome.merchantAdd, 'POST', 'apps/merchant/add.html'],
  ['merchantRegisterAdd', merchantHome.merchantRegisterAdd, 'POST', 'merchant/register/add_merchant.html'],
  ['updateMerchantImage', merchantHome.updateMerchantImage, 'POST', 'merchant/api/update_merchant_image.html'],
  ['getMerchantInspectReportList', merchantHome.getMerchantInspectReportList, 'GET', 'merchant/api/get_inspect_report.html'],
  ['getMerchantReportBaseInfo', merchantHome.getMerchantReportBaseInfo, 'GET', 'merchant/api/get_inspect_report_base_info.html'],
  ['getMerchantThreatenList', merchantHome.getMerchantThreatenList, 'GET', 'merchant/api/threaten_list.html'],
  ['getExamData', statis.getExamData, 'GET', 'apps/api/exam_data.html'],
  ['getAllData', statis.getAllData, 'GET', 'apps/inspect/gather_report.html'],
  ['getMonitorDeviceList', statis.getMonitorDeviceList, 'GET', 'apps/charts/device_list.html'],
  ['getDeviceInfo', statis.getDeviceInfo, 'GET', 'apps/charts/device_info.html'],
  ['merchantRiskList', merchantStatis.merchantRiskList, 'GET', 'merchant/api/risk_list.html'],
  ['merchantExamList', merchantStatis.merchantExamList, 'GET', 'merchant/api/exam_list.html'],
  ['merchantWarnList', merchantStatis.merchantWarnList, 'GET', 'merchant/api/alarm_list.html'],
  ['getThreatenProcess', merchantStatis.getThreatenProcess, 'GET', 'apps/merchant/get_threaten_process.html'],
  ['getMerchantThreatenProcess', merchantStatis.getMerchantThreatenProcess, 'GET', 'merchant/api/get_threaten_process.html'],
  ['merchantSubmitImprove', merchantStatis.merchantSubmitImprove, 'POST', 'merchant/submit/improve.html'],
  ['merchantSubKeepMsg', merchantStatis.merchantSubKeepMsg, 'POST', 'apps/merchant/sub_keep_msg.html'],
  ['getCheckList', merchantStatis.getCheckList, 'GET', 'apps/inspect/get_checklist.html'],
];

// Functions without an argument: an empty query or an empty form.
const bare: Row[] = [
  ['logout', login.logout, 'POST', 'apps/user/logout.html'],
  ['getAgreement', login.getAgreement, 'GET', 'base_api/get_user_agreement.html'],
  ['getMessageTypes', message.getMessageTypes, 'GET', 'apps/msg/get_types.html'],
  ['getMyMerchnatList', message.getMyMerchnatList, 'GET', 'merchant/api/get_merchant_list.html'],
  ['getMerchantDeclareTypes', declare.getMerchantDeclareTypes, 'GET', 'merchant/declares/get_declare_types.html'],
  ['getApiHomeData', ready.getApiHomeData, 'GET', 'merchant/api/home_data.html'],
  ['getRegisterStatus', my.getRegisterStatus, 'GET', 'base_api/get_register_status'],
  ['merchantGetCode', my.merchantGetCode, 'GET', 'merchant/api/get_my_qrcode.html'],
  ['getOrgList', home.getOrgList, 'GET', 'apps/api/get_my_org_list.html'],
  ['getHyList', home.getHyList, 'GET', 'base_api/get_industry_base_list.html'],
  ['getIndustryList', home.getIndustryList, 'GET', 'base_api/get_industry_tree.html'],
  ['getBaseData()', () => home.getBaseData(), 'GET', 'apps/api/base_data.html'],
  ['getHomeData', home.getHomeData, 'GET', 'apps/api/home_data.html'],
  ['getHomeNews', home.getHomeNews, 'GET', 'apps/api/home_news.html'],
  ['getNewsTypes', home.getNewsTypes, 'GET', 'apps/news/get_news_types.html'],
  ['superviseAll', home.superviseAll, 'POST', 'apps/inspect/supervise_all.html'],
  ['reGetMerchantInfo', merchantHome.reGetMerchantInfo, 'GET', 'merchant/register/re_get_info.html'],
  ['getMerchantRiskList', merchantHome.getMerchantRiskList, 'GET', 'merchant/api/risk_list.html'],
  ['getMerchantAlarmList', merchantHome.getMerchantAlarmList, 'GET', 'merchant/api/alarm_list.html'],
  ['getMerchantData', statis.getMerchantData, 'GET', 'apps/api/merchant_data.html'],
  ['getDanagerData', statis.getDanagerData, 'GET', 'apps/api/threaten_date.html'],
  ['getRiskData', statis.getRiskData, 'GET', 'apps/api/risk_date.html'],
  ['getExamData()', () => statis.getExamData(), 'GET', 'apps/api/exam_data.html'],
  ['getAlarmDate', statis.getAlarmDate, 'GET', 'apps/api/alarm_date.html'],
  ['getExamRecordList', statis.getExamRecordList, 'GET', 'apps/api/exam_record_list.html'],
  ['getMonitorDate', statis.getMonitorDate, 'GET', 'apps/charts/get_device_status_total.html'],
  ['merchantThreatenDate', merchantStatis.merchantThreatenDate, 'GET', 'merchant/api/threaten_date.html'],
  ['merchantRiskDate', merchantStatis.merchantRiskDate, 'GET', 'merchant/api/risk_date.html'],
  ['merchantExamDate', merchantStatis.merchantExamDate, 'GET', 'merchant/api/exam_data.html'],
  ['merchantWarnDate', merchantStatis.merchantWarnDate, 'GET', 'merchant/api/alarm_date.html'],
  ['getRecordData', merchantStatis.getRecordData, 'GET', 'merchant/api/record_data.html'],
  ['getMerchantInfo', merchantStatis.getMerchantInfo, 'GET', 'merchant/api/merchant_info.html'],
];

// [name, fn, method, supervisor's path, merchant user's path]
const byKind: [string, (map: Params) => Promise<Envelope>, 'GET' | 'POST', string, string][] = [
  ['changPwd', login.changPwd, 'POST', 'apps/user/change_pwd.html', 'merchant/api/change_pwd.html'],
  ['getMsgList', message.getMsgList, 'GET', 'apps/msg/get_list.html', 'merchant/msg/get_list.html'],
  ['getMsgInfo', message.getMsgInfo, 'GET', 'apps/msg/get_info.html', 'merchant/msg/get_info.html'],
  ['getUnreadCount', () => message.getUnreadCount(), 'GET', 'apps/msg/unread_type_count.html', 'merchant/msg/unread_type_count.html'],
  ['getExamRecordInfo', exam.getExamRecordInfo, 'GET', 'apps/api/get_exam_record_info.html', 'merchant/exam/get_exam_record_info.html'],
  ['merchantDetail', merchantHome.merchantDetail, 'GET', 'apps/merchant/get_info.html', 'merchant/api/merchant_info.html'],
  ['merchantUpdate', merchantHome.merchantUpdate, 'POST', 'apps/merchant/update.html', 'merchant/submit/edit_base_info.html'],
  ['getAlarmInfo', statis.getAlarmInfo, 'GET', 'apps/api/alarm_info.html', 'merchant/api/alarm_info.html'],
  ['getMerchantThreatenInfo', merchantStatis.getMerchantThreatenInfo, 'GET', 'apps/merchant/get_threaten_info.html', 'merchant/api/get_threaten_info.html'],
];

// The tables hold one row per request function and fix its method and path, while the single tests
// below cover functions that choose a path from an argument or build their fields. A new request
// function belongs in withMap if it passes on a caller's map, in bare if it is called without one,
// and in byKind if its path depends on the user kind.
describe('request catalogue', () => {
  it.each(withMap)('%s sends the caller map unchanged', async (_, fn, method, path) => {
    // Each call gets its own copy, so a function that altered its map could not change MAP, which
    // is also the expected value and is shared by all the rows.
    await answered((fn as (map: Params) => Promise<Envelope>)({ ...MAP }));
    expect(last()).toMatchObject({ method, path, fields: MAP });
    // The fields compared above are already decoded and look alike for both methods, so this shows
    // where they travelled. A GET must carry them in the address, and a POST must leave the query
    // empty. Only "name=" is looked for because the value itself is percent-encoded there.
    if (method === 'GET') expect(last().query).toContain('name=');
    else expect(last().query).toBe('');
  });

  // getBaseData and getExamData stand in both this table and withMap, since their map may be left
  // out; their rows here wrap the call so that no argument is passed. For an empty map queryString
  // gives "", and appendQuery then adds no "?" to the address.
  it.each(bare)('%s sends an empty map', async (_, fn, method, path) => {
    await answered((fn as () => Promise<Envelope>)());
    expect(last()).toMatchObject({ method, path, fields: {}, query: '' });
  });

  // The same function is called twice with only the flag changed in between. This fails if a path
  // is chosen while the module loads, because both calls would then go to one address; kind()
  // therefore returns a function that is run inside each request.
  it.each(byKind)('%s picks its path by the user kind at the call', async (_, fn, method, appsPath, merchantPath) => {
    const map = { id: '7' };
    // True selects the supervisor's path and false the merchant user's. For getMsgList that means
    // apps/msg/get_list.html first and merchant/msg/get_list.html second.
    UserCacheManager._isCustom = true;
    await answered(fn(map));
    expect(last()).toMatchObject({ method, path: appsPath });
    UserCacheManager._isCustom = false;
    await answered(fn(map));
    expect(last()).toMatchObject({ method, path: merchantPath });
    // getUnreadCount is called without the map, so its fields cannot equal it. For the other rows
    // toEqual is exact: the request must carry id "7" and nothing else.
    if (_ !== 'getUnreadCount') expect(last().fields).toEqual(map);
  });

  // Types 5 and 6 have lists of their own. 7 shares the path of 4, which shows that a type without
  // its own list falls back to the threaten types.
  it.each([
    [4, 'base_api/get_threaten_types.html'],
    [5, 'base_api/get_risk_types.html'],
    [6, 'base_api/get_alarm_types.html'],
    [7, 'base_api/get_threaten_types.html'],
  ])('getBaseTypes(%i) asks %s with an empty query', async (type, path) => {
    await answered(home.getBaseTypes(type));
    expect(last()).toMatchObject({ path, query: '' });
  });

  // For type 3 the path also depends on only_id: "0" as text or 0 as a number gives the month
  // list, while "1" or a missing value gives the inspect list. Types 0, 8 and undefined end at the
  // same path as type 1, so an unknown type still sends a request instead of failing.
  it.each([
    [1, {}, 'apps/merchant/get_list.html'],
    [2, {}, 'apps/api/exam_record_list.html'],
    [3, { only_id: '0', is_get_all: '1' }, 'apps/merchant/get_month_inspected_merchant_list.html'],
    [3, { only_id: 0 }, 'apps/merchant/get_month_inspected_merchant_list.html'],
    [3, { only_id: '1' }, 'apps/merchant/get_inspect_merchant_list.html'],
    [3, {}, 'apps/merchant/get_inspect_merchant_list.html'],
    [4, { status: '2' }, 'apps/api/get_merchant_list_by_threaten.html'],
    [5, {}, 'apps/api/get_merchant_list_by_risk.html'],
    [6, {}, 'apps/api/alarm_list.html'],
    [7, { is_report: '1' }, 'apps/inspect/get_inspect_report.html'],
    [0, {}, 'apps/merchant/get_list.html'],
    [8, {}, 'apps/merchant/get_list.html'],
    [undefined, {}, 'apps/merchant/get_list.html'],
  ])('getStaticsMerchantList(%s, %j) asks %s', async (type, extra, path) => {
    // Page and limit are numbers here on purpose, as the function must accept them and leave their
    // conversion to the encoding.
    const map = { page: 1, limit: 10, ...extra };
    await answered(statis.getStaticsMerchantList(type, map));
    expect(last().path).toBe(path);
    // The expected map is turned into text value by value, so { page: 1, limit: 10, only_id: 0 }
    // must arrive as "1", "10" and "0". The comparison is exact, so a key that helped choose the
    // path, such as only_id, must still be sent, and no key may be added.
    expect(last().fields).toEqual(Object.fromEntries(Object.entries(map).map(([k, v]) => [k, String(v)])));
  });

  // 3 and 7 have no detail list of their own and share the path of 1, although
  // getStaticsMerchantList gives both of them separate paths.
  it.each([
    [1, 'apps/merchant/get_list.html'],
    [2, 'apps/merchant/get_exam_list.html'],
    [3, 'apps/merchant/get_list.html'],
    [4, 'apps/merchant/get_threaten_list.html'],
    [5, 'apps/merchant/get_risk_list.html'],
    [6, 'apps/merchant/get_alarm_list.html'],
    [7, 'apps/merchant/get_list.html'],
  ])('getStaticsMerchantDetailList(%i) asks %s', async (type, path) => {
    await answered(statis.getStaticsMerchantDetailList(type, { merchant_id: '2001' }));
    expect(last()).toMatchObject({ path, fields: { merchant_id: '2001' } });
  });

  // Each answer is a map inside a list, so flattenParams adds the index and then the key: the
  // second answer's text becomes answered[1][answer]. Only null and undefined are dropped on the
  // way. An empty string is kept, so question 4102 still reaches the server as a pair.
  it('sends the answer list of a paper as bracketed form fields, an unanswered question with an empty answer', async () => {
    await exam.commitPaper({
      paper_id: '41',
      user_name: '李秀兰',
      user_phone: '13900000002',
      answered: [{ question_id: '4101', answer: 'B' }, { question_id: '4102', answer: '' }, { question_id: '4103', answer: 'A,B,D' }],
    });
    // The order is compared as well as the names. All the values are text, so the form keeps the
    // order of the map, and each question_id stays directly before its answer.
    expect(last().fieldOrder).toEqual([
      'paper_id', 'user_name', 'user_phone',
      'answered[0][question_id]', 'answered[0][answer]', 'answered[1][question_id]', 'answered[1][answer]', 'answered[2][question_id]', 'answered[2][answer]',
    ]);
    // The order check proves only that the name was sent; this proves that its value is empty
    // rather than some placeholder.
    expect(last().fields['answered[1][answer]']).toBe('');
  });

  // A new declaration and a replacement use the same function, and the optional second argument
  // tells them apart. Without it the field must be absent altogether, not sent empty.
  it('names the declaration to replace or delete as "declare_id"', async () => {
    const list = { declare_list: [{ declare_type_id: '51', describe: '', attache_ids: '' }] };
    await declare.merchantDeclaresSub(list);
    // This has to run before the next submission, because last() then moves on to the request that
    // does carry the id.
    expect(last().fields).not.toHaveProperty('declare_id');
    await declare.merchantDeclaresSub(list, '6001');
    expect(last()).toMatchObject({ method: 'POST', path: 'merchant/declares/sub.html', fields: { 'declare_list[0][declare_type_id]': '51', declare_id: '6001' } });
    await declare.merchantDeclaresDel('6001');
    expect(last()).toMatchObject({ method: 'POST', path: 'merchant/declares/del.html', fields: { declare_id: '6001' } });
  });

  // Both rows run against the same loaded modules and expect different counts, so the flag has to
  // be read when commitPaper runs and not at import.
  it.each([
    [false, 0],
    [true, 1],
  ])('writes the examinee to the log only with the debug flag on (%s)', async (debug, lines) => {
    Config.debug = debug;
    // The spy is set after the sign-in in beforeEach, so logging from that request is not
    // captured. Its empty implementation also keeps the phone number out of the test output.
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await exam.commitPaper({ paper_id: '41', user_name: '李秀兰', user_phone: '13900000002', answered: [] });
    // The arguments of a log call are joined first, so it does not matter whether label and map
    // arrive as one argument or several. A line counts only if it holds both the label and the
    // phone number, which leaves unrelated logging out.
    const withPhone = spy.mock.calls.filter((c) => c.join(' ').includes('commit-->') && c.join(' ').includes('13900000002'));
    // The flag and the console are put back before the assertion, so a failed expectation does not
    // leave debug logging on for later tests. withPhone is a separate array and is already filled
    // by then.
    Config.debug = false;
    spy.mockRestore();
    expect(withPhone).toHaveLength(lines);
  });
});
