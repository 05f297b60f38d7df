import { lazy } from 'react';
import type { AreaPages } from '../../navigation/PageComponents';

export const pendingPages = {
  TabReadyPage: lazy(() => import('./TabReadyPage')),
  ReadyDanagerPage: lazy(() => import('./ReadyDanagerPage')),
} satisfies AreaPages;
