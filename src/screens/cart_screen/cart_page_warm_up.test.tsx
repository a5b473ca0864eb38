import { act, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import type { DemoStore } from '../../../demo-store/server';
import { startPrivateStore, stopPrivateStore } from '../../../test/own_store';
import { holdIdleMoments } from '../../../test/page_moments';
import { BlocProvider } from '../../platform/bloc';
import { FakeNetwork, setNetwork } from '../../platform/fakes';
import { navigatorKey } from '../../platform/navigator';
import { apiClient } from '../../services/api_client';
import { GraphQlApiCalling } from '../../services/graph_ql';
import { ChannelInfo, ChannelNotifier } from '../../utils/channel_notifier';
import { renderShell } from '../../widgets/home_test_support';
import { openSettings } from '../../widgets/test_harness';
import { styleRules, warmUpUnder } from '../../widgets/styles_warm_up_test_support';

// A file of its own: the style rules a view inserts stay for the rest of the file. No translations are
// loaded, so texts show as their keys.

let store: DemoStore;
let idle = new Map<number, () => void>();

beforeAll(async () => {
  store = await startPrivateStore();
});

afterAll(async () => {
  setNetwork(null);
  await stopPrivateStore(store);
});

beforeEach(async () => {
  await openSettings();
  setNetwork(new FakeNetwork());
  ChannelNotifier.select(
    new ChannelInfo({ code: 'damascus', name: 'دمشق', hostname: '', rootCategoryId: 1 }),
  );
  GraphQlApiCalling.clearClientCache();
  // The guest's session starts with its first answer; the clients made after it send its cookie.
  await apiClient.getCartDetails();
  GraphQlApiCalling.clearClientCache();
  idle = holdIdleMoments();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

it("makes the cart page's styles in an idle moment of the page before it, so opening a cart adds none", async () => {
  const [tomatoes] =
    (await apiClient.getAllProducts([{ key: 'url_key', value: 'baladi-tomatoes' }]))?.data ?? [];
  const added = await apiClient.addToCart({
    quantity: 1,
    productId: String(tomatoes.id),
    links: [],
    qty: [],
    bundleOptions: [],
    superAttribute: [],
    selectedConfigurableOption: null,
    booking: null,
    customizableOptions: null,
  });
  expect(added?.success).toBe(true);
  const before = store.hooks.requestLog.length;
  // The cart page's code, fetched ahead while the home page shows.
  const { warmed, loaded } = await warmUpUnder('home page', idle, () =>
    Promise.all([
      import('./cart_screen'),
      import('./bloc/cart_screen_bloc'),
      import('./bloc/cart_screen_repository'),
    ]),
  );
  const [{ CartScreen }, { CartScreenBloc }, { CartScreenRepositoryImp }] = loaded;
  // Nothing was asked of the store for it.
  expect(store.hooks.requestLog.length).toBe(before);

  renderShell(<p>home page</p>, []);
  await act(async () => {
    void navigatorKey.currentState?.push(
      <BlocProvider create={() => new CartScreenBloc(new CartScreenRepositoryImp())}>
        <CartScreen />
      </BlocProvider>,
    );
  });
  expect(screen.getByRole('heading', { name: 'cart' })).toBeTruthy();
  const lines = await screen.findByRole('list', { name: 'cart' });
  expect(within(lines).getByRole('button', { name: tomatoes.name })).toBeTruthy();
  expect(screen.getByRole('region', { name: 'cartPageAmountToBePaidLabel' })).toBeTruthy();
  expect(styleRules()).toEqual(warmed);
});
