// A vertical wheel of fixed-height items on native scrolling with scroll-snap, so touch
// flicks, the mouse wheel and the keyboard all turn it. The item under the centre band
// is reported while the wheel turns (onChange) and once more when it comes to rest
// (onSettle). A tap on an item turns the wheel to it; a new `index` from outside moves
// it without reporting back.
import { useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import './Wheel.css';

export interface WheelProps {
  items: readonly string[];
  index: number;
  /** Height of one item in px. */
  itemHeight: number;
  /** Odd number of rows in view. */
  visibleCount?: number;
  onChange?: (index: number) => void;
  onSettle?: (index: number) => void;
  /** Accessible name of the wheel. */
  label?: string;
  itemStyle?: CSSProperties;
  /** Draw the selection band; off when a row of wheels draws one band across them all. */
  band?: boolean;
}

const supportsScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;
const SETTLE_DELAY_MS = 120;

export function Wheel({ items, index, itemHeight, visibleCount = 5, onChange, onSettle, label, itemStyle, band = true }: WheelProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const current = useRef(index);
  const [shown, setShown] = useState(index);
  // Where a scroll we started ourselves is heading: until it gets there, its scroll events
  // report nothing. An end event on the way (one left over from an earlier scroll) does not
  // end it; the user's own touch does.
  const ownTarget = useRef<{ top: number; near: number } | null>(null);
  const mounted = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const paintFrame = useRef(0);
  const callbacks = useRef({ onChange, onSettle });
  const pad = (itemHeight * (visibleCount - 1)) / 2;
  const last = items.length - 1;

  useLayoutEffect(() => {
    callbacks.current = { onChange, onSettle };
  });

  const paint = () => {
    const el = scroller.current;
    if (!el) return;
    const rows = el.querySelectorAll<HTMLElement>('[role="option"]');
    const half = (visibleCount + 1) / 2;
    rows.forEach((row, i) => {
      const offset = Math.max(-half, Math.min(half, (i * itemHeight - el.scrollTop) / itemHeight));
      const near = Math.max(0, 1 - Math.abs(offset));
      row.style.transform = `perspective(${itemHeight * 8}px) rotateX(${-offset * 22}deg) scale(${1 + near * 0.08})`;
      row.style.opacity = String(Math.max(0.25, 1 - Math.abs(offset) * 0.3));
    });
  };

  const schedulePaint = () => {
    if (typeof requestAnimationFrame === 'undefined') return paint();
    cancelAnimationFrame(paintFrame.current);
    paintFrame.current = requestAnimationFrame(paint);
  };

  const moveTo = (i: number, behavior: ScrollBehavior) => {
    const el = scroller.current;
    if (!el) return;
    const top = i * itemHeight;
    if (Math.abs(el.scrollTop - top) < 1) return;
    ownTarget.current = { top, near: itemHeight / 2 };
    if (typeof el.scrollTo === 'function') el.scrollTo({ top, behavior });
    else el.scrollTop = top;
  };

  const report = (i: number) => {
    current.current = i;
    setShown(i);
    callbacks.current.onChange?.(i);
  };

  const settle = () => {
    clearTimeout(settleTimer.current);
    const own = ownTarget.current;
    if (own !== null) {
      if (Math.abs((scroller.current?.scrollTop ?? own.top) - own.top) < own.near) ownTarget.current = null;
      return;
    }
    callbacks.current.onSettle?.(current.current);
  };

  const onScroll = () => {
    schedulePaint();
    const el = scroller.current;
    if (!el) return;
    if (ownTarget.current === null) {
      const i = Math.max(0, Math.min(last, Math.round(el.scrollTop / itemHeight)));
      if (i !== current.current) report(i);
    }
    if (!supportsScrollEnd) {
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(settle, SETTLE_DELAY_MS);
    }
  };

  /** A tap or a key: select at once, then let the wheel glide there. */
  const select = (i: number) => {
    const target = Math.max(0, Math.min(last, i));
    if (target === current.current) return;
    report(target);
    callbacks.current.onSettle?.(target);
    moveTo(target, 'smooth');
  };

  const userInput = () => {
    ownTarget.current = null;
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = { ArrowDown: 1, ArrowUp: -1, PageDown: visibleCount, PageUp: -visibleCount }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    select(current.current + step);
  };

  useLayoutEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    if (first || index !== current.current) {
      current.current = index;
      setShown(index);
      moveTo(index, first ? 'instant' : 'smooth');
    }
    schedulePaint();
    // Only a new index or a new item count from outside moves the wheel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, items.length]);

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el || !supportsScrollEnd) return;
    el.addEventListener('scrollend', settle);
    return () => {
      el.removeEventListener('scrollend', settle);
      clearTimeout(settleTimer.current);
      cancelAnimationFrame(paintFrame.current);
    };
  }, []);

  return (
    <div className="wheel" style={{ height: itemHeight * visibleCount }}>
      <div
        ref={scroller}
        className="wheel-scroll"
        role="listbox"
        aria-label={label}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        onPointerDown={userInput}
        onTouchStart={userInput}
        onWheel={userInput}
      >
        <div style={{ height: pad }} aria-hidden />
        {items.map((text, i) => (
          <div
            key={i}
            role="option"
            aria-selected={i === shown}
            className="wheel-item"
            style={{ ...itemStyle, height: itemHeight, lineHeight: `${itemHeight}px` }}
            onClick={() => select(i)}
          >
            {text}
          </div>
        ))}
        <div style={{ height: pad }} aria-hidden />
      </div>
      {band && <div className="wheel-band" style={{ top: pad, height: itemHeight }} aria-hidden />}
    </div>
  );
}
