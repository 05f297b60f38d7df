/*
 * Registers the map picker under its page name, loaded when first rendered.
 */
import { lazy } from 'react';
import type { AreaPages } from '../../navigation/PageComponents';

export const locationPickerPages = {
  SelectLocationFromMapPage: lazy(() => import('./SelectLocationFromMapPage')),
} satisfies AreaPages;
