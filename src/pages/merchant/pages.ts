import { lazy } from 'react';
import { STILL_TO_COME, type AreaPages } from '../../navigation/PageComponents';

export const merchantPages = {
  MerchantAddPage: lazy(() => import('./MerchantAddPage')),
  MerchantUpdatePage: lazy(() => import('./MerchantUpdatePage')),
  MerchantRegisterPage: lazy(() => import('./MerchantRegisterPage')),
  MerchantListPage: STILL_TO_COME,
  MerchantListOldPage: STILL_TO_COME,
  AppMerchantDetailPage: STILL_TO_COME,
  SelectHyPage: STILL_TO_COME,
  MerchantDetailPage: STILL_TO_COME,
} satisfies AreaPages;
