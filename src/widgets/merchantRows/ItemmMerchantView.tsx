/*
 * Draws a merchant's name, area, address and industry beside a phone button, and opens the
 * merchant's page when the row is tapped.
 */
import { field, type JsonMap } from '../../core/wire';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { MTextStyle } from '../../theme/MTextStyle';
import { IndustryTag } from './IndustryTag';
import { PhoneButton } from './PhoneButton';
import styles from './merchantRows.module.css';

/** A merchant: a tap opens its information page, "电话" offers its numbers. */
export function ItemmMerchantView({ row }: { row: JsonMap }) {
  // Pushes the page with the row's `id` alone; the other row fields are not handed over.
  const open = () => JumpRouter.pushPage(pageOf('AppMerchantDetailPage', { merchantId: field(row, 'id') }));
  // The checked style needs a real boolean: a row whose `is_check` is 1 or "true" stays unmarked,
  // as does one without it.
  return (
    <div role="button" tabIndex={0} className={`${styles.row}${row.is_check === true ? ` ${styles.checked}` : ''}`} onClick={open}>
      <div className={styles.main}>
        <div style={MTextStyle.textStyle_1}>{field(row, 'short_name')}</div>
        <div className={styles.line} style={MTextStyle.textStyle_4}>
          {field(row, 'area_name')}
          {field(row, 'address')}
        </div>
        <div>
          <IndustryTag name={field(row, 'industry_name')} />
        </div>
      </div>
      <PhoneButton phone={field(row, 'contact_number')} telephone={field(row, 'telephone')} />
    </div>
  );
}
