// The earlier design of the business's statistics: four cards from the record summary
// and the table of the business's alarms.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../../core/assetUrl';
import { rpx } from '../../core/SizeFit';
import { asMap } from '../../core/wire';
import { getRecordData } from '../../http/merchant_statis_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { ImageLoader } from '../../widgets/ImageLoader';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { NoticeTicker } from '../../widgets/ticker/NoticeTicker';
import { Toast } from '../../widgets/Toast';
import { MerchantHomeBjxxView } from './MerchantHomeBjxxView';
import { applySummary, INITIAL_SUMMARY } from './merchantSummary';
import styles from './legacy.module.css';
import { PullDownRefresh } from '../../widgets/list/PullDownRefresh';

// Two copies of one fixed text; a tap does nothing.
const TICKER_ITEMS = [{ title: '是发送到发水电费' }, { title: '是发送到发水电费' }];

/**
 * `line2` and `line3` are nodes and not strings because some cards pass two coloured figures with
 * a rule between them, while others pass plain text.
 */
interface CardProps {
  title: string;
  picture: string;
  line2: ReactNode;
  line3: ReactNode;
  onTap: () => void;
}

/**
 * The whole card is one button. `picture` is a bare file name: `merchant_yhsj` becomes
 * `assets/images/merchant_yhsj.png` and is drawn as the background. The `aria-label` makes the
 * title the button's accessible name in place of its full text, so the figures on the lines are
 * not part of that name.
 */
function Card({ title, picture, line2, line3, onTap }: CardProps) {
  return (
    <button type="button" className={styles.card} style={{ backgroundImage: `url("${assetUrl(`assets/images/${picture}.png`)}")` }} onClick={onTap} aria-label={title}>
      <span className={styles.cardTitle}>{title}</span>
      <span className={styles.cardLine}>{line2}</span>
      <span className={styles.cardLine}>{line3}</span>
    </button>
  );
}

/**
 * The page itself loads only the record summary. The alarm table is a child that sends its own
 * request when it mounts, so new summary figures re-render it without loading the alarms again.
 * The two also fail differently: a failed summary leaves the page standing, while a failed alarm
 * load closes it from within the child.
 */
export default function RouteOnlyTabMerchantStatisticsPage() {
  // There is no loading phase here. The cards are drawn from `INITIAL_SUMMARY` at once and change
  // when the reply arrives, so this value must hold something fit to show for each field the cards
  // read.
  const [summary, setSummary] = useState(INITIAL_SUMMARY);
  // Read by replies when they arrive. A ref gives them the current value, where a state variable
  // would be frozen at the render that sent the request.
  const mounted = useRef(true);

  // Used on mount and by the pull. It returns without waiting for the reply, and its empty
  // dependency list keeps it the same function across renders, so the effect below does not send
  // the request again whenever the summary changes.
  const load = useCallback(() => {
    void getRecordData().then((reply) => {
      // Nothing is toasted or stored for a page that has been left.
      if (!mounted.current) return;
      // The summary is left as it was, so after a failed pull the cards keep their last figures,
      // or the initial ones if no load has succeeded yet.
      if (!isOk(reply)) {
        Toast.toast(envelopeMsg(reply));
        return;
      }
      // The reply is applied to the previous summary through the updater form. `load` is created
      // once, so reading `summary` directly would give it the value of the first render and lose
      // what later replies had brought.
      setSummary((prev) => applySummary(prev, asMap(reply.data)));
    });
  }, []);

  useEffect(() => {
    // Raised on each run of the effect because the cleanup lowers it and the ref survives. Without
    // this, a second run, as in React's Strict Mode, would leave all replies ignored.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const s = summary;
  // The bar has no back button. Both hazard and risk cards open `DanagerRectifyDetailPage`;
  // `showRiskList` is what tells the risk card's jump apart. Everything under the bar, the alarm
  // table included, sits inside the pull area.
  return (
    <Screen background="white">
      <FAppBar title="统计" back={false} />
      <ScreenBody>
        {/* A pull asks for the summary again and ends at once; the alarms stay as loaded. */}
        <PullDownRefresh onRefresh={async () => load()}>
          <div className={styles.statistics}>
            <div className={styles.banner}>{ImageLoader.loadLocImage('banner_test', rpx(700), rpx(320), { fit: 'cover' })}</div>
            <div className={styles.newsRow}>
              <span className={styles.newsBadge}>
                <img src={assetUrl('assets/images/icon_new.png')} alt="" className={styles.newsIcon} />
                新闻
              </span>
              <NoticeTicker items={TICKER_ITEMS} className={styles.ticker} />
            </div>
            <div className={styles.cards}>
              <Card
                title="隐患数据"
                picture="merchant_yhsj"
                line2={
                  <>
                    <span style={{ color: '#ff9900' }}>{`${s.firstLevelName} ${s.firstLevelCount}`}</span>
                    <span className={styles.cardRule} />
                    <span style={{ color: '#ff5a2e' }}>{`${s.secondLevelName} ${s.secondLevelCount}`}</span>
                  </>
                }
                line3="整改率 34%"
                onTap={() => JumpRouter.pushPage(pageOf('DanagerRectifyDetailPage', { showStateTabs: true }))}
              />
              <Card
                title="风险数据"
                picture="merchant_fxpc"
                line2={`共${s.riskCount}条风险数据`}
                line3=""
                onTap={() => JumpRouter.pushPage(pageOf('DanagerRectifyDetailPage', { showStateTabs: true, showRiskList: true }))}
              />
              <Card
                title="培训统计"
                picture="merchant_pxtj"
                line2={
                  <>
                    <span style={{ color: '#424242' }}>{`${s.firstMaterialKind} ${s.firstMaterialCount}`}</span>
                    <span className={styles.cardRule} />
                    <span style={{ color: '#424242' }}>{`${s.secondMaterialKind} ${s.secondMaterialCount}`}</span>
                  </>
                }
                line3={`实习进度 ${s.completionRate}%`}
                onTap={() => JumpRouter.pushRouter('/SafeTrainPage')}
              />
              <Card
                title="安全测评"
                picture="merchat_aqpc"
                line2={`已测评 ${s.examsTaken}`}
                line3={`平均分 ${s.averageScore}`}
                onTap={() => JumpRouter.pushRouter('/SafeExamListPage')}
              />
            </div>
            <div className={styles.heading}>
              <img src={assetUrl('assets/images/home_icon_left.png')} alt="" className={styles.headingBar} />
              <span className={styles.headingTitle}>实时报警</span>
              <span className={styles.headingAll} hidden>
                全部
              </span>
            </div>
            <div className={styles.headingRule} />
            <MerchantHomeBjxxView />
            <div style={{ height: rpx(20) }} />
          </div>
        </PullDownRefresh>
      </ScreenBody>
    </Screen>
  );
}
