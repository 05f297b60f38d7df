// A phone without Google Play services: the location plugin fails as its Android side does
// (the permission itself is granted), and the web view's geolocation answers from the
// system location service.
import { vi } from 'vitest';

const playServicesError = () => Object.assign(new Error('Google Play Services error.'), { code: 'OS-PLUG-GLOC-0015' });

type WatchCallback = (position: null, error: unknown) => void;

export function pluginWithoutPlayServices() {
  const granted = { location: 'granted', coarseLocation: 'granted' };
  return {
    checkPermissions: vi.fn(async () => granted),
    requestPermissions: vi.fn(async () => granted),
    getCurrentPosition: vi.fn(async () => {
      throw playServicesError();
    }),
    watchPosition: vi.fn(async (_options: unknown, callback: WatchCallback) => {
      setTimeout(() => callback(null, playServicesError()), 0);
      return 'w1';
    }),
    clearWatch: vi.fn(async () => undefined),
  };
}

/** The web view's geolocation, reporting one WGS-84 fix. */
export function installSystemGeolocation(longitude: number, latitude: number) {
  const position = { timestamp: 0, coords: { longitude, latitude, accuracy: 20 } } as unknown as GeolocationPosition;
  const system = {
    getCurrentPosition: vi.fn((ok: PositionCallback) => setTimeout(() => ok(position), 0)),
    watchPosition: vi.fn((ok: PositionCallback) => {
      setTimeout(() => ok(position), 0);
      return 1;
    }),
    clearWatch: vi.fn(),
  };
  Object.defineProperty(navigator, 'geolocation', { value: system, configurable: true });
  return system;
}
