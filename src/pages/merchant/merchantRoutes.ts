/*
 * Maps two merchant form pages to components that load on first render.
 */
import { lazy } from 'react';

export const pages = {
  MerchantAddPage: lazy(() => import('./MerchantAddPage')),
  MerchantUpdatePage: lazy(() => import('./MerchantUpdatePage')),
};
