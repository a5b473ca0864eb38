/*
 * Answers the GraphQL `Product` type from a product row and the request's context. Resolvers at
 * the end of the file receive a `ProductRow` and call helpers that query SQLite for texts, prices,
 * stock, reviews, booking slots, variants and links. Translations, prices, saleability, reviews
 * and the store's day go through a per-request cache, so fields resolved separately share one
 * computation. Composite products are worked out from their member rows, and nested products are
 * mostly handed on as full rows so that the same resolvers can answer them in turn.
 */
import type { Database } from 'better-sqlite3';
import type { StoreContext } from '../../context';
import { absoluteUrl, say } from '../../context';
import type { BookingRow } from './booking';
import { bookingSettings, ticketsLeft } from './booking';
import {
  LOCALE_CODES,
  amountText,
  displayCurrency,
  fallbackChain,
  formatPrice as formatShown,
  pick,
  storeDate,
} from './texts';
import { statement } from '../../statements';

/** A row of `products`: the parent object of the GraphQL `Product` type. */
export interface ProductRow {
  id: number;
  sku: string;
  type: 'simple' | 'virtual' | 'configurable' | 'grouped' | 'bundle' | 'downloadable' | 'booking';
  channel_id: number;
  /**
   * Null for a product that is listed on its own; a variant holds the id of its configurable
   * product here, which is what `children` searches by.
   */
  parent_id: number | null;
  url_key: string;
  status: number;
  price: number;
  special_price: number | null;
  /**
   * Both limits are compared as strings with the store's day and both are inclusive; null leaves
   * that end open.
   */
  special_price_from: string | null;
  special_price_to: string | null;
  weight: number;
  created_at: string;
  is_new: number;
  is_featured: number;
  delivery_cost: number | null;
  former_delivery_cost: number | null;
  badge_text: string | null;
  badge_bg_color: string | null;
  badge_text_color: string | null;
  position: number;
}

/**
 * For `single` and `from`, `regular` and `final` belong to the same item, so a crossed-out price
 * is that item's own former price. For `range` they are sums over the required bundle options.
 */
export interface PriceInfo {
  regular: number;
  final: number;
  onSale: boolean;
  /** single: one price; from: the lowest of several; range: from `final` to `max`. */
  kind: 'single' | 'from' | 'range';
  max: number;
}

interface TranslationRow {
  name: string;
  short_description: string;
  description: string;
  more_info: string | null;
}

/** Values computed once per request (the context object lives exactly as long as one request). */
const requestMemo = new WeakMap<StoreContext, Map<string, unknown>>();

/**
 * The key must name every input of `compute` that can differ within a request, such as the row id
 * or the locale, and one key must stand for one result type, because the cast on return is
 * unchecked. Nothing is stored when `compute` throws, so the next call tries again.
 */
export function memo<T>(context: StoreContext, key: string, compute: () => T): T {
  let map = requestMemo.get(context);
  // The map is registered before `compute` runs, so a nested call, such as `today` inside
  // `priceInfo`, adds to the same map instead of starting another.
  if (!map) requestMemo.set(context, (map = new Map()));
  // Testing with `has` rather than the value keeps results like false, 0 or null cached too.
  if (!map.has(key)) map.set(key, compute());
  return map.get(key) as T;
}

/** The store's calendar day, read once per request: formatting it is dear, and every product asks. */
export function today(context: StoreContext): string {
  // Sharing one value also keeps a request that runs across midnight on a single day, so its
  // prices and booking limits agree with each other.
  return memo(context, 'today', () => storeDate(new Date()));
}

export function findProduct(db: Database, id: number): ProductRow | null {
  // The driver gives undefined when no row matches; callers get null instead. Status is not
  // checked here, so disabled products come back as well and callers filter them.
  return (statement(db, 'SELECT * FROM products WHERE id = ?').get(id) as ProductRow | undefined) ?? null;
}

/** An enabled product that is shown on its own (not a variant), in the caller's channel when one is named. */
export function findListedProduct(
  context: StoreContext,
  id: number,
  channelId: number | null,
): ProductRow | null {
  const row = findProduct(context.runtime.db, id);
  if (!row || row.status !== 1 || row.parent_id !== null) return null;
  if (channelId !== null && row.channel_id !== channelId) return null;
  return row;
}

