/*
 * Builds the answer for the schema's `Cart` type one field at a time, so a request pays only for
 * the fields it names. `cartView` packs the cart row, its channel and one clock reading into a
 * `CartSource`, which is the shared state of the whole answer. The resolvers reach the database
 * through small getters that fill the optional members of that source on first use and hand back
 * the stored value afterwards. The shipping getter builds on the checkout and totals getters and
 * the money formatter on the symbol getter, so resolvers may run in whatever order the request
 * gives.
 */
import type { StoreContext } from '../../context';
import type { CartResolvers } from '../schema_resolvers';
import type { CartSource, ShippingRate } from './cart_source';
import type { ChannelRecord } from '../channels/store';
import type { CheckoutAddress, CheckoutState } from './checkout_store';
import { checkoutOf } from './checkout_store';
import { activePaymentMethods } from './payment_methods';
import type { ShippingMethod } from './shipping';
import { shippingCost, shippingTitle } from './shipping_rate';
import type { CartRow } from './cart_store';
import type { CartTotals } from './cart_totals';
import { cartTotals } from './cart_totals';
import { productImages, productName } from './catalogue_reads';
import { lineDisplay } from './line_rules';
import { baseCurrencySymbol, formatMoney } from './money';
import { statement } from '../../statements';

/** The cart `cart` as the schema's `Cart` type shows it, every amount computed here; `totals` when known. */
export function cartView(
  _context: StoreContext,
  cart: CartRow,
  channel: ChannelRecord,
  totals?: CartTotals,
): CartSource {
  // The clock is read once here, so totals computed later in the answer use one instant even if a
  // special price or coupon ends meanwhile. Totals passed in are shown as they are and must belong
  // to this same cart.
  return { cart, channel, now: new Date(), totals };
}

function symbolOf(source: CartSource, context: StoreContext): string {
  return (source.symbol ??= baseCurrencySymbol(context.runtime.db));
}

function moneyOf(source: CartSource, context: StoreContext, amount: number) {
  return formatMoney(amount, symbolOf(source, context));
}

/**
 * Prices the whole cart on the first call, which makes even a plain count cost a full pricing run
 * unless the caller supplied totals. The locale matters because the coupon's refusal text is part
 * of the result.
 */
function totalsOf(source: CartSource, context: StoreContext): CartTotals {
  return (source.totals ??= cartTotals(
    context.runtime.db,
    source.cart,
    source.now,
    context.locale,
    symbolOf(source, context),
  ));
}

function checkoutOfSource(source: CartSource, context: StoreContext): CheckoutState {
  return (source.checkout ??= checkoutOf(context.runtime.db, source.cart.id));
}

function customerOf(source: CartSource, context: StoreContext) {
  // Here `undefined` means not looked up yet, while null is a finished answer: a guest, or a
  // customer id without a row. A plain `??=` would take that null for a gap and repeat the lookup
  // for each name field.
  if (source.customer === undefined) {
    source.customer = context.customer
      ? ((statement(
          context.runtime.db,
          'SELECT first_name, last_name, email FROM customers WHERE id = ?',
        ).get(context.customer.id) as CartSource['customer']) ?? null)
      : null;
  }
  return source.customer;
}

function shippingRate(
  source: CartSource,
  context: StoreContext,
  method: ShippingMethod,
  cost: number,
): ShippingRate {
  // The id joins cart and method, so cart 12 with method `x` gives `12-x`. Both prices are the
  // same amount in the base currency symbol.
  return {
    id: `${source.cart.id}-${method}`,
    method,
    methodTitle: shippingTitle(method, context.locale),
    formattedPrice: { price: moneyOf(source, context, cost), basePrice: moneyOf(source, context, cost) },
  };
}

/** The chosen shipping method's rate and its price for this cart; no rate before one is chosen. */
function shippingOf(source: CartSource, context: StoreContext): NonNullable<CartSource['shipping']> {
  // A truthiness test is enough because the stored value is an object, even when the amount is 0
  // and there is no rate.
  if (source.shipping) return source.shipping;
  const checkout = checkoutOfSource(source, context);
  const method = checkout.shippingMethod;
  let shipping: NonNullable<CartSource['shipping']> = { amount: 0, rate: null };
  if (method) {
    // The cost is worked out from the total after the discount: lines of 100 with 10 off pass 90
    // on, not 100.
    const total = totalsOf(source, context).grandTotal;
    // When no cost comes back for the chosen method, the amount falls to 0 but the rate is still
    // shown, so the choice stays visible.
    const cost = shippingCost(context, source.channel, checkout, method, total)?.cost ?? 0;
    shipping = { amount: cost, rate: shippingRate(source, context, method, cost) };
  }
  source.shipping = shipping;
  return shipping;
}

