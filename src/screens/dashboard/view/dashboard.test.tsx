/*
 * Walks one customer through the dashboard in a single test, from the header over the tabs to the
 * account screen and back. The customer and an address are created before the page is rendered,
 * because its tab pages are mounted as soon as it opens. The steps build on each other: the button
 * under the addresses depends on a preference that changes after the page has opened.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../platform/navigator';
import { GraphQlApiCalling } from '../../../services/graph_ql';
import { localized } from '../../../utils/application_localization';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { appStoragePref } from '../../../utils/shared_preference_helper';
import { TestApp } from '../../../widgets/test_harness';
import { asCustomer, openArabicSettings, ownCustomer, signInAs } from '../../../widgets/account_test_support';
import { DashboardScreen } from './dashboard';

const damascus = new ChannelInfo({ code: 'damascus', name: 'Damascus', hostname: '', rootCategoryId: 1 });

beforeEach(async () => {
  await openArabicSettings();
  ChannelNotifier.select(damascus);
  // Clients keep the headers they were made with, so they are dropped after the channel is chosen.
  GraphQlApiCalling.clearClientCache();
});

describe('the dashboard', () => {
  it('shows the customer, the embedded address book and the account pill, and follows a profile change', async () => {
    const customer = await ownCustomer();
    await asCustomer(
      customer,
      'mutation ($input: AddressInput!) { createAddress(input: $input) { success } }',
      {
        input: {
          firstName: customer.firstName,
          lastName: customer.lastName,
          address: 'شارع بغداد',
          country: 'SY',
          state: 'DI',
          city: 'دمشق',
          phone: customer.phone,
          defaultAddress: true,
        },
      },
    );
    await signInAs(customer);
    render(
      <TestApp>
        <DashboardScreen reviewsScreen={<p>reviews page</p>} />
      </TestApp>,
    );

    // The header's section is labelled by its name heading, which makes it a region of that name.
    // The element is kept, so it can still be searched after the name has changed.
    const header = screen.getByRole('region', { name: `${customer.firstName} ${customer.lastName}` });
    expect(within(header).getByText(`${customer.firstName} ${customer.lastName}`)).toBeTruthy();
    expect(within(header).getByText(customer.email)).toBeTruthy();
    expect(screen.getByRole('tab', { name: localized('recentOrders') }).getAttribute('aria-selected')).toBe(
      'true',
    );

    fireEvent.click(screen.getByRole('tab', { name: localized('addressTitle') }));
    // The panels that are not selected are hidden, so the role query finds just the open one.
    const panel = screen.getByRole('tabpanel');
    expect(await within(panel).findByText(/شارع بغداد/)).toBeTruthy();
    // Embedded: no add button and no default marks.
    expect(within(panel).queryByText(localized('defaultAddress'))).toBeNull();
    expect(
      within(panel).queryByRole('button', { name: localized('addNewAddress').toUpperCase() }),
    ).toBeNull();
    // The dashboard reads this flag only while it renders. Once it is false, going to the reviews
    // and back forces the render that shows the manage button.
    await waitFor(() => expect(appStoragePref.getAddressData()).toBe(false));
    fireEvent.click(screen.getByRole('tab', { name: localized('reviewsTitle') }));
    expect(screen.getByText('reviews page')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: localized('addressTitle') }));
    expect(
      within(screen.getByRole('tabpanel')).getByRole('button', {
        name: localized('manageAddress').toUpperCase(),
      }),
    ).toBeTruthy();

    fireEvent.click(within(header).getByRole('button', { name: localized('editInfo').toUpperCase() }));
    expect(await screen.findByRole('heading', { name: 'route accountInfo' })).toBeTruthy();
    // Stored while the account route is open; the header reads the name again only after the pop.
    await appStoragePref.setCustomerName('هدى الصباغ');
    act(() => {
      appNavigator.pop();
    });
    expect(await within(header).findByText('هدى الصباغ')).toBeTruthy();
  });
});
