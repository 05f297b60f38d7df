/*
 * Maps the merchant page names to components whose modules are imported when first rendered. The
 * satisfies check holds the map to AreaPages without widening its type, so the exact page names
 * stay known to the compiler.
 */
import { lazy } from 'react';
import type { AreaPages } from '../../navigation/PageComponents';

export const merchantPages = {
  MerchantAddPage: lazy(() => import('./MerchantAddPage')),
  MerchantUpdatePage: lazy(() => import('./MerchantUpdatePage')),
  MerchantRegisterPage: lazy(() => import('./MerchantRegisterPage')),
  MerchantListPage: lazy(() => import('./MerchantListPage')),
  MerchantListOldPage: lazy(() => import('./MerchantListOldPage')),
  AppMerchantDetailPage: lazy(() => import('./AppMerchantDetailPage')),
  SelectHyPage: lazy(() => import('./SelectHyPage')),
  SelectHyChildPage: lazy(() => import('./SelectHyChildPage')),
  MerchantDetailPage: lazy(() => import('./MerchantDetailPage')),
} satisfies AreaPages;
