/*
 * Maps the names of the hazard pages to lazy components, so the code of a page is imported when it
 * is first rendered.
 */
import { lazy } from 'react';
import type { AreaPages } from '../../navigation/PageComponents';

/**
 * satisfies checks the map against AreaPages but keeps the exact page names in its type.
 */
export const hazardPages = {
  AppDanagerInvestPage: lazy(() => import('./AppDanagerInvestPage')),
  AppDanagerInvestDetailPage: lazy(() => import('./AppDanagerInvestDetailPage')),
  RectifyReadyDetailPage: lazy(() => import('./RectifyReadyDetailPage')),
  RectifyReadyReadPage: lazy(() => import('./RectifyReadyReadPage')),
  RectifyReadyDoPage: lazy(() => import('./RectifyReadyDoPage')),
  DanagerRectifyShowPage: lazy(() => import('./DanagerRectifyShowPage')),
  DanagerRiskShowPage: lazy(() => import('./DanagerRiskShowPage')),
  DanagerRectifyDetailPage: lazy(() => import('./DanagerRectifyDetailPage')),
} satisfies AreaPages;
