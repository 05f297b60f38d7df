import { Browser } from '@capacitor/browser';
import { platformFlags } from './platformFlags';

/** Whether `address` is an absolute https address. */
export function isHttpsAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens an https address in the system browser; anything else is refused (false). */
export async function openInBrowser(address: string): Promise<boolean> {
  if (!isHttpsAddress(address)) return false;
  if (platformFlags.native) {
    try {
      await Browser.open({ url: address });
      return true;
    } catch {
      return false;
    }
  }
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}
