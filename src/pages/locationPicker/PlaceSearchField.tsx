/*
 * Keeps the typed text in local state and hands it to the parent through onSubmit when the form is
 * submitted. The clear button empties the text without submitting, so results already listed stay
 * as they are.
 */
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import styles from './mapPicker.module.css';

/** The keyword field: typing only stores the text; the keyboard's search key submits it. */
export function PlaceSearchField({ onSubmit }: { onSubmit: (keyword: string) => void }) {
  const [keyword, setKeyword] = useState('');
  const input = useRef<HTMLInputElement>(null);
  return (
    <form
      className={styles.searchStrip}
      role="search"
      action=""
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // Giving up focus lets the on-screen keyboard close over the results.
        input.current?.blur();
        // The text goes out as typed: not trimmed, and possibly empty.
        onSubmit(keyword);
      }}
    >
      <label className={styles.searchField}>
        <SearchOutline className={styles.searchIcon} />
        <input
          ref={input}
          type="search"
          enterKeyHint="search"
          className={styles.searchInput}
          placeholder="输入关键字"
          aria-label="输入关键字"
          value={keyword}
          onChange={(event) => setKeyword(event.target.value)}
        />
        {keyword ? (
          <button type="button" className={styles.clearButton} aria-label="清除" onClick={() => setKeyword('')}>
            <CloseCircleFill />
          </button>
        ) : null}
      </label>
    </form>
  );
}
