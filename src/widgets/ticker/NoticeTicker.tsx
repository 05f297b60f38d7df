// A one-line vertical ticker of titles: a step every 3 s, animated in 300 ms, from the
// last back to the first. The user may swipe it; a touch does not stop the stepping.
import { useEffect, useRef, useState, type TouchEvent } from 'react';
import { field, type JsonMap } from '../../core/wire';
import { ImageLoader } from '../ImageLoader';
import { rpx } from '../../core/SizeFit';
import './noticeTicker.css';

export const TICKER_STEP_MS = 3000;
const SWIPE_PX = 12;

interface Props {
  items: JsonMap[];
  onTap: (item: JsonMap) => void;
  /** The packaged icon in front of the line. */
  icon?: string;
}

export function NoticeTicker({ items, onTap, icon = 'main_voice_new' }: Props) {
  const [index, setIndex] = useState(0);
  const count = items.length;
  const shown = count === 0 ? 0 : Math.min(index, count - 1);
  const touchY = useRef<number | null>(null);

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), TICKER_STEP_MS);
    return () => clearInterval(timer);
  }, [count]);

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
    <div className="notice-ticker">
      {ImageLoader.loadLocImage(icon, rpx(36), rpx(36))}
      <div className="notice-ticker__viewport" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd} aria-live="off">
        <div className="notice-ticker__track" style={{ transform: `translateY(${-shown * 100}%)` }}>
          {items.map((item, i) => (
            <button
              type="button"
              key={`${i}-${field(item, 'id')}`}
              className="notice-ticker__line"
              aria-hidden={i !== shown}
              tabIndex={i === shown ? 0 : -1}
              onClick={() => onTap(item)}
            >
              {field(item, 'title')}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
