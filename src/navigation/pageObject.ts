import type { PageArgs, PageName, PageParams } from './PageParams';

/** A page with its arguments, ready to be opened; `pageOf` checks the arguments at compile time. */
export interface PageObject<K extends PageName = PageName> {
  readonly page: K;
  readonly props: PageParams[K] | undefined;
}

export function pageOf<K extends PageName>(page: K, ...[params]: PageArgs<K>): PageObject<K> {
  return { page, props: params };
}
