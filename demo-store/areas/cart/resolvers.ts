/*
 * Answers the GraphQL reads and changes of a customer's or guest's open cart. A resolver derives
 * the channel, the owner and a rule context from the request, finds the open cart by owner and
 * channel, applies the rules and writes through synchronous better-sqlite3 statements. Quantity
 * changes pass checkCartAvailability inside a transaction, so a refusal thrown there undoes the
 * writes around it. Writes to a cart are followed by touchCart. Rules refuse by throwing, and
 * refusedAsAnswer turns such a refusal into an ordinary answer.
 */
import type { StoreContext } from '../../context';
import { requireCustomer, say, storeError } from '../../context';
import type {
  MutationAddItemToCartArgs,
  MutationApplyCouponArgs,
  MutationMoveToCartArgs,
  MutationRemoveCartItemArgs,
  MutationUpdateItemToCartArgs,
} from '../../../src/data_model/store_schema';
import type { AreaResolvers } from '../resolver_types';
import type { CartRow } from './cart_store';
import { cartLines, channelOf, findOpenCart, openCartFor, ownerOf, touchCart } from './cart_store';
import { cartTotals } from './cart_totals';
import { cartFieldResolvers, cartView } from './cart_view';
import { productById } from './catalogue_reads';
import { couponProblem, findCoupon } from './coupons';
import { couponUsageProblem } from '../../limits/coupon_usage';
import type { LineOptions, NewLine } from './line_rules';
import { availabilityProblem, checkQuantity, linesToAdd, mergeCartLine } from './line_rules';
import type { RuleContext } from './rule_context';
import { fail } from './rule_context';
import { baseCurrencySymbol } from './money';

/**
 * Takes the current time once, so the rules given this context judge dates against the same
 * moment. The whole channel record is returned beside it because cartView needs more than the id
 * kept in the context.
 */
function ruleContext(context: StoreContext) {
  const channel = channelOf(context);
  const rc: RuleContext = {
    db: context.runtime.db,
    locale: context.locale,
    channelId: channel.id,
    now: new Date(),
  };
  return { channel, rc, owner: ownerOf(context) };
}

/** Lines that draw on the same stock count together; a booking line stands for its own slot. */
const stockKey = (line: { id: number; product_id: number }, options: LineOptions) =>
  options.booking ? `line:${line.id}` : `product:${options.variantId ?? line.product_id}`;

/** Checks the stock and the bookings of a cart whose line quantities are about to become `quantities`. */
function checkCartAvailability(rc: RuleContext, cartId: number, quantities: Map<number, number>): void {
  const lines = cartLines(rc.db, cartId);
  const perStocked = new Map<string, number>();
  for (const line of lines) {
    const options = JSON.parse(line.options) as LineOptions;
    const key = stockKey(line, options);
    // The requested quantity wins over the stored one, so the sum is right whether the caller has
    // already written the rows (addLines) or will do so afterwards (updateItemToCart).
    perStocked.set(key, (perStocked.get(key) ?? 0) + (quantities.get(line.id) ?? line.quantity));
  }
  for (const line of lines) {
    // Untouched lines count in the sums but are not checked themselves, so a line that ran out of
    // stock earlier does not block a change to a different product.
    if (!quantities.has(line.id)) continue;
    const product = productById(rc.db, line.product_id);
    if (!product) continue;
    const options = JSON.parse(line.options) as LineOptions;
    // The sum is certain to exist: the first loop filled the key of every line in this same list.
    const problem = availabilityProblem(rc, product, options, perStocked.get(stockKey(line, options))!);
    if (problem) throw storeError(problem);
  }
}

function openCartOrFail(context: StoreContext): { cart: CartRow; rc: RuleContext } {
  const { channel, rc, owner } = ruleContext(context);
  const cart = findOpenCart(rc.db, owner, channel.id);
  if (!cart) throw fail(rc, 'السلة فارغة', 'The cart is empty.');
  return { cart, rc };
}

/**
 * Searches only the lines of the given cart, so the id of a line in another cart is refused
 * exactly like an id that does not exist.
 */
function lineOfCart(rc: RuleContext, cartId: number, lineId: number) {
  const line = cartLines(rc.db, cartId).find((l) => l.id === lineId);
  if (!line) throw fail(rc, 'المنتج غير موجود في السلة', 'The cart item does not exist.');
  return line;
}

