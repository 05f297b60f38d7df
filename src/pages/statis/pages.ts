/*
 * Loads each statistics page's module only when the page is first rendered, so every module needs
 * a default export and the pages need a Suspense boundary above them.
 */
import { lazy } from 'react';
import type { AreaPages } from '../../navigation/PageComponents';

export const statisPages = {
  StatisMerchantPage: lazy(() => import('./StatisMerchantPage')),
  StatisDanagerPage: lazy(() => import('./StatisDanagerPage')),
  StatisRiskPage: lazy(() => import('./StatisRiskPage')),
  StatisTrainPage: lazy(() => import('./StatisTrainPage')),
  StatisMonitorPage: lazy(() => import('./StatisMonitorPage')),
  StatisSafePage: lazy(() => import('./StatisSafePage')),
  StatisWarnPage: lazy(() => import('./StatisWarnPage')),
} satisfies AreaPages;
