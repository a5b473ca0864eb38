/*
 * Renders the dashboard in the test shell against its own order store and checks the recent-orders
 * tab from loading to the way out. Before each case the settings, a fake network, a channel and a
 * signed-in customer are put in place, because the screen is pushed only after that setup.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeNetwork, setNetwork } from '../../../platform/fakes';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { pushRoute, renderShell } from '../../../widgets/home_test_support';
import { ownOrderStore } from '../../../widgets/orders_test_support';
import { openSettings } from '../../../widgets/test_harness';

// The order-history customer has twelve orders in a store of this file's own. No translations are
// loaded: texts show as their keys.
const store = ownOrderStore();

beforeEach(async () => {
  await openSettings();
  setNetwork(new FakeNetwork());
  ChannelNotifier.select(new ChannelInfo({ code: 'damascus', name: '', hostname: '', rootCategoryId: 1 }));
  await store.signIn();
});

describe("the dashboard's recent orders", () => {
  it('opens on the orders list in its dashboard mode: five orders, no title bar, no filter', async () => {
    renderShell(<p>first page</p>, ['dashboardScreen', 'orderDetailPage']);
    await pushRoute('dashboardScreen');
    const tab = await screen.findByRole('tab', { name: 'recentOrders' });
    expect(tab.getAttribute('aria-selected')).toBe('true');
    const panel = screen.getByRole('tabpanel');
    const orders = await within(panel).findByRole('list', { name: 'orders' });
    // The list can be present before its rows, so the count is waited for; five of the customer's
    // twelve orders may show.
    await waitFor(() => expect(within(orders).getAllByRole('listitem')).toHaveLength(5));
    // These absence checks come after the five rows have arrived; run earlier, they could pass on
    // a panel that is still loading.
    expect(within(panel).queryByText('screenNotAvailable')).toBeNull();
    expect(within(panel).queryByRole('heading', { name: 'orders' })).toBeNull();
    expect(within(panel).queryByRole('button', { name: 'filterBy' })).toBeNull();

    fireEvent.click(within(panel).getByRole('button', { name: 'CONTINUESHOPPING' }));
    expect(await screen.findByText('opened homeScreen')).toBeTruthy();
  });
});
