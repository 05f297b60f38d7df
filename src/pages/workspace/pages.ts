import { lazy } from 'react';
import { STILL_TO_COME, type AreaPages } from '../../navigation/PageComponents';

export const workspacePages = {
  TabMerchantReadyPage: lazy(() => import('./TabMerchantReadyPage')),
  TabMerchantStatisticsPage: STILL_TO_COME,
  MerchantReadyDanagerPage: lazy(() => import('./MerchantReadyDanagerPage')),
  MerchantWarnPage: STILL_TO_COME,
} satisfies AreaPages;
