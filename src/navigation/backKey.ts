import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { exitApp } from '../platform/exitApp';
import { PageContext } from './PageContext';
import { pageStack } from './pageStack';

type Handler = () => void;

// Views laid over every page (dialogs, sheets) that want the back key, latest first.
let overlays: Handler[] = [];
// Back handlers of pages, by page id; only the top page's latest one is asked.
const pageHandlers = new Map<number, Handler[]>();

function remove(list: Handler[], handler: Handler): void {
  const at = list.lastIndexOf(handler);
  if (at >= 0) list.splice(at, 1);
}

/**
 * While registered, the back key calls `handler` instead of popping a page: a dialog
 * passes its own close (or nothing, to stay open). Returns the unregister.
 */
export function interceptBack(handler: Handler): () => void {
  const list = overlays;
  list.push(handler);
  return () => remove(list, handler);
}

/** While the calling page is on top, the back key calls `handler` instead of popping it. */
export function usePageBack(handler: Handler, active = true): void {
  const id = useContext(PageContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active || id === 0) return;
    const call = () => latest.current();
    const list = pageHandlers.get(id) ?? [];
    list.push(call);
    pageHandlers.set(id, list);
    return () => {
      remove(list, call);
      if (list.length === 0) pageHandlers.delete(id);
    };
  }, [id, active]);
}

/** One press of the back key: an overlay's handler, else the top page's, else pop the top page, else leave. */
export function handleBack(): void {
  const overlay = overlays.at(-1);
  if (overlay) return overlay();
  const top = pageStack.top();
  if (!top) return;
  const own = pageHandlers.get(top.id)?.at(-1);
  if (own) return own();
  if (!pageStack.pop(top.id)) exitApp();
}

/** A restart drops the handlers of every view that was thrown away. */
export function resetBackHandlers(): void {
  overlays = [];
  pageHandlers.clear();
}
