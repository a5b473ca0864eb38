/*
 * Serves the wishlist and the comparison list with one set of functions that take the table name,
 * and the customer's own reviews with a separate query. Each exported operation requires a
 * signed-in customer and works on that customer's rows alone. Reads load all matching rows and
 * page them in memory. Adding checks the product against the request's channel, whereas removing
 * needs only the product id.
 */
import type {
  QueryCompareProductsArgs,
  QueryReviewsListArgs,
  QueryWishlistsArgs,
} from '../../../src/data_model/store_schema';
import type { StoreContext } from '../../context';
import { requireCustomer, say, storeError } from '../../context';
import { pageArgs, paginate, requestChannel } from './filters';
import type { ProductRow } from './products';
import { findListedProduct, findProduct } from './products';

/** The customer's wishlist and comparison list share one shape: one row per product. Never outside input. */
type ListTable = 'wishlist_items' | 'compare_items';

interface ListRow {
  id: number;
  customer_id: number;
  product_id: number;
}

/** What each list says back; the same operations, worded for the list they touch. */
const LIST_TEXTS: Record<
  ListTable,
  Record<'present' | 'added' | 'absent' | 'removed' | 'cleared', { ar: string; en: string }>
> = {
  wishlist_items: {
    present: { ar: 'المنتج موجود في قائمة الأمنيات.', en: 'The product is already on your wishlist.' },
    added: { ar: 'تمت إضافة المنتج إلى قائمة الأمنيات.', en: 'The product was added to your wishlist.' },
    absent: { ar: 'المنتج ليس في قائمة الأمنيات.', en: 'The product is not on your wishlist.' },
    removed: { ar: 'تمت إزالة المنتج من قائمة الأمنيات.', en: 'The product was removed from your wishlist.' },
    cleared: { ar: 'تم إفراغ قائمة الأمنيات.', en: 'Your wishlist is empty now.' },
  },
  compare_items: {
    present: { ar: 'المنتج موجود في قائمة المقارنة.', en: 'The product is already in your comparison list.' },
    added: { ar: 'تمت إضافة المنتج إلى المقارنة.', en: 'The product was added to the comparison list.' },
    absent: { ar: 'المنتج ليس في قائمة المقارنة.', en: 'The product is not in your comparison list.' },
    removed: { ar: 'تمت إزالة المنتج من المقارنة.', en: 'The product was removed from the comparison list.' },
    cleared: { ar: 'تم إفراغ قائمة المقارنة.', en: 'Your comparison list is empty now.' },
  },
};

function requireProductId(productId: number | null | undefined): number {
  // The integer test also rejects NaN and fractions; ids start at 1, so 0 and negatives fail
  // before any query.
  if (productId === null || productId === undefined || !Number.isInteger(productId) || productId < 1)
    throw storeError('The "productId" argument must be a product id.');
  return productId;
}

/** A product the caller may put on a list: enabled, shown on its own, sold in the request's channel. */
function listableProduct(context: StoreContext, productId: number): ProductRow {
  const channel = requestChannel(context);
  const row = findListedProduct(context, productId, channel?.id ?? null);
  // An unknown id and a product of another channel get the same answer.
  if (!row)
    throw storeError(
      say(context.locale, { ar: 'المنتج غير موجود.', en: 'The product does not exist.' }),
      'NOT_FOUND',
    );
  return row;
}

/** The caller's rows, in the request's channel when it names one, newest first. */
function rowsOf(context: StoreContext, table: ListTable, productId?: number | null) {
  const customer = requireCustomer(context);
  const channel = requestChannel(context);
  // A table name cannot be a bound parameter, so it is put into the text, and ListTable limits it
  // to two literals. Each optional condition reads "? IS NULL OR ...", which is why channel and
  // product are bound twice. Rows of disabled products are hidden, not deleted. The row id breaks
  // ties between equal creation times. The join guarantees that the product exists, which the
  // ProductRow cast relies on.
  return (
    context.runtime.db
      .prepare(
        `SELECT l.id, l.customer_id, l.product_id FROM ${table} l JOIN products p ON p.id = l.product_id
         WHERE l.customer_id = ? AND p.status = 1 AND (? IS NULL OR p.channel_id = ?) AND (? IS NULL OR p.id = ?)
         ORDER BY l.created_at DESC, l.id DESC`,
      )
      .all(
        customer.id,
        channel?.id ?? null,
        channel?.id ?? null,
        productId ?? null,
        productId ?? null,
      ) as ListRow[]
  ).map((row) => ({
    id: String(row.id),
    productId: String(row.product_id),
    customerId: String(row.customer_id),
    product: findProduct(context.runtime.db, row.product_id) as ProductRow,
  }));
}

