/*
 * Drives the address screen with its real bloc and repository, covering the formatted line,
 * removal, the default mark and the empty book. The screen tests add addresses through GraphQL and
 * sign in before rendering, because the screen asks for its list as soon as it mounts. Removal and
 * default changes are checked twice, on the page and by a separate query to the store.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../platform/bloc';
import { GraphQlApiCalling } from '../../../services/graph_ql';
import { localized } from '../../../utils/application_localization';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { appStoragePref } from '../../../utils/shared_preference_helper';
import { TestApp } from '../../../widgets/test_harness';
import {
  asCustomer,
  openArabicSettings,
  ownCustomer,
  signInAs,
  type OwnCustomer,
} from '../../../widgets/account_test_support';
import { AddressBloc } from '../bloc/address_bloc';
import { AddressRepositoryImp } from '../bloc/address_repository';
import { AddressScreen } from './address_screen';
import { cachedAddressModel } from '../../../data_model/address/cached_address_model';
import { _getFormattedAddress } from './widget/saved_address_list';
import { AddressData } from '../../../data_model/address/address_model';

const damascus = new ChannelInfo({ code: 'damascus', name: 'Damascus', hostname: '', rootCategoryId: 1 });
const CREATE = 'mutation ($input: AddressInput!) { createAddress(input: $input) { success } }';
/**
 * One page of 11 is enough, since no test here adds more than two addresses.
 */
const LIST = '{ addresses(first: 11, page: 1, input: {}) { data { id address defaultAddress } } }';

// Settings, channel and client cache are set up anew before each test, so a list or choice from
// one test does not decide the next.
beforeEach(async () => {
  await openArabicSettings();
  ChannelNotifier.select(damascus);
  GraphQlApiCalling.clearClientCache();
});

/**
 * Goes around the screen and its bloc, so a page already rendered would not learn of the new
 * address; call it before renderAddressBook.
 */
async function addAddress(customer: OwnCustomer, street: string, defaultAddress = false) {
  await asCustomer(customer, CREATE, {
    input: {
      firstName: customer.firstName,
      lastName: customer.lastName,
      address: street,
      country: 'SY',
      state: 'DI',
      city: 'دمشق',
      phone: customer.phone,
      defaultAddress,
      additional: 'orderLat:33.5,orderLng:36.3,userLat:null,userLng:null',
    },
  });
}

/**
 * Reads what the store holds, not what the screen has kept. A reply without data counts as an
 * empty list.
 */
async function storedAddresses(customer: OwnCustomer) {
  return (
    (
      await asCustomer<{
        addresses: { data: Array<{ id: string; address: string; defaultAddress: boolean }> };
      }>(customer, LIST)
    ).data?.addresses.data ?? []
  );
}

function renderAddressBook() {
  render(
    <TestApp>
      <BlocProvider create={() => new AddressBloc(new AddressRepositoryImp())}>
        <AddressScreen />
      </BlocProvider>
    </TestApp>,
  );
}

/**
 * The pattern matches part of a text, because the card shows the street inside a longer line with
 * city and state. The search then climbs to the article element, which SavedAddressList sets; the
 * plain fallback card has none, so a card that failed to render throws here.
 */
const cardOf = async (street: string) => {
  const card = (await screen.findByText(new RegExp(street))).closest('article');
  if (!(card instanceof HTMLElement)) throw new Error(`no card for ${street}`);
  return card;
};

/**
 * Each button is looked up inside its card or dialog, so the same button on another card cannot
 * match.
 */
async function confirmRemove(card: HTMLElement) {
  fireEvent.click(within(card).getByRole('button', { name: localized('remove') }));
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText(localized('deleteAddressWarning'))).toBeTruthy();
  fireEvent.click(within(dialog).getByRole('button', { name: localized('yes') }));
}

