import { lazy } from 'react';
import { STILL_TO_COME, type AreaPages } from '../../navigation/PageComponents';

export const merchantPages = {
  MerchantAddPage: lazy(() => import('./MerchantAddPage')),
  MerchantUpdatePage: lazy(() => import('./MerchantUpdatePage')),
  MerchantRegisterPage: lazy(() => import('./MerchantRegisterPage')),
  MerchantListPage: lazy(() => import('./MerchantListPage')),
  MerchantListOldPage: lazy(() => import('./MerchantListOldPage')),
  AppMerchantDetailPage: lazy(() => import('./AppMerchantDetailPage')),
  SelectHyPage: lazy(() => import('./SelectHyPage')),
  SelectHyChildPage: lazy(() => import('./SelectHyChildPage')),
  MerchantDetailPage: STILL_TO_COME,
} satisfies AreaPages;
