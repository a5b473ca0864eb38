import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { holdIdleMoments } from '../../../../test/page_moments';
import { holdClockStill } from '../../../../test/still_clock';
import { FakeNetwork, setNetwork } from '../../../platform/fakes';
import { pushRoute, renderShell } from '../../../widgets/home_test_support';
import { ownOrderStore } from '../../../widgets/orders_test_support';
import { openSettings } from '../../../widgets/test_harness';
import { styleRules, warmUpUnder } from '../../../widgets/styles_warm_up_test_support';

// A file of its own: the style rules a view inserts stay for the rest of the file. No translations are
// loaded, so texts show as their keys.
const store = ownOrderStore();
holdClockStill();
let idle = new Map<number, () => void>();

beforeEach(async () => {
  await openSettings();
  setNetwork(new FakeNetwork());
  await store.hook('clearRequestLog');
  await store.signIn();
  idle = holdIdleMoments();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

it("makes the orders page's styles in an idle moment of the page before it, so opening the orders adds none", async () => {
  // The page's code, fetched ahead while the page it is opened from shows.
  const { warmed } = await warmUpUnder('home page', idle, () => import('./order_list'));
  // Nothing was asked of the store for it.
  expect(await store.sent('ordersList')).toEqual([]);

  renderShell(<p>home page</p>, ['orderListScreen']);
  await pushRoute('orderListScreen');
  expect(screen.getByRole('heading', { name: 'orders' })).toBeTruthy();
  const list = await screen.findByRole('list', { name: 'orders' });
  await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(10));
  // Orders of several statuses, each in a colour of its own, and none of it needed a new rule.
  const statuses = ['PENDING', 'PROCESSING', 'COMPLETED', 'CANCELED', 'CLOSED', 'PENDING_PAYMENT'];
  expect(statuses.filter((status) => within(list).queryAllByText(status).length > 0).length).toBeGreaterThan(
    1,
  );
  expect(styleRules()).toEqual(warmed);
});
