import { lazy } from 'react';

export const pages = {
  SplashPage: lazy(() => import('./SplashPage')),
  NavigatorTabberPage: lazy(() => import('./NavigatorTabberPage')),
  AgreementPage: lazy(() => import('./AgreementPage')),
  H5Page: lazy(() => import('./H5Page')),
};
