// The merchant user's current business with its hazards (to rectify or rectified, paged
// through) or its risk list. Each row leads to the record's show page.
import { InfiniteScroll } from 'antd-mobile';
import { AddOutline, PictureOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../../core/assetUrl';
import { asMap, asMapList, field, int, type JsonMap } from '../../core/wire';
import { envelopeMsg, isOk } from '../../http/http_request';
import { getMerchantThreatenList } from '../../http/merchant_home_action';
import { getMerchantInfo } from '../../http/merchant_statis_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { usePageRoute } from '../../navigation/usePageRoute';
import { MerchantTopBanner } from '../../widgets/banner/MerchantTopBanner';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { LoadingContainer } from '../../widgets/chrome/LoadingContainer';
import { useListStateBase } from '../../widgets/list/ListStateBase';
import { ListFooter } from '../../widgets/list/ListFooter';
import { GlobelWidget } from '../../widgets/GlobelWidget';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { Toast } from '../../widgets/Toast';
import { MerchantHomeFxqdView } from './MerchantHomeFxqdView';
import styles from './merchantHazards.module.css';

/**
 * showRiskList wins: when it is set, the hazard list is not rendered and showStateTabs has no
 * effect. With both left out, the page shows only the hazards still to rectify.
 */
export interface DanagerRectifyDetailPageProps {
  showStateTabs?: boolean;
  showRiskList?: boolean;
}

/**
 * Each entry is icon name, label, field of the business record and unit. The field name also
 * serves as the React key, so it must stay unique.
 */
const FACTS = [
  ['icon_statis_shjc', '商户简称：', 'legal_name', ''],
  ['icon_statis_loc', '详细地址：', 'address', ''],
  ['icon_statis_phone', '联系电话：', 'contact_number', ''],
  ['icon_statis_person', '从业人数：', 'staff_num', ''],
  ['icon_statis_mj', '营业面积：', 'site_area', '㎡'],
] as const;

type Business = { state: 'loading' } | { state: 'failed'; message: string } | { state: 'loaded'; info: JsonMap };

/**
 * Loads the business and hands back its state together with a retry. The three states exclude each
 * other, so a message exists only after a failure and info only after a success.
 */
function useBusiness(): [Business, () => void] {
  const [business, setBusiness] = useState<Business>({ state: 'loading' });
  // The count itself is never shown; raising it is what makes the effect run again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // The cleanup runs on unmount and before a new attempt, so only the newest request may set the
    // state.
    let live = true;
    void getMerchantInfo().then((reply) => {
      if (!live) return;
      if (isOk(reply)) {
        setBusiness({ state: 'loaded', info: asMap(asMap(reply.data).info) });
        return;
      }
      // The toast passes, while the same message stays on the page beside the retry button.
      Toast.toast(envelopeMsg(reply));
      setBusiness({ state: 'failed', message: envelopeMsg(reply) });
    });
    return () => {
      live = false;
    };
  }, [attempt]);
  const retry = () => {
    // Going back to loading first replaces the failure with the loading display while the new
    // request runs.
    setBusiness({ state: 'loading' });
    setAttempt((n) => n + 1);
  };
  return [business, retry];
}

function BusinessHead({ info }: { info: JsonMap }) {
  // The badge shows the number of entries in this list, so it agrees with what the banner is
  // given.
  const photos = asMapList(info.place_photos);
  return (
    <>
      <div className={styles.banner}>
        <MerchantTopBanner placePhotos={photos} />
        <span className={styles.count} aria-label={`场所照片${photos.length}张`}>
          <PictureOutline />
          {String(photos.length)}
        </span>
      </div>
      <div className={styles.facts}>
        {FACTS.map(([icon, label, key, unit]) => (
          <div key={key} className={styles.fact}>
            <img src={assetUrl(`assets/images/${icon}.png`)} alt="" className={styles.factIcon} />
            <span>{`${label}${field(info, key)}${unit}`}</span>
          </div>
        ))}
      </div>
    </>
  );
}

/**
 * "done" changes only the button's label. Both labels open the same show page, which is given the
 * row's checklist_id and not its id.
 */
function HazardRow({ row, done }: { row: JsonMap; done: boolean }) {
  // A level is high from 2 upwards, provided its text is a plain whole number, with a sign or
  // surrounding spaces allowed. So "2" and " 3 " are high, "1" is low, and "2.5" is low because
  // the pattern rejects the point.
  const high = int(row.threaten_level, 0) >= 2 && /^\s*[-+]?\d+\s*$/.test(field(row, 'threaten_level'));
  return (
    <div className={styles.row}>
      <div className={styles.rowMain}>
        <div className={styles.rowTitle}>{field(row, 'content')}</div>
        <div className={styles.rowSub}>{`${field(row, 'check_user')} | ${field(row, 'checktime')}`}</div>
      </div>
      <div className={styles.rowSide}>
        <span className={high ? styles.levelHigh : styles.levelLow}>{field(row, 'threaten_level_name')}</span>
        <button type="button" className={styles.link} onClick={() => JumpRouter.pushPage(pageOf('DanagerRectifyShowPage', { id: field(row, 'checklist_id') }))}>
          {done ? '查看详情' : '去整改'}
        </button>
      </div>
    </div>
  );
}

