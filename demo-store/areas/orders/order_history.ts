/*
 * Reads a customer's orders and what belongs to them from SQLite and shapes the rows into the
 * objects that answers are built from. `callerOrders` and `callerOrder` are the way in: they take
 * the customer from the context and return only that customer's `OrderRow` values. The view
 * functions take such a row, fetch its related rows by order id, and turn prices and times into
 * display text. They do not check the owner again, so the row must come from one of those two
 * calls. Nothing here writes to the database.
 */
import type { Database } from 'better-sqlite3';
import type { StoreContext } from '../../context';
import { requireCustomer, say, storeError } from '../../context';
import { STORE_TIME_ZONE } from '../../store_settings';
import { productImages } from '../cart/catalogue_reads';
import { formatPrice } from '../catalogue/texts';
import { paginatorInfo } from '../catalogue/filters';
import { statement } from '../../statements';

/** An order row as the store keeps it, with its channel. */
export interface OrderRow {
  id: number;
  increment_id: string;
  /**
   * Null when the order is tied to no customer; `customer_id = ?` never matches null, so the order
   * queries below leave such a row out.
   */
  customer_id: number | null;
  channel_id: number;
  channel_code: string;
  channel_name: string;
  root_category_id: number;
  status: string;
  shipping_method: string;
  shipping_title: string;
  payment_method: string;
  payment_title: string;
  items_qty: number;
  sub_total: number;
  discount_amount: number;
  tax_total: number;
  shipping_amount: number;
  grand_total: number;
  customer_note: string | null;
  created_at: string;
}

export interface OrderItemRow {
  id: number;
  order_id: number;
  product_id: number | null;
  sku: string;
  type: string;
  name: string;
  quantity: number;
  price: number;
  total: number;
  discount_amount: number;
  tax_amount: number;
  options: string;
  additional: string;
}

export const MAX_PAGE_SIZE = 100;

/**
 * Stops before WHERE so that each query can add its own condition. The `AS` names must match
 * `OrderRow`, since results are only cast to it. The inner join drops an order whose channel row
 * does not exist.
 */
const ORDER_SELECT = `SELECT o.id, o.increment_id, o.customer_id, o.channel_id, ch.code AS channel_code,
  ch.name AS channel_name, ch.root_category_id, o.status, o.shipping_method, o.shipping_title, o.payment_method,
  o.payment_title, o.items_qty, o.sub_total, o.discount_amount, o.tax_total, o.shipping_amount, o.grand_total,
  o.customer_note, o.created_at
  FROM orders o JOIN channels ch ON ch.id = o.channel_id`;

/**
 * Built once and reused for each date. `h23` makes midnight hour 00; an hour of 24 would break the
 * text order of these dates.
 */
