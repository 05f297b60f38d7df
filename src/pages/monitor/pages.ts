/*
 * Maps three monitor page names to lazy components, whose import calls run at first render.
 */
import { lazy } from 'react';
import type { AreaPages } from '../../navigation/PageComponents';

export const monitorPages = {
  AppMonitorDataPage: lazy(() => import('./AppMonitorDataPage')),
  DetailWarnYgPage: lazy(() => import('./DetailWarnYgPage')),
  DetailWarnKqPage: lazy(() => import('./DetailWarnKqPage')),
} satisfies AreaPages;
