import type { PermissionState } from '@capacitor/core';
import { Geolocation as Plugin, type PermissionStatus } from '@capacitor/geolocation';
import type { Unsubscribe } from './broadcast';
import { isNativePlatform } from './runtime_kind';

/**
 * Location services. `denied` may still be asked for; `deniedForever` can only be changed in
 * the settings.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface GeoPosition {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  timestamp: number;
}

export interface PositionRequest {
  highAccuracy?: boolean;
  /** The platform gives up after this many milliseconds. */
  timeLimitMs?: number;
}

export type LocationErrorKind = 'denied' | 'unavailable' | 'timeout' | 'serviceDisabled';

export class LocationError extends Error {
  constructor(
    readonly kind: LocationErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  onServiceStatusChange(listener: (enabled: boolean) => void): Unsubscribe;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(request?: PositionRequest): Promise<GeoPosition>;
  /** True when a settings page was opened. */
  openAppSettings(): Promise<boolean>;
  openLocationSettings(): Promise<boolean>;
}

// Error codes of the Capacitor plugin.
const serviceDisabledCode = 'OS-PLUG-GLOC-0007';
const timeoutCode = 'OS-PLUG-GLOC-0010';
const deniedCode = 'OS-PLUG-GLOC-0003';
const servicePollMs = 2000;

function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

function fromPluginState(status: PermissionStatus): LocationPermission {
  const states: PermissionState[] = [status.location, status.coarseLocation];
  if (states.includes('granted')) return 'granted';
  // Android reports "denied" only once it will not ask again.
  if (states.every((state) => state === 'denied')) return 'deniedForever';
  return 'denied';
}

class DeviceLocationService implements LocationService {
  private readonly listeners = new Set<(enabled: boolean) => void>();
  private poll: ReturnType<typeof setInterval> | undefined;
  private lastEnabled: boolean | undefined;

  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await Plugin.checkPermissions();
      return true;
    } catch (error) {
      if (errorCode(error) === serviceDisabledCode) return false;
      throw error;
    }
  }

  // The plugin has no event for the service switch, so it is polled while someone listens.
  onServiceStatusChange(listener: (enabled: boolean) => void): Unsubscribe {
    const wrapped = (enabled: boolean) => listener(enabled);
    this.listeners.add(wrapped);
    if (!this.poll) {
      this.poll = setInterval(() => {
        this.isLocationServiceEnabled().then(
          (enabled) => {
            const changed = this.lastEnabled !== undefined && enabled !== this.lastEnabled;
            this.lastEnabled = enabled;
            if (changed) for (const each of [...this.listeners]) each(enabled);
          },
          () => {},
        );
      }, servicePollMs);
    }
    return () => {
      this.listeners.delete(wrapped);
      if (this.listeners.size === 0 && this.poll) {
        clearInterval(this.poll);
        this.poll = undefined;
        this.lastEnabled = undefined;
      }
    };
  }

  async checkPermission(): Promise<LocationPermission> {
    return fromPluginState(await Plugin.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return fromPluginState(await Plugin.requestPermissions({ permissions: ['location', 'coarseLocation'] }));
  }

  async getCurrentPosition(request: PositionRequest = {}): Promise<GeoPosition> {
    try {
      const position = await Plugin.getCurrentPosition({
        enableHighAccuracy: request.highAccuracy ?? false,
        timeout: request.timeLimitMs,
        maximumAge: 0,
      });
      return {
        latitude: position.coords.latitude,
        longitude: position.coords.longitude,
        accuracy: position.coords.accuracy ?? null,
        timestamp: position.timestamp,
      };
    } catch (error) {
      const message = (error as Error)?.message ?? String(error);
      switch (errorCode(error)) {
        case timeoutCode:
          throw new LocationError('timeout', message);
        case deniedCode:
          throw new LocationError('denied', message);
        case serviceDisabledCode:
          throw new LocationError('serviceDisabled', message);
        default:
          throw new LocationError('unavailable', message);
      }
    }
  }

  // No installed plugin opens the system settings pages.
  async openAppSettings(): Promise<boolean> {
    return false;
  }

  async openLocationSettings(): Promise<boolean> {
    return false;
  }
}

