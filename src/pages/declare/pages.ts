import { lazy } from 'react';
import { STILL_TO_COME, type AreaPages } from '../../navigation/PageComponents';

export const declarePages = {
  ReadyDeclarePage: STILL_TO_COME,
  AppDeclareShowPage: lazy(() => import('./AppDeclareShowPage')),
  MerchantDeclareAddPage: lazy(() => import('./MerchantDeclareAddPage')),
  MerchantDeclareListPage: lazy(() => import('./MerchantDeclareListPage')),
  MerchantDeclareShowPage: lazy(() => import('./MerchantDeclareShowPage')),
  MerchantDeclareUpdatePage: lazy(() => import('./MerchantDeclareUpdatePage')),
} satisfies AreaPages;
