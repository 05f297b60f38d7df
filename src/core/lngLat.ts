// Map positions travel as the vendor's "lng,lat" text (longitude first, decimal degrees).
import type { LngLat } from '../platform/LngLat';

const NUMBER = /^[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/;

/** Latitude clamped to -90..90, longitude wrapped into -180..180. */
export function normalizeLngLat({ lng, lat }: LngLat): LngLat {
  return { lng: wrapLng(lng), lat: Math.min(90, Math.max(-90, lat)) };
}

// In-range values pass untouched: the modulo arithmetic would blur their last digits.
function wrapLng(lng: number): number {
  if (lng >= -180 && lng <= 180) return lng;
  const wrapped = ((((lng + 180) % 360) + 360) % 360) - 180;
  return wrapped === -180 && lng > 0 ? 180 : wrapped;
}

/** Parses "lng,lat"; anything that is not exactly two finite numbers gives null. */
export function parseLngLat(value: unknown): LngLat | null {
  if (typeof value !== 'string') return null;
  const parts = value.split(',').map((p) => p.trim());
  if (parts.length !== 2 || !parts.every((p) => NUMBER.test(p))) return null;
  const [lng, lat] = parts.map(Number);
  if (lng === undefined || lat === undefined || !Number.isFinite(lng) || !Number.isFinite(lat)) return null;
  return normalizeLngLat({ lng, lat });
}

/** "lng,lat" with at most six decimals, the precision the web service works in. */
export function formatLngLat(position: LngLat): string {
  const { lng, lat } = normalizeLngLat(position);
  return `${round6(lng)},${round6(lat)}`;
}

function round6(n: number): string {
  const rounded = Number(n.toFixed(6));
  return String(Object.is(rounded, -0) ? 0 : rounded);
}
