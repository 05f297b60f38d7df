import type { ReactNode } from 'react';
import { assetUrl } from '../../core/assetUrl';
import styles from './account.module.css';

/** The blue band with the logo at the top of the account pages; `underBar` when a title bar sits above it. */
export function LogoBand({ underBar = false, children }: { underBar?: boolean; children?: ReactNode }) {
  return (
    <div className={underBar ? `${styles.band} ${styles.bandWithBar}` : styles.band}>
      <img className={styles.logo} src={assetUrl('assets/images/icon_logo.png')} alt="" />
      {children}
    </div>
  );
}
