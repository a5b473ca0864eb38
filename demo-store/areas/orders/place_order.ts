/*
 * Places the caller's cart as an order at most once, whether the request is repeated, raced or cut
 * off by a stop of the store. placeOrder deals with idempotency keys, placeOnce picks the path,
 * and createOrder does the writing inside a transaction. Without PayPal, quote and write happen in
 * one synchronous step. With PayPal, the payment row moves from 'created' to 'capturing' before
 * the gateway is called, and then to 'captured' with the order, to 'refunded', or back to
 * 'created'. resumeCapture picks up rows left at 'capturing'.
 */
import type { StoreContext, StoreRuntime } from '../../context';
import { say, storeError } from '../../context';
import { reserveBooking } from '../catalogue/booking';
import { bookingReservations } from '../cart/booking_rules';
import { ownerOf } from '../cart/cart_store';
import { productName } from '../cart/catalogue_reads';
import type { LineOptions } from '../cart/line_rules';
import type { RuleContext } from '../cart/rule_context';
import { availabilityProblem, lineDisplay } from '../cart/line_rules';
import type { CheckoutAddress } from '../cart/checkout_store';
import { shippingTitle } from '../cart/shipping_rate';
import { PaypalGatewayError } from '../paypal/gateway';
import { paypalGateway } from '../paypal/store_gateway';
import type { PaypalPaymentRow } from '../paypal/paypal_payments';
import { paypalPaymentOf, sameAmount, setPaypalPaymentStatus } from '../paypal/paypal_payments';
import type { MutationPlaceOrderArgs } from '../../../src/data_model/store_schema';
import type { OrderQuote } from './order_quote';
import { PAYPAL_METHODS, ownerKey, quoteOrder, refuse } from './order_quote';
import { statement } from '../../statements';

interface PlacedAnswer {
  success: true;
  message: string;
  redirectUrl: null;
  order: { id: number; incrementId: string };
}

/**
 * Handed to createOrder only after a capture. Null in its place means nothing has been paid yet,
 * and the order starts as 'pending' instead of 'processing'.
 */
interface PaidWith {
  paypalOrderId: string;
  captureId: string;
}

/**
 * The pattern admits no space, which lets placeOrder join owner and key with one space and still
 * get a distinct slot for each pair.
 */
const IDEMPOTENCY_KEY = /^[A-Za-z0-9_-]{8,100}$/;
/**
 * Checked before the payment lookup, so a missing or malformed id ends in the same refusal as an
 * unknown one.
 */
const PAYPAL_ORDER_ID = /^[A-Z0-9]{17}$/;

// Placements under way, by owner and key, so that a repeat sent while the first waits for PayPal joins it.
const running = new WeakMap<StoreRuntime, Map<string, Promise<PlacedAnswer>>>();
// The PayPal orders this process is capturing now; one left "capturing" and not here was interrupted.
const capturingByStore = new WeakMap<StoreRuntime, Set<string>>();

/**
 * Creates the set on first use and then returns that same set, so an add in one request is seen by
 * the others of this runtime. The set lives in memory only, and that is what tells a live capture
 * from one a restart cut off.
 */
function capturingNow(runtime: StoreRuntime): Set<string> {
  let ids = capturingByStore.get(runtime);
  if (!ids) capturingByStore.set(runtime, (ids = new Set()));
  return ids;
}

function placedAnswer(context: StoreContext, order: { id: number; incrementId: string }): PlacedAnswer {
  return {
    success: true,
    message: say(context.locale, { ar: 'تم تقديم الطلب بنجاح', en: 'Your order was placed.' }),
    redirectUrl: null,
    order,
  };
}

/**
 * Looks up the key together with the owner, so two callers who happen to send the same key do not
 * receive each other's order.
 */
function placedWithKey(context: StoreContext, key: string): { id: number; incrementId: string } | null {
  const row = statement(
    context.runtime.db,
    `SELECT o.id, o.increment_id FROM order_placements p JOIN orders o ON o.id = p.order_id
       WHERE p.owner = ? AND p.idempotency_key = ?`,
  ).get(ownerKey(context), key) as { id: number; increment_id: string } | undefined;
  return row ? { id: row.id, incrementId: row.increment_id } : null;
}

