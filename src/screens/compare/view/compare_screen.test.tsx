/*
 * Drives the comparison screen inside the app shell against a demo store, checking both what is
 * drawn and what the store holds afterwards. The catalogue is read once into `products`; before
 * each test the customer is signed in and the compare list, wishlist and cart are emptied. A test
 * then fills the list with `compare`, opens the route with `openCompare` and works through roles
 * and texts. The store must be filled before the screen opens, because the screen fetches as it
 * starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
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
import { SharedPreferenceHelper } from '../../../utils/shared_preference_helper';
import { pushRoute, renderShell } from '../../../widgets/home_test_support';
import { apiClient } from '../../../services/api_client';

// A store of its own: tests break its answers. No translations are loaded, so texts show as their keys.
const store = setUpOwnDemoStore();
const damascus = new ChannelInfo({ code: 'damascus', name: 'دمشق', hostname: '', rootCategoryId: 1 });
/**
 * Keyed by `urlKey`, so tests can name products readably. The `sku` stays blank here; tests that
 * need one read it from the compare rows.
 */
const products = new Map<string, { id: string; name: string; sku: string; type: string }>();

// The preferences are opened and the channel is selected before the catalogue is requested. The
// map is filled once and only read afterwards.
beforeAll(async () => {
  await SharedPreferenceHelper.open();
  ChannelNotifier.select(damascus);
  const listed = await apiClient.getAllProducts([], 100);
  for (const p of listed?.data ?? [])
    products.set(p.urlKey ?? '', { id: String(p.id), name: p.name ?? '', sku: '', type: p.type ?? '' });
});

// The order counts. The forced answer is lifted first so that one left over from a failing test
// cannot meet the sign-in, and the three lists are emptied after signing in so that the removals
// run for that customer.
beforeEach(async () => {
  await SharedPreferenceHelper.open();
  ChannelNotifier.select(damascus);
  GraphQlApiCalling.clearClientCache();
  store().hooks.forceResponse('/graphql', null);
  await signInFirstCustomer(store());
  await apiClient.removeAllCompareProducts();
  await apiClient.removeAllWishlistProducts();
  await apiClient.removeAllCartItem();
});

/**
 * Throws with the key in the message, so a product absent from the catalogue fails here and not
 * later as a puzzling missing element.
 */
const product = (urlKey: string) => {
  const found = products.get(urlKey);
  if (!found) throw new Error(`no product ${urlKey}`);
  return found;
};

async function compare(...urlKeys: string[]): Promise<void> {
  // Newest first on the list: added in reverse so the columns come in the order given.
  for (const urlKey of [...urlKeys].reverse())
    expect((await apiClient.addToCompare(product(urlKey).id)).success).toBe(true);
}

/**
 * Pushes the route over a start page, so there is something to go back to. It waits only for the
 * title; the rows may still be loading, so tests wait for the list themselves.
 */
async function openCompare(): Promise<void> {
  renderShell(<p>start page</p>, ['compareScreen']);
  await pushRoute('compareScreen');
  await screen.findByRole('heading', { name: 'compare' });
}

/**
 * Finds a column by its accessible name, which is the product's name, and throws if there is none
 * or more than one.
 */
const column = (name: string) => screen.getByRole('listitem', { name });
/**
 * Gives the columns in document order, which lets a test compare their sequence as well as their
 * number.
 */
const columns = () => within(screen.getByRole('list', { name: 'compare' })).getAllByRole('listitem');

