import { STILL_TO_COME, type AreaPages } from '../../navigation/PageComponents';

export const statisticsPages = {
  TabStatisticsPage: STILL_TO_COME,
} satisfies AreaPages;
