/*
 * Serves the checkout steps of the GraphQL API on the caller's open cart: addresses, then shipping
 * method, then payment method, then the order or a PayPal payment. The three saving steps share
 * one path: nonEmptyCart finds the cart or throws, the input is checked, saveCheckout stores the
 * choice, touchCart follows, and the answer carries a cart view built after the save. What one
 * step stores is read by later ones, so savePayment refuses until a shipping method is saved.
 * Placing the order and creating the PayPal order are handed straight to their own modules.
 */
import type { StoreContext } from '../../context';
import { say, storeError } from '../../context';
import type { CartRow } from '../cart/cart_store';
import { cartOrderedError, channelOf, findOpenCart, ownerOf, touchCart } from '../cart/cart_store';
import { cartTotals } from '../cart/cart_totals';
import { cartView } from '../cart/cart_view';
import { baseCurrencySymbol, formatMoney } from '../cart/money';
import type { ChannelRecord } from '../channels/store';
import { placeOrder } from '../orders/place_order';
import { createPaypalOrder } from './paypal_order';
import type { AreaResolvers } from '../resolver_types';
import type {
  CheckoutAddressInput,
  MutationPlaceOrderArgs,
  MutationSaveCheckoutAddressesArgs,
  MutationSavePaymentArgs,
  QueryAddressesArgs,
  QueryPaymentMethodsArgs,
} from '../../../src/data_model/store_schema';
import type { CheckoutAddress } from '../cart/checkout_store';
import { checkoutOf, saveCheckout } from '../cart/checkout_store';
import { activePaymentMethods } from '../cart/payment_methods';
import { addresses, countries } from './address_book';
import { DELIVERY_METHOD, PICKUP_METHOD, isShippingMethod } from '../cart/shipping';
import { shippingCost, shippingTitle } from '../cart/shipping_rate';

const EMAIL = /^[^\s@]{1,64}@[^\s@]+\.[^\s@]{2,}$/;

/** Reads one address; every problem is named with the field it concerns. */
function readAddress(
  context: StoreContext,
  kind: 'billing' | 'shipping',
  input: CheckoutAddressInput,
): CheckoutAddress {
  // Builds the error without throwing it; callers write "throw problem(...)". The kind prefix
  // tells two addresses in one request apart, as in "shipping.city: is required."
  const problem = (field: string, ar: string, en: string) =>
    storeError(say(context.locale, { ar: `${kind}.${field}: ${ar}`, en: `${kind}.${field}: ${en}` }));
  // Trims first, so a value of spaces counts as missing and outer spaces do not use up the limit.
  // Null and undefined become an empty string, which an optional field returns as it is.
  const text = (
    field: keyof CheckoutAddressInput,
    value: string | null | undefined,
    max: number,
    required: boolean,
  ) => {
    const trimmed = (value ?? '').trim();
    if (required && trimmed === '') throw problem(field, 'حقل مطلوب', 'is required.');
    if (trimmed.length > max)
      throw problem(field, `الحد الأقصى ${max} حرفاً`, `takes at most ${max} characters.`);
    return trimmed;
  };
  const email = text('email', input.email, 254, true);
  // The pattern sets no upper length for the domain; the 254 limit in the call above bounds the
  // whole address.
  if (!EMAIL.test(email)) throw problem('email', 'بريد إلكتروني غير صالح', 'is not a valid e-mail address.');
  // The limit is 10 rather than 2 so that a short name such as "Syria" reaches the pattern below
  // and gets the country-code message, not the length one. Upper-casing comes first, so " sy " is
  // accepted and stored as "SY".
  const country = text('country', input.country, 10, true).toUpperCase();
  if (!/^[A-Z]{2}$/.test(country))
    throw problem('country', 'رمز دولة غير صالح', 'must be a two-letter country code.');
  // Optional: the pattern below also matches the empty string. A leading "+" or inner spaces are
  // refused, since \d takes only the digits 0 to 9.
  const phone = text('phone', input.phone, 15, false);
  if (!/^\d*$/.test(phone)) throw problem('phone', 'أرقام فقط', 'must hold digits only.');
  const additional = text('additional', input.additional, 300, false);
  // The first problem ends the reading, so one error is reported at a time. E-mail, country, phone
  // and the additional text are checked before the names, whatever order the form shows. An empty
  // additional text becomes null, while the other optional fields stay empty strings.
  return {
    firstName: text('firstName', input.firstName, 100, true),
    lastName: text('lastName', input.lastName, 100, true),
    email,
    companyName: text('companyName', input.companyName, 100, false),
    address: text('address', input.address, 500, false),
    city: text('city', input.city, 100, true),
    state: text('state', input.state, 100, true),
    country,
    postcode: text('postcode', input.postcode, 20, false),
    phone,
    additional: additional === '' ? null : additional,
  };
}

/** The caller's open cart in the request's channel; the error texts carry "فارغة"/"empty", as the app expects. */
function nonEmptyCart(context: StoreContext): { cart: CartRow; channel: ChannelRecord } {
  const channel = channelOf(context);
  const cart = findOpenCart(context.runtime.db, ownerOf(context), channel.id);
  // Holds the cart's own falsy value when there is no cart, or undefined when the cart has no
  // lines; both count as empty below.
  const hasLines =
    cart && context.runtime.db.prepare('SELECT 1 FROM cart_items WHERE cart_id = ?').get(cart.id);
  // Without an open cart, cartOrderedError is asked first, and an error it returns replaces the
  // "empty" message. A cart that exists but has no lines skips this step.
  if (!cart) {
    const ordered = cartOrderedError(context, ownerOf(context), channel.id);
    if (ordered) throw ordered;
  }
  if (!cart || !hasLines)
    throw storeError(say(context.locale, { ar: 'السلة فارغة', en: 'The cart is empty.' }));
  return { cart, channel };
}

