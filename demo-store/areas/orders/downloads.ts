/*
 * Keeps a customer's purchases of downloadable links and hands out their files. Purchases are
 * created lazily: callerPurchases first turns the customer's order lines into purchase rows, then
 * reads, filters and shapes them for the answer. downloadRecord and downloadFile work on one
 * stored row, found through callerPurchase, so a purchase has to be recorded before its id can be
 * used. The counters download_bought and download_used tie these together: their difference feeds
 * the status shown and the right to download, and downloadFile raises the used count.
 */
import type {
  DownloadablePurchaseStatus,
  DownloadablePurchasesInput,
} from '../../../src/data_model/store_schema';
import type { StoreContext } from '../../context';
import { requireCustomer, say, storeError } from '../../context';
import { productImages } from '../cart/catalogue_reads';
import { labelText } from '../cart/catalogue_reads';
import { fallbackChain } from '../catalogue/texts';
import { DEFAULT_DOWNLOADS_PER_UNIT } from './history_tables';
import type { OrderItemRow } from './order_history';
import { idOf, storeDateTime } from './order_history';
import { simplePdf } from './simple_pdf';
import { statement } from '../../statements';

/**
 * One result row of PURCHASE_SELECT. product_id may be null; item_name, the name kept on the order
 * line, then replaces the product's own texts.
 */
interface PurchaseRow {
  id: number;
  customer_id: number;
  order_id: number;
  order_item_id: number;
  link_id: number;
  download_bought: number;
  download_used: number;
  created_at: string;
  updated_at: string;
  increment_id: string;
  order_status: string;
  product_id: number | null;
  item_name: string;
  link_title: string;
  file_name: string | null;
}

const UNPAID = ['pending', 'pending_payment'];
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Ends before WHERE so that each caller adds its own conditions. The inner joins leave out a
 * purchase whose order, order line or link row does not exist.
 */
const PURCHASE_SELECT = `SELECT p.*, o.increment_id, o.status AS order_status, i.product_id, i.name AS item_name,
  l.title AS link_title, l.file_name
  FROM downloadable_link_purchases p
  JOIN orders o ON o.id = p.order_id
  JOIN order_items i ON i.id = p.order_item_id
  JOIN downloadable_links l ON l.id = p.link_id`;

/**
 * Records the links of the caller's downloadable lines that have no purchase yet: an order placed from the
 * app gets its purchases here. A cancelled order buys nothing.
 */
function recordNewPurchases(context: StoreContext, customerId: number): void {
  const { db } = context.runtime;
  const lines = statement(
    db,
    `SELECT i.*, o.created_at AS placed_at FROM order_items i JOIN orders o ON o.id = i.order_id
       WHERE o.customer_id = ? AND i.type = 'downloadable' AND o.status <> 'canceled'`,
  ).all(customerId) as Array<OrderItemRow & { placed_at: string }>;
  // The unique pair of order_item_id and link_id makes OR IGNORE skip links already recorded, so
  // this can run on each listing without resetting download_used or duplicating a purchase.
  const insert = statement(
    db,
    `INSERT OR IGNORE INTO downloadable_link_purchases (customer_id, order_id, order_item_id, link_id,
       download_bought, download_used, created_at, updated_at) VALUES (?, ?, ?, ?, ?, 0, ?, ?)`,
  );
  for (const line of lines) {
    const links = (JSON.parse(line.options) as { links?: number[] }).links ?? [];
    for (const linkId of links) {
      const link = statement(db, 'SELECT downloads FROM downloadable_links WHERE id = ?').get(linkId) as
        { downloads: number } | undefined;
      // A link id without a row in downloadable_links is skipped: there is no download number to
      // read.
      if (!link) continue;
      // Zero or less means the catalogue sets no number. With downloads 0 and a quantity of 3, the
      // purchase gets 5 * 3 = 15; with downloads 2 it gets 2 * 3 = 6.
      const perUnit = link.downloads > 0 ? link.downloads : DEFAULT_DOWNLOADS_PER_UNIT;
      // The order's time goes into both dates, so the date filters work on the day of the order,
      // not the day of the first listing.
      insert.run(
        customerId,
        line.order_id,
        line.id,
        linkId,
        perUnit * line.quantity,
        line.placed_at,
        line.placed_at,
      );
    }
  }
}

function remaining(row: PurchaseRow): number {
  return row.download_bought - row.download_used;
}

