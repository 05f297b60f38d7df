// Saving pictures the user keeps: on a device into the public Documents folder
// (Android asks for the storage permission), in a browser as a download.
import { platformFlags } from './platformFlags';
import { Directory, Filesystem } from '@capacitor/filesystem';

export type PermissionStatus = 'granted' | 'denied' | 'prompt';

export interface SavedPicture {
  /** Where the picture lies, where the platform tells. */
  filePath?: string;
}

export async function storagePermission(): Promise<PermissionStatus> {
  if (!platformFlags.native) return 'granted';
  try {
    const status = (await Filesystem.checkPermissions()).publicStorage;
    return status === 'granted' || status === 'denied' ? status : 'prompt';
  } catch {
    return 'denied';
  }
}

export async function requestStoragePermission(): Promise<PermissionStatus> {
  if (!platformFlags.native) return 'granted';
  try {
    return (await Filesystem.requestPermissions()).publicStorage === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

const fileName = () => `IMG_${Date.now()}.png`;

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

/** Saves a PNG; fails when the platform could not. A browser gives no path. */
export async function savePicture(png: Blob): Promise<SavedPicture> {
  if (!platformFlags.native) {
    const url = URL.createObjectURL(png);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName();
    link.click();
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return {};
  }
  const { uri } = await Filesystem.writeFile({ path: fileName(), data: await base64Of(png), directory: Directory.Documents, recursive: true });
  return { filePath: uri };
}
