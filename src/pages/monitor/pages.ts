import { STILL_TO_COME, type AreaPages } from '../../navigation/PageComponents';

export const monitorPages = {
  AppMonitorDataPage: STILL_TO_COME,
  DetailWarnYgPage: STILL_TO_COME,
  DetailWarnKqPage: STILL_TO_COME,
} satisfies AreaPages;
