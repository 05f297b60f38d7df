import { STILL_TO_COME, type AreaPages } from '../../navigation/PageComponents';

export const homePages = {
  TabHomePage: STILL_TO_COME,
} satisfies AreaPages;
