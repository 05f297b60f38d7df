// A one-line vertical ticker of notices: a step every 3000 ms, animated in 300 ms, the
// step after the last going back to the first. A vertical swipe steps by hand; touches
// neither stop nor reset the timer.
import { useEffect, useRef, useState, type CSSProperties, type TouchEvent } from 'react';
import { field, type JsonMap } from '../../core/wire';
import './NoticeTicker.css';

export const TICKER_STEP_MS = 3000;
export const TICKER_ANIMATION_MS = 300;
const SWIPE_PX = 12;

export interface NoticeTickerProps {
  items: readonly JsonMap[];
  /** The member shown as the line's text. */
  titleKey?: string;
  onTap?: (item: JsonMap) => void;
  className?: string;
  style?: CSSProperties;
}

export function NoticeTicker({ items, titleKey = 'title', onTap, className, style }: NoticeTickerProps) {
  const [index, setIndex] = useState(0);
  const count = items.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), TICKER_STEP_MS);
    return () => clearInterval(timer);
  }, [count]);

  // A shorter list keeps the ticker on a notice that still exists.
  const shown = count === 0 ? 0 : index % count;

  const touchY = useRef<number | null>(null);
  const onTouchStart = (e: TouchEvent) => {
    touchY.current = e.touches[0]?.clientY ?? null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touchY.current;
    const end = e.changedTouches[0]?.clientY;
    touchY.current = null;
    if (start === null || end === undefined || count < 2 || Math.abs(end - start) < SWIPE_PX) return;
    setIndex(end < start ? (shown + 1) % count : (shown - 1 + count) % count);
  };

  return (
    <div
      className={`notice-ticker${className ? ` ${className}` : ''}`}
      style={style}
      role="marquee"
      aria-label="通知公告"
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      <div
        className="notice-ticker__track"
        style={{ transform: `translateY(${-shown * 100}%)`, transitionDuration: `${TICKER_ANIMATION_MS}ms` }}
      >
        {items.map((item, i) => (
          <button
            key={`${field(item, 'id')}-${i}`}
            type="button"
            className="notice-ticker__item"
            aria-hidden={i !== shown}
            tabIndex={i === shown ? 0 : -1}
            onClick={() => onTap?.(item)}
          >
            {field(item, titleKey)}
          </button>
        ))}
      </div>
    </div>
  );
}