/** navigator.geolocation; the browser does not tell whether the device's location is on. */
export class BrowserLocationService implements LocationService {
  private api(): Geolocation | undefined {
    return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  }

  private async queryState(): Promise<PermissionState | 'prompt' | undefined> {
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      return status?.state;
    } catch {
      return undefined;
    }
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return true;
  }

  onServiceStatusChange(_listener: (enabled: boolean) => void): Unsubscribe {
    return () => {};
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!this.api()) return 'deniedForever';
    const state = await this.queryState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'deniedForever';
    return 'denied';
  }

  // Browsers ask for the permission when a position is first requested.
  async requestPermission(): Promise<LocationPermission> {
    const api = this.api();
    if (!api) return 'deniedForever';
    const before = await this.checkPermission();
    if (before !== 'denied') return before;
    const refused = await new Promise<boolean>((resolve) => {
      api.getCurrentPosition(
        () => resolve(false),
        (error) => resolve(error.code === error.PERMISSION_DENIED),
        { maximumAge: Infinity },
      );
    });
    if (!refused) return 'granted';
    // A dismissed prompt stays askable; a refused one does not.
    return (await this.queryState()) === 'prompt' ? 'denied' : 'deniedForever';
  }

  getCurrentPosition(request: PositionRequest = {}): Promise<GeoPosition> {
    const api = this.api();
    if (!api) return Promise.reject(new LocationError('unavailable', 'This browser has no geolocation'));
    return new Promise((resolve, reject) => {
      api.getCurrentPosition(
        (position) =>
          resolve({
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy ?? null,
            timestamp: position.timestamp,
          }),
        (error) => {
          const kind: LocationErrorKind =
            error.code === error.PERMISSION_DENIED
              ? 'denied'
              : error.code === error.TIMEOUT
                ? 'timeout'
                : 'unavailable';
          reject(new LocationError(kind, error.message || kind));
        },
        {
          enableHighAccuracy: request.highAccuracy ?? false,
          timeout: request.timeLimitMs ?? Infinity,
          maximumAge: 0,
        },
      );
    });
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  async openLocationSettings(): Promise<boolean> {
    return false;
  }
}

let implementation: LocationService | undefined;

function current(): LocationService {
  implementation ??= isNativePlatform() ? new DeviceLocationService() : new BrowserLocationService();
  return implementation;
}

/** Replaces the implementation (tests pass a fake); null goes back to the platform's. */
export function setGeolocation(next: LocationService | null): void {
  implementation = next ?? undefined;
}

export const geolocation: LocationService = {
  isLocationServiceEnabled: () => current().isLocationServiceEnabled(),
  onServiceStatusChange: (listener) => current().onServiceStatusChange(listener),
  checkPermission: () => current().checkPermission(),
  requestPermission: () => current().requestPermission(),
  getCurrentPosition: (request) => current().getCurrentPosition(request),
  openAppSettings: () => current().openAppSettings(),
  openLocationSettings: () => current().openLocationSettings(),
};

// A page that reads the position as it opens loses the time of its own opening. The tap that opens it
// may start the read instead, when it needs no question to the customer: service on, permission given.

/** A read started ahead serves only the page its tap opens, which comes within moments. */
const readAheadServesMs = 10_000;

let positionAhead: { startedAt: number; read: Promise<GeoPosition | undefined> } | undefined;

/** Starts a fresh position read for the page the tap opens, when it asks the customer nothing. */
export function readPositionAhead(): void {
  const read = (async () => {
    if (!(await geolocation.isLocationServiceEnabled())) return undefined;
    if ((await geolocation.checkPermission()) !== 'granted') return undefined;
    return geolocation.getCurrentPosition();
  })().catch(() => undefined);
  positionAhead = { startedAt: Date.now(), read };
}

/** The read started ahead, once and only within moments of its tap; nothing when there is none. */
export function takePositionAhead(): Promise<GeoPosition | undefined> | undefined {
  const taken = positionAhead;
  positionAhead = undefined;
  if (!taken || Date.now() - taken.startedAt > readAheadServesMs) return undefined;
  return taken.read;
}