/** Adds validated lines, merging each into a line with the same choices. */
function addLines(context: StoreContext, lines: NewLine[]): CartRow {
  const { channel, rc, owner } = ruleContext(context);
  const { db } = rc;
  return db.transaction(() => {
    const cart = openCartFor(db, owner, channel.id);
    const quantities = new Map<number, number>();
    for (const line of lines) {
      // The map is keyed by the row that was written, so two new lines merging into one row leave
      // a single entry with the quantity returned last.
      const merged = mergeCartLine(rc, cart.id, line.product.id, line.options, line.quantity);
      quantities.set(merged.id, merged.quantity);
    }
    // Runs after all merges, so lines of the same request that share stock are judged together. If
    // it throws, the merged rows roll back, as does anything else written in this transaction.
    checkCartAvailability(rc, cart.id, quantities);
    touchCart(db, cart.id);
    return cart;
  })();
}

function done(context: StoreContext, ar: string, en: string) {
  return { success: true, message: say(context.locale, { ar, en }) };
}

interface Outcome {
  success: boolean;
  message: string;
}

/**
 * What the store refuses to do to a cart (a line that is not in it, a quantity beyond the stock, a coupon
 * that does not apply) is answered with `success` false and the reason, which the app shows as it is.
 * Errors of another kind (a missing sign-in) stay errors.
 */
function refusedAsAnswer(run: () => Outcome): Outcome {
  try {
    return run();
  } catch (error) {
    // Optional chaining lets any thrown value through this test, even null; one without a code
    // falls to the rethrow below.
    const code = (error as { extensions?: { code?: unknown } } | null)?.extensions?.code;
    if (error instanceof Error && code === 'BAD_USER_INPUT') {
      return { success: false, message: error.message };
    }
    throw error;
  }
}

