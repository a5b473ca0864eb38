import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoStore } from '../../../demo-store/server';
import { FakeGeolocation, FakeNetwork, setGeolocation, setNetwork } from '../../platform/fakes';
import { container, MemoryKeyValueBackend } from '../../platform/key_value_container';
import { afterPaint } from '../../platform/idle';
import { navigatorKey } from '../../platform/navigator';
import { GraphQlApiCalling } from '../../services/graph_ql';
import { GlobalData } from '../../utils/app_global_data';
import { ApplicationLocalizations } from '../../utils/application_localization';
import { ChannelInfo, ChannelNotifier } from '../../utils/channel_notifier';
import { SharedPreferenceHelper, configurationStorageName } from '../../utils/shared_preference_helper';
import { HomePageBloc } from './bloc/home_page_bloc';
import {
  HomePageRepositoryImp,
  prefetchChannelBlocks,
  startHomeFirstReads,
} from './bloc/home_page_repository';
import { NewProducts, ProductChannel } from '../../data_model/home/new_product_data';
import { pushRoute, renderShell, seedSession, stackSize } from '../../widgets/home_test_support';
import { homepageEvent } from './utils/home_page_event';
import { startPrivateStore, stopPrivateStore } from '../../../test/own_store';

// Each drawing of the app bar, seen through the real bar.
const appBarDrawn = vi.hoisted(() => ({ current: undefined as ((title: string) => void) | undefined }));
vi.mock('../../widgets/common_app_bar', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../widgets/common_app_bar')>();
  return {
    ...real,
    CommonAppBar: (props: Parameters<typeof real.CommonAppBar>[0]) => {
      appBarDrawn.current?.(String(props.title ?? ''));
      return real.CommonAppBar(props);
    },
  };
});

let store: DemoStore;
let location: FakeGeolocation;

const damascusName = 'فرع دمشق - المزة';

beforeAll(async () => {
  // The page itself is loaded once here, not inside the first test.
  await import('./home_page');
  store = await startPrivateStore();
  GlobalData.init();
  setNetwork(new FakeNetwork());
});

afterAll(async () => {
  setGeolocation(null);
  setNetwork(null);
  await stopPrivateStore(store);
});

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
  location = new FakeGeolocation();
  setGeolocation(location);
  ChannelNotifier.clear();
  GraphQlApiCalling.clearClientCache();
  GlobalData.allProducts.clear();
  GlobalData.startupMessageShown.clear();
  GlobalData.cmsData = undefined;
  GlobalData.drawerCategories = undefined;
  // Inside the Damascus delivery zone.
  GlobalData.orderLatitude = 33.5138;
  GlobalData.orderLongitude = 36.2765;
  store.hooks.clearRequestLog();
});

afterEach(() => {
  store.hooks.resetAppSettings();
  store.hooks.forceResponse('/api/v1/channels', null);
});

function selectDamascus(name = damascusName): void {
  ChannelNotifier.select(new ChannelInfo({ code: 'damascus', name, hostname: store.url, rootCategoryId: 2 }));
}

function graphQlRequests(operation: string): number {
  return store.hooks.requestLog.filter((entry) => entry.path === '/graphql' && entry.body.includes(operation))
    .length;
}

async function openHome(): Promise<void> {
  renderShell(<p>first page</p>);
  await pushRoute('homeScreen');
}

/** Tells whether a frame has come since the home page's blocks were first in the document. */
function watchBlocksFrame() {
  const seen = { framed: false, stop: () => observer.disconnect() };
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="home-blocks"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => (seen.framed = true));
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return seen;
}

