import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';

/** The square crop page for one picture: the uploaded address, or null when the user left it. */
export function openCropPage(file: File): Promise<string | null> {
  return new Promise((resolve) => {
    JumpRouter.refreshPage(
      pageOf('CropImageRoute', { file }),
      (result: unknown) => resolve(typeof result === 'string' && result !== '' ? result : null),
      true,
    );
  });
}
