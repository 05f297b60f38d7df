import { STILL_TO_COME, type AreaPages } from '../../navigation/PageComponents';

export const statisPages = {
  StatisMerchantPage: STILL_TO_COME,
  StatisDanagerPage: STILL_TO_COME,
  StatisRiskPage: STILL_TO_COME,
  StatisTrainPage: STILL_TO_COME,
  StatisMonitorPage: STILL_TO_COME,
  StatisSafePage: STILL_TO_COME,
  StatisWarnPage: STILL_TO_COME,
} satisfies AreaPages;
