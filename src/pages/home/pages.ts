import { lazy } from 'react';
import type { AreaPages } from '../../navigation/PageComponents';

export const homePages = {
  TabHomePage: lazy(() => import('./TabHomePage')),
} satisfies AreaPages;
