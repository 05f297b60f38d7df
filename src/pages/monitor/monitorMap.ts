// What the device map is opened at and how each device is marked.
import { assetUrl } from '../../core/assetUrl';
import { parseLngLat } from '../../core/lngLat';
import { field, text, type JsonMap } from '../../core/wire';
import type { LngLat } from '../../platform/LngLat';

/** Where the map looks when nothing gave it a centre. */
export const DEFAULT_CENTRE: LngLat = { lng: 116.473004, lat: 39.993306 };
/** The zoom of an organisation without an area. */
export const NO_AREA_ZOOM = 3;

const ZOOM_BY_LEVEL: Record<number, number> = { 0: 4, 1: 7, 2: 10, 3: 12 };

/** The start zoom for the area's "level"; none, or one that is not a whole number, counts as 3. */
export function zoomForLevel(level: unknown): number {
  const raw = text(level, '3').trim();
  const whole = /^[-+]?\d+$/.test(raw) ? Number.parseInt(raw, 10) : 3;
  return ZOOM_BY_LEVEL[whole] ?? 15;
}

/** A decimal number from a wire value, or null when it is not one. */
export function decimal(value: unknown): number | null {
  const raw = text(value).trim();
  if (!/^[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/.test(raw)) return null;
  const n = Number(raw);
  return Number.isFinite(n) ? n : null;
}

/** The area's centre, when both "lng" and "lat" read as numbers. */
export function areaCentre(info: JsonMap): LngLat | null {
  const lng = decimal(info.lng);
  const lat = decimal(info.lat);
  return lng === null || lat === null ? null : { lng, lat };
}

const MARKER_ICONS = ['market_alarm', 'market_line', 'market_offline'] as const;
type MarkerIconName = (typeof MARKER_ICONS)[number];

/** The address of a marker's packaged picture. */
export const markerIconUrl = (name: MarkerIconName) => assetUrl(`assets/images/${name}.png`);
export const allMarkerIconUrls = () => MARKER_ICONS.map(markerIconUrl);

/** The packaged picture of a device's marker: alarming, else online, else offline. */
export function markerIcon(device: JsonMap): MarkerIconName {
  // Only the text "1" counts: a number 1 from the wire is not the flag.
  if (device.is_alarm === '1') return 'market_alarm';
  if (device.is_online === '1') return 'market_line';
  return 'market_offline';
}

/** A device's position; a "map_mark" that is not two numbers gives none. */
export const devicePosition = (device: JsonMap): LngLat | null => parseLngLat(field(device, 'map_mark'));
