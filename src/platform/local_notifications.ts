/*
 * Shows notifications and reports taps on them through one interface, backed by the Capacitor
 * plugin on a device and by the Notification API in a browser. Callers use the
 * `localNotifications` object, which forwards each call to an implementation chosen on first use.
 * Taps travel from the platform's callback into a `Broadcast` and on to the `onTap` listeners. On
 * a device one early tap is held back as the launch tap until `getLaunchDetails` asks for it, so
 * that method also marks the point after which taps count as ordinary ones.
 */
import type { PermissionState } from '@capacitor/core';
import { LocalNotifications as Plugin, type ActionPerformed } from '@capacitor/local-notifications';
import { Broadcast, type Unsubscribe } from './broadcast';
import { debugPrint } from './debug_print';
import { isNativePlatform } from './runtime_kind';

/** Notifications shown by the app itself (Android channels on the device). */
export type LocalNotificationPermission = 'granted' | 'denied' | 'prompt';

export interface NotificationChannelOptions {
  id: string;
  name: string;
  description?: string;
  /** Android's scale: 0 none ... 4 high, 5 max. */
  importance: 0 | 1 | 2 | 3 | 4 | 5;
  visibility?: -1 | 0 | 1;
  /** A sound resource name, or true/absent for the default sound. */
  sound?: boolean | string;
  vibration?: boolean;
  lights?: boolean;
}

/**
 * The browser implementation uses only `id`, `title`, `body`, `extra` and the first attachment's
 * url; the remaining fields matter to the device plugin.
 */
export interface ShowNotificationOptions {
  id: number;
  title: string;
  body: string;
  channelId: string;
  largeBody?: string;
  attachments?: { id: string; url: string }[];
  extra?: Record<string, unknown>;
}

export interface LocalNotificationTap {
  id: number;
  extra: Record<string, unknown> | undefined;
}

export interface LaunchDetails {
  didLaunchApp: boolean;
  tap: LocalNotificationTap | null;
}

export interface LocalNotificationsService {
  createChannel(channel: NotificationChannelOptions): Promise<void>;
  show(notification: ShowNotificationOptions): Promise<void>;
  checkPermission(): Promise<LocalNotificationPermission>;
  requestPermission(): Promise<LocalNotificationPermission>;
  /** Taps while the app runs; the tap that launched it comes from `getLaunchDetails`. */
  onTap(listener: (tap: LocalNotificationTap) => void): Unsubscribe;
  getLaunchDetails(): Promise<LaunchDetails>;
}

export class LocalNotificationsUnavailableError extends Error {
  readonly code = 'UNAVAILABLE';

  constructor(message = 'Notifications are not available here') {
    super(message);
    this.name = 'LocalNotificationsUnavailableError';
  }
}

/**
 * Folds the plugin's other states into one answer: both 'prompt' and 'prompt-with-rationale'
 * become 'prompt', since the customer can still be asked in either.
 */
function permission(state: PermissionState): LocalNotificationPermission {
  if (state === 'granted' || state === 'denied') return state;
  return 'prompt';
}

/**
 * Accepts plain records only. Null, primitives and arrays give undefined, so a listener can read
 * keys from `extra` after a single check.
 */
function extraOf(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

class DeviceLocalNotifications implements LocalNotificationsService {
  private readonly taps = new Broadcast<LocalNotificationTap>();
  private launchTap: LocalNotificationTap | null = null;
  private launchAsked = false;
  /**
   * Settles once the listener is registered or registration has failed. The failure is only
   * logged, so `getLaunchDetails` still resolves and then reports no launch tap.
   */
  private readonly listening: Promise<void>;

  constructor() {
    // The plugin keeps a tap until someone listens; one that arrives before the app asked
    // for its launch details is the tap that launched it.
    this.listening = Plugin.addListener('localNotificationActionPerformed', (action: ActionPerformed) => {
      const tap = { id: action.notification.id, extra: extraOf(action.notification.extra) };
      // Only the first tap before `getLaunchDetails` is kept. With taps 5 and 6 both arriving
      // early, 5 becomes the launch tap and 6 goes to the broadcast, as does every tap after the
      // question.
      if (!this.launchAsked && !this.launchTap) this.launchTap = tap;
      else this.taps.add(tap);
    }).then(
      () => undefined,
      () => debugPrint('[localNotifications] could not listen to taps'),
    );
  }

  async createChannel(channel: NotificationChannelOptions): Promise<void> {
    // A `sound` of true is passed on as undefined, just like an absent one, because the plugin
    // expects a resource name here.
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      visibility: channel.visibility,
      sound: typeof channel.sound === 'string' ? channel.sound : undefined,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async show(notification: ShowNotificationOptions): Promise<void> {
    // No schedule time is given, so the plugin shows the notification right away.
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          largeBody: notification.largeBody,
          attachments: notification.attachments,
          extra: notification.extra,
          autoCancel: true,
        },
      ],
    });
  }

  async checkPermission(): Promise<LocalNotificationPermission> {
    return permission((await Plugin.checkPermissions()).display);
  }

  async requestPermission(): Promise<LocalNotificationPermission> {
    return permission((await Plugin.requestPermissions()).display);
  }

  onTap(listener: (tap: LocalNotificationTap) => void): Unsubscribe {
    return this.taps.listen(listener);
  }

  /**
   * Waits for the listener first, so a failed or slow registration is settled before the answer.
   * `launchTap` is never cleared, so a second call returns the same tap again; a caller that must
   * act on it once has to remember that itself.
   */
  async getLaunchDetails(): Promise<LaunchDetails> {
    await this.listening;
    this.launchAsked = true;
    return { didLaunchApp: this.launchTap != null, tap: this.launchTap };
  }
}