function translation(context: StoreContext, row: ProductRow): TranslationRow {
  // The locale is part of the key because the chosen row depends on it.
  return memo(context, `tr:${row.id}:${context.locale}`, () => {
    // All languages are read in one query, so walking the fallback chain costs no further queries.
    const rows = statement(
      context.runtime.db,
      'SELECT locale, name, short_description, description, more_info FROM product_translations WHERE product_id = ?',
    ).all(row.id) as Array<TranslationRow & { locale: string }>;
    // The first locale in the chain that has a row supplies all four texts together; texts are not
    // mixed between languages, even if one of them is empty.
    for (const code of fallbackChain(context.locale)) {
      const found = rows.find((r) => r.locale === code);
      if (found) return found;
    }
    // With no row for any locale in the chain, whichever row the query returned first is used;
    // with no translations at all, the SKU stands in for the name.
    return rows[0] ?? { name: row.sku, short_description: '', description: '', more_info: null };
  });
}

export function productName(context: StoreContext, row: ProductRow): string {
  return translation(context, row).name;
}

function stock(db: Database, id: number): number {
  const row = statement(db, 'SELECT qty FROM product_inventories WHERE product_id = ?').get(id) as
    { qty: number } | undefined;
  // A product without an inventory row counts as out of stock.
  return row?.qty ?? 0;
}

/**
 * The special price must be strictly lower than the normal one: with a price of 100, a special
 * price of 80 can run, while one of 100 is ignored and the product is not shown as on sale. String
 * comparison follows the calendar only while the columns and `today` share the same year-first,
 * zero-padded form.
 */
function specialActive(row: ProductRow, today: string): boolean {
  return (
    row.special_price !== null &&
    row.special_price < row.price &&
    (row.special_price_from === null || row.special_price_from <= today) &&
    (row.special_price_to === null || row.special_price_to >= today)
  );
}

/** The price of a single product row, its special price applied when it runs today. */
function ownPrice(row: ProductRow, today: string): PriceInfo {
  // The cast holds because `specialActive` has already ruled out null. A price of 100 with a
  // running special price of 80 gives regular 100, final 80, max 80 and `onSale` true.
  const final = specialActive(row, today) ? (row.special_price as number) : row.price;
  return { regular: row.price, final, onSale: final < row.price, kind: 'single', max: final };
}

/**
 * Disabled variants are left out here, so prices, stock checks and the options offered all ignore
 * them. A product without variants gives an empty list.
 */
function children(db: Database, id: number): ProductRow[] {
  return statement(db, 'SELECT * FROM products WHERE parent_id = ? AND status = 1 ORDER BY id').all(
    id,
  ) as ProductRow[];
}

/**
 * The link's id and quantity are aliased because `p.*` brings a column named `id` too, and a
 * result object can hold only one value under that name.
 */
function groupedMembers(db: Database, id: number): Array<{ id: number; qty: number; member: ProductRow }> {
  const rows = statement(
    db,
    `SELECT g.id AS link_id, g.qty AS link_qty, p.* FROM grouped_products g JOIN products p ON p.id = g.associated_product_id
       WHERE g.product_id = ? AND p.status = 1 ORDER BY g.sort_order, g.id`,
  ).all(id) as Array<ProductRow & { link_id: number; link_qty: number }>;
  // Taking the aliases off leaves `member` as a plain `ProductRow`, ready for the price helpers
  // and the `Product` resolvers.
  return rows.map(({ link_id, link_qty, ...member }) => ({ id: link_id, qty: link_qty, member }));
}

interface BundleOptionRow {
  id: number;
  product_id: number;
  /**
   * `checkbox` and `multiselect` let several members be chosen together, which is why `priceInfo`
   * adds up their prices for the maximum; the other two count one member.
   */
  type: 'select' | 'radio' | 'checkbox' | 'multiselect';
  is_required: number;
  label: string;
  sort_order: number;
}

/**
 * `id` identifies the link between option and product, while `product_id` is the member product.
 * `qty` multiplies the member's price in `priceInfo`.
 */
interface BundleMemberRow {
  id: number;
  bundle_option_id: number;
  product_id: number;
  qty: number;
  is_user_defined: number;
  is_default: number;
  sort_order: number;
}

export interface CustomizableOptionRow {
  id: number;
  type: string;
  label: string;
  is_required: number;
  max_characters: number | null;
  supported_file_extensions: string | null;
}

export interface OptionPriceRow {
  id: number;
  label: string;
  price: number;
}

export function customizableOptionRows(db: Database, productId: number): CustomizableOptionRow[] {
  return statement(
    db,
    `SELECT id, type, label, is_required, max_characters, supported_file_extensions FROM customizable_options
       WHERE product_id = ? ORDER BY sort_order, id`,
  ).all(productId) as CustomizableOptionRow[];
}

export function optionPriceRows(db: Database, optionId: number): OptionPriceRow[] {
  return statement(
    db,
    'SELECT id, label, price FROM customizable_option_prices WHERE customizable_option_id = ? ORDER BY sort_order, id',
  ).all(optionId) as OptionPriceRow[];
}

