import { isValidElement, type ReactElement } from 'react';
import { buildPage, buildRoute } from './pageBuilder';
import type { PageObject } from './pageObject';
import { pageStack } from './pageStack';
import type { RouteName } from './routeTable';

/** A page to open: a page object from `pageOf` (any area's page), or an element of the caller's own area. */
export type PageTarget = PageObject | ReactElement;

const toElement = (target: PageTarget): ReactElement | null => (isValidElement(target) ? target : buildPage(target));

/**
 * The six ways a page opens another: by route name (a name not in the table opens
 * nothing and answers false) or by a page object carrying its arguments.
 */
export const JumpRouter = {
  pushRouter(name: RouteName): boolean {
    const page = buildRoute(name);
    if (page) pageStack.push(page, { name });
    return page !== null;
  },

  pushReplaceRouter(name: RouteName): boolean {
    const page = buildRoute(name);
    if (page) pageStack.replaceTop(page, { name });
    return page !== null;
  },

  /** Opens the named page as the only one left on the stack. */
  removeAllOutTargetPageRouter(name: RouteName): boolean {
    const page = buildRoute(name);
    if (page) pageStack.pushAlone(page, { name });
    return page !== null;
  },

  pushPage(target: PageTarget): void {
    const page = toElement(target);
    if (page) pageStack.push(page);
  },

  pushReplacePage(target: PageTarget): void {
    const page = toElement(target);
    if (page) pageStack.replaceTop(page);
  },

  /** As `pushPage`; when the page is popped, calls back with its result if `withResult`, else with nothing. */
  refreshPage(target: PageTarget, callback: (result?: unknown) => void, withResult = false): void {
    const page = toElement(target);
    if (page) pageStack.push(page, { onPop: (result) => (withResult ? callback(result) : callback()) });
  },
};
