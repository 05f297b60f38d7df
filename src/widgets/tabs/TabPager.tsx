// The tabbed body of a page: an antd-mobile tab bar with the round mark over panes the
// user taps or swipes between. A pane is built when first shown and then kept, unless
// the pager is told not to keep panes (then each show builds it anew).
import { Tabs } from 'antd-mobile';
import { useRef, useState, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { rpx } from '../../core/SizeFit';
import { useNativeTouchMove } from '../gesture/useNativeTouchMove';
import { RoundIndicator } from '../indicator/RoundIndicator';
import './tabPager.css';

export interface PagerTab {
  key: string;
  title: ReactNode;
  render: () => ReactNode;
}

export interface TabPagerProps {
  tabs: readonly PagerTab[];
  /** The shown tab when the caller holds it; otherwise the pager does. */
  index?: number;
  defaultIndex?: number;
  onChange?: (index: number) => void;
  /** False: only taps change the tab (the panes hold horizontal gestures of their own). */
  swipe?: boolean;
  /** False: a pane is disposed when another is shown and built anew on its next show. */
  keep?: boolean;
  /** Colour of the selected title and its mark. */
  color?: string;
  /** Length of the mark under the selected title, in design units. */
  indicatorWidth?: number;
  /** Drawn between the bar and the panes (a filter row). */
  header?: ReactNode;
  className?: string;
}

// A swipe is a mostly horizontal move of at least this share of the pager's width.
const SWIPE_SHARE = 0.18;

export function TabPager({ tabs, index, defaultIndex = 0, onChange, swipe = true, keep = true, color = '#3D7EFF', indicatorWidth = 36, header, className }: TabPagerProps) {
  const [own, setOwn] = useState(defaultIndex);
  const shown = Math.min(Math.max(index ?? own, 0), Math.max(tabs.length - 1, 0));
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([shown]));
  if (!built.has(shown)) setBuilt(new Set(keep ? [...built, shown] : [shown]));
  const visible = keep ? built : new Set([shown]);

  const select = (next: number) => {
    if (next === shown || next < 0 || next >= tabs.length) return;
    setOwn(next);
    onChange?.(next);
  };

  const mark = RoundIndicator({ borderSide: { color, width: rpx(5) }, indicatorWidth: rpx(indicatorWidth), isRound: true });
  const track = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; y: number; width: number; horizontal: boolean | null } | null>(null);
  const [drag, setDrag] = useState(0);

  const onTouchStart = (e: TouchEvent) => {
    const touch = e.touches[0];
    if (!swipe || !touch || e.touches.length > 1) return;
    start.current = { x: touch.clientX, y: touch.clientY, width: track.current?.clientWidth ?? 1, horizontal: null };
  };
  const onTouchMove = (e: globalThis.TouchEvent) => {
    const s = start.current;
    const touch = e.touches[0];
    if (!s || !touch) return;
    const dx = touch.clientX - s.x;
    const dy = touch.clientY - s.y;
    if (s.horizontal === null && Math.hypot(dx, dy) > 8) s.horizontal = Math.abs(dx) > Math.abs(dy) * 1.2;
    if (!s.horizontal) return;
    // A sideways finger is the pager's: the pane under it does not scroll, nor does the
    // browser take it for its own gestures (history swipes).
    if (e.cancelable) e.preventDefault();
    // Resist past the first and the last tab.
    setDrag((shown === 0 && dx > 0) || (shown === tabs.length - 1 && dx < 0) ? dx / 4 : dx);
  };
  const viewport = useRef<HTMLDivElement>(null);
  useNativeTouchMove(viewport, onTouchMove);
  const onTouchEnd = () => {
    const s = start.current;
    start.current = null;
    if (s?.horizontal && Math.abs(drag) > s.width * SWIPE_SHARE) select(drag < 0 ? shown + 1 : shown - 1);
    setDrag(0);
  };

  return (
    <div className={`tab-pager${className ? ` ${className}` : ''}`}>
      <Tabs
        className="tab-pager__bar"
        activeKey={tabs[shown]?.key ?? null}
        onChange={(key) => select(tabs.findIndex((t) => t.key === key))}
        activeLineMode={mark.activeLineMode}
        style={{ ...mark.style, '--title-font-size': rpx(28), '--active-title-color': color } as CSSProperties}
      >
        {tabs.map((tab) => (
          <Tabs.Tab key={tab.key} title={tab.title} />
        ))}
      </Tabs>
      {header}
      <div
        ref={viewport}
        className="tab-pager__viewport"
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        // Focus moving into a pane still sliding in scrolls this clipped box sideways; only the track may move.
        onScroll={(e) => {
          if (e.currentTarget.scrollLeft !== 0) e.currentTarget.scrollLeft = 0;
        }}
      >
        <div
          ref={track}
          className={`tab-pager__track${drag ? ' tab-pager__track--dragging' : ''}`}
          style={{ transform: `translateX(calc(${-shown * 100}% + ${drag}px))` }}
        >
          {tabs.map((tab, i) => (
            <div key={tab.key} className="tab-pager__pane" role="tabpanel" aria-label={typeof tab.title === 'string' ? tab.title : tab.key} aria-hidden={i !== shown} inert={i !== shown}>
              {visible.has(i) ? tab.render() : null}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
