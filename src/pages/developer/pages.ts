import { lazy } from 'react';
import { NOT_IN_THIS_BUILD, type AreaPages } from '../../navigation/PageComponents';

// The test board is for debug builds only: a shipped build holds none of its code.
const debug = import.meta.env.VITE_DEBUG === '1' || import.meta.env.VITE_DEBUG === 'true';

export const developerPages = {
  DevelopmentTesterHouse: debug ? lazy(() => import('./DevelopmentTesterHouse')) : NOT_IN_THIS_BUILD,
  MapAllConfigPage: lazy(() => import('./MapAllConfigPage')),
  TestPieAnimationPage: lazy(() => import('./TestPieAnimationPage')),
} satisfies AreaPages;
