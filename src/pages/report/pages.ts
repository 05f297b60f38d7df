import { STILL_TO_COME, type AreaPages } from '../../navigation/PageComponents';

export const reportPages = {
  ReadyInspectionReportPage: STILL_TO_COME,
  InspectionReportCreateNewPage: STILL_TO_COME,
  InspectionReportDetailPage: STILL_TO_COME,
  InspectionReportDownloadPage: STILL_TO_COME,
  InspectionReportPage: STILL_TO_COME,
  InspectionReportShowPage: STILL_TO_COME,
  InspectionReportCreatePage: STILL_TO_COME,
} satisfies AreaPages;
