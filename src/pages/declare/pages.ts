import { STILL_TO_COME, type AreaPages } from '../../navigation/PageComponents';

export const declarePages = {
  ReadyDeclarePage: STILL_TO_COME,
  AppDeclareShowPage: STILL_TO_COME,
  MerchantDeclareAddPage: STILL_TO_COME,
  MerchantDeclareListPage: STILL_TO_COME,
  MerchantDeclareShowPage: STILL_TO_COME,
  MerchantDeclareUpdatePage: STILL_TO_COME,
} satisfies AreaPages;