/** The browser's Notification API where the page may use it; no channels exist there. */
export class BrowserLocalNotifications implements LocalNotificationsService {
  private readonly taps = new Broadcast<LocalNotificationTap>();

  /**
   * The `typeof` test avoids the ReferenceError that naming a missing global would raise, for
   * example in Node.
   */
  private api(): typeof Notification | undefined {
    return typeof Notification === 'undefined' ? undefined : Notification;
  }

  async createChannel(_channel: NotificationChannelOptions): Promise<void> {}

  /**
   * Does not ask for permission itself: anything but 'granted' throws, so `requestPermission` has
   * to come first.
   */
  async show(notification: ShowNotificationOptions): Promise<void> {
    const api = this.api();
    if (!api || api.permission !== 'granted') throw new LocalNotificationsUnavailableError();
    let shown: Notification;
    try {
      const image = notification.attachments?.[0]?.url;
      // The same tag replaces the earlier notification of that id, as on the device.
      shown = new api(notification.title, {
        body: notification.body,
        tag: String(notification.id),
        ...(image ? { image } : {}),
      } as NotificationOptions);
    } catch {
      // Mobile browsers only show notifications from a service worker.
      throw new LocalNotificationsUnavailableError();
    }
    // The tap is built from the closure's `notification`, so `extra` is the caller's own object
    // rather than a copy read back from the platform.
    shown.onclick = () => {
      shown.close();
      this.taps.add({ id: notification.id, extra: notification.extra });
    };
  }

  /**
   * A missing API counts as 'denied' because asking could not change it; the browser's 'default'
   * means the customer has not decided yet.
   */
  async checkPermission(): Promise<LocalNotificationPermission> {
    const api = this.api();
    if (!api) return 'denied';
    return api.permission === 'default' ? 'prompt' : api.permission;
  }

  async requestPermission(): Promise<LocalNotificationPermission> {
    const api = this.api();
    if (!api) return 'denied';
    const result = await api.requestPermission();
    return result === 'default' ? 'prompt' : result;
  }

  onTap(listener: (tap: LocalNotificationTap) => void): Unsubscribe {
    return this.taps.listen(listener);
  }

  async getLaunchDetails(): Promise<LaunchDetails> {
    return { didLaunchApp: false, tap: null };
  }
}

let implementation: LocalNotificationsService | undefined;

/**
 * Creating the device implementation registers its tap listener, so listening starts with the
 * first call made through `localNotifications`, not when the module is imported.
 */
function current(): LocalNotificationsService {
  implementation ??= isNativePlatform() ? new DeviceLocalNotifications() : new BrowserLocalNotifications();
  return implementation;
}

/** Replaces the implementation (tests pass a fake); null goes back to the platform's. */
export function setLocalNotifications(next: LocalNotificationsService | null): void {
  implementation = next ?? undefined;
}

/**
 * Looks up the implementation on each call, so a replacement takes effect for code that already
 * imported this object. Listeners added through `onTap` stay with the implementation they were
 * added to.
 */
export const localNotifications: LocalNotificationsService = {
  createChannel: (channel) => current().createChannel(channel),
  show: (notification) => current().show(notification),
  checkPermission: () => current().checkPermission(),
  requestPermission: () => current().requestPermission(),
  onTap: (listener) => current().onTap(listener),
  getLaunchDetails: () => current().getLaunchDetails(),
};
