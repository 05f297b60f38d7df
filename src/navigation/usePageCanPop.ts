import { useCallback, useContext, useSyncExternalStore } from 'react';
import { PageContext } from './PageContext';
import { pageStack } from './pageStack';

/** Whether the calling page lies above another one, so that popping it shows that one; re-renders when that changes. */
export function usePageCanPop(): boolean {
  const id = useContext(PageContext);
  const read = useCallback(() => id !== 0 && pageStack.contains(id) && pageStack.snapshot().pages[0]?.id !== id, [id]);
  return useSyncExternalStore(pageStack.subscribe, read, read);
}
