/**
 * Stand-ins for the device facilities, for tests: each records what the app asked of it and
 * lets the test play the device's part. `resetPlatformFakes` puts the platform's own back.
 */
import { Broadcast, type Unsubscribe } from './broadcast';
import { setAppInfo, type AppDetails, type AppInfoSource } from './app_info';
import { setAppReloader } from './app_reload';
import { setBiometric, type BiometricService } from './biometric';
import { setDeviceInfo, type DeviceDetails, type DeviceInfoSource } from './device_info';
import { setExternalLinks, type ExternalLinkOpener } from './external_links';
import {
  LocationError,
  setGeolocation,
  type GeoPosition,
  type LocationPermission,
  type LocationService,
  type PositionRequest,
} from './geolocation';
import { HostChannelError, setHostChannel, type HostChannel, type MethodCallHandler } from './host_channel';
import {
  setLocalNotifications,
  type LaunchDetails,
  type LocalNotificationPermission,
  type LocalNotificationsService,
  type LocalNotificationTap,
  type NotificationChannelOptions,
  type ShowNotificationOptions,
} from './local_notifications';
import { FakeSystemSettings } from './native_settings';
import { setNetwork, type ConnectionSource } from './network';
import { MemoryPreferencesBackend, setPreferencesBackend } from './preferences';
import {
  PushStreams,
  setPushMessaging,
  type PushMessage,
  type PushMessaging,
  type PushPermission,
} from './push_messaging';
import { setSecureStorage, type SecureStorage } from './secure_storage';

/**
 * Passed on from here so that a test can import a fake and the setter that installs it from one
 * module.
 */
export {
  MemoryPreferencesBackend,
  setAppInfo,
  setBiometric,
  setDeviceInfo,
  setExternalLinks,
  setGeolocation,
  setHostChannel,
  setLocalNotifications,
  setNetwork,
  setPreferencesBackend,
  setPushMessaging,
  setSecureStorage,
};

/**
 * Keeps values in a map that tests can fill or inspect directly through `stored`.
 */
export class FakeSecureStorage implements SecureStorage {
  readonly stored = new Map<string, string>();
  available = true;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async get(key: string): Promise<string | null> {
    return this.stored.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    // Only writes fail while `available` is false; reads and removals still work on the map, so a
    // test can make storage fail after it has been filled.
    if (!this.available) throw new Error('Secure storage is unavailable');
    this.stored.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.stored.delete(key);
  }
}

/**
 * The streams for tokens, messages and opened notifications come from PushStreams. The app's side
 * reads the plain fields, while refreshToken, deliver and open play the device by adding to those
 * streams.
 */
export class FakePushMessaging extends PushStreams implements PushMessaging {
  token: string | null = 'fake-device-token';
  permission: PushPermission = 'granted';
  initialMessage: PushMessage | null = null;
  readonly topics = new Set<string>();

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async requestPermission(): Promise<PushPermission> {
    return this.permission;
  }

  async checkPermission(): Promise<PushPermission> {
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<boolean> {
    this.topics.add(topic);
    return true;
  }

  async unsubscribeFromTopic(topic: string): Promise<boolean> {
    this.topics.delete(topic);
    return true;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    // Handed out once: the first call takes the message and a second gets null, until a test sets
    // another.
    this.initialMessage = null;
    return message;
  }

  /** The messaging service hands out a new token. */
  refreshToken(token: string): void {
    // Stored before it is announced, so a listener that calls getToken in response already gets
    // the new token.
    this.token = token;
    this.tokens.add(token);
  }

  /** A message arrives while the app is in the foreground. */
  deliver(message: PushMessage): void {
    this.messages.add(message);
  }

  /** The customer taps a pushed notification while the app runs. */
  open(message: PushMessage): void {
    this.opened.add(message);
  }
}

/**
 * Records channels and notifications in call order, without merging repeated ones, so a test can
 * also count duplicates.
 */
export class FakeLocalNotifications implements LocalNotificationsService {
  readonly channels: NotificationChannelOptions[] = [];
  readonly shown: ShowNotificationOptions[] = [];
  permission: LocalNotificationPermission = 'granted';
  /**
   * What the permission becomes once it is asked for. To play a customer who agrees when asked,
   * set `permission` to something else and leave this as it is.
   */
  permissionAfterRequest: LocalNotificationPermission = 'granted';
  permissionRequests = 0;
  launchDetails: LaunchDetails = { didLaunchApp: false, tap: null };
  /**
   * Has no replay: a tap made before onTap is called is lost. A tap that started the app belongs
   * in launchDetails instead.
   */
  private readonly taps = new Broadcast<LocalNotificationTap>();

  async createChannel(channel: NotificationChannelOptions): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: ShowNotificationOptions): Promise<void> {
    this.shown.push(notification);
  }

  async checkPermission(): Promise<LocalNotificationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocalNotificationPermission> {
    this.permissionRequests++;
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  onTap(listener: (tap: LocalNotificationTap) => void): Unsubscribe {
    return this.taps.listen(listener);
  }

  async getLaunchDetails(): Promise<LaunchDetails> {
    return this.launchDetails;
  }

  /** The customer taps a shown notification. */
  tap(tap: LocalNotificationTap): void {
    this.taps.add(tap);
  }
}

type HostMethod = (argument: unknown) => unknown;

/**
 * Plays both directions of the channel: invokeMethod runs the answers a test has registered, and
 * callFromHost runs the handler the app has set.
 */
export class FakeHostChannel implements HostChannel {
  readonly calls: { method: string; argument: unknown }[] = [];
  private readonly methods = new Map<string, HostMethod>();
  private handler: MethodCallHandler | null = null;