export function purchaseStatus(row: PurchaseRow): DownloadablePurchaseStatus {
  // Tested before the order status, so an exhausted purchase is EXPIRED even if its order is still
  // pending: 5 bought and 5 used leaves 0.
  if (remaining(row) <= 0) return 'EXPIRED';
  return UNPAID.includes(row.order_status) ? 'PENDING' : 'AVAILABLE';
}

/** Only a completed order has been paid and prepared; its files may be fetched. */
function isPaid(row: PurchaseRow): boolean {
  return row.order_status === 'completed';
}

function productTexts(context: StoreContext, productId: number) {
  const rows = statement(
    context.runtime.db,
    'SELECT locale, name, short_description, description FROM product_translations WHERE product_id = ?',
  ).all(productId) as Array<{
    locale: string;
    name: string;
    short_description: string;
    description: string;
  }>;
  // Takes the first locale of the fallback chain that has a translation. If none has, the first
  // row of the query is used, and a product without translations gives undefined.
  for (const code of fallbackChain(context.locale)) {
    const row = rows.find((r) => r.locale === code);
    if (row) return row;
  }
  return rows[0];
}

/**
 * Shapes a row for the answer. A line without a product id and one whose product row is gone both
 * give product null, while productName still gets its value from item_name.
 */
function purchaseView(context: StoreContext, row: PurchaseRow) {
  const { db } = context.runtime;
  const product =
    row.product_id === null
      ? null
      : (statement(
          db,
          'SELECT id, sku, type, url_key, status, is_new, is_featured, parent_id FROM products WHERE id = ?',
        ).get(row.product_id) as
          | {
              id: number;
              sku: string;
              type: string;
              url_key: string;
              status: number;
              is_new: number;
              is_featured: number;
              parent_id: number | null;
            }
          | undefined);
  const texts = product ? productTexts(context, product.id) : undefined;
  const name = texts?.name ?? row.item_name;
  const images = product ? productImages(context.runtime, product.id) : [];
  return {
    id: String(row.id),
    productName: `${name} - ${labelText(row.link_title, context.locale)}`,
    downloadBought: row.download_bought,
    downloadUsed: row.download_used,
    orderId: row.increment_id,
    createdAt: storeDateTime(row.created_at),
    updatedAt: storeDateTime(row.updated_at),
    order: { id: row.order_id, status: row.order_status },
    orderItem: {
      id: String(row.order_item_id),
      name: row.item_name,
      product: product
        ? {
            id: String(product.id),
            sku: product.sku,
            type: product.type,
            name,
            shortDescription: texts?.short_description ?? '',
            description: texts?.description ?? '',
            urlKey: product.url_key,
            shareURL: `${context.runtime.url}/${product.url_key}`,
            new: product.is_new === 1,
            featured: product.is_featured === 1,
            status: product.status === 1,
            guestCheckout: false,
            visibleIndividually: product.parent_id === null,
            images: images.map((image) => ({
              id: image.id,
              type: image.type,
              path: image.path,
              url: image.url,
            })),
            cacheGalleryImages: images.map((image) => ({
              smallImageUrl: image.url,
              mediumImageUrl: image.url,
              largeImageUrl: image.url,
              originalImageUrl: image.url,
            })),
          }
        : null,
    },
  };
}

function checkedDay(context: StoreContext, value: string | null | undefined, name: string): string | null {
  const text = (value ?? '').trim();
  if (text === '') return null;
  // The pattern checks the shape only; Date.parse then refuses values such as 2024-13-01, whose
  // month does not exist.
  if (!DAY.test(text) || Number.isNaN(Date.parse(`${text}T00:00:00Z`))) {
    throw storeError(
      say(context.locale, {
        ar: `التاريخ ${name} يجب أن يكون بالشكل yyyy-MM-dd`,
        en: `"${name}" must be a day written yyyy-MM-dd.`,
      }),
    );
  }
  return text;
}

