/*
 * Drives the whole cart page, with its real bloc and repository, against a private demo store. A
 * test fills the guest's cart through apiClient, opens the page over a start page, clicks as a
 * customer would, and compares what is shown with what the store then holds. The badge count, the
 * stored count and the route opened next are checked as well, since other pages depend on them.
 * Badge listening and forced answers must be set up before the action they are meant to catch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DemoStore } from '../../../demo-store/server';
import { CartNavigationData } from '../../data_model/app_route_arguments';
import type { CartModel } from '../../data_model/cart/cart_data_model';
import { BlocProvider } from '../../platform/bloc';
import { FakeNetwork, setNetwork } from '../../platform/fakes';
import { navigatorKey } from '../../platform/navigator';
import { GraphQlApiCalling } from '../../services/graph_ql';
import { GlobalData } from '../../utils/app_global_data';
import { ChannelInfo, ChannelNotifier } from '../../utils/channel_notifier';
import { appStoragePref } from '../../utils/shared_preference_helper';
import { openSettings } from '../../widgets/test_harness';
import { startPrivateStore, stopPrivateStore } from '../../../test/own_store';
import { renderShell, stackSize } from '../../widgets/home_test_support';
import { CartScreenBloc } from './bloc/cart_screen_bloc';
import { CartScreenRepositoryImp } from './bloc/cart_screen_repository';
import { CartScreen } from './cart_screen';
import { apiClient } from '../../services/api_client';
import { readCartAhead } from '../../services/cart_read_ahead';

// A store of its own: tests change its app settings and make its GraphQL endpoint fail. Each test is
// a new guest with a cart of its own; no translations are loaded, so texts show as their keys.
let store: DemoStore;
/**
 * Made anew for each test; a test sets its connected flag to go offline and back.
 */
let network: FakeNetwork;
const damascus = new ChannelInfo({ code: 'damascus', name: 'دمشق', hostname: '', rootCategoryId: 1 });

beforeAll(async () => {
  store = await startPrivateStore();
});

afterAll(async () => {
  setNetwork(null);
  await stopPrivateStore(store);
});

// Clears what the tests change: the network, a forced answer and the app settings. This must come
// before the first cart read, which has to reach the store.
beforeEach(async () => {
  await openSettings();
  network = new FakeNetwork();
  setNetwork(network);
  store.hooks.forceResponse('/graphql', null);
  store.hooks.resetAppSettings();
  ChannelNotifier.select(damascus);
  GraphQlApiCalling.clearClientCache();
  // The guest's session starts with its first answer; the clients made after it send its cookie.
  await apiClient.getCartDetails();
  GraphQlApiCalling.clearClientCache();
});

async function add(urlKey: string, quantity = 1): Promise<void> {
  // An unknown key leaves item undefined and stops the test at item.id.
  const [item] = (await apiClient.getAllProducts([{ key: 'url_key', value: urlKey }]))?.data ?? [];
  const added = await apiClient.addToCart({
    quantity,
    productId: String(item.id),
    links: [],
    qty: [],
    bundleOptions: [],
    superAttribute: [],
    selectedConfigurableOption: null,
    booking: null,
    customizableOptions: null,
  });
  expect(added?.success).toBe(true);
}

/** The counts the cart badge is told, in order. */
function badgeCounts(): number[] {
  const counts: number[] = [];
  // Only counts told after this call are collected, so call it before openCart to catch the first
  // one.
  GlobalData.cartCountController.listen((count) => counts.push(count));
  return counts;
}

/** Opens the cart over a first page, as the app bar and the banners do. */
async function openCart(): Promise<void> {
  // The start page lies beneath the cart, so the tests have a real stack to go back through.
  renderShell(<p>start page</p>, []);
  await act(async () => {
    void navigatorKey.currentState?.push(
      <BlocProvider create={() => new CartScreenBloc(new CartScreenRepositoryImp())}>
        <CartScreen />
      </BlocProvider>,
    );
  });
  // The heading does not mean that the cart has arrived; tests wait for a line, a button or a
  // message of their own next.
  await screen.findByRole('heading', { name: 'cart' });
}

