// One alarm; the whole row opens its detector's page, chosen by "type_id".
import { UserCacheManager } from '../../core/UserCacheManager';
import { field, type JsonMap } from '../../core/wire';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import styles from './rows.module.css';

export function openAlarm(row: JsonMap) {
  // A supervisor's rows name the alarm by "monitor_log_id", a merchant user's by "id".
  const monitorLogId = field(row, UserCacheManager._isCustom ? 'monitor_log_id' : 'id');
  JumpRouter.pushPage(field(row, 'type_id') === '1' ? pageOf('DetailWarnKqPage', { monitorLogId }) : pageOf('DetailWarnYgPage', { monitorLogId }));
}

export function ItemMerchantDetailWarnView({ row }: { row: JsonMap }) {
  return (
    <button type="button" className={styles.warnRow} onClick={() => openAlarm(row)}>
      <span className={styles.warnFirst}>
        <span className={styles.warnName}>{field(row, 'type_name')}</span>
        <span className={styles.warnTime}>{field(row, 'alarm_time')}</span>
      </span>
      <span className={styles.warnTypes}>{field(row, 'alarm_types')}</span>
    </button>
  );
}
