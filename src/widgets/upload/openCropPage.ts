import { createElement } from 'react';
import { JumpRouter } from '../../navigation/JumpRouter';
import { Pages } from '../../app/routes/pageRegistry';

/** The square crop page for one picture: the uploaded address, or null when the user left it. */
export function openCropPage(file: File): Promise<string | null> {
  const page = Pages.CropImageRoute;
  if (!page) return Promise.resolve(null);
  return new Promise((resolve) => {
    JumpRouter.refreshPage(
      createElement(page, { file }),
      (result: unknown) => resolve(typeof result === 'string' && result !== '' ? result : null),
      true,
    );
  });
}
