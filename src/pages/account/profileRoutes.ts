/*
 * Maps page names to components whose modules load on first render; each module needs a default
 * export, and a Suspense boundary above must cover the wait.
 */
import { lazy } from 'react';

export const pages = {
  TabMyPage: lazy(() => import('./profile/TabMyPage')),
  TabMerchantMyPage: lazy(() => import('./profile/TabMerchantMyPage')),
  MyFeedbackPage: lazy(() => import('./profile/MyFeedbackPage')),
  MyCreatePage: lazy(() => import('./profile/MyCreatePage')),
  MyImagePage: lazy(() => import('./profile/MyImagePage')),
  MyMerchantPage: lazy(() => import('./profile/MyMerchantPage')),
  MyCodePage: lazy(() => import('./profile/MyCodePage')),
  SignaturePage: lazy(() => import('./profile/SignaturePage')),
};
