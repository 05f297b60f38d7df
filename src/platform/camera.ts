// Camera and photo album. Every picture comes back as a File (a Blob with a
// name whose extension matches its format), ready to crop or upload.
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { platformFlags } from './platformFlags';
import { alwaysLog } from './log';

export type PictureSource = 'camera' | 'album';

async function toFile(webPath: string, format: string): Promise<File> {
  const blob = await (await fetch(webPath)).blob();
  // The web album hands out object URLs that nothing else frees.
  if (webPath.startsWith('blob:')) URL.revokeObjectURL(webPath);
  const last = webPath.slice(webPath.lastIndexOf('/') + 1).split('?')[0] ?? '';
  const name = last.includes('.') ? last : `IMG_${Date.now()}.${format || 'jpeg'}`;
  return new File([blob], name, { type: blob.type || `image/${format || 'jpeg'}` });
}

const isCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

/** One picture from the rear camera or the album; null when cancelled or failed. */
export async function pickPicture(source: PictureSource): Promise<File | null> {
  try {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      direction: CameraDirection.Rear,
      resultType: CameraResultType.Uri,
      quality: 100,
      correctOrientation: true,
      // The browser's own file input; the default web prompt needs extra elements and never resolves.
      webUseInput: true,
    });
    return photo.webPath ? await toFile(photo.webPath, photo.format) : null;
  } catch (error) {
    if (!isCancel(error)) alwaysLog('选择图片失败:', error);
    return null;
  }
}

/** Up to `limit` pictures from the album, in the order they were ticked; [] when cancelled. */
export async function pickPictures(limit: number): Promise<File[]> {
  if (limit <= 0) return [];
  try {
    const { photos } = await Camera.pickImages({ limit, quality: 100, correctOrientation: true });
    // The web album ignores the limit.
    return await Promise.all(photos.slice(0, limit).map((p) => toFile(p.webPath, p.format)));
  } catch (error) {
    if (!isCancel(error)) alwaysLog('选择图片失败:', error);
    return [];
  }
}

/** Whether the camera may be used. iOS asks by itself when the camera opens; a browser needs no grant for its file input. */
export async function cameraPermitted(): Promise<boolean> {
  if (platformFlags.ios || platformFlags.web) return true;
  try {
    if ((await Camera.checkPermissions()).camera === 'granted') return true;
    return (await Camera.requestPermissions({ permissions: ['camera'] })).camera === 'granted';
  } catch (error) {
    alwaysLog('相机权限检查失败:', error);
    return false;
  }
}