const storeClock = new Intl.DateTimeFormat('en-CA', {
  timeZone: STORE_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** "2024-05-01 14:30:05" on the store's wall clock: the form dates are shown and filtered in. */
export function storeDateTime(iso: string): string {
  const parts = storeClock.formatToParts(new Date(iso));
  // Picking parts by type makes the result independent of the locale's order and punctuation. In a
  // zone three hours ahead of UTC, 11:30:05Z gives 14:30:05.
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '00';
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}`;
}

/** A whole id given as a number or its decimal text; null for anything else. */
export function idOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // At most 15 digits keeps the value below `Number.MAX_SAFE_INTEGER`, so the conversion is exact.
  // " 7 " gives 7, while "0", "007", "12a", 1.5 and -3 give null.
  if (!/^[1-9]\d{0,14}$/.test(text)) return null;
  return Number(text);
}

/**
 * Missing or null arguments become page 1 with ten rows. Values out of range are refused, not
 * clamped, and so is 0, because `??` replaces only null and undefined.
 */
export function pageArgs(
  context: StoreContext,
  page: number | null | undefined,
  first: number | null | undefined,
) {
  const size = first ?? 10;
  const number = page ?? 1;
  if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) {
    throw storeError(`The "first" argument must be between 1 and ${MAX_PAGE_SIZE}.`);
  }
  if (!Number.isInteger(number) || number < 1) throw storeError('The "page" argument must be 1 or more.');
  void context;
  return { page: number, first: size };
}

/**
 * Cuts one page out of rows already loaded in full, so the total is their count. With 12 rows,
 * page 2 and ten a page, `slice(10, 20)` gives the last two; a page past the end has empty `data`.
 */
export function paged<T>(rows: T[], page: number, first: number) {
  const data = rows.slice((page - 1) * first, page * first);
  return { paginatorInfo: paginatorInfo(data.length, page, first, rows.length), data };
}

export function orderNotFound(context: StoreContext): Error {
  return storeError(
    say(context.locale, { ar: 'الطلب غير موجود', en: 'The order does not exist.' }),
    'NOT_FOUND',
  );
}

/** Every order of the signed-in caller, newest first. */
export function callerOrders(context: StoreContext): OrderRow[] {
  const customer = requireCustomer(context);
  // The id breaks ties between orders of the same time, so that rows keep their place from page to
  // page.
  return context.runtime.db
    .prepare(`${ORDER_SELECT} WHERE o.customer_id = ? ORDER BY o.created_at DESC, o.id DESC`)
    .all(customer.id) as OrderRow[];
}

/** One order of the signed-in caller; another customer's order is as unknown as a missing one. */
export function callerOrder(context: StoreContext, id: unknown): OrderRow {
  const customer = requireCustomer(context);
  const orderId = idOf(id);
  // An id that `idOf` refuses skips the query and ends in the same error as one that matches
  // nothing, so malformed ids get no answer of their own.
  const row =
    orderId === null
      ? undefined
      : (context.runtime.db
          .prepare(`${ORDER_SELECT} WHERE o.id = ? AND o.customer_id = ?`)
          .get(orderId, customer.id) as OrderRow | undefined);
  if (!row) throw orderNotFound(context);
  return row;
}

export function orderItems(db: Database, orderId: number): OrderItemRow[] {
  return statement(db, 'SELECT * FROM order_items WHERE order_id = ? ORDER BY id').all(
    orderId,
  ) as OrderItemRow[];
}

/**
 * The SQL must name its one column `qty`. SUM without GROUP BY gives a row even when nothing
 * matches, with null in it, so `get` finds a row and the null becomes 0.
 */
function summed(db: Database, sql: string, itemId: number): number {
  return (db.prepare(sql).get(itemId) as { qty: number | null }).qty ?? 0;
}

/** How far each unit of a line has gone: shipped, invoiced, cancelled, refunded (null: not recorded). */
export function lineProgress(db: Database, order: OrderRow, item: OrderItemRow) {
  // A row here means that refunds of the line were not recorded. The sum would be 0 and claim that
  // nothing was refunded, so null is returned instead.
  const untracked = statement(db, 'SELECT 1 FROM order_items_refund_untracked WHERE order_item_id = ?').get(
    item.id,
  );
  // Units are added up over all documents: shipments of 2 and 1 give 3. Cancelling has no
  // quantities of its own; it covers the whole line or nothing, by the order's status.
  return {
    qtyShipped: summed(
      db,
      'SELECT SUM(qty) AS qty FROM order_shipment_items WHERE order_item_id = ?',
      item.id,
    ),
    qtyInvoiced: summed(
      db,
      'SELECT SUM(qty) AS qty FROM order_invoice_items WHERE order_item_id = ?',
      item.id,
    ),
    qtyCanceled: order.status === 'canceled' ? item.quantity : 0,
    qtyRefunded: untracked
      ? null
      : summed(db, 'SELECT SUM(qty) AS qty FROM order_refund_items WHERE order_item_id = ?', item.id),
  };
}

export function orderTotals(order: OrderRow) {
  return {
    grandTotal: formatPrice(order.grand_total),
    subTotal: formatPrice(order.sub_total),
    taxAmount: formatPrice(order.tax_total),
    discountAmount: formatPrice(order.discount_amount),
    shippingAmount: formatPrice(order.shipping_amount),
  };
}

/**
 * Uses only the order row, so a list needs no further query for each order.
 */
export function orderListRow(order: OrderRow) {
  return {
    id: order.id,
    incrementId: order.increment_id,
    status: order.status,
    totalQtyOrdered: order.items_qty,
    createdAt: storeDateTime(order.created_at),
    formattedPrice: orderTotals(order),
  };
}

function parsedAdditional(text: string): unknown {
  try {
    // Text that is not valid JSON gives null, so one such line cannot make the whole order fail.
    // Valid JSON is returned whatever its shape.
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** The columns of `order_addresses` that an order shows. */
interface OrderAddressRow {
  id: number;
  first_name: string;
  last_name: string;
  company_name: string;
  address: string;
  postcode: string;
  city: string;
  state: string;
  country: string;
  phone: string;
}

/**
 * Gives null when the order has no address of that kind. The selected columns must match
 * `OrderAddressRow`, because the result is only cast.
 */
function addressView(db: Database, orderId: number, kind: 'billing' | 'shipping') {
  const row = statement(
    db,
    `SELECT id, first_name, last_name, company_name, address, postcode, city, state, country, phone
     FROM order_addresses WHERE order_id = ? AND address_type = ?`,
  ).get(orderId, kind) as OrderAddressRow | undefined;
  if (!row) return null;
  return {
    id: String(row.id),
    firstName: row.first_name,
    lastName: row.last_name,
    companyName: row.company_name,
    address: row.address,
    postcode: row.postcode,
    city: row.city,
    state: row.state,
    country: row.country,
    phone: row.phone,
  };
}

export function orderDetailView(context: StoreContext, order: OrderRow) {
  const { db } = context.runtime;
  const locales = statement(db, 'SELECT id, code FROM locales ORDER BY id').all() as Array<{
    id: number;
    code: string;
  }>;
  // Name, SKU and prices come from the order line, not from the product's present data; only the
  // images are looked up. With `product_id` null the line stays and just its `product` is null.
  const items = orderItems(db, order.id).map((item) => ({
    id: String(item.id),
    sku: item.sku,
    type: item.type,
    name: item.name,
    qtyOrdered: item.quantity,
    ...lineProgress(db, order, item),
    additional: parsedAdditional(item.additional),
    formattedPrice: {
      price: formatPrice(item.price),
      total: formatPrice(item.total),
      baseTotal: formatPrice(item.total),
      discountAmount: formatPrice(item.discount_amount),
      taxAmount: formatPrice(item.tax_amount),
    },
    product:
      item.product_id === null
        ? null
        : {
            id: String(item.product_id),
            sku: item.sku,
            images: productImages(context.runtime, item.product_id).map((image) => ({
              id: image.id,
              url: image.url,
              productId: image.productId,
            })),
          },
  }));
  // A `free_free` order shows no shipping address, even if one is stored. The payment borrows the
  // order's id. Locale ids join channel and locale, as in "2-1", so they differ between channels
  // that share the same languages.
  return {
    id: order.id,
    incrementId: order.increment_id,
    status: order.status,
    customerNote: order.customer_note,
    shippingTitle: order.shipping_title,
    createdAt: storeDateTime(order.created_at),
    billingAddress: addressView(db, order.id, 'billing'),
    shippingAddress: order.shipping_method === 'free_free' ? null : addressView(db, order.id, 'shipping'),
    items,
    payment: { id: String(order.id), method: order.payment_method, methodTitle: order.payment_title },
    channel: {
      id: String(order.channel_id),
      code: order.channel_code,
      rootCategoryId: order.root_category_id,
      // The store keeps one name per channel; every language shows it.
      locales: locales.map((locale) => ({
        id: `${order.channel_id}-${locale.id}`,
        name: order.channel_name,
        code: locale.code,
      })),
    },
    formattedPrice: orderTotals(order),
  };
}

export function orderComments(context: StoreContext, order: OrderRow) {
  // Oldest first, with the id deciding between equal times, so a comment with the latest time
  // comes last.
  const rows = statement(
    context.runtime.db,
    'SELECT id, comment, customer_notified, created_at FROM order_comments WHERE order_id = ? ORDER BY created_at, id',
  ).all(order.id) as Array<{ id: number; comment: string; customer_notified: number; created_at: string }>;
  return rows.map((row) => ({
    id: String(row.id),
    comment: row.comment,
    createdAt: storeDateTime(row.created_at),
    customerNotified: row.customer_notified === 1,
  }));
}

// ---- Invoices, shipments and refunds ----

function itemOf(db: Database, itemId: number): OrderItemRow {
  // The id must belong to a stored line: callers read its fields at once, without checking for
  // undefined.
  return statement(db, 'SELECT * FROM order_items WHERE id = ?').get(itemId) as OrderItemRow;
}

export function invoicesOf(context: StoreContext, order: OrderRow) {
  const { db } = context.runtime;
  const invoices = statement(db, 'SELECT * FROM order_invoices WHERE order_id = ? ORDER BY id').all(
    order.id,
  ) as Array<{
    id: number;
    sub_total: number;
    tax_amount: number;
    shipping_amount: number;
    grand_total: number;
  }>;
  return invoices.map((invoice) => ({
    id: invoice.id,
    formattedPrice: {
      subTotal: formatPrice(invoice.sub_total),
      taxAmount: formatPrice(invoice.tax_amount),
      grandTotal: formatPrice(invoice.grand_total),
      shippingAmount: formatPrice(invoice.shipping_amount),
    },
    items: (
      statement(
        db,
        'SELECT id, order_item_id, qty FROM order_invoice_items WHERE invoice_id = ? ORDER BY id',
      ).all(invoice.id) as Array<{
        id: number;
        order_item_id: number;
        qty: number;
      }>
    ).map((line) => {
      const item = itemOf(db, line.order_item_id);
      // Counts only the units on this invoice: at a price of 500 with 2 of 5 units invoiced, the
      // total is 1000.
      const total = item.price * line.qty;
      return {
        id: String(line.id),
        name: item.name,
        sku: item.sku,
        qty: line.qty,
        formattedPrice: {
          total: formatPrice(total),
          price: formatPrice(item.price),
          taxAmount: formatPrice(0),
          baseTotal: formatPrice(total),
        },
        product: item.product_id === null ? null : { id: String(item.product_id), sku: item.sku },
      };
    }),
  }));
}

/**
 * Shipments show quantities but no prices. Line ids stay numbers here, whereas `invoicesOf` turns
 * them into text.
 */
export function shipmentsOf(context: StoreContext, order: OrderRow) {
  const { db } = context.runtime;
  const shipments = statement(
    db,
    'SELECT id, track_number FROM order_shipments WHERE order_id = ? ORDER BY id',
  ).all(order.id) as Array<{ id: number; track_number: string }>;
  return shipments.map((shipment) => ({
    id: shipment.id,
    trackNumber: shipment.track_number,
    items: (
      statement(
        db,
        'SELECT id, order_item_id, qty FROM order_shipment_items WHERE shipment_id = ? ORDER BY id',
      ).all(shipment.id) as Array<{
        id: number;
        order_item_id: number;
        qty: number;
      }>
    ).map((line) => {
      const item = itemOf(db, line.order_item_id);
      return { id: line.id, name: item.name, sku: item.sku, qty: line.qty };
    }),
  }));
}

/**
 * The refund's own amounts, adjustments included, are shown as stored; `grand_total` is not worked
 * out again from the others.
 */
export function refundsOf(context: StoreContext, order: OrderRow) {
  const { db } = context.runtime;
  const refunds = statement(db, 'SELECT * FROM order_refunds WHERE order_id = ? ORDER BY id').all(
    order.id,
  ) as Array<{
    id: number;
    sub_total: number;
    shipping_amount: number;
    adjustment_refund: number;
    adjustment_fee: number;
    grand_total: number;
  }>;
  return refunds.map((refund) => ({
    id: refund.id,
    formattedPrice: {
      subTotal: formatPrice(refund.sub_total),
      adjustmentRefund: formatPrice(refund.adjustment_refund),
      adjustmentFee: formatPrice(refund.adjustment_fee),
      grandTotal: formatPrice(refund.grand_total),
      shippingAmount: formatPrice(refund.shipping_amount),
    },
    items: (
      statement(
        db,
        'SELECT id, order_item_id, qty FROM order_refund_items WHERE refund_id = ? ORDER BY id',
      ).all(refund.id) as Array<{
        id: number;
        order_item_id: number;
        qty: number;
      }>
    ).map((line) => {
      const item = itemOf(db, line.order_item_id);
      // A line refunded in parts shows each part's own amount: 1 unit and then 2 units at 500 give
      // 500 and 1000.
      const total = item.price * line.qty;
      return {
        id: line.id,
        name: item.name,
        sku: item.sku,
        qty: line.qty,
        formattedPrice: {
          total: formatPrice(total),
          price: formatPrice(item.price),
          taxAmount: formatPrice(0),
          baseTotal: formatPrice(total),
        },
      };
    }),
  }));
}
