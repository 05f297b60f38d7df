/*
 * Maps photo page names to components imported on first render.
 */
import { lazy } from 'react';

export const pages = {
  PhotoPreview: lazy(() => import('../photoPreview/PhotoPreview')),
  CropImageRoute: lazy(() => import('../../widgets/upload/CropImageRoute')),
};
