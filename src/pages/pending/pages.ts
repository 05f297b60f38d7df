import { STILL_TO_COME, type AreaPages } from '../../navigation/PageComponents';

export const pendingPages = {
  TabReadyPage: STILL_TO_COME,
  ReadyDanagerPage: STILL_TO_COME,
} satisfies AreaPages;
