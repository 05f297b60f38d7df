import { useContext, useMemo } from 'react';
import { PageContext } from './PageContext';
import { pageStack } from './pageStack';

/** The calling page's own route: `pop` closes that page (a no-op outside a page), handing `result` to its opener. */
export function usePageRoute(): { pop(result?: unknown): void } {
  const id = useContext(PageContext);
  return useMemo(() => ({ pop: (result?: unknown) => void pageStack.pop(id, result) }), [id]);
}
