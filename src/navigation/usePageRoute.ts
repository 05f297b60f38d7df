import { useContext, useMemo } from 'react';
import { PageContext } from './PageContext';
import { pageStack } from './pageStack';

export interface PageRoute {
  /** Closes the calling page (a no-op outside a page), handing `result` to its opener. */
  pop(result?: unknown): void;
}

/**
 * How the calling page closes itself. The object keeps its identity for the page's whole
 * life and never re-renders the page, so an effect that lists it runs once per opening,
 * whatever covers the page. Whether the page is on top or can be popped has hooks of its own.
 */
export function usePageRoute(): PageRoute {
  const id = useContext(PageContext);
  return useMemo(() => ({ pop: (result?: unknown) => void pageStack.pop(id, result) }), [id]);
}
