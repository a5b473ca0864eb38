import type { Database } from 'better-sqlite3';
import type { StoreRuntime } from '../../context';
import { absoluteUrl } from '../../context';
import { storeDate } from '../catalogue/texts';
import { statement } from '../../statements';

export interface ProductRow {
  id: number;
  sku: string;
  type: string;
  channel_id: number;
  parent_id: number | null;
  url_key: string;
  status: number;
  price: number;
  special_price: number | null;
  special_price_from: string | null;
  special_price_to: string | null;
}

export function productById(db: Database, id: number): ProductRow | undefined {
  return statement(
    db,
    `SELECT id, sku, type, channel_id, parent_id, url_key, status, price, special_price, special_price_from,
              special_price_to FROM products WHERE id = ?`,
  ).get(id) as ProductRow | undefined;
}

/** The store's day of `now` as yyyy-MM-dd, which the special-price dates are compared with. */
export function dayOf(now: Date): string {
  return storeDate(now);
}

/** A special price counts inside its dates (either may be open) and only when it is lower. */
function effectivePrice(
  base: number,
  special: number | null,
  from: string | null,
  to: string | null,
  now: Date,
): number {
  const day = dayOf(now);
  const inWindow = (from === null || from.slice(0, 10) <= day) && (to === null || day <= to.slice(0, 10));
  return special !== null && inWindow && special < base ? special : base;
}

/** The columns a row with a special price carries: products, event tickets. */
export type PricedRow = Pick<
  ProductRow,
  'price' | 'special_price' | 'special_price_from' | 'special_price_to'
>;

export function productPrice(product: PricedRow, now: Date): number {
  return effectivePrice(
    product.price,
    product.special_price,
    product.special_price_from,
    product.special_price_to,
    now,
  );
}

/** A translated label: a JSON object keyed by locale, or a plain text. */
export function labelText(value: string | null | undefined, locale: string): string {
  if (value === null || value === undefined) return '';
  if (!value.trimStart().startsWith('{')) return value;
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return value;
    const texts = parsed as Record<string, unknown>;
    for (const key of [locale, 'en', 'ar', ...Object.keys(texts)]) {
      if (typeof texts[key] === 'string') return texts[key];
    }
    return '';
  } catch {
    return value;
  }
}

export function productName(db: Database, productId: number, locale: string): string {
  const rows = statement(db, 'SELECT locale, name FROM product_translations WHERE product_id = ?').all(
    productId,
  ) as Array<{ locale: string; name: string }>;
  const byLocale = new Map(rows.map((r) => [r.locale, r.name]));
  return byLocale.get(locale) ?? byLocale.get('en') ?? byLocale.get('ar') ?? rows[0]?.name ?? '';
}

export interface ImageView {
  id: string;
  type: string;
  path: string;
  url: string;
  productId: string;
}

export function productImages(runtime: StoreRuntime, productId: number): ImageView[] {
  const rows = statement(
    runtime.db,
    'SELECT id, path FROM product_images WHERE product_id = ? ORDER BY position, id',
  ).all(productId) as Array<{ id: number; path: string }>;
  return rows.map((r) => ({
    id: String(r.id),
    type: 'images',
    path: r.path,
    url: absoluteUrl(runtime, `/storage/${r.path.replace(/^\/+/, '')}`),
    productId: String(productId),
  }));
}

/** Units in stock; a product without an inventory row has none, as the catalogue counts it. */
export function stockOf(db: Database, productId: number): number {
  const row = statement(db, 'SELECT qty FROM product_inventories WHERE product_id = ?').get(productId) as
    { qty: number } | undefined;
  return row?.qty ?? 0;
}
