import { Switch } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import styles from './developer.module.css';

interface Props {
  label: ReactNode;
  /** Without it the switch is disabled. */
  onSwitchChanged?: (value: boolean) => void;
  defaultValue: boolean;
  /** The switch's name when the label is not plain text. */
  name?: string;
}

/** A labelled switch that keeps its own value: later changes of the page's option don't reach it. */
export function AMapSwitchButton({ label, onSwitchChanged, defaultValue, name }: Props) {
  const [value, setValue] = useState(defaultValue);
  return (
    <label className={styles.cell}>
      <span>{label}</span>
      <Switch
        checked={value}
        disabled={!onSwitchChanged}
        aria-label={name ?? (typeof label === 'string' ? label : undefined)}
        onChange={(next) => {
          setValue(next);
          onSwitchChanged?.(next);
        }}
      />
    </label>
  );
}
