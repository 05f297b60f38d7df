// The keyword box of the report lists: typing only stores the text, the keyboard's
// search key reloads, and the clear button empties the box without reloading.
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import styles from './report.module.css';

interface Props {
  value: string;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  onClear: () => void;
}

export function ReportSearchBox({ value, onChange, onSubmit, onClear }: Props) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className={styles.searchBand}>
      <form
        className={styles.searchField}
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          input.current?.blur();
          onSubmit(input.current?.value ?? value);
        }}
      >
        <SearchOutline className={styles.searchIcon} />
        <input
          ref={input}
          type="search"
          enterKeyHint="search"
          aria-label="输入关键字"
          placeholder="输入关键字"
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
        {value !== '' && (
          <button type="button" className={styles.searchClear} aria-label="清除" onClick={onClear}>
            <CloseCircleFill />
          </button>
        )}
      </form>
    </div>
  );
}
