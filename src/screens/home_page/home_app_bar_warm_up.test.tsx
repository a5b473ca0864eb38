import { screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import type { DemoStore } from '../../../demo-store/server';
import { FakeGeolocation, FakeNetwork, setGeolocation, setNetwork } from '../../platform/fakes';
import { GlobalData } from '../../utils/app_global_data';
import { ApplicationLocalizations } from '../../utils/application_localization';
import { ChannelInfo, ChannelNotifier } from '../../utils/channel_notifier';
import { SharedPreferenceHelper } from '../../utils/shared_preference_helper';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { pushRoute, renderShell } from '../../widgets/home_test_support';
import { prefetchChannelBlocks, startHomeFirstReads } from './bloc/home_page_repository';
import { holdIdleMoments } from '../../../test/page_moments';
import { startPrivateStore, stopPrivateStore } from '../../../test/own_store';
import { runIdleMoments, styleRules } from '../../widgets/styles_warm_up_test_support';

// A file of its own: the style rules a view inserts stay for the rest of the file.

let store: DemoStore;

beforeAll(async () => {
  store = await startPrivateStore();
  GlobalData.init();
  setNetwork(new FakeNetwork());
  setGeolocation(new FakeGeolocation());
});

afterAll(async () => {
  setGeolocation(null);
  setNetwork(null);
  await stopPrivateStore(store);
});

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
  ChannelNotifier.clear();
  GlobalData.orderLatitude = 33.5138;
  GlobalData.orderLongitude = 36.2765;
});

afterEach(() => {
  vi.unstubAllGlobals();
});

it("makes the styles of the home page's frame and app bar in an idle moment of the start page, so its first frame adds none of them", async () => {
  const idle = holdIdleMoments();
  // The start page shows the bar with the delivery address already.
  renderShell(<CommonAppBar title="Tarvo" isCategoryHome showDeliveryAddress />);
  expect(await screen.findByText('التوصيل إلى')).toBeTruthy();
  // The home page's code, fetched ahead while the start page shows.
  await import('./home_page');
  expect(idle.size).toBeGreaterThan(0);
  await runIdleMoments(idle);
  const warmed = styleRules();
  // Nothing of it is left on the start page.
  expect(screen.queryByRole('button', { name: 'فتح قائمة التنقل' })).toBeNull();
  expect(screen.queryByTestId('home-blocks')).toBeNull();

  // A tap on the branch, its blocks read ahead: the page's first frame draws them.
  ChannelNotifier.select(
    new ChannelInfo({ code: 'damascus', name: 'فرع دمشق', hostname: store.url, rootCategoryId: 2 }),
  );
  await prefetchChannelBlocks('damascus');
  await startHomeFirstReads();
  await pushRoute('homeScreen');
  const blocks = await screen.findByTestId('home-blocks');
  const menuButton = screen.getByRole('button', { name: 'فتح قائمة التنقل' });
  const page = menuButton.parentElement!.parentElement!;
  expect(page.contains(blocks)).toBe(true);
  expect(page.contains(screen.getByRole('heading', { name: 'فرع دمشق' }))).toBe(true);
  // The blocks' own views and the branch's status, which comes later, are not the frame's.
  const frame = [page, ...page.querySelectorAll('*')].filter(
    (element) =>
      !element.closest('[data-testid="channel-status"]') && (element === blocks || !blocks.contains(element)),
  );
  const classes = frame.flatMap((element) =>
    [...element.classList].filter((name) => name.startsWith('css-')),
  );
  expect(classes.length).toBeGreaterThan(5);
  expect(classes.filter((name) => !warmed.some((rule) => rule.includes(`.${name}`)))).toEqual([]);
  // The page's first reads end before the store stops.
  expect(await screen.findByRole('region', { name: 'وصل حديثاً' })).toBeTruthy();
});
