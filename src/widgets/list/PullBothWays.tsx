// The pull container of a list that loads nothing: a pull down at the top or up at the
// end shows its indicator, and each ends at once, leaving the rows as they are.
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { ListFooter } from './ListFooter';
import './pullBothWays.css';
import { PullDownRefresh } from './PullDownRefresh';

// In pixels of finger travel: the footer follows at half speed up to its full height.
const RELEASE_AT = 60;
const MAX_PULL = 160;
const DONE_SHOWN_MS = 500;

const settle = async () => undefined;

export function PullBothWays({ children }: { children: ReactNode }) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const [pull, setPull] = useState(0);
  const [done, setDone] = useState(false);

  const onTouchStart = (e: TouchEvent<HTMLDivElement>) => {
    const box = e.currentTarget;
    const touch = e.touches[0];
    const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
    start.current = touch && e.touches.length === 1 && atEnd && !done ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchMove = (e: TouchEvent<HTMLDivElement>) => {
    const s = start.current;
    const touch = e.touches[0];
    if (!s || !touch) return;
    const up = s.y - touch.clientY;
    setPull(up > Math.abs(touch.clientX - s.x) ? Math.min(up, MAX_PULL) : 0);
  };
  const onTouchEnd = (e: TouchEvent<HTMLDivElement>) => {
    start.current = null;
    if (e.type === 'touchend' && pull >= RELEASE_AT) {
      // Nothing to load: the pull is over as soon as it is let go.
      setDone(true);
      window.setTimeout(() => setDone(false), DONE_SHOWN_MS);
    }
    setPull(0);
  };

  const height = done ? 'auto' : pull / 2;
  return (
    <div className="pull-both-ways" onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd}>
      <div className="pull-both-ways__rows">
        <PullDownRefresh onRefresh={settle}>{children}</PullDownRefresh>
      </div>
      <div className={`pull-both-ways__footer${pull ? ' pull-both-ways__footer--pulled' : ''}`} style={{ height }} aria-hidden={height === 0}>
        <ListFooter state={done ? 'loaded' : 'idle'} loadedAt={null} onRetry={settle} />
      </div>
    </div>
  );
}