/** Places the caller's open cart once, with every amount computed here. */
export async function placeOrder(context: StoreContext, args: MutationPlaceOrderArgs): Promise<PlacedAnswer> {
  // A key of blanks counts as no key. Such a request skips the replay and joining below and relies
  // on the checks of the cart and the payment alone.
  const key = args.idempotencyKey?.trim() || null;
  if (key === null) return placeOnce(context, args, null);
  if (!IDEMPOTENCY_KEY.test(key)) {
    throw refuse(
      context,
      'مفتاح الطلب غير صالح',
      'The idempotency key must be 8 to 100 letters, digits, "-" or "_".',
    );
  }
  // The stored row answers a repeat even after a restart. It has to be read before anything is
  // quoted, because the cart is closed by then and a quote would fail.
  const done = placedWithKey(context, key);
  if (done) return placedAnswer(context, done);
  let byKey = running.get(context.runtime);
  if (!byKey) running.set(context.runtime, (byKey = new Map()));
  const slot = `${ownerKey(context)} ${key}`;
  const underway = byKey.get(slot);
  if (underway) return underway;
  // Nothing is awaited between the lookup in the map and the set below, so two requests cannot
  // both miss each other. The entry is removed on failure as well as success: a failed attempt can
  // be retried with the same key, and a successful one is then found in order_placements.
  const placing = placeOnce(context, args, key).finally(() => byKey.delete(slot));
  byKey.set(slot, placing);
  return placing;
}

async function placeOnce(
  context: StoreContext,
  args: MutationPlaceOrderArgs,
  key: string | null,
): Promise<PlacedAnswer> {
  const { db } = context.runtime;
  // This quote only chooses the path and checks the request. The order is written from a later
  // quote taken inside the transaction.
  const first = quoteOrder(context);
  const named = args.paymentMethod?.trim();
  if (named && named !== first.payment.method) {
    throw refuse(context, 'طريقة الدفع لا تطابق السلة', 'The payment method does not match the cart.');
  }
  if (!PAYPAL_METHODS.includes(first.payment.method)) {
    // Quoting again inside the transaction makes prices, checks and writes rest on the same
    // database state. Any error thrown by the callback rolls back the order, its stock and its
    // bookings together.
    return db.transaction(() => createOrder(context, quoteOrder(context), args, key, null))();
  }

  // PayPal: the phone's word that it paid counts for nothing. The store captures the PayPal order it
  // created for this cart, for this amount, once.
  const paypalOrderId = (args.orderID ?? '').trim();
  const payment = PAYPAL_ORDER_ID.test(paypalOrderId) ? paypalPaymentOf(db, paypalOrderId) : undefined;
  // The payment must have been prepared for this very cart and method; a payment row of another
  // cart is refused just like one that does not exist.
  if (!payment || payment.cart_id !== first.cart.id || payment.payment_method !== first.payment.method) {
    throw refuse(context, 'لم تكتمل عملية الدفع عبر PayPal', 'The PayPal payment is not complete.');
  }
  if (payment.status === 'capturing' && !capturingNow(context.runtime).has(paypalOrderId)) {
    // This store stopped between PayPal's capture and writing the order: PayPal says what happened.
    return resumeCapture(context, args, key, payment);
  }
  // A payment still being captured by this process also ends here, since the branch above takes
  // only those missing from the set.
  if (payment.status !== 'created') {
    throw refuse(context, 'تم استخدام دفعة PayPal هذه مسبقاً', 'This PayPal payment has been used already.');
  }
  // Comes before the claim and the capture, so a cart that no longer matches is refused while no
  // money has moved and the payment is still 'created'.
  checkAmount(context, payment, first);
  // Claims the payment: the status condition lets just one request change the row. A second one
  // that read 'created' as well gets 0 changes and is refused instead of capturing again.
  const reserved = statement(
    db,
    "UPDATE paypal_payments SET status = 'capturing', updated_at = ? WHERE paypal_order_id = ? AND status = 'created'",
  ).run(new Date().toISOString(), paypalOrderId);
  if (reserved.changes === 0) {
    throw refuse(context, 'تم استخدام دفعة PayPal هذه مسبقاً', 'This PayPal payment has been used already.');
  }

  const capturing = capturingNow(context.runtime);
  // No await lies between the claim and this line, so no other request in this process can see
  // 'capturing' without the id in the set and mistake it for an interrupted capture.
  capturing.add(paypalOrderId);
  try {
    const gateway = paypalGateway(context.runtime);
    let captureId: string;
    try {
      const capture = await gateway.captureOrder(paypalOrderId);
      captureId = capture.captureId;
      // What PayPal took is compared with what was prepared. With 25.00 prepared and 20.00
      // captured as COMPLETED, the 20.00 is refunded and the row becomes 'refunded'. A capture
      // that is not COMPLETED is not refunded, and the row returns to 'created' for another try.
      if (capture.status !== 'COMPLETED' || !sameAmount(capture, payment)) {
        if (capture.status === 'COMPLETED') await gateway.refundCapture(capture.captureId);
        setPaypalPaymentStatus(db, paypalOrderId, capture.status === 'COMPLETED' ? 'refunded' : 'created');
        throw refuse(context, 'لم تكتمل عملية الدفع عبر PayPal', 'The PayPal payment is not complete.');
      }
    } catch (error) {
      if (error instanceof PaypalGatewayError) {
        // Not approved yet, or PayPal could not be reached: the customer may approve and try again.
        setPaypalPaymentStatus(
          db,
          paypalOrderId,
          error.reason === 'already_captured' ? 'refunded' : 'created',
        );
        if (error.reason === 'unavailable') throw paypalUnreachable(context);
        throw refuse(context, 'لم تكتمل عملية الدفع عبر PayPal', 'The PayPal payment is not complete.');
      }
      // Other errors leave the status as it stands. A row still at 'capturing' is then resumed by
      // the next attempt, because the finally below takes its id out of the set.
      throw error;
    }
    // The await matters: a bare return would run the finally at once and drop the id from the set
    // while the order or its refund is still under way.
    return await writePaidOrder(context, args, key, payment, captureId);
  } finally {
    capturing.delete(paypalOrderId);
  }
}

