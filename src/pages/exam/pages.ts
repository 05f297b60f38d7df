/*
 * Loads each exam page's code on first render; satisfies checks the map's shape while keeping its
 * exact keys.
 */
import { lazy } from 'react';
import type { AreaPages } from '../../navigation/PageComponents';

export const examPages = {
  SafeExamListPage: lazy(() => import('./SafeExamListPage')),
  SafeExamPage: lazy(() => import('./SafeExamPage')),
  SafeExamResultPage: lazy(() => import('./SafeExamResultPage')),
} satisfies AreaPages;
