import { Geolocation } from '@capacitor/geolocation';
import { currentPosition } from './location';

/** Whether the location permission is already granted (false where it cannot be read). */
export async function locationGranted(): Promise<boolean> {
  try {
    return (await Geolocation.checkPermissions()).location === 'granted';
  } catch {
    return false;
  }
}

/**
 * Asks for the location permission. Capacitor knows no separate "always" permission, so one
 * request serves both; the web build has no request of its own, and asking for a fix is what
 * makes the browser ask the user.
 */
export async function requestLocation(): Promise<boolean> {
  try {
    return (await Geolocation.requestPermissions({ permissions: ['location'] })).location === 'granted';
  } catch {
    return (await currentPosition()) !== null;
  }
}
