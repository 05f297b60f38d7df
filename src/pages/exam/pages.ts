import { lazy } from 'react';
import { STILL_TO_COME, type AreaPages } from '../../navigation/PageComponents';

export const examPages = {
  SafeExamListPage: STILL_TO_COME,
  SafeExamPage: STILL_TO_COME,
  SafeExamResultPage: lazy(() => import('./SafeExamResultPage')),
} satisfies AreaPages;
