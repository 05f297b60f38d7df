// The navigator builds pages through a builder the shell hands it at start, so this
// layer never imports the page table (and with it every page).
import type { ReactElement } from 'react';
import type { PageObject } from './pageObject';
import { ROUTE_ENTRIES, type RouteEntry } from './routeTable';

/** The page's element, or null for a page this build leaves out. */
export type PageBuilder = (page: PageObject, route?: RouteEntry) => ReactElement | null;

/** Fetches a page's code ahead of its first show (a no-op for a page that has none to fetch). */
export type PagePreloader = (page: PageObject['page']) => void;

let builder: PageBuilder | null = null;
let preloader: PagePreloader = () => undefined;

export function setPageBuilder(next: PageBuilder, preload?: PagePreloader): void {
  builder = next;
  if (preload) preloader = preload;
}

/** Fetches the code of the page a route name opens, so that showing it needs no wait. */
export function preloadRoute(name: string): void {
  const route = routeEntries().get(name);
  if (route) preloader(route[1]);
}

export function buildPage(page: PageObject, route?: RouteEntry): ReactElement | null {
  if (!builder) throw new Error('page builder not set');
  return builder(page, route);
}

let routes: ReadonlyMap<string, RouteEntry> | null = null;

/** Route name → entry; a name given twice keeps its first place. */
export function routeEntries(): ReadonlyMap<string, RouteEntry> {
  routes ??= new Map(ROUTE_ENTRIES.map((e) => [e[0], e]));
  return routes;
}

/** The page of a route name, built without arguments; null for a name not in the table or not in this build. */
export function buildRoute(name: string): ReactElement | null {
  const route = routeEntries().get(name);
  return route ? buildPage({ page: route[1], props: undefined }, route) : null;
}
