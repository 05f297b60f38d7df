// One risk of the business; the row does not react to taps.
import { Utils } from '../../core/Utils';
import { field, type JsonMap } from '../../core/wire';
import styles from './rows.module.css';

/**
 * A plain div without a handler, unlike the exam and alarm rows, which are buttons.
 */
export function ItemmMerchantDetailRiskView({ row }: { row: JsonMap }) {
  // The colour comes from the row itself and is used for both the tag's text and its border, so
  // the two match.
  const color = Utils.fromHex(field(row, 'risk_style_color'));
  return (
    <div className={styles.riskRow}>
      <div className={styles.riskLines}>
        <div className={styles.riskFirst}>
          <span className={styles.riskContent}>{field(row, 'content')}</span>
          <span className={styles.tag} style={{ color, borderColor: color }}>
            {field(row, 'threaten_type_name')}
          </span>
        </div>
        <div className={styles.riskSecond}>
          排查人:{field(row, 'check_user_name')}
          {'  排查日期:'}
          {field(row, 'checktime')}
        </div>
      </div>
    </div>
  );
}
