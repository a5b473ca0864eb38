/*
 * Drives the two buttons against a running demo store and checks both the messages shown and the
 * requests that arrived. The product's id is looked up once before the tests; the connection is
 * reset before each. Tests clear the request log after their own preparation, so that `sent`
 * counts what the taps caused. Buttons are found by label, which is a translation key followed by
 * the product's name.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeNetwork, setNetwork } from '../../platform/fakes';
import { GraphQlApiCalling } from '../../services/graph_ql';
import { loggedRequests, setUpOwnDemoStore, signInFirstCustomer } from '../../services/services_test_support';
import { ChannelInfo, ChannelNotifier } from '../../utils/channel_notifier';
import { SharedPreferenceHelper } from '../../utils/shared_preference_helper';
import { TestApp } from '../test_harness';
import { WishlistCompareActions } from './wishlist_compare_actions';
import { apiClient } from '../../services/api_client';

// A store of its own, whose log tells what the buttons sent. No translations are loaded.
const store = setUpOwnDemoStore();
const network = new FakeNetwork();
let productId = '';

beforeAll(async () => {
  await SharedPreferenceHelper.open();
  ChannelNotifier.select(
    new ChannelInfo({ code: 'damascus', name: 'دمشق', hostname: '', rootCategoryId: 1 }),
  );
  // The product is found by its URL key, so no test depends on a numeric id. The id is kept as
  // text because the buttons take text and the list rows are compared with it.
  const [first] =
    (await apiClient.getAllProducts([{ key: 'url_key', value: 'baladi-tomatoes' }]))?.data ?? [];
  productId = String(first.id);
});

afterAll(() => setNetwork(null));

// The object is shared by the tests, and one of them sets `connected` to false, so it is switched
// on again here.
beforeEach(async () => {
  await SharedPreferenceHelper.open();
  network.connected = true;
  setNetwork(network);
  GraphQlApiCalling.clearClientCache();
});

/**
 * Keeps the requests whose body names one of the three changes, so that reads of the lists in the
 * same log do not count.
 */
const sent = () =>
  loggedRequests(store(), '/graphql').filter((entry) =>
    /addToWishlist|removeFromWishlist|addToCompare/.test(entry.body),
  );

function renderButtons(isInWishlist = false, onWishlistChanged?: (value: boolean) => void) {
  render(
    <TestApp>
      <WishlistCompareActions
        productId={productId}
        isInWishlist={isInWishlist}
        productName="طماطم"
        onWishlistChanged={onWishlistChanged}
      />
    </TestApp>,
  );
}

describe('the heart and compare buttons of a card', () => {
  it('ask a signed-out customer to sign in and send nothing', async () => {
    store().hooks.clearRequestLog();
    renderButtons();
    fireEvent.click(await screen.findByRole('button', { name: 'addToWishlist طماطم' }));
    await screen.findByText('pleaseLogin');
    fireEvent.click(screen.getByRole('button', { name: 'addToCompare طماطم' }));
    // The first message is still on the page, so the test waits for two of them; a search for one
    // text would not prove that the second tap answered.
    await waitFor(() => expect(screen.getAllByText('pleaseLogin')).toHaveLength(2));
    expect(sent()).toEqual([]);
  });

  it('say so without a connection, and send nothing', async () => {
    await signInFirstCustomer(store());
    store().hooks.clearRequestLog();
    network.connected = false;
    renderButtons();
    fireEvent.click(await screen.findByRole('button', { name: 'addToWishlist طماطم' }));
    await screen.findByText('internetIssue');
    expect(sent()).toEqual([]);
  });

  it('add to the wishlist and take off again, once per tap, and add to the comparison list', async () => {
    await signInFirstCustomer(store());
    // Both lists start empty, so the exact contents can be checked later and the first tap on
    // compare really adds the product.
    await apiClient.removeAllWishlistProducts();
    await apiClient.removeAllCompareProducts();
    store().hooks.clearRequestLog();
    const told: boolean[] = [];
    renderButtons(false, (value) => told.push(value));

    const heart = await screen.findByRole('button', { name: 'addToWishlist طماطم' });
    fireEvent.click(heart);
    // No await stands between the taps, so both pass the first check of the awaiting flag. The
    // first to come back from the connection check sets the flag, and the second then stops at the
    // repeated check: one request, not two.
    fireEvent.click(heart);
    const filled = await screen.findByRole('button', { name: 'removeFromWishlist طماطم' });
    expect(filled.getAttribute('aria-pressed')).toBe('true');
    expect(sent()).toHaveLength(1);
    expect((await apiClient.getWishList()).data?.map((row) => row.productId)).toEqual([productId]);

    fireEvent.click(filled);
    await screen.findByRole('button', { name: 'addToWishlist طماطم' });
    expect((await apiClient.getWishList()).data).toEqual([]);
    // One call for each change the store agreed to: true for the adding, false for the removal,
    // and none for the extra tap.
    expect(told).toEqual([true, false]);

    fireEvent.click(screen.getByRole('button', { name: 'addToCompare طماطم' }));
    await screen.findByText('تمت إضافة المنتج إلى المقارنة.');
    fireEvent.click(screen.getByRole('button', { name: 'addToCompare طماطم' }));
    await screen.findByText('المنتج موجود في قائمة المقارنة.');
    expect((await apiClient.getCompareProducts(1))?.data?.map((row) => row.productId)).toEqual([productId]);
  });
});
