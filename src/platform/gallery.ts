// Saving pictures the user keeps: on a device into the system photo album, in a browser as a download.
// Android keeps the album in the app's own media folder, which the gallery shows and which needs no
// storage permission; iOS asks the user once for adding to the photo library, and refusing fails the save.
import { platformFlags } from './platformFlags';
import { Media } from '@capacitor-community/media';
import { Directory, Filesystem } from '@capacitor/filesystem';

export type PermissionStatus = 'granted' | 'denied' | 'prompt';

export interface SavedPicture {
  /** A file of the picture the share sheet can take, where the platform gives one. */
  filePath?: string;
}

const ALBUM = 'lumoVeskaro';

/** Saving asks nothing of the app beforehand: the system asks on iOS while saving. */
export async function storagePermission(): Promise<PermissionStatus> {
  return 'granted';
}

export async function requestStoragePermission(): Promise<PermissionStatus> {
  return 'granted';
}

const fileName = () => `IMG_${Date.now()}`;

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

// Android saves only into a named album; the first save makes it.
async function androidAlbum(): Promise<string> {
  const album = `${(await Media.getAlbumsPath()).path}/${ALBUM}`;
  const { albums } = await Media.getAlbums();
  if (!albums.some((known) => known.identifier === album)) await Media.createAlbum({ name: ALBUM });
  return album;
}

/** Saves a PNG into the photo album; fails when the platform could not. A browser gives no path. */
export async function savePicture(png: Blob): Promise<SavedPicture> {
  const name = fileName();
  if (!platformFlags.native) {
    const url = URL.createObjectURL(png);
    const link = document.createElement('a');
    link.href = url;
    link.download = `${name}.png`;
    link.click();
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return {};
  }
  const picture = await dataUrlOf(png);
  if (platformFlags.android) {
    const { filePath } = await Media.savePhoto({ path: picture, albumIdentifier: await androidAlbum(), fileName: name });
    return { filePath };
  }
  // The iOS album answers with an asset id, no file: the share sheet gets a copy from the cache.
  await Media.savePhoto({ path: picture });
  const { uri } = await Filesystem.writeFile({ path: `${name}.png`, data: picture.replace(/^data:[^,]*,/, ''), directory: Directory.Cache });
  return { filePath: uri };
}
