// Every page class and the arguments it is opened with. `undefined`: the page takes none.
// A page opened by route name is built without arguments, so its arguments are all optional.
import type { JsonMap } from '../core/wire';

/**
 * Ties each page name to its argument type, and the types below read it by key: PageArgs decides
 * whether pageOf needs a second argument, PageProps what the component receives. An entry that is
 * undefined or has optional fields only lets pageOf be called with the name alone; one required
 * field makes the argument compulsory. Opening by route name skips that check: buildRoute passes
 * props as undefined, which PageObject's type allows for every page, so a page in the route table
 * has to manage without arguments.
 */
export interface PageParams {
  // shell
  SplashPage: undefined;
  NavigatorTabberPage: undefined;
  AgreementPage: undefined;
  H5Page: undefined;

  // account
  LoginPage: undefined;
  RegisterPage: undefined;
  UpdatePwdPage: undefined;
  TabMyPage: undefined;
  TabMerchantMyPage: undefined;
  MyFeedbackPage: undefined;
  MyCreatePage: undefined;
  MyImagePage: undefined;
  MyMerchantPage: undefined;
  MyCodePage: undefined;
  SignaturePage: undefined;

  // pickers and viewers
  SelectProvicePage: { areaInfo?: JsonMap; noLimit?: boolean };
  SelectCityPage: { areaInfo?: JsonMap };
  SelectLocationFromMapPage: { location?: string; mName?: string };
  /**
   * The elements are unknown, so code reading photoList has to narrow each one before using it.
   */
  PhotoPreview: { initialIndex?: number; photoList?: unknown[] };
  /**
   * Required: object does not extend { file: File }, so PageArgs takes its last branch and
   * pageOf('CropImageRoute') without an argument does not compile.
   */
  CropImageRoute: { file: File };

  // merchant register
  MerchantAddPage: undefined;
  MerchantUpdatePage: { merchantId?: string };
  MerchantRegisterPage: { fromSwitcher?: boolean };
  MerchantListPage: { title?: string; type?: number; presetFilter?: JsonMap };
  MerchantListOldPage: undefined;
  AppMerchantDetailPage: { merchantId?: string };
  SelectHyPage: undefined;
  SelectHyChildPage: { level: JsonMap[] };
  MerchantDetailPage: { title?: string; merchantItem?: JsonMap; listType?: number };

  // hazards: investigation, queues, records
  TabReadyPage: undefined;
  /**
   * With optional fields only, object extends this type, so pageOf('ReadyDanagerPage') and
   * pageOf('ReadyDanagerPage', { index: 1 }) both compile, and index can be undefined.
   */
  ReadyDanagerPage: { index?: number };
  AppDanagerInvestPage: undefined;
  AppDanagerInvestDetailPage: { merchantId?: string };
  RectifyReadyDetailPage: { record?: JsonMap };
  RectifyReadyReadPage: { id?: string };
  RectifyReadyDoPage: { id?: string };
  DanagerRectifyShowPage: { id?: string };
  DanagerRiskShowPage: { id?: string };
  DanagerRectifyDetailPage: { showStateTabs?: boolean; showRiskList?: boolean };

  // inspection reports
  ReadyInspectionReportPage: undefined;
  InspectionReportCreateNewPage: { inspectId?: string };
  /**
   * One required field makes the whole argument required: { content: 'x' } alone is refused
   * because putName is missing.
   */
  ReportUpdatePartPage: { putName: string; content?: string };
  InspectionReportDetailPage: { inspectId?: string; reportUrl?: string };
  InspectionReportDownloadPage: { inspectId?: string };
  InspectionReportPage: undefined;
  InspectionReportShowPage: undefined;
  InspectionReportCreatePage: { inspectId?: string };
  ItemAllInsportPage: undefined;

  // declarations
  ReadyDeclarePage: undefined;
  AppDeclareShowPage: { declareId?: string };
  MerchantDeclareAddPage: undefined;
  MerchantDeclareListPage: undefined;
  MerchantDeclareShowPage: { declareId?: string };
  MerchantDeclareUpdatePage: { declareId?: string };

  // statistics and monitoring
  TabStatisticsPage: undefined;
  AppMonitorDataPage: { initialTab?: number };
  DetailWarnYgPage: { monitorLogId?: string };
  DetailWarnKqPage: { monitorLogId?: string };

  // home, news, messages
  TabHomePage: undefined;
  TabMessagePage: undefined;
  MessageDetailPage: { messageItem?: JsonMap };
  HomeNewsPage: { initialIndex?: number };
  HomeNewsDetailPage: { newsItem?: JsonMap };

  // merchant workspace
  TabMerchantReadyPage: undefined;
  TabMerchantStatisticsPage: undefined;
  MerchantReadyDanagerPage: undefined;
  MerchantWarnPage: undefined;

  // training and exams
  SafeTrainPage: undefined;
  SafeTrainDetailPage: { record?: JsonMap };
  SafeExamListPage: undefined;
  /**
   * A function can travel here because pageOf puts the argument object into the PageObject as it
   * is, with no serialising in between.
   */
  SafeExamPage: { paperId?: string; callback?: () => void };
  SafeExamResultPage: { examRecordId?: string };

  // stand-alone statistics
  StatisMerchantPage: undefined;
  StatisDanagerPage: undefined;
  StatisRiskPage: undefined;
  StatisTrainPage: undefined;
  StatisMonitorPage: undefined;
  StatisSafePage: undefined;
  StatisWarnPage: undefined;

  // route-only and prototype screens
  RouteOnlyTabHomePage: undefined;
  /**
   * Needs a key of its own, since TabMessagePage is already an entry above and the page string is
   * what tells the two apart in a PageObject.
   */
  RouteOnlyTabMessagePage: undefined;
  RouteOnlyTabMerchantStatisticsPage: undefined;
  TabMerchantDanagePage: undefined;
  RouteOnlyTabMyPage: undefined;
  TabDanagePage: undefined;
  DanagerInvestPage: undefined;
  DanagerRectifyPage: undefined;
  DanagerInvestDetailPage: undefined;
  DanagerInvestShowPage: undefined;

  // developer pages
  DevelopmentTesterHouse: undefined;
  MapAllConfigPage: undefined;
  TestPieAnimationPage: undefined;
}

/**
 * Follows the keys above, so adding or renaming an entry changes which names pageOf accepts.
 */
export type PageName = keyof PageParams;

/** The props a page component receives. */
export type PageProps<K extends PageName> = PageParams[K] extends undefined ? object : NonNullable<PageParams[K]>;

/** The arguments after the page name: none, optional or required, as the page's params say. */
export type PageArgs<K extends PageName> = undefined extends PageParams[K]
  ? [params?: PageParams[K]]
  : object extends PageParams[K]
    ? [params?: PageParams[K]]
    : [params: PageParams[K]];
