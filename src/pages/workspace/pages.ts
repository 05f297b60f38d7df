/*
 * Maps this area's page names to components loaded on demand, the two tab pages through lazyPage
 * and the other two through React's lazy.
 */
import { lazy } from 'react';
import type { AreaPages } from '../../navigation/PageComponents';
import { lazyPage } from '../../navigation/lazyPage';

export const workspacePages = {
  TabMerchantReadyPage: lazyPage(() => import('./TabMerchantReadyPage')),
  TabMerchantStatisticsPage: lazyPage(() => import('./TabMerchantStatisticsPage')),
  MerchantReadyDanagerPage: lazy(() => import('./MerchantReadyDanagerPage')),
  MerchantWarnPage: lazy(() => import('./MerchantWarnPage')),
} satisfies AreaPages;
