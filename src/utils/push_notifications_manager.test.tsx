/*
 * Runs notification handling against fake messaging, local notifications, host channel and file
 * storage, while token, channel and picture requests go to the test store over HTTP. The manager
 * is a single shared instance that attaches its listeners once, so the second block installs one
 * set of fakes before set-up, keeps them for all its tests and clears only what they recorded. The
 * first block calls the token sync directly and starts no listeners, so it can take a new
 * messaging fake for each test. Handlers started by an event are not awaited, so their results are
 * polled.
 */
import { render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CategoriesArguments } from '../data_model/app_route_arguments';
import { PassProductData } from '../data_model/pass_product_data';
import {
  FakeHostChannel,
  FakeLocalNotifications,
  FakePushMessaging,
  setHostChannel,
  setLocalNotifications,
  setPushMessaging,
} from '../platform/fakes';
import { FakeFiles, setFiles } from '../platform/files';
import { Navigator, navigatorKey, type RouteSettings } from '../platform/navigator';
import { storeHook, storeUrl } from '../../test/store_hooks';
import { apiClient } from '../services/api_client';
import { GlobalData } from './app_global_data';
import { ApplicationLocalizations } from './application_localization';
import { ChannelInfo, ChannelNotifier } from './channel_notifier';
import { PushNotificationsManager, stripHtml } from './push_notifications_manager';
import { SharedPreferenceHelper } from './shared_preference_helper';
import { homeNavigationReady } from './start_up';

// Other test files share the store, so requests are told apart by their unique token.
async function sentTokens(token: string): Promise<number> {
  const log = await storeHook<Array<{ path: string; body: string }>>('requestLog');
  // Matches the token anywhere in the request body, which is why each test builds its token around
  // a random UUID.
  return log.filter((entry) => entry.path === '/graphql' && entry.body.includes(token)).length;
}

const manager = PushNotificationsManager.instance;
const sendThroughStore = (token: string) => apiClient.updateDeviceToken(token);

describe('PushNotificationsManager.syncDeviceTokenIfLoggedIn', () => {
  let push: FakePushMessaging;

  beforeEach(async () => {
    await SharedPreferenceHelper.open();
    push = new FakePushMessaging();
    setPushMessaging(push);
    // As start-up does: the token goes to the store through the API client.
    manager.useDeviceTokenSender(sendThroughStore);
  });

  afterEach(() => {
    setPushMessaging(null);
    // An empty stored token is what makes the sync ask the messaging service. Without this reset
    // the second test would send the token left by the first.
    GlobalData.isLoggedIn = undefined;
    GlobalData.deviceToken = '';
  });

  it('never sends the token of a signed-out customer', async () => {
    const token = `signed-out-${crypto.randomUUID()}`;
    // The sync goes on only when this is exactly true, so `undefined` counts as signed out as
    // well.
    GlobalData.isLoggedIn = false;
    GlobalData.deviceToken = token;
    await manager.syncDeviceTokenIfLoggedIn();
    expect(await sentTokens(token)).toBe(0);
  });

  it('asks for a token when none is known and sends it for a signed-in customer', async () => {
    const token = `signed-in-${crypto.randomUUID()}`;
    // The stored token is empty here, so the sync takes this one through `createFcmToken`, which
    // also writes it to `GlobalData`.
    push.token = token;
    GlobalData.isLoggedIn = true;
    await manager.syncDeviceTokenIfLoggedIn();
    expect(GlobalData.deviceToken).toBe(token);
    expect(await sentTokens(token)).toBe(1);
  });
});

describe('stripHtml', () => {
  // Each tag becomes one blank before the ends are trimmed. `</b><i>` is two tags and leaves two
  // blanks between the words; the blanks at both ends go. A line break in the text stays where it
  // was.
  it.each([
    ['<p>عرض</p>', 'عرض'],
    ['<b>half</b><i>price</i>', 'half  price'],
    ['a <img src=x onerror="alert(1)">\n<br/>b', 'a  \n b'],
    ['no tags', 'no tags'],
  ])('shows %j as %j', (body, shown) => expect(stripHtml(body)).toBe(shown));
});

