import { Geolocation, type Position } from '@capacitor/geolocation';
import gcoord from 'gcoord';
import type { LngLat } from './LngLat';

// The device reports WGS-84; the map vendor's positions (server data, the web
// service, the map tiles) are GCJ-02. Everything leaving this module is GCJ-02.
const OPTIONS = { enableHighAccuracy: true, timeout: 10000, maximumAge: 0 };

/** A WGS-84 device fix in the vendor's GCJ-02 system. */
export function toVendorCoords(wgs84: LngLat): LngLat {
  const [lng, lat] = gcoord.transform([wgs84.lng, wgs84.lat], gcoord.WGS84, gcoord.GCJ02);
  return { lng, lat };
}

function fromPosition(position: Position | null): LngLat | null {
  if (!position) return null;
  const { longitude, latitude } = position.coords;
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  return toVendorCoords({ lng: longitude, lat: latitude });
}

/** One high-accuracy fix, or null when the position is refused or unavailable. */
export async function currentPosition(): Promise<LngLat | null> {
  try {
    return fromPosition(await Geolocation.getCurrentPosition(OPTIONS));
  } catch {
    return null;
  }
}

/** Reports every new fix until cancelled; failures are silent (no fix is reported). */
export function watchPosition(onPosition: (position: LngLat) => void): { cancel(): void } {
  let cancelled = false;
  const id = Geolocation.watchPosition(OPTIONS, (position) => {
    const point = fromPosition(position);
    if (point && !cancelled) onPosition(point);
  }).catch(() => null);
  return {
    cancel() {
      cancelled = true;
      void id.then((watchId) => (watchId ? Geolocation.clearWatch({ id: watchId }) : undefined)).catch(() => undefined);
    },
  };
}
