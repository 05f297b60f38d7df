import { App } from '@capacitor/app';
import { platformFlags } from './platformFlags';

/** Fired on window whenever the app asks to close, so the web build and tests can see it. */
export const EXIT_REQUEST_EVENT = 'lumo-exit-request';

/** Closes the app where the platform allows it (Android); elsewhere only announces the request. */
export function exitApp(): void {
  window.dispatchEvent(new Event(EXIT_REQUEST_EVENT));
  if (platformFlags.android) void App.exitApp().catch(() => undefined);
}
