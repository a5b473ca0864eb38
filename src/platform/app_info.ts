import { App } from '@capacitor/app';
import { isNativePlatform } from './runtime_kind';

export interface AppDetails {
  version: string;
  build: string;
}

export interface AppInfoSource {
  getAppInfo(): Promise<AppDetails>;
}

const platformSource: AppInfoSource = {
  async getAppInfo() {
    if (isNativePlatform()) {
      const { version, build } = await App.getInfo();
      return { version, build };
    }
    // The browser build carries its numbers as build constants.
    const version: unknown = import.meta.env.VITE_APP_VERSION;
    const build: unknown = import.meta.env.VITE_APP_BUILD;
    return { version: version ? String(version) : '1.0.0', build: build ? String(build) : '1' };
  },
};

let source: AppInfoSource = platformSource;

/** Replaces the source (tests pass a fake); null goes back to the platform's. */
export function setAppInfo(next: AppInfoSource | null): void {
  source = next ?? platformSource;
}

export function getAppInfo(): Promise<AppDetails> {
  return source.getAppInfo();
}
