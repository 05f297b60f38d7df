import type { ReactElement } from 'react';

/** How long a page takes to slide in or out. */
export const TRANSITION_MS = 280;

export interface PageEntry {
  /** Unique and rising: later pages lie above earlier ones. */
  readonly id: number;
  readonly element: ReactElement;
  /** The route name, for pages opened by name. */
  readonly name?: string;
  /** Whether the page slides in when it appears (not a bottom page that starts or replaces the stack's root). */
  readonly animateIn: boolean;
  readonly onPop?: (result: unknown) => void;
}

export interface StackSnapshot {
  /** The open pages, bottom first. */
  readonly pages: readonly PageEntry[];
  /** Pages on their way out: popped ones slide away, replaced ones wait beneath the newcomer. */
  readonly leaving: readonly { entry: PageEntry; popped: boolean }[];
}

interface PushOptions {
  name?: string;
  onPop?: (result: unknown) => void;
}

let nextId = 1;
let state: StackSnapshot = { pages: [], leaving: [] };
const listeners = new Set<() => void>();

function commit(next: StackSnapshot): void {
  state = next;
  for (const listener of listeners) listener();
}

function entry(element: ReactElement, options: PushOptions, animateIn = true): PageEntry {
  return { id: nextId++, element, name: options.name, onPop: options.onPop, animateIn };
}

function retire(entries: readonly PageEntry[], popped: boolean): StackSnapshot['leaving'] {
  const gone = entries.map((e) => ({ entry: e, popped }));
  setTimeout(() => {
    const ids = new Set(entries.map((e) => e.id));
    commit({ ...state, leaving: state.leaving.filter((l) => !ids.has(l.entry.id)) });
  }, TRANSITION_MS + 40);
  return [...state.leaving, ...gone];
}

/** The navigator's page stack: one per process, restarted with the app. */
export const pageStack = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  snapshot(): StackSnapshot {
    return state;
  },

  top(): PageEntry | undefined {
    return state.pages[state.pages.length - 1];
  },

  size(): number {
    return state.pages.length;
  },

  contains(id: number): boolean {
    return state.pages.some((p) => p.id === id);
  },

  /**
   * Throws everything away and starts again with one page. A navigator being mounted
   * passes `notify` false: the one it replaces is still mounted and must not re-render.
   */
  start(element: ReactElement, { name, notify = true }: { name?: string; notify?: boolean } = {}): void {
    const next = { pages: [entry(element, { name }, false)], leaving: [] };
    if (notify) commit(next);
    else state = next;
  },

  push(element: ReactElement, options: PushOptions = {}): void {
    commit({ ...state, pages: [...state.pages, entry(element, options)] });
  },

  /** Replaces the top page; its opener hears of it as of a pop without result. */
  replaceTop(element: ReactElement, options: PushOptions = {}): void {
    const old = this.top();
    const pages = old ? state.pages.slice(0, -1) : state.pages;
    // A new bottom page (the start page's successor) takes its place at once, as the start page did.
    commit({ pages: [...pages, entry(element, options, pages.length > 0)], leaving: old ? retire([old], false) : state.leaving });
    old?.onPop?.(undefined);
  },

  /** Pushes a page and removes every page beneath it. */
  pushAlone(element: ReactElement, options: PushOptions = {}): void {
    commit({ pages: [entry(element, options)], leaving: retire(state.pages, false) });
  },

  /** Pops the page `id` (a page pops itself). The last page stays: there would be nothing to show. */
  pop(id: number, result?: unknown): boolean {
    const popped = state.pages.find((p) => p.id === id);
    if (!popped || state.pages.length < 2) return false;
    const wasTop = popped === this.top();
    const pages = state.pages.filter((p) => p !== popped);
    commit({ pages, leaving: wasTop ? retire([popped], true) : state.leaving });
    popped.onPop?.(result);
    return true;
  },
};
