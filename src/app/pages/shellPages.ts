import { lazy } from 'react';
import type { AreaPages } from '../../navigation/PageComponents';

export const shellPages = {
  SplashPage: lazy(() => import('./SplashPage')),
  NavigatorTabberPage: lazy(() => import('./NavigatorTabberPage')),
  AgreementPage: lazy(() => import('./AgreementPage')),
  H5Page: lazy(() => import('./H5Page')),
} satisfies AreaPages;
