// @vitest-environment node
import path from 'node:path';
import { checkFile } from './layers.mjs';

/**
 * A made-up root: `checkFile` gets the source as text and works on paths alone, so nothing has to
 * exist on disk. It is absolute so that relative imports resolve beneath it.
 */
const src = path.resolve('/repo/src');
/**
 * Checks one import line as if it were the whole text of `file`, which is given relative to the
 * root.
 */
const findings = (file, line) => checkFile(src, path.join(src, file), line);

describe('the import direction', () => {
  it.each([
    ['pages/account/LoginPage.tsx', "import { FAppBar } from '../../widgets/chrome/FAppBar';"],
    ['pages/account/profile/TabMyPage.tsx', "import { field } from '../../../core/wire';"],
    ['pages/account/profile/TabMyPage.tsx', "import { MenuCard } from '../MenuCard';"],
    ['widgets/upload/openCropPage.ts', "import { JumpRouter } from '../../navigation/JumpRouter';"],
    ['app/routes/pageTable.ts', "const p = lazy(() => import('../../pages/account/LoginPage'));"],
    ['platform/camera.ts', "import { Camera } from '@capacitor/camera';"],
    ['core/lngLat.ts', "import type { LngLat } from '../platform/LngLat';"],
  ])('%s may: %s', (file, line) => {
    expect(findings(file, line)).toEqual([]);
  });

  // Each row breaks exactly one rule. The type-only import in `platform/location.ts` counts like
  // any other: platform may import config alone, so core is reported.
  it.each([
    ['widgets/chrome/FAppBar.tsx', "import { RouterDn } from '../../app/routes/RouterDn';", 'widgets sits below app'],
    ['widgets/upload/openCropPage.ts', "import PhotoPreview from '../../pages/photoPreview/PhotoPreview';", 'widgets sits below pages'],
    ['pages/account/profile/MyMerchantPage.tsx', "import { MerchantForm } from '../../merchant/form/MerchantForm';", 'an area never imports another area'],
    ['navigation/JumpRouter.ts', "import { RouterDn } from '../app/routes/RouterDn';", 'navigation sits below app'],
    ['platform/location.ts', "import type { LngLat } from '../core/lngLat';", 'platform sits below core'],
    ['core/Utils.ts', "import { Toast } from '../widgets/Toast';", 'core sits below widgets'],
    ['http/home_action.ts', "export { x } from '../navigation/JumpRouter';", 'http sits below navigation'],
    ['pages/account/LoginPage.tsx', "import { App } from '@capacitor/app';", 'device plugins only in src/platform/'],
    ['widgets/photos/saveButton.tsx', "import { Media } from '@capacitor-community/media';", 'device plugins only in src/platform/'],
  ])('%s may not: %s', (file, line, why) => {
    // The one-element list also fails on a second finding, and the brackets around `why` make the
    // whole reason match, not a part of it.
    expect(findings(file, line)).toEqual([expect.stringContaining(`(${why})`)]);
  });
});
