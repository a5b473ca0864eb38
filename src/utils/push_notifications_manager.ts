import { debugPrint } from '../platform/debug_print';
import { pushMessaging } from '../platform/push_messaging';
import { ApiClient } from '../services/api_client';
import { errorName } from '../services/auth_token_manager';
import { MutationsData } from '../services/mutation_query';
import { GlobalData } from './app_global_data';

/** The one place where the app meets push messaging and local notifications. */
export class PushNotificationsManager {
  private static _instance: PushNotificationsManager | undefined;

  static get instance(): PushNotificationsManager {
    PushNotificationsManager._instance ??= new PushNotificationsManager();
    return PushNotificationsManager._instance;
  }

  private constructor() {}

  private tokenRefreshListening = false;

  /** Token and app-wide topic; foreground display and tap routing are added with notification handling. */
  async setUpFirebase(): Promise<void> {
    await this.createFcmToken();
    this.subscribeToTopic();
    if (!this.tokenRefreshListening) {
      this.tokenRefreshListening = true;
      pushMessaging.onTokenRefresh((token) => {
        GlobalData.deviceToken = token;
      });
    }
  }

  /** Asks the messaging service for the token; the empty text when there is none. */
  async createFcmToken(): Promise<string> {
    let token = '';
    try {
      token = (await pushMessaging.getToken()) ?? '';
    } catch (error) {
      debugPrint(`[PushNotificationsManager] no token: ${errorName(error)}`);
    }
    GlobalData.deviceToken = token;
    return token;
  }

  subscribeToTopic(): void {
    void pushMessaging.subscribeToTopic('Tarvo_app').catch((error: unknown) => {
      debugPrint(`[PushNotificationsManager] topic subscription failed: ${errorName(error)}`);
    });
  }

  /** Leaves the signed-out customer's own topic. */
  async unsubscribeFromTopic(customerId: string): Promise<void> {
    await pushMessaging.unsubscribeFromTopic(`customer_${customerId}`);
  }

  /** Sends the device token for a signed-in customer; never fails. */
  async syncDeviceTokenIfLoggedIn(): Promise<void> {
    try {
      if (GlobalData.isLoggedIn !== true) return;
      const token = GlobalData.deviceToken !== '' ? GlobalData.deviceToken : await this.createFcmToken();
      if (token === '') return;
      const confirmed = await new ApiClient(new MutationsData()).updateDeviceToken(token);
      debugPrint(`[PushNotificationsManager] device token sync: ${String(confirmed)}`);
    } catch (error) {
      debugPrint(`[PushNotificationsManager] device token sync failed: ${errorName(error)}`);
    }
  }

  /** Replays a local-notification tap that launched the app; none is kept until taps are handled. */
  async checkPendingLocalNotification(): Promise<void> {}
}
