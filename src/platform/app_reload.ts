/** Starts the app again from its first page, as the browser's reload does (the device's web view too). */
export type AppReloader = () => void;

const platformReloader: AppReloader = () => window.location.reload();
let reloader: AppReloader = platformReloader;

/** Replaces the reloader (tests pass their own); null goes back to the platform's. */
export function setAppReloader(next: AppReloader | null): void {
  reloader = next ?? platformReloader;
}

export function reloadApp(): void {
  reloader();
}
