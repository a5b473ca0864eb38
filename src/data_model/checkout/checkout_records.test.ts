/*
 * Checks the answers of the checkout steps in turn: saved addresses, offered payment methods, the
 * reviewed cart and the placed order. Each answer is read, compared with records built by hand or
 * by single fields, then written to JSON text and read back equal. The cases also fix which
 * envelope each answer carries and which keys are dropped, and most end with an input of the wrong
 * type that must fail.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonObject } from '../json_readers';
import { cartAnswer, words } from '../record_fixtures';
import { CartModel } from '../cart/cart_data_model';
import { Methods, SaveCheckoutAddresses, ShippingMethods } from './checkout_save_address_model';
import { PaymentMethods, PaymentMethodsList } from './checkout_save_shipping_model';
import { SavePayment } from './save_payment_model';
import { Order, SaveOrderModel } from './save_order_model';

/**
 * Encoding to text writes out held records such as the cart, giving the plain form in which an
 * answer arrives.
 */
const viaJsonText = (json: JsonObject): JsonObject => JSON.parse(JSON.stringify(json));
/**
 * A deliberately partial cart: fields left out, and the null couponCode, must not fail the read.
 */
const cart = {
  id: '301',
  couponCode: null,
  itemsCount: 2,
  itemsQty: 3,
  formattedPrice: { grandTotal: '61.50 ر.س' },
};

describe('checkout records', () => {
  it('reads the saved addresses answer and reads its written JSON back equal', () => {
    const answer = SaveCheckoutAddresses.fromJson({
      responseStatus: true,
      message: 'ignored',
      shippingMethods: [
        { title: 'توصيل', methods: { code: 'flatrate_flatrate', formattedPrice: '10.00 ر.س' } },
      ],
      paymentMethods: [{ method: 'cashondelivery', methodTitle: 'الدفع عند الاستلام' }],
      jumpToSection: 'shipping',
      cart,
    });
    // The strict comparison needs real ShippingMethods and Methods instances, not just equal
    // contents.
    expect(answer.shippingMethods).toStrictEqual([
      new ShippingMethods({
        title: 'توصيل',
        methods: new Methods({ code: 'flatrate_flatrate', formattedPrice: '10.00 ر.س' }),
      }),
    ]);
    expect(answer.cart).toBeInstanceOf(CartModel);
    // The message of the answer is gone because the smaller envelope has no such field, while
    // success is written although the answer did not send it.
    expect(Object.keys(answer.toJson())).toEqual(
      words('success responseStatus shippingMethods paymentMethods jumpToSection cart'),
    );
    expect(SaveCheckoutAddresses.fromJson(viaJsonText(answer.toJson()))).toStrictEqual(answer);
    // The methods field takes one object despite its plural name; a list holding one method fails.
    expect(() => SaveCheckoutAddresses.fromJson({ shippingMethods: [{ methods: [{ code: 'x' }] }] })).toThrow(
      JsonReadError,
    );
  });

  it('reads the payment methods, an absent list staying absent', () => {
    const answer = PaymentMethods.fromJson({
      success: 'true',
      paymentMethods: [{ method: 'paypal_smart_button', methodTitle: 'PayPal', description: 'x', sort: 1 }],
      cart,
    });
    // The extra description and sort keys of the answer are not kept.
    expect(answer.paymentMethods).toStrictEqual([
      new PaymentMethodsList({ method: 'paypal_smart_button', methodTitle: 'PayPal' }),
    ]);
    // In this envelope success is a text, so 'true' stays a text and is truthy even if it reads
    // 'false'; compare it by value.
    expect(answer.success).toBe('true');
    expect(Object.keys(answer.toJson())).toEqual(['success', 'responseStatus', 'paymentMethods', 'cart']);
    expect(PaymentMethods.fromJson(viaJsonText(answer.toJson()))).toStrictEqual(answer);
    expect(PaymentMethods.fromJson({ cart }).paymentMethods).toBeUndefined();
    // The flag true is refused here, although the placed order below takes exactly that.
    expect(() => PaymentMethods.fromJson({ success: true })).toThrow(JsonReadError);
  });

  it('reads the reviewed cart and the placed order', () => {
    // The jumpToSection key is dropped, since SavePayment holds nothing but the cart.
    const reviewed = SavePayment.fromJson({ jumpToSection: 'review', cart: cartAnswer });
    expect(reviewed.cart?.selectedShippingRate?.methodTitle).toBe('توصيل');
    expect(SavePayment.fromJson(viaJsonText(reviewed.toJson()))).toStrictEqual(reviewed);

    const placed = SaveOrderModel.fromJson({
      success: true,
      redirectUrl: null,
      order: { id: 1024.0, incrementId: '1024' },
    });
    expect(placed.order).toStrictEqual(new Order({ id: 1024, incrementId: '1024' }));
    // Skipping nine keys leaves customerInfo, the last of the ten envelope keys, which shows that
    // the order's own keys follow directly.
    expect(Object.keys(placed.toJson()).slice(9)).toEqual(['customerInfo', 'redirectUrl', 'order']);
    expect(SaveOrderModel.fromJson(viaJsonText(placed.toJson()))).toStrictEqual(placed);
    // The order id must be a number, while incrementId beside it is a text: 1024 and '1024' are
    // not interchangeable.
    expect(() => SaveOrderModel.fromJson({ order: { id: '1024' } })).toThrow(JsonReadError);
  });
});
