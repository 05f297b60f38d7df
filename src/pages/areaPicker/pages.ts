/*
 * Registers the area pages lazily, so each module loads when first rendered.
 */
import { lazy } from 'react';
import type { AreaPages } from '../../navigation/PageComponents';

export const areaPickerPages = {
  SelectProvicePage: lazy(() => import('./SelectProvicePage')),
  SelectCityPage: lazy(() => import('./SelectCityPage')),
} satisfies AreaPages;
