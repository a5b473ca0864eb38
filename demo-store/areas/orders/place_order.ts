import type { StoreContext } from '../../context';
import { say, storeError } from '../../context';
import { reserveBooking } from '../catalogue/booking';
import { bookingReservations } from '../cart/booking_rules';
import { channelOf, findOpenCart, findOrderedCart, ownerOf } from '../cart/cart_store';
import { cartTotals } from '../cart/cart_totals';
import { productName } from '../cart/catalogue_reads';
import type { LineOptions } from '../cart/line_rules';
import type { RuleContext } from '../cart/rule_context';
import { availabilityProblem, lineDisplay } from '../cart/line_rules';
import { baseCurrencySymbol, roundMoney } from '../cart/money';
import type { CheckoutAddress } from '../checkout/checkout_store';
import { checkoutOf } from '../checkout/checkout_store';
import { activePaymentMethods } from '../checkout/payment_methods';
import { deliveryPosition, shippingCost, shippingTitle } from '../checkout/shipping_rate';

export interface PlaceOrderArgs {
  isPaymentCompleted?: boolean | null;
  error?: boolean | null;
  message?: string | null;
  transactionId?: string | null;
  paymentStatus?: string | null;
  paymentType?: string | null;
  paymentMethod?: string | null;
  orderID?: string | null;
  customerNote?: string | null;
}

const PAYPAL_METHODS = ['paypal_standard', 'paypal_smart_button'];

function refuse(context: StoreContext, ar: string, en: string): Error {
  return storeError(say(context.locale, { ar, en }));
}

/** The PayPal reference of a completed payment; the phone's word alone never marks the order paid. */
function paypalReference(context: StoreContext, args: PlaceOrderArgs): string {
  const reference = (args.orderID ?? args.transactionId ?? '').trim();
  if (args.isPaymentCompleted !== true || args.error === true || !/^[A-Za-z0-9-]{6,64}$/.test(reference)) {
    throw refuse(context, 'لم تكتمل عملية الدفع عبر PayPal', 'The PayPal payment is not complete.');
  }
  return reference;
}

