import { lazy } from 'react';

export const pages = {
  MerchantRegisterPage: lazy(() => import('./MerchantRegisterPage')),
};