describe('HomeScreen', () => {
  it('without a selected channel leaves only the start page and asks nothing', async () => {
    await openHome();
    expect(await screen.findByText('opened categoryHomeScreen')).toBeTruthy();
    expect(stackSize()).toBe(1);
    expect(store.hooks.requestLog).toEqual([]);
  });

  it('names a nameless channel from the channel list, shows whether it is open, and lays out its blocks', async () => {
    store.hooks.setAppSettings({ is_within_working_hours: true });
    selectDamascus('');
    await openHome();

    expect(await screen.findByRole('heading', { name: damascusName })).toBeTruthy();
    expect(await screen.findByText('مفتوح')).toBeTruthy();
    const settings = container(configurationStorageName);
    expect(settings.read('selectedChannelName')).toBe(damascusName);
    expect(ChannelNotifier.channel.name).toBe(damascusName);

    // Blocks in the server's order, each by its type; product blocks once their lists arrive.
    expect(await screen.findByRole('region', { name: 'وصل حديثاً' })).toBeTruthy();
    const types = [...document.querySelectorAll('[data-block-type]')].map((block) =>
      block.getAttribute('data-block-type'),
    );
    expect(types.slice(0, 4)).toEqual([
      'image_carousel',
      'category_carousel',
      'product_carousel',
      'static_content',
    ]);
    expect(screen.getByText('توصيل سريع')).toBeTruthy();
    expect(await screen.findByText('خضار وفواكه')).toBeTruthy();
    // The channel's own root category never shows, and a signed-out customer sees no cart banner.
    expect(screen.queryByRole('button', { name: 'عرض السلة' })).toBeNull();
    expect(GlobalData.allProducts.has('3')).toBe(true);
  });

  it('titles a channel missing from the channel list with its code, selecting nothing', async () => {
    ChannelNotifier.select(
      new ChannelInfo({ code: 'latakia', name: '', hostname: store.url, rootCategoryId: 2 }),
    );
    await openHome();
    expect(await screen.findByRole('heading', { name: 'latakia' })).toBeTruthy();
    expect(ChannelNotifier.channel.name).toBe('');
    expect(container(configurationStorageName).read('selectedChannelName')).toBe('');
  });

  it('adds a simple product in one tap, reports the store message and raises the cart count', async () => {
    await seedSession(await store.hooks.issueToken({ customerId: 3 }), 'Omar', 3);
    selectDamascus();
    const counts: number[] = [];
    const stop = GlobalData.cartCountController.listen((count) => counts.push(count));
    await openHome();

    const newArrivals = await screen.findByRole('region', { name: 'وصل حديثاً' });
    const tomatoes = within(newArrivals)
      .getByText('بندورة بلدية')
      .closest('[data-product-id]') as HTMLElement;
    const before = counts.at(-1) ?? 0;
    const heardBefore = counts.length;
    const saves = vi.spyOn(MemoryKeyValueBackend.prototype, 'save');
    await act(async () => fireEvent.click(within(tomatoes).getByRole('button', { name: 'أضف إلى السلة' })));

    expect(await screen.findByText('تمت إضافة المنتج إلى السلة بنجاح')).toBeTruthy();
    await waitFor(() => expect(counts.at(-1)).toBe(before + 1));
    expect(await screen.findByRole('button', { name: 'عرض السلة' })).toBeTruthy();
    expect(container(configurationStorageName).read('customerCartCount')).toBe(before + 1);
    // Each count the badge hears is written to the disk once, not once more by whoever shows it.
    await waitFor(async () => {
      await container(configurationStorageName).flush();
      const stored = saves.mock.calls
        .filter(([, key]) => key === 'customerCartCount')
        .map(([, , json]) => json);
      expect(stored).toEqual(counts.slice(heardBefore).map(String));
    });
    saves.mockRestore();
    stop();
    // The banner's reads, the page's own and the one after the add, are over before the next test.
    await expect.poll(() => graphQlRequests('cartDetail')).toBe(2);
  });

  it('asks for the product lists first, and for the rest once an idle moment comes after them', async () => {
    // The page's other answers would be read in tasks ahead of the product lists' own.
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    try {
      await seedSession(await store.hooks.issueToken({ customerId: 3 }), 'Omar', 3);
      selectDamascus();
      await openHome();
      expect(await screen.findByRole('region', { name: 'وصل حديثاً' })).toBeTruthy();
      const asked = (path: string) => store.hooks.requestLog.filter((entry) => entry.path === path).length;
      const later = () => ({
        categories: graphQlRequests('homeCategories'),
        cart: graphQlRequests('cartDetail'),
        status: asked('/api/mobile-app/settings'),
        zone: asked('/api/geo/check'),
      });
      expect(graphQlRequests('allProducts')).toBeGreaterThan(0);
      expect(later()).toEqual({ categories: 0, cart: 0, status: 0, zone: 0 });

      // The category block's categories and the side menu's, in idle moments as they are asked for.
      await expect
        .poll(async () => {
          await act(async () => {
            for (const run of idle.splice(0)) run();
          });
          return later();
        })
        .toEqual({ categories: 2, cart: 1, status: 1, zone: 1 });
      expect(await screen.findByText('خضار وفواكه')).toBeTruthy();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("asks for the other product blocks' lists once the first block's row is drawn", async () => {
    selectDamascus();
    let answerFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => (answerFirst = resolve));
    const original = HomePageRepositoryImp.prototype.getAllProducts;
    const asked = vi.spyOn(HomePageRepositoryImp.prototype, 'getAllProducts').mockImplementation(function (
      this: HomePageRepositoryImp,
      filters,
    ) {
      const answer = original.call(this, filters);
      // The store answers the first list at once; the page gets the answer when the test says.
      return asked.mock.calls.length === 1 ? firstHeld.then(() => answer) : answer;
    });
    try {
      await openHome();
      await expect.poll(() => graphQlRequests('allProducts')).toBe(1);
      await act(() => new Promise<void>((resolve) => afterPaint(() => afterPaint(resolve))));
      expect(asked).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('region', { name: 'وصل حديثاً' })).toBeNull();

      answerFirst();
      expect(await screen.findByRole('region', { name: 'وصل حديثاً' })).toBeTruthy();
      await expect.poll(() => asked.mock.calls.length).toBe(4);
      await expect.poll(() => graphQlRequests('allProducts')).toBe(4);
      // The category blocks' reads, after the products, leave before the next test counts its own.
      await expect.poll(() => graphQlRequests('homeCategories')).toBe(2);
    } finally {
      asked.mockRestore();
    }
  });

  it('goes back to the start page and forgets the content pages', async () => {
    selectDamascus();
    await openHome();
    await screen.findByRole('heading', { name: damascusName });
    // The block list reaches the store within this test, not in the next one's log.
    await expect.poll(() => graphQlRequests('themeCustomization')).toBeGreaterThan(0);
    GlobalData.cmsData = { data: [] };

    await act(async () => void (await navigatorKey.currentState?.maybePop()));
    expect(await screen.findByText('opened categoryHomeScreen')).toBeTruthy();
    expect(GlobalData.cmsData).toBeUndefined();
  });

  it('asks no block list again on return when the same channel is loaded', async () => {
    selectDamascus();
    await openHome();
    await screen.findByRole('region', { name: 'وصل حديثاً' });
    // Blocks kept from an earlier test may show first, with the store's answer still on its way.
    await expect.poll(() => graphQlRequests('themeCustomization')).toBeGreaterThan(0);
    const asked = graphQlRequests('themeCustomization');

    await pushRoute('cartScreen');
    expect(await screen.findByText('opened cartScreen')).toBeTruthy();
    await act(async () => void navigatorKey.currentState?.pop());
    await screen.findByRole('region', { name: 'وصل حديثاً' });
    expect(graphQlRequests('themeCustomization')).toBe(asked);
  });

  it("draws a tapped branch's blocks read ahead in its first frame, and takes the list over only after that frame", async () => {
    selectDamascus();
    await prefetchChannelBlocks('damascus');
    await startHomeFirstReads();
    const loads: Array<{ framed: boolean; blocksShown: boolean }> = [];
    const watch = watchBlocksFrame();
    const original = HomePageRepositoryImp.prototype.getThemeCustomizationData;
    const load = vi
      .spyOn(HomePageRepositoryImp.prototype, 'getThemeCustomizationData')
      .mockImplementation(function (this: HomePageRepositoryImp) {
        loads.push({
          framed: watch.framed,
          blocksShown: document.querySelector('[data-testid="home-blocks"]') !== null,
        });
        return original.call(this);
      });
    try {
      await openHome();
      expect(await screen.findByRole('region', { name: 'وصل حديثاً' })).toBeTruthy();
    } finally {
      watch.stop();
      load.mockRestore();
    }
    expect(loads).toEqual([{ framed: true, blocksShown: true }]);
    expect(graphQlRequests('themeCustomization')).toBe(1);
  });

  it("draws a tapped branch's page once before its first frame, titled with the branch's name", async () => {
    selectDamascus();
    await prefetchChannelBlocks('damascus');
    await startHomeFirstReads();
    const watch = watchBlocksFrame();
    const titles: Array<{ title: string; framed: boolean }> = [];
    appBarDrawn.current = (title) => titles.push({ title, framed: watch.framed });
    try {
      await openHome();
      expect(await screen.findByRole('region', { name: 'وصل حديثاً' })).toBeTruthy();
    } finally {
      watch.stop();
      appBarDrawn.current = undefined;
    }
    expect(titles.filter((drawn) => !drawn.framed).map((drawn) => drawn.title)).toEqual([damascusName]);
    // The reads the page starts after its frame leave before the next test counts its own.
    const asked = (path: string) => store.hooks.requestLog.filter((entry) => entry.path === path).length;
    await expect
      .poll(() => [
        graphQlRequests('themeCustomization'),
        graphQlRequests('homeCategories'),
        asked('/api/geo/check'),
      ])
      .toEqual([1, 2, 1]);
  });

  it('draws the app bar again for what it shows, not with each answer of the blocks', async () => {
    selectDamascus();
    const titles: string[] = [];
    appBarDrawn.current = (title) => titles.push(title);
    try {
      await openHome();
      expect(await screen.findByRole('region', { name: 'وصل حديثاً' })).toBeTruthy();
      // The branch's status, read in an idle moment, is the only change the bar shows.
      expect(await screen.findByTestId('channel-status')).toBeTruthy();
      await expect.poll(() => graphQlRequests('homeCategories')).toBe(2);
      await expect.poll(() => graphQlRequests('allProducts')).toBeGreaterThan(1);
    } finally {
      appBarDrawn.current = undefined;
    }
    expect(titles).toEqual([damascusName, damascusName]);
    await expect
      .poll(() => store.hooks.requestLog.filter((entry) => entry.path === '/api/geo/check').length)
      .toBe(1);
  });

  it('slides the side menu in when it is opened at once, before the page has made it', async () => {
    selectDamascus();
    // Tapped as soon as the page is in the document, ahead of its first frame.
    const tapSoon = new MutationObserver(() => {
      const menuButton = screen.queryByRole('button', { name: 'فتح قائمة التنقل' });
      if (!menuButton) return;
      tapSoon.disconnect();
      fireEvent.click(menuButton);
    });
    tapSoon.observe(document.body, { childList: true, subtree: true });
    await openHome();
    const menu = await screen.findByRole('dialog', { name: 'القائمة الجانبية' });
    tapSoon.disconnect();
    // The drawer's slide sets the panel's transition as it enters; a drawer made open shows without one.
    await waitFor(() => expect(menu.style.transition).toContain('transform'));
    await expect.poll(() => graphQlRequests('themeCustomization')).toBeGreaterThan(0);
  });

  it('warns that the channel does not deliver here when the location is refused', async () => {
    location.permission = 'deniedForever';
    selectDamascus();
    await openHome();

    const warning = await screen.findByText(`${damascusName} لا يقوم بتوصيل الطلبات لهذا العنوان`);
    expect(GlobalData.isInZone).toBe(false);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'حسناً' })));
    expect(warning.isConnected).toBe(false);
  });

  it('shows an enabled start-up message once per channel and run', async () => {
    store.hooks.setAppSettings({
      startup_message: { enabled: true, message: 'أهلاً بكم', btn_txt: 'اعرف المزيد', btn_url: '' },
    });
    selectDamascus();
    await openHome();
    expect(await screen.findByText('أهلاً بكم')).toBeTruthy();
    // A button needs both its text and its address.
    expect(screen.queryByRole('button', { name: 'اعرف المزيد' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'متابعة' })));
    await waitFor(() => expect(screen.queryByText('أهلاً بكم')).toBeNull());

    await act(async () => void navigatorKey.currentState?.maybePop());
    await pushRoute('homeScreen');
    await screen.findByRole('heading', { name: damascusName });
    await waitFor(() =>
      expect(store.hooks.requestLog.filter((entry) => entry.path === '/api/mobile-app/settings').length).toBe(
        2,
      ),
    );
    expect(screen.queryByText('أهلاً بكم')).toBeNull();
  });
});

describe('homepageEvent', () => {
  it('refuses a product of another channel without asking the store', async () => {
    selectDamascus();
    renderShell(<p>first page</p>);
    const bloc = new HomePageBloc(new HomePageRepositoryImp());
    const product = new NewProducts({
      id: '40',
      channels: [new ProductChannel({ code: 'aleppo', name: 'حلب' })],
    });

    await act(async () => homepageEvent(product, bloc));
    expect(await screen.findByText('حدث خطأ ما، يرجى المحاولة مرة أخرى')).toBeTruthy();
    expect(await screen.findByText('opened categoryHomeScreen')).toBeTruthy();
    expect(graphQlRequests('addItemToCart')).toBe(0);
    await bloc.close();
  });
});
