// The earlier home design, reached by route name only: counters, banner, menu,
// notice ticker, industry news and the newest hazards.
import { DownOutline, SearchOutline, UnorderedListOutline, UpOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../core/assetUrl';
import { rpx } from '../../core/SizeFit';
import { asMap, asMapList, field, type JsonMap } from '../../core/wire';
import { getBaseData, getHomeData } from '../../http/home_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { devLog } from '../../platform/log';
import { ImageLoader } from '../../widgets/ImageLoader';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { NoticeTicker } from '../../widgets/ticker/NoticeTicker';
import { Toast } from '../../widgets/Toast';
import { HomeBanner } from './HomeBanner';
import { LoadFailed } from './LoadFailed';
import { levelDotColour } from './routeOnlyRules';
import styles from './routeOnly.module.css';
import { PullDownRefresh } from '../../widgets/list/PullDownRefresh';
import { PopoverMenu } from '../../widgets/overlay/PopoverMenu';

/**
 * Pairs of a label and the key its number has in the base data. `as const` keeps each pair a
 * tuple, which lets the counter row destructure it into label and key. The labels also serve as
 * React keys, so they must differ within a list.
 */
const INSPECTION = [
  ['商户数', 'merchant_total'],
  ['隐患排查', 'inspect_total'],
  ['重大隐患', 'major_threaten_total'],
  ['重大风险', 'major_risk_total'],
] as const;
/**
 * Same shape as `INSPECTION`, because one counter row draws whichever of the two lists is chosen.
 */
const MONITORING = [
  ['设备数', 'device_total'],
  ['在线', 'online_device_total'],
  ['离线', 'offline_device_total'],
  ['报警次数', 'alarm_total'],
] as const;

/**
 * `icon` is a bare picture name handed to `ImageLoader.loadLocImage`, without folder or extension.
 * `open` is wrapped in a function so that the jump happens on the tap and not when this list is
 * built.
 */
const MENU = [
  { label: '商户/企业', icon: 'home_b_menu_sh', open: () => undefined },
  { label: '隐患排查', icon: 'home_b_menu_yhpc', open: () => JumpRouter.pushRouter('/DanagerInvestPage') },
  { label: '隐患整改', icon: 'home_b_menu_yhzg', open: () => JumpRouter.pushRouter('/DanagerRectifyPage') },
  { label: '安全培训', icon: 'home_b_menu_aqpx', open: () => JumpRouter.pushRouter('/StatisSafePage') },
];

const BAR_MENU = [
  { key: '1', text: '邀请码' },
  { key: '2', text: '培训码' },
  { key: '3', text: '注销/登录' },
];

/**
 * Everything taken from one home reply. The four lists are replaced together, so the page doesn't
 * mix sections of two replies.
 */
interface Home {
  banners: JsonMap[];
  news: JsonMap[];
  notices: JsonMap[];
  hazards: JsonMap[];
}

/**
 * Follows the home request alone. The counters come from a second request that does not move the
 * phase.
 */
type Phase = 'loading' | 'failed' | 'ready';

function Counter({ value, label }: { value: string; label: string }) {
  return (
    <div className={styles.counter}>
      <span className={styles.counterValue}>{value}</span>
      <span className={styles.counterLabel}>{label}</span>
    </div>
  );
}

/**
 * Without `onAll` the heading has no "全部" button: the news section passes it, the alarm section
 * does not.
 */
function SectionTitle({ title, onAll }: { title: string; onAll?: () => void }) {
  return (
    <div className={styles.section}>
      <img src={assetUrl('assets/images/home_icon_left.png')} alt="" className={styles.sectionBar} />
      <span className={styles.sectionTitle}>{title}</span>
      {onAll && (
        <button type="button" className={styles.sectionAll} onClick={onAll}>
          全部
        </button>
      )}
    </div>
  );
}

/**
 * Two requests feed the page: `home` holds the banner, news, notices and hazards, `base` holds the
 * counters. They are sent together and may be answered in either order, so each has its own state
 * and the page can be drawn with one of them still at its initial value.
 */
export default function RouteOnlyTabHomePage() {
  const [phase, setPhase] = useState<Phase>('loading');
  // The lists start empty instead of null, so the sections can map over them without a check
  // before the first reply.
  const [home, setHome] = useState<Home>({ banners: [], news: [], notices: [], hazards: [] });
  const [base, setBase] = useState<JsonMap>({});
  const [monitorShown, setMonitorShown] = useState(false);
  // Kept while the monitoring counters are shown. A header that was expanded before the switch is
  // expanded again on the way back.
  const [expanded, setExpanded] = useState(false);
  const [alarmChipSelected, setAlarmChipSelected] = useState(false);
  const alive = useRef(true);

  // Serves the first load, the retry and the pull alike. Neither request waits for the other, and
  // `load` returns before either has been answered. The empty dependency list keeps its identity
  // fixed, so the effect below runs on mount and not after each render.
  const load = useCallback(() => {
    void getHomeData().then((reply) => {
      // A reply that arrives after the page is gone is dropped here, before it can toast or set
      // state.
      if (!alive.current) return;
      if (!isOk(reply)) {
        Toast.toast(envelopeMsg(reply));
        // Only a page that never loaded offers the retry; a shown page keeps what it has.
        setPhase((p) => (p === 'ready' ? p : 'failed'));
        // Leaving here keeps `home` untouched. When a pull fails on a shown page, the user gets
        // the toast and still sees the previous lists.
        return;
      }
      const data = asMap(reply.data);
      // Each reply brings the one banner anew: it replaces the list instead of adding a copy.
      const banner = data.banner;
      // Replaces all four lists at once. A missing banner gives an empty list, and a single banner
      // object is wrapped as `[banner]` because `HomeBanner` takes a list.
      setHome({
        banners: banner === undefined || banner === null ? [] : asMapList([banner]),
        news: asMapList(data.news_list),
        notices: asMapList(data.notices),
        hazards: asMapList(data.threaten_list),
      });
      // The only way to `ready`. From then on a failed reload can't bring up the retry panel,
      // unless the phase has been set back to `loading` in between.
      setPhase('ready');
    });
    void getBaseData().then((reply) => {
      if (!alive.current) return;
      // A failure here is toasted only. The counters keep their last values and the phase is left
      // alone, so missing counters do not hide the rest of the page.
      if (!isOk(reply)) return Toast.toast(envelopeMsg(reply));
      setBase(asMap(reply.data));
    });
  }, []);

  useEffect(() => {
    // The ref outlives the cleanup, so it has to be raised again when the effect is run a second
    // time, as React's Strict Mode does in development. Otherwise every later reply would be
    // dropped.
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // The phase goes to `loading` before the requests are sent, which swaps the retry panel for the
  // loading state. If the home request fails again, the updater in `load` finds `loading` and not
  // `ready`, and so returns to `failed`.
  const retry = () => {
    setPhase('loading');
    load();
  };

  // The two chips are one choice, so the second flag is derived instead of stored and they can't
  // both be on.
  const inspection = !monitorShown;
  // The header has a fixed height for each layout: 240 for the monitoring row alone, 310 for the
  // inspection row with its toggle, and 450 once the second counter row is open, which is 140
  // more. `monitorShown` is tested first because `expanded` may still be true behind it:
  // expanding, switching to monitoring and switching back gives 450, 240, 450. Adding a row means
  // changing these numbers too.
  const headerHeight = monitorShown ? 240 : expanded ? 450 : 310;
  // An empty rate stays empty, so no lone "%" appears before the base data arrives. Otherwise `34`
  // and `34%` both become `34%`, as the pattern strips one sign at the very end before one is
  // added.
  const rate = field(base, 'improved_rate');
  // The rate is sent as a bare number or already with its sign; it gets one "%" either way.
  const rateText = rate === '' ? '' : `${rate.replace(/%$/, '')}%`;

  // The bar stands outside `ScreenBody`, so loading and failure replace only what lies below it. A
  // pull does not wait for the replies: `onRefresh` resolves as soon as `load` has sent its
  // requests, and the phase stays `ready`, so the old content remains until new data replaces it.
  // News keys join the id with the index, which keeps them unique when ids repeat.
  return (
    <Screen background="white">
      <header className={styles.homeBar}>
        <button type="button" className={styles.city} onClick={() => JumpRouter.pushRouter('/SelectProvicePage')}>
          南京
        </button>
        <DownOutline className={styles.cityArrow} />
        <div className={styles.searchBox}>
          <SearchOutline />
          <span>搜索内容</span>
        </div>
        <PopoverMenu actions={BAR_MENU} placement="bottom-end" trigger="click" onAction={(a) => devLog(a.text)}>
          <button type="button" className={styles.barMenu} aria-label="菜单">
            <UnorderedListOutline />
          </button>
        </PopoverMenu>
      </header>
      <ScreenBody loading={phase === 'loading'}>
        {phase === 'failed' ? (
          <LoadFailed onRetry={retry} />
        ) : (
          <PullDownRefresh onRefresh={async () => load()}>
            <div className={styles.homeHeader} style={{ height: rpx(headerHeight) }}>
              <div className={styles.chips}>
                <button type="button" className={inspection ? styles.chipOn : styles.chipOff} aria-pressed={inspection} onClick={() => setMonitorShown(false)}>
                  排查数据
                </button>
                <button type="button" className={monitorShown ? styles.chipOn : styles.chipOff} aria-pressed={monitorShown} onClick={() => setMonitorShown(true)}>
                  监测数据
                </button>
              </div>
              <div className={styles.counterRow}>
                {(inspection ? INSPECTION : MONITORING).map(([label, key]) => (
                  <Counter key={label} label={label} value={field(base, key)} />
                ))}
              </div>
              {inspection && expanded && (
                <div className={styles.counterRow}>
                  <Counter label="安全培训" value={field(base, 'train_total')} />
                  <Counter label="待整改" value={field(base, 'need_improve_total')} />
                  <Counter label="已整改" value={field(base, 'improved_total')} />
                  <Counter label="整改率" value={rateText} />
                </div>
              )}
              {inspection && (
                <button type="button" className={styles.toggle} onClick={() => setExpanded((e) => !e)}>
                  {expanded ? (
                    <>
                      收起 <UpOutline />
                    </>
                  ) : (
                    <>
                      展开 <DownOutline />
                    </>
                  )}
                </button>
              )}
            </div>
            <div className={styles.bannerBand}>
              <HomeBanner items={home.banners} width={690} ratio={240 / 690} radius={8} />
            </div>
            <nav className={styles.menu}>
              {MENU.map((m) => (
                <button key={m.label} type="button" className={styles.menuItem} onClick={m.open}>
                  {ImageLoader.loadLocImage(m.icon, rpx(80), rpx(80))}
                  <span>{m.label}</span>
                </button>
              ))}
            </nav>
            <div className={styles.greyBand} />
            <div className={styles.noticeRow}>
              <span className={styles.noticePill}>
                <img src={assetUrl('assets/images/icon_new.png')} alt="" className={styles.noticeIcon} />
                新闻
              </span>
              <NoticeTicker items={home.notices} className={styles.noticeTicker} />
            </div>
            <div className={styles.line} />
            <SectionTitle title="行业资讯(28)" onAll={() => JumpRouter.pushRouter('/HomeNewsPage')} />
            <div className={styles.line} />
            {home.news.map((item, i) => (
              <button key={`${field(item, 'id')}-${i}`} type="button" className={styles.newsRow} onClick={() => JumpRouter.pushPage(pageOf('HomeNewsDetailPage', { newsItem: item }))}>
                <span className={styles.newsText}>
                  <span className={styles.newsTitle}>{field(item, 'title')}</span>
                  <span className={styles.newsSource}>{`${field(item, 'source')} ${field(item, 'reading')}阅读 6小时前`}</span>
                </span>
                {ImageLoader.loadImage(item.cover, 'danage_top_image', rpx(224), rpx(152), { fit: 'cover' })}
              </button>
            ))}
            <div className={styles.greyBand} />
            <SectionTitle title="告警信息" />
            <div className={styles.chips} style={{ paddingLeft: rpx(30) }}>
              <button type="button" className={alarmChipSelected ? styles.tableChipOff : styles.tableChipOn} aria-pressed={!alarmChipSelected} onClick={() => setAlarmChipSelected(false)}>
                隐患信息
              </button>
              <button type="button" className={alarmChipSelected ? styles.tableChipOn : styles.tableChipOff} aria-pressed={alarmChipSelected} onClick={() => setAlarmChipSelected(true)}>
                报警信息
              </button>
            </div>
            <div className={styles.hazardTable} role="table" aria-label="告警信息">
              <div className={styles.hazardHead} role="row">
                {['级别', '商户名称', '隐患类别', '隐患级别', '反馈时间'].map((t) => (
                  <span key={t} role="columnheader">
                    {t}
                  </span>
                ))}
              </div>
              {home.hazards.map((row, i) => (
                <div key={i} className={styles.hazardRow} role="row">
                  <span role="cell">
                    <i className={styles.levelDot} style={{ background: levelDotColour(row.threaten_level) }} data-testid="level-dot" />
                  </span>
                  <span role="cell">{field(row, 'merchant_name')}</span>
                  <span role="cell">{field(row, 'threaten_type_name')}</span>
                  <span role="cell" className={styles.hazardLevel}>
                    {field(row, 'threaten_name', '未知')}
                  </span>
                  <span role="cell">{field(row, 'check_time')}</span>
                </div>
              ))}
            </div>
            <div style={{ height: rpx(20) }} />
          </PullDownRefresh>
        )}
      </ScreenBody>
    </Screen>
  );
}
