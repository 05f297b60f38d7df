import type { ComponentType, LazyExoticComponent } from 'react';
import type { PreloadablePage } from './lazyPage';
import type { PageName, PageProps } from './PageParams';

/** A page whose props are the page's arguments: lazily loaded, preloadable, or (the first screen) in the entry. */
export type PageComponent<K extends PageName> = LazyExoticComponent<ComponentType<PageProps<K>>> | PreloadablePage<PageProps<K>> | ComponentType<PageProps<K>>;

/** Stands in the table for a page this build leaves out (debug-only pages in a shipped build): it opens nothing. */
export const NOT_IN_THIS_BUILD = 'not in this build' as const;
export type NotInThisBuild = typeof NOT_IN_THIS_BUILD;

/** An area's page table: a part of the whole, each page checked against its arguments. */
export type AreaPages = { readonly [K in PageName]?: PageComponent<K> | NotInThisBuild };

/** Every page. */
export type AllPages = { readonly [K in PageName]: PageComponent<K> | NotInThisBuild };