export function bundleOptions(db: Database, productId: number): BundleOptionRow[] {
  return statement(db, 'SELECT * FROM bundle_options WHERE product_id = ? ORDER BY sort_order, id').all(
    productId,
  ) as BundleOptionRow[];
}

/**
 * Members that no longer exist or are disabled are dropped, so an option can end up with an empty
 * list. `priceInfo` skips such an option, while `isSaleable` refuses the bundle if the option is
 * required.
 */
export function bundleMembers(
  db: Database,
  optionId: number,
): Array<BundleMemberRow & { member: ProductRow }> {
  return (
    statement(
      db,
      'SELECT * FROM bundle_option_products WHERE bundle_option_id = ? ORDER BY sort_order, id',
    ).all(optionId) as BundleMemberRow[]
  )
    .map((link) => ({ ...link, member: findProduct(db, link.product_id) }))
    .filter((l): l is BundleMemberRow & { member: ProductRow } => l.member !== null && l.member.status === 1);
}

/**
 * A booking row is looked up by its product's id, so the two ids are the same number and callers
 * may pass either one.
 */
function eventTicketRows(db: Database, bookingId: number) {
  return statement(
    db,
    'SELECT * FROM booking_event_tickets WHERE booking_product_id = ? ORDER BY sort_order, id',
  ).all(bookingId) as Array<{
    id: number;
    name: string;
    description: string;
    price: number;
    qty: number;
    special_price: number | null;
    special_price_from: string | null;
    special_price_to: string | null;
  }>;
}

/** Computed price of any product type, on today's store date. */
export function priceInfo(context: StoreContext, row: ProductRow): PriceInfo {
  // The key needs no locale or currency because the result holds plain numbers; formatting happens
  // later in `priceHtmlOf`.
  return memo(context, `price:${row.id}`, () => {
    const { db } = context.runtime;
    const day = today(context);
    // Picks the item with the lowest final price and keeps its own regular price. From 100 reduced
    // to 80 and a plain 60, the result is regular 60, final 60 and not on sale, although the other
    // item is reduced. On a tie the earlier item stays.
    const lowest = (prices: PriceInfo[]): PriceInfo => {
      // `reduce` without a start value throws on an empty list, so a product with no priced
      // members gets zeros instead.
      if (prices.length === 0) return { regular: 0, final: 0, onSale: false, kind: 'from', max: 0 };
      const best = prices.reduce((a, b) => (b.final < a.final ? b : a));
      return { ...best, kind: 'from', max: best.final };
    };
    switch (row.type) {
      case 'configurable': {
        const variants = children(db, row.id);
        const saleable = variants.filter((v) => stock(db, v.id) > 0);
        // Variants in stock set the price. If none has stock, all enabled variants are used, so a
        // sold-out product still shows a price rather than zero.
        return lowest((saleable.length ? saleable : variants).map((v) => ownPrice(v, day)));
      }
      case 'grouped':
        // The link's quantity is not applied: the result is the unit price of the cheapest enabled
        // member.
        return lowest(groupedMembers(db, row.id).map((g) => ownPrice(g.member, day)));
      case 'bundle': {
        // Take a required radio option with members at 20 and 15, and an optional checkbox option
        // with members at 5 and 7. The minimum is 15, since optional choices add nothing to it;
        // the maximum is 20 + (5 + 7) = 32.
        let min = 0;
        let max = 0;
        let regularMin = 0;
        for (const option of bundleOptions(db, row.id)) {
          const prices = bundleMembers(db, option.id).map((m) => ({
            final: ownPrice(m.member, day).final * m.qty,
            regular: m.member.price * m.qty,
          }));
          // An option without members must be skipped: `reduce` would throw on it, and `Math.max`
          // of nothing is -Infinity.
          if (prices.length === 0) continue;
          // The cheapest member is chosen by its final price, and its own regular price goes into
          // `regularMin`. Both sums therefore describe the same selection, and `onSale` compares
          // like with like.
          const cheapest = prices.reduce((a, b) => (b.final < a.final ? b : a));
          if (option.is_required) {
            min += cheapest.final;
            regularMin += cheapest.regular;
          }
          max +=
            option.type === 'checkbox' || option.type === 'multiselect'
              ? prices.reduce((sum, p) => sum + p.final, 0)
              : Math.max(...prices.map((p) => p.final));
        }
        return { regular: regularMin, final: min, onSale: min < regularMin, kind: 'range', max };
      }
      case 'booking': {
        const booking = statement(db, 'SELECT type FROM booking_products WHERE id = ?').get(row.id) as
          { type: string } | undefined;
        // An event is priced from its tickets and the price on the product row is ignored. Other
        // booking types, and a product without a booking row, fall through to the row's own price.
        if (booking?.type === 'event') {
          const tickets = eventTicketRows(db, row.id).map((t) => {
            // These are the same conditions as in `specialActive`, applied to a ticket; a change
            // to the rule has to be made in both places.
            const running =
              t.special_price !== null &&
              t.special_price < t.price &&
              (t.special_price_from === null || t.special_price_from <= day) &&
              (t.special_price_to === null || t.special_price_to >= day);
            const final = running ? (t.special_price as number) : t.price;
            return { regular: t.price, final, onSale: final < t.price, kind: 'single' as const, max: final };
          });
          return lowest(tickets);
        }
        return ownPrice(row, day);
      }
      default:
        return ownPrice(row, day);
    }
  });
}

