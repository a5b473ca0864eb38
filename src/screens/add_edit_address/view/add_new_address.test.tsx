/*
 * Checks the coordinate and state-matching helpers directly, then drives the address form through
 * its bloc, repository and navigator. The form tests sign a customer in, render a launcher page,
 * push the form on top of it and act through roles and visible texts. The edit test creates an
 * address first and reads it back after saving, while the add test stands in for the map by
 * popping its route with a chosen place.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { States } from '../../../data_model/address/country_model';
import type { AddressData } from '../../../data_model/address/address_model';
import { appNavigator, navigatorKey } from '../../../platform/navigator';
import { apiClient } from '../../../services/api_client';
import { GraphQlApiCalling } from '../../../services/graph_ql';
import { withBloc } from '../../../utils/app_navigation';
import { localized } from '../../../utils/application_localization';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { TestApp } from '../../../widgets/test_harness';
import { asCustomer, openArabicSettings, ownCustomer, signInAs } from '../../../widgets/account_test_support';
import { AddEditAddressBloc } from '../bloc/add_edit_address_bloc';
import { AddEditAddressRepositoryImp } from '../bloc/add_edit_address_repository';
import { _buildAdditional, AddNewAddress, positionOfAdditional, stateForName } from './add_new_address';

const damascus = new ChannelInfo({ code: 'damascus', name: 'Damascus', hostname: '', rootCategoryId: 1 });
/**
 * The picked and the device position differ, so reading the wrong pair would show up in the
 * expectations.
 */
const stored = 'orderLat:33.51,orderLng:36.29,userLat:33.5,userLng:36.3';

beforeEach(async () => {
  await openArabicSettings();
  ChannelNotifier.select(damascus);
  GraphQlApiCalling.clearClientCache();
});

describe('the coordinate text', () => {
  it.each<
    [number | undefined, number | undefined, number | undefined, number | undefined, string | undefined]
  >([
    [
      24.71361,
      46.67529,
      24.7001,
      46.6802,
      'orderLat:24.71361,orderLng:46.67529,userLat:24.7001,userLng:46.6802',
    ],
    [33, 46, undefined, undefined, 'orderLat:33.0,orderLng:46.0,userLat:null,userLng:null'],
    [undefined, 46, 1, 2, undefined],
  ])('of %s, %s with the device at %s, %s is %s', (lat, lng, userLat, userLng, text) => {
    // Whole numbers gain a decimal, 33 becoming 33.0. Passing undefined for a device coordinate
    // makes the default parameter apply, so the second row relies on GlobalData holding no device
    // position. In the last row the missing latitude alone removes the whole text.
    expect(_buildAdditional(lat, lng, userLat, userLng)).toBe(text);
  });

  it('gives back the picked position it holds, and nothing from a text without one', () => {
    expect(positionOfAdditional(stored)).toEqual({ lat: 33.51, lng: 36.29 });
    // The word null does not fit the number pattern, and the readable user position is not taken
    // in its place.
    expect(positionOfAdditional('orderLat:null,orderLng:null,userLat:1,userLng:2')).toBeUndefined();
    expect(positionOfAdditional(undefined)).toBeUndefined();
  });

  it('finds the state a place name means, the longest name first, else the first state', () => {
    // The name of DI is contained in the name of RD and comes first in the list, so taking the
    // first contained name would give the wrong state for the longer one.
    const states = [
      new States({ code: 'DI', defaultName: 'دمشق' }),
      new States({ code: 'RD', defaultName: 'ريف دمشق' }),
    ];
    expect(stateForName(states, 'محافظة ريف دمشق')?.code).toBe('RD');
    expect(stateForName(states, 'محافظة دمشق')?.code).toBe('DI');
    // Neither name is contained in this one, so the result is simply the first entry, DI.
    expect(stateForName(states, 'حلب')?.code).toBe('DI');
  });
});

