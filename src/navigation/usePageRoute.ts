import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import { PageContext } from './PageContext';
import { pageStack } from './pageStack';

export interface PageRoute {
  /** Closes the calling page (a no-op outside a page), handing `result` to its opener. */
  pop(result?: unknown): void;
  /** The page lies above another one, so popping it shows that one. */
  canPop: boolean;
  /** The page is the one on top (also true outside a page). */
  onTop: boolean;
}

/** The calling page's own route; re-renders only when `canPop` or `onTop` changes. */
export function usePageRoute(): PageRoute {
  const id = useContext(PageContext);
  const readCanPop = useCallback(() => id !== 0 && pageStack.contains(id) && pageStack.snapshot().pages[0]?.id !== id, [id]);
  const readOnTop = useCallback(() => id === 0 || pageStack.top()?.id === id, [id]);
  const canPop = useSyncExternalStore(pageStack.subscribe, readCanPop, readCanPop);
  const onTop = useSyncExternalStore(pageStack.subscribe, readOnTop, readOnTop);
  const pop = useCallback((result?: unknown) => void pageStack.pop(id, result), [id]);
  return useMemo(() => ({ pop, canPop, onTop }), [pop, canPop, onTop]);
}
