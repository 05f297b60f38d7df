/*
 * Maps page names to components loaded on demand, the tab through lazyPage, the queues through
 * React's lazy.
 */
import { lazy } from 'react';
import type { AreaPages } from '../../navigation/PageComponents';
import { lazyPage } from '../../navigation/lazyPage';

export const pendingPages = {
  TabReadyPage: lazyPage(() => import('./TabReadyPage')),
  ReadyDanagerPage: lazy(() => import('./ReadyDanagerPage')),
} satisfies AreaPages;
