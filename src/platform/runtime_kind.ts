import { Capacitor } from '@capacitor/core';

/** True inside the Android host; false in the browser build and in tests. */
export function isNativePlatform(): boolean {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}
