/*
 * Draws one merchant row, used both by the queues and by the to-do tab. The caller adds index and
 * is_check to the server's row: index picks the count's label and colours through countKind, and
 * is_check adds the checked style. A tap passes the same row on, so the detail page receives the
 * two added fields as well.
 */
import { field, int, type JsonMap } from '../../core/wire';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { MTextStyle } from '../../theme/MTextStyle';
import styles from './pending.module.css';

/** The count of a queue row by the queue it stands in. */
export function countKind(index: unknown): { label: string; color: string; background: string } {
  // The fallback -1 matches no case, so a row without a usable index is labelled like queue 2,
  // "待审阅数".
  switch (int(index, -1)) {
    case 0:
      return { label: '隐患条数', color: '#16CF8E', background: '#16CF8E21' };
    case 1:
      return { label: '整改条数', color: '#66CC99', background: '#66CC9933' };
    default:
      return { label: '待审阅数', color: '#FF9900', background: '#FF990021' };
  }
}

/** A merchant in a rectification queue with its count there; a tap opens its hazards. */
export function ItemmDanagerRectifyReadyView({ row }: { row: JsonMap }) {
  // Only the label and colours depend on the queue; the number in the badge is the row's total in
  // each of them.
  const kind = countKind(row.index);
  return (
    <div
      role="button"
      tabIndex={0}
      className={`${styles.row}${row.is_check === true ? ` ${styles.checked}` : ''}`}
      onClick={() => JumpRouter.pushPage(pageOf('MerchantDetailPage', { title: '隐患统计', merchantItem: row, listType: 4 }))}
    >
      <div className={styles.main}>
        <div className={styles.line} style={MTextStyle.textStyle_1}>
          {field(row, 'merchant_name')}
        </div>
        <div className={styles.line} style={MTextStyle.textStyle_7}>
          {field(row, 'industry_name')}
        </div>
        <div className={styles.line} style={MTextStyle.textStyle_8}>
          {`上次巡检日期:${field(row, 'check_user')}  ${field(row, 'check_time')}`}
        </div>
      </div>
      <div className={styles.badge} style={{ background: kind.background }}>
        <span className={styles.badgeValue} style={{ color: kind.color }}>
          {field(row, 'total')}
        </span>
        <span className={styles.badgeLabel}>{kind.label}</span>
      </div>
    </div>
  );
}
