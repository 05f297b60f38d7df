// The picture carousel under the earlier home header: swiped pages, a 3000 ms timer
// when first built with more than one item, and a dot row whose halves step on or back.
import { useEffect, useRef, useState, type MouseEvent, type TouchEvent } from 'react';
import { rpx } from '../../core/SizeFit';
import type { JsonMap } from '../../core/wire';
import { useNativeTouchMove } from '../../widgets/gesture/useNativeTouchMove';
import { ImageLoader } from '../../widgets/ImageLoader';
import { bannerAddress, nextBannerPage, previousBannerPage } from './routeOnlyRules';
import styles from './routeOnly.module.css';

export const BANNER_STEP_MS = 3000;

interface Props {
  items: readonly JsonMap[];
  /** In design units. */
  width: number;
  /**
   * Height as a share of the width: 700 wide at 0.4 gives 280 design units, before rpx converts
   * both.
   */
  ratio: number;
  radius: number;
}

/**
 * The page number is kept twice: as state, which draws the dots, and in the current ref, which
 * handlers can read without waiting for a render. Timer, dots and finger scrolling each write
 * both, and any new way of moving must do the same.
 */
export function HomeBanner({ items, width, ratio, radius }: Props) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const view = useRef<HTMLDivElement>(null);
  const current = useRef(0);
  // The interval's closure is made once and would keep the first item count for good; this ref
  // lets it see the latest one.
  const count = useRef(items.length);
  // Only the first build decides whether the banner advances by itself.
  const [autoplay] = useState(items.length > 1);
  useEffect(() => {
    count.current = items.length;
  }, [items.length]);

  const goTo = (page: number) => {
    current.current = page;
    setCurrentIndex(page);
    const el = view.current;
    // Where elements have no scrollTo, the movement is skipped but the index has already changed.
    if (el && typeof el.scrollTo === 'function') el.scrollTo({ left: page * el.clientWidth, behavior: 'smooth' });
  };

  useEffect(() => {
    if (!autoplay) return;
    const timer = setInterval(() => {
      // Reads both refs at each tick, so a swipe made in between is the starting point for the
      // next step.
      const page = nextBannerPage(current.current, count.current);
      current.current = page;
      setCurrentIndex(page);
      const el = view.current;
      if (el && typeof el.scrollTo === 'function') el.scrollTo({ left: page * el.clientWidth, behavior: 'smooth' });
    }, BANNER_STEP_MS);
    return () => clearInterval(timer);
  }, [autoplay]);

  // At an end a finger pulling outward stays the banner's: the pages stop there, and the
  // browser does not take the pull for its history swipe (which would close the page).
  const start = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (e: TouchEvent<HTMLDivElement>) => {
    const touch = e.touches[0];
    // A second finger clears the starting point, so a pinch is not judged as a pull.
    start.current = touch && e.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : null;
  };
  useNativeTouchMove(view, (e) => {
    const el = view.current;
    const from = start.current;
    const touch = e.touches[0];
    if (!el || !from || !touch || !e.cancelable) return;
    const dx = touch.clientX - from.x;
    // A mainly vertical move is left to the page's own scrolling: 10 across and 25 down returns
    // here, and so does an exact diagonal.
    if (Math.abs(dx) <= Math.abs(touch.clientY - from.y)) return;
    const atFirst = el.scrollLeft <= 0;
    // One pixel of slack, because scrollLeft can be fractional while the widths are whole numbers.
    // With three pages of 375, a position of 749.5 gives 1124.5, which passes against 1124.
    const atLast = el.scrollLeft + el.clientWidth >= el.scrollWidth - 1;
    if ((dx > 0 && atFirst) || (dx < 0 && atLast)) e.preventDefault();
  });

  const onScroll = () => {
    const el = view.current;
    // A view without layout has width 0, and dividing by it would give no usable page.
    if (!el || el.clientWidth === 0) return;
    // The nearest page counts: 200 scrolled at a width of 375 is about 0.53 and rounds to page 1.
    const page = Math.round(el.scrollLeft / el.clientWidth);
    if (page !== current.current && page >= 0 && page < items.length) {
      current.current = page;
      setCurrentIndex(page);
    }
  };

  const onDots = (e: MouseEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    // With three items the row is 45 px wide, so a click at 30 lies past 22.5 and steps on; the
    // exact middle counts as back. Stepping back stops at page 0.
    if (e.clientX - box.left > box.width / 2) goTo(nextBannerPage(current.current, items.length));
    else if (current.current > 0) goTo(previousBannerPage(current.current));
  };

  const height = width * ratio;
  // The list may shrink below the current page: index 4 with three items marks dot 2. For an empty
  // list the inner maximum keeps the result at 0 instead of -1.
  const shown = Math.min(currentIndex, Math.max(items.length - 1, 0));
  return (
    <div className={styles.bannerBox} style={{ width: rpx(width), height: rpx(height) }} role="region" aria-label="轮播图">
      <div ref={view} className={styles.bannerPages} onScroll={onScroll} onTouchStart={onTouchStart}>
        {items.map((item, i) => {
          const address = bannerAddress(item);
          return (
            <div key={i} className={styles.bannerPage} style={{ borderRadius: rpx(radius) }} aria-label={`第${i + 1}页`} role="img">
              {ImageLoader.loadImage(address, 'banner_test', '100%', '100%', { fit: 'cover' })}
            </div>
          );
        })}
      </div>
      {items.length !== 1 && (
        <div className={styles.bannerDots} style={{ width: 15 * items.length }} onClick={onDots} aria-label="轮播指示">
          {items.map((_, i) => (
            <span key={i} className={i === shown ? styles.dotCurrent : styles.dot} aria-current={i === shown ? 'true' : undefined} />
          ))}
        </div>
      )}
    </div>
  );
}
