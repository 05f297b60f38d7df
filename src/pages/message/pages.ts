import { lazy } from 'react';
import type { AreaPages } from '../../navigation/PageComponents';

export const messagePages = {
  TabMessagePage: lazy(() => import('./TabMessagePage')),
  MessageDetailPage: lazy(() => import('./MessageDetailPage')),
} satisfies AreaPages;
