/*
 * Tests the wishlist as a user meets it: the screen is opened inside the app shell, buttons are
 * clicked, and both the page and the demo store are checked afterwards. Products are looked up by
 * URL key in a map filled once, and each test begins with the first customer signed in and an
 * empty wishlist and cart. Most checks wait, because a click only queues an event and the store's
 * answer arrives later.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { navigatorKey } from '../../../platform/navigator';
import { GraphQlApiCalling } from '../../../services/graph_ql';
import {
  loggedRequests,
  setUpOwnDemoStore,
  signInFirstCustomer,
} from '../../../services/services_test_support';
import { GlobalData } from '../../../utils/app_global_data';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { appStoragePref, SharedPreferenceHelper } from '../../../utils/shared_preference_helper';
import { pushRoute, renderShell } from '../../../widgets/home_test_support';
import { apiClient } from '../../../services/api_client';

// A store of its own: tests break its answers and read its log. No translations are loaded, so texts
// show as their keys.
const store = setUpOwnDemoStore();
const damascus = new ChannelInfo({ code: 'damascus', name: 'دمشق', hostname: '', rootCategoryId: 1 });
const products = new Map<string, { id: string; name: string }>();

beforeAll(async () => {
  await SharedPreferenceHelper.open();
  ChannelNotifier.select(damascus);
  // Keeps the id for adding products and the name for finding their cards, both under the URL key.
  for (const p of (await apiClient.getAllProducts([], 100))?.data ?? [])
    products.set(p.urlKey ?? '', { id: String(p.id), name: p.name ?? '' });
});

// Lifts a forced answer before the calls that need the store. The request log is not cleared here,
// so a test that counts requests has to do it itself.
beforeEach(async () => {
  await SharedPreferenceHelper.open();
  ChannelNotifier.select(damascus);
  GraphQlApiCalling.clearClientCache();
  store().hooks.forceResponse('/graphql', null);
  await signInFirstCustomer(store());
  await apiClient.removeAllWishlistProducts();
  await apiClient.removeAllCartItem();
});

const product = (urlKey: string) => {
  const found = products.get(urlKey);
  // Fails with the key's name, instead of letting an undefined id reach the store.
  if (!found) throw new Error(`no product ${urlKey}`);
  return found;
};

async function wish(...urlKeys: string[]): Promise<void> {
  for (const urlKey of urlKeys)
    expect((await apiClient.addToWishlist(product(urlKey).id)).success).toBe(true);
}

/**
 * Waits only for the heading. The list may still be loading then, so tests wait for their own
 * content next.
 */
async function openWishlist(): Promise<void> {
  renderShell(<p>start page</p>, ['wishlistScreen']);
  await pushRoute('wishlistScreen');
  await screen.findByRole('heading', { name: 'wishlist' });
}

/**
 * Cards are found by accessible name, which is the product's name; `getByRole` throws if none or
 * several match.
 */
const card = (urlKey: string) => screen.getByRole('listitem', { name: product(urlKey).name });
const wishlistQueries = () =>
  loggedRequests(store(), '/graphql').filter((entry) => entry.body.includes('query wishlists'));