  /** Makes the fake host answer `method` (a throw becomes the call's failure). */
  answer(method: string, implementation: HostMethod): this {
    // Registering the same method again replaces its earlier answer; returning `this` lets several
    // answers be chained.
    this.methods.set(method, implementation);
    return this;
  }

  async invokeMethod<T = unknown>(method: string, argument?: unknown): Promise<T> {
    // Recorded before the lookup, so calls to methods without an answer show up too. A missing
    // argument is recorded as null, and the implementation also receives null.
    this.calls.push({ method, argument: argument ?? null });
    const implementation = this.methods.get(method);
    if (!implementation) throw new HostChannelError('UNIMPLEMENTED', `The host has no method "${method}"`);
    // Awaiting covers plain values and promises alike; a throw or a rejection rejects the caller's
    // promise.
    return (await implementation(argument ?? null)) as T;
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    // Holds one handler at a time: a new one replaces the last, and null removes it.
    this.handler = handler;
  }

  /** The host calls the app; resolves once the app's handler has finished. */
  async callFromHost(method: string, argument: unknown = null): Promise<void> {
    // Without a handler this resolves at once and the call is dropped, not kept for a later
    // handler.
    await this.handler?.({ method, arguments: argument });
  }
}

/** The device's location service; like `FakeSystemSettings` it counts the settings pages asked for. */
export class FakeGeolocation extends FakeSystemSettings implements LocationService {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  permissionAfterRequest: LocationPermission = 'granted';
  /**
   * Assign a LocationError here to make getCurrentPosition fail with it. The permission and
   * serviceEnabled fields do not affect the result, so a test that wants a failure must set it
   * here.
   */
  position: GeoPosition | LocationError = {
    latitude: 33.5138,
    longitude: 36.2765,
    accuracy: 5,
    timestamp: 0,
  };
  readonly positionRequests: PositionRequest[] = [];
  permissionRequests = 0;
  private readonly service = new Broadcast<boolean>();

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  onServiceStatusChange(listener: (enabled: boolean) => void): Unsubscribe {
    return this.service.listen(listener);
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests++;
    // The answer sticks, so a later checkPermission reports the same value as this request.
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async getCurrentPosition(request: PositionRequest = {}): Promise<GeoPosition> {
    // Recorded before the possible throw, so failed requests are counted as well.
    this.positionRequests.push(request);
    if (this.position instanceof LocationError) throw this.position;
    return this.position;
  }

  /** The customer switches the device's location on or off. */
  setServiceEnabled(enabled: boolean): void {
    // The flag changes first, so a listener that asks isLocationServiceEnabled gets the value it
    // was just told. Assigning serviceEnabled directly changes the answer without notifying
    // anyone.
    this.serviceEnabled = enabled;
    this.service.add(enabled);
  }
}

export class FakeBiometric implements BiometricService {
  supported = true;
  recognised = true;
  readonly reasons: string[] = [];

  async isDeviceSupported(): Promise<boolean> {
    return this.supported;
  }

  async authenticate(reason: string): Promise<boolean> {
    // The reason is kept even when the result will be false, so a test can check that the app did
    // ask.
    this.reasons.push(reason);
    // Both flags must hold: with `supported` false, authentication fails even though `recognised`
    // is still true.
    return this.supported && this.recognised;
  }
}

export class FakeExternalLinks implements ExternalLinkOpener {
  readonly opened: string[] = [];

  async open(url: URL): Promise<boolean> {
    this.opened.push(url.href);
    return true;
  }
}

/**
 * Losing the connection is silent: a test sets `connected` to false, and only restore() notifies
 * listeners.
 */
export class FakeNetwork implements ConnectionSource {
  connected = true;
  private readonly restored = new Broadcast<void>();

  async checkConnection(): Promise<boolean> {
    return this.connected;
  }

  onConnectionRestored(listener: () => void): Unsubscribe {
    return this.restored.listen(listener);
  }

  /** The device gets its connection back. */
  restore(): void {
    // Set before listeners run, so one that checks the connection again at once finds it up.
    this.connected = true;
    this.restored.add();
  }
}

export class FakeDeviceInfo implements DeviceInfoSource {
  /**
   * The details are public, so a test can replace them after installing the fake; the next call
   * returns the new ones.
   */
  constructor(public details: DeviceDetails = { manufacturer: 'Google', model: 'Pixel 7', sdkVersion: 34 }) {}

  async getDeviceInfo(): Promise<DeviceDetails> {
    return this.details;
  }
}

export class FakeAppInfo implements AppInfoSource {
  constructor(public details: AppDetails = { version: '1.0.0', build: '1' }) {}

  async getAppInfo(): Promise<AppDetails> {
    return this.details;
  }
}

/** Puts the platform's own implementations back (preferences start empty in memory). */
export function resetPlatformFakes(): void {
  // A new backend each time, so preferences written by one test do not reach the next.
  setPreferencesBackend(new MemoryPreferencesBackend());
  setSecureStorage(null);
  setPushMessaging(null);
  setLocalNotifications(null);
  setHostChannel(null);
  setGeolocation(null);
  setBiometric(null);
  setExternalLinks(null);
  setNetwork(null);
  setDeviceInfo(null);
  setAppInfo(null);
  setAppReloader(null);
}