function paypalUnreachable(context: StoreContext): Error {
  return refuse(context, 'تعذر الاتصال بـ PayPal، حاول مرة أخرى', 'PayPal could not be reached; try again.');
}

/**
 * Writes the order a PayPal capture paid for; when the cart changed meanwhile or the order cannot be
 * written, the money goes back and the payment is marked refunded.
 */
async function writePaidOrder(
  context: StoreContext,
  args: MutationPlaceOrderArgs,
  key: string | null,
  payment: PaypalPaymentRow,
  captureId: string,
): Promise<PlacedAnswer> {
  const { db } = context.runtime;
  const paypalOrderId = payment.paypal_order_id;
  try {
    // The transaction is synchronous, so nothing from another request of this process comes
    // between the new quote and the writes. A throw undoes all of them before the catch starts the
    // refund.
    return db.transaction(() => {
      const quote = quoteOrder(context);
      // The cart may have changed while PayPal answered.
      checkAmount(context, payment, quote);
      return createOrder(context, quote, args, key, { paypalOrderId, captureId });
    })();
  } catch (error) {
    // The refund goes first, so the row says 'refunded' only once the gateway call has succeeded.
    // If that call throws, its error replaces the original one and the row stays 'capturing', to
    // be resumed later.
    await paypalGateway(context.runtime).refundCapture(captureId);
    setPaypalPaymentStatus(db, paypalOrderId, 'refunded');
    throw error;
  }
}

/**
 * A payment left "capturing" by a store that stopped mid-way: an order PayPal captured gets its order
 * written now (or its money back), one it did not capture is captured as usual.
 */