/**
 * One source for the methods offered and the methods savePayment accepts, so the two lists cannot
 * drift apart.
 */
function paymentMethodsOf(context: StoreContext, channel: ChannelRecord) {
  return activePaymentMethods(context.runtime.db, channel.code, context.locale);
}

/**
 * Registered under both Query and Mutation below, so the query form stores the shipping method as
 * well.
 */
function choosePaymentMethods(_parent: unknown, args: QueryPaymentMethodsArgs, context: StoreContext) {
  const { cart, channel } = nonEmptyCart(context);
  const method = args.input.shippingMethod.trim();
  // The guard also narrows the string to a known shipping method before it is saved.
  if (!isShippingMethod(method)) {
    throw storeError(
      say(context.locale, { ar: 'طريقة الشحن غير موجودة', en: 'The shipping method does not exist.' }),
    );
  }
  saveCheckout(context.runtime.db, cart.id, { shippingMethod: method });
  touchCart(context.runtime.db, cart.id);
  return {
    message: say(context.locale, { ar: 'تم حفظ طريقة الشحن', en: 'The shipping method was saved.' }),
    paymentMethods: paymentMethodsOf(context, channel),
    cart: cartView(context, cart, channel),
  };
}

export const checkoutResolvers: AreaResolvers = {
  Query: {
    paymentMethods: choosePaymentMethods,
    addresses: (_parent: unknown, args: QueryAddressesArgs, context: StoreContext) =>
      addresses(context, args),
    countries: (_parent: unknown, _args: unknown, context: StoreContext) => countries(context),
  },
  Mutation: {
    paymentMethods: choosePaymentMethods,

    saveCheckoutAddresses: (
      _parent: unknown,
      args: MutationSaveCheckoutAddressesArgs,
      context: StoreContext,
    ) => {
      const { cart, channel } = nonEmptyCart(context);
      const { db } = context.runtime;
      // Both addresses are read before anything is saved, so a bad shipping address leaves the
      // stored checkout untouched.
      const billing = readAddress(context, 'billing', args.input.billing);
      // Billing doubles as shipping when useForShipping is true, even if a shipping address was
      // sent too, and also when none was sent.
      const shipping =
        args.input.shipping && args.input.billing.useForShipping !== true
          ? readAddress(context, 'shipping', args.input.shipping)
          : billing;
      saveCheckout(db, cart.id, { billing, shipping });
      touchCart(db, cart.id);

      const symbol = baseCurrencySymbol(db);
      // Computed once and used twice: the grand total goes into the delivery price, and the same
      // totals go into the cart view.
      const totals = cartTotals(db, cart, new Date(), context.locale, symbol);
      // Read back after the save, so delivery is priced for the addresses just stored.
      const checkout = checkoutOf(db, cart.id);
      const shippingMethods = [];
      const delivery = shippingCost(context, channel, checkout, DELIVERY_METHOD, totals.grandTotal);
      // No delivery quote means the option is left out rather than shown without a price. Pickup
      // is added below in either case, at a price of 0, so the list is never empty.
      if (delivery) {
        shippingMethods.push({
          title: shippingTitle(DELIVERY_METHOD, context.locale),
          methods: { code: DELIVERY_METHOD, formattedPrice: formatMoney(delivery.cost, symbol) },
        });
      }
      shippingMethods.push({
        title: shippingTitle(PICKUP_METHOD, context.locale),
        methods: { code: PICKUP_METHOD, formattedPrice: formatMoney(0, symbol) },
      });
      return {
        message: say(context.locale, { ar: 'تم حفظ العنوان', en: 'The addresses were saved.' }),
        shippingMethods,
        paymentMethods: paymentMethodsOf(context, channel).map(({ method, methodTitle }) => ({
          method,
          methodTitle,
        })),
        cart: cartView(context, cart, channel, totals),
        jumpToSection: 'shipping',
      };
    },

    savePayment: (_parent: unknown, args: MutationSavePaymentArgs, context: StoreContext) => {
      const { cart, channel } = nonEmptyCart(context);
      const { db } = context.runtime;
      const method = args.input.method.trim();
      // Checked against the channel's current methods, so a method the app listed earlier is
      // refused if it has since gone.
      if (!paymentMethodsOf(context, channel).some((m) => m.method === method)) {
        throw storeError(
          say(context.locale, { ar: 'طريقة الدفع غير متاحة', en: 'The payment method is not available.' }),
        );
      }
      // Payment comes after shipping: without a stored shipping method nothing is saved here and
      // the customer is sent back to choose one.
      if (!checkoutOf(db, cart.id).shippingMethod) {
        throw storeError(
          say(context.locale, {
            ar: 'يرجى اختيار طريقة الشحن أولاً',
            en: 'Please choose a shipping method first.',
          }),
        );
      }
      saveCheckout(db, cart.id, { paymentMethod: method });
      touchCart(db, cart.id);
      return { jumpToSection: 'review', cart: cartView(context, cart, channel) };
    },

    placeOrder: (_parent: unknown, args: MutationPlaceOrderArgs, context: StoreContext) =>
      placeOrder(context, args),

    createPaypalOrder: (_parent: unknown, _args: unknown, context: StoreContext) =>
      createPaypalOrder(context),
  },
};