describe('the compare screen', () => {
  it('shows a column per product with its SKU and description, and removes one column', async () => {
    await compare('baladi-tomatoes', 'extra-virgin-olive-oil');
    // Read from the store before the screen opens, so the expected names and SKU come from the
    // same query the screen uses. The two names rely on `compare` keeping the order given.
    const [tomatoes, oil] = (await apiClient.getCompareProducts(1))?.data ?? [];
    await openCompare();
    // The first fetch is still pending at this point, so the skeleton must be on the page at once,
    // without waiting.
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeTruthy();
    await screen.findByRole('list', { name: 'compare' });
    expect(columns().map((c) => c.getAttribute('aria-label'))).toEqual([
      tomatoes.product?.name,
      oil.product?.name,
    ]);
    expect(screen.getByRole('heading', { name: 'sku' })).toBeTruthy();
    expect(screen.getByText(tomatoes.product?.sku ?? '')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'description' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'removeAll' })).toBeTruthy();

    // Every column has a remove button whose label ends in the product's name, so the search is
    // limited to one column and matches only the start of the label.
    fireEvent.click(
      within(column(tomatoes.product?.name ?? '')).getByRole('button', { name: /^removeFromCompare/ }),
    );
    await screen.findByText('تمت إزالة المنتج من المقارنة.');
    // The notice appears before the list has been fetched again, so the columns need a wait of
    // their own.
    await waitFor(() =>
      expect(columns().map((c) => c.getAttribute('aria-label'))).toEqual([oil.product?.name]),
    );
  });

  it('empties the list at once with the delete-all button, which then hides', async () => {
    await compare('baladi-tomatoes', 'egyptian-rice');
    await openCompare();
    fireEvent.click(await screen.findByRole('button', { name: 'removeAll' }));
    await screen.findByText('emptyPageGenericLabel');
    expect(screen.queryByRole('button', { name: 'removeAll' })).toBeNull();
    // Asks the store itself, since an empty page alone would not prove that the rows were deleted.
    expect((await apiClient.getCompareProducts(1))?.data).toEqual([]);
  });

  it('turns a heart over once the store has agreed', async () => {
    await compare('baladi-tomatoes');
    const name = product('baladi-tomatoes').name;
    await openCompare();
    const heart = await screen.findByRole('button', { name: `addToWishlist ${name}` });
    expect(heart.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(heart);
    // The label changes with the wishlist flag, so finding the button under its new name also
    // waits for the refreshed row.
    const filled = await screen.findByRole('button', { name: `removeFromWishlist ${name}` });
    expect(filled.getAttribute('aria-pressed')).toBe('true');
    expect((await apiClient.getWishList()).data?.map((row) => row.productId)).toEqual([
      product('baladi-tomatoes').id,
    ]);
  });

  it('adds a simple product to the cart and shows the count; one with options goes to its page', async () => {
    await compare('baladi-tomatoes', 'cotton-t-shirt');
    // Listening starts before the screen opens. The screen also announces the count when it
    // starts, so the check below looks at the latest value and not at how many arrived.
    const counts: number[] = [];
    GlobalData.cartCountController.listen((count) => counts.push(count));
    await openCompare();
    await screen.findByRole('list', { name: 'compare' });
    const tomatoes = product('baladi-tomatoes');
    fireEvent.click(within(column(tomatoes.name)).getByRole('button', { name: 'ADDTOCART' }));
    // Text matching is case-sensitive, so the button's ADDTOCART does not satisfy this wait.
    await screen.findByText('addToCart');
    await waitFor(() => expect(counts.at(-1)).toBe(1));
    expect(screen.getByRole('button', { name: 'cart (1)' })).toBeTruthy();

    const shirt = product('cotton-t-shirt');
    expect(shirt.type).toBe('configurable');
    fireEvent.click(within(column(shirt.name)).getByRole('button', { name: 'ADDTOCART' }));
    await screen.findByText('opened productScreen');
    expect(screen.getByText('addOptions')).toBeTruthy();
    const argument = navigatorKey.currentState?.top?.settings.arguments;
    expect(argument).toMatchObject({ urlKey: 'cotton-t-shirt', productId: Number(shirt.id) });
    // Still one: tapping the configurable shirt opened its page and put nothing in the cart.
    expect((await apiClient.getCartDetails()).itemsQty).toBe(1);
  });

  it('opens the product from a column, its SKU and its description alike', async () => {
    await compare('baladi-tomatoes');
    await openCompare();
    const tomatoes = product('baladi-tomatoes');
    const sku = (await apiClient.getCompareProducts(1))?.data?.[0].product?.sku ?? '';
    // Kept as functions so that each element is looked up when its turn comes, after the page has
    // been left and shown again. The last one goes from the description heading to its band, then
    // to the next sibling, the row of cells, and takes the first cell.
    const taps = [
      () => fireEvent.click(within(column(tomatoes.name)).getByRole('button', { name: tomatoes.name })),
      () => fireEvent.click(screen.getByText(sku)),
      () =>
        fireEvent.click(
          screen.getByRole('heading', { name: 'description' }).parentElement!.nextElementSibling!
            .firstElementChild!,
        ),
    ];
    await screen.findByRole('list', { name: 'compare' });
    for (const tap of taps) {
      tap();
      await screen.findByText('opened productScreen');
      expect(navigatorKey.currentState?.top?.settings.arguments).toMatchObject({ urlKey: 'baladi-tomatoes' });
      await act(async () => void navigatorKey.currentState?.pop());
      // Without waiting for the product page to go, the next round could find the old page's text
      // and pass without its tap having worked.
      await waitFor(() => expect(screen.queryByText('opened productScreen')).toBeNull());
    }
  });

  it('keeps the rows shown when a later page fails at the sideways end, and says so', async () => {
    // Eleven products are one more than a page of ten, so the second page holds a single row.
    const keys = [...products.entries()]
      .filter(([, p]) => p.type === 'simple')
      .map(([key]) => key)
      .slice(0, 11);
    await compare(...keys);
    await openCompare();
    await screen.findByRole('list', { name: 'compare' });
    expect(columns()).toHaveLength(10);

    const table = screen.getByTestId('compare-table');
    // The test DOM does no layout, so the sizes are set by hand: 5000 minus 400 leaves an extent
    // of 4600, and the offset of -4600 below is the far end in a right-to-left page.
    Object.defineProperty(table, 'scrollWidth', { configurable: true, value: 5000 });
    Object.defineProperty(table, 'clientWidth', { configurable: true, value: 400 });
    // Only the next request fails, so the second scroll can succeed. The log is cleared here so
    // that the count at the end covers just the two scrolls.
    store().hooks.forceResponse('/graphql', { status: 503, body: 'down', times: 1 });
    store().hooks.clearRequestLog();
    table.scrollLeft = -4600;
    fireEvent.scroll(table);
    await screen.findByText('somethingWrong');
    expect(columns()).toHaveLength(10);

    // Scrolling again at the same end asks for the failed page once more: ten rows kept plus one
    // new row make eleven, and the log shows one failed and one answered query.
    fireEvent.scroll(table);
    await waitFor(() => expect(columns()).toHaveLength(11));
    expect(
      loggedRequests(store(), '/graphql').filter((r) => r.body.includes('query compareProducts')),
    ).toHaveLength(2);
  });

  it('shows the error text when the first page fails', async () => {
    // Set before the screen opens, so the failure meets the initial load while no rows are held.
    store().hooks.forceResponse('/graphql', { status: 503, body: 'down', times: 1 });
    await openCompare();
    await screen.findByText('somethingWrong');
    expect(screen.queryByRole('list', { name: 'compare' })).toBeNull();
  });
});
