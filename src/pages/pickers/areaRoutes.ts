/*
 * Maps picker page names to components whose modules are imported on first render.
 */
import { lazy } from 'react';

export const pages = {
  SelectProvicePage: lazy(() => import('../areaPicker/SelectProvicePage')),
  SelectLocationFromMapPage: lazy(() => import('../locationPicker/SelectLocationFromMapPage')),
  SelectCityPage: lazy(() => import('../areaPicker/SelectCityPage')),
};