function addressView(cartId: number, kind: string, address: CheckoutAddress | null) {
  // A missing address stays null as a whole instead of becoming an object with empty fields.
  if (!address) return null;
  return {
    id: `${cartId}-${kind}`,
    firstName: address.firstName,
    lastName: address.lastName,
    email: address.email,
    address: address.address,
    postcode: address.postcode,
    city: address.city,
    state: address.state,
    country: address.country,
    phone: address.phone,
  };
}

/**
 * Each resolver goes through the getters above rather than querying the checkout, totals or
 * customer itself; a new field should do the same to keep the single read per answer.
 */
export const cartFieldResolvers: CartResolvers<StoreContext, CartSource> = {
  id: (source) => String(source.cart.id),
  // The billing address typed at checkout wins over the customer's account, and a guest without
  // one gets null. As `??` skips only null and undefined, an empty text in the billing address is
  // shown as it is.
  customerEmail: (source, _args, context) =>
    checkoutOfSource(source, context).billing?.email ?? customerOf(source, context)?.email ?? null,
  customerFirstName: (source, _args, context) =>
    checkoutOfSource(source, context).billing?.firstName ?? customerOf(source, context)?.first_name ?? null,
  customerLastName: (source, _args, context) =>
    checkoutOfSource(source, context).billing?.lastName ?? customerOf(source, context)?.last_name ?? null,
  shippingMethod: (source, _args, context) => checkoutOfSource(source, context).shippingMethod,
  couponCode: (source, _args, context) => totalsOf(source, context).coupon?.code ?? null,
  isGift: () => false,
  itemsCount: (source, _args, context) => totalsOf(source, context).itemsCount,
  itemsQty: (source, _args, context) => totalsOf(source, context).itemsQty,
  // Delivery is not in this amount; `formattedPrice.shippingAmount` reports it separately.
  grandTotal: (source, _args, context) => totalsOf(source, context).grandTotal,
  taxTotal: (source, _args, context) => totalsOf(source, context).taxTotal,
  appliedTaxRates: () => [],
  items: (source, _args, context) => {
    const { runtime, locale } = context;
    const { db } = runtime;
    const money = (amount: number) => moneyOf(source, context, amount);
    // The names and images come from the product on the line, which for a configurable product is
    // the parent; the chosen variant shows through the attributes and the price.
    return totalsOf(source, context).lines.map((line) => ({
      id: String(line.row.id),
      quantity: line.row.quantity,
      type: line.product.type,
      name: productName(db, line.product.id, locale),
      price: line.unitPrice,
      appliedTaxRate: null,
      productId: String(line.product.id),
      product: {
        id: String(line.product.id),
        type: line.product.type,
        sku: line.product.sku,
        name: productName(db, line.product.id, locale),
        urlKey: line.product.url_key,
        parentId: line.product.parent_id === null ? null : String(line.product.parent_id),
        images: productImages(runtime, line.product.id),
      },
      formattedPrice: {
        price: money(line.unitPrice),
        total: money(line.total),
        taxAmount: money(0),
        discountAmount: money(line.discount),
      },
      additional: { attributes: lineDisplay(db, line.options, locale) },
    }));
  },
  // With lines of 100, a discount of 15 and delivery of 20, the grand total reads 85, the
  // discounted subtotal 85 and the shipping amount 20. A client that wants the sum to pay has to
  // add the delivery.
  formattedPrice: (source, _args, context) => {
    const t = totalsOf(source, context);
    const money = (amount: number) => moneyOf(source, context, amount);
    return {
      grandTotal: money(t.grandTotal),
      baseGrandTotal: money(t.grandTotal),
      subTotal: money(t.subTotal),
      taxTotal: money(t.taxTotal),
      discountAmount: money(t.discount),
      discountedSubTotal: money(t.subTotal - t.discount),
      shippingAmount: money(shippingOf(source, context).amount),
    };
  },
  shippingAddress: (source, _args, context) => {
    const checkout = checkoutOfSource(source, context);
    // Without a separate delivery address the billing address stands in, still under an id ending
    // in `-shipping`, so the two views never share an id.
    return addressView(source.cart.id, 'shipping', checkout.shipping ?? checkout.billing);
  },
  billingAddress: (source, _args, context) =>
    addressView(source.cart.id, 'billing', checkoutOfSource(source, context).billing),
  selectedShippingRate: (source, _args, context) => shippingOf(source, context).rate,
  payment: (source, _args, context) => {
    // The title is looked up among the methods active in this channel; a method saved earlier and
    // since switched off falls back to its bare code.
    const method = checkoutOfSource(source, context).paymentMethod;
    if (!method) return null;
    return {
      id: `${source.cart.id}-${method}`,
      method,
      methodTitle:
        activePaymentMethods(context.runtime.db, source.channel.code, context.locale).find(
          (m) => m.method === method,
        )?.methodTitle ?? method,
    };
  },
};
