import { Capacitor } from '@capacitor/core';

/** Where the app runs; read on each use so tests can switch the platform. */
export const platformFlags = {
  get native(): boolean {
    return Capacitor.isNativePlatform();
  },
  get android(): boolean {
    return Capacitor.getPlatform() === 'android';
  },
  get ios(): boolean {
    return Capacitor.getPlatform() === 'ios';
  },
  get web(): boolean {
    return !Capacitor.isNativePlatform();
  },
};
