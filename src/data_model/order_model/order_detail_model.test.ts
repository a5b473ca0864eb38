/*
 * Checks how an order answer is read into records and written back, and how a channel picks its
 * display name. The name cases go through the shared `GlobalData.locale`, which the getter reads
 * at call time, so it is set before the getter runs. The order cases start at
 * `OrderDetailFromJson` and look at number truncation, absent fields, wrong kinds and key order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../utils/app_global_data';
import { OrderChannel, OrderDetail, OrderDetailFromJson } from './order_detail_model';

describe('OrderChannel.localizedName', () => {
  // The locale is global, so a case that left 'EN' behind would leak into later tests.
  afterEach(() => {
    GlobalData.locale = 'ar';
  });

  const enThenAr = [
    { id: '1', code: 'en', name: 'Damascus' },
    { id: '2', code: 'ar', name: 'دمشق' },
  ];
  // A matched locale without a name gives the channel code, and with no code either the result is
  // an empty text.
  it.each([
    ['ar', enThenAr, 'damascus', 'دمشق'],
    ['fr', enThenAr, 'damascus', 'Damascus'],
    // Compared as written: "EN" is not "en", so the first locale stands.
    ['EN', enThenAr, 'damascus', 'Damascus'],
    ['ar', [{ id: '2', code: 'ar' }], 'damascus', 'damascus'],
    ['ar', [], 'damascus', 'damascus'],
    ['ar', undefined, 'damascus', 'damascus'],
    ['ar', undefined, undefined, ''],
  ])('in %s with locales %j and code %s gives %s', (locale, locales, code, name) => {
    GlobalData.locale = locale;
    expect(OrderChannel.fromJson({ code, locales }).localizedName).toBe(name);
  });
});

describe('reading an order', () => {
  it('keeps quantities whole, and an absent refund count or line list absent', () => {
    const order = OrderDetailFromJson({
      id: 12.0,
      items: [{ id: '1', qtyOrdered: 1.0, qtyShipped: 2.7 }],
      responseStatus: true,
    });
    expect(order).toBeInstanceOf(OrderDetail);
    // Fractions are cut, not rounded: 2.7 gives 2.
    expect(order.items?.[0]).toMatchObject({ qtyOrdered: 1, qtyShipped: 2 });
    expect(order.items?.[0].qtyRefunded).toBeUndefined();
    expect(OrderDetailFromJson({ items: [] }).items).toEqual([]);
    expect(OrderDetailFromJson({}).items).toBeUndefined();
  });

  it('fails on a value of the wrong kind anywhere in the answer', () => {
    // The text 'true' is not taken as a flag, and one bad comment fails the whole order.
    expect(() => OrderDetailFromJson({ customerOrderComments: [{ customerNotified: 'true' }] })).toThrow();
    expect(() => OrderDetailFromJson({ items: {} })).toThrow();
    expect(() => OrderDetailFromJson({ items: ['line'] })).toThrow();
  });

  it('writes every key in declaration order, its envelope first', () => {
    // Only `id` is set, yet unset fields keep their keys.
    expect(Object.keys(OrderDetailFromJson({ id: 1 }).toJson())).toEqual([
      'success',
      'responseStatus',
      'formattedPrice',
      'id',
      'incrementId',
      'status',
      'customerNote',
      'shippingTitle',
      'createdAt',
      'billingAddress',
      'shippingAddress',
      'items',
      'payment',
      'channel',
      'customerOrderComments',
    ]);
  });
});
