// The layout of the count rows: name and a second line on the left, a rounded badge on the right.
import type { ReactNode } from 'react';
import { MTextStyle } from '../../theme/MTextStyle';
import styles from './merchantRows.module.css';

export interface CountBadge {
  /** The large value; bold unless `plain`. */
  value: string;
  label?: string;
  color: string;
  background: string;
  /** Not bold, up to two lines (the alarm type name). */
  plain?: boolean;
}

interface Props {
  name: string;
  /** The name on one line, cut with an ellipsis. */
  nameOneLine?: boolean;
  second: ReactNode;
  badge: CountBadge;
  onTap: () => void;
  checked?: boolean;
}

export function CountRow({ name, nameOneLine = false, second, badge, onTap, checked = false }: Props) {
  return (
    <div role="button" tabIndex={0} className={`${styles.row}${checked ? ` ${styles.checked}` : ''}`} onClick={onTap}>
      <div className={styles.main}>
        <div className={nameOneLine ? styles.line : undefined} style={MTextStyle.textStyle_1}>
          {name}
        </div>
        <div className={`${styles.line} ${styles.spacedLine}`} style={MTextStyle.textStyle_7}>
          {second}
        </div>
      </div>
      <div className={styles.badge} style={{ background: badge.background }}>
        <span className={badge.plain ? styles.badgeText : styles.badgeValue} style={{ color: badge.color }}>
          {badge.value}
        </span>
        {badge.label ? <span className={styles.badgeLabel}>{badge.label}</span> : null}
      </div>
    </div>
  );
}
