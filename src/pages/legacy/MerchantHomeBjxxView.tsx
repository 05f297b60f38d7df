// The business's alarms as a table, loaded once when the view starts.
import { useEffect, useState } from 'react';
import { asMap, asMapList, field, type JsonMap } from '../../core/wire';
import { getMerchantAlarmList } from '../../http/merchant_home_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import { usePageRoute } from '../../navigation/usePageRoute';
import { showLoadingBox } from '../../widgets/chrome/showLoadingBox';
import { Toast } from '../../widgets/Toast';
import { deviceLabel } from './merchantSummary';
import styles from './legacy.module.css';

/**
 * The request goes out when the view mounts and there is no refresh, so a parent that merely
 * re-renders leaves the rows as they are. To load the alarms again the view has to be mounted
 * anew.
 */
export function MerchantHomeBjxxView() {
  // A failed load closes the page this view stands on, not whatever lies on top.
  const { pop } = usePageRoute();
  // Null means no good reply has come yet and keeps the loading box up. An empty array is a
  // finished load without alarms and draws the heading row alone, so the two must stay distinct.
  const [rows, setRows] = useState<JsonMap[] | null>(null);

  useEffect(() => {
    // The flag belongs to this run of the effect. Once the cleanup has cleared it, a late reply
    // can neither toast nor close a page the user has already left.
    let live = true;
    void getMerchantAlarmList().then((reply) => {
      if (!live) return;
      // A failure leaves `rows` null, so the loading box stays in place until `pop` takes the page
      // away.
      if (!isOk(reply)) {
        Toast.toast(envelopeMsg(reply));
        pop();
        return;
      }
      setRows(asMapList(asMap(reply.data).lists));
    });
    return () => {
      live = false;
    };
  }, [pop]);

  if (rows === null) return <div className={styles.tableLoading}>{showLoadingBox()}</div>;
  return (
    <div className={styles.table} role="table" aria-label="实时报警">
      <div className={styles.tableHead} role="row">
        <span role="columnheader" className={styles.cellDevice}>
          报警设备
        </span>
        <span role="columnheader" className={styles.cellReason}>
          报警原因
        </span>
        <span role="columnheader" className={styles.cellTime}>
          报警时间
        </span>
      </div>
      {rows.map((row, i) => (
        <div key={i} className={styles.tableRow} role="row">
          <span role="cell" className={styles.cellDevice}>
            {deviceLabel(row.type_id)}
          </span>
          <span role="cell" className={styles.cellReason}>
            {field(row, 'alarm_txt')}
          </span>
          <span role="cell" className={styles.cellTime}>
            {field(row, 'alarm_time')}
          </span>
        </div>
      ))}
    </div>
  );
}