export const cartResolvers: AreaResolvers = {
  Cart: cartFieldResolvers,
  Query: {
    // Reading never opens a cart: without an open one for this owner and channel the answer is
    // null.
    cartDetail: (_parent: unknown, _args: unknown, context: StoreContext) => {
      const { channel, rc, owner } = ruleContext(context);
      const cart = findOpenCart(rc.db, owner, channel.id);
      return cart ? cartView(context, cart, channel) : null;
    },
  },
  Mutation: {
    // A refusal (options missing, a slot taken, stock, the line cap) is an answer with the reason, as for
    // the other cart changes; a malformed request stays an error.
    addItemToCart: async (_parent: unknown, args: MutationAddItemToCartArgs, context: StoreContext) => {
      try {
        const { channel, rc } = ruleContext(context);
        // Awaited before addLines opens its transaction; a refusal here leaves the cart unwritten.
        const lines = await linesToAdd(rc, args.input);
        const cart = addLines(context, lines);
        return {
          ...done(context, 'تمت إضافة المنتج إلى السلة بنجاح', 'The product was added to the cart.'),
          cart: cartView(context, cart, channel),
        };
      } catch (error) {
        // Because refusedAsAnswer is synchronous, it could not catch the rejection of an awaited
        // call. The error is therefore caught here first and thrown again inside it, to be sorted
        // by the same rule as in the other mutations.
        return refusedAsAnswer(() => {
          throw error;
        });
      }
    },

    updateItemToCart: (_parent: unknown, args: MutationUpdateItemToCartArgs, context: StoreContext) =>
      refusedAsAnswer(() => {
        const { cart, rc } = openCartOrFail(context);
        const quantities = new Map<number, number>();
        for (const entry of args.input.qty) {
          // Called only for its refusal when the line is not in this cart; the returned row is not
          // needed.
          lineOfCart(rc, cart.id, entry.cartItemId);
          checkQuantity(rc, entry.quantity);
          // A line named twice keeps its last quantity: entries of 2 and then 5 for one line store
          // 5. Nothing is written until every entry has passed.
          quantities.set(entry.cartItemId, entry.quantity);
        }
        // Nothing changed since the last save: the cart is as the customer wants it.
        if (quantities.size === 0) return done(context, 'السلة محدثة', 'The cart is up to date.');
        rc.db.transaction(() => {
          // Comes before the updates, so the rows still hold the old quantities and the map
          // supplies the new ones.
          checkCartAvailability(rc, cart.id, quantities);
          const update = rc.db.prepare('UPDATE cart_items SET quantity = ?, updated_at = ? WHERE id = ?');
          for (const [id, quantity] of quantities) update.run(quantity, rc.now.toISOString(), id);
          touchCart(rc.db, cart.id);
        })();
        return done(context, 'تم تحديث السلة بنجاح', 'The cart was updated.');
      }),

    removeCartItem: (_parent: unknown, args: MutationRemoveCartItemArgs, context: StoreContext) =>
      refusedAsAnswer(() => {
        const { cart, rc } = openCartOrFail(context);
        lineOfCart(rc, cart.id, args.id);
        rc.db.prepare('DELETE FROM cart_items WHERE id = ? AND cart_id = ?').run(args.id, cart.id);
        touchCart(rc.db, cart.id);
        return done(context, 'تم حذف المنتج من السلة', 'The item was removed from the cart.');
      }),

    // Emptying succeeds even when there is no open cart, unlike removeCartItem, which refuses in
    // that case.
    removeAllCartItem: (_parent: unknown, _args: unknown, context: StoreContext) =>
      refusedAsAnswer(() => {
        const { channel, rc, owner } = ruleContext(context);
        const cart = findOpenCart(rc.db, owner, channel.id);
        if (cart) {
          // Lines, coupon and saved checkout choices go together or not at all, so an emptied cart
          // cannot keep an old address or shipping method. The cart row itself stays open.
          rc.db.transaction(() => {
            rc.db.prepare('DELETE FROM cart_items WHERE cart_id = ?').run(cart.id);
            rc.db.prepare('DELETE FROM cart_coupons WHERE cart_id = ?').run(cart.id);
            rc.db.prepare('DELETE FROM cart_checkouts WHERE cart_id = ?').run(cart.id);
            touchCart(rc.db, cart.id);
          })();
        }
        return done(context, 'تم إفراغ السلة', 'The cart is now empty.');
      }),

    applyCoupon: (_parent: unknown, args: MutationApplyCouponArgs, context: StoreContext) =>
      refusedAsAnswer(() => {
        const { cart, rc } = openCartOrFail(context);
        const code = args.input.code.trim();
        if (code === '') throw fail(rc, 'يرجى إدخال رمز القسيمة', 'Please enter a coupon code.');
        const symbol = baseCurrencySymbol(rc.db);
        // The totals serve two checks: that the cart has lines, and the subtotal that
        // couponProblem is given.
        const totals = cartTotals(rc.db, cart, rc.now, rc.locale, symbol);
        if (totals.lines.length === 0) throw fail(rc, 'السلة فارغة', 'The cart is empty.');
        // A code over 64 characters is not looked up at all and gets the same answer as an unknown
        // one.
        const coupon = code.length <= 64 ? findCoupon(rc.db, code) : undefined;
        if (!coupon) throw fail(rc, 'رمز القسيمة غير موجود', 'The coupon code does not exist.');
        const problem =
          couponProblem(coupon, cart.channel_id, totals.subTotal, rc.now, rc.locale, symbol) ??
          couponUsageProblem(rc.db, coupon, cart.id, rc.locale);
        if (problem) throw storeError(problem);
        // cart_id is the primary key of cart_coupons, so a cart holds one coupon at most and
        // applying a second replaces the first.
        rc.db
          .prepare(
            `INSERT INTO cart_coupons (cart_id, coupon_id) VALUES (?, ?)
             ON CONFLICT (cart_id) DO UPDATE SET coupon_id = excluded.coupon_id`,
          )
          .run(cart.id, coupon.id);
        touchCart(rc.db, cart.id);
        return done(context, 'تم تطبيق القسيمة بنجاح', 'The coupon was applied.');
      }),

    removeCoupon: (_parent: unknown, _args: unknown, context: StoreContext) =>
      refusedAsAnswer(() => {
        const { cart, rc } = openCartOrFail(context);
        const removed = rc.db.prepare('DELETE FROM cart_coupons WHERE cart_id = ?').run(cart.id);
        // The delete's row count tells whether a coupon was there, which saves a separate read.
        if (removed.changes === 0) {
          throw fail(rc, 'لا توجد قسيمة مطبقة على السلة', 'No coupon is applied to the cart.');
        }
        touchCart(rc.db, cart.id);
        return done(context, 'تم حذف القسيمة', 'The coupon was removed.');
      }),

    moveToCart: async (_parent: unknown, args: MutationMoveToCartArgs, context: StoreContext) => {
      const customer = requireCustomer(context);
      const { rc } = ruleContext(context);
      // Matching on the customer as well makes another customer's wishlist item look nonexistent.
      const item = rc.db
        .prepare('SELECT id, product_id FROM wishlist_items WHERE id = ? AND customer_id = ?')
        .get(args.id, customer.id) as { id: number; product_id: number } | undefined;
      if (!item) throw fail(rc, 'المنتج غير موجود في قائمة الرغبات', 'The wishlist item does not exist.');
      const lines = await linesToAdd(rc, { productId: String(item.product_id), quantity: args.quantity });
      // The transaction inside addLines nests in this one as a savepoint. If the stock check
      // throws, the wishlist item stays; if the delete fails, the added line is undone.
      rc.db.transaction(() => {
        addLines(context, lines);
        rc.db.prepare('DELETE FROM wishlist_items WHERE id = ?').run(item.id);
      })();
      return done(context, 'تم نقل المنتج إلى السلة', 'The product was moved to the cart.');
    },
  },
};