export function isSaleable(context: StoreContext, row: ProductRow): boolean {
  // Grouped products and bundles call this function again for their members. The cache is filled
  // only after the computation returns, so the data must not let a product contain itself,
  // directly or through others.
  return memo(context, `saleable:${row.id}`, () => {
    const { db } = context.runtime;
    if (row.status !== 1) return false;
    switch (row.type) {
      case 'simple':
      case 'virtual':
        return stock(db, row.id) > 0;
      case 'configurable':
        return children(db, row.id).some((v) => stock(db, v.id) > 0);
      case 'grouped':
        // One saleable member is enough for the group.
        return groupedMembers(db, row.id).some((g) => isSaleable(context, g.member));
      case 'bundle':
        // Each required option needs at least one saleable member; optional ones are not looked
        // at. A bundle with no required options counts as saleable, because `every` is true for an
        // empty list.
        return bundleOptions(db, row.id)
          .filter((o) => o.is_required === 1)
          .every((o) => bundleMembers(db, o.id).some((m) => isSaleable(context, m.member)));
      case 'booking': {
        const booking = statement(db, 'SELECT * FROM booking_products WHERE id = ?').get(row.id) as
          BookingRow | undefined;
        if (!booking) return false;
        // The first ten characters are the day part, so a time of day in the column has no effect
        // and the last day itself still counts as open. An empty or null limit means no end.
        if (booking.available_to && booking.available_to.slice(0, 10) < today(context)) return false;
        // An event is saleable while at least one ticket kind has some left; other booking types
        // pass without a look at their free slots.
        if (booking.type === 'event')
          return eventTicketRows(db, row.id).some((t) => ticketsLeft(db, t.id) > 0);
        return true;
      }
      default:
        // Of the listed types only `downloadable` arrives here, and its stock is not consulted.
        return true;
    }
  });
}

/** The price block: "line-through" holds the former price, "font-semibold" the price to pay. */
export function priceHtmlOf(context: StoreContext, row: ProductRow) {
  const price = priceInfo(context, row);
  const currency = displayCurrency(context.currency);
  // Fixes the display currency once, so all amounts in this block are formatted alike.
  const formatPrice = (amount: number) => formatShown(amount, currency);
  const label = (ar: string, en: string) =>
    `<span class="price-label">${say(context.locale, { ar, en })}</span>`;
  let html: string;
  // A range shows its two ends and no crossed-out price, even when `onSale` is true.
  if (price.kind === 'range') {
    html =
      `<p class="font-semibold">${label('من ', 'From ')}${formatPrice(price.final)}` +
      `${label(' إلى ', ' to ')}${formatPrice(price.max)}</p>`;
  } else {
    const prefix = price.kind === 'from' ? label('ابتداءً من ', 'As low as ') : '';
    // For a cheapest variant reduced from 100 to 80, this gives a crossed-out 100 followed by the
    // "As low as" label and 80. Without a sale only the second paragraph is written.
    html = price.onSale
      ? `<p class="line-through">${formatPrice(price.regular)}</p>` +
        `<p class="font-semibold">${prefix}${formatPrice(price.final)}</p>`
      : `<p class="font-semibold">${prefix}${formatPrice(price.final)}</p>`;
  }
  return {
    id: String(row.id),
    type: row.type,
    priceHtml: html,
    regularPrice: amountText(price.regular),
    formattedRegularPrice: formatPrice(price.regular),
    finalPrice: amountText(price.final),
    formattedFinalPrice: formatPrice(price.final),
  };
}

function storageUrl(context: StoreContext, path: string): string {
  return absoluteUrl(context.runtime, `/storage/${path}`);
}

export function productImages(context: StoreContext, row: ProductRow) {
  const rows = statement(
    context.runtime.db,
    'SELECT id, path FROM product_images WHERE product_id = ? ORDER BY position, id',
  ).all(row.id) as Array<{ id: number; path: string }>;
  return rows.map((image) => ({
    id: String(image.id),
    type: 'image',
    path: image.path,
    url: storageUrl(context, image.path),
    productId: String(row.id),
  }));
}

