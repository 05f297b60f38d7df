import type { ReactElement } from 'react';
import { RouterDn } from '../app/routes/RouterDn';
import { pageStack } from './pageStack';

/**
 * The six ways a page opens another: by route name (a name not in the table opens
 * nothing and answers false) or by a page object, a React element carrying its arguments as props.
 */
export const JumpRouter = {
  pushRouter(name: string): boolean {
    const page = RouterDn.build(name);
    if (page) pageStack.push(page, { name });
    return page !== null;
  },

  pushReplaceRouter(name: string): boolean {
    const page = RouterDn.build(name);
    if (page) pageStack.replaceTop(page, { name });
    return page !== null;
  },

  /** Opens the named page as the only one left on the stack. */
  removeAllOutTargetPageRouter(name: string): boolean {
    const page = RouterDn.build(name);
    if (page) pageStack.pushAlone(page, { name });
    return page !== null;
  },

  pushPage(element: ReactElement): void {
    pageStack.push(element);
  },

  pushReplacePage(element: ReactElement): void {
    pageStack.replaceTop(element);
  },

  /** As `pushPage`; when the page is popped, calls back with its result if `withResult`, else with nothing. */
  refreshPage(element: ReactElement, callback: (result?: unknown) => void, withResult = false): void {
    pageStack.push(element, { onPop: (result) => (withResult ? callback(result) : callback()) });
  },
};
