import { DownFill } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import styles from './listFilters.module.css';

interface Props {
  label: string;
  /** The drop-down arrow after the label. */
  arrow?: boolean;
  onTap: () => void;
  labelStyle?: CSSProperties;
}

/** One chip of a list's filter bar: its label (one line) and a drop-down arrow. */
export function FilterChip({ label, arrow = true, onTap, labelStyle }: Props) {
  return (
    <button type="button" className={styles.chip} onClick={onTap}>
      <span className={styles.chipLabel} style={labelStyle}>
        {label}
      </span>
      {arrow ? <DownFill className={styles.arrow} role="img" aria-label="展开" /> : null}
    </button>
  );
}

/** The bar under the search box: chips centred (two) or spread over the width (three). */
export function FilterBar({ children, spread }: { children: ReactNode; spread: boolean }) {
  return <div className={`${styles.bar} ${spread ? styles.spread : styles.centred}`}>{children}</div>;
}
