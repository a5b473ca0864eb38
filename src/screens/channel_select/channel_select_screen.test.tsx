/*
 * Tests the channel list at two levels: the exported helpers with tables of inputs, and the
 * rendered screen against a private store that answers real requests. Single tests bend the store
 * through its hooks, by forcing an answer or changing app settings, and the clean-up after each
 * test takes that back. The last test follows a choice through to the notifier, the global data,
 * the stored settings and the opened route.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DemoStore } from '../../../demo-store/server';
import { container } from '../../platform/key_value_container';
import { Navigator, type RouteSettings } from '../../platform/navigator';
import { GlobalData } from '../../utils/app_global_data';
import { generateRoute } from '../../utils/app_navigation';
import { ApplicationLocalizations } from '../../utils/application_localization';
import { ChannelNotifier } from '../../utils/channel_notifier';
import { SharedPreferenceHelper, configurationStorageName } from '../../utils/shared_preference_helper';
import { ChannelSelectScreen, _hexColor, deliveryLineOf, parseMoreInfo } from './channel_select_screen';
import { startPrivateStore, stopPrivateStore } from '../../../test/own_store';

let store: DemoStore;

beforeAll(async () => {
  store = await startPrivateStore();
  GlobalData.init();
});

afterAll(async () => {
  await stopPrivateStore(store);
});

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
});

// Both hooks change the one store that the tests share, so a leftover would leak into the next
// test.
afterEach(() => {
  store.hooks.forceResponse('/api/v1/channels', null);
  store.hooks.resetAppSettings();
});

describe('channel cards', () => {
  // In the eight-digit row the first pair is the alpha: hex 80 is 128, and 128 / 255 rounds to
  // 0.502. "orange" has letters outside the hex range, and the empty text has no digit at all.
  it.each([
    ['#2E9E5B', 'rgba(46, 158, 91, 1)'],
    ['2E9E5B', 'rgba(46, 158, 91, 1)'],
    ['802E9E5B', 'rgba(46, 158, 91, 0.502)'],
    ['orange', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads the colour %j as %j', (text, colour) => {
    expect(_hexColor(text)).toBe(colour);
  });

  // An object is refused even when it looks like a block; it has to come inside a list.
  it.each([
    ['a non-empty text', 'يفتح حتى منتصف الليل', [{ type: 'text', value: 'يفتح حتى منتصف الليل' }]],
    ['an empty text', '', []],
    ['an object', { type: 'text', value: 'x' }, []],
    ['a list', [{ type: 'hours', value: '9-5' }], [{ type: 'hours', value: '9-5' }]],
  ])('takes %s of information blocks', (_case, value, blocks) => {
    expect(parseMoreInfo(value)).toEqual(blocks);
  });

  // The table is built while tests are collected, before `beforeAll` runs. The currency symbol in
  // the last row is therefore read before `GlobalData.init()`, and the row holds only if both
  // moments give the same symbol.
  it.each([
    [{ delivery_type: 'pickup', delivery_cost: 0 }, 'لايوجد خدمة توصيل'],
    [{ delivery_type: 'delivery', delivery_cost: 0 }, 'التوصيل مجاني'],
    [{ delivery_type: 'delivery', delivery_cost: 0.0 }, 'التوصيل مجاني'],
    [{ delivery_type: 'delivery', delivery_cost: 5000 }, `التوصيل: 5000 ${GlobalData.currencySymbol}`],
  ])('describes the delivery of %j', (channel, text) => {
    expect(deliveryLineOf(channel).text).toBe(text);
  });
});

describe('ChannelSelectScreen', () => {
  // The first row takes the status branch. The other two answer 200 but throw later, one in
  // `JSON.parse` and one in the shape check, so they share the connection message.
  it.each([
    ['another status than 200', { status: 503, body: { message: 'down' } }, 'تعذر تحميل اماكن التسوق'],
    ['an unreadable answer', { status: 200, body: 'not json' }, 'لا يوجد اتصال بالإنترنت'],
    ['a list that is not a list', { status: 200, body: { data: { code: 'x' } } }, 'لا يوجد اتصال بالإنترنت'],
  ])('reports %s and loads the list again on retry', async (_case, response, message) => {
    // `times: 1` uses the forced answer up on the first load, which lets the retry reach the
    // store's own list.
    store.hooks.forceResponse('/api/v1/channels', { ...response, times: 1 });
    render(<ChannelSelectScreen />);
    expect(await screen.findByText(message)).toBeTruthy();
    // The heading stands outside the part that changes, so it has to stay visible beside the
    // error.
    expect(screen.getByText('اختر مكان التسوق')).toBeTruthy();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' })));
    expect(await screen.findByRole('button', { name: 'فرع دمشق - المزة' })).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows each channel with its delivery terms and working-hours badge', async () => {
    store.hooks.setAppSettings({ is_within_working_hours: false });
    render(<ChannelSelectScreen />);
    expect(await screen.findByRole('button', { name: 'متجر حمص - استلام فقط' })).toBeTruthy();
    expect(screen.getByText('لايوجد خدمة توصيل')).toBeTruthy();
    // The badges are filled by separate requests after the list is drawn, hence the wait. Three
    // closed badges mean that every card got its answer.
    await waitFor(() => expect(screen.getAllByText('مغلق')).toHaveLength(3));
  });

  it('makes a chosen channel current, stores it, counts its cart and opens its home page', async () => {
    const counts: number[] = [];
    const unsubscribe = GlobalData.cartCountController.listen((count) => counts.push(count));
    // The channel's home page belongs to another feature; here it only tells that it opened.
    const opensHome = (settings: RouteSettings) =>
      settings.name === 'homeScreen' ? { element: <p>opened homeScreen</p> } : generateRoute(settings);
    // The screen navigates through the app navigator, so it is mounted as a route here and not
    // rendered bare as in the tests above.
    render(<Navigator initialRoute="channelSelectScreen" generateRoute={opensHome} />);
    const card = await screen.findByRole('button', { name: 'فرع حلب - الفرقان' });

    await act(async () => fireEvent.click(card));
    expect(await screen.findByText('opened homeScreen')).toBeTruthy();
    // The home page opens only after the count was published, so nothing is missed by ending the
    // subscription here.
    unsubscribe();

    expect(ChannelNotifier.code).toBe('aleppo');
    expect(GlobalData.channelName).toBe('فرع حلب - الفرقان');
    const settings = container(configurationStorageName);
    expect(settings.read('selectedChannelCode')).toBe('aleppo');
    expect(settings.read('selectedChannelHostname')).toBe(store.url);
    // Exactly one value was published for the choice, and the same count is found in storage.
    expect(counts).toEqual([0]);
    expect(settings.read('customerCartCount')).toBe(0);
  });
});
