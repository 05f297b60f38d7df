// Two joined buttons that choose one of two sides; the chosen one is filled blue.
// A tap on the side already chosen does nothing.
import styles from './sideSwitch.module.css';

interface Props {
  labels: readonly [string, string];
  /** 0 the left side, 1 the right. */
  value: number;
  onChange: (side: number) => void;
  className?: string;
}

export function SideSwitch({ labels, value, onChange, className }: Props) {
  return (
    <div className={`${styles.switch}${className ? ` ${className}` : ''}`} role="tablist">
      {labels.map((label, side) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={side === value}
          className={`${styles.side} ${side === 0 ? styles.left : styles.right} ${side === value ? styles.chosen : ''}`}
          onClick={() => side !== value && onChange(side)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
