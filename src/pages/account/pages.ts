/*
 * Lists the account area's pages by name, each behind a dynamic import so its code stays out of
 * the initial load. Some go through lazyPage, the others through React's lazy.
 */
import { lazy } from 'react';
import { lazyPage } from '../../navigation/lazyPage';
import type { AreaPages } from '../../navigation/PageComponents';

/**
 * Using satisfies checks the table against AreaPages while keeping its exact keys in the type.
 */
export const accountPages = {
  LoginPage: lazyPage(() => import('./LoginPage')),
  RegisterPage: lazy(() => import('./RegisterPage')),
  UpdatePwdPage: lazy(() => import('./UpdatePwdPage')),
  TabMyPage: lazyPage(() => import('./profile/TabMyPage')),
  TabMerchantMyPage: lazyPage(() => import('./profile/TabMerchantMyPage')),
  MyFeedbackPage: lazy(() => import('./profile/MyFeedbackPage')),
  MyCreatePage: lazy(() => import('./profile/MyCreatePage')),
  MyImagePage: lazy(() => import('./profile/MyImagePage')),
  MyMerchantPage: lazy(() => import('./profile/MyMerchantPage')),
  MyCodePage: lazy(() => import('./profile/MyCodePage')),
  SignaturePage: lazy(() => import('./profile/SignaturePage')),
} satisfies AreaPages;
