/*
 * Tests the app bar together with the cart sheet it opens, against a private demo store that
 * answers real requests. A test forces the next answer of the store, taps in the bar, and then
 * checks the opened route, the selected channel, the stored count and the store's request log. The
 * store is shared by the whole suite, and so are the channel and settings, so each test starts by
 * clearing the log and selecting the home channel again. Forced answers serve one request each,
 * which makes the order of forcing and tapping matter.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoStore } from '../../demo-store/server';
import { MemoryKeyValueBackend, setKeyValueBackend } from '../platform/key_value_container';
import { navigatorKey } from '../platform/navigator';
import { GlobalData } from '../utils/app_global_data';
import { ChannelInfo, ChannelNotifier } from '../utils/channel_notifier';
import { appStoragePref } from '../utils/shared_preference_helper';
import { takeCartReadAhead, takeSettingsReadAhead } from '../services/cart_read_ahead';
import { CommonAppBar, type CommonAppBarProps } from './common_app_bar';
import { openSettings, TestApp } from './test_harness';
import { startPrivateStore, stopPrivateStore } from '../../test/own_store';
import { holdClockStill } from '../../test/still_clock';
import { ApiClient } from '../services/api_client';

let store: DemoStore;

const homeChannel = new ChannelInfo({
  code: 'homs_pickup',
  name: 'حمص',
  hostname: 'https://store.example',
  rootCategoryId: 7,
});

/**
 * The quantity doubles as the id, so carts used together need different quantities; it is also the
 * number expected on the badge once the cart is activated.
 */
function openCart(code: string, name: string, qty: number, createdAt: string) {
  return {
    id: qty,
    items_count: 1,
    items_qty: qty,
    channel_code: code,
    channel_name: name,
    root_category_id: 3,
    created_at: createdAt,
  };
}
const damascus = openCart('damascus', 'دمشق', 3, '2024-05-03 10:00:00');
/**
 * The empty name is deliberate test data: the sheet has to show the code "aleppo" in its place.
 */
const aleppo = openCart('aleppo', '', 5, '2024-05-02 10:00:00');
const homs = openCart('homs_pickup', 'حمص', 2, '2024-05-01 10:00:00');

/**
 * Must be called before the tap that asks for the carts, since the answer is forced for one
 * request only.
 */
function serveOpenCarts(carts: unknown[]) {
  store.hooks.forceResponse('/api/v1/carts', { status: 200, body: { data: carts }, times: 1 });
}

function renderBar(props: Partial<CommonAppBarProps> = {}) {
  render(
    <TestApp>
      <CommonAppBar title="الرئيسية" {...props} />
    </TestApp>,
  );
}

/**
 * The pattern also fits the labels of the sheet's bin buttons, so this is used before the sheet
 * opens.
 */
const cartButton = () => screen.getByRole('button', { name: /السلة/ });
/**
 * GraphQL requests are told apart by their body, here by the name of the query.
 */
const cartReads = () => store.hooks.requestLog.filter((entry) => entry.body.includes('query cartDetail'));
/** The channels whose settings were asked, in order. */
const settingsReads = () =>
  store.hooks.requestLog
    .filter((entry) => entry.path === '/api/mobile-app/settings')
    .map((entry) => entry.query.channel);
/** The tap asks for the current channel's cart beside the open carts; a change forced later must not meet it. */
const cartReadAsked = () => waitFor(() => expect(cartReads()).toHaveLength(1));
// The badge lies over the button; the bar may be on a page already covered by the cart screen.
const cartAction = () => screen.getByText('السلة').closest('button')?.parentElement as HTMLElement;

