/*
 * Checks that the cart and the answers of cart operations survive a full trip: an answer is read
 * into records, written back and read again with an equal result. The first suite works mostly on
 * one shared cart answer and covers nested record types, key order, sharing of nested records and
 * rejected input. The second does the same on a smaller scale for adding to the cart, removing
 * from it and applying a coupon. Each test builds its own records, so the order of the tests does
 * not matter.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonObject } from '../json_readers';
import { cartAnswer, changed, words } from '../record_fixtures';
import { Product } from '../product_model/product_details_model';
import { AddToCartModel } from './add_to_cart_model';
import { ApplyCoupon } from './apply_coupon';
import {
  CartModel,
  FormattedPrice,
  Items,
  Payment,
  SelectedShippingRate,
  ShippingAddress,
} from './cart_data_model';

/**
 * A cart's toJson still contains live nested records. Stringifying calls their toJSON, and parsing
 * then yields plain objects like those of a real answer.
 */
const viaJsonText = (json: JsonObject): JsonObject => JSON.parse(JSON.stringify(json));

describe('CartModel', () => {
  it('reads the cart with its lines and reads its written JSON back equal', () => {
    const cart = CartModel.fromJson(cartAnswer);
    expect(cart).toMatchObject({
      status: true,
      cartCount: 3,
      id: '301',
      itemsQty: 3,
      grandTotal: 12,
      taxTotal: '1.50',
    });
    // toStrictEqual also compares the class and unset fields, so a plain object with the same
    // texts would not pass. The numeric discountAmount of 0 is kept as a number beside the texts.
    expect(cart.formattedPrice).toStrictEqual(
      new FormattedPrice({
        grandTotal: '61.50 ر.س',
        subTotal: '60.00 ر.س',
        taxTotal: '1.50 ر.س',
        discountAmount: 0,
      }),
    );
    const [line] = cart.items ?? [];
    expect(line).toBeInstanceOf(Items);
    expect(line.product).toBeInstanceOf(Product);
    expect(line.product?.images?.[0].url).toBe('https://store.example/media/11-0.jpg');
    // The additional data is kept as decoded: the quantity stays a number and the product_id stays
    // a text.
    expect(line.additional).toEqual({ quantity: 2, product_id: '11' });
    expect(cart.shippingAddress).toBeInstanceOf(ShippingAddress);
    expect(cart.billingAddress).toBeUndefined();
    expect(cart.selectedShippingRate).toBeInstanceOf(SelectedShippingRate);
    expect(cart.payment).toStrictEqual(
      new Payment({ id: '2', method: 'cashondelivery', methodTitle: 'الدفع عند الاستلام' }),
    );
    expect(CartModel.fromJson(viaJsonText(cart.toJson()))).toStrictEqual(cart);
  });

  it('writes all twenty-three keys, the envelope first, nested records as they are held', () => {
    const cart = CartModel.fromJson({ id: '1', items: [] });
    const json = cart.toJson();
    expect(Object.keys(json)).toEqual(
      words(
        'success graphqlErrors status message cartCount customerId error accessToken tokenType customerInfo id couponCode itemsCount itemsQty grandTotal taxTotal formattedPrice items shippingAddress billingAddress selectedShippingRate payment appliedTaxRates',
      ),
    );
    // toBe checks identity: the written object shares its list with the cart, so changing
    // json.items would change the cart too.
    expect(json.items).toBe(cart.items);
    expect(Object.keys(new FormattedPrice().toJson())).toEqual(
      words(
        'price total baseTotal discountAmount taxAmount grandTotal subTotal shippingAmount taxTotal adjustmentFee adjustmentRefund',
      ),
    );
    expect(Object.keys(new Items().toJson())).toEqual(
      words('id type name quantity price additional product formattedPrice'),
    );
    // Here the lines are plain objects, because the trip through text has written the held records
    // out.
    const line = viaJsonText(CartModel.fromJson(cartAnswer).toJson()).items as JsonObject[];
    expect(Object.keys(line[0].product as JsonObject)[0]).toBe('id');
  });

  it('tells an absent line list from an empty one', () => {
    // An absent list must not turn into an empty one, or a caller could no longer tell "not sent"
    // from "no lines".
    expect(CartModel.fromJson({ id: '1' }).items).toBeUndefined();
    expect(CartModel.fromJson({ id: '1', items: [] }).items).toEqual([]);
    // Whole-number fields drop the fraction toward zero: -2.9 becomes -2, where rounding down
    // would give -3.
    expect(CartModel.fromJson({ cartCount: -2.9 }).cartCount).toBe(-2);
  });

  // Each row gives a path of keys and list indexes into the cart answer and the value to put
  // there, so just one spot is wrong per case.
  it.each([
    ['a number as the formatted grand total', ['formattedPrice', 'grandTotal'], 12],
    ['a tax line without its amount', ['appliedTaxRates', 0, 'totalAmount'], undefined],
    ['a tax line with a null name', ['appliedTaxRates', 0, 'taxName'], null],
    ['a number as a line id', ['items', 0, 'id'], 401],
    ['a number as a line product id', ['items', 0, 'product', 'id'], 11],
    ['text as the line quantity', ['items', 0, 'quantity'], '2'],
    ['a list as the payment', ['payment'], []],
    ['a flag as the envelope message', ['message'], false],
  ])('fails the whole read on %s', (_what, path, value) => {
    // One bad value deep inside, such as a numeric product id, rejects the whole cart; no partly
    // read cart is returned.
    expect(() => CartModel.fromJson(changed(cartAnswer, path, value))).toThrow(JsonReadError);
  });
});

describe('cart operation answers', () => {
  it('reads an add-to-cart answer with and without its cart', () => {
    const added = AddToCartModel.fromJson({
      success: true,
      message: 'تمت الإضافة',
      status: true,
      cart: { id: '301', itemsCount: 1, couponCode: null, itemsQty: 2, taxTotal: 0 },
    });
    // The null couponCode beside this quantity does not fail the read.
    expect(added.cart?.itemsQty).toBe(2);
    expect(Object.keys(added.toJson()).at(-1)).toBe('cart');
    expect(AddToCartModel.fromJson(viaJsonText(added.toJson()))).toStrictEqual(added);
    const removed = AddToCartModel.fromJson({ success: true, message: 'تم الحذف' });
    expect(removed.cart).toBeUndefined();
    // A numeric text is not converted: '2' as itemsQty fails, although the number 2 reads well
    // above.
    expect(() => AddToCartModel.fromJson({ cart: { itemsQty: '2' } })).toThrow(JsonReadError);
  });

  it('reads a coupon answer', () => {
    // The status in the answer is dropped: this record keeps two fields, and the strict comparison
    // would fail on a third.
    expect(ApplyCoupon.fromJson({ success: false, message: 'رمز غير صالح', status: true })).toStrictEqual(
      new ApplyCoupon({ success: false, message: 'رمز غير صالح' }),
    );
    // Both keys are written even when neither field was set.
    expect(Object.keys(new ApplyCoupon().toJson())).toEqual(['success', 'message']);
    expect(() => ApplyCoupon.fromJson({ success: 'true' })).toThrow(JsonReadError);
  });
});
