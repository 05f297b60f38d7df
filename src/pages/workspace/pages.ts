import { STILL_TO_COME, type AreaPages } from '../../navigation/PageComponents';

export const workspacePages = {
  TabMerchantReadyPage: STILL_TO_COME,
  TabMerchantStatisticsPage: STILL_TO_COME,
  MerchantReadyDanagerPage: STILL_TO_COME,
  MerchantWarnPage: STILL_TO_COME,
} satisfies AreaPages;
