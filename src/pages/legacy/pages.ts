import { lazy } from 'react';
import { STILL_TO_COME, type AreaPages } from '../../navigation/PageComponents';

export const legacyPages = {
  RouteOnlyTabHomePage: lazy(() => import('./RouteOnlyTabHomePage')),
  RouteOnlyTabMessagePage: lazy(() => import('./RouteOnlyTabMessagePage')),
  RouteOnlyTabMerchantStatisticsPage: lazy(() => import('./RouteOnlyTabMerchantStatisticsPage')),
  TabMerchantDanagePage: lazy(() => import('./TabMerchantDanagePage')),
  RouteOnlyTabMyPage: STILL_TO_COME,
  TabDanagePage: STILL_TO_COME,
  DanagerInvestPage: STILL_TO_COME,
  DanagerRectifyPage: STILL_TO_COME,
  DanagerInvestDetailPage: STILL_TO_COME,
  DanagerInvestShowPage: STILL_TO_COME,
} satisfies AreaPages;
