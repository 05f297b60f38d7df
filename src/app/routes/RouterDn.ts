import { Fragment, createElement, type ComponentType, type ReactElement } from 'react';
import { NOT_IN_THIS_BUILD } from '../../navigation/PageComponents';
import { buildRoute, routeEntries, type PageBuilder, type PagePreloader } from '../../navigation/pageBuilder';
import { ROUTE_ENTRIES, type RouteName } from '../../navigation/routeTable';
import type { PageObject } from '../../navigation/pageObject';
import { MERCHANT_TABS, SUPERVISOR_TABS } from '../pages/frameTabs';
import { PAGES } from './pageTable';

const initRouter: RouteName = '/SplashPage';

function preload(page: PageObject['page']): void {
  const component: unknown = PAGES[page];
  if (typeof component === 'function' && 'preload' in component && typeof component.preload === 'function') component.preload();
}

export const RouterDn = {
  initRouter,
  entries: ROUTE_ENTRIES,

  routes: routeEntries,

  /** Builds a page object; a page this build leaves out shows nothing. */
  buildPage(page: PageObject): ReactElement {
    const component = PAGES[page.page];
    if (component === NOT_IN_THIS_BUILD) return createElement(Fragment);
    // The table's type ties each component to its page's arguments; here they meet as one union.
    return createElement(component as ComponentType<object>, page.props ?? {});
  },

  /** What the navigator builds with (handed over at start): a page this build leaves out opens nothing. */
  pageBuilder: ((page: PageObject): ReactElement | null =>
    PAGES[page.page] === NOT_IN_THIS_BUILD ? null : RouterDn.buildPage(page)) satisfies PageBuilder,

  /** Fetches a page's code ahead of its first show, when its table entry can; the tab frame's brings its first tabs'. */
  preloadPage: ((page: PageObject['page']) => {
    preload(page);
    // The frame is never shown without its first tab, whichever kind of user signs in.
    if (page === 'NavigatorTabberPage') for (const tabs of [SUPERVISOR_TABS, MERCHANT_TABS]) if (tabs[0]) preload(tabs[0].page);
  }) satisfies PagePreloader,

  /** The page of a route name, or null for a name not in the table. */
  build(name: string): ReactElement | null {
    return buildRoute(name);
  },
};
