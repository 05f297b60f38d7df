/*
 * Maps page names to components whose code is fetched when they are first rendered, which keeps it
 * out of the initial load.
 */
import { lazy } from 'react';
import type { AreaPages } from '../../navigation/PageComponents';

/**
 * "satisfies" checks the shape but keeps the exact keys in the type. Each imported module must
 * have a default export, as lazy requires.
 */
export const reportPages = {
  ReadyInspectionReportPage: lazy(() => import('./ReadyInspectionReportPage')),
  InspectionReportCreateNewPage: lazy(() => import('./InspectionReportCreateNewPage')),
  ReportUpdatePartPage: lazy(() => import('./ReportUpdatePartPage')),
  InspectionReportDetailPage: lazy(() => import('./InspectionReportDetailPage')),
  InspectionReportDownloadPage: lazy(() => import('./InspectionReportDownloadPage')),
  InspectionReportPage: lazy(() => import('./InspectionReportPage')),
  InspectionReportShowPage: lazy(() => import('./InspectionReportShowPage')),
  InspectionReportCreatePage: lazy(() => import('./InspectionReportCreatePage')),
  ItemAllInsportPage: lazy(() => import('./ItemAllInsportPage')),
} satisfies AreaPages;