describe('the address book', () => {
  it('formats an address without brackets or empty parts', () => {
    const address = new AddressData({
      address: ' [شارع بغداد] ',
      city: 'دمشق',
      state: 'DI',
      countryName: 'سوريا',
      postcode: ' ',
    });
    // The brackets go before the trim, so the street loses its outer spaces too. The blank
    // postcode trims to '' and drops out, and DI stays because no stateName is given.
    expect(_getFormattedAddress(address)).toBe('شارع بغداد, دمشق, DI, سوريا');
  });

  it('lists the addresses with the default marked, and removes one only once the store confirms', async () => {
    const customer = await ownCustomer();
    await addAddress(customer, 'المزة، فيلات', true);
    await addAddress(customer, 'شارع بغداد');
    await signInAs(customer);
    renderAddressBook();

    const mezzeh = await cardOf('المزة، فيلات');
    expect(within(mezzeh).getByText(localized('defaultAddress'))).toBeTruthy();
    expect(within(mezzeh).getByText(`Mobile: ${customer.phone}`)).toBeTruthy();
    const baghdad = await cardOf('شارع بغداد');
    expect(within(baghdad).getByRole('button', { name: localized('setDefault') })).toBeTruthy();
    // False means the book has addresses. The screen writes the flag from an effect after
    // rendering, hence the wait.
    await waitFor(() => expect(appStoragePref.getAddressData()).toBe(false));

    await confirmRemove(baghdad);
    expect(await screen.findByText('تم حذف العنوان')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(/شارع بغداد/)).toBeNull());
    expect((await storedAddresses(customer)).map((a) => a.address)).toEqual(['المزة، فيلات']);

    // Removed behind the app's back: the store refuses, and the card stays.
    const [left] = await storedAddresses(customer);
    await asCustomer(customer, 'mutation ($id: ID!) { deleteAddress(id: $id) { success } }', { id: left.id });
    // The element found earlier still serves: cards are keyed by address id, so removing the other
    // card does not remount this one.
    await confirmRemove(mezzeh);
    // A refusal arrives as a fail state, which leaves the kept list alone; that is why it still
    // counts one address below, though the store has none.
    expect(await screen.findByText('العنوان غير موجود')).toBeTruthy();
    expect(screen.getByText(/المزة، فيلات/)).toBeTruthy();

    // The list kept for the run goes with the session.
    expect(cachedAddressModel().data?.length).toBe(1);
    await appStoragePref.onUserLogout();
    expect(cachedAddressModel().data ?? []).toEqual([]);
  });

  it('moves the default mark to the address chosen, fetching the list again', async () => {
    const customer = await ownCustomer();
    await addAddress(customer, 'المزة، فيلات', true);
    await addAddress(customer, 'شارع بغداد');
    await signInAs(customer);
    renderAddressBook();

    const baghdad = await cardOf('شارع بغداد');
    fireEvent.click(within(baghdad).getByRole('button', { name: localized('setDefault') }));
    expect(await screen.findByText('تم تعيين العنوان الافتراضي')).toBeTruthy();
    // Each try looks the card up again, because the mark moves only after the default change has
    // been answered and a second fetch has brought the new list.
    await waitFor(async () =>
      expect(within(await cardOf('شارع بغداد')).queryByText(localized('defaultAddress'))).toBeTruthy(),
    );
    expect(
      within(await cardOf('المزة، فيلات')).getByRole('button', { name: localized('setDefault') }),
    ).toBeTruthy();
    expect((await storedAddresses(customer)).find((a) => a.defaultAddress)?.address).toBe('شارع بغداد');
  });

  it('shows the add view once the book is empty, notes it for the dashboard and opens the empty form', async () => {
    const customer = await ownCustomer();
    await addAddress(customer, 'شارع بغداد');
    await signInAs(customer);
    renderAddressBook();

    // Removing the last card leaves the kept list with length zero, which brings up the add view
    // without another fetch.
    await confirmRemove(await cardOf('شارع بغداد'));
    expect(await screen.findByText(localized('noAddress'))).toBeTruthy();
    await waitFor(() => expect(appStoragePref.getAddressData()).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: localized('addNewAddress').toUpperCase() }));
    expect(await screen.findByRole('heading', { name: 'route addAddressScreen' })).toBeTruthy();
  });
});
