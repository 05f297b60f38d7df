import { field, type JsonMap } from '../../../core/wire';
import { JumpRouter } from '../../../navigation/JumpRouter';
import { pageOf } from '../../../navigation/pageObject';
import { MTextStyle } from '../../../theme/MTextStyle';
import styles from './detailRows.module.css';

/** Type "1" is a gas and air detector; any other alarm comes from a smoke detector. */
function goDetail(record: JsonMap) {
  const monitorLogId = field(record, 'id');
  JumpRouter.pushPage(field(record, 'type_id') === '1' ? pageOf('DetailWarnKqPage', { monitorLogId }) : pageOf('DetailWarnYgPage', { monitorLogId }));
}

/** One alarm: its type and time, and what it reported. */
export function ItemmDetailWarnView({ record }: { record: JsonMap }) {
  return (
    <div role="button" tabIndex={0} className={styles.row} onClick={() => goDetail(record)}>
      <div className={styles.main}>
        <div className={styles.warnTop}>
          <span className={styles.line} style={MTextStyle.textStyle_1}>
            {field(record, 'type_name')}
          </span>
          <span className={styles.warnTime}>{field(record, 'alarm_time')}</span>
        </div>
        <div className={styles.warnTypes}>{field(record, 'alarm_types')}</div>
      </div>
    </div>
  );
}
