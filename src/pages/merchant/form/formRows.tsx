// The rows the merchant form is built from: text, telephone and picker rows.
import { EnvironmentOutline, RightOutline } from 'antd-mobile-icons';
import type { InputHTMLAttributes, ReactNode } from 'react';
import styles from './merchantForm.module.css';

/**
 * Hidden from assistive technology, as each control next to it carries the bare label in
 * aria-label. TextRow and PickerRow show it on every row and TelephoneRow never does, which fits
 * the form checks: none of them asks for a telephone.
 */
const Star = () => (
  <span className={styles.star} aria-hidden>
    *
  </span>
);

export interface TextRowProps {
  label: string;
  value: string;
  hint: string;
  onChange: (value: string) => void;
  maxLength?: number;
  /**
   * Extra text under the input; an empty string counts as none, so the row also keeps its normal
   * height.
   */
  note?: string;
  unit?: string;
}

/**
 * The input is controlled and passes on exactly what was typed, untrimmed, because the form model
 * checks and sends texts as they stand.
 */
export function TextRow({ label, value, hint, onChange, maxLength, note, unit }: TextRowProps) {
  return (
    <label className={`${styles.row} ${note ? styles.rowTall : ''}`}>
      <span className={styles.label}>
        {label}
        <Star />
      </span>
      <span className={styles.body}>
        <input className={styles.input} aria-label={label} value={value} placeholder={hint} maxLength={maxLength} onChange={(e) => onChange(e.target.value)} />
        {note && <div className={styles.note}>{note}</div>}
      </span>
      {unit && <span className={styles.unit}>{unit}</span>}
    </label>
  );
}

/**
 * Only these attributes may vary between the two boxes; value, label and change handling stay with
 * the helper.
 */
type BoxProps = Pick<InputHTMLAttributes<HTMLInputElement>, 'inputMode' | 'maxLength' | 'className'>;

export function TelephoneRow({ code, number, onCode, onNumber }: { code: string; number: string; onCode: (v: string) => void; onNumber: (v: string) => void }) {
  // Called as a plain function, not rendered as a component: a component type created inside the
  // render would be new each time, so React would remount the input and drop focus while typing.
  // The spread comes first, so className has to be merged back by hand.
  const box = (label: string, value: string, onChange: (v: string) => void, props: BoxProps) => (
    <input {...props} className={`${styles.input} ${styles.box} ${props.className ?? ''}`} aria-label={label} placeholder={label} value={value} onChange={(e) => onChange(e.target.value)} />
  );
  return (
    <div className={styles.row}>
      <span className={styles.label}>座机号码:</span>
      <span className={styles.phone}>
        {box('区号', code, onCode, { inputMode: 'numeric', maxLength: 5, className: styles.code })}
        <span className={styles.dash}>-</span>
        {box('座机号码', number, onNumber, {})}
      </span>
    </div>
  );
}

export interface PickerRowProps {
  label: string;
  /** The chosen value's text; empty shows the prompt. */
  value: string;
  prompt: string;
  onTap: () => void;
  /** The blue pin instead of the arrow (the map row of the forms with a position lookup). */
  pin?: boolean;
}

export function PickerRow({ label, value, prompt, onTap, pin }: PickerRowProps) {
  const trailing: ReactNode = pin ? <EnvironmentOutline className={styles.pin} /> : <RightOutline className={styles.arrow} />;
  return (
    <div className={styles.row}>
      <span className={styles.label}>
        {label}
        <Star />
      </span>
      <button type="button" className={styles.picker} aria-label={label} onClick={onTap}>
        <span className={value ? styles.value : styles.prompt}>{value || prompt}</span>
        {trailing}
      </button>
    </div>
  );
}
