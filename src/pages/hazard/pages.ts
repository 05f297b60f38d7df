import { STILL_TO_COME, type AreaPages } from '../../navigation/PageComponents';

export const hazardPages = {
  AppDanagerInvestPage: STILL_TO_COME,
  AppDanagerInvestDetailPage: STILL_TO_COME,
  RectifyReadyDetailPage: STILL_TO_COME,
  RectifyReadyReadPage: STILL_TO_COME,
  RectifyReadyDoPage: STILL_TO_COME,
  DanagerRectifyShowPage: STILL_TO_COME,
  DanagerRiskShowPage: STILL_TO_COME,
  DanagerRectifyDetailPage: STILL_TO_COME,
} satisfies AreaPages;