describe('the wishlist screen', () => {
  it('shows its empty view without the delete-all button', async () => {
    await openWishlist();
    await screen.findByText('emptyWishList');
    expect(screen.getByText('emptyWishListNoItem')).toBeTruthy();
    // `queryByRole` returns null where `getByRole` would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('button', { name: 'removeAll' })).toBeNull();
  });

  it('moves an item to the cart with the quantity chosen on its card, and the badge follows the store', async () => {
    await wish('baladi-tomatoes', 'egyptian-rice');
    // Seven is deliberately not the cart's real count, which is zero. The badge starts from this
    // stored value, so a later 3 can only be the store's answer and not a sum such as 7 + 3.
    await appStoragePref.setCartCount(7);
    const counts: number[] = [];
    // Listens before the screen opens, so that the first count is caught as well.
    GlobalData.cartCountController.listen((count) => counts.push(count));
    await openWishlist();
    await screen.findByRole('list', { name: 'wishlist' });
    expect(counts).toEqual([7]);

    const tomatoes = card('baladi-tomatoes');
    const more = within(tomatoes).getByRole('button', { name: 'increaseQuantity quantity' });
    // The stepper starts at one, so two clicks make three.
    fireEvent.click(more);
    fireEvent.click(more);
    expect(within(tomatoes).getByRole('textbox', { name: 'quantity' })).toHaveProperty('value', '3');
    fireEvent.click(within(tomatoes).getByRole('button', { name: 'ADDTOCART' }));

    await screen.findByText('addedToCart');
    await waitFor(() =>
      expect(screen.queryByRole('listitem', { name: product('baladi-tomatoes').name })).toBeNull(),
    );
    // Only the last count matters, as others may come in between.
    await waitFor(() => expect(counts.at(-1)).toBe(3));
    expect(appStoragePref.getCartCount()).toBe(3);
    expect(screen.getByRole('button', { name: 'cart (3)' })).toBeTruthy();
    const cart = await apiClient.getCartDetails();
    expect(cart.items?.map((line) => [line.product?.urlKey, line.quantity])).toEqual([
      ['baladi-tomatoes', 3],
    ]);
    // A card never touched goes with one.
    fireEvent.click(within(card('egyptian-rice')).getByRole('button', { name: 'ADDTOCART' }));
    // Three tomatoes and one rice make four.
    await waitFor(async () => expect((await apiClient.getCartDetails()).itemsQty).toBe(4));
  });

  it('sends a product that needs options to its page with a warning, and moves nothing', async () => {
    await wish('cotton-t-shirt');
    await openWishlist();
    await screen.findByRole('list', { name: 'wishlist' });
    fireEvent.click(within(card('cotton-t-shirt')).getByRole('button', { name: 'ADDTOCART' }));
    // The product cannot be added without a choice, so the page opens in place of a move; the
    // warning must still be visible there.
    await screen.findByText('opened productScreen');
    expect(screen.getByText('addOptions')).toBeTruthy();
    // The page expects a numeric product id, while the map holds it as text.
    expect(navigatorKey.currentState?.top?.settings.arguments).toMatchObject({
      urlKey: 'cotton-t-shirt',
      productId: Number(product('cotton-t-shirt').id),
    });
    expect((await apiClient.getCartDetails()).itemsQty ?? 0).toBe(0);
  });

  it('reads the list again after removing one item, and empties it on the spot with delete-all', async () => {
    await wish('baladi-tomatoes', 'egyptian-rice', 'red-lentils');
    await openWishlist();
    await screen.findByRole('list', { name: 'wishlist' });
    fireEvent.click(
      within(card('egyptian-rice')).getByRole('button', { name: `remove ${product('egyptian-rice').name}` }),
    );
    await screen.findByText('deletedSuccess');
    // The message can appear before the list has been read again, so the card's disappearance is
    // awaited separately.
    await waitFor(() =>
      expect(screen.queryByRole('listitem', { name: product('egyptian-rice').name })).toBeNull(),
    );
    expect(screen.getAllByRole('listitem')).toHaveLength(2);

    // Forgets the reads made so far, so that the query check below covers only what delete-all
    // causes.
    store().hooks.clearRequestLog();
    fireEvent.click(screen.getByRole('button', { name: 'removeAll' }));
    await screen.findByText('emptyWishList');
    expect(screen.queryByRole('button', { name: 'removeAll' })).toBeNull();
    // The screen must clear itself without asking for the list again. This check has to stand
    // before the next line, which reads the list on its own.
    expect(wishlistQueries()).toEqual([]);
    expect((await apiClient.getWishList()).data).toEqual([]);
  });

  it('shows the generic empty view when the list cannot be read', async () => {
    // Set before opening, so that the screen's first read meets the failure. The controller then
    // reports a failed fetch, which shows a different text from a list that is merely empty.
    store().hooks.forceResponse('/graphql', { status: 503, body: 'down', times: 1 });
    await openWishlist();
    await screen.findByText('emptyPageGenericLabel');
  });
});
