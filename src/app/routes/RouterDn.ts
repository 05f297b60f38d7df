import { createElement, type ReactElement } from 'react';
import { PlaceholderPage } from '../pages/PlaceholderPage';
import { Pages } from './pageRegistry';

/** A route: its name, the class name of its page in `Pages`, and the title of a placeholder for it. */
export type RouteEntry = readonly [name: string, className: string, title: string];

// The table in its fixed order. "/DanagerInvestPage" stands twice (same page, the
// second changes nothing). The route-only "/Tab…" pages are not the tab frame's tab pages.
const ENTRIES: readonly RouteEntry[] = [
  ['/SplashPage', 'SplashPage', '启动页'],
  ['/NavigatorTabberPage', 'NavigatorTabberPage', '首页'],
  ['/LoginPhonePage', 'LoginPage', '登录'],
  ['/AgreementPage', 'AgreementPage', '用户协议'],
  ['/h5', 'H5Page', '隐私政策'],
  ['/TabHomePage', 'RouteOnlyTabHomePage', '主页(旧版)'],
  ['/TabStatisticsPage', 'TabStatisticsPage', '统计'],
  ['/TabDanagePage', 'TabDanagePage', '隐患(原型)'],
  ['/TabMerchantStatisticsPage', 'RouteOnlyTabMerchantStatisticsPage', '统计(原型)'],
  ['/TabMerchantDanagePage', 'TabMerchantDanagePage', '商户隐患(旧版)'],
  ['/TabMessagePage', 'RouteOnlyTabMessagePage', '消息(旧版)'],
  ['/TabMyPage', 'RouteOnlyTabMyPage', '我的(原型)'],
  ['/MerchantRegisterPage', 'MerchantRegisterPage', '商户注册'],
  ['/RegisterPage', 'RegisterPage', '注册账号'],
  ['/SelectProvicePage', 'SelectProvicePage', '选择地区'],
  ['/SelectCityPage', 'SelectCityPage', '选择城市'],
  ['/SelectLocationFromMapPage', 'SelectLocationFromMapPage', '地图选点'],
  ['/PhotoPreview', 'PhotoPreview', '图片预览'],
  ['/MerchantListPage', 'MerchantListPage', '商户列表'],
  ['/MerchantListOldPage', 'MerchantListOldPage', '商户列表(旧版)'],
  ['/SelectHyPage', 'SelectHyPage', '选择行业'],
  ['/MerchantDetailPage', 'MerchantDetailPage', '商户详情'],
  ['/MerchantAddPage', 'MerchantAddPage', '新增商户'],
  ['/MerchantUpdatePage', 'MerchantUpdatePage', '编辑商户'],
  ['/AppMerchantDetailPage', 'AppMerchantDetailPage', '商户信息'],
  ['/HomeNewsPage', 'HomeNewsPage', '安全资讯'],
  ['/DanagerInvestPage', 'DanagerInvestPage', '排查商户(原型)'],
  ['/DanagerInvestDetailPage', 'DanagerInvestDetailPage', '商户信息(原型)'],
  ['/DanagerInvestShowPage', 'DanagerInvestShowPage', '检查项(原型)'],
  ['/DanagerRectifyPage', 'DanagerRectifyPage', '整改列表(原型)'],
  ['/DanagerRectifyDetailPage', 'DanagerRectifyDetailPage', '隐患列表'],
  ['/DanagerRectifyShowPage', 'DanagerRectifyShowPage', '整改详情'],
  ['/AppDanagerInvestPage', 'AppDanagerInvestPage', '隐患排查'],
  ['/AppDanagerInvestDetailPage', 'AppDanagerInvestDetailPage', '排查表单'],
  ['/RectifyReadyDetailPage', 'RectifyReadyDetailPage', '隐患处理'],
  ['/ReadyDanagerPage', 'ReadyDanagerPage', '待办任务'],
  ['/RectifyReadyReadPage', 'RectifyReadyReadPage', '整改复查'],
  ['/DanagerRiskShowPage', 'DanagerRiskShowPage', '风险详情'],
  ['/RectifyReadyDoPage', 'RectifyReadyDoPage', '隐患整改'],
  ['/HomeNewsDetailPage', 'HomeNewsDetailPage', '资讯详情'],
  ['/MyFeedbackPage', 'MyFeedbackPage', '意见反馈'],
  ['/UpdatePwdPage', 'UpdatePwdPage', '修改密码'],
  ['/MyCreatePage', 'MyCreatePage', '我创建的商户'],
  ['/DanagerInvestPage', 'DanagerInvestPage', '排查商户(原型)'],
  ['/MyImagePage', 'MyImagePage', '我的头像'],
  ['/MyMerchantPage', 'MyMerchantPage', '我的商户'],
  ['/MyCodePage', 'MyCodePage', '企业培训码'],
  ['/SignaturePage', 'SignaturePage', '电子签名'],
  ['/ReadyDeclarePage', 'ReadyDeclarePage', '申报管理'],
  ['/AppDeclareShowPage', 'AppDeclareShowPage', '申报详情'],
  ['/MerchantDeclareAddPage', 'MerchantDeclareAddPage', '新增申报'],
  ['/MerchantDeclareListPage', 'MerchantDeclareListPage', '申报记录'],
  ['/MerchantDeclareShowPage', 'MerchantDeclareShowPage', '申报详情'],
  ['/MerchantDeclareUpdatePage', 'MerchantDeclareUpdatePage', '编辑申报'],
  ['/DetailWarnYgPage', 'DetailWarnYgPage', '烟感告警详情'],
  ['/DetailWarnKqPage', 'DetailWarnKqPage', '燃气告警详情'],
  ['/AppMonitorDataPage', 'AppMonitorDataPage', '监测设备'],
  ['/MerchantReadyDanagerPage', 'MerchantReadyDanagerPage', '我的隐患'],
  ['/merchant_Inspection_report_page', 'MerchantWarnPage', '告警列表'],
  ['/InspectionReportDetailPage', 'InspectionReportDetailPage', '检查报告详情'],
  ['/ReadyInspectionReportPage', 'ReadyInspectionReportPage', '检查报告'],
  ['/InspectionReportCreatePage', 'InspectionReportCreatePage', '生成检查报告(旧版)'],
  ['/InspectionReportDownloadPage', 'InspectionReportDownloadPage', '报告文件'],
  // Nothing opens it by name; its name only has to clash with no other entry.
  ['/InspectionReportShowPage', 'InspectionReportShowPage', '已生成报告'],
  ['/InspectionReportCreateNewPage', 'InspectionReportCreateNewPage', '生成检查报告'],
  ['/InspectionReportPage', 'InspectionReportPage', '检查报告'],
  ['/SafeTrainPage', 'SafeTrainPage', '安全培训'],
  ['/SafeTrainDetailPage', 'SafeTrainDetailPage', '培训详情'],
  ['/SafeExamListPage', 'SafeExamListPage', '在线考试'],
  ['/SafeExamPage', 'SafeExamPage', '考试'],
  ['/SafeExamResultPage', 'SafeExamResultPage', '考试结果'],
  ['/StatisMerchantPage', 'StatisMerchantPage', '商户统计'],
  ['/StatisDanagerPage', 'StatisDanagerPage', '隐患统计'],
  ['/StatisRiskPage', 'StatisRiskPage', '风险统计'],
  ['/StatisTrainPage', 'StatisTrainPage', '培训统计'],
  ['/StatisMonitorPage', 'StatisMonitorPage', '监测统计'],
  ['/StatisSafePage', 'StatisSafePage', '安全评估统计'],
  ['/StatisWarnPage', 'StatisWarnPage', '告警统计'],
  ['/developmentTesterHouse', 'DevelopmentTesterHouse', '开发者工具'],
  ['/MapAllConfigPage', 'MapAllConfigPage', '地图配置演示'],
  ['/TestPieAnimationPage', 'TestPieAnimationPage', '饼图动画演示'],
];

let table: ReadonlyMap<string, RouteEntry> | null = null;

export const RouterDn = {
  initRouter: '/SplashPage',
  entries: ENTRIES,

  /** Route name → entry, built on first use; a name given twice keeps its first place. */
  routes(): ReadonlyMap<string, RouteEntry> {
    table ??= new Map(ENTRIES.map((e) => [e[0], e]));
    return table;
  },

  /** The page of a route name, or null for a name not in the table. */
  build(name: string): ReactElement | null {
    const route = this.routes().get(name);
    if (!route) return null;
    const [routeName, className, title] = route;
    const page = Pages[className];
    return page ? createElement(page) : createElement(PlaceholderPage, { routeName, title });
  },
};
