/*
 * Carries out what a customer can do with a placed order: cancel it, order it again or write a
 * comment on it. Each function takes the order row already loaded by its caller. cancelOrder and
 * reorder answer with an Outcome whose message is in the caller's language, and each does its
 * writes in one transaction, so an error part-way leaves nothing half done. addComment throws a
 * store error for bad text and returns the saved comment.
 */
import type { StoreContext } from '../../context';
import { say, storeError } from '../../context';
import { openCartFor, ownerOf, touchCart } from '../cart/cart_store';
import { productById } from '../cart/catalogue_reads';
import type { LineOptions } from '../cart/line_rules';
import { availabilityProblem, mergeCartLine, sellableProduct } from '../cart/line_rules';
import type { RuleContext } from '../cart/rule_context';
import type { OrderRow } from './order_history';
import { orderItems, storeDateTime } from './order_history';
import { statement } from '../../statements';

/**
 * The UPDATE in cancelOrder repeats these statuses in its SQL; both lists must change together.
 */
const CANCELLABLE = ['pending', 'pending_payment'];
const STOCKED_TYPES = ['simple', 'virtual', 'configurable'];
const MAX_COMMENT_LENGTH = 1000;

interface Outcome {
  success: boolean;
  message: string;
}

/** Cancels an order that has not been paid or prepared yet, and gives its stock and booked slots back. */
export function cancelOrder(context: StoreContext, order: OrderRow): Outcome {
  const { db } = context.runtime;
  if (!CANCELLABLE.includes(order.status)) {
    return {
      success: false,
      message: say(context.locale, {
        ar: 'لا يمكن إلغاء هذا الطلب لأنه قيد التجهيز أو مكتمل',
        en: 'This order can no longer be cancelled: it is being prepared or already done.',
      }),
    };
  }
  db.transaction(() => {
    const changed = statement(
      db,
      `UPDATE orders SET status = 'canceled', updated_at = ? WHERE id = ? AND status IN ('pending', 'pending_payment')`,
    ).run(new Date().toISOString(), order.id);
    // The order row may be stale, so the UPDATE tests the status again. If it changes no row, the
    // stock below is not given back a second time.
    if (changed.changes === 0) return;
    const giveBack = statement(db, 'UPDATE product_inventories SET qty = qty + ? WHERE product_id = ?');
    for (const item of orderItems(db, order.id)) {
      const options = JSON.parse(item.options) as LineOptions;
      // For a bundle, stock goes back to its members, not to the bundle itself. Member ids point
      // to bundle_option_products rows, which give the product; 2 of a member in each of 3 bundles
      // puts back 6.
      if (options.bundle) {
        for (const option of options.bundle) {
          for (const member of option.items) {
            const row = statement(db, 'SELECT product_id FROM bundle_option_products WHERE id = ?').get(
              member.id,
            ) as { product_id: number } | undefined;
            if (row) giveBack.run(member.qty * item.quantity, row.product_id);
          }
        }
      } else if (STOCKED_TYPES.includes(item.type) && item.product_id !== null) {
        // A line with a variantId returns stock to the chosen variant; without one, the line's own
        // product gets it.
        giveBack.run(item.quantity, options.variantId ?? item.product_id);
      }
    }
    // Reservations are found by the order's increment_id, not its numeric id.
    statement(db, 'DELETE FROM booking_reservations WHERE reference = ?').run(order.increment_id);
  })();
  return {
    success: true,
    message: say(context.locale, { ar: 'تم إلغاء الطلب', en: 'The order was cancelled.' }),
  };
}

/** Puts the order's lines, as they were chosen, into the customer's cart of the order's channel. */
export function reorder(context: StoreContext, order: OrderRow): Outcome {
  const { db } = context.runtime;
  const rc: RuleContext = { db, locale: context.locale, channelId: order.channel_id, now: new Date() };
  const refused = (ar: string, en: string): Outcome => ({
    success: false,
    message: say(context.locale, { ar, en }),
  });
  const items = orderItems(db, order.id);
  if (items.length === 0) return refused('لا توجد منتجات في هذا الطلب', 'The order has no items.');
  try {
    db.transaction(() => {
      const cart = openCartFor(db, ownerOf(context), order.channel_id);
      for (const item of items) {
        const options = JSON.parse(item.options) as LineOptions;
        if (options.booking) {
          throw storeError(
            say(context.locale, {
              ar: 'لا يمكن إعادة طلب الحجوزات، يرجى اختيار موعد جديد من صفحة المنتج',
              en: 'Bookings cannot be ordered again; please choose a new slot on the product page.',
            }),
          );
        }
        const product = sellableProduct(rc, item.product_id);
        // The stored options were chosen for the type the line was ordered as, so a product whose
        // type has changed since is refused.
        if (productById(db, product.id)?.type !== item.type) {
          throw storeError(
            say(context.locale, { ar: 'المنتج لم يعد متوفراً', en: 'A product is no longer offered.' }),
          );
        }
        // Merging comes first because the availability check below needs the quantity it returns.
        const { quantity } = mergeCartLine(rc, cart.id, product.id, options, item.quantity);
        // A refusal undoes the whole reorder with the transaction.
        const problem = availabilityProblem(rc, product, options, quantity);
        if (problem) throw storeError(problem);
      }
      touchCart(db, cart.id);
    })();
  } catch (error) {
    // Errors with the code BAD_USER_INPUT become a refused Outcome with their message; the
    // transaction has already been rolled back by then. Anything else is rethrown.
    const code = (error as { extensions?: { code?: unknown } } | null)?.extensions?.code;
    if (error instanceof Error && code === 'BAD_USER_INPUT')
      return { success: false, message: error.message };
    throw error;
  }
  return {
    success: true,
    message: say(context.locale, {
      ar: 'تمت إضافة منتجات الطلب إلى السلة',
      en: 'The items of the order were added to the cart.',
    }),
  };
}

/** The customer's own message on an order; the store answers in the same thread. */
export function addComment(context: StoreContext, order: OrderRow, comment: string) {
  const text = comment.trim();
  if (text === '') {
    throw storeError(say(context.locale, { ar: 'يرجى كتابة التعليق', en: 'Please write the comment.' }));
  }
  // Measured after trimming, so outer spaces do not count: a length of 1000 passes, 1001 does not.
  if (text.length > MAX_COMMENT_LENGTH) {
    throw storeError(
      say(context.locale, {
        ar: `التعليق أطول من ${MAX_COMMENT_LENGTH} حرف`,
        en: `The comment is longer than ${MAX_COMMENT_LENGTH} characters.`,
      }),
    );
  }
  const now = new Date().toISOString();
  // better-sqlite3 can give lastInsertRowid as a number or a bigint, hence the conversion.
  const id = Number(
    statement(
      context.runtime.db,
      `INSERT INTO order_comments (order_id, author, comment, customer_notified, created_at)
         VALUES (?, 'customer', ?, 0, ?)`,
    ).run(order.id, text, now).lastInsertRowid,
  );
  return { id: String(id), comment: text, createdAt: storeDateTime(now), customerNotified: false };
}
