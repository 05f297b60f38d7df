/*
 * Maps the two news page names to lazy components, imported at first render.
 */
import { lazy } from 'react';
import type { AreaPages } from '../../navigation/PageComponents';

export const newsPages = {
  HomeNewsPage: lazy(() => import('./HomeNewsPage')),
  HomeNewsDetailPage: lazy(() => import('./HomeNewsDetailPage')),
} satisfies AreaPages;