interface ReviewRow {
  id: number;
  name: string;
  title: string;
  rating: number;
  comment: string;
  created_at: string;
}

/**
 * The average, the count, the star shares and the review list all read this one cached array,
 * newest first. Callers must not sort or change it in place, since the others would see the
 * change.
 */
function approvedReviews(context: StoreContext, row: ProductRow): ReviewRow[] {
  return memo(
    context,
    `reviews:${row.id}`,
    () =>
      statement(
        context.runtime.db,
        `SELECT id, name, title, rating, comment, created_at FROM product_reviews
         WHERE product_id = ? AND status = 'approved' ORDER BY created_at DESC, id DESC`,
      ).all(row.id) as ReviewRow[],
  );
}

export function averageRating(context: StoreContext, row: ProductRow): number {
  const reviews = approvedReviews(context, row);
  // Without this check the division by zero would give NaN.
  if (reviews.length === 0) return 0;
  // Multiplying by 10 before rounding keeps one decimal: ratings 5, 4 and 4 average 4.333, which
  // becomes 43 and then 4.3.
  return Math.round((reviews.reduce((sum, r) => sum + r.rating, 0) / reviews.length) * 10) / 10;
}

export function reviewCount(context: StoreContext, row: ProductRow): number {
  return approvedReviews(context, row).length;
}

function slotRanges(list: Array<{ from: string; to: string }> | undefined) {
  // A missing setting becomes null, while a list that is present but empty stays an empty list.
  return list ? list.map((r) => ({ from: r.from, to: r.to })) : null;
}

function slotDays(list: Array<Array<{ from: string; to: string }>> | undefined) {
  // The outer list has one entry per day, and the id joins the day's index with the slot's index,
  // both from zero: `0-1` is the second slot of the first day.
  return list ? list.map((day, d) => day.map((r, i) => ({ id: `${d}-${i}`, from: r.from, to: r.to }))) : null;
}

/**
 * Gives a list with one entry, or an empty one when the product has no booking row.
 */
function bookingOf(context: StoreContext, row: ProductRow) {
  const { db } = context.runtime;
  const booking = statement(db, 'SELECT * FROM booking_products WHERE id = ?').get(row.id) as
    BookingRow | undefined;
  if (!booking) return [];
  const s = bookingSettings(booking);
  const id = String(booking.id);
  const days = { slotManyDays: slotRanges(s.slotManyDays), slotOneDay: slotDays(s.slotOneDay) };
  // Only the block that matches `booking.type` is filled; the other blocks are null. For event
  // tickets, `qty` is the number left rather than the stored quantity. Their special price and its
  // dates are passed on beside the normal price without being applied, unlike in `priceInfo`.
  return [
    {
      id,
      type: booking.type,
      qty: booking.qty,
      location: booking.location,
      showLocation: booking.show_location === 1,
      availableEveryWeek: booking.available_every_week === 1,
      availableFrom: booking.available_from,
      availableTo: booking.available_to,
      productId: String(row.id),
      product: { id: String(row.id) },
      defaultSlot:
        booking.type === 'default'
          ? {
              id,
              bookingType: s.bookingType ?? 'many',
              duration: s.duration,
              breakTime: s.breakTime,
              ...days,
            }
          : null,
      appointmentSlot:
        booking.type === 'appointment'
          ? {
              id,
              duration: s.duration,
              breakTime: s.breakTime,
              sameSlotAllDays: s.sameSlotAllDays ?? false,
              ...days,
            }
          : null,
      tableSlot:
        booking.type === 'table'
          ? {
              id,
              priceType: s.priceType ?? 'table',
              guestLimit: s.guestLimit,
              duration: s.duration,
              breakTime: s.breakTime,
              preventSchedulingBefore: s.preventSchedulingBefore ?? false,
              sameSlotAllDays: s.sameSlotAllDays ?? false,
              ...days,
            }
          : null,
      rentalSlot:
        booking.type === 'rental'
          ? {
              id,
              rentingType: s.rentingType ?? 'daily',
              dailyPrice: s.dailyPrice ?? null,
              hourlyPrice: s.hourlyPrice ?? null,
              sameSlotAllDays: s.sameSlotAllDays ?? null,
              ...days,
            }
          : null,
      eventTickets:
        booking.type === 'event'
          ? eventTicketRows(db, booking.id).map((t) => ({
              id: String(t.id),
              price: t.price,
              qty: ticketsLeft(db, t.id),
              name: pick(t.name, context.locale),
              description: pick(t.description, context.locale),
              specialPrice: t.special_price,
              specialPriceFrom: t.special_price_from,
              specialPriceTo: t.special_price_to,
              translations: LOCALE_CODES.map((locale) => ({
                locale,
                name: pick(t.name, locale),
                description: pick(t.description, locale),
              })),
            }))
          : null,
    },
  ];
}

