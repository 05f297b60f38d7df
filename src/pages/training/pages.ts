import { STILL_TO_COME, type AreaPages } from '../../navigation/PageComponents';

export const trainingPages = {
  SafeTrainPage: STILL_TO_COME,
  SafeTrainDetailPage: STILL_TO_COME,
} satisfies AreaPages;
