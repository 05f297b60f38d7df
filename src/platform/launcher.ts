import { Browser } from '@capacitor/browser';
import { platformFlags } from './platformFlags';

// Web pages open in the browser; the others hand over to the phone's dialler, mail or SMS app.
// Anything else (javascript:, data:, file:...) is refused, so a link from the server can't run code here.
const WEB = new Set(['http:', 'https:']);
const HANDED_OVER = new Set(['tel:', 'mailto:', 'sms:']);

function schemeOf(address: string): string | null {
  try {
    return new URL(address).protocol;
  } catch {
    return null;
  }
}

export function canOpenUrl(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && (WEB.has(scheme) || HANDED_OVER.has(scheme));
}

/** Opens an address that `canOpenUrl` accepts; fails when the platform can't. */
export async function openUrl(address: string): Promise<void> {
  const scheme = schemeOf(address) ?? '';
  if (WEB.has(scheme)) {
    if (platformFlags.native) await Browser.open({ url: address });
    else window.open(address, '_blank', 'noopener,noreferrer');
    return;
  }
  // The webview hands a tel: navigation to the system, which opens the dialler.
  window.location.assign(address);
}
