import { useRef, useState } from 'react';
import { HttpConfig } from '../../config/config';
import { formatLngLat, parseLngLat} from '../../core/lngLat';
import type { LngLat } from '../../platform/LngLat';
import { asMap, asMapList, field, text, type JsonMap } from '../../core/wire';
import { getGaodeKeyList, getGeoCode, getPoisAround } from '../../http/gaode_action';
import type { CameraPosition } from '../../platform/map/types';
import { Toast } from '../../widgets/Toast';

export const DEFAULT_POINT: LngLat = { lng: 116.473004, lat: 39.993306 };
const ZOOM = 14;
/** The search city while a given position has not been answered with a place yet. */
const FALLBACK_CITY = '南京市';

const succeeded = (reply: JsonMap) => text(reply.status) === '1';

// The service's "info"; a reply that could not be read has none, and shows the road's short Chinese failure text instead.
function toastFailure(reply: JsonMap) {
  const message = field(reply, 'info') || field(reply, 'msg');
  if (message) Toast.toast(message);
}

/**
 * The map picker's places: around the map centre, by keyword, or around a geocoded address.
 * Replies are never cancelled; the one that arrives last decides the list.
 */
export function usePlaceSearch(given: LngLat | null) {
  const [isLoading, setLoading] = useState(true);
  const [pois, setPois] = useState<JsonMap[]>([]);
  const [camera, setCamera] = useState<CameraPosition>(() => ({ target: given ?? DEFAULT_POINT, zoom: ZOOM, bearing: 0, tilt: 0 }));
  const [mapKey, setMapKey] = useState(0);
  // Unset (null) while a given position has not been answered; read at submit time.
  const cityName = useRef<string | null>(given ? null : '');

  async function updateAround(location: string) {
    setLoading(true);
    const reply = await getPoisAround({ key: HttpConfig.gaodeWebKey, location, offset: 15 });
    setLoading(false);
    if (!succeeded(reply)) return toastFailure(reply);
    const places = asMapList(reply.pois);
    setPois(places);
    if (places.length > 0) cityName.current = field(places[0], 'cityname');
  }

  async function geocode(address: string) {
    setLoading(true);
    const reply = await getGeoCode({ key: HttpConfig.gaodeWebKey, address });
    setLoading(false);
    let target = DEFAULT_POINT;
    if (!succeeded(reply)) toastFailure(reply);
    else {
      const first = asMap(asMapList(reply.geocodes)[0]);
      const found = parseLngLat(first.location);
      if (found) {
        target = found;
        cityName.current = field(first, 'city');
        setCamera({ target: found, zoom: ZOOM, bearing: 0, tilt: 0 });
        setMapKey((k) => k + 1);
      }
    }
    await updateAround(formatLngLat(target));
  }

  async function searchKeyword(keywords: string) {
    setLoading(true);
    const reply = await getGaodeKeyList({ key: HttpConfig.gaodeWebKey, keywords, city: cityName.current ?? FALLBACK_CITY });
    setLoading(false);
    if (!succeeded(reply)) return toastFailure(reply);
    setPois(asMapList(reply.pois));
  }

  return { isLoading, pois, camera, mapKey, updateAround, geocode, searchKeyword };
}