/**
 * Looks up a line's button by the product's name and goes up to its list item, so that queries can
 * be limited to one line. Throws when the product is not shown.
 */
const line = (name: string) => screen.getByRole('button', { name }).closest('li') as HTMLElement;
const priceRow = (label: string) => screen.getByText(label).closest('li') as HTMLElement;
/**
 * Asks the store itself, to compare with what the page shows.
 */
const storeCart = () => apiClient.getCartDetails();

async function confirm(dialogQuestion: string): Promise<void> {
  const dialog = await screen.findByRole('dialog');
  // Checks the question first, so that a yes is never given to the wrong dialog.
  expect(within(dialog).getByText(dialogQuestion)).toBeTruthy();
  fireEvent.click(within(dialog).getByRole('button', { name: 'yes' }));
  // Waits for the dialog to go, so that later queries find only the page.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the cart screen', () => {
  it('shows the lines and totals as the store computes them, and tells the badge and the stored count', async () => {
    await add('baladi-tomatoes', 2);
    await add('egyptian-rice');
    const counts = badgeCounts();
    await openCart();
    const cart = await storeCart();
    const [tomatoes, rice] = cart.items ?? [];
    await screen.findByRole('button', { name: tomatoes.name });
    // textContent joins label and amount without a space, hence the joined text.
    expect(line(rice.name ?? '').textContent).toContain(
      `cartPageSubtotalLabel${String(rice.formattedPrice?.total)}`,
    );
    expect(within(line(tomatoes.name ?? '')).getByRole('textbox', { name: 'quantity' })).toHaveProperty(
      'value',
      '2',
    );
    // Amounts are compared with the store's formatted text, not computed here, so the test holds
    // whatever the prices are.
    expect(within(priceRow('subTotal')).getByText(cart.formattedPrice?.subTotal ?? '')).toBeTruthy();
    expect(within(priceRow('grandTotal')).getByText(cart.formattedPrice?.grandTotal ?? '')).toBeTruthy();
    expect(screen.getByRole('region', { name: 'cartPageAmountToBePaidLabel' }).textContent).toContain(
      cart.formattedPrice?.grandTotal,
    );
    // Pieces, not lines: 2 + 1 = 3. The list has one entry because the badge must be told once for
    // one opening.
    expect(counts).toEqual([3]);
    expect(appStoragePref.getCartCount()).toBe(3);
  });

  it('saves a stepper change, then lets the customer proceed to the checkout', async () => {
    await add('baladi-tomatoes');
    await add('egyptian-rice');
    // A signed-in customer goes straight to the checkout; a guest is first offered a choice, as
    // the tests below show.
    await appStoragePref.setCustomerLoggedIn();
    await openCart();
    const [tomatoes] = (await storeCart()).items ?? [];
    const name = tomatoes.name ?? '';
    await screen.findByRole('button', { name });
    fireEvent.click(within(line(name)).getByRole('button', { name: 'increaseQuantity quantity' }));
    // The stepper saves by itself; no separate button is pressed.
    await screen.findByText('updateCartSuccess');
    const saved = await storeCart();
    // Only the stepped line went up, from 1 to 2.
    expect(saved.items?.map((item) => item.quantity)).toEqual([2, 1]);
    // Waits, because the new total may appear after the success message.
    await waitFor(() =>
      expect(within(priceRow('grandTotal')).getByText(saved.formattedPrice?.grandTotal ?? '')).toBeTruthy(),
    );

    fireEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
    const opened = await screen.findByText('opened checkoutScreen');
    const argument = navigatorKey.currentState?.top?.settings.arguments;
    expect(argument).toBeInstanceOf(CartNavigationData);
    const data = argument as CartNavigationData;
    // The checkout receives the saved cart: 2 + 1 = 3 pieces and the new grand total, not the
    // figures from when the page opened.
    expect([data.total, data.isVirtual, (data.cart as CartModel).itemsQty]).toEqual([
      saved.formattedPrice?.grandTotal,
      false,
      3,
    ]);
    // The bloc travels along, so the next page can work with the same cart controller.
    expect(data.cartBloc).toBeInstanceOf(CartScreenBloc);
    expect(opened).toBeTruthy();
  });

  it('shows a refused change as a failure with the store’s reason and keeps the customer from proceeding', async () => {
    // All the store has of this product, so a single step up is refused.
    await add('cashews', 30);
    await openCart();
    const [cashews] = (await storeCart()).items ?? [];
    const name = cashews.name ?? '';
    await screen.findByRole('button', { name });
    fireEvent.click(within(line(name)).getByRole('button', { name: 'increaseQuantity quantity' }));
    await screen.findByText(`المتوفر من ${name} 30 فقط`);
    expect(screen.getByText('failed')).toBeTruthy();
    expect(screen.queryByText('updateCartSuccess')).toBeNull();
    // The page stays, showing what is not saved yet.
    expect(within(line(name)).getByRole('textbox', { name: 'quantity' })).toHaveProperty('value', '31');
    // While a change is unsaved, proceeding gives only a warning and opens no page.
    fireEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
    await screen.findByText('updateCartWarning');
    expect(screen.queryByText(/opened/)).toBeNull();

    // Back to what the store has: saved, and nothing stands in the way any more.
    fireEvent.click(within(line(name)).getByRole('button', { name: 'decreaseQuantity quantity' }));
    await screen.findByText('updateCartSuccess');
    fireEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
    // This choice for guests shows that the way to the checkout is open again.
    await screen.findByRole('button', { name: 'GUESTCHECKOUTLABEL' });
  });

  it('removes a line, dropping its unsaved change, and empties the cart', async () => {
    await add('baladi-tomatoes');
    await add('egyptian-rice');
    const counts = badgeCounts();
    await openCart();
    const [tomatoes, rice] = (await storeCart()).items ?? [];
    await screen.findByRole('button', { name: tomatoes.name });

    // A change the store never hears of stays pending...
    store.hooks.forceResponse('/graphql', { status: 503, body: 'down', times: 1 });
    fireEvent.click(
      within(line(tomatoes.name ?? '')).getByRole('button', { name: 'increaseQuantity quantity' }),
    );
    // No reason came from the store, so the page shows its general text.
    await screen.findByText('somethingWrong');
    // ...until its line is removed.
    fireEvent.click(
      within(line(tomatoes.name ?? '')).getByRole('button', { name: 'cartPageRemoveItemLabel' }),
    );
    await confirm('deleteItemWarning');
    await screen.findByText('تم حذف المنتج من السلة');
    expect(screen.queryByRole('button', { name: tomatoes.name })).toBeNull();
    // One piece of the other product is left.
    await waitFor(() => expect(counts.at(-1)).toBe(1));
    // The badge must go straight to the new count, without showing an empty cart on the way.
    expect(counts).not.toContain(0);
    expect((await storeCart()).items?.map((item) => item.name)).toEqual([rice.name]);
    // Proceeding works only if the removed line's pending change went with it; otherwise the
    // warning would come instead.
    fireEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
    await screen.findByRole('button', { name: 'GUESTCHECKOUTLABEL' });
    // Closes the guest's choice, so that the cart page can be used again.
    act(() => void navigatorKey.currentState?.pop());

    fireEvent.click(screen.getByRole('button', { name: 'EMPTYCART' }));
    await confirm('deleteAllItemWarning');
    await screen.findByText('emptyCartPageLabel');
    expect(counts.at(-1)).toBe(0);
    expect((await storeCart()).items).toEqual([]);
    // The stored count is waited for, as it may be written after the badge is told.
    await waitFor(() => expect(appStoragePref.getCartCount()).toBe(0));
  });

  it('applies a coupon, refuses a wrong or blank one, and removes it', async () => {
    await add('extra-virgin-olive-oil');
    await openCart();
    // The button stands for a loaded cart; the coupon box is opened only after that.
    await screen.findByRole('button', { name: 'PROCEED' });
    fireEvent.click(screen.getByRole('button', { name: 'applyCode' }));
    const field = screen.getByRole('textbox', { name: 'couponCode' });

    // Emptied so that a coupon request found below can only come from the blank code.
    store.hooks.clearRequestLog();
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    await screen.findByText('couponEmpty');
    // A code of blanks is stopped on the page and never sent.
    expect(store.hooks.requestLog.some((entry) => entry.body.includes('applyCoupon'))).toBe(false);

    fireEvent.change(field, { target: { value: 'NOPE' } });
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    await screen.findByText('رمز القسيمة غير موجود');

    fireEvent.change(field, { target: { value: 'TARVO10' } });
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    await screen.findByText('تم تطبيق القسيمة بنجاح');
    // Read after the coupon was applied, so these are the discounted figures the page has to show.
    const discounted = await storeCart();
    await waitFor(() =>
      expect(
        within(priceRow('discount')).getByText(String(discounted.formattedPrice?.discountAmount)),
      ).toBeTruthy(),
    );
    expect(
      within(priceRow('grandTotal')).getByText(discounted.formattedPrice?.grandTotal ?? ''),
    ).toBeTruthy();
    // The applied code stays in the field, next to the button that removes it.
    expect(field).toHaveProperty('value', 'TARVO10');

    fireEvent.click(screen.getByRole('button', { name: 'remove' }));
    await screen.findByText('تم حذف القسيمة');
    // The box offers to apply a code again once the coupon is gone.
    await screen.findByRole('button', { name: 'APPLY' });
    // An absent code may be undefined or null; both count as no coupon.
    expect((await storeCart()).couponCode ?? null).toBeNull();
  });

  it('says when the store is closed, and keeps the cart usable', async () => {
    // Set before the page opens, so that the settings it uses already say closed.
    store.hooks.setAppSettings({ is_within_working_hours: false });
    await add('baladi-tomatoes');
    await openCart();
    // Only the beginning is matched, so the rest of the sentence is free to vary.
    await screen.findByText(/^المتجر مغلق حالياً/);
    expect(screen.getByRole('button', { name: 'PROCEED' })).toBeTruthy();
  });

  it('takes the settings the cart tap asked for ahead instead of asking them again', async () => {
    store.hooks.setAppSettings({ is_within_working_hours: false });
    await add('baladi-tomatoes');
    const [tomatoes] = (await storeCart()).items ?? [];
    // Looks at the log afresh on each call, so it counts what was asked since the log was last
    // cleared.
    const settingsReads = () =>
      store.hooks.requestLog.filter((entry) => entry.path === '/api/mobile-app/settings');
    store.hooks.clearRequestLog();
    readCartAhead();
    // The request must be on record before the log is cleared; otherwise it could arrive later and
    // be counted against the page.
    await waitFor(() => expect(settingsReads()).toHaveLength(1));
    store.hooks.clearRequestLog();
    await openCart();
    // The notice proves that the settings read ahead are used, and not merely that no request was
    // made.
    await screen.findByText(/^المتجر مغلق حالياً/);
    await screen.findByRole('button', { name: tomatoes.name });
    expect(settingsReads()).toEqual([]);
  });

  it('offers a retry when the cart cannot be fetched, and goes home on back', async () => {
    // The failed request alone would not give this text; the page names the missing connection
    // because the network is offline too.
    network.connected = false;
    // Used up by the first fetch, so the retry gets a real answer.
    store.hooks.forceResponse('/graphql', { status: 503, body: 'down', times: 1 });
    await openCart();
    await screen.findByText('noInternetConnection');
    network.connected = true;
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    // This guest added nothing, so a successful retry shows the empty cart.
    await screen.findByText('emptyCartPageLabel');

    await act(async () => {
      await navigatorKey.currentState?.maybePop();
    });
    await screen.findByText('opened homeScreen');
    // Home replaced the whole stack: neither the cart nor the start page is left beneath it.
    expect(stackSize()).toBe(1);
  });
});