function configurableData(context: StoreContext, row: ProductRow) {
  const { db } = context.runtime;
  const currency = displayCurrency(context.currency);
  const superAttributes = statement(
    db,
    `SELECT a.* FROM product_super_attributes s JOIN attributes a ON a.id = s.attribute_id
       WHERE s.product_id = ? ORDER BY s.position`,
  ).all(row.id) as Array<{ id: number; code: string; label: string; swatch_type: string | null }>;
  const variants = children(db, row.id);
  // Obtained once and then run for each variant in the map below.
  const values = statement(
    db,
    `SELECT v.attribute_id, v.option_id FROM product_attribute_values v WHERE v.product_id = ?`,
  );
  const variantValues = new Map(
    variants.map((v) => [v.id, values.all(v.id) as Array<{ attribute_id: number; option_id: number }>]),
  );
  // Collects the option ids used by enabled variants. If two variants use options 11 and 21, and
  // 12 and 21, the set is 11, 12 and 21, and an option 13 of the same attribute is left out of the
  // choices.
  const usedOptions = new Set([...variantValues.values()].flat().map((v) => v.option_id));
  const day = today(context);
  // `index` and `variantPrices` are built from the same `variants` array, so they share ids and
  // order. Stock plays no part here: a sold-out variant still appears with its options and price.
  // A value whose attribute is not among the super attributes gets an empty code.
  return {
    attributes: superAttributes.map((a) => ({
      id: String(a.id),
      code: a.code,
      label: pick(a.label, context.locale),
      swatchType: a.swatch_type,
      options: (
        statement(db, 'SELECT * FROM attribute_options WHERE attribute_id = ? ORDER BY sort_order, id').all(
          a.id,
        ) as Array<{ id: number; label: string; swatch_value: string | null }>
      )
        .filter((o) => usedOptions.has(o.id))
        .map((o) => ({
          id: String(o.id),
          label: pick(o.label, context.locale),
          swatchType: a.swatch_type,
          swatchValue: o.swatch_value,
        })),
    })),
    index: variants.map((v) => ({
      id: String(v.id),
      attributeOptionIds: (variantValues.get(v.id) ?? []).map((value) => ({
        attributeId: String(value.attribute_id),
        attributeCode: superAttributes.find((a) => a.id === value.attribute_id)?.code ?? '',
        attributeOptionId: String(value.option_id),
      })),
    })),
    variantPrices: variants.map((v) => {
      // Uses the same price rule and the same day as `priceInfo`, so a variant's price agrees with
      // the "As low as" price of its parent.
      const price = ownPrice(v, day);
      return {
        id: String(v.id),
        regularPrice: { price: price.regular, formattedPrice: formatShown(price.regular, currency) },
        finalPrice: { price: price.final, formattedPrice: formatShown(price.final, currency) },
      };
    }),
  };
}

function localeTranslation(context: StoreContext, labels: string, extra: Record<string, unknown> = {}) {
  // `extra` is spread first, so it can add fields such as an id but cannot replace the locale,
  // label or title.
  return {
    ...extra,
    locale: context.locale,
    label: pick(labels, context.locale),
    title: pick(labels, context.locale),
  };
}

function isInWishlist(context: StoreContext, row: ProductRow): boolean {
  // A guest has no wishlist, so the answer is false without a query.
  if (!context.customer) return false;
  return Boolean(
    statement(
      context.runtime.db,
      'SELECT 1 FROM wishlist_items WHERE customer_id = ? AND product_id = ?',
    ).get(context.customer.id, row.id),
  );
}

/**
 * Full product rows are returned, with disabled products removed, because the `Product` resolvers
 * need the row's columns.
 */
function linkedProducts(context: StoreContext, row: ProductRow, kind: 'related' | 'upsell'): ProductRow[] {
  return statement(
    context.runtime.db,
    `SELECT p.* FROM product_links l JOIN products p ON p.id = l.linked_product_id
       WHERE l.product_id = ? AND l.kind = ? AND p.status = 1 ORDER BY l.position`,
  ).all(row.id, kind) as ProductRow[];
}

type Resolver = (row: ProductRow, args: unknown, context: StoreContext) => unknown;

