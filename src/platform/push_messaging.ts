import type { PermissionState } from '@capacitor/core';
import { FirebaseMessaging, type Notification as FcmNotification } from '@capacitor-firebase/messaging';
import { Broadcast, type Unsubscribe } from './broadcast';
import { debugPrint } from './debug_print';
import { isNativePlatform } from './runtime_kind';

/** Push messaging (Firebase Cloud Messaging); the browser build has none. */
export type PushPermission = 'granted' | 'denied' | 'prompt';

export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string; imageUrl?: string };
}

export interface PushMessaging {
  isAvailable(): Promise<boolean>;
  requestPermission(): Promise<PushPermission>;
  checkPermission(): Promise<PushPermission>;
  getToken(): Promise<string | null>;
  /** True once subscribed; false where push messaging does not exist. */
  subscribeToTopic(topic: string): Promise<boolean>;
  unsubscribeFromTopic(topic: string): Promise<boolean>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Taps on a pushed notification while the app runs. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The tapped notification that launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
}

function permission(state: PermissionState): PushPermission {
  if (state === 'granted' || state === 'denied') return state;
  return 'prompt';
}

function asText(value: unknown): string {
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

/** Builds the app's message form from the plugin's; data values all become texts. */
function toPushMessage(notification: FcmNotification | undefined): PushMessage {
  const data: Record<string, string> = {};
  const raw = notification?.data;
  if (raw && typeof raw === 'object' && !Array.isArray(raw)) {
    for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
      if (value != null) data[key] = asText(value);
    }
  }
  const message: PushMessage = { data };
  const { title, body, image } = notification ?? {};
  if (title != null || body != null || image != null) {
    message.notification = { title, body, imageUrl: image };
  }
  return message;
}

/** The token, message and tap streams of a messaging service; its source adds to them. */
export class PushStreams {
  protected readonly tokens = new Broadcast<string>();
  protected readonly messages = new Broadcast<PushMessage>();
  protected readonly opened = new Broadcast<PushMessage>();

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.tokens.listen(listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.messages.listen(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.opened.listen(listener);
  }
}

class DevicePushMessaging extends PushStreams implements PushMessaging {
  private launchMessage: PushMessage | null = null;
  private launchAsked = false;
  private listening: Promise<void> | undefined;

  constructor() {
    super();
    void this.listen();
  }

  // Listeners go in at once: the plugin keeps events until someone listens, and a tap that
  // arrives before the app asked for its launch message is that launch message.
  private listen(): Promise<void> {
    this.listening ??= Promise.all([
      FirebaseMessaging.addListener('tokenReceived', ({ token }) => {
        if (token) this.tokens.add(token);
      }),
      FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
        this.messages.add(toPushMessage(notification));
      }),
      FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
        const message = toPushMessage(notification);
        if (!this.launchAsked && !this.launchMessage) this.launchMessage = message;
        else this.opened.add(message);
      }),
    ]).then(
      () => undefined,
      () => {
        debugPrint('[pushMessaging] could not listen to messaging events');
      },
    );
    return this.listening;
  }

  async isAvailable(): Promise<boolean> {
    return (await FirebaseMessaging.isSupported()).isSupported;
  }

  async requestPermission(): Promise<PushPermission> {
    return permission((await FirebaseMessaging.requestPermissions()).receive);
  }

  async checkPermission(): Promise<PushPermission> {
    return permission((await FirebaseMessaging.checkPermissions()).receive);
  }

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  }

  async subscribeToTopic(topic: string): Promise<boolean> {
    await FirebaseMessaging.subscribeToTopic({ topic });
    return true;
  }

  async unsubscribeFromTopic(topic: string): Promise<boolean> {
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
    return true;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    await this.listen();
    this.launchAsked = true;
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }
}

/** What a journey hands the browser build through its test entry. */
export interface TestPushEntry {
  /** A message that arrives while the app is in the foreground. */
  deliver(message: PushMessage): void;
  /** A tap on a pushed notification while the app runs. */
  open(message: PushMessage): void;
}

declare global {
  interface Window {
    __tarvoTestPush?: TestPushEntry;
  }
}

/** Keeps only texts: a message's data values are texts, whatever a caller hands in. */
function asMessage(value: unknown): PushMessage {
  const raw = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const data: Record<string, string> = {};
  const rawData = raw.data;
  if (rawData && typeof rawData === 'object' && !Array.isArray(rawData)) {
    for (const [key, entry] of Object.entries(rawData as Record<string, unknown>)) {
      if (entry != null) data[key] = asText(entry);
    }
  }
  const message: PushMessage = { data };
  const notification = raw.notification;
  if (notification && typeof notification === 'object') {
    const { title, body, imageUrl } = notification as Record<string, unknown>;
    message.notification = {
      title: typeof title === 'string' ? title : undefined,
      body: typeof body === 'string' ? body : undefined,
      imageUrl: typeof imageUrl === 'string' ? imageUrl : undefined,
    };
  }
  return message;
}

/**
 * The browser build receives no push messages: nothing is subscribed, no token exists. Only in a
 * browser driven by automation (a journey) does it offer `window.__tarvoTestPush`, through which the
 * journey plays the messaging service.
 */
export class BrowserPushMessaging extends PushStreams implements PushMessaging {
  constructor() {
    super();
    if (typeof window !== 'undefined' && typeof navigator !== 'undefined' && navigator.webdriver === true) {
      window.__tarvoTestPush = {
        deliver: (message) => this.messages.add(asMessage(message)),
        open: (message) => this.opened.add(asMessage(message)),
      };
    }
  }

  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestPermission(): Promise<PushPermission> {
    return 'denied';
  }

  async checkPermission(): Promise<PushPermission> {
    return 'denied';
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async subscribeToTopic(_topic: string): Promise<boolean> {
    return false;
  }

  async unsubscribeFromTopic(_topic: string): Promise<boolean> {
    return false;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }
}

let implementation: PushMessaging | undefined;

function current(): PushMessaging {
  implementation ??= isNativePlatform() ? new DevicePushMessaging() : new BrowserPushMessaging();
  return implementation;
}

/** Replaces the implementation (tests pass a fake); null goes back to the platform's. */
export function setPushMessaging(next: PushMessaging | null): void {
  implementation = next ?? undefined;
}

export const pushMessaging: PushMessaging = {
  isAvailable: () => current().isAvailable(),
  requestPermission: () => current().requestPermission(),
  checkPermission: () => current().checkPermission(),
  getToken: () => current().getToken(),
  subscribeToTopic: (topic) => current().subscribeToTopic(topic),
  unsubscribeFromTopic: (topic) => current().unsubscribeFromTopic(topic),
  onTokenRefresh: (listener) => current().onTokenRefresh(listener),
  onMessage: (listener) => current().onMessage(listener),
  onMessageOpenedApp: (listener) => current().onMessageOpenedApp(listener),
  getInitialMessage: () => current().getInitialMessage(),
};