interface Opened {
  name: string | null;
  argument: unknown;
}

describe('notification handling', () => {
  const push = new FakePushMessaging();
  const local = new FakeLocalNotifications();
  const host = new FakeHostChannel().answer('fileviewer', () => null);
  const disk = new FakeFiles();
  let opened: Opened[] = [];
  const damascus = new ChannelInfo({ code: 'damascus', name: 'دمشق', hostname: '', rootCategoryId: 2 });

  beforeAll(async () => {
    // The fakes and the launch details must be in place before `setUpFirebase`, because the
    // manager reads the launch details only once.
    setPushMessaging(push);
    setLocalNotifications(local);
    setHostChannel(host);
    setFiles(disk);
    local.launchDetails = {
      didLaunchApp: true,
      tap: { id: 0, extra: { payload: JSON.stringify({ type: 'order_status', orderId: '41' }) } },
    };
    manager.useDeviceTokenSender(sendThroughStore);
    // The root view sets up again after each restart (a language change): still one set of listeners.
    await manager.setUpFirebase();
    // Finds the listeners started and only asks for the token again. Neither call waits for the
    // messaging listeners, which are attached after the token request and sync.
    await manager.setUpFirebase();
    // A push message that launched the app is routed only after this completes.
    homeNavigationReady.complete();
  });

  afterAll(() => {
    setPushMessaging(null);
    setLocalNotifications(null);
    setHostChannel(null);
    setFiles(null);
  });

  beforeEach(async () => {
    await SharedPreferenceHelper.open();
    // Tests switch the selected channel, so each one starts again from the same object, which
    // later checks compare by identity.
    ChannelNotifier.select(damascus);
    local.shown.length = 0;
    host.calls.length = 0;
    opened = [];
    // Every page only records which route opened it, with the argument it got.
    const generateRoute = (settings: RouteSettings) => {
      // The initial route is left out, so `opened` holds only what a notification caused.
      if (settings.name !== 'first') opened.push({ name: settings.name, argument: settings.arguments });
      return { element: <p>{settings.name}</p> };
    };
    render(<Navigator initialRoute="first" generateRoute={generateRoute} />);
  });

  const routed = () => opened.map((entry) => entry.name);

  /** Routes one tap and waits until the channel look-up and the push are done. */
  async function tap(data: Record<string, string>): Promise<void> {
    // The handler catches its own errors, so a failed look-up shows up here as nothing opened, not
    // as a rejection.
    await manager._handleNotificationClick(data);
  }

  it('replays the local tap that launched the app once', async () => {
    // The first call clears the kept payload before routing it, so the second finds nothing. The
    // id text '41' reaches the page as the number 41.
    await manager.checkPendingLocalNotification();
    await manager.checkPendingLocalNotification();
    expect(opened).toEqual([{ name: 'orderDetailPage', argument: 41 }]);
  });

  it('opens the channel home page over an empty stack, switching only to a channel the store knows', async () => {
    // The code equals the selected one, so there is no look-up and no new `ChannelInfo`; that is
    // why `toBe` holds below.
    await tap({ type: 'channel', channelCode: 'damascus', rootCategoryId: '2' });
    expect(routed()).toEqual(['homeScreen']);
    expect(ChannelNotifier.channel).toBe(damascus);

    // Another code forces the look-up. The root '99' only has to be a whole number above 0 to get
    // that far; the list's root 3 is then used. An address from the list is written out by `URL`,
    // which ends a bare origin with a slash.
    await tap({
      type: 'channel',
      channelCode: 'aleppo',
      channelName: 'اسم من الرسالة',
      channelHostname: 'https://attacker.example',
      rootCategoryId: '99',
    });
    expect(routed()).toEqual(['homeScreen', 'homeScreen']);
    // `homeScreen` is pushed with a predicate that keeps no older route, so two taps still leave
    // one page.
    expect(navigatorKey.currentState?.routes).toHaveLength(1);
    // The store's own name, address and root, whatever the message says.
    expect(ChannelNotifier.channel).toMatchObject({
      code: 'aleppo',
      hostname: `${storeUrl()}/`,
      rootCategoryId: 3,
    });
    expect(ChannelNotifier.channel.name).not.toBe('اسم من الرسالة');
  });

  // The root must be a positive whole number even though the list's own root is preferred, so '0',
  // '' and '3x' stop before the look-up. So do a missing slug and the product id 'abc'. The codes
  // 'nowhere' and 'x' fail in the look-up itself.
  it.each([
    ['an unknown channel', { type: 'channel', channelCode: 'nowhere', rootCategoryId: '2' }],
    ['a root of zero', { type: 'channel', channelCode: 'aleppo', rootCategoryId: '0' }],
    ['an empty root', { type: 'channel', channelCode: 'aleppo', rootCategoryId: '' }],
    ['a root that is no number', { type: 'channel', channelCode: 'aleppo', rootCategoryId: '3x' }],
    [
      'a category without its slug',
      {
        type: 'category',
        categoryId: '7',
        categoryName: 'ألبان',
        channelCode: 'aleppo',
        rootCategoryId: '3',
      },
    ],
    [
      'a product id that is no number',
      { type: 'product', productId: 'abc', channelCode: 'aleppo', rootCategoryId: '3' },
    ],
    [
      'a product of an unknown channel',
      { type: 'product', productId: '5', channelCode: 'x', rootCategoryId: '3' },
    ],
    ['an order without id', { type: 'order_status', orderId: '' }],
    ['an order id that is no number', { type: 'order', orderId: '12; drop' }],
    ['an unknown type', { type: 'coupon', channelCode: 'aleppo', rootCategoryId: '3' }],
    ['no type', { channelCode: 'aleppo', rootCategoryId: '3' }],
  ])('does nothing for %s', async (_case, data) => {
    await tap(data as Record<string, string>);
    expect(opened).toEqual([]);
    // A channel is selected only after every check has passed, so a refused payload leaves the old
    // one in place.
    expect(ChannelNotifier.channel).toBe(damascus);
  });

  it('pushes the category and the product pages over the stack, after selecting their channel', async () => {
    await tap({
      type: 'category',
      categoryId: '7',
      categorySlug: 'alp-sweets',
      categoryName: 'حلويات',
      channelCode: 'aleppo',
      rootCategoryId: '3',
      image: 'javascript:alert(1)',
    });
    expect(ChannelNotifier.code).toBe('aleppo');
    const [category] = opened;
    expect(category.name).toBe('categoryScreen');
    expect(category.argument).toBeInstanceOf(CategoriesArguments);
    // The image is empty because only http and https addresses are kept. The id is checked as a
    // number and turned back into text.
    expect(category.argument).toMatchObject({
      categoryName: 'حلويات',
      categorySlug: 'alp-sweets',
      categoryId: '7',
      image: '',
      metaDescription: '',
    });

    await tap({
      type: 'product',
      productId: '12',
      urlKey: 'baklava',
      title: 'بقلاوة',
      channelCode: 'damascus',
      rootCategoryId: '2',
    });
    expect(ChannelNotifier.code).toBe('damascus');
    expect(opened[1].argument).toBeInstanceOf(PassProductData);
    expect(opened[1].argument).toMatchObject({
      productId: 12,
      urlKey: 'baklava',
      productName: 'بقلاوة',
      channelCode: 'damascus',
      rootCategoryId: 2,
    });
    // The initial page, the category and the product: these two routes are pushed without removing
    // any.
    expect(navigatorKey.currentState?.routes).toHaveLength(3);
  });

  it('shows each foreground message once, on one channel, as text without markup', async () => {
    const message = {
      notification: { title: 'عرض اليوم', body: '<b>خصم</b><i>كبير</i>' },
      data: { type: 'product', productId: '12', channelCode: 'damascus', rootCategoryId: '2' },
    };
    push.deliver(message);
    push.deliver({ ...message, notification: { title: 'ثانية', body: 'نص' } });
    // Showing is asynchronous and not awaited by the listener. Both messages use id 0, yet the
    // fake records each call.
    await expect.poll(() => local.shown.length).toBe(2);
    expect(local.shown[0]).toMatchObject({ id: 0, title: 'عرض اليوم', body: 'خصم  كبير' });
    expect(JSON.parse(String(local.shown[0].extra?.payload))).toEqual(message.data);
    expect(new Set(local.shown.map((shown) => shown.channelId)).size).toBe(1);
    // The manager keeps the promise of the first channel creation, so two messages arriving
    // together share it.
    expect(local.channels.filter((channel) => channel.id === local.shown[0].channelId)).toHaveLength(1);

    // A tap on the shown notification routes its payload, once.
    local.tap({ id: 0, extra: local.shown[0].extra });
    await expect.poll(() => routed()).toEqual(['productScreen']);
  });

  it('still shows a message whose picture cannot be downloaded', async () => {
    const missing = `${storeUrl()}/storage/products/none.svg`;
    push.deliver({ notification: { title: 'بلا صورة', body: '' }, data: { attachment: missing } });
    await expect.poll(() => local.shown.map((shown) => shown.title)).toEqual(['بلا صورة']);
    // The `attachments` key is added only when a picture was downloaded.
    expect(local.shown[0].attachments).toBeUndefined();
    expect(await manager.getNotificationStyle(missing)).toBeUndefined();
    // Any scheme but http and https is refused before a request is made.
    expect(await manager.getNotificationStyle('file:///etc/passwd')).toBeUndefined();
    const style = await manager.getNotificationStyle(`${storeUrl()}/storage/products/tomatoes.svg`);
    expect(style?.picture.size).toBeGreaterThan(0);
  });

  it('routes an opened push message once, however often the root view set up', async () => {
    push.open({ data: { type: 'order', orderId: '77' } });
    await expect.poll(() => opened.length).toBe(1);
    expect(opened).toEqual([{ name: 'orderDetailPage', argument: 77 }]);
  });

  it('opens a downloaded file on a tap, only inside the app own folder, and navigates nowhere', async () => {
    const saved = `${disk.directory}/invoice 7.pdf`;
    // The notice body is a localized text, so the Arabic strings must be loaded first.
    await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
    await manager.createDownloadNotification('invoice 7.pdf', saved);
    expect(local.shown[0]).toMatchObject({
      id: 1,
      title: 'invoice 7.pdf',
      body: 'مكتمل',
      channelId: 'progress channel',
    });

    local.tap({ id: 1, extra: local.shown[0].extra });
    // The router has no branch for `openFile`; the tap handler opens the file after routing has
    // done nothing.
    await expect.poll(() => host.calls).toEqual([{ method: 'fileviewer', argument: saved }]);

    // The first path lies outside the download folder. The second starts with the folder but has
    // '..' among its parts, which is refused too.
    for (const path of ['/data/data/app.tarvo/shared_prefs/session.xml', `${disk.directory}/../../secret`]) {
      local.tap({ id: 1, extra: { payload: JSON.stringify({ type: 'openFile', path }) } });
    }
    await manager.openFile(`${disk.directory}/../x`);
    expect(host.calls).toHaveLength(1);
    expect(opened).toEqual([]);
  });

  it('sends a refreshed token while signed in', async () => {
    // Must be set before the refresh: the listener stores the new token, then sends it only for a
    // signed-in customer.
    GlobalData.isLoggedIn = true;
    const token = `refreshed-${crypto.randomUUID()}`;
    push.refreshToken(token);
    await expect.poll(() => sentTokens(token)).toBe(1);
    expect(GlobalData.deviceToken).toBe(token);
    GlobalData.isLoggedIn = undefined;
  });
});
