/*
 * Maps page names to components whose code is loaded on first render, not at startup.
 */
import { lazy } from 'react';
import type { AreaPages } from '../../navigation/PageComponents';

/**
 * The satisfies check tests the shape but keeps the exact page names in the type.
 */
export const declarePages = {
  ReadyDeclarePage: lazy(() => import('./ReadyDeclarePage')),
  AppDeclareShowPage: lazy(() => import('./AppDeclareShowPage')),
  MerchantDeclareAddPage: lazy(() => import('./MerchantDeclareAddPage')),
  MerchantDeclareListPage: lazy(() => import('./MerchantDeclareListPage')),
  MerchantDeclareShowPage: lazy(() => import('./MerchantDeclareShowPage')),
  MerchantDeclareUpdatePage: lazy(() => import('./MerchantDeclareUpdatePage')),
} satisfies AreaPages;
