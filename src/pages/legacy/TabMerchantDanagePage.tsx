// The earlier design of the business's hazard lists: one page of up to 50 a side.
import { useEffect, useRef, useState } from 'react';
import { asMap, asMapList, field, type JsonMap } from '../../core/wire';
import { getMerchantThreatenList } from '../../http/merchant_home_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { usePageRoute } from '../../navigation/usePageRoute';
import { devLog } from '../../platform/log';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { SideSwitch } from '../../widgets/switch/SideSwitch';
import { Toast } from '../../widgets/Toast';
import { levelColour } from './hazardLevel';
import styles from './legacy.module.css';
import { PullDownRefresh } from '../../widgets/list/PullDownRefresh';

/**
 * Indexed by the chosen side: 0 asks for '99' and 1 asks for '1'. The order has to match the
 * labels given to SideSwitch below.
 */
const SIDE_STATUS = ['99', '1'] as const;

/**
 * The side changes only the wording of the link; on both sides it opens the same page with the
 * row's checklist_id, not its id.
 */
function HazardCard({ row, side }: { row: JsonMap; side: number }) {
  const colour = levelColour(row.threaten_level);
  return (
    <div className={styles.hazardCard}>
      <div className={styles.hazardText}>
        <div className={styles.hazardContent}>{field(row, 'content')}</div>
        <div className={styles.hazardMeta}>{`${field(row, 'check_user')} | ${field(row, 'checktime')}`}</div>
      </div>
      <div className={styles.hazardSide}>
        <span className={styles.levelBadge} style={{ color: colour, borderColor: colour }} data-colour={colour}>
          {field(row, 'threaten_level_name')}
        </span>
        <button type="button" className={styles.hazardLink} onClick={() => JumpRouter.pushPage(pageOf('DanagerRectifyShowPage', { id: field(row, 'checklist_id') }))}>
          {side === 0 ? '去整改' : '查看详情'}
        </button>
      </div>
    </div>
  );
}

export default function TabMerchantDanagePage() {
  const { pop } = usePageRoute();
  const [side, setSide] = useState(0);
  const [rows, setRows] = useState<JsonMap[]>([]);
  // Only the reply for the side now chosen is shown, and none after the page has gone.
  const wanted = useRef(0);
  // The request number alone cannot tell that the page has gone, because closing it starts no new
  // request. This flag covers that case.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every mount, not just by useRef: React's strict mode runs effect, cleanup and
    // effect again in development, and the flag would otherwise stay false and every reply be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs on mount and again for each change of side. pop is a dependency too, so it must keep its
  // identity between renders; a new function each time would start another request after every
  // render.
  useEffect(() => {
    // Switching to side 1 and back gives requests 1, 2 and 3. If reply 2 arrives last, it finds 3
    // in the ref and is ignored.
    const ask = ++wanted.current;
    void getMerchantThreatenList({ threaten_list: SIDE_STATUS[side], page: 1, limit: 50 }).then((reply) => {
      // This test comes before the error branch, so an outdated failure neither toasts nor closes
      // a page.
      if (!mounted.current || ask !== wanted.current) return;
      if (!isOk(reply)) {
        Toast.toast(envelopeMsg(reply));
        pop();
        return;
      }
      // Replaces the rows instead of appending, as only page 1 is ever requested.
      setRows(asMapList(asMap(reply.data).lists));
    });
  }, [side, pop]);

  return (
    <Screen background="grey">
      <FAppBar title="隐患" back={false} />
      <div className={styles.switchBand}>
        <SideSwitch labels={['待整改', '已整改']} value={side} onChange={setSide} />
      </div>
      <ScreenBody scroll={false} className={styles.hazardBody}>
        <div className={styles.scroll}>
          <PullDownRefresh onRefresh={async () => devLog('1111111')}>
            <div className={styles.hazardList}>
              {rows.map((row, i) => (
                <HazardCard key={`${field(row, 'id')}-${i}`} row={row} side={side} />
              ))}
            </div>
          </PullDownRefresh>
        </div>
      </ScreenBody>
    </Screen>
  );
}
