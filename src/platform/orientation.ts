import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNativePlatform } from './runtime_kind';

type LockableOrientation = { lock?: (orientation: string) => Promise<void> };

/** Keeps the app in portrait. A browser may refuse the lock (most do outside full screen). */
export async function lockPortrait(): Promise<void> {
  if (isNativePlatform()) {
    await ScreenOrientation.lock({ orientation: 'portrait' });
    return;
  }
  if (typeof screen === 'undefined') return;
  const orientation = screen.orientation as (ScreenOrientation & LockableOrientation) | undefined;
  try {
    await orientation?.lock?.('portrait');
  } catch {
    // A refused lock leaves the page as it is.
  }
}
