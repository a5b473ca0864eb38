/*
 * Answers the catalogue's category queries: a list of categories with their direct children, and
 * the price range, attribute options and sort choices that belong to a category. Both exported
 * functions read the database afresh on each call and keep no state between calls. Listing turns
 * filter pairs into a parent or an id, loads the rows, and maps them with a function that calls
 * itself once for the children. The filter side first resolves a slug to an id, then collects the
 * matching products, and derives prices and options from those products alone.
 */
import type { StoreContext } from '../../context';
import { absoluteUrl, say, storeError } from '../../context';
import type { FilterPairs } from './filters';
import { filterMap, flag, requestChannel, wholeNumber } from './filters';
import type { ProductRow } from './products';
import { priceInfo } from './products';
import { LOCALE_CODES, pick } from './texts';

/**
 * `name` and `description` are not ready to show: they hold the text of several languages and go
 * through `pick` with a locale first.
 */
interface CategoryRow {
  id: number;
  parent_id: number | null;
  slug: string;
  name: string;
  description: string;
  position: number;
  status: number;
  additional: string | null;
  logo_path: string | null;
  banner_path: string | null;
}

/**
 * Serves twice: as the parent used when nothing else is named, and as the incoming `parent_id`
 * value that means "top of the tree" rather than this very row.
 */
const STORE_ROOT_CATEGORY = 1;

/**
 * Ids leave as strings and `status` as a boolean, unlike in the row. `children` is filled one
 * level deep only: a child's own list is empty even when it has subcategories.
 */
interface CategoryAnswer {
  id: string;
  name: string;
  slug: string;
  description: string;
  status: boolean;
  additional: string | null;
  logoUrl: string | null;
  bannerUrl: string | null;
  children: CategoryAnswer[];
}

/**
 * The recursion ends after one step because children are mapped with an empty list of their own.
 * The caller must pass children it has already filtered and sorted; nothing is checked here.
 */
function categoryJson(
  context: StoreContext,
  row: CategoryRow,
  locale: string,
  children: CategoryRow[],
): CategoryAnswer {
  // A null or empty path gives null, so the answer never carries a link to the bare storage
  // folder.
  const storage = (path: string | null) => (path ? absoluteUrl(context.runtime, `/storage/${path}`) : null);
  return {
    id: String(row.id),
    name: pick(row.name, locale),
    slug: row.slug,
    description: pick(row.description, locale),
    status: row.status === 1,
    additional: row.additional,
    logoUrl: storage(row.logo_path),
    bannerUrl: storage(row.banner_path),
    children: children.map((child) => categoryJson(context, child, locale, [])),
  };
}

/** The `homeCategories` answer: one category, or the children of a parent, each with its children. */
export function listCategories(context: StoreContext, input: FilterPairs) {
  const { db } = context.runtime;
  const filters = filterMap(input);
  // An absent filter gives undefined, while a malformed one throws: "0" or "abc" is refused, not
  // treated as missing.
  const id = wholeNumber(filters, 'id', 1);
  const parentId = wholeNumber(filters, 'parent_id', 1);
  const includeInactive = flag(filters, 'include_inactive') ?? false;
  const status = flag(filters, 'status');
  const locale = filters.get('locale') ?? context.locale;
  // The match is exact, so a locale that differs only in letter case is refused. The check also
  // covers the fallback from the context.
  if (!LOCALE_CODES.includes(locale)) throw storeError('The "locale" filter names no language of the store.');

  // An explicit `status` wins over `include_inactive`. With status "0" only rows of status 0 pass,
  // whatever the other flag says; with no status, `include_inactive` "1" lets all rows pass, and
  // without both only status 1 does.
  const keep = (row: CategoryRow) =>
    status !== undefined ? row.status === (status ? 1 : 0) : includeInactive || row.status === 1;
  // Used for the top rows and again for the children of each, so both levels obey the same status
  // rule. The id breaks ties between equal positions and keeps the order stable.
  const childrenOf = (parent: number) =>
    (
      db
        .prepare('SELECT * FROM categories WHERE parent_id = ? ORDER BY position, id')
        .all(parent) as CategoryRow[]
    ).filter(keep);
  let rows: CategoryRow[];
  if (id !== undefined) {
    const row = db.prepare('SELECT * FROM categories WHERE id = ?').get(id) as CategoryRow | undefined;
    // An unknown id, or one the status rule rejects, gives an empty list and no error. An id also
    // makes `parent_id` irrelevant.
    rows = row && keep(row) ? [row] : [];
  } else {
    // The app asks for "parent 1" when it means the top of the tree it shows: with a channel that is
    // the channel's own root, without one the store's root.
    const channelRoot = requestChannel(context)?.rootCategoryId;
    // With a channel whose root is 7, parent 1 or no parent becomes 7, while parent 9 stays 9.
    // Without a channel `channelRoot` is undefined and the next line falls back to the store's
    // root.
    const parent = parentId === undefined || parentId === STORE_ROOT_CATEGORY ? channelRoot : parentId;
    rows = childrenOf(parent ?? STORE_ROOT_CATEGORY);
  }
  return rows.map((row) => categoryJson(context, row, locale, childrenOf(row.id)));
}

