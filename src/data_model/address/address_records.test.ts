/*
 * Pins the JSON form of the address records and of the answers that carry them. Cases read through
 * the static `fromJson`, then check chosen fields, the key order that `toJson` gives, or the error
 * on a bad value. Records built on the shared envelope are compared with `envelopeKeys` followed
 * by their own fields, so a change to the envelope's order shows up here.
 */
import { describe, expect, it } from 'vitest';
import { AccountUpdate } from '../account_models/account_update_model';
import { envelopeKeys } from '../record_fixtures';
import { AddressData, AddressModel } from './address_model';
import { CountriesData } from './country_model';
import { SetDefaultAddress } from './default_address_model';
import { UpdateAddressModel } from './update_address_model';

describe('the address records', () => {
  it('reads an address with its defaults and writes every field back, isDefault under "defaultAddress"', () => {
    // The unknown key `other` is passed along to show that it does not make the read fail.
    const read = AddressData.fromJson({ id: '4', address: null, billingAddressId: 12.0, other: 1 });
    expect([read.isDefault, read.address, read.billingAddressId]).toEqual([false, '', 12]);

    // Names every field of the record and mixes null, '' and real values, so that the round trip
    // shows null and '' staying apart.
    const full = {
      id: '4',
      firstName: 'Reem',
      lastName: 'Haddad',
      email: null,
      companyName: '',
      vatId: null,
      address: '[Baghdad St]',
      country: 'SY',
      countryName: 'Syria',
      stateName: 'Damascus',
      state: 'DI',
      city: 'Damascus',
      postcode: '0000',
      phone: '944765432',
      additional: 'orderLat:33.5,orderLng:36.3,userLat:null,userLng:null',
      defaultAddress: true,
      billingAddressId: null,
      shippingAddressId: 3,
    };
    const written = AddressData.fromJson(full).toJson();
    expect(written).toEqual(full);
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(written)).toEqual(Object.keys(full));
  });

  it('keeps a missing address list apart from an empty one, and fails on a wrong type', () => {
    expect(AddressModel.fromJson({ status: true }).data).toBeUndefined();
    expect(AddressModel.fromJson({ data: [] }).data).toEqual([]);
    // A flag takes no text: 'yes' throws instead of counting as true.
    expect(() => AddressModel.fromJson({ data: [{ defaultAddress: 'yes' }] })).toThrow(TypeError);
    // A model with nothing set still writes all its keys.
    expect(Object.keys(new AddressModel().toJson())).toEqual([...envelopeKeys, 'data', 'countryData']);
  });

  it('reads countries with empty and missing states', () => {
    const countries = CountriesData.fromJson({
      data: [
        { code: 'JO', states: [] },
        { code: 'LB', translations: [{ id: '1', locale: 'ar', name: 'لبنان' }] },
      ],
    });
    expect(countries.data?.[0].states).toEqual([]);
    expect(countries.data?.[1].states).toBeUndefined();
    expect(countries.data?.[1].translations?.[0].name).toBe('لبنان');
  });

  it('reads the set-default answer with its dates, and fails on a date it cannot read', () => {
    const answer = SetDefaultAddress.fromJson({
      success: true,
      address: { id: '9', defaultAddress: true, createdAt: '2025-03-01 10:20:30', parentAddressId: 3 },
    });
    // Only the year is compared, which no time zone can change for a date in March.
    expect(answer.address?.createdAt?.getFullYear()).toBe(2025);
    expect(answer.address?.parentAddressId).toBe(3);
    // Unreadable date text throws rather than leaving an invalid date in the record.
    expect(() => SetDefaultAddress.fromJson({ address: { updatedAt: 'yesterday' } })).toThrow(TypeError);
    expect(Object.keys(answer.toJson())).toEqual([...envelopeKeys, 'address']);
  });

  it('reads the update-address and profile-update answers after the envelope', () => {
    const updated = UpdateAddressModel.fromJson({ status: false, graphqlErrors: 'No', data: { id: 7.9 } });
    // An int field drops the fraction, so 7.9 reads as 7.
    expect([updated.status, updated.graphqlErrors, updated.data?.id]).toEqual([false, 'No', 7]);

    const profile = AccountUpdate.fromJson({
      success: true,
      phoneChangePending: true,
      customer: { id: '5', name: 'Reem Haddad', imageUrl: 'http://x/p.png' },
    });
    // `name` comes from the update's own customer record, which stands in for the envelope's
    // `customer`.
    expect([profile.customer?.name, profile.phoneChangePending]).toEqual(['Reem Haddad', true]);
    expect(Object.keys(profile.toJson())).toEqual([...envelopeKeys, 'phoneChangePending', 'customer']);
    // Plain text where a record belongs is an error, not an absent customer.
    expect(() => AccountUpdate.fromJson({ customer: 'Reem' })).toThrow(TypeError);
  });
});