async function resumeCapture(
  context: StoreContext,
  args: MutationPlaceOrderArgs,
  key: string | null,
  payment: PaypalPaymentRow,
): Promise<PlacedAnswer> {
  const { db } = context.runtime;
  const paypalOrderId = payment.paypal_order_id;
  const gateway = paypalGateway(context.runtime);
  let found;
  try {
    // The gateway's answer decides between three ways on: already refunded, never captured, or
    // captured with the order still to be written.
    found = await gateway.orderState(paypalOrderId);
  } catch (error) {
    if (error instanceof PaypalGatewayError && error.reason === 'unavailable')
      throw paypalUnreachable(context);
    throw error;
  }
  if (found.state === 'refunded') {
    setPaypalPaymentStatus(db, paypalOrderId, 'refunded');
    throw refuse(context, 'لم تكتمل عملية الدفع عبر PayPal', 'The PayPal payment is not complete.');
  }
  if (found.state === 'not_captured') {
    // The status must go back to 'created' before the call below: placeOnce reads the row afresh,
    // and with 'capturing' still there it would come straight back here.
    setPaypalPaymentStatus(db, paypalOrderId, 'created');
    return placeOnce(context, args, key);
  }
  const capturing = capturingNow(context.runtime);
  capturing.add(paypalOrderId);
  try {
    // Compares the capture with the prepared payment only. Whether the cart still costs that much
    // is checked later, in writePaidOrder.
    if (!sameAmount(found.capture, payment)) {
      await gateway.refundCapture(found.capture.captureId);
      setPaypalPaymentStatus(db, paypalOrderId, 'refunded');
      throw refuse(context, 'لم تكتمل عملية الدفع عبر PayPal', 'The PayPal payment is not complete.');
    }
    return await writePaidOrder(context, args, key, payment, found.capture.captureId);
  } finally {
    capturing.delete(paypalOrderId);
  }
}

/**
 * Compares amount and currency with a current quote. If 105.50 was prepared and an added item
 * raises the quote to 120.50, this throws. Before the capture that costs nothing; inside
 * writePaidOrder it leads to the refund.
 */
function checkAmount(context: StoreContext, payment: PaypalPaymentRow, quote: OrderQuote): void {
  if (!sameAmount(payment, { amount: quote.amount, currency: quote.currency })) {
    throw refuse(
      context,
      'تغيرت السلة بعد تجهيز الدفع؛ يرجى إعادة الدفع',
      'The cart changed after the payment was prepared; please pay again.',
    );
  }
}

