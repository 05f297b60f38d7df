/*
 * Draws a card of tappable menu rows and reports a tap by the row's title.
 */
import { RightOutline } from 'antd-mobile-icons';
import { assetUrl } from '../../../core/assetUrl';
import styles from './profile.module.css';

export interface MenuRow {
  /**
   * Serves as the React key and as the value passed to onTap, so it must be unique within a card.
   */
  title: string;
  /**
   * Image name without folder or extension; MenuCard adds both.
   */
  icon: string;
  version?: string;
}

export function MenuCard({ rows, onTap }: { rows: readonly MenuRow[]; onTap: (title: string) => void }) {
  return (
    <div className={styles.menu}>
      {rows.map((row) => (
        <button key={row.title} type="button" className={styles.menuRow} onClick={() => onTap(row.title)}>
          <img className={styles.menuIcon} src={assetUrl(`assets/images/${row.icon}.png`)} alt="" />
          <span className={styles.menuTitle}>{row.title}</span>
          {row.version ? <span className={styles.menuVersion}>{row.version}</span> : null}
          <RightOutline className={styles.menuChevron} />
        </button>
      ))}
    </div>
  );
}
