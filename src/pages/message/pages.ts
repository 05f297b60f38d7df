/*
 * Maps the message page names to components imported on demand, the tab through lazyPage.
 */
import { lazy } from 'react';
import type { AreaPages } from '../../navigation/PageComponents';
import { lazyPage } from '../../navigation/lazyPage';

export const messagePages = {
  TabMessagePage: lazyPage(() => import('./TabMessagePage')),
  MessageDetailPage: lazy(() => import('./MessageDetailPage')),
} satisfies AreaPages;