/** Writes the order of `quote`; runs inside a transaction. */
function createOrder(
  context: StoreContext,
  quote: OrderQuote,
  args: MutationPlaceOrderArgs,
  key: string | null,
  paid: PaidWith | null,
): PlacedAnswer {
  const { db } = context.runtime;
  const { cart, channel, totals, checkout, payment, shipping, position, now } = quote;
  const owner = ownerOf(context);
  // Cut to 1000 characters after trimming; a note that is empty by then is stored as null.
  const note = (args.customerNote ?? '').trim().slice(0, 1000);
  const stamp = now.toISOString();
  // Taken by hand rather than left to SQLite because the increment id is derived from it and goes
  // into the same insert. The surrounding transaction keeps the number from being taken between
  // this read and the insert.
  const nextId = (statement(db, 'SELECT COALESCE(MAX(id), 0) + 1 AS id FROM orders').get() as { id: number })
    .id;
  // With 41 as the highest id, the new order gets id 42 and number 100042. An empty table starts
  // at id 1 and number 100001.
  const incrementId = String(100000 + nextId);

  // Cart, checkout and titles are copied into the row, so the order does not depend on later
  // changes to them. The coupon code is kept only when it took something off, and the grand total
  // is the quote's amount, delivery included. cart_id is unique, so a second order for one cart
  // fails here.
  const orderId = Number(
    statement(
      db,
      `INSERT INTO orders (id, increment_id, cart_id, customer_id, session_id, channel_id, status, customer_email,
           customer_first_name, customer_last_name, shipping_method, shipping_title, payment_method, payment_title,
           payment_reference, payment_status, coupon_code, items_count, items_qty, sub_total, discount_amount,
           tax_total, shipping_amount, grand_total, delivery_distance_km, delivery_lat, delivery_lng, customer_note,
           created_at, updated_at)
         VALUES (@id, @incrementId, @cartId, @customerId, @sessionId, @channelId, @status, @email, @firstName,
           @lastName, @shippingMethod, @shippingTitle, @paymentMethod, @paymentTitle, @reference, @paymentStatus,
           @coupon, @itemsCount, @itemsQty, @subTotal, @discount, @tax, @shippingAmount, @grandTotal, @distance,
           @lat, @lng, @note, @now, @now)`,
    ).run({
      id: nextId,
      incrementId,
      cartId: cart.id,
      customerId: owner.customerId,
      sessionId: owner.sessionId,
      channelId: channel.id,
      status: paid ? 'processing' : 'pending',
      email: checkout.billing.email,
      firstName: checkout.billing.firstName,
      lastName: checkout.billing.lastName,
      shippingMethod: checkout.shippingMethod,
      shippingTitle: shippingTitle(checkout.shippingMethod, context.locale),
      paymentMethod: payment.method,
      paymentTitle: payment.methodTitle,
      reference: paid?.paypalOrderId ?? null,
      paymentStatus: paid ? 'COMPLETED' : null,
      coupon: totals.coupon && totals.discount > 0 ? totals.coupon.code : null,
      itemsCount: totals.itemsCount,
      itemsQty: totals.itemsQty,
      subTotal: totals.subTotal,
      discount: totals.discount,
      tax: totals.taxTotal,
      shippingAmount: shipping.cost,
      grandTotal: quote.amount,
      distance: shipping.quote?.distanceKm ?? null,
      lat: position?.lat ?? null,
      lng: position?.lng ?? null,
      note: note === '' ? null : note,
      now: stamp,
    }).lastInsertRowid,
  );

  const insertItem = statement(
    db,
    `INSERT INTO order_items (order_id, product_id, sku, type, name, quantity, price, total, discount_amount,
       tax_amount, options, additional) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?)`,
  );
  // The qty >= ? condition makes check and subtraction one step. With 3 in stock, taking 5 changes
  // no row, and takeStock throws; two lines that each take 2 pass the quote, but the second finds
  // only 1 left.
  const update = statement(
    db,
    'UPDATE product_inventories SET qty = qty - ? WHERE product_id = ? AND qty >= ?',
  );
  // Throwing is what returns stock already taken by earlier lines, as it rolls back the whole
  // transaction.
  const takeStock = (quantity: number, productId: number) => {
    if (update.run(quantity, productId, quantity).changes === 0) {
      throw refuse(
        context,
        'أحد المنتجات لم يعد متوفراً بالكمية المطلوبة',
        'An item is no longer in stock in that quantity.',
      );
    }
  };
  const rc: RuleContext = { db, locale: context.locale, channelId: channel.id, now };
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
      // Reservations carry the order number as their reference and are undone with the order if a
      // later line fails.
      for (const r of bookingReservations(db, line.product, options.booking, line.row.quantity)) {
        reserveBooking(db, { bookingId: line.product.id, ...r, reference: incrementId });
      }
    } else if (options.bundle) {
      for (const option of options.bundle) {
        // Stock comes off the products chosen in the bundle, not off the bundle itself. An item
        // with qty 2 in a line of 3 bundles takes 6.
        for (const item of option.items) {
          const row = statement(db, 'SELECT product_id FROM bundle_option_products WHERE id = ?').get(
            item.id,
          ) as { product_id: number } | undefined;
          if (row) takeStock(item.qty * line.row.quantity, row.product_id);
        }
      }
    } else if (['simple', 'virtual', 'configurable'].includes(line.product.type)) {
      // A configurable line takes stock from its chosen variant, the others from the product
      // itself. Types outside this list have no stock taken here.
      takeStock(line.row.quantity, options.variantId ?? line.product.id);
    }
  }

  const insertAddress = statement(
    db,
    `INSERT INTO order_addresses (order_id, address_type, first_name, last_name, email, company_name, address,
       city, state, country, postcode, phone, additional) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Both rows are written for each order: without a separate shipping address the billing one is
  // stored twice, so readers need no fallback.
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
  // Marking the payment 'captured' in the order's own transaction means a stop leaves either both
  // or neither. With neither, the row is still 'capturing' and can be resumed.
  if (paid) {
    statement(
      db,
      "UPDATE paypal_payments SET status = 'captured', capture_id = ?, order_id = ?, updated_at = ? WHERE paypal_order_id = ?",
    ).run(paid.captureId, orderId, stamp, paid.paypalOrderId);
  }
  // Saved along with the order, so a key is never recorded for an order that was rolled back. The
  // owner text must be built as in placedWithKey, or a repeat would not find it.
  if (key !== null) {
    statement(
      db,
      'INSERT INTO order_placements (owner, idempotency_key, order_id, created_at) VALUES (?, ?, ?, ?)',
    ).run(ownerKey(context), key, orderId, stamp);
  }
  // Closes the cart in the same transaction, so an order that fails leaves it open for another
  // try.
  statement(db, 'UPDATE carts SET is_active = 0, updated_at = ? WHERE id = ?').run(stamp, cart.id);
  return placedAnswer(context, { id: orderId, incrementId });
}
