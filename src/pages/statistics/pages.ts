/*
 * Names the statistics area's page and loads its module by dynamic import.
 */
import type { AreaPages } from '../../navigation/PageComponents';
import { lazyPage } from '../../navigation/lazyPage';

export const statisticsPages = {
  TabStatisticsPage: lazyPage(() => import('./TabStatisticsPage')),
} satisfies AreaPages;
