// Every page by class name, each area's table written out; a page missing here fails to compile.
import { lazy } from 'react';
import type { AllPages } from '../../navigation/PageComponents';
import { accountPages } from '../../pages/account/pages';
import { areaPickerPages } from '../../pages/areaPicker/pages';
import { declarePages } from '../../pages/declare/pages';
import { developerPages } from '../../pages/developer/pages';
import { examPages } from '../../pages/exam/pages';
import { hazardPages } from '../../pages/hazard/pages';
import { homePages } from '../../pages/home/pages';
import { legacyPages } from '../../pages/legacy/pages';
import { locationPickerPages } from '../../pages/locationPicker/pages';
import { merchantPages } from '../../pages/merchant/pages';
import { messagePages } from '../../pages/message/pages';
import { monitorPages } from '../../pages/monitor/pages';
import { newsPages } from '../../pages/news/pages';
import { pendingPages } from '../../pages/pending/pages';
import { photoPreviewPages } from '../../pages/photoPreview/pages';
import { reportPages } from '../../pages/report/pages';
import { statisPages } from '../../pages/statis/pages';
import { statisticsPages } from '../../pages/statistics/pages';
import { trainingPages } from '../../pages/training/pages';
import { workspacePages } from '../../pages/workspace/pages';
import { shellPages } from '../pages/shellPages';

/**
 * The keys are what `RouterDn` looks up with a page object's `page`, and an entry equal to
 * `NOT_IN_THIS_BUILD` makes its `pageBuilder` return null. Spreads apply from top to bottom, so if
 * two area tables held the same class name, the later one would replace the earlier.
 * `CropImageRoute` is a plain `lazy()` entry: its module loads at first render and needs a default
 * export, and since React's lazy value is an object, not a function, `preload` in `RouterDn`
 * passes over it. Building the entries once at module load keeps component identities stable
 * between renders.
 */
export const PAGES: AllPages = {
  ...shellPages,
  ...accountPages,
  ...areaPickerPages,
  ...locationPickerPages,
  ...photoPreviewPages,
  CropImageRoute: lazy(() => import('../../widgets/upload/CropImageRoute')),
  ...merchantPages,
  ...pendingPages,
  ...hazardPages,
  ...reportPages,
  ...declarePages,
  ...statisticsPages,
  ...monitorPages,
  ...homePages,
  ...newsPages,
  ...messagePages,
  ...workspacePages,
  ...examPages,
  ...trainingPages,
  ...statisPages,
  ...legacyPages,
  ...developerPages,
};
