/*
 * Checks that the device token reaches the store only for a signed-in customer. The messaging
 * service is a fake, but the request goes to the test store, whose request log is then searched
 * for the token. Login state and token live in GlobalData, so they are reset after each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakePushMessaging, setPushMessaging } from '../platform/fakes';
import { storeHook } from '../../test/store_hooks';
import { GlobalData } from './app_global_data';
import { PushNotificationsManager } from './push_notifications_manager';
import { SharedPreferenceHelper } from './shared_preference_helper';

// Other test files share the store, so requests are told apart by their unique token.
async function sentTokens(token: string): Promise<number> {
  // The log holds requests of other tests too, so an entry counts only if its body contains this
  // token.
  const log = await storeHook<Array<{ path: string; body: string }>>('requestLog');
  return log.filter((entry) => entry.path === '/graphql' && entry.body.includes(token)).length;
}

describe('PushNotificationsManager.syncDeviceTokenIfLoggedIn', () => {
  let push: FakePushMessaging;

  beforeEach(async () => {
    await SharedPreferenceHelper.open();
    push = new FakePushMessaging();
    setPushMessaging(push);
  });

  afterEach(() => {
    // Without this reset, a token left by one case would spare the next from asking the messaging
    // service.
    setPushMessaging(null);
    GlobalData.isLoggedIn = undefined;
    GlobalData.deviceToken = '';
  });

  it('never sends the token of a signed-out customer', async () => {
    // A random token cannot match a request from another test or an earlier run, so a count of 0
    // really means not sent.
    const token = `signed-out-${crypto.randomUUID()}`;
    GlobalData.isLoggedIn = false;
    GlobalData.deviceToken = token;
    await PushNotificationsManager.instance.syncDeviceTokenIfLoggedIn();
    expect(await sentTokens(token)).toBe(0);
  });

  it('asks for a token when none is known and sends it for a signed-in customer', async () => {
    const token = `signed-in-${crypto.randomUUID()}`;
    // Only the fake knows this token; GlobalData holds an empty one, so the sync has to ask for
    // it, keep it and send it once.
    push.token = token;
    GlobalData.isLoggedIn = true;
    await PushNotificationsManager.instance.syncDeviceTokenIfLoggedIn();
    expect(GlobalData.deviceToken).toBe(token);
    expect(await sentTokens(token)).toBe(1);
  });
});
