import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { exitApp } from '../platform/exitApp';
import { PageContext } from './PageContext';
import { pageStack } from './pageStack';

type Handler = () => void;

// Views laid over the pages (dialogs, sheets) that want the back key, in opening order.
// Each belongs to the page it was opened over; one without a page lies over them all.
interface Overlay {
  handler: Handler;
  owner?: number;
}
let overlays: Overlay[] = [];
// Back handlers of pages, by page id; only the top page's latest one is asked.
const pageHandlers = new Map<number, Handler[]>();

function remove<T>(list: T[], item: T): void {
  const at = list.lastIndexOf(item);
  if (at >= 0) list.splice(at, 1);
}

/**
 * While registered, the back key calls `handler` instead of popping a page: a dialog
 * passes its own close (or nothing, to stay open). Given the id of the page it lies over,
 * it has the key only while that page is on top: a page opened above it (the crop page
 * above the picture sheet) takes the key first. Returns the unregister.
 */
export function interceptBack(handler: Handler, owner?: number): () => void {
  const list = overlays;
  const overlay = { handler, owner };
  list.push(overlay);
  return () => remove(list, overlay);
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

/** One press of the back key: the top overlay's handler, else the top page's, else pop the top page, else leave. */
export function handleBack(): void {
  const top = pageStack.top();
  const overlay = overlays.findLast((o) => o.owner === undefined || o.owner === top?.id);
  if (overlay) return overlay.handler();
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
