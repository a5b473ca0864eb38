/*
 * Answers a product listing in stages. Filters on columns and related tables become WHERE clauses
 * with bound values; the price range and the sorting then run in memory, because final price and
 * name are worked out per row for the request; paging comes last so that it works on the filtered
 * rows. Placeholders are positional, so a clause and its values must be pushed together and in the
 * same order. Unknown type, sort and order values and a malformed price range raise a store error.
 */
import type { StoreContext } from '../../context';
import { storeError } from '../../context';
import type { FilterPairs } from './filters';
import { filterMap, flag, idList, paginate, requestChannel, wholeNumber } from './filters';
import type { ProductRow } from './products';
import { priceInfo, productName } from './products';
import { storeDate } from './texts';

const PRODUCT_TYPES = ['simple', 'virtual', 'configurable', 'grouped', 'bundle', 'downloadable', 'booking'];
const SORT_FIELDS = ['name', 'price', 'created_at', 'position'];
const DEFAULT_LIMIT = 15;
const MAX_LIMIT = 100;

/** LIKE pattern that matches the text literally anywhere. */
function containsPattern(text: string): string {
  // Escapes the backslash as well as the two wildcards, so 50% becomes %50\%% and finds a literal
  // percent sign. It works only with the ESCAPE clause in the query that uses it.
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/**
 * Both ends of the period are inclusive and a null end is open. The text holds two placeholders,
 * so a query that uses it twice binds the date four times.
 */
const SPECIAL_RUNS = `special_price IS NOT NULL AND special_price < price
  AND (special_price_from IS NULL OR special_price_from <= ?) AND (special_price_to IS NULL OR special_price_to >= ?)`;

/** The `allProducts` answer: products filtered, sorted and paged by the filter list. */
export function listProducts(context: StoreContext, input: FilterPairs) {
  const { db } = context.runtime;
  const filters = filterMap(input);
  const page = wholeNumber(filters, 'page', 1) ?? 1;
  const limit = wholeNumber(filters, 'limit', 1, MAX_LIMIT) ?? DEFAULT_LIMIT;
  const where = ['p.parent_id IS NULL', 'p.status = 1'];
  const params: unknown[] = [];
  const today = storeDate(new Date());

  const channel = requestChannel(context);
  if (channel) {
    where.push('p.channel_id = ?');
    params.push(channel.id);
  }
  const id = wholeNumber(filters, 'id', 1) ?? wholeNumber(filters, 'product_id', 1);
  if (id !== undefined) {
    where.push('p.id = ?');
    params.push(id);
  }
  const categoryId = wholeNumber(filters, 'category_id', 1);
  if (categoryId !== undefined) {
    // The tree starts with the requested category and adds its descendants at every depth. UNION
    // drops ids already seen, so a loop of parents still ends.
    where.push(`p.id IN (
      WITH RECURSIVE tree(id) AS (SELECT ? UNION SELECT c.id FROM categories c JOIN tree ON c.parent_id = tree.id)
      SELECT pc.product_id FROM product_categories pc WHERE pc.category_id IN (SELECT id FROM tree))`);
    params.push(categoryId);
  }
  const channelCategoryId = wholeNumber(filters, 'channel_category_id', 1);
  if (channelCategoryId !== undefined) {
    where.push(
      'p.channel_id IN (SELECT channel_id FROM channel_category_channels WHERE channel_category_id = ?)',
    );
    params.push(channelCategoryId);
  }
  const name = filters.get('name');
  if (name !== undefined) {
    where.push(`p.id IN (SELECT product_id FROM product_translations WHERE name LIKE ? ESCAPE '\\')`);
    params.push(containsPattern(name));
  }
  for (const [key, column] of [
    ['url_key', 'p.url_key'],
    ['sku', 'p.sku'],
  ] as const) {
    const value = filters.get(key);
    if (value !== undefined) {
      where.push(`${column} = ?`);
      params.push(value);
    }
  }
  const type = filters.get('type');
  if (type !== undefined) {
    if (!PRODUCT_TYPES.includes(type))
      throw storeError(`The "type" filter must be one of ${PRODUCT_TYPES.join(', ')}.`);
    where.push('p.type = ?');
    params.push(type);
  }
  for (const [key, column] of [
    ['new', 'p.is_new'],
    ['featured', 'p.is_featured'],
  ] as const) {
    // A false flag filters too: new=false keeps products with is_new = 0, while an absent key adds
    // no clause.
    const value = flag(filters, key);
    if (value !== undefined) {
      where.push(`${column} = ?`);
      params.push(value ? 1 : 0);
    }
  }
  const attributes = db.prepare('SELECT id, code FROM attributes WHERE is_filterable = 1').all() as Array<{
    id: number;
    code: string;
  }>;
  for (const attribute of attributes) {
    const options = idList(filters, attribute.code);
    if (!options) continue;
    // Options of one attribute are alternatives, while different attributes must all match. A
    // match on a variant counts for its parent through COALESCE, since the outer query lists only
    // rows without a parent.
    where.push(`p.id IN (SELECT COALESCE(c.parent_id, c.id) FROM products c
      JOIN product_attribute_values v ON v.product_id = c.id
      WHERE c.status = 1 AND v.attribute_id = ? AND v.option_id IN (${options.map(() => '?').join(', ')}))`);
    params.push(attribute.id, ...options);
  }
  const sale = flag(filters, 'sale');
  if (sale !== undefined) {
    // The replace puts the table alias before each column, so special_price_from becomes
    // p.special_price_from. A product is on sale when it or an enabled variant is; the outer
    // brackets let NOT cover both halves.
    const onSale = `(${SPECIAL_RUNS.replace(/special_price|price/g, (c) => `p.${c}`)}
      OR EXISTS (SELECT 1 FROM products c WHERE c.parent_id = p.id AND c.status = 1 AND ${SPECIAL_RUNS.replace(
        /special_price|price/g,
        (c) => `c.${c}`,
      )}))`;
    where.push(sale ? onSale : `NOT ${onSale}`);
    params.push(today, today, today, today);
  }

  let rows = db
    .prepare(`SELECT p.* FROM products p WHERE ${where.join(' AND ')} ORDER BY p.position, p.id`)
    .all(...params) as ProductRow[];

  const priceRange = filters.get('price');
  if (priceRange !== undefined) {
    // Either side may be left out: "10," means 10 and up, ",50" means 0 to 50.
    const m = /^(\d+(?:\.\d+)?)?,(\d+(?:\.\d+)?)?$/.exec(priceRange);
    if (!m) throw storeError('The "price" filter must be written "min,max".');
    const min = m[1] === undefined ? 0 : Number(m[1]);
    const max = m[2] === undefined ? Infinity : Number(m[2]);
    rows = rows.filter((row) => {
      const final = priceInfo(context, row).final;
      return final >= min && final <= max;
    });
  }

  let sort = filters.get('sort')?.toLowerCase();
  let order = filters.get('order')?.toLowerCase();
  if (sort?.includes('-')) {
    // "price-desc" splits into field price and direction desc; a separate order filter takes
    // precedence over the suffix.
    const [field, direction] = sort.split('-', 2);
    sort = field;
    order ??= direction;
  }
  if (sort !== undefined && !SORT_FIELDS.includes(sort))
    throw storeError(`The "sort" filter must be one of ${SORT_FIELDS.join(', ')}.`);
  if (order !== undefined && order !== 'asc' && order !== 'desc')
    throw storeError('The "order" filter must be asc or desc.');
  if (sort && sort !== 'position') {
    const key = (row: ProductRow): string | number =>
      sort === 'price'
        ? priceInfo(context, row).final
        : sort === 'name'
          ? productName(context, row)
          : row.created_at;
    const direction = order === 'desc' ? -1 : 1;
    rows = [...rows].sort((a, b) => {
      const ka = key(a);
      const kb = key(b);
      const c =
        typeof ka === 'number' ? ka - (kb as number) : String(ka).localeCompare(String(kb), context.locale);
      // Ties fall back to ascending position even when the order is desc, as direction multiplies
      // only the main comparison.
      return c === 0 ? a.position - b.position : c * direction;
    });
  } else if (order === 'desc') {
    // The query already ordered by position and id, so descending position only needs a reversal.
    rows = [...rows].reverse();
  }
  return paginate(rows, page, limit);
}
