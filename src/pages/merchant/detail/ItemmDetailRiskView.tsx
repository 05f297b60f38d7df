/*
 * Draws a risk record as a tappable row with its content above a line of type tag, inspector and
 * date. It holds no state and computes nothing beyond reading the record's fields.
 */
import { field, type JsonMap } from '../../../core/wire';
import { JumpRouter } from '../../../navigation/JumpRouter';
import { pageOf } from '../../../navigation/pageObject';
import { MTextStyle } from '../../../theme/MTextStyle';
import { TypeTag } from './TypeTag';
import styles from './detailRows.module.css';

/** One risk: content, type and inspector; a tap opens the risk record. */
export function ItemmDetailRiskView({ record }: { record: JsonMap }) {
  // Only the id is passed on, as text, so the opened page gets none of the other values shown in
  // this row.
  return (
    <div role="button" tabIndex={0} className={styles.row} onClick={() => JumpRouter.pushPage(pageOf('DanagerRiskShowPage', { id: field(record, 'id') }))}>
      <div className={styles.main}>
        <div className={styles.line} style={MTextStyle.textStyle_5}>
          {field(record, 'content')}
        </div>
        <div className={`${styles.line} ${styles.spacedLine}`} style={MTextStyle.textStyle_8}>
          <TypeTag name={field(record, 'risk_type_name')} colour={record.risk_style_color} />
          {`排查人:${field(record, 'check_user_name')}  排查日期:${field(record, 'checktime')}`}
        </div>
      </div>
    </div>
  );
}
