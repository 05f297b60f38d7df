import { lazy } from 'react';

export const pages = {
  SelectProvicePage: lazy(() => import('./SelectProvicePage')),
  SelectLocationFromMapPage: lazy(() => import('./SelectLocationFromMapPage')),
  SelectCityPage: lazy(() => import('./SelectCityPage')),
};
