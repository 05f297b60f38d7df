/*
 * Maps the page name TabHomePage to a component loaded through a dynamic import.
 */
import type { AreaPages } from '../../navigation/PageComponents';
import { lazyPage } from '../../navigation/lazyPage';

export const homePages = {
  TabHomePage: lazyPage(() => import('./TabHomePage')),
} satisfies AreaPages;
