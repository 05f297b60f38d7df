import { STILL_TO_COME, type AreaPages } from '../../navigation/PageComponents';

export const developerPages = {
  DevelopmentTesterHouse: STILL_TO_COME,
  MapAllConfigPage: STILL_TO_COME,
  TestPieAnimationPage: STILL_TO_COME,
} satisfies AreaPages;
