import { STILL_TO_COME, type AreaPages } from '../../navigation/PageComponents';

export const messagePages = {
  TabMessagePage: STILL_TO_COME,
} satisfies AreaPages;
