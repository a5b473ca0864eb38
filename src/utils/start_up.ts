import { Completer } from '../platform/completer';
import { whenIdle } from '../platform/idle';
import { loadAssetText } from './asset_bundle';

// Process-wide values of start-up, created once and never reset by a restart of the view tree.
// `main` completes and fills them; the splash screen, the push manager and the screens read them.

export const storageReady = new Completer<void>();
export const splashReady = new Completer<void>();
export const pushNotificationsReady = new Completer<void>();
export const homeNavigationReady = new Completer<void>();
/**
 * Completed once the first page after the splash shows its content (the start page its first cards):
 * the code that nothing of that frame needs, the popups' frames, the side menu, comes after it.
 */
export const firstContentShown = new Completer<void>();

/** Runs `fn` in the first idle moment after the first page's content shows (within `timeoutMs` of it). */
export function afterFirstContent(fn: () => void, timeoutMs = 3000): void {
  void firstContentShown.future.then(() => whenIdle(fn, timeoutMs));
}

export let webStyleSheet: string | undefined;
export let splashProgressReporter: ((progress: number) => void) | undefined;

let reportedSplashProgress: number | undefined;

export function setSplashProgressReporter(reporter: ((progress: number) => void) | undefined): void {
  splashProgressReporter = reporter;
  // Start-up reports before the lazily loaded splash has drawn a frame; the splash starts from there.
  if (reporter && reportedSplashProgress !== undefined) reporter(reportedSplashProgress);
}

/** Reports start-up progress to the splash screen; one that starts listening later hears the last value. */
export function reportSplashProgress(progress: number): void {
  reportedSplashProgress = progress;
  splashProgressReporter?.(progress);
}

let startUpServices: () => Promise<void> = () => Promise.resolve();

/**
 * Start-up hands over the loading of what the pages need beyond the start-up code (the store client,
 * the record adapters). The splash starts it when it shows and waits for it before it leaves; without
 * a loader there is nothing to wait for.
 */
export function setStartUpServices(load: () => Promise<void>): void {
  startUpServices = load;
}

export function startUpServicesLoaded(): Promise<void> {
  return startUpServices();
}

export async function loadWebContent(): Promise<void> {
  webStyleSheet = await loadAssetText('assets/web/style.css');
}
