// The questions side by side, one filling the view: swiped by hand (stopping at both
// ends) or moved by the page, with a 200 ms ease or at once.
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './examPage.module.css';

interface Props {
  count: number;
  index: number;
  /** Whether the last move slides (swipes, previous and next) or jumps (the answer card). */
  animate: boolean;
  onSwipe: (index: number) => void;
  renderPage: (index: number) => ReactNode;
}

// A swipe is a mostly horizontal drag of a fifth of the width, or a quick flick.
const SWIPE_SHARE = 0.2;
const FLICK_SPEED = 0.4;

export function QuestionPager({ count, index, animate, onSwipe, renderPage }: Props) {
  const [drag, setDrag] = useState(0);
  const start = useRef<{ id: number; x: number; y: number; t: number; width: number; horizontal: boolean | null } | null>(null);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary) return;
    start.current = { id: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp, width: e.currentTarget.clientWidth || 1, horizontal: null };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    if (s.horizontal === null && Math.hypot(dx, dy) > 8) {
      s.horizontal = Math.abs(dx) > Math.abs(dy);
      if (s.horizontal) e.currentTarget.setPointerCapture(e.pointerId);
    }
    if (!s.horizontal) return;
    // Clamped: nothing moves past the first or the last question.
    const blocked = (index === 0 && dx > 0) || (index >= count - 1 && dx < 0);
    setDrag(blocked ? 0 : dx);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    start.current = null;
    if (!s || s.id !== e.pointerId || !s.horizontal) return;
    const dx = drag;
    setDrag(0);
    const fast = Math.abs(dx) / Math.max(1, e.timeStamp - s.t) > FLICK_SPEED;
    if (e.type === 'pointerup' && (Math.abs(dx) > s.width * SWIPE_SHARE || (fast && Math.abs(dx) > 20))) {
      const next = Math.min(Math.max(dx < 0 ? index + 1 : index - 1, 0), count - 1);
      if (next !== index) onSwipe(next);
    }
  };

  const transition = drag !== 0 || !animate ? 'none' : 'transform 200ms ease';
  return (
    <div className={styles.viewport} onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={onPointerEnd} onPointerCancel={onPointerEnd}>
      <div className={styles.track} style={{ transform: `translateX(calc(${-index * 100}% + ${drag}px))`, transition }}>
        {Array.from({ length: count }, (_, i) => (
          <div key={i} className={styles.pane} aria-hidden={i !== index} inert={i !== index}>
            {/* Only the neighbours are built; the answers live in the records, so nothing is lost. */}
            {Math.abs(i - index) <= 1 ? renderPage(i) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