/** The caller's purchases, newest first, narrowed by the filters. */
export function callerPurchases(
  context: StoreContext,
  filters: DownloadablePurchasesInput | null | undefined,
) {
  const customer = requireCustomer(context);
  recordNewPurchases(context, customer.id);
  const from = checkedDay(context, filters?.purchaseDateFrom, 'purchaseDateFrom');
  const to = checkedDay(context, filters?.purchaseDateTo, 'purchaseDateTo');
  const name = (filters?.name ?? '').trim().toLowerCase();
  const rows = context.runtime.db
    .prepare(
      `${PURCHASE_SELECT} WHERE p.customer_id = ? AND o.status <> 'canceled' ORDER BY p.created_at DESC, p.id DESC`,
    )
    .all(customer.id) as PurchaseRow[];
  return rows
    .filter((row) => {
      // Days written yyyy-MM-dd sort the same as text and as dates, so plain string comparison is
      // enough. Both ends are included: with from and to both 2024-03-05, purchases of that day
      // remain.
      const day = storeDateTime(row.created_at).slice(0, 10);
      if (from !== null && day < from) return false;
      if (to !== null && day > to) return false;
      if (filters?.status != null && purchaseStatus(row) !== filters.status) return false;
      if (filters?.orderId != null && row.increment_id !== String(filters.orderId)) return false;
      // Comes last because purchaseView runs queries for the product and its texts. The search
      // covers the name shown in the caller's language and the name kept on the order line, so
      // either finds the purchase.
      if (name !== '') {
        const shown = purchaseView(context, row).productName.toLowerCase();
        if (!shown.includes(name) && !row.item_name.toLowerCase().includes(name)) return false;
      }
      return true;
    })
    .map((row) => purchaseView(context, row));
}

/**
 * Looks a purchase up by id for the signed-in customer only. An id that idOf turns into null,
 * another customer's purchase and one of a cancelled order all end in the same NOT_FOUND.
 */
function callerPurchase(context: StoreContext, id: unknown): PurchaseRow {
  const customer = requireCustomer(context);
  const purchaseId = idOf(id);
  const row =
    purchaseId === null
      ? undefined
      : (context.runtime.db
          .prepare(`${PURCHASE_SELECT} WHERE p.id = ? AND p.customer_id = ? AND o.status <> 'canceled'`)
          .get(purchaseId, customer.id) as PurchaseRow | undefined);
  if (!row) {
    throw storeError(
      say(context.locale, { ar: 'رابط التنزيل غير موجود', en: 'The download does not exist.' }),
      'NOT_FOUND',
    );
  }
  return row;
}

/** The download record of one of the caller's purchases: whether its file can be fetched now. */
export function downloadRecord(context: StoreContext, id: unknown) {
  const row = callerPurchase(context, id);
  return { id: String(row.id), name: row.file_name ?? '', status: isPaid(row) && remaining(row) > 0 };
}

function fileContent(context: StoreContext, row: PurchaseRow): Buffer {
  // English texts are asked for whatever the caller's locale, to go with the English lines below.
  const product =
    row.product_id === null ? undefined : productTexts({ ...context, locale: 'en' }, row.product_id);
  const title = product?.name ?? row.item_name;
  const edition = labelText(row.link_title, 'en');
  const lines = [
    edition,
    `Order #${row.increment_id}`,
    `Download ${row.download_used} of ${row.download_bought}`,
    '',
    'Thank you for buying from Tarvo. This copy is for your own use.',
  ];
  if ((row.file_name ?? '').toLowerCase().endsWith('.pdf')) return simplePdf(title, lines);
  return Buffer.from([title, ...lines].join('\n'), 'utf8');
}

/** The file of one of the caller's paid purchases, counting one download. */
export function downloadFile(context: StoreContext, id: unknown) {
  const row = callerPurchase(context, id);
  if (!isPaid(row)) {
    throw storeError(
      say(context.locale, {
        ar: 'الملف متاح بعد اكتمال الطلب',
        en: 'The file can be downloaded once the order is complete.',
      }),
    );
  }
  // The limit is tested inside the UPDATE, not on the row read earlier, so two requests for the
  // last download cannot both count: the second changes no row and is refused.
  const counted = statement(
    context.runtime.db,
    `UPDATE downloadable_link_purchases SET download_used = download_used + 1, updated_at = ?
       WHERE id = ? AND download_used < download_bought`,
  ).run(new Date().toISOString(), row.id);
  if (counted.changes === 0) {
    throw storeError(
      say(context.locale, {
        ar: 'لم يتبق لك أي تنزيل لهذا الملف',
        en: 'No downloads of this file are left.',
      }),
    );
  }
  // row was read before the update, so the new count is added by hand: with 2 of 5 used before,
  // the file says Download 3 of 5.
  const content = fileContent(context, { ...row, download_used: row.download_used + 1 });
  return {
    success: true,
    string: content.toString('base64'),
    download: { id: String(row.id), fileName: row.file_name ?? `download-${row.id}` },
  };
}
