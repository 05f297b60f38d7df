// Two chips side by side: a label on one line and, when given, a drop-down arrow.
import { DownFill } from 'antd-mobile-icons';
import { MTextStyle } from '../../theme/MTextStyle';
import styles from './report.module.css';

export interface FilterChip {
  label: string;
  arrow: boolean;
  onTap: () => void;
  /** Caps the chip's width (a CSS length). */
  maxWidth?: string;
}

export function ReportFilterBar({ chips }: { chips: FilterChip[] }) {
  return (
    <div className={styles.filterBar}>
      {chips.map((chip, i) => (
        <button key={i} type="button" className={styles.chip} style={chip.maxWidth ? { maxWidth: chip.maxWidth } : undefined} onClick={chip.onTap}>
          <span className={styles.chipLabel} style={MTextStyle.textStyle_3}>
            {chip.label}
          </span>
          {chip.arrow && <DownFill className={styles.chipArrow} aria-hidden />}
        </button>
      ))}
    </div>
  );
}
