/*
 * Tests the addresses and countries queries through GraphQL against a seeded store, as a guest and
 * as signed-in customers.
 */
import { describe, expect, it } from 'vitest';
import { cartStoreForTests, errorOf, seededCatalogue } from '../cart/test_support';

const { gql, guest, customer } = cartStoreForTests(seededCatalogue());

const ADDRESSES = `query addresses { addresses(first: 11, page: 1, input: {}) {
  paginatorInfo { total } data { id firstName address state stateName country countryName defaultAddress additional } } }`;
const COUNTRIES = `query countries { countries { code name states { code defaultName translations { locale } } } }`;

describe('the address book of the checkout', () => {
  it('gives signed-in customers their own addresses, default first, and guests nothing', async () => {
    const samer = await customer(0);
    // The Arabic locale matters: the state and country names expected below are the Arabic ones,
    // looked up from the stored codes.
    const own = (await gql({ ...samer, locale: 'ar' }, ADDRESSES)).data?.addresses as {
      data: Array<{ address: string; defaultAddress: boolean; stateName: string; countryName: string }>;
    };
    // Comparing whole arrays also pins the order, with the default address first.
    expect(own.data.map((a) => [a.address, a.defaultAddress])).toEqual([
      ['المزة، فيلات غربية', true],
      ['[شارع الحمراء، بناء 12]', false],
    ]);
    expect([own.data[0].stateName, own.data[0].countryName]).toEqual(['دمشق', 'سوريا']);
    // A customer without addresses gets an empty list, whereas a guest gets an error.
    const reem = (await gql(await customer(1), ADDRESSES)).data?.addresses as { data: unknown[] };
    expect(reem.data).toEqual([]);
    expect(errorOf(await gql(await guest(), ADDRESSES))).toBe('Unauthenticated.');
  });

  it('lists the countries with their states in the caller language', async () => {
    const list = (await gql(await guest(), COUNTRIES)).data?.countries as Array<{
      code: string;
      name: string;
      states: Array<{ code: string; defaultName: string }>;
    }>;
    // The order is that of the COUNTRIES constant, on which the generated ids depend as well.
    expect(list.map((c) => c.code)).toEqual(['SY', 'LB', 'JO']);
    expect(list[0].states[0]).toMatchObject({ code: 'DI', defaultName: 'Damascus' });
    // A country without states gives an empty list, not null.
    expect(list[2].states).toEqual([]);
  });
});
