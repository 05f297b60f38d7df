import { lazy } from 'react';
import type { AreaPages } from '../../navigation/PageComponents';

export const workspacePages = {
  TabMerchantReadyPage: lazy(() => import('./TabMerchantReadyPage')),
  TabMerchantStatisticsPage: lazy(() => import('./TabMerchantStatisticsPage')),
  MerchantReadyDanagerPage: lazy(() => import('./MerchantReadyDanagerPage')),
  MerchantWarnPage: lazy(() => import('./MerchantWarnPage')),
} satisfies AreaPages;
