import { lazy } from 'react';
import { lazyPage } from '../../navigation/lazyPage';
// The first screen is in the entry: no fetch and no suspense before the consent dialog.
import SplashPage from './SplashPage';
import type { AreaPages } from '../../navigation/PageComponents';

export const shellPages = {
  SplashPage,
  NavigatorTabberPage: lazyPage(() => import('./NavigatorTabberPage')),
  AgreementPage: lazy(() => import('./AgreementPage')),
  H5Page: lazy(() => import('./H5Page')),
} satisfies AreaPages;
