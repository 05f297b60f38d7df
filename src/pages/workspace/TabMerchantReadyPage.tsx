// The merchant user's first tab: the current business, counters, menu, notices, this month's
// declaration, the five newest hazards waiting for work and the news categories.
import { DownOutline, RightOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { MerchantHomeData, eventBus } from '../../core/event_bus_manager';
import { assetUrl } from '../../core/assetUrl';
import { rpx } from '../../core/SizeFit';
import { UserCacheManager } from '../../core/UserCacheManager';
import { asMap, asMapList, field, text, type JsonMap } from '../../core/wire';
import { envelopeMsg, isOk } from '../../http/http_request';
import { getApiHomeData, getReadyThreatenList } from '../../http/merchant/merchant_ready_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import type { RouteName } from '../../navigation/routeTable';
import { MTextStyle } from '../../theme/MTextStyle';
import { annotatedRegion } from '../../widgets/chrome/annotatedRegion';
import { ImageLoader } from '../../widgets/ImageLoader';
import { Screen } from '../../widgets/screen/Screen';
import { NoticeTicker } from '../../widgets/ticker/NoticeTicker';
import { Toast } from '../../widgets/Toast';
import { declareBanner } from './declareBanner';
import { ItemmMerchantReadyView } from './ItemmMerchantReadyView';
import { useMounted } from './useMounted';
import rows from './rows.module.css';
import styles from './readyTab.module.css';
import { PullDownRefresh } from '../../widgets/list/PullDownRefresh';

/**
 * The home reply in the form the page draws. The four counters are already text, and COUNTERS
 * picks them by key, so a renamed field must be renamed there too.
 */
interface HomeData {
  training: string;
  toRectify: string;
  devices: string;
  alarms: string;
  lastLogin: string;
  declared: string;
  notices: JsonMap[];
  newsTypes: JsonMap[];
}

/**
 * Drawn until the first successful reply: zero counters, no notices or categories, and the banner
 * of a declaration not yet filed.
 */
const EMPTY_HOME: HomeData = { training: '0', toRectify: '0', devices: '0', alarms: '0', lastLogin: '', declared: '0', notices: [], newsTypes: [] };

// Absent or null gives "0"; any other value its text form.
const count = (value: unknown) => (value === undefined || value === null ? '0' : text(value, '0'));

/**
 * Builds the whole state anew from one reply, so a counter missing from a later reply goes back to
 * "0" instead of keeping its former number. For example, exam_record_total 4 becomes "4" and a
 * null device_total becomes "0".
 */
function homeOf(data: JsonMap): HomeData {
  return {
    training: count(data.exam_record_total),
    toRectify: count(data.threaten_total),
    devices: count(data.device_total),
    alarms: count(data.alarm_total),
    lastLogin: field(data, 'last_login_time'),
    declared: field(data, 'is_declared'),
    notices: asMapList(data.notices),
    newsTypes: asMapList(data.news_types),
  };
}

/**
 * Drawn in this order. The key names the HomeData field to show, and an entry without a route is
 * still a button, but pressing it does nothing.
 */
const COUNTERS: readonly { label: string; key: 'training' | 'toRectify' | 'devices' | 'alarms'; color: string; route?: RouteName }[] = [
  { label: '安全培训', key: 'training', color: '#fff', route: '/SafeExamListPage' },
  { label: '待整改', key: 'toRectify', color: '#FFB928', route: '/MerchantReadyDanagerPage' },
  { label: '智能设备', key: 'devices', color: '#fff' },
  { label: '报警数', key: 'alarms', color: '#F31D0C', route: '/merchant_Inspection_report_page' },
];

/**
 * The literal types kept by "as const" form the label union that openMenu accepts, so a label
 * changed here alone makes its comparison there fail to compile.
 */
const MENU = [
  { label: '基本资料', icon: 'home_merchant_jbzl' },
  { label: '隐患整改', icon: 'home_merchant_yhzg' },
  { label: '安全培训', icon: 'home_merchant_aqpx' },
  { label: '巡检报告', icon: 'home_merchant_xjbg' },
] as const;

/**
 * Matched to the news categories by position, not by name, so the order of the reply decides which
 * icon a category gets. There are as many icons as categories shown; raising that limit needs more
 * icons here.
 */
const NEWS_ICONS = ['main_icon_tzgg', 'main_icon_flfg', 'main_icon_aqzs'];

/**
 * The business id is read when the entry is pressed, not when the tab is drawn. The last branch
 * takes whatever label is left, so a new menu entry needs its own branch or it opens the
 * inspection reports.
 */
function openMenu(label: (typeof MENU)[number]['label']) {
  if (label === '基本资料') JumpRouter.pushPage(pageOf('MerchantUpdatePage', { merchantId: field(UserCacheManager.currentMerchant(), 'id') }));
  else if (label === '隐患整改') JumpRouter.pushRouter('/MerchantReadyDanagerPage');
  else if (label === '安全培训') JumpRouter.pushRouter('/SafeExamListPage');
  else JumpRouter.pushPage(pageOf('InspectionReportPage'));
}

/**
 * Home data and hazard rows load separately and live in separate states, so one request can fail
 * or come late without clearing or delaying the other.
 */
export default function TabMerchantReadyPage() {
  // The initializer runs on the first render only, so later redraws keep this name, unlike the
  // cover below, which is read again on each render.
  const [businessName] = useState(() => field(UserCacheManager.currentMerchant(), 'short_name'));
  // The number itself is not used. Raising it forces a render, which is how a changed cover in the
  // user cache reaches the screen, as the cache is not React state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [home, setHome] = useState<HomeData>(EMPTY_HOME);
  const [tasks, setTasks] = useState<JsonMap[]>([]);
  const mounted = useMounted();

  // The ref from useMounted keeps its identity, so this callback does too. That lets it serve as
  // effect dependency and event listener without subscribing again after each state change.
  const getApiHome = useCallback(
    () =>
      void getApiHomeData().then((reply) => {
        // Checked before the outcome is, so a late failure does not toast over another page
        // either.
        if (!mounted.current) return;
        // Only a successful reply replaces the state. After a failure the user sees the message
        // while the counters, banner and news stay as they were.
        if (isOk(reply)) setHome(homeOf(asMap(reply.data)));
        else Toast.toast(envelopeMsg(reply));
      }),
    [mounted],
  );

  // Asks for a single page of five with the status as the text "0"; the card has no paging, so
  // these are all the rows it can show. A success replaces the former rows instead of adding to
  // them.
  const getReadyThreatenListRows = useCallback(
    () =>
      void getReadyThreatenList({ page: 1, limit: 5, threaten_status: '0' }).then((reply) => {
        if (!mounted.current) return;
        if (isOk(reply)) setTasks(asMapList(asMap(reply.data).lists));
        else Toast.toast(envelopeMsg(reply));
      }),
    [mounted],
  );

  // Both callbacks are stable, so this runs at mount and not on later renders. MerchantHomeData
  // repeats the home load alone; the hazard rows reload only on a pull. Cancelling the
  // subscription stops new loads after unmount, while the mounted check handles those already
  // under way.
  useEffect(() => {
    getApiHome();
    getReadyThreatenListRows();
    const subscription = eventBus.on(MerchantHomeData, getApiHome);
    return () => subscription.cancel();
  }, [getApiHome, getReadyThreatenListRows]);

  // Both loads start; the header closes at once and the values follow their replies.
  const onRefresh = async () => {
    getApiHome();
    getReadyThreatenListRows();
  };

  // Read from the cache on each render, so the redraw passed along with the image page is enough
  // to pick up a new picture.
  const cover = UserCacheManager.currentMerchant().cover;
  // Derived from the state rather than stored, so the red dot, the line, the button text and the
  // button's target change together. A declared value of "1" leads to the list of declarations,
  // any other to the form for adding one.
  const banner = declareBanner(home.declared);
  // The page draws at most three categories, but the chevron beside the "more" button looks at the
  // full list: three types give three entries and no chevron, five give three entries and the
  // chevron. The position in this slice is also the initialIndex given to the news page, so it
  // must start at the first type.
  const categories = home.newsTypes.slice(0, 3);

  // Hazard rows and categories both join the id to the index in their keys, so entries with equal
  // or missing ids do not collide.
  return annotatedRegion(
    <Screen className={styles.tab}>
      <img className={styles.topBg} src={assetUrl('assets/images/main_top_bg.png')} alt="" />
      <div className={styles.scroll}>
        <PullDownRefresh onRefresh={onRefresh}>
          <div className={styles.header}>
            <button type="button" className={styles.cover} aria-label="商户头像" onClick={() => JumpRouter.refreshPage(pageOf('MyImagePage'), redraw)}>
              {ImageLoader.loadClipImage(cover, rpx(120), rpx(120), rpx(60))}
            </button>
            <div className={styles.headerLines}>
              <button type="button" className={styles.business} onClick={() => JumpRouter.pushRouter('/MyMerchantPage')}>
                <span className={styles.businessName}>{businessName}</span>
                <DownOutline className={styles.businessArrow} />
              </button>
              <div className={styles.lastLogin}>上次登录 {home.lastLogin}</div>
            </div>
          </div>

          <div className={styles.counters} role="group" aria-label="数据概览">
            {COUNTERS.map((c) => (
              <button
                key={c.label}
                type="button"
                className={styles.counter}
                onClick={() => {
                  // Keeps the device counter, which has no route, from reaching the router with
                  // undefined.
                  if (c.route) JumpRouter.pushRouter(c.route);
                }}
              >
                <span className={styles.counterLabel}>{c.label}</span>
                <span className={styles.counterValue} style={{ color: c.color }}>
                  {home[c.key]}
                </span>
              </button>
            ))}
          </div>

          <nav className={styles.menu} aria-label="功能菜单">
            {MENU.map((m) => (
              <button key={m.label} type="button" className={styles.menuEntry} onClick={() => openMenu(m.label)}>
                {ImageLoader.loadLocImage(m.icon, rpx(88), rpx(88))}
                <span>{m.label}</span>
              </button>
            ))}
          </nav>

          <div className={styles.notices}>
            {ImageLoader.loadLocImage('main_voice_new', rpx(36), rpx(36))}
            <NoticeTicker items={home.notices} onTap={(notice) => JumpRouter.pushPage(pageOf('HomeNewsDetailPage', { newsItem: notice }))} />
          </div>

          <div className={styles.banner}>
            <img className={styles.bannerBg} src={assetUrl('assets/images/sb_bg.png')} alt="" />
            {!banner.declared && <span className={styles.redDot} data-testid="declare-dot" />}
            {ImageLoader.loadLocImage('sb_img', rpx(72), rpx(72))}
            <div className={styles.bannerLines}>
              <div className={styles.bannerTitle}>责任自主{'\u00a0 '}定期申报</div>
              <div className={styles.bannerLine}>{banner.line}</div>
            </div>
            <button
              type="button"
              className={styles.bannerButton}
              onClick={() => JumpRouter.pushPage(pageOf(banner.declared ? 'MerchantDeclareListPage' : 'MerchantDeclareAddPage'))}
            >
              {banner.button}
            </button>
          </div>

          <section className={styles.card} aria-label="待办任务">
            <div className={styles.cardHeading} style={MTextStyle.textStyle_11}>
              待办任务
            </div>
            {tasks.map((row, i) => (
              <div key={`${field(row, 'id')}-${i}`}>
                <div className={rows.divider} />
                <ItemmMerchantReadyView row={row} />
              </div>
            ))}
          </section>

          <section className={styles.card} aria-label="安全资讯">
            <div className={styles.cardHeading}>
              <span style={MTextStyle.textStyle_11}>安全资讯</span>
              <button type="button" className={styles.more} onClick={() => JumpRouter.pushPage(pageOf('HomeNewsPage', { initialIndex: 0 }))}>
                更多
                {home.newsTypes.length >= 4 && <RightOutline data-testid="news-more-chevron" />}
              </button>
            </div>
            <div className={styles.newsLine} />
            <div className={styles.categories}>
              {categories.map((type, i) => (
                <button
                  key={`${field(type, 'id')}-${i}`}
                  type="button"
                  className={styles.category}
                  onClick={() => JumpRouter.pushPage(pageOf('HomeNewsPage', { initialIndex: i }))}
                >
                  {ImageLoader.loadLocImage(NEWS_ICONS[i] ?? '', rpx(80), rpx(80))}
                  <span style={MTextStyle.textStyle_4}>{field(type, 'name')}</span>
                </button>
              ))}
            </div>
          </section>
          <div style={{ height: rpx(20) }} />
        </PullDownRefresh>
      </div>
    </Screen>,
  );
}