describe('editing an address', () => {
  it('keeps the stored position, sends the changes and the default mark, and closes with the saved address', async () => {
    const customer = await ownCustomer();
    // The address is created by a direct mutation, so the form opens on data it did not produce
    // itself, including a coordinate text to preserve.
    await asCustomer(
      customer,
      'mutation ($input: AddressInput!) { createAddress(input: $input) { success } }',
      {
        input: {
          firstName: customer.firstName,
          lastName: customer.lastName,
          address: 'شارع بغداد',
          country: 'SY',
          state: 'RD',
          city: 'جرمانا',
          phone: customer.phone,
          additional: stored,
        },
      },
    );
    await signInAs(customer);
    // Taken as the store returns it, because the edit needs the id the store assigned.
    const [address] = (await apiClient.getAddressData()).data ?? [];

    render(
      <TestApp>
        <h1>launcher</h1>
      </TestApp>,
    );
    await screen.findByRole('heading', { name: 'launcher' });
    // The promise of push settles only when the form's route closes, so it is kept here and
    // awaited after the save.
    let closed: Promise<AddressData | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = appNavigator.push<AddressData>(
        withBloc(
          AddEditAddressBloc,
          () => new AddEditAddressBloc(new AddEditAddressRepositoryImp()),
          <AddNewAddress isEdit address={address} />,
        ),
      );
    });

    expect(await screen.findByRole('heading', { name: localized('editAddressLabel') })).toBeTruthy();
    // The title shows at once, but the fields appear only after the countries have arrived, so
    // this first read waits and the checks after it need not.
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: localized('countryLabel') }).textContent).toBe('سوريا'),
    );
    expect(screen.getByRole('combobox', { name: localized('stateLabel') }).textContent).toBe('ريف دمشق');
    expect(screen.getByRole('button', { name: 'تم تحديد الموقع ✓' })).toBeTruthy();
    const save = screen.getByRole('button', { name: localized('saveAddress').toUpperCase() });
    // No map pick happens in this test; the button is enabled because the stored text yielded both
    // coordinates.
    expect(save).toHaveProperty('disabled', false);

    fireEvent.change(screen.getByPlaceholderText(localized('streetHint')), {
      target: { value: 'شارع الثورة' },
    });
    // The tick now differs from the stored mark, so the edit sends true where an untouched box
    // would send null.
    fireEvent.click(screen.getByRole('checkbox', { name: localized('defaultAddress') }));
    await act(async () => {
      fireEvent.click(save);
    });

    expect(await screen.findByText('تم تعديل العنوان بنجاح')).toBeTruthy();
    // The form closes itself two seconds after the success, so this await lasts until then.
    const result = await closed;
    expect(result).toMatchObject({ id: address.id, address: 'شارع الثورة', country: 'SY', city: 'جرمانا' });
    // The result handed back on closing is built from the form's fields; only a fresh read shows
    // which coordinates and default mark the store kept.
    const [saved] = (await apiClient.getAddressData()).data ?? [];
    expect(saved).toMatchObject({ address: 'شارع الثورة', state: 'RD', additional: stored, isDefault: true });
  });

  it('says why it cannot save a map pick in a country the store does not list', async () => {
    await signInAs(await ownCustomer());
    render(
      <TestApp>
        <h1>launcher</h1>
      </TestApp>,
    );
    await screen.findByRole('heading', { name: 'launcher' });
    act(() => {
      void appNavigator.push(
        withBloc(
          AddEditAddressBloc,
          () => new AddEditAddressBloc(new AddEditAddressRepositoryImp()),
          <AddNewAddress isEdit={false} />,
        ),
      );
    });
    // Adding opens the map at once; the customer picks a place in Türkiye, which the store does not list.
    await waitFor(() => expect(navigatorKey.currentState?.routes).toHaveLength(3));
    // Picked once the map's page shows, as a customer can: popped sooner, its code would still be loading
    // when the file ends, and the map library would run after jsdom has taken the window away.
    await waitFor(() =>
      expect(
        screen.queryByRole('heading', { name: localized('selectLocation') }) ??
          screen.queryByRole('progressbar', { name: localized('PleaseWait') }),
      ).not.toBeNull(),
    );
    // This object becomes the map's answer inside the form. Its numeric coordinates enable saving,
    // while TR matches no listed country, so the form keeps the map's own country name.
    act(() =>
      appNavigator.pop({
        countryCode: 'TR',
        country: 'تركيا',
        city: 'غازي عنتاب',
        street1: 'شارع الجامعة',
        lat: 37.0662,
        lng: 37.3833,
      }),
    );
    expect(await screen.findByRole('button', { name: 'تم تحديد الموقع ✓' })).toBeTruthy();
    await screen.findByRole('combobox', { name: localized('countryLabel') });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: localized('saveAddress').toUpperCase() }));
    });
    // This is the unlistedText given to the country field.
    expect(await screen.findByText(localized('countryNotListed'))).toBeTruthy();
    // The launcher and the form remain: the map has closed, and the form is still open for another
    // choice.
    expect(navigatorKey.currentState?.routes).toHaveLength(2);
  });
});
