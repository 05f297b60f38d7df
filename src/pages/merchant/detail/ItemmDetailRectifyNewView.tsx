/*
 * Draws a hazard record as a tappable row, reading its texts through field and its state through
 * rectifyBadge. The tap hands the whole record to the process page, not just its id.
 */
import { field, type JsonMap } from '../../../core/wire';
import { JumpRouter } from '../../../navigation/JumpRouter';
import { pageOf } from '../../../navigation/pageObject';
import { MTextStyle } from '../../../theme/MTextStyle';
import { rectifyBadge } from './rectifyBadge';
import { TypeTag } from './TypeTag';
import styles from './detailRows.module.css';

/** One hazard: its content, type and inspector, and its state badge; a tap opens its process. */
export function ItemmDetailRectifyNewView({ record }: { record: JsonMap }) {
  // The raw status values go in as they are, since rectifyBadge accepts numbers and texts alike.
  // For example, improve_status 1 with keep_status 0 gives the orange "未审阅" badge, while a
  // reviewed hazard has an undefined background and so no box.
  const badge = rectifyBadge(record.improve_status, record.keep_status);
  return (
    <div role="button" tabIndex={0} className={styles.row} onClick={() => JumpRouter.pushPage(pageOf('RectifyReadyDetailPage', { record }))}>
      <div className={styles.main}>
        <div className={styles.clamp3} style={MTextStyle.textStyle_5}>
          {field(record, 'content')}
        </div>
        <div className={styles.line} style={MTextStyle.textStyle_8}>
          <TypeTag name={field(record, 'threaten_type_name')} colour={record.threaten_style_color} />
          {`排查人:${field(record, 'check_user_name')} ${field(record, 'checktime')}`}
        </div>
      </div>
      <span className={styles.badge} style={{ color: badge.color, background: badge.background }}>
        {badge.label}
      </span>
    </div>
  );
}
