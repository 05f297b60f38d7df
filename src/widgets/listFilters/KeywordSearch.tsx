// The keyword box over a list: typing only stores the text, the keyboard's search
// key stores it and asks for a reload, the clear button empties it and loads nothing.
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import styles from './listFilters.module.css';

interface Props {
  value: string;
  onChange: (keyword: string) => void;
  onSubmit: (keyword: string) => void;
}

export function KeywordSearch({ value, onChange, onSubmit }: Props) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className={styles.searchBand}>
      <form
        className={styles.search}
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
          className={styles.searchInput}
          type="search"
          enterKeyHint="search"
          aria-label="输入关键字"
          placeholder="输入关键字"
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
        {value ? (
          <button type="button" className={styles.clear} aria-label="清除" onClick={() => onChange('')}>
            <CloseCircleFill />
          </button>
        ) : null}
      </form>
    </div>
  );
}
