import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

// The web build has no installer: its version is the package's, fixed at build time.
declare const __APP_VERSION__: string;

export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

export function isAndroid(): boolean {
  return Capacitor.getPlatform() === 'android';
}

export function isIOS(): boolean {
  return Capacitor.getPlatform() === 'ios';
}

/** The installed app's version name. */
export async function installedVersion(): Promise<string> {
  if (!isNative()) return __APP_VERSION__;
  try {
    return (await App.getInfo()).version;
  } catch {
    return __APP_VERSION__;
  }
}
