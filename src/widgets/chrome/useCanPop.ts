import { useCallback, useContext, useSyncExternalStore } from 'react';
import { PageContext } from '../../app/navigator/PageContext';
import { pageStack } from '../../app/navigator/pageStack';

/** Whether the calling page lies above another one, so that it can be popped. False outside a page. */
export function useCanPop(): boolean {
  const id = useContext(PageContext);
  const read = useCallback(() => {
    const bottom = pageStack.snapshot().pages[0];
    return id !== 0 && bottom !== undefined && bottom.id !== id && pageStack.contains(id);
  }, [id]);
  return useSyncExternalStore(pageStack.subscribe, read, read);
}