/** Field resolvers of the `Product` type; every other area that answers a `Product` hands over a `ProductRow`. */
export const productFieldResolvers: Record<string, Resolver> = {
  id: (row) => String(row.id),
  productId: (row) => String(row.id),
  name: (row, _args, context) => translation(context, row).name,
  urlKey: (row) => row.url_key,
  shareURL: (row, _args, context) => absoluteUrl(context.runtime, `/product/${row.url_key}`),
  shortDescription: (row, _args, context) => translation(context, row).short_description,
  description: (row, _args, context) => translation(context, row).description,
  // This is the regular price; the amount to pay after a special price is found in `priceHtml`.
  price: (row, _args, context) => priceInfo(context, row).regular,
  isNew: (row) => row.is_new === 1,
  isInSale: (row, _args, context) => priceInfo(context, row).onSale,
  isSaleable: (row, _args, context) => isSaleable(context, row),
  isInWishlist: (row, _args, context) => isInWishlist(context, row),
  parentId: (row) => (row.parent_id === null ? null : String(row.parent_id)),
  channels: (row, _args, context) => {
    // Relies on `channel_id` naming an existing channel, since the fields are read straight off
    // the result.
    const channel = statement(context.runtime.db, 'SELECT id, code, name FROM channels WHERE id = ?').get(
      row.channel_id,
    ) as { id: number; code: string; name: string };
    return [{ id: String(channel.id), code: channel.code, name: channel.name }];
  },
  productFlats: (row, _args, context) => {
    const rows = statement(
      context.runtime.db,
      'SELECT locale, name FROM product_translations WHERE product_id = ?',
    ).all(row.id) as Array<{ locale: string; name: string }>;
    // Builds one entry per store language, whatever language the caller uses, which is why
    // `translation` with its single locale is not used. `find(Boolean)` passes over missing and
    // empty names along the fallback chain, and the SKU is the last resort.
    return LOCALE_CODES.map((locale) => ({
      id: `${row.id}-${locale}`,
      sku: row.sku,
      productNumber: row.sku,
      name:
        fallbackChain(locale)
          .map((code) => rows.find((r) => r.locale === code)?.name)
          .find(Boolean) ?? row.sku,
      new: row.is_new === 1,
      locale,
    }));
  },
  delivery_cost: (row) => row.delivery_cost,
  d_delivery_cost: (row) => row.former_delivery_cost,
  mor_info: (row, _args, context) => translation(context, row).more_info,
  corner_badge_text: (row) => row.badge_text,
  corner_badge_bg_color: (row) => row.badge_bg_color,
  corner_badge_text_color: (row) => row.badge_text_color,
  priceHtml: (row, _args, context) => priceHtmlOf(context, row),
  images: (row, _args, context) => productImages(context, row),
  additionalData: (row, _args, context) =>
    (
      statement(
        context.runtime.db,
        'SELECT * FROM product_additional_data WHERE product_id = ? ORDER BY position, id',
      ).all(row.id) as Array<{ id: number; code: string; type: string; label: string; value: string }>
    ).map((a) => ({
      id: String(a.id),
      label: pick(a.label, context.locale),
      value: pick(a.value, context.locale),
      type: a.type,
    })),
  customizableOptions: (row, _args, context) => {
    const { db } = context.runtime;
    // Prices are read with one further query per option. `translations` is a single object here,
    // not a list, and covers the caller's language only.
    return customizableOptionRows(db, row.id).map((o) => ({
      id: o.id,
      label: pick(o.label, context.locale),
      productId: String(row.id),
      type: o.type,
      isRequired: o.is_required === 1,
      maxCharacters: o.max_characters,
      supportedFileExtensions: o.supported_file_extensions,
      product: { id: String(row.id) },
      translations: localeTranslation(context, o.label, { id: `${o.id}-${context.locale}` }),
      customizableOptionPrices: optionPriceRows(db, o.id).map((p) => ({
        id: p.id,
        label: pick(p.label, context.locale),
        price: p.price,
      })),
    }));
  },
  configutableData: (row, _args, context) =>
    row.type === 'configurable' ? configurableData(context, row) : null,
  // Variants are given in short form, with id, type and SKU only; their prices and option values
  // come from `configutableData`.
  variants: (row, _args, context) =>
    children(context.runtime.db, row.id).map((v) => ({ id: String(v.id), type: v.type, sku: v.sku })),
  attributeFamily: () => ({ id: '1' }),
  superAttributes: (row, _args, context) =>
    (
      statement(
        context.runtime.db,
        `SELECT a.id, a.code, a.admin_name, a.type, s.position FROM product_super_attributes s
           JOIN attributes a ON a.id = s.attribute_id WHERE s.product_id = ? ORDER BY s.position`,
      ).all(row.id) as Array<{
        id: number;
        code: string;
        admin_name: string;
        type: string;
        position: number;
      }>
    ).map((a) => ({
      id: String(a.id),
      code: a.code,
      adminName: a.admin_name,
      type: a.type,
      position: a.position,
    })),
  averageRating: (row, _args, context) => String(averageRating(context, row)),
  percentageRating: (row, _args, context) => {
    const reviews = approvedReviews(context, row);
    const shares: Record<string, number> = {};
    // All five keys are present even without reviews, each then 0. Shares are rounded one by one
    // and need not add up to 100: three reviews with three different ratings give 33 each, 99 in
    // total.
    for (let star = 1; star <= 5; star++) {
      const n = reviews.filter((r) => r.rating === star).length;
      shares[String(star)] = reviews.length ? Math.round((n / reviews.length) * 100) : 0;
    }
    // The client receives the shares as JSON text, not as an object.
    return JSON.stringify(shares);
  },
  reviews: (row, _args, context) =>
    approvedReviews(context, row).map((r) => ({
      id: String(r.id),
      title: r.title,
      rating: r.rating,
      comment: r.comment,
      customerName: r.name,
      createdAt: r.created_at,
    })),
  // The outer `id` belongs to the link; the product's own id is in `associatedProductId`.
  groupedProducts: (row, _args, context) =>
    groupedMembers(context.runtime.db, row.id).map((g) => ({
      id: String(g.id),
      qty: g.qty,
      associatedProductId: String(g.member.id),
      associatedProduct: g.member,
    })),
  downloadableSamples: (row, _args, context) =>
    (
      statement(
        context.runtime.db,
        'SELECT * FROM downloadable_samples WHERE product_id = ? ORDER BY sort_order, id',
      ).all(row.id) as Array<{ id: number; title: string; file_name: string }>
    ).map((s) => ({
      id: String(s.id),
      fileName: s.file_name,
      translations: [{ id: `${s.id}-${context.locale}`, title: pick(s.title, context.locale) }],
    })),
  // The sample file and its address are filled only when a sample path is stored; the sample's
  // name and type are passed on either way.
  downloadableLinks: (row, _args, context) =>
    (
      statement(
        context.runtime.db,
        'SELECT * FROM downloadable_links WHERE product_id = ? ORDER BY sort_order, id',
      ).all(row.id) as Array<{
        id: number;
        title: string;
        price: number;
        type: string;
        file_name: string | null;
        sample_type: string | null;
        sample_file_name: string | null;
        sample_path: string | null;
        downloads: number;
        sort_order: number;
      }>
    ).map((l) => ({
      id: String(l.id),
      title: pick(l.title, context.locale),
      price: l.price,
      // The purchased file is handed out with the order, never here.
      url: null,
      file: null,
      fileName: l.file_name,
      type: l.type,
      sampleUrl: null,
      sampleFile: l.sample_path ? l.sample_file_name : null,
      sampleFileUrl: l.sample_path ? storageUrl(context, l.sample_path) : null,
      sampleFileName: l.sample_file_name,
      sampleType: l.sample_type,
      sortOrder: l.sort_order,
      productId: String(row.id),
      downloads: l.downloads,
      translations: [{ id: `${l.id}-${context.locale}`, title: pick(l.title, context.locale) }],
    })),
  bundleOptions: (row, _args, context) => {
    const { db } = context.runtime;
    // `productId` means two things here: on the option it is the bundle itself, on each entry of
    // `bundleOptionProducts` it is the member product.
    return bundleOptions(db, row.id).map((o) => ({
      id: String(o.id),
      type: o.type,
      isRequired: o.is_required === 1,
      sortOrder: o.sort_order,
      productId: String(row.id),
      bundleOptionProducts: bundleMembers(db, o.id).map((m) => ({
        id: String(m.id),
        qty: m.qty,
        isUserDefined: m.is_user_defined === 1,
        sortOrder: m.sort_order,
        isDefault: m.is_default === 1,
        productBundleOptionId: String(o.id),
        productId: String(m.member.id),
        product: m.member,
      })),
      // One label in the caller's language: the app joins every translation into the option's title.
      translations: [
        {
          id: `${o.id}-${context.locale}`,
          locale: context.locale,
          label: pick(o.label, context.locale),
          productBundleOptionId: String(o.id),
        },
      ],
    }));
  },
  relatedProducts: (row, _args, context) => linkedProducts(context, row, 'related'),
  upSells: (row, _args, context) => linkedProducts(context, row, 'upsell'),
  // Other product types get an empty list without a query, the same answer as a booking product
  // that has no booking row.
  booking: (row, _args, context) => (row.type === 'booking' ? bookingOf(context, row) : []),
};
