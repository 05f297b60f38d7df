/*
 * Maps page names to components that load their module on first render, so an unopened page costs
 * no download.
 */
import { lazy } from 'react';
import type { AreaPages } from '../../navigation/PageComponents';

/**
 * lazy needs a default export from each module. With satisfies the map is checked against
 * AreaPages yet keeps its exact keys.
 */
export const legacyPages = {
  RouteOnlyTabHomePage: lazy(() => import('./RouteOnlyTabHomePage')),
  RouteOnlyTabMessagePage: lazy(() => import('./RouteOnlyTabMessagePage')),
  RouteOnlyTabMerchantStatisticsPage: lazy(() => import('./RouteOnlyTabMerchantStatisticsPage')),
  TabMerchantDanagePage: lazy(() => import('./TabMerchantDanagePage')),
  RouteOnlyTabMyPage: lazy(() => import('./RouteOnlyTabMyPage')),
  TabDanagePage: lazy(() => import('./TabDanagePage')),
  DanagerInvestPage: lazy(() => import('./DanagerInvestPage')),
  DanagerRectifyPage: lazy(() => import('./DanagerRectifyPage')),
  DanagerInvestDetailPage: lazy(() => import('./DanagerInvestDetailPage')),
  DanagerInvestShowPage: lazy(() => import('./DanagerInvestShowPage')),
} satisfies AreaPages;
