/*
 * Renders a controlled text field: the parent owns the value, and the only state kept here is
 * whether the clear button may show. Focus, blur and typing set that flag, and the button appears
 * only when clearable is set as well.
 */
import { CloseCircleFill } from 'antd-mobile-icons';
import { useState, type HTMLInputTypeAttribute, type ReactNode } from 'react';
import styles from './account.module.css';

interface Props {
  label: string;
  value: string;
  onChange(value: string): void;
  placeholder: string;
  maxLength: number;
  type?: HTMLInputTypeAttribute;
  inputMode?: 'tel' | 'text';
  /** Offer the clear control (shown while focused and not empty). */
  clearable?: boolean;
  disabled?: boolean;
  trailing?: ReactNode;
}

/** A labelled input over a thin rule, with the optional clear control. */
export function AccountField({ label, value, onChange, placeholder, maxLength, type = 'text', inputMode = 'text', clearable = false, disabled = false, trailing }: Props) {
  const [clearShown, setClearShown] = useState(false);
  return (
    <>
      <div className={styles.label}>{label}</div>
      <div className={styles.row}>
        <input
          className={styles.input}
          aria-label={label}
          value={value}
          placeholder={placeholder}
          maxLength={maxLength}
          type={type}
          inputMode={inputMode}
          disabled={disabled}
          autoComplete="off"
          onFocus={() => setClearShown(value !== '')}
          onBlur={() => setClearShown(false)}
          onChange={(e) => {
            // The maxLength attribute limits only what the user enters, so the cut also bounds a
            // change that arrives another way: with 20, a text of 21 characters reaches the parent
            // as 20.
            const next = e.target.value.slice(0, maxLength);
            onChange(next);
            setClearShown(next !== '');
          }}
        />
        {clearable && clearShown && (
          <button
            type="button"
            className={styles.clear}
            aria-label={`清除${label}`}
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => {
              // The click gets here because the button's mousedown default is prevented; otherwise
              // the input would blur and the button would vanish first.
              onChange('');
              setClearShown(false);
            }}
          >
            <CloseCircleFill />
          </button>
        )}
        {trailing}
      </div>
    </>
  );
}