function Failure({ message, retry }: { message: string; retry: () => void }) {
  return (
    <div className={styles.failure}>
      <div>{message}</div>
      <button type="button" className={styles.retry} onClick={retry}>
        重试
      </button>
    </div>
  );
}

/**
 * A failed business replaces the children as well, hiding the tabs and rows below it. HazardList
 * itself stays mounted, so its own requests go on regardless, and the retry fetches only the
 * business again.
 */
function Head({ business, retry, children }: { business: Business; retry: () => void; children?: ReactNode }) {
  if (business.state === 'failed') return <Failure message={business.message} retry={retry} />;
  return (
    <LoadingContainer loading={business.state === 'loading'}>
      {business.state === 'loaded' && <BusinessHead info={business.info} />}
      {children}
    </LoadingContainer>
  );
}

function HazardList({ showStateTabs, business, retry }: { showStateTabs: boolean; business: Business; retry: () => void }) {
  const route = usePageRoute();
  // Without the state tabs nothing calls setTab, so the tab stays 0 and the list keeps to the
  // hazards still to rectify.
  const [tab, setTab] = useState(0);
  // Numbers the requests so that an old one can be told from the newest. If request 1 for the
  // first tab fails after a tab switch has started request 2, then 1 no longer equals the latest
  // and the page stays open.
  const latest = useRef(0);
  const list = useListStateBase({
    filters: tab,
    getData: async ({ page, limit }) => {
      const mine = ++latest.current;
      // The first tab asks with "99" and the second with "1"; the values are sent as text.
      const reply = await getMerchantThreatenList({ threaten_list: tab === 0 ? '99' : '1', page, limit });
      // The first page failing ends the page; a later page offers its retry in the footer.
      if (!isOk(reply) && page === 1 && mine === latest.current) route.pop();
      // The reply is returned even when it failed, so the list hook can judge it as well.
      return reply;
    },
  });
  const loadMore = async () => {
    // InfiniteScroll recognises a failure only by a rejected promise, so a false result has to be
    // thrown. That turns on the "failed" flag passed to the footer, whose retry then calls
    // loadMore again.
    if (!(await list.loadMore())) throw new Error('load-more failed');
  };

  return (
    <Head business={business} retry={retry}>
        {showStateTabs ? (
          <div className={styles.segments} role="tablist">
            {['待整改', '已整改'].map((label, index) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={tab === index}
                className={tab === index ? styles.segmentOn : styles.segmentOff}
                onClick={() => index !== tab && setTab(index)}
              >
                {label}
              </button>
            ))}
          </div>
        ) : (
          <div className={styles.listHeading}>待整改列表</div>
        )}
        <div className={styles.rows}>
          {list.data.map((row, index) => (
            <HazardRow key={`${field(row, 'id')}-${index}`} row={row} done={tab === 1} />
          ))}
        </div>
        {list.page === 1 && list.data.length === 0 && !list.isLoading && GlobelWidget.getEmptyWidget()}
        {!list.noMore && !list.isLoading && list.data.length > 0 && (
          <InfiniteScroll loadMore={loadMore} hasMore>
            {(_more, failed, again) => <ListFooter state={failed ? 'failed' : list.footer} loadedAt={list.loadedAt} onRetry={again} />}
          </InfiniteScroll>
        )}
    </Head>
  );
}

export default function DanagerRectifyDetailPage({ showStateTabs = false, showRiskList = false }: DanagerRectifyDetailPageProps) {
  // The business is loaded here, above the choice of view, so the risk list and the hazard list
  // show the same head and use the same retry.
  const [business, retry] = useBusiness();
  return (
    <Screen>
      <FAppBar title={showRiskList ? '风险清单' : '隐患清单'} actions={<AddOutline className={styles.plus} aria-hidden />} />
      {showRiskList ? (
        <ScreenBody>
          <Head business={business} retry={retry}>
            <MerchantHomeFxqdView />
          </Head>
        </ScreenBody>
      ) : (
        <ScreenBody>
          <HazardList showStateTabs={showStateTabs} business={business} retry={retry} />
        </ScreenBody>
      )}
    </Screen>
  );
}
