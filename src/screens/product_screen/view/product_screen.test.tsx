import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoStore } from '../../../../demo-store/server';
import { startPrivateStore, stopPrivateStore } from '../../../../test/own_store';
import { holdClockStill } from '../../../../test/still_clock';
import type { JsonObject } from '../../../data_model/json_readers';
import { FakeNetwork, setNetwork } from '../../../platform/fakes';
import { container } from '../../../platform/key_value_container';
import { navigatorKey } from '../../../platform/navigator';
import { openBox, resetObjectStoreForTests } from '../../../platform/object_store';
import { registerRecordAdapters } from '../../../record_adapters';
import { ApiClient } from '../../../services/api_client';
import { GraphQlApiCalling } from '../../../services/graph_ql';
import { GlobalData } from '../../../utils/app_global_data';
import { ApplicationLocalizations } from '../../../utils/application_localization';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { configurationStorageName, SharedPreferenceHelper } from '../../../utils/shared_preference_helper';
import { NewProducts } from '../../../data_model/home/new_product_data';
import { pushRoute, renderShell } from '../../../widgets/home_test_support';
import { PassProductData } from '../../../data_model/pass_product_data';
import { RecentViewController } from '../../../utils/recent_view_controller';
import { formatCurrency } from '../../../utils/extension';

let store: DemoStore;
// The product read a tap starts serves the page only within seconds of the tap.
holdClockStill();
let network: FakeNetwork;

const damascus = new ChannelInfo({
  code: 'damascus',
  name: 'فرع دمشق - المزة',
  hostname: '',
  rootCategoryId: 2,
});

beforeAll(async () => {
  await import('./product_screen');
  store = await startPrivateStore();
  GlobalData.init();
  network = new FakeNetwork();
  setNetwork(network);
});

afterAll(async () => {
  setNetwork(null);
  await stopPrivateStore(store);
});

beforeEach(async () => {
  resetObjectStoreForTests();
  registerRecordAdapters();
  await SharedPreferenceHelper.open();
  await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
  network.connected = true;
  ChannelNotifier.select(
    new ChannelInfo({ code: 'damascus', name: '', hostname: store.url, rootCategoryId: 2 }),
  );
  GraphQlApiCalling.clearClientCache();
  store.hooks.clearRequestLog();
});

afterEach(() => {
  store.hooks.forceResponse('/graphql', null);
});

function requests(operation: string) {
  return store.hooks.requestLog.filter(
    (entry) => entry.path === '/graphql' && entry.body.includes(operation),
  );
}

/** Opens the page as a card does, in the Damascus channel, over a first page. */
async function openProduct(urlKey: string, productName = urlKey): Promise<void> {
  renderShell(<p>first page</p>, ['productScreen']);
  await pushRoute(
    'productScreen',
    new PassProductData({
      urlKey,
      productId: 1,
      productName,
      channelCode: damascus.code,
      channelName: damascus.name,
      hostname: store.url,
      rootCategoryId: damascus.rootCategoryId,
    }),
  );
}

/** An amount as the page shows it, its no-break space read as a space. */
const money = (amount: number) => formatCurrency(GlobalData.currencyCode, amount).replace(/\s/g, ' ');

function addToCartButton(): HTMLButtonElement {
  return screen.getByRole('button', { name: 'أضف إلى السلة' }) as HTMLButtonElement;
}

/** One product answer for the page's product request; everything else reaches the store. */
function answerProduct(product: JsonObject): void {
  store.hooks.forceResponse('/graphql', {
    status: 200,
    body: { data: { allProducts: { paginatorInfo: null, data: [product] } } },
    times: 1,
  });
}

const plainProduct: JsonObject = {
  id: '501',
  type: 'simple',
  name: 'منتج تجريبي',
  urlKey: 'test-product',
  isSaleable: true,
  priceHtml: { priceHtml: '<p>1,000 ل.س</p>', finalPrice: '1000' },
  channels: [{ id: '1', code: 'damascus', name: 'فرع دمشق - المزة' }],
};

