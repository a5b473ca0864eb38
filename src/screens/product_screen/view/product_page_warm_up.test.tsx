import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import type { DemoStore } from '../../../../demo-store/server';
import { startPrivateStore, stopPrivateStore } from '../../../../test/own_store';
import { holdIdleMoments } from '../../../../test/page_moments';
import { holdClockStill } from '../../../../test/still_clock';
import { resetObjectStoreForTests } from '../../../platform/object_store';
import { registerRecordAdapters } from '../../../record_adapters';
import { GraphQlApiCalling } from '../../../services/graph_ql';
import { GlobalData } from '../../../utils/app_global_data';
import { ApplicationLocalizations } from '../../../utils/application_localization';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { SharedPreferenceHelper } from '../../../utils/shared_preference_helper';
import { PassProductData } from '../../../data_model/pass_product_data';
import { pushRoute, renderShell } from '../../../widgets/home_test_support';
import { styleRules, warmUpUnder } from '../../../widgets/styles_warm_up_test_support';

// A file of its own: the style rules a view inserts stay for the rest of the file.

let store: DemoStore;
// The product read a tap starts serves the page only within seconds of the tap.
holdClockStill();
let idle = new Map<number, () => void>();

beforeAll(async () => {
  store = await startPrivateStore();
});

afterAll(async () => {
  await stopPrivateStore(store);
});

beforeEach(async () => {
  resetObjectStoreForTests();
  registerRecordAdapters();
  await SharedPreferenceHelper.open();
  await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
  GlobalData.init();
  ChannelNotifier.select(
    new ChannelInfo({ code: 'damascus', name: '', hostname: store.url, rootCategoryId: 2 }),
  );
  GraphQlApiCalling.clearClientCache();
  idle = holdIdleMoments();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

it("makes the product page's styles in an idle moment of the page before it, so showing a product and adding it to the cart add none", async () => {
  // The product page's code, fetched ahead while the home page shows.
  const { warmed } = await warmUpUnder('home page', idle, () => import('./product_screen'));
  // Nothing was asked of the store for it.
  expect(store.hooks.requestLog.filter((entry) => entry.path === '/graphql')).toEqual([]);

  renderShell(<p>first page</p>, ['productScreen']);
  await pushRoute(
    'productScreen',
    new PassProductData({
      urlKey: 'baladi-tomatoes',
      productId: 1,
      productName: 'بندورة بلدية',
      channelCode: 'damascus',
      channelName: 'فرع دمشق - المزة',
      hostname: store.url,
      rootCategoryId: 2,
    }),
  );
  expect(screen.getByRole('progressbar', { name: 'جارٍ التحميل...' })).toBeTruthy();
  expect(styleRules()).toEqual(warmed);
  expect(await screen.findByRole('heading', { level: 2, name: 'بندورة بلدية' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'أضف إلى السلة' })).toBeTruthy();
  expect(styleRules()).toEqual(warmed);
  // The add, once the products below have come: its loader, then the store's confirmation and the
  // banner to the cart.
  await screen.findByRole('region', { name: 'منتجات ذات صلة' });
  const shown = styleRules();
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'أضف إلى السلة' })));
  expect(await screen.findByText('تمت إضافة المنتج إلى السلة بنجاح')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'تمت الإضافة — اضغط لعرض السلة' })).toBeTruthy();
  expect(styleRules()).toEqual(shown);
});
