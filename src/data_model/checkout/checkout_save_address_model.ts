/*
 * Defines the answer to saving the checkout addresses: the shipping choices, the payment choices
 * and the current cart. It uses the smaller envelope, so success is a text and a message is not
 * kept. Payment choices share their record type with the next checkout step, and the cart is the
 * same CartModel used elsewhere.
 */
import { GraphQlBaseErrorModel } from '../graphql_base_error_model';
import { defineRecord, held, list, readerOf, record, text, writerOf } from '../record';
import { CartModel } from '../cart/cart_data_model';
import { PaymentMethodsList } from './checkout_save_shipping_model';

/** The one shipping method of a shipping carrier. */
export class Methods extends defineRecord('Methods', { code: text(), formattedPrice: text() }) {}

export const MethodsFromJson = readerOf(Methods);
export const MethodsToJson = writerOf(Methods);

/**
 * One shipping choice with its title; methods is a single nested record, not a list, and its price
 * is a ready display text.
 */
export class ShippingMethods extends defineRecord('ShippingMethods', {
  title: text(),
  methods: held(record(() => Methods)),
}) {}

export const ShippingMethodsFromJson = readerOf(ShippingMethods);
export const ShippingMethodsToJson = writerOf(ShippingMethods);

/** Answer of saving the checkout addresses. */
export class SaveCheckoutAddresses extends defineRecord(
  'SaveCheckoutAddresses',
  {
    shippingMethods: held(list(() => ShippingMethods)),
    paymentMethods: held(list(() => PaymentMethodsList)),
    jumpToSection: text(),
    cart: held(record(() => CartModel)),
  },
  GraphQlBaseErrorModel,
) {}

/**
 * Lists that the answer leaves out stay undefined, so check them before looping.
 */
export const SaveCheckoutAddressesFromJson = readerOf(SaveCheckoutAddresses);
export const SaveCheckoutAddressesToJson = writerOf(SaveCheckoutAddresses);
