import { lazy } from 'react';
import type { AreaPages } from '../../navigation/PageComponents';

export const statisticsPages = {
  TabStatisticsPage: lazy(() => import('./TabStatisticsPage')),
} satisfies AreaPages;
