import { CategoriesArguments } from '../data_model/app_route_arguments';
import { isJsonObject, type JsonObject } from '../data_model/json_readers';
import { PassProductData } from '../data_model/pass_product_data';
import { debugPrint, errorName } from '../platform/debug_print';
import { files } from '../platform/files';
import { HostChannelError, hostChannel } from '../platform/host_channel';
import { httpFetch } from '../platform/http';
import { localNotifications, type LocalNotificationTap } from '../platform/local_notifications';
import { navigatorKey } from '../platform/navigator';
import { pushMessaging, type PushMessage } from '../platform/push_messaging';
import { GlobalData } from './app_global_data';
import { localized } from './application_localization';
import { ChannelInfo, ChannelNotifier } from './channel_notifier';
import { leaveCustomerTopic } from './customer_topic';
import { serverRoot } from './server_configuration';
import { homeNavigationReady } from './start_up';

/** The store call that records the device token of the signed-in customer; true when confirmed. */
export type DeviceTokenSender = (token: string) => Promise<boolean>;

/** A sales channel as the store's channel list gives it. */
export interface KnownChannel {
  code: string;
  name: string;
  hostname: string;
  rootCategoryId: number;
}

/** The style of a foreground notification: the picture, already downloaded. */
export interface BigPictureStyle {
  picture: Blob;
}

// Every shown push message goes to this one channel; Android keeps a channel until the app is removed.
const messageChannel = { id: 'tarvo_notification', name: 'Tarvo Notification' };
const downloadChannel = { id: 'progress channel', name: 'Tarvo Notification' };
const messageNotificationId = 0;
const downloadNotificationId = 1;
const pictureTimeoutMs = 10_000;

/** Every tag run becomes one blank, and the ends are trimmed: the text is shown, never the markup. */
export function stripHtml(body: string): string {
  return body.replace(/<[^>]*>/gm, ' ').trim();
}