/** Enabled, listed products of a category tree (of the whole channel without a category). */
function categoryProducts(
  context: StoreContext,
  categoryId: number | null,
  channelId: number | null,
): ProductRow[] {
  const conditions = ['p.parent_id IS NULL', 'p.status = 1'];
  // Values are pushed in the same order as their conditions, since the placeholders are filled by
  // position. A new condition must keep the two lists in step.
  const params: unknown[] = [];
  if (channelId !== null) {
    conditions.push('p.channel_id = ?');
    params.push(channelId);
  }
  if (categoryId !== null) {
    // The tree starts with the category itself and adds its descendants at any depth. UNION drops
    // ids already found, so a loop in the parent links still ends. Testing with IN keeps a product
    // single even if it sits in two categories of the tree.
    conditions.push(`p.id IN (
      WITH RECURSIVE tree(id) AS (SELECT ? UNION SELECT c.id FROM categories c JOIN tree ON c.parent_id = tree.id)
      SELECT product_id FROM product_categories WHERE category_id IN (SELECT id FROM tree))`);
    params.push(categoryId);
  }
  return context.runtime.db
    .prepare(`SELECT p.* FROM products p WHERE ${conditions.join(' AND ')}`)
    .all(...params) as ProductRow[];
}

/** Filters and sort choices of a category: price range and the attribute options its products carry. */
export function filterAttributes(context: StoreContext, categorySlug: string | null | undefined) {
  const { db } = context.runtime;
  const channel = requestChannel(context);
  // Null, undefined and blank all mean "no category", which differs from an unknown slug: that one
  // throws below.
  const slug = categorySlug?.trim() ?? '';
  let categoryId: number | null = null;
  if (slug !== '') {
    const row = db.prepare('SELECT id FROM categories WHERE slug = ?').get(slug) as
      { id: number } | undefined;
    if (!row)
      throw storeError(say(context.locale, { ar: 'القسم غير موجود.', en: 'The category does not exist.' }));
    categoryId = row.id;
  }
  // Without a channel the products of all channels count.
  const products = categoryProducts(context, categoryId, channel?.id ?? null);
  const prices = products.map((p) => priceInfo(context, p).final);
  const ids = products.map((p) => p.id);
  // Variants count for their parent: a variant 12 with parent 5 matches id 5 through COALESCE, so
  // an option carried only by a variant is still offered. With no products the query is skipped
  // and no option counts as used.
  const usedOptions =
    ids.length === 0
      ? []
      : (db
          .prepare(
            `SELECT DISTINCT v.attribute_id, v.option_id FROM product_attribute_values v
             JOIN products c ON c.id = v.product_id
             WHERE c.status = 1 AND COALESCE(c.parent_id, c.id) IN (${ids.map(() => '?').join(', ')})`,
          )
          .all(...ids) as Array<{ attribute_id: number; option_id: number }>);
  // These are only candidates: an attribute none of whose options is in use is dropped from the
  // answer further down.
  const attributes = db
    .prepare('SELECT * FROM attributes WHERE is_filterable = 1 ORDER BY position, id')
    .all() as Array<{ id: number; code: string; admin_name: string; label: string; type: string }>;
  const t = (ar: string, en: string) => say(context.locale, { ar, en });
  // The zeros cover an empty product list, for which Math.min would give Infinity and Math.max
  // -Infinity. The price entry leads the list and stays even though it has no options.
  return {
    minPrice: prices.length ? Math.min(...prices) : 0,
    maxPrice: prices.length ? Math.max(...prices) : 0,
    filterAttributes: [
      { id: 'price', code: 'price', adminName: t('السعر', 'Price'), type: 'price', options: [] },
      ...attributes
        .map((a) => ({
          id: String(a.id),
          code: a.code,
          adminName: pick(a.label, context.locale),
          type: a.type,
          options: (
            db
              .prepare('SELECT * FROM attribute_options WHERE attribute_id = ? ORDER BY sort_order, id')
              .all(a.id) as Array<{
              id: number;
              admin_name: string;
              label: string;
              swatch_value: string | null;
              sort_order: number;
            }>
          )
            .filter((o) => usedOptions.some((u) => u.option_id === o.id))
            .map((o) => ({
              id: String(o.id),
              adminName: o.admin_name,
              swatchValue: o.swatch_value,
              sortOrder: o.sort_order,
              isNew: false,
              translations: LOCALE_CODES.map((locale) => ({
                id: `${o.id}-${locale}`,
                label: pick(o.label, locale),
                locale,
              })),
            })),
        }))
        .filter((a) => a.options.length > 0),
    ],
    sortOrders: [
      ['position', 'asc', t('الأكثر صلة', 'Relevance')],
      ['name', 'asc', t('من أ إلى ي', 'From A to Z')],
      ['name', 'desc', t('من ي إلى أ', 'From Z to A')],
      ['created_at', 'desc', t('الأحدث', 'Newest first')],
      ['price', 'asc', t('الأرخص أولاً', 'Cheapest first')],
      ['price', 'desc', t('الأغلى أولاً', 'Most expensive first')],
    ].map(([sort, order, title], i) => ({
      key: `${sort}-${order}`,
      title,
      value: `${sort}-${order}`,
      sort,
      order,
      position: String(i + 1),
    })),
  };
}
