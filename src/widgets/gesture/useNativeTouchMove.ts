import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Hands each touch move on `target` to the latest `handler` through a listener of its own:
 * React's touch listeners are passive, so only this one can keep the browser's own
 * gestures (scrolling, history swipes) off with `preventDefault`.
 */
export function useNativeTouchMove(target: RefObject<HTMLElement | null>, handler: (e: TouchEvent) => void): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const el = target.current;
    if (!el) return;
    const listener = (e: TouchEvent) => latest.current(e);
    el.addEventListener('touchmove', listener, { passive: false });
    return () => el.removeEventListener('touchmove', listener);
  }, [target]);
}
