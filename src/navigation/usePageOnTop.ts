import { useCallback, useContext, useSyncExternalStore } from 'react';
import { PageContext } from './PageContext';
import { pageStack } from './pageStack';

/** Whether the calling page is the one on top (also true outside a page); re-renders when that changes. */
export function usePageOnTop(): boolean {
  const id = useContext(PageContext);
  const read = useCallback(() => id === 0 || pageStack.top()?.id === id, [id]);
  return useSyncExternalStore(pageStack.subscribe, read, read);
}