/** The text of a payload value; absent values are the empty text. */
function textOf(data: JsonObject, key: string): string {
  const value = data[key];
  if (value == null) return '';
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

/** A whole number above 0 written as decimal digits, else undefined. */
function positiveId(text: string): number | undefined {
  if (!/^\s*\d{1,15}\s*$/.test(text)) return undefined;
  const id = Number(text.trim());
  return id > 0 ? id : undefined;
}

/** An http or https address, else the empty text: payload addresses never reach anything else. */
function webAddress(text: string): string {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}

/** Looks the channel up in the store's channel list; null when the store does not know it. */
async function storeChannel(code: string): Promise<KnownChannel | null> {
  const response = await httpFetch(`${serverRoot()}/api/v1/channels`, {
    method: 'GET',
    headers: { Accept: 'application/json' },
    timeoutMs: 15_000,
  });
  if (response.status !== 200) {
    await response.body?.cancel().catch(() => {});
    return null;
  }
  const body: unknown = JSON.parse(await response.text());
  const list = isJsonObject(body) && Array.isArray(body.data) ? body.data : [];
  const entry = list.find((item): item is JsonObject => isJsonObject(item) && item.code === code);
  if (!entry) return null;
  return {
    code,
    name: typeof entry.name === 'string' ? entry.name : '',
    hostname: typeof entry.hostname === 'string' ? webAddress(entry.hostname) : '',
    rootCategoryId: positiveId(textOf(entry, 'root_category_id')) ?? 0,
  };
}

/** The one place where the app meets push messaging and local notifications. */
export class PushNotificationsManager {
  private static _instance: PushNotificationsManager | undefined;
  /** The messaging service, created on first use. */
  private static _firebaseMessaging = pushMessaging;

  static get instance(): PushNotificationsManager {
    PushNotificationsManager._instance ??= new PushNotificationsManager();
    return PushNotificationsManager._instance;
  }

  private constructor() {}

  /** The tap that launched the app, kept until the splash replays it. */
  private pendingPayload: JsonObject | null = null;
  readonly initializationSettings = { android: { smallIcon: '@mipmap/ic_launcher' } } as const;
  readonly localNotificationsPlugin = localNotifications;

  // Listeners exist once per process: a restart of the root view sets up again, and must not make
  // each message count twice.
  private listenersStarted = false;
  private tapsListening = false;
  private launchDetailsRead = false;
  private readonly channelsMade = new Map<string, Promise<void>>();
  // The store client sits above this file; start-up passes in its device-token call.
  private sendDeviceToken: DeviceTokenSender | undefined;
  private findChannel: (code: string) => Promise<KnownChannel | null> = storeChannel;

  useDeviceTokenSender(send: DeviceTokenSender): void {
    this.sendDeviceToken = send;
  }

  /** Replaces the channel list look-up (the store's list by default). */
  useChannelDirectory(find: (code: string) => Promise<KnownChannel | null>): void {
    this.findChannel = find;
  }

  /**
   * Starts notification handling. The first call listens for taps, keeps the tap that launched the
   * app and starts the messaging listeners without waiting for the token; a later call (after a
   * restart of the root view) only refreshes the token.
   */
  async setUpFirebase(): Promise<void> {
    if (!this.tapsListening) {
      this.tapsListening = true;
      this.localNotificationsPlugin.onTap((tap) => void this._onLocalTap(tap));
    }
    if (!this.launchDetailsRead) {
      this.launchDetailsRead = true;
      try {
        const details = await this.localNotificationsPlugin.getLaunchDetails();
        const data = details.didLaunchApp && details.tap ? payloadOf(details.tap) : null;
        if (data) this.pendingPayload = data;
      } catch (error) {
        debugPrint(`[PushNotificationsManager] no launch details: ${errorName(error)}`);
      }
    }
    if (this.listenersStarted) {
      void this.createFcmToken();
      return;
    }
    this.listenersStarted = true;
    void this._firebaseCloudMessagingListeners();
  }

  private async _firebaseCloudMessagingListeners(): Promise<void> {
    const messaging = PushNotificationsManager._firebaseMessaging;
    await this.createFcmToken();
    await this.syncDeviceTokenIfLoggedIn();
    this._listenForTokenRefresh();
    this.subscribeToTopic();
    messaging.onMessage((message) => this._onForegroundMessage(message));
    messaging.onMessageOpenedApp((message) => void this._handleNotificationClick(message.data));
    let launch: PushMessage | null = null;
    try {
      launch = await messaging.getInitialMessage();
    } catch (error) {
      debugPrint(`[PushNotificationsManager] no launch message: ${errorName(error)}`);
    }
    if (!launch) return;
    await homeNavigationReady.future;
    if (navigatorKey.currentState) await this._handleNotificationClick(launch.data);
  }

  private _listenForTokenRefresh(): void {
    PushNotificationsManager._firebaseMessaging.onTokenRefresh((token) => {
      GlobalData.deviceToken = token;
      void this.syncDeviceTokenIfLoggedIn();
    });
  }

  private _onForegroundMessage(message: PushMessage): void {
    const title = message.notification?.title ?? '';
    const body = stripHtml(message.notification?.body ?? '');
    const payload = JSON.stringify(message.data ?? {});
    void this.showNotification(title, body, payload, message.data?.attachment ?? '');
  }

  /** Asks the messaging service for the token; the empty text when there is none. */
  async createFcmToken(): Promise<string> {
    let token = '';
    try {
      token = (await PushNotificationsManager._firebaseMessaging.getToken()) ?? '';
    } catch (error) {
      debugPrint(`[PushNotificationsManager] no token: ${errorName(error)}`);
    }
    GlobalData.deviceToken = token;
    return token;
  }

  subscribeToTopic(): void {
    void PushNotificationsManager._firebaseMessaging.subscribeToTopic('Tarvo_app').catch((error: unknown) => {
      debugPrint(`[PushNotificationsManager] topic subscription failed: ${errorName(error)}`);
    });
  }

  /** Leaves the signed-out customer's own topic. */
  async unsubscribeFromTopic(customerId: string): Promise<void> {
    await leaveCustomerTopic(customerId);
  }

  /** Sends the device token for a signed-in customer; never fails. */
  async syncDeviceTokenIfLoggedIn(): Promise<void> {
    try {
      if (GlobalData.isLoggedIn !== true) return;
      const token = GlobalData.deviceToken !== '' ? GlobalData.deviceToken : await this.createFcmToken();
      if (token === '') return;
      if (!this.sendDeviceToken) throw new Error('no store client to send the device token');
      const confirmed = await this.sendDeviceToken(token);
      debugPrint(`[PushNotificationsManager] device token sync: ${String(confirmed)}`);
    } catch (error) {
      debugPrint(`[PushNotificationsManager] device token sync failed: ${errorName(error)}`);
    }
  }

  /** Makes an Android channel once; a failed attempt is tried again with the next notification. */
  private _channel(channel: { id: string; name: string }, importance: 4 | 5): Promise<void> {
    let made = this.channelsMade.get(channel.id);
    if (!made) {
      made = this.localNotificationsPlugin
        .createChannel({ id: channel.id, name: channel.name, importance, sound: true, vibration: true })
        .catch((error: unknown) => {
          this.channelsMade.delete(channel.id);
          throw error;
        });
      this.channelsMade.set(channel.id, made);
    }
    return made;
  }

  /** Shows one foreground message; a picture that cannot be had leaves the message without it. */
  async showNotification(title: string, body: string, payload: string, attachment: string): Promise<void> {
    const style = await this.getNotificationStyle(attachment);
    let pictureUrl: string | undefined;
    try {
      await this._channel(messageChannel, 5);
      if (style && typeof URL.createObjectURL === 'function') pictureUrl = URL.createObjectURL(style.picture);
      await this.localNotificationsPlugin.show({
        id: messageNotificationId,
        title,
        body,
        channelId: messageChannel.id,
        extra: { payload },
        ...(pictureUrl ? { attachments: [{ id: 'picture', url: pictureUrl }] } : {}),
      });
    } catch (error) {
      debugPrint(`[PushNotificationsManager] message not shown: ${errorName(error)}`);
    }
  }

  /** The big picture of `attachment`, downloaded; nothing when there is none or it cannot be had. */
  async getNotificationStyle(attachment: string | null | undefined): Promise<BigPictureStyle | undefined> {
    const address = webAddress(attachment ?? '');
    if (address === '') return undefined;
    try {
      const response = await httpFetch(address, { method: 'GET', timeoutMs: pictureTimeoutMs });
      const type = response.headers.get('content-type') ?? '';
      if (!response.ok || !type.startsWith('image/')) {
        await response.body?.cancel().catch(() => {});
        return undefined;
      }
      return { picture: await response.blob() };
    } catch (error) {
      debugPrint(`[PushNotificationsManager] no picture: ${errorName(error)}`);
      return undefined;
    }
  }

  /** The notice that a download is complete; a tap on it opens the file. */
  async createDownloadNotification(fileName: string, path: string): Promise<void> {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    try {
      await this._channel(downloadChannel, 5);
      await this.localNotificationsPlugin.show({
        id: downloadNotificationId,
        title: fileName,
        body: localized('completed'),
        channelId: downloadChannel.id,
        extra: { payload: JSON.stringify({ type: 'openFile', path }) },
      });
    } catch (error) {
      debugPrint(`[PushNotificationsManager] no download notification: ${errorName(error)}`);
    }
  }

  /**
   * Asks the host to open a file the app saved itself: only a path inside the app's own download
   * folder is opened. A failure of the host is only logged.
   */
  async openFile(path: string): Promise<void> {
    if (!(await isOwnDownload(path))) {
      debugPrint('[PushNotificationsManager] refused to open a file the app did not save');
      return;
    }
    try {
      await hostChannel.invokeMethod('fileviewer', path);
    } catch (error) {
      if (error instanceof HostChannelError) {
        debugPrint(`[PushNotificationsManager] the host could not open the file: ${error.code}`);
        return;
      }
      throw error;
    }
  }

  /** Replays, once, the local-notification tap that launched the app. */
  async checkPendingLocalNotification(): Promise<void> {
    const data = this.pendingPayload;
    if (!data) return;
    this.pendingPayload = null;
    await this._handleNotificationClick(data);
    if (textOf(data, 'type') === 'openFile') void this.openFile(textOf(data, 'path')).catch(() => {});
  }

  private async _onLocalTap(tap: LocalNotificationTap): Promise<void> {
    const data = payloadOf(tap);
    if (!data) return;
    await this._handleNotificationClick(data);
    if (textOf(data, 'type') === 'openFile') await this.openFile(textOf(data, 'path'));
  }

  /**
   * Routes one tap. A channel is honoured only when the store's channel list knows its code, and then
   * with the list's own name, address and root; ids must be whole numbers above 0. A payload that
   * fails any test opens nothing.
   */
  async _handleNotificationClick(data: JsonObject | Record<string, string>): Promise<void> {
    try {
      const type = textOf(data, 'type');
      if (type === 'channel') await this._openChannel(data);
      else if (type === 'category') await this._openCategory(data);
      else if (type === 'product') await this._openProduct(data);
      else if (type === 'order' || type === 'order_comment' || type === 'order_status') this._openOrder(data);
    } catch (error) {
      debugPrint(`[PushNotificationsManager] tap not routed: ${errorName(error)}`);
    }
  }

  /** The channel the payload names, when the store knows it. */
  private async _knownChannel(data: JsonObject): Promise<ChannelInfo | undefined> {
    const code = textOf(data, 'channelCode').trim();
    const root = positiveId(textOf(data, 'rootCategoryId'));
    if (code === '' || root === undefined) return undefined;
    const known = await this.findChannel(code);
    if (!known) {
      debugPrint('[PushNotificationsManager] a notification names an unknown channel');
      return undefined;
    }
    const name = known.name !== '' ? known.name : textOf(data, 'channelName') || code;
    return new ChannelInfo({
      code,
      name,
      hostname: known.hostname !== '' ? known.hostname : serverRoot(),
      rootCategoryId: known.rootCategoryId > 0 ? known.rootCategoryId : root,
    });
  }

  private async _openChannel(data: JsonObject): Promise<void> {
    const code = textOf(data, 'channelCode').trim();
    if (code === '' || positiveId(textOf(data, 'rootCategoryId')) === undefined) return;
    if (ChannelNotifier.code !== code) {
      const channel = await this._knownChannel(data);
      if (!channel) return;
      ChannelNotifier.select(channel, { external: true });
    }
    void navigatorKey.currentState?.pushNamedAndRemoveUntil('homeScreen', () => false);
  }

  private async _openCategory(data: JsonObject): Promise<void> {
    const categoryId = positiveId(textOf(data, 'categoryId'));
    const name = textOf(data, 'categoryName');
    const slug = textOf(data, 'categorySlug');
    if (categoryId === undefined || name === '' || slug === '') return;
    const channel = await this._knownChannel(data);
    if (!channel) return;
    ChannelNotifier.select(channel, { external: true });
    void navigatorKey.currentState?.pushNamed(
      'categoryScreen',
      new CategoriesArguments({
        categoryName: name,
        image: webAddress(textOf(data, 'image')),
        categorySlug: slug,
        categoryId: String(categoryId),
        metaDescription: textOf(data, 'meta_description'),
      }),
    );
  }

  private async _openProduct(data: JsonObject): Promise<void> {
    const productId = positiveId(textOf(data, 'productId'));
    if (productId === undefined) return;
    const channel = await this._knownChannel(data);
    if (!channel) return;
    ChannelNotifier.select(channel, { external: true });
    void navigatorKey.currentState?.pushNamed(
      'productScreen',
      new PassProductData({
        urlKey: textOf(data, 'urlKey'),
        productId,
        productName: textOf(data, 'title'),
        channelCode: channel.code,
        channelName: channel.name,
        hostname: channel.hostname,
        rootCategoryId: channel.rootCategoryId,
      }),
    );
  }

  private _openOrder(data: JsonObject): void {
    const orderId = positiveId(textOf(data, 'orderId'));
    if (orderId === undefined) return;
    void navigatorKey.currentState?.pushNamed('orderDetailPage', orderId);
  }
}

/** The data object a tapped notification carries: its JSON payload text, or the extra map itself. */
function payloadOf(tap: LocalNotificationTap): JsonObject | null {
  const extra = tap.extra;
  if (!extra) return null;
  const payload = extra.payload;
  if (typeof payload !== 'string') return isJsonObject(extra) && 'type' in extra ? extra : null;
  if (payload.trim() === '') return null;
  try {
    const decoded: unknown = JSON.parse(payload);
    return isJsonObject(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/** A path inside the app's own download folder, with nothing that climbs out of it. */
async function isOwnDownload(path: string): Promise<boolean> {
  // eslint-disable-next-line no-control-regex
  if (path === '' || /[\u0000-\u001f]/.test(path)) return false;
  const folder = (await files().externalStorageDirectory()).replace(/\/+$/, '');
  if (folder === '' || !path.startsWith(`${folder}/`)) return false;
  return path
    .slice(folder.length + 1)
    .split('/')
    .every((part) => part !== '' && part !== '.' && part !== '..');
}
