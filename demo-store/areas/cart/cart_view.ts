import type { StoreContext } from '../../context';
import type { ChannelRecord } from '../channels/store';
import type { CheckoutAddress } from './checkout_store';
import { checkoutOf } from './checkout_store';
import { activePaymentMethods } from './payment_methods';
import { shippingCost, shippingTitle } from './shipping_rate';
import type { CartRow } from './cart_store';
import type { CartTotals } from './cart_totals';
import { cartTotals } from './cart_totals';
import { productImages, productName } from './catalogue_reads';
import { lineDisplay } from './line_rules';
import { baseCurrencySymbol, formatMoney } from './money';
import { statement } from '../../statements';

function addressView(cartId: number, kind: string, address: CheckoutAddress | null) {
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

/** The cart as the schema's `Cart` type shows it, every amount computed here. */
export function cartView(context: StoreContext, cart: CartRow, channel: ChannelRecord, totals?: CartTotals) {
  const { runtime, locale } = context;
  const { db } = runtime;
  const symbol = baseCurrencySymbol(db);
  const money = (amount: number) => formatMoney(amount, symbol);
  const t = totals ?? cartTotals(db, cart, new Date(), locale, symbol);
  const checkout = checkoutOf(db, cart.id);
  const customer = context.customer
    ? (statement(db, 'SELECT first_name, last_name, email FROM customers WHERE id = ?').get(
        context.customer.id,
      ) as { first_name: string; last_name: string; email: string | null } | undefined)
    : undefined;

  let selectedShippingRate = null;
  let shippingAmount = 0;
  if (checkout.shippingMethod) {
    const cost = shippingCost(context, channel, checkout, checkout.shippingMethod, t.grandTotal)?.cost ?? 0;
    shippingAmount = cost;
    selectedShippingRate = {
      id: `${cart.id}-${checkout.shippingMethod}`,
      method: checkout.shippingMethod,
      methodTitle: shippingTitle(checkout.shippingMethod, locale),
      formattedPrice: { price: money(cost), basePrice: money(cost) },
    };
  }
  const payment = checkout.paymentMethod
    ? {
        id: `${cart.id}-${checkout.paymentMethod}`,
        method: checkout.paymentMethod,
        methodTitle:
          activePaymentMethods(db, channel.code, locale).find((m) => m.method === checkout.paymentMethod)
            ?.methodTitle ?? checkout.paymentMethod,
      }
    : null;

  return {
    id: String(cart.id),
    customerEmail: checkout.billing?.email ?? customer?.email ?? null,
    customerFirstName: checkout.billing?.firstName ?? customer?.first_name ?? null,
    customerLastName: checkout.billing?.lastName ?? customer?.last_name ?? null,
    shippingMethod: checkout.shippingMethod,
    couponCode: t.coupon?.code ?? null,
    isGift: false,
    itemsCount: t.itemsCount,
    itemsQty: t.itemsQty,
    grandTotal: t.grandTotal,
    taxTotal: t.taxTotal,
    appliedTaxRates: [],
    items: t.lines.map((line) => ({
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
    })),
    formattedPrice: {
      grandTotal: money(t.grandTotal),
      baseGrandTotal: money(t.grandTotal),
      subTotal: money(t.subTotal),
      taxTotal: money(t.taxTotal),
      discountAmount: money(t.discount),
      discountedSubTotal: money(t.subTotal - t.discount),
      shippingAmount: money(shippingAmount),
    },
    shippingAddress: addressView(cart.id, 'shipping', checkout.shipping ?? checkout.billing),
    billingAddress: addressView(cart.id, 'billing', checkout.billing),
    selectedShippingRate,
    payment,
  };
}
