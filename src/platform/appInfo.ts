import { App } from '@capacitor/app';
import { platformFlags } from './platformFlags';

// The web build has no installer: its version is the package's, fixed at build time.
declare const __APP_VERSION__: string;

/** The installed app's version name. */
export async function installedVersion(): Promise<string> {
  if (!platformFlags.native) return __APP_VERSION__;
  try {
    return (await App.getInfo()).version;
  } catch {
    return __APP_VERSION__;
  }
}
