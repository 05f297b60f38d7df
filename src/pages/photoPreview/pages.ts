/*
 * Registers the photo preview page, its module loaded on first render.
 */
import { lazy } from 'react';
import type { AreaPages } from '../../navigation/PageComponents';

export const photoPreviewPages = {
  PhotoPreview: lazy(() => import('./PhotoPreview')),
} satisfies AreaPages;
