import { App } from '@capacitor/app';
import { platformFlags } from './platformFlags';

/**
 * Calls `handler` on every hardware back press (a device) or browser back (the web).
 * On the web one extra history entry is kept on top, so a browser back never leaves
 * the app: it arrives here and the entry is put back. Returns the unsubscribe.
 */
export function onBackButton(handler: () => void): () => void {
  if (platformFlags.native) {
    const listener = App.addListener('backButton', () => handler());
    return () => void listener.then((l) => l.remove());
  }
  const guard = { lumoBackGuard: true };
  if (!(history.state as { lumoBackGuard?: boolean } | null)?.lumoBackGuard) history.pushState(guard, '');
  const onPop = () => {
    history.pushState(guard, '');
    handler();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
