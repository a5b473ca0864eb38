/*
 * Checks the pure helpers behind the product view: how booking state becomes cart input, which
 * colour a rating gets and which price a product shows. Expected prices are built with
 * formatCurrency itself, so the cases test the choice of amount and not its formatting.
 */
import { describe, expect, it } from 'vitest';
import { GlobalData } from '../../../../utils/app_global_data';
import { formatCurrency } from '../../../../utils/extension';
import { NewProductsFromJson } from '../../../../data_model/home/new_product_data';
import { bookingInput, priceLine, ratingColor } from './product_type_view';

describe('the booking input made of the booking state', () => {
  // Both ends are texts because bookingInput drops an end of another type.
  const slot = { from: '1700000000', to: '1700003600' };
  it.each([
    [
      'default',
      { type: 'default', date: '2030-01-02', slot, qty: 2 },
      { date: '2030-01-02', slot, note: 'Booking Table' },
    ],
    [
      'appointment without a slot',
      { type: 'appointment', date: '2030-01-02' },
      { date: '2030-01-02', slot: null, note: 'Booking Table' },
    ],
    [
      'table',
      { type: 'table', date: '2030-01-02', slot, note: 'window seat' },
      { date: '2030-01-02', slot, note: 'window seat' },
    ],
    [
      'daily rental, without its own slot',
      {
        type: 'rental',
        rentingType: 'daily',
        from: '2030-01-02',
        to: '2030-01-04',
        slot: { from: 1, to: 2 },
      },
      { note: 'Booking Table', dateFrom: '2030-01-02', dateTo: '2030-01-04', rentingType: 'DAILY' },
    ],
    [
      'hourly rental',
      { type: 'rental', rentingType: 'hourly', date: '2030-01-02', slot },
      { date: '2030-01-02', slot, rentingType: 'HOURLY', note: 'Booking Table' },
    ],
    [
      'event',
      { type: 'event', qty: [{ ticketId: 3, quantity: 2 }] },
      { qty: [{ ticketId: 3, quantity: 2 }] },
    ],
  ])('%s', (_case, state, input) => {
    // The previous input holds a note of its own, so a case fails if anything of it leaks into a
    // known booking type.
    const made = bookingInput(state, { note: 'kept' });
    expect(made).toEqual(input);
    // toEqual ignores the order of keys and keys that are undefined; comparing the key lists pins
    // both.
    expect(Object.keys(made)).toEqual(Object.keys(input));
  });

  it('keeps the previous input for a state of another type', () => {
    const previous = { date: '2030-01-02' };
    // toBe asks for the very same object, not an equal copy.
    expect(bookingInput({ type: 'concert' }, previous)).toBe(previous);
  });
});

describe('the header of the product', () => {
  it.each([
    [4, '#FFCC00'],
    [4.1, '#6BC700'],
    [1, '#E51A1A'],
    [0, '#E51A1A'],
    [2, '#E91E63'],
    [2.5, '#FFA100'],
  ])('a rating of %d gives the chip %s', (rating, colour) => {
    // The whole numbers sit on the upper edge of a band and belong to it, so 4 and 4.1 get
    // different colours.
    expect(ratingColor(rating)).toBe(colour);
  });

  it('prices a configurable product by the chosen variant, by its base price before, and others by the server HTML', () => {
    // Leaves price undefined unless it is given, so the regular price in priceHtml can be reached.
    const shirt = (priceHtml: object, price?: unknown) =>
      NewProductsFromJson({
        type: 'configurable',
        price,
        priceHtml: { priceHtml: '<p>x</p>', ...priceHtml },
      });
    expect(priceLine(shirt({ regularPrice: '12.50' }))).toBe(formatCurrency(GlobalData.currencyCode, 12.5));
    // A text that is not a number is passed over, and with no other price left the amount is 0.
    expect(priceLine(shirt({ regularPrice: 'soon' }))).toBe(formatCurrency(GlobalData.currencyCode, 0));
    // The product's own price comes before the one in priceHtml.
    expect(priceLine(shirt({ regularPrice: '12.50' }, '9'))).toBe(formatCurrency(GlobalData.currencyCode, 9));
    const shirts = NewProductsFromJson({
      type: 'configurable',
      price: '75000',
      configutableData: {
        variantPrices: [
          { id: '28', regularPrice: { price: 75000 }, finalPrice: { price: '65000' } },
          { id: '31', regularPrice: { price: 80000 } },
        ],
      },
    });
    // No variant and the unknown 99 both give the base price of 75000. Variant 28 uses its final
    // price of 65000, and 31, which has none, its regular 80000.
    expect([null, '28', '31', '99'].map((variant) => priceLine(shirts, variant))).toEqual(
      [75000, 65000, 80000, 75000].map((amount) => formatCurrency(GlobalData.currencyCode, amount)),
    );
    // Other product types return the server's HTML unchanged.
    expect(priceLine(NewProductsFromJson({ type: 'simple', priceHtml: { priceHtml: '<p>5</p>' } }))).toBe(
      '<p>5</p>',
    );
  });
});
