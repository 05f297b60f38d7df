import { lazy } from 'react';

export const pages = {
  PhotoPreview: lazy(() => import('./PhotoPreview')),
  CropImageRoute: lazy(() => import('./CropImageRoute')),
};