/** Places the caller's open cart once, with every amount computed here. */
export function placeOrder(context: StoreContext, args: PlaceOrderArgs) {
  const { db } = context.runtime;
  const channel = channelOf(context);
  const owner = ownerOf(context);
  const now = new Date();
  const symbol = baseCurrencySymbol(db);

  return db.transaction(() => {
    const cart = findOpenCart(db, owner, channel.id);
    if (!cart) {
      const ordered = findOrderedCart(db, owner, channel.id);
      const order = ordered
        ? (db.prepare('SELECT increment_id FROM orders WHERE cart_id = ?').get(ordered.id) as
            { increment_id: string } | undefined)
        : undefined;
      if (order) {
        throw refuse(
          context,
          `تم تقديم طلب هذه السلة مسبقاً (رقم الطلب ${order.increment_id})`,
          `This cart has already been ordered (order ${order.increment_id}).`,
        );
      }
      throw refuse(context, 'السلة فارغة', 'The cart is empty.');
    }
    const totals = cartTotals(db, cart, now, context.locale, symbol);
    if (totals.lines.length === 0) throw refuse(context, 'السلة فارغة', 'The cart is empty.');
    if (totals.couponProblem) throw storeError(totals.couponProblem);

    const checkout = checkoutOf(db, cart.id);
    if (!checkout.billing) throw refuse(context, 'يرجى حفظ العنوان أولاً', 'Please save the addresses first.');
    if (!checkout.shippingMethod) {
      throw refuse(context, 'يرجى اختيار طريقة الشحن أولاً', 'Please choose a shipping method first.');
    }
    const payment = activePaymentMethods(db, channel.code, context.locale).find(
      (m) => m.method === checkout.paymentMethod,
    );
    if (!payment)
      throw refuse(context, 'يرجى اختيار طريقة الدفع أولاً', 'Please choose a payment method first.');
    const named = args.paymentMethod?.trim();
    if (named && named !== payment.method) {
      throw refuse(context, 'طريقة الدفع لا تطابق السلة', 'The payment method does not match the cart.');
    }
    const paypal = PAYPAL_METHODS.includes(payment.method);
    const reference = paypal ? paypalReference(context, args) : null;

    const rc: RuleContext = { db, locale: context.locale, channelId: channel.id, now };
    for (const line of totals.lines) {
      const problem = availabilityProblem(rc, line.product, line.options, line.row.quantity);
      if (problem) throw storeError(problem);
    }
    const shipping = shippingCost(context, channel, checkout, checkout.shippingMethod, totals.grandTotal);
    if (!shipping) {
      throw refuse(context, 'التوصيل غير متاح لهذا العنوان', 'Delivery is not available at this address.');
    }
    const position = deliveryPosition(context, checkout);
    const note = (args.customerNote ?? '').trim().slice(0, 1000);
    const stamp = now.toISOString();
    const nextId = (db.prepare('SELECT COALESCE(MAX(id), 0) + 1 AS id FROM orders').get() as { id: number })
      .id;
    const incrementId = String(100000 + nextId);

    const orderId = Number(
      db
        .prepare(
          `INSERT INTO orders (id, increment_id, cart_id, customer_id, session_id, channel_id, status, customer_email,
             customer_first_name, customer_last_name, shipping_method, shipping_title, payment_method, payment_title,
             payment_reference, payment_status, coupon_code, items_count, items_qty, sub_total, discount_amount,
             tax_total, shipping_amount, grand_total, delivery_distance_km, delivery_lat, delivery_lng, customer_note,
             created_at, updated_at)
           VALUES (@id, @incrementId, @cartId, @customerId, @sessionId, @channelId, @status, @email, @firstName,
             @lastName, @shippingMethod, @shippingTitle, @paymentMethod, @paymentTitle, @reference, @paymentStatus,
             @coupon, @itemsCount, @itemsQty, @subTotal, @discount, @tax, @shippingAmount, @grandTotal, @distance,
             @lat, @lng, @note, @now, @now)`,
        )
        .run({
          id: nextId,
          incrementId,
          cartId: cart.id,
          customerId: owner.customerId,
          sessionId: owner.sessionId,
          channelId: channel.id,
          status: paypal ? 'pending_payment' : 'pending',
          email: checkout.billing.email,
          firstName: checkout.billing.firstName,
          lastName: checkout.billing.lastName,
          shippingMethod: checkout.shippingMethod,
          shippingTitle: shippingTitle(checkout.shippingMethod, context.locale),
          paymentMethod: payment.method,
          paymentTitle: payment.methodTitle,
          reference,
          paymentStatus: paypal ? (args.paymentStatus?.trim().slice(0, 40) ?? null) : null,
          coupon: totals.coupon && totals.discount > 0 ? totals.coupon.code : null,
          itemsCount: totals.itemsCount,
          itemsQty: totals.itemsQty,
          subTotal: totals.subTotal,
          discount: totals.discount,
          tax: totals.taxTotal,
          shippingAmount: shipping.cost,
          grandTotal: roundMoney(totals.grandTotal + shipping.cost),
          distance: shipping.quote?.distanceKm ?? null,
          lat: position?.lat ?? null,
          lng: position?.lng ?? null,
          note: note === '' ? null : note,
          now: stamp,
        }).lastInsertRowid,
    );

    const insertItem = db.prepare(
      `INSERT INTO order_items (order_id, product_id, sku, type, name, quantity, price, total, discount_amount,
         tax_amount, options, additional) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?)`,
    );
    const update = db.prepare(
      'UPDATE product_inventories SET qty = qty - ? WHERE product_id = ? AND qty >= ?',
    );
    const takeStock = (quantity: number, productId: number) => {
      if (update.run(quantity, productId, quantity).changes === 0) {
        throw refuse(
          context,
          'أحد المنتجات لم يعد متوفراً بالكمية المطلوبة',
          'An item is no longer in stock in that quantity.',
        );
      }
    };
    for (const line of totals.lines) {
      const options: LineOptions = line.options;
      insertItem.run(
        orderId,
        line.product.id,
        line.product.sku,
        line.product.type,
        productName(db, line.product.id, context.locale),
        line.row.quantity,
        line.unitPrice,
        line.total,
        line.discount,
        line.row.options,
        JSON.stringify({ attributes: lineDisplay(db, options, context.locale) }),
      );
      if (options.booking) {
        // Asked again here: an earlier line of this order may have taken the same slot.
        const problem = availabilityProblem(rc, line.product, options, line.row.quantity);
        if (problem) throw storeError(problem);
        for (const r of bookingReservations(db, line.product, options.booking, line.row.quantity)) {
          reserveBooking(db, { bookingId: line.product.id, ...r, reference: incrementId });
        }
      } else if (options.bundle) {
        for (const option of options.bundle) {
          for (const item of option.items) {
            const row = db
              .prepare('SELECT product_id FROM bundle_option_products WHERE id = ?')
              .get(item.id) as { product_id: number } | undefined;
            if (row) takeStock(item.qty * line.row.quantity, row.product_id);
          }
        }
      } else if (['simple', 'virtual', 'configurable'].includes(line.product.type)) {
        takeStock(line.row.quantity, options.variantId ?? line.product.id);
      }
    }

    const insertAddress = db.prepare(
      `INSERT INTO order_addresses (order_id, address_type, first_name, last_name, email, company_name, address,
         city, state, country, postcode, phone, additional) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const addresses: Array<['billing' | 'shipping', CheckoutAddress]> = [
      ['billing', checkout.billing],
      ['shipping', checkout.shipping ?? checkout.billing],
    ];
    for (const [kind, a] of addresses) {
      insertAddress.run(
        orderId,
        kind,
        a.firstName,
        a.lastName,
        a.email,
        a.companyName,
        a.address,
        a.city,
        a.state,
        a.country,
        a.postcode,
        a.phone,
        a.additional,
      );
    }
    db.prepare('UPDATE carts SET is_active = 0, updated_at = ? WHERE id = ?').run(stamp, cart.id);

    return {
      success: true,
      message: say(context.locale, { ar: 'تم تقديم الطلب بنجاح', en: 'Your order was placed.' }),
      redirectUrl: null,
      order: { id: orderId, incrementId },
    };
  })();
}
