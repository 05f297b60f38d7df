// One hazard of the current business; only its status badge opens the hazard's process page.
import { Utils } from '../../core/Utils';
import { field, type JsonMap } from '../../core/wire';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { readyBadge } from './readyBadge';
import styles from './rows.module.css';

/**
 * The outer element is a div so that the badge can be the row's only button; taps elsewhere on the
 * row do nothing.
 */
export function ItemmMerchantReadyView({ row }: { row: JsonMap }) {
  // The label and colours of the badge are derived from the row in one place, apart from the tag's
  // colour, which the row supplies itself.
  const badge = readyBadge(row);
  const color = Utils.fromHex(field(row, 'threaten_style_color'));
  // A badge without a background is drawn transparent. Its tap hands the whole row over as record,
  // not just an id, so the process page receives every field the list reply held.
  return (
    <div className={styles.readyRow}>
      <div className={styles.readyLines}>
        <div className={styles.readyFirst}>
          <span className={styles.readyContent}>{field(row, 'content')}</span>
          <span className={styles.tag} style={{ color, borderColor: color }}>
            {field(row, 'threaten_type_name')}
          </span>
        </div>
        <div className={styles.readySecond}>
          排查人:{field(row, 'check_user_name')} {field(row, 'checktime')}
        </div>
      </div>
      <button
        type="button"
        className={styles.badge}
        style={{ color: badge.color, background: badge.background ?? 'transparent' }}
        onClick={() => JumpRouter.pushPage(pageOf('RectifyReadyDetailPage', { record: row }))}
      >
        {badge.label}
      </button>
    </div>
  );
}
