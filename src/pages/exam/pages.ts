import { STILL_TO_COME, type AreaPages } from '../../navigation/PageComponents';

export const examPages = {
  SafeExamListPage: STILL_TO_COME,
  SafeExamPage: STILL_TO_COME,
  SafeExamResultPage: STILL_TO_COME,
} satisfies AreaPages;
