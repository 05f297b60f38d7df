// Hazards by level as bars, over the hazards to rectify or rectified (the switch). The
// newest choice of the switch wins; a failed list puts the switch back on the rows shown.
import { useCallback, useEffect, useRef, useState } from 'react';
import { asMap, asMapList, type JsonMap } from '../../core/wire';
import { envelopeMsg, isOk } from '../../http/http_request';
import { getReadyThreatenList } from '../../http/merchant/merchant_ready_action';
import { merchantThreatenDate } from '../../http/merchant_statis_action';
import { BarChartLine } from '../../widgets/charts/BarChartLine';
import { Toast } from '../../widgets/Toast';
import { ItemmMerchantReadyView } from './ItemmMerchantReadyView';
import { StatisSubTab } from './StatisSubTab';
import { barEntries } from './statisEntries';
import { useStatisLoad } from './useStatisLoad';
import styles from './statis.module.css';

type RectifyState = 0 | 1;
const PILLS: readonly [RectifyState, string][] = [
  [0, '待整改'],
  [1, '已整改'],
];

export function ItemMerchantStatisDanagerPage() {
  const levelTotals = useStatisLoad(merchantThreatenDate, (data) => asMapList(data.threaten_type_total), [] as JsonMap[]);
  // The pill shown, and the state whose rows are shown.
  const [rectifyState, setRectifyState] = useState<RectifyState>(0);
  const [listRows, setListRows] = useState<JsonMap[]>([]);
  // The state whose rows are shown, for the pill to fall back on.
  const shownState = useRef<RectifyState>(0);
  const latest = useRef(0);
  const alive = useRef(true);

  const getList = useCallback((state: RectifyState) => {
    const mine = ++latest.current;
    void getReadyThreatenList({ page: 1, limit: 100, threaten_status: state === 0 ? '99' : '1' }).then((reply) => {
      if (!alive.current || mine !== latest.current) return;
      if (isOk(reply)) {
        shownState.current = state;
        setListRows(asMapList(asMap(reply.data).lists));
        return;
      }
      Toast.toast(envelopeMsg(reply));
      // The pill goes back to the rows still shown, so a second tap retries.
      setRectifyState(shownState.current);
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    getList(0);
    return () => {
      alive.current = false;
    };
  }, [getList]);

  const choose = (state: RectifyState) => {
    if (state === rectifyState) return;
    setRectifyState(state);
    getList(state);
  };

  const bars = barEntries(levelTotals);
  return (
    <StatisSubTab
      chartTitle="隐患统计图"
      chart={
        bars.length === 0 ? null : (
          <div className={styles.barBox}>
            <BarChartLine data={bars} />
          </div>
        )
      }
      listTitle="隐患详情"
      listHeader={
        <div className={styles.switch} role="radiogroup" aria-label="整改状态">
          {PILLS.map(([state, label]) => (
            <button key={label} type="button" role="radio" aria-checked={state === rectifyState} className={state === rectifyState ? styles.pillOn : styles.pill} onClick={() => choose(state)}>
              {label}
            </button>
          ))}
        </div>
      }
      rows={listRows.map((row, i) => (
        <ItemmMerchantReadyView key={i} row={row} />
      ))}
    />
  );
}
