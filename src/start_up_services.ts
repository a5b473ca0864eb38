import { getDeviceInfo } from './platform/device_info';
import { localNotifications } from './platform/local_notifications';
import { ObjectStore, openBox } from './platform/object_store';
import { apiClient } from './services/api_client';
import { GlobalData } from './utils/app_global_data';
import { registerRecordAdapters } from './record_adapters';

// The part of start-up that needs the store client. It is a chunk of its own, fetched while the
// splash's logo animates, so that the first frame waits only for the shell.

/** The local-notifications service; start-up creates the notification channel through it. */
export const localNotificationsPlugin = localNotifications;

/** The channel that push and download notifications are posted to; waits for it. */
export async function createNotificationChannel(): Promise<void> {
  await localNotificationsPlugin
    .createChannel({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      importance: 4,
      sound: true,
      vibration: true,
      lights: false,
    })
    .catch(() => {});
}

/** Asks for the notification permission where it has not been answered; never fails. */
export function requestNotificationPermission(): void {
  void localNotificationsPlugin
    .checkPermission()
    .then((status) => (status === 'prompt' ? localNotificationsPlugin.requestPermission() : status))
    .catch(() => {});
}

export function readDeviceName(): void {
  void getDeviceInfo()
    .then((info) => {
      GlobalData.deviceName = `${info.manufacturer} ${info.model}`;
    })
    .catch(() => {});
}

/** Initialises the object store and registers the record adapters (see `registerBoxAdapters` in main). */
export async function registerBoxAdapters(): Promise<void> {
  await ObjectStore.initialise();
  registerRecordAdapters();
}

/** Opens a GraphQL cache box ahead of the store client's first cache, which would otherwise wait for it. */
export async function openCacheBox(name: string): Promise<void> {
  await openBox(name);
}

export function loadCoreConfigs(): Promise<void> {
  return apiClient.getCoreConfigs().then((configs) => {
    GlobalData.coreConfigs = configs;
  });
}

/**
 * Starts push handling, handing the manager the store client's device-token call first. Its code is
 * not part of the start-up code: start-up calls this after the first page's content.
 */
export async function setUpPushNotifications(): Promise<void> {
  const { PushNotificationsManager } = await import('./utils/push_notifications_manager');
  PushNotificationsManager.instance.useDeviceTokenSender((token) => apiClient.updateDeviceToken(token));
  return PushNotificationsManager.instance.setUpFirebase();
}
