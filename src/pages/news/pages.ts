import { STILL_TO_COME, type AreaPages } from '../../navigation/PageComponents';

export const newsPages = {
  HomeNewsPage: STILL_TO_COME,
  HomeNewsDetailPage: STILL_TO_COME,
} satisfies AreaPages;