describe('CommonAppBar', () => {
  beforeAll(async () => {
    store = await startPrivateStore();
    // Loaded before the first tap, as after the start page's first card: a tap's reads leave in its
    // task, not during a later test once Apollo has loaded.
    await ApiClient.graphQlClients();
  });
  // A read asked ahead serves the cart page only within seconds of the tap.
  holdClockStill();
  afterAll(() => stopPrivateStore(store));

  beforeEach(async () => {
    await openSettings();
    // Cleared after the settings are opened, so the counts of requests below start from zero for
    // each test.
    store.hooks.clearRequestLog();
    // One test below sets the working hours, which would otherwise show up in the tests after it.
    store.hooks.resetAppSettings();
    ChannelNotifier.select(homeChannel);
  });

  it('shows each stored cart count on its badge, the count reaching the disk once', async () => {
    const disk = new MemoryKeyValueBackend();
    setKeyValueBackend(disk);
    // Opened again after the backend is swapped, since `beforeEach` opened the settings before
    // this disk was in place.
    await openSettings();
    // Spied on only after the settings are open, so that just the saves caused by the count are
    // recorded.
    const saves = vi.spyOn(disk, 'save');
    renderBar();
    expect(cartAction().textContent).toBe('السلة');
    await act(() => GlobalData.cartCountController.add(12));
    expect(cartAction().textContent).toBe('السلة12');
    // The whole list of calls is compared, so a second save of the same count would fail here too.
    expect(saves.mock.calls).toEqual([['configurationStorage', 'customerCartCount', '12']]);
    await act(() => GlobalData.cartCountController.add(0));
    // A count of zero shows no badge at all, not a "0".
    expect(cartAction().textContent).toBe('السلة');
  });

  it('drops the count from its badge when the session ends', async () => {
    renderBar();
    await act(() => GlobalData.cartCountController.add(4));
    expect(cartAction().textContent).toBe('السلة4');
    await act(() => appStoragePref.onUserLogout());
    expect(cartAction().textContent).toBe('السلة');
  });

  it.each([
    ['the home page', {}, ['search', 'متاجر', 'السلة']],
    ['the start page', { isCategoryHome: true, showDeliveryAddress: true }, ['متاجر', 'السلة']],
    ['the cart screen', { pageIndex: 2, hideActions: true }, []],
  ])('shows the actions of %s', (_page, props, actions) => {
    renderBar(props);
    // The search button has only an icon and is known by its label; the others are read by their
    // caption. Comparing the full list checks the order as well as the absence of any further
    // button.
    const names = screen
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    expect(names).toEqual(actions);
  });

  it('opens the stores screen over the first page only', async () => {
    renderBar();
    await userEvent.click(screen.getByRole('button', { name: /متاجر/ }));
    expect(await screen.findByText('route channelSelectScreen')).toBeTruthy();
    // Two routes are the first page and the stores screen: everything above the first page is
    // removed before the push.
    expect(navigatorKey.currentState?.routes).toHaveLength(2);
  });

  it('activates the only open cart and opens the cart screen without a sheet', async () => {
    serveOpenCarts([damascus]);
    renderBar();
    await userEvent.click(cartButton());
    expect(await screen.findByText('route cartScreen')).toBeTruthy();
    expect(screen.queryByText('اختر السلة')).toBeNull();
    // The only cart brings both its channel and its quantity, 3, although the home channel was
    // current at the tap.
    expect([ChannelNotifier.code, appStoragePref.getCartCount()]).toEqual(['damascus', 3]);
    expect(within(cartAction()).getByText('3')).toBeTruthy();
  });

  // The last column tells whether the reads asked with the tap are still there to take: yes when
  // the cart's channel was already current, no when activating the cart moves to another channel.
  it.each([
    ['in the current channel', openCart('hama', 'حماة', 4, '2024-05-04 10:00:00'), 'hama', true],
    ['in another channel', damascus, 'damascus', false],
  ])(
    "asks for the current channel's cart and settings with the open carts; the cart page takes them when its only cart is %s",
    async (_case, cart, opened, taken) => {
      // A channel of this test's own: a read an earlier test asked ahead may still reach the store.
      ChannelNotifier.select(
        new ChannelInfo({ code: 'hama', name: 'حماة', hostname: '', rootCategoryId: 3 }),
      );
      serveOpenCarts([{ ...cart, channel_hostname: '' }]);
      renderBar();
      await userEvent.click(cartButton());
      expect(await screen.findByText('route cartScreen')).toBeTruthy();
      expect(ChannelNotifier.code).toBe(opened);
      // Counting only this channel's reads keeps a late request from an earlier test out of the
      // result.
      const reads = () => cartReads().filter((entry) => entry.headers['x-channel'] === 'hama');
      // The read goes out once in both cases, even when the cart page cannot use it, because it is
      // asked before the open carts are known.
      await waitFor(() => expect(reads()).toHaveLength(1));
      // The cart route is a stand-in here: every settings read is the tap's.
      await waitFor(() => expect(settingsReads().filter((code) => code === 'hama')).toHaveLength(1));
      // Taking stands in for what the cart page would do on opening; undefined means that it would
      // have to ask for itself.
      expect(takeCartReadAhead() !== undefined).toBe(taken);
      expect(takeSettingsReadAhead(ChannelNotifier.code) !== undefined).toBe(taken);
    },
  );

  it('opens the cart screen in the current channel when no open cart is found', async () => {
    store.hooks.forceResponse('/api/v1/carts', { status: 500, body: { message: 'down' }, times: 1 });
    renderBar();
    await userEvent.click(cartButton());
    expect(await screen.findByText('route cartScreen')).toBeTruthy();
    // With no cart to activate, the handler goes straight on to the cart screen and leaves the
    // channel as it was.
    expect(ChannelNotifier.code).toBe('homs_pickup');
  });

  it('lets the customer pick one of several carts, each row with its branch state', async () => {
    store.hooks.setAppSettings({ is_within_working_hours: true });
    // Makes one of the three carts that of the current channel, so the settings asked with the tap
    // can serve its row; a second request for it would appear twice in the log.
    ChannelNotifier.select(
      new ChannelInfo({ code: 'damascus', name: 'دمشق', hostname: '', rootCategoryId: 3 }),
    );
    // The third cart gets a channel code the store does not know, so two rows turn open and one is
    // left waiting.
    serveOpenCarts([damascus, aleppo, { ...homs, channel_code: 'no_such_branch' }]);
    renderBar();
    await userEvent.click(cartButton());
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('اختر السلة')).toBeTruthy();
    // A cart without a channel name shows its code; an unknown branch keeps its spinner.
    await waitFor(() => expect(within(sheet).getAllByText('مفتوح')).toHaveLength(2));
    expect(within(sheet).getByText('aleppo')).toBeTruthy();
    expect(within(sheet).getAllByRole('progressbar')).toHaveLength(1);
    // The current channel's settings, asked with the tap, serve its row.
    expect(settingsReads().sort()).toEqual(['aleppo', 'damascus', 'no_such_branch']);

    await userEvent.click(within(sheet).getByText('aleppo'));
    expect(await screen.findByText('route cartScreen')).toBeTruthy();
    // The choice, not the channel current at the tap, decides both values: aleppo has 5 items.
    expect([ChannelNotifier.code, appStoragePref.getCartCount()]).toEqual(['aleppo', 5]);
    // The cart chosen in the sheet is read by the cart page itself.
    expect(takeCartReadAhead()).toBeUndefined();
  });

  it('empties one of two carts through its own channel, then opens the other', async () => {
    serveOpenCarts([damascus, aleppo]);
    renderBar();
    await userEvent.click(cartButton());
    const sheet = await screen.findByRole('dialog');
    // Waited for before forcing an answer, because that answer serves a single request and the
    // tap's own cart read could use it up.
    await cartReadAsked();
    store.hooks.forceResponse('/graphql', {
      status: 200,
      body: { data: { removeAllCartItem: { success: true, message: 'تم إفراغ السلة' } } },
      times: 1,
    });
    // The rows follow the order served, so index 1 is aleppo; the question checked next confirms
    // it by name.
    await userEvent.click(within(sheet).getAllByRole('button', { name: 'إفراغ السلة' })[1]);
    expect(await screen.findByText('هل تريد إفراغ سلة "aleppo"؟')).toBeTruthy();
    // A plain string has to match the whole name, so this finds the dialog's button and not the
    // bins, whose label is longer.
    await userEvent.click(screen.getByRole('button', { name: 'إفراغ' }));

    expect(await screen.findByText('route cartScreen')).toBeTruthy();
    // One cart is left after the emptying, so the sheet closes with it by itself and the bar
    // activates it: damascus with 3 items, without a further tap.
    expect([ChannelNotifier.code, appStoragePref.getCartCount()]).toEqual(['damascus', 3]);
    const emptying = store.hooks.requestLog.filter((entry) => entry.body.includes('removeAllCartItem'));
    // A single request, sent under aleppo although homs_pickup was the current channel, shows that
    // the channel was switched for it.
    expect(emptying.map((entry) => entry.headers['x-channel'])).toEqual(['aleppo']);
  });

  it('keeps the sheet open with the other carts when emptying fails, and restores the channel', async () => {
    // Three carts, so that two remain after the removal and the sheet would stay open for choosing
    // in any case.
    serveOpenCarts([damascus, aleppo, homs]);
    renderBar();
    await userEvent.click(cartButton());
    const sheet = await screen.findByRole('dialog');
    await cartReadAsked();
    store.hooks.forceResponse('/graphql', { status: 500, body: { message: 'down' }, times: 1 });
    await userEvent.click(within(sheet).getAllByRole('button', { name: 'إفراغ السلة' })[0]);
    await userEvent.click(await screen.findByRole('button', { name: 'إفراغ' }));

    expect(await screen.findByText('حدث خطأ أثناء إفراغ السلة')).toBeTruthy();
    // The row left the list before the request failed and does not come back, which is why two
    // bins are counted next.
    expect(within(sheet).queryByText('دمشق')).toBeNull();
    expect(within(sheet).getAllByRole('button', { name: 'إفراغ السلة' })).toHaveLength(2);
    // The failed request ran under damascus; the earlier channel must be current again afterwards.
    expect(ChannelNotifier.code).toBe('homs_pickup');
    expect(screen.queryByText('route cartScreen')).toBeNull();
  });

  it('leaves the sheet with nothing done when the customer answers no', async () => {
    serveOpenCarts([damascus, aleppo]);
    renderBar();
    await userEvent.click(cartButton());
    const sheet = await screen.findByRole('dialog');
    await userEvent.click(within(sheet).getAllByRole('button', { name: 'إفراغ السلة' })[0]);
    await userEvent.click(await screen.findByRole('button', { name: 'إلغاء' }));
    // Waits until the question has gone and just the sheet is left; the row checked next shows
    // that it still holds its carts.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(within(sheet).getByText('دمشق')).toBeTruthy();
    // The log was cleared before the test, so no entry at all means that the refusal sent nothing
    // to the store.
    expect(store.hooks.requestLog.some((entry) => entry.body.includes('removeAllCartItem'))).toBe(false);
  });
});
