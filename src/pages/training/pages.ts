/*
 * Maps page names to lazily imported components, so each loads when first rendered.
 */
import { lazy } from 'react';
import type { AreaPages } from '../../navigation/PageComponents';

export const trainingPages = {
  SafeTrainPage: lazy(() => import('./SafeTrainPage')),
  SafeTrainDetailPage: lazy(() => import('./SafeTrainDetailPage')),
} satisfies AreaPages;