describe('ProductScreen', () => {
  it('asks for its product as the tap opens it, before the page is made, and asks only once', async () => {
    renderShell(<p>first page</p>, ['productScreen']);
    // The channel's client is made by the page the customer taps on.
    await ApiClient._client.clientToQuery();
    const sent = vi.spyOn(globalThis, 'fetch');
    try {
      act(() => {
        void navigatorKey.currentState?.pushNamed(
          'productScreen',
          new PassProductData({ urlKey: 'baladi-tomatoes', productId: 1, productName: 'بندورة بلدية' }),
        );
        // Still in the tap: the page is made only after it.
        const asked = sent.mock.calls.map(([, init]) => String(init?.body ?? ''));
        expect(asked.filter((body) => body.includes('baladi-tomatoes'))).toHaveLength(1);
        expect(screen.queryByText('first page')).not.toBeNull();
      });
    } finally {
      sent.mockRestore();
    }
    expect(await screen.findByRole('heading', { name: 'بندورة بلدية', level: 2 })).toBeTruthy();
    expect(requests('baladi-tomatoes')).toHaveLength(1);
  });

  it('sends the add to the store before it draws the loader', async () => {
    await openProduct('baladi-tomatoes', 'بندورة بلدية');
    expect(await screen.findByRole('heading', { name: 'بندورة بلدية', level: 2 })).toBeTruthy();
    const realFetch = globalThis.fetch;
    let loaderDrawnAtSend: boolean | undefined;
    const sent = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (String(init?.body ?? '').includes('addItemToCart'))
        loaderDrawnAtSend ??= addToCartButton().disabled;
      return realFetch(input, init);
    });
    try {
      // A click of the browser's own, outside act, as a customer's tap reaches the page.
      addToCartButton().click();
      expect(await screen.findByText('تمت إضافة المنتج إلى السلة بنجاح')).toBeTruthy();
    } finally {
      sent.mockRestore();
    }
    expect(loaderDrawnAtSend).toBe(false);
  });

  it('adds a product with related products, counts the cart from the answer and offers the cart', async () => {
    const counts: number[] = [];
    const stop = GlobalData.cartCountController.listen((count) => counts.push(count));
    await openProduct('baladi-tomatoes', 'بندورة بلدية');
    expect(await screen.findByRole('heading', { name: 'بندورة بلدية', level: 2 })).toBeTruthy();
    expect(await screen.findByRole('region', { name: 'منتجات ذات صلة' })).toBeTruthy();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'زيادة الكمية' })));
    await act(async () => fireEvent.click(addToCartButton()));

    expect(await screen.findByText('تمت إضافة المنتج إلى السلة بنجاح')).toBeTruthy();
    const banner = await screen.findByRole('button', { name: 'تمت الإضافة — اضغط لعرض السلة' });
    expect(screen.queryByRole('button', { name: 'أضف إلى السلة' })).toBeNull();
    const [request] = requests('addItemToCart');
    expect(JSON.parse(request.body).variables.input).toMatchObject({ productId: '1', quantity: 2 });
    await waitFor(() => expect(counts.at(-1)).toBe(2));
    expect(container(configurationStorageName).read('customerCartCount')).toBe(2);

    await act(async () => fireEvent.click(banner));
    expect(await screen.findByText('opened cartScreen')).toBeTruthy();
    await act(async () => void navigatorKey.currentState?.pop());

    // Back after an add goes to the channel's home page, the product kept as recently viewed.
    const announced: unknown[] = [];
    const stopAnnounced = RecentViewController.controller.listen((id) => announced.push(id));
    ChannelNotifier.clear();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'رجوع' })));
    expect(await screen.findByText('opened homeScreen')).toBeTruthy();
    expect(ChannelNotifier.channel.code).toBe('damascus');
    await waitFor(() => expect(announced).toEqual(['1']));
    const recent = await openBox('recentProducts');
    expect(recent.keys()).toContain('1');
    expect((recent.get('1') as NewProducts).name).toBe('بندورة بلدية');
    stop();
    stopAnnounced();
  });

  it('draws the product and its add button first, and the products below them in a task after that', async () => {
    // What the page holds as the product's heading is first drawn.
    let first: { add: boolean; related: boolean } | undefined;
    const observer = new MutationObserver(() => {
      if (first || !screen.queryByRole('heading', { name: 'بندورة بلدية', level: 2 })) return;
      first = {
        add: screen.queryByRole('button', { name: 'أضف إلى السلة' }) !== null,
        related: screen.queryByRole('region', { name: 'منتجات ذات صلة' }) !== null,
      };
    });
    observer.observe(document.body, { childList: true, subtree: true });
    await openProduct('baladi-tomatoes', 'بندورة بلدية');
    expect(await screen.findByRole('region', { name: 'منتجات ذات صلة' })).toBeTruthy();
    observer.disconnect();
    expect(first).toEqual({ add: true, related: false });
  });

  it('warns about a missing choice and sends nothing, then returns home after an add without related products', async () => {
    await openProduct('cotton-t-shirt', 'تيشيرت قطن');
    const colours = await screen.findByRole('group', { name: 'اللون' });
    await act(async () => fireEvent.click(addToCartButton()));
    expect(await screen.findByText('يرجى اختيار الخيارات المطلوبة')).toBeTruthy();
    expect(requests('addItemToCart')).toEqual([]);
    await waitFor(() => expect(addToCartButton().disabled).toBe(false));

    await act(async () => fireEvent.click(within(colours).getByRole('button', { name: 'أزرق' })));
    await act(async () =>
      fireEvent.click(
        within(screen.getByRole('group', { name: 'المقاس' })).getByRole('button', { name: 'M' }),
      ),
    );
    // The price follows the choice: blue in M costs what the cart charges for it.
    const header = screen.getByRole('heading', { name: 'تيشيرت قطن', level: 2 }).parentElement as HTMLElement;
    expect(within(header).getByText(money(65000))).toBeTruthy();
    expect(within(header).queryByText(money(75000))).toBeNull();
    await act(async () => fireEvent.click(addToCartButton()));
    expect(await screen.findByText('تمت إضافة المنتج إلى السلة بنجاح')).toBeTruthy();
    expect(JSON.parse(requests('addItemToCart')[0].body).variables.input).toMatchObject({
      selectedConfigurableOption: '28',
      superAttribute: [
        { attributeId: '1', attributeOptionId: 2 },
        { attributeId: '2', attributeOptionId: 8 },
      ],
    });
    // 0.8 seconds later the channel's home page replaces the product page; nothing is recorded on that road.
    expect(await screen.findByText('opened homeScreen')).toBeTruthy();
    expect((await openBox('recentProducts')).keys()).not.toContain('23');
  });

  it('loads the product again a second after the body is pulled down, once per pull', async () => {
    await openProduct('baladi-tomatoes');
    await screen.findByRole('heading', { name: 'بندورة بلدية', level: 2 });
    const body = screen.getByTestId('product-body');
    const pull = () => {
      fireEvent.touchStart(body, { touches: [{ clientY: 10 }] });
      fireEvent.touchMove(body, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(body, { touches: [] });
    };
    act(() => pull());
    act(() => pull());
    expect(screen.getByRole('progressbar', { name: 'جارٍ التحميل...' })).toBeTruthy();
    expect(requests('allProducts')).toHaveLength(1);
    await waitFor(() => expect(requests('allProducts')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'جارٍ التحميل...' })).toBeNull());
    expect(requests('allProducts')).toHaveLength(2);
  });

  it('says there is no connection and sends nothing', async () => {
    await openProduct('baladi-tomatoes');
    await screen.findByRole('heading', { name: 'بندورة بلدية', level: 2 });
    network.connected = false;
    await act(async () => fireEvent.click(addToCartButton()));
    expect(await screen.findByText('يرجى التحقق من اتصالك بالإنترنت')).toBeTruthy();
    expect(requests('addItemToCart')).toEqual([]);
  });

  it.each([
    ['without channels', { channels: [] }],
    ['without a price', { priceHtml: { priceHtml: '', finalPrice: '' } }],
  ])('leaves a product %s and tells why', async (_case, change) => {
    answerProduct({ ...plainProduct, ...change });
    await openProduct('test-product');
    expect(await screen.findByText('هذا المنتج غير متاح حالياً')).toBeTruthy();
    expect(await screen.findByText('first page')).toBeTruthy();
    await waitFor(() => expect(navigatorKey.currentState?.routes).toHaveLength(1));
  });

  it('offers a product that is not saleable as not available, with the button off', async () => {
    answerProduct({ ...plainProduct, isSaleable: null });
    await openProduct('test-product');
    const button = await screen.findByRole('button', { name: 'غير متوفر' });
    expect((button as HTMLButtonElement).disabled).toBe(true);
  });

  it('renders the server HTML of the description, short description and reviews inert', async () => {
    const hostile =
      '<p>نص</p><img src="x" onerror="window.__ran = true"><script>window.__ran = true</script>';
    answerProduct({
      ...plainProduct,
      shortDescription: `<b>مختصر</b>${hostile}`,
      description: `<p>الوصف الكامل</p>${hostile}<a href="javascript:window.__ran=true">رابط</a>`,
      reviews: [
        { id: '1', title: 'جيد', rating: 4, comment: `<p>تعليق</p>${hostile}`, createdAt: '2025-01-02' },
      ],
      averageRating: '4',
    });
    await openProduct('test-product');
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'الوصف' })));
    expect(await screen.findByText('الوصف الكامل')).toBeTruthy();
    expect(screen.getByText('مختصر')).toBeTruthy();
    expect(screen.getByText('تعليق')).toBeTruthy();
    expect(document.querySelectorAll('script')).toHaveLength(0);
    expect(document.querySelectorAll('[onerror]')).toHaveLength(0);
    expect(document.querySelector('a[href^="javascript"]')).toBeNull();
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
    // The review's stars: four full ones and an empty one.
    const stars = [...document.querySelectorAll('li [data-star]')].map((star) =>
      star.getAttribute('data-star'),
    );
    expect(stars).toEqual(['full', 'full', 'full', 'full', 'empty']);
  });
});