/**
 * The customer check sits inside rowsOf, after the page arguments, so a bad page number is
 * reported before a missing sign-in.
 */
export function listPage(
  context: StoreContext,
  table: ListTable,
  args: QueryWishlistsArgs | QueryCompareProductsArgs,
  defaultFirst: number,
) {
  const { page, first } = pageArgs(args.page, args.first, defaultFirst);
  return paginate(rowsOf(context, table, args.input?.productId), page, first);
}

export function addToList(context: StoreContext, table: ListTable, productId: number | null | undefined) {
  const customer = requireCustomer(context);
  const product = listableProduct(context, requireProductId(productId));
  const texts = LIST_TEXTS[table];
  // The insert doubles as the duplicate check: a uniqueness rule on the table makes OR IGNORE skip
  // a product already listed, leaving changes at 0.
  const result = context.runtime.db
    .prepare(`INSERT OR IGNORE INTO ${table} (customer_id, product_id, created_at) VALUES (?, ?, ?)`)
    .run(customer.id, product.id, new Date().toISOString());
  if (result.changes === 0) {
    throw storeError(say(context.locale, texts.present));
  }
  // lastInsertRowid belongs to this insert only because changes was not 0; after a skipped insert
  // it would still hold an earlier id.
  return {
    success: true,
    message: say(context.locale, texts.added),
    data: { id: Number(result.lastInsertRowid), product: { id: String(product.id) } },
  };
}

export function removeFromList(
  context: StoreContext,
  table: ListTable,
  productId: number | null | undefined,
) {
  const customer = requireCustomer(context);
  const id = requireProductId(productId);
  const texts = LIST_TEXTS[table];
  // Neither channel nor status is looked at, so a product that rowsOf hides can still be removed
  // by its id.
  const result = context.runtime.db
    .prepare(`DELETE FROM ${table} WHERE customer_id = ? AND product_id = ?`)
    .run(customer.id, id);
  // No deleted row means the product was not on this customer's list; another customer's row for
  // it makes no difference.
  if (result.changes === 0) {
    throw storeError(say(context.locale, texts.absent), 'NOT_FOUND');
  }
  return {
    success: true,
    message: say(context.locale, texts.removed),
  };
}

export function clearList(context: StoreContext, table: ListTable) {
  const customer = requireCustomer(context);
  const channel = requestChannel(context);
  // With a channel, only that channel's products leave the list; without one, the whole list goes.
  // Disabled products go too, though rowsOf does not show them. Clearing an empty list still
  // succeeds.
  context.runtime.db
    .prepare(
      `DELETE FROM ${table} WHERE customer_id = ?
       AND (? IS NULL OR product_id IN (SELECT id FROM products WHERE channel_id = ?))`,
    )
    .run(customer.id, channel?.id ?? null, channel?.id ?? null);
  return {
    success: true,
    message: say(context.locale, LIST_TEXTS[table].cleared),
  };
}

/** The caller's own reviews, newest first. */
export function customerReviews(context: StoreContext, args: QueryReviewsListArgs) {
  const customer = requireCustomer(context);
  const { page, first } = pageArgs(args.page, args.first, 10);
  const productId = args.input?.productId ?? null;
  // Neither status nor channel narrows this query, so pending and disapproved reviews are returned
  // too.
  const rows = context.runtime.db
    .prepare(
      `SELECT r.id, r.title, r.rating, r.comment, r.status, r.created_at, r.product_id, r.name
       FROM product_reviews r WHERE r.customer_id = ? AND (? IS NULL OR r.product_id = ?)
       ORDER BY r.created_at DESC, r.id DESC`,
    )
    .all(customer.id, productId, productId) as Array<{
    id: number;
    title: string;
    rating: number;
    comment: string;
    status: string;
    created_at: string;
    product_id: number;
    name: string;
  }>;
  // A review keeps its product (its rows go with the product's), and the schema promises one.
  const reviews = rows.flatMap((r) => {
    const product = findProduct(context.runtime.db, r.product_id);
    // Dropped before paging, so the page and its totals cover only reviews that have a product.
    if (!product) return [];
    return [
      {
        id: String(r.id),
        title: r.title,
        rating: r.rating,
        comment: r.comment,
        status: r.status,
        createdAt: r.created_at,
        productId: String(r.product_id),
        customer: { id: String(customer.id), name: r.name },
        product,
      },
    ];
  });
  return paginate(reviews, page, first);
}
