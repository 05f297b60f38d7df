import { Geolocation } from '@capacitor/geolocation';
import gcoord from 'gcoord';
import type { LngLat } from './LngLat';

// The device reports WGS-84; the map vendor's positions (server data, the web
// service, the map tiles) are GCJ-02. Everything leaving this module is GCJ-02.
const OPTIONS = { enableHighAccuracy: true, timeout: 10000, maximumAge: 0 };

// On Android the plugin locates only through Google Play services, which most phones sold
// in mainland China lack; it then fails with one of these codes. The web view's own
// geolocation asks the system location service instead, with the permission already given.
const NO_PLAY_SERVICES = new Set(['OS-PLUG-GLOC-0014', 'OS-PLUG-GLOC-0015']);
// The phone has them or not for the whole run; don't ask the plugin again.
let systemOnly = false;

function lacksPlayServices(error: unknown): boolean {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' && NO_PLAY_SERVICES.has(code);
}

interface Fix {
  coords: { longitude: number; latitude: number };
}

/** A WGS-84 device fix in the vendor's GCJ-02 system. */
export function toVendorCoords(wgs84: LngLat): LngLat {
  const [lng, lat] = gcoord.transform([wgs84.lng, wgs84.lat], gcoord.WGS84, gcoord.GCJ02);
  return { lng, lat };
}

function fromPosition(position: Fix | null): LngLat | null {
  if (!position) return null;
  const { longitude, latitude } = position.coords;
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  return toVendorCoords({ lng: longitude, lat: latitude });
}

function systemPosition(): Promise<LngLat | null> {
  return new Promise((resolve) => {
    if (!('geolocation' in navigator)) return resolve(null);
    navigator.geolocation.getCurrentPosition((position) => resolve(fromPosition(position)), () => resolve(null), OPTIONS);
  });
}

/** One high-accuracy fix, or null when the position is refused or unavailable. */
export async function currentPosition(): Promise<LngLat | null> {
  if (!systemOnly) {
    try {
      return fromPosition(await Geolocation.getCurrentPosition(OPTIONS));
    } catch (error) {
      if (!lacksPlayServices(error)) return null;
      systemOnly = true;
    }
  }
  return systemPosition();
}

/** Reports every new fix until cancelled; failures are silent (no fix is reported). */
export function watchPosition(onPosition: (position: LngLat) => void): { cancel(): void } {
  let cancelled = false;
  let systemWatch: { geolocation: typeof navigator.geolocation; id: number } | null = null;
  const report = (position: Fix | null) => {
    const point = fromPosition(position);
    if (point && !cancelled) onPosition(point);
  };
  const watchSystem = () => {
    if (cancelled || systemWatch !== null || !('geolocation' in navigator)) return;
    const { geolocation } = navigator;
    systemWatch = { geolocation, id: geolocation.watchPosition(report, () => undefined, OPTIONS) };
  };
  let id: Promise<string | null> = Promise.resolve(null);
  if (systemOnly) watchSystem();
  else {
    id = Geolocation.watchPosition(OPTIONS, (position, error) => {
      if (!lacksPlayServices(error)) return report(position);
      systemOnly = true;
      watchSystem();
    }).catch(() => null);
  }
  return {
    cancel() {
      cancelled = true;
      systemWatch?.geolocation.clearWatch(systemWatch.id);
      void id.then((watchId) => (watchId ? Geolocation.clearWatch({ id: watchId }) : undefined)).catch(() => undefined);
    },
  };
}
