import { PhoneFill } from 'antd-mobile-icons';
import type { MouseEvent } from 'react';
import { callMerchant } from './callMerchant';
import styles from './merchantRows.module.css';

/** The "电话" control at a row's or header's right end, behind a short line. */
export function PhoneButton({ phone, telephone }: { phone: string; telephone: string }) {
  const call = (e: MouseEvent) => {
    // The row under it opens a page on tap; the call sheet is all this tap asks for.
    e.stopPropagation();
    callMerchant(phone, telephone);
  };
  return (
    <>
      <span className={styles.divider} />
      <button type="button" className={styles.phone} onClick={call}>
        <PhoneFill className={styles.phoneIcon} />
        电话
      </button>
    </>
  );
}
