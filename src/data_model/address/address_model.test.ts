/*
 * Checks how the address, country and PayPal order readers treat absent, empty and wrongly typed
 * values. Each case feeds a plain object to a FromJson reader and compares the resulting fields.
 * The first case also writes the record and reads it again, to show that nothing is lost on the
 * way.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_readers';
import { PaypalOrderModelFromJson } from '../checkout/paypal_order_model';
import { AddressDataFromJson, AddressModelFromJson } from './address_model';
import { CountriesDataFromJson } from './country_model';

/**
 * Going through real JSON text drops keys whose value is undefined, as storing the record as text
 * would.
 */
const viaJsonText = (value: object) => JSON.parse(JSON.stringify(value)) as Record<string, unknown>;

describe('address and country records', () => {
  it('reads an address with its defaults, keeping "defaultAddress" as the key both ways', () => {
    const plain = AddressDataFromJson({ id: '7', address: null, billingAddressId: 12.0 });
    // A null address falls back to '' and an absent "defaultAddress" to false.
    expect([plain.address, plain.isDefault, plain.billingAddressId]).toEqual(['', false, 12]);
    const marked = AddressDataFromJson({ id: '8', address: '[Mezzeh]', defaultAddress: true });
    expect(marked.isDefault).toBe(true);
    const written = marked.toJson();
    expect(written.defaultAddress).toBe(true);
    expect('isDefault' in written).toBe(false);
    expect(AddressDataFromJson(viaJsonText(written))).toStrictEqual(marked);
  });

  it('keeps a missing address list apart from an empty one, and fails on a wrong type', () => {
    expect(AddressModelFromJson({ status: true }).data).toBeUndefined();
    expect(AddressModelFromJson({ data: [] }).data).toEqual([]);
    // `phone` is a text field, so a number is refused rather than converted, even inside a list
    // item.
    expect(() => AddressModelFromJson({ data: [{ phone: 944765432 }] })).toThrow(JsonReadError);
  });

  it('reads countries whose states are empty or missing', () => {
    const countries = CountriesDataFromJson({
      data: [
        {
          id: '1',
          code: 'SY',
          name: 'سوريا',
          states: [{ code: 'DI', defaultName: 'دمشق', translations: [] }],
        },
        { id: '2', code: 'JO', name: 'الأردن', states: [] },
        { id: '3', code: 'LB', name: 'لبنان' },
      ],
    });
    // One state gives 1, an empty list 0, and a country without the key keeps undefined.
    expect(countries.data?.map((country) => country.states?.length)).toEqual([1, 0, undefined]);
  });

  it('reads the PayPal order the store made, which carries no key', () => {
    const order = PaypalOrderModelFromJson({
      success: true,
      paypalOrderId: '4FDY7T1BSCZTF7U7C',
      approvalUrl: 'http://127.0.0.1/paypal/checkoutnow?token=4FDY7T1BSCZTF7U7C',
      status: true,
    });
    expect([order.success, order.paypalOrderId]).toEqual([true, '4FDY7T1BSCZTF7U7C']);
    // The slice skips the first ten keys written, so a key added ahead of the model's own two
    // shifts it and breaks this check.
    expect(Object.keys(order.toJson()).slice(10)).toEqual(['paypalOrderId', 'approvalUrl']);
  });
});
