/*
 * Builds the blocks of home pages and of the start page's channel categories, makes the key under
 * which a start page answer can be shared, and stores newsletter subscriptions. Data passes
 * through two layers. What is stored is read into a shape kept per runtime and replaced when the
 * edit count or the store's address changes; what depends on the caller is worked out from it and
 * held by `memo` for one request. Block options keep mere references to products and channels,
 * which become full cards only while an answer is made.
 */
import type { StoreContext, StoreRuntime } from '../../context';
import { absoluteUrl, say, storeError } from '../../context';
import { STORE_CURRENCIES, STORE_TIME_ZONE } from '../../store_settings';
import { channelDeliveryFee, listChannels } from '../channels/store';
import type { ChannelRecord } from '../channels/store';
import { isOpenAt, localClock } from '../channels/working_hours';
import { distanceKm } from '../geo/geometry';
import { statement } from '../../statements';
import { requestChannel } from './filters';
import type { ProductRow } from './products';
import { averageRating, memo, priceInfo, productImages, productName, reviewCount, today } from './products';
import { convertedAmount, displayCurrency, pick } from './texts';

/**
 * Falls back to the first currency if none is marked as base. Channel cards use it, having no
 * price to convert.
 */
const BASE_CURRENCY = (STORE_CURRENCIES.find((c) => c.isBase) ?? STORE_CURRENCIES[0]).code;

interface BlockRow {
  id: number;
  type: string;
  name: string;
  sort_order: number;
}

/** A product or channel summary of a products block. */
interface BlockProduct {
  id: number;
  sku: string | null;
  type: string;
  name: string;
  url_key: string | null;
  short_description: string;
  /**
   * Null on channel cards. On product cards it is the regular price in the currency named by
   * `currency_code`.
   */
  price: number | null;
  /**
   * Set only while the product is on sale, so null means "no reduction".
   */
  special_price: number | null;
  thumbnail: string | null;
  images: Array<{ image: string; image_url: string; title: string | null; link: string | null }>;
  reviews_count: number;
  rating: number;
  is_new: boolean;
  is_featured: boolean;
  delivery_cost: number | null;
  d_delivery_cost: number | null;
  channel_code: string;
  is_channel: boolean;
  root_category_id: number;
  /**
   * Kilometres to one decimal, or null when the request carries no position.
   */
  distance: number | null;
  nearest_branch: string;
  is_open: boolean;
  hostname: string;
  has_offers: boolean;
  currency_code: string;
  mor_info: string | null;
  corner_badge_text: string | null;
  corner_badge_bg_color: string | null;
  corner_badge_text_color: string | null;
}

/**
 * Removes tags only: "<p>Fresh</p>" becomes "Fresh", but entities such as &amp; stay as they are.
 */
function stripTags(html: string): string {
  return html.replace(/<[^>]*>/g, '').trim();
}

/**
 * Both points are given latitude first. Multiplying by 10 before rounding keeps one decimal: 3.14
 * becomes 31.4, then 31, then 3.1.
 */
function distanceTo(context: StoreContext, channel: ChannelRecord): number | null {
  const position = context.orderPosition;
  if (!position) return null;
  return Math.round(distanceKm([channel.storeLat, channel.storeLng], [position.lat, position.lng]) * 10) / 10;
}

// A channel card appears in every translation of every block that lists it: what a card shows is
// worked out once per request and channel, not once per card.

function channelHasOffers(context: StoreContext, channel: ChannelRecord): boolean {
  // All memo keys of a request live side by side, so each carries a prefix. Without it, product 5
  // and channel 5 would share an entry.
  return memo(context, `offers:${channel.id}`, () => {
    // Only enabled products without a parent are looked at, so a reduction on a variant row alone
    // is not looked up here.
    const rows = statement(
      context.runtime.db,
      'SELECT * FROM products WHERE channel_id = ? AND status = 1 AND parent_id IS NULL',
    ).iterate(channel.id) as IterableIterator<ProductRow>;
    // Read only as far as the first product on sale.
    for (const row of rows) if (priceInfo(context, row).onSale) return true;
    return false;
  });
}

// The wall clock is read once per request: formatting it is the dear part, and every channel asks.
function storeClock(context: StoreContext) {
  // One shared reading also keeps the channels of an answer consistent: all are judged open or
  // closed at the same minute.
  return memo(context, 'clock', () => localClock(new Date(), STORE_TIME_ZONE));
}

function channelIsOpen(context: StoreContext, channel: ChannelRecord): boolean {
  return memo(context, `open:${channel.id}`, () => isOpenAt(channel.workingHours, storeClock(context)));
}

/**
 * The list hangs on the shape and so outlives the request; it is read on first use and dropped
 * along with the shape. Its first entry serves as the default channel, so the order that
 * `listChannels` gives matters.
 */
function channelsOf(context: StoreContext): ChannelRecord[] {
  const shape = catalogueShape(context);
  return (shape.channels ??= listChannels(context.runtime.db));
}

function channelSummary(context: StoreContext, channel: ChannelRecord): BlockProduct {
  return memo(context, `summary:channel:${channel.id}`, () => summaryOfChannel(context, channel));
}

function summaryOfChannel(context: StoreContext, channel: ChannelRecord): BlockProduct {
  // Worked out first because the delivery fee below depends on it; without a position the fee
  // function receives null.
  const distance = distanceTo(context, channel);
  // The entries are told apart by their `type`, and the first of a type wins. Their other fields
  // are untyped, hence the typeof checks before a value goes into the card.
  const info = channel.moreInfo as Array<Record<string, unknown>>;
  const hours = info.find((b) => b.type === 'hours');
  const badge = info.find((b) => b.type === 'badge');
  // Decides both badge colours: a badge without a colour string has neither background nor text
  // colour, and one with it gets white text.
  const badgeColor = typeof badge?.color === 'string' ? badge.color : null;
  return {
    id: channel.id,
    sku: null,
    type: 'channel',
    name: channel.name,
    url_key: null,
    short_description: channel.description,
    price: null,
    special_price: null,
    thumbnail: channel.favicon ? absoluteUrl(context.runtime, `/storage/${channel.favicon}`) : null,
    images: [],
    reviews_count: 0,
    rating: 0,
    is_new: false,
    is_featured: false,
    delivery_cost: channelDeliveryFee(channel, distance),
    d_delivery_cost: null,
    channel_code: channel.code,
    is_channel: true,
    root_category_id: channel.rootCategoryId,
    distance,
    nearest_branch: channel.name,
    is_open: channelIsOpen(context, channel),
    hostname: context.runtime.url,
    has_offers: channelHasOffers(context, channel),
    currency_code: BASE_CURRENCY,
    mor_info: typeof hours?.value === 'string' ? hours.value : null,
    corner_badge_text: typeof badge?.label === 'string' ? badge.label : null,
    corner_badge_bg_color: badgeColor,
    corner_badge_text_color: badgeColor ? '#FFFFFF' : null,
  };
}

function productSummary(context: StoreContext, row: ProductRow): BlockProduct {
  return memo(context, `summary:product:${row.id}`, () => summaryOfProduct(context, row));
}

function summaryOfProduct(context: StoreContext, row: ProductRow): BlockProduct {
  // The cast drops the undefined that `find` may return, so this relies on each product's channel
  // being in the list.
  const channel = channelsOf(context).find((c) => c.id === row.channel_id) as ChannelRecord;
  const price = priceInfo(context, row);
  // Taken once so that the two amounts and `currency_code` in the card agree.
  const currency = displayCurrency(context.currency);
  const images = productImages(context, row);
  const texts = statement(
    context.runtime.db,
    'SELECT locale, short_description, more_info FROM product_translations WHERE product_id = ?',
  ).all(row.id) as Array<{ locale: string; short_description: string; more_info: string | null }>;
  // Prefers the caller's language, then English, then whichever row came first. A product without
  // translations leaves this undefined, which the optional reads below turn into an empty
  // description and a null `mor_info`.
  const text =
    texts.find((t) => t.locale === context.locale) ?? texts.find((t) => t.locale === 'en') ?? texts[0];
  const distance = distanceTo(context, channel);
  // For a product with regular price 35,000 and final price 30,000 in the base currency, `price`
  // is 35,000 and `special_price` 30,000. Off sale, `special_price` is null and `has_offers`
  // false.
  return {
    id: row.id,
    sku: row.sku,
    type: row.type,
    name: productName(context, row),
    url_key: row.url_key,
    short_description: stripTags(text?.short_description ?? ''),
    price: convertedAmount(price.regular, currency),
    special_price: price.onSale ? convertedAmount(price.final, currency) : null,
    thumbnail: images[0]?.url ?? null,
    images: images.map((i) => ({ image: `storage/${i.path}`, image_url: i.url, title: null, link: null })),
    reviews_count: reviewCount(context, row),
    rating: averageRating(context, row),
    is_new: row.is_new === 1,
    is_featured: row.is_featured === 1,
    delivery_cost: row.delivery_cost,
    d_delivery_cost: row.former_delivery_cost,
    channel_code: channel.code,
    is_channel: false,
    root_category_id: channel.rootCategoryId,
    distance,
    nearest_branch: channel.name,
    is_open: channelIsOpen(context, channel),
    hostname: context.runtime.url,
    has_offers: price.onSale,
    currency_code: currency.code,
    mor_info: text?.more_info ?? null,
    corner_badge_text: row.badge_text,
    corner_badge_bg_color: row.badge_bg_color,
    corner_badge_text_color: row.badge_text_color,
  };
}

type Options = Record<string, unknown>;

/**
 * `options` is already parsed and has the store's address filled in, but its products are still
 * references. The translations stand in stored order, not the caller's.
 */
interface BlockShape {
  row: BlockRow;
  translations: Array<{ id: string; localeCode: string; options: Options }>;
}

/**
 * A row of `channel_categories`, which groups channels on the start page; it is unrelated to the
 * product categories that share the type name in the neighbouring module.
 */
interface CategoryRow {
  id: number;
  name: string;
  icon: string | null;
  sort_order: number;
  is_active: number;
}

interface CategoryShape {
  row: CategoryRow;
  channels: Array<{ id: string; code: string; name: string; rootCategoryId: number }>;
}

/**
 * The blocks, channel categories and channels as stored, read once per edit of their tables (a
 * trigger counts the edits) and shared by every request until the next one: the start page and every
 * home page ask for them. Nothing changes these objects once made; only what depends on the caller
 * (language, currency, position, the clock, a products block's summaries) is made per request.
 */
interface CatalogueShape {
  edits: number;
  /**
   * Part of the validity check because the address is written into the block options; a changed
   * address makes them stale without any edit.
   */
  url: string;
  /**
   * Keyed by owner column and id, such as "channel_id:3", since a channel and a channel category
   * may have the same number.
   */
  blocks: Map<string, BlockShape[]>;
  /**
   * Keyed by the activity filter: "null", "1" or "0".
   */
  categories: Map<string, CategoryShape[]>;
  channels?: ChannelRecord[];
}

/**
 * Keyed by runtime, so two stores in one process do not mix, and a shape can be collected together
 * with its runtime.
 */
const shapes = new WeakMap<StoreRuntime, CatalogueShape>();

function catalogueShape(context: StoreContext): CatalogueShape {
  // The memo ties a request to one shape: an edit made halfway through does not give it blocks
  // from before and channels from after.
  return memo(context, 'shape', () => {
    const { runtime } = context;
    const { edits } = statement(runtime.db, 'SELECT edits FROM catalogue_edits').get() as { edits: number };
    let shape = shapes.get(runtime);
    // The whole shape is replaced, never patched. If the count goes from 41 to 42, blocks,
    // categories and channels are all read again on demand, while a request already running keeps
    // the object it holds.
    if (!shape || shape.edits !== edits || shape.url !== runtime.url) {
      shape = { edits, url: runtime.url, blocks: new Map(), categories: new Map() };
      shapes.set(runtime, shape);
    }
    return shape;
  });
}

/** Stored options with the store's root filled in and the summaries of a products block made. */
function answerOptions(context: StoreContext, options: Options): Options {
  // Other blocks return the shared object itself, not a copy, so callers must not change what they
  // get.
  if (!Array.isArray(options.products)) return options;
  const { db } = context.runtime;
  // Each reference names either a channel by `$channel` or a product by `$sku`. References that
  // match no channel or no enabled product vanish from the list without an error, and the others
  // keep their order.
  const refs = options.products as Array<Record<string, string>>;
  const products = refs.flatMap((ref): BlockProduct[] => {
    if (ref.$channel) {
      const channel = channelsOf(context).find((c) => c.code === ref.$channel);
      return channel ? [channelSummary(context, channel)] : [];
    }
    const row = memo(
      context,
      `sku:${ref.$sku}`,
      () =>
        statement(db, 'SELECT * FROM products WHERE sku = ? AND status = 1').get(ref.$sku) as
          ProductRow | undefined,
    );
    return row ? [productSummary(context, row)] : [];
  });
  // Spreading into a new object leaves the references in the shared shape intact. Writing the
  // cards back there would show one caller's language and prices to the next.
  return { ...options, products };
}

/**
 * `owner` goes into the SQL text because a column name cannot be a bound parameter; its type
 * limits it to two fixed names. The id itself is bound.
 */
function blockShapes(context: StoreContext, owner: 'channel_id' | 'channel_category_id', ownerId: number) {
  const shape = catalogueShape(context);
  const key = `${owner}:${ownerId}`;
  let blocks = shape.blocks.get(key);
  if (!blocks) {
    const { db } = context.runtime;
    const rows = statement(
      db,
      `SELECT * FROM theme_customizations WHERE ${owner} = ? AND status = 1 ORDER BY sort_order, id`,
    ).all(ownerId) as BlockRow[];
    // The address is put into the raw JSON text before parsing, which reaches strings at any depth
    // without walking the object. Options that are not valid JSON make the whole read throw, and
    // nothing is cached.
    blocks = rows.map((row) => ({
      row,
      translations: (
        statement(
          db,
          'SELECT id, locale, options FROM theme_translations WHERE theme_customization_id = ? ORDER BY id',
        ).all(row.id) as Array<{ id: number; locale: string; options: string }>
      ).map((t) => ({
        id: String(t.id),
        localeCode: t.locale,
        options: JSON.parse(t.options.replaceAll('{store_url}', shape.url)) as Options,
      })),
    }));
    shape.blocks.set(key, blocks);
  }
  return blocks;
}

function blocksOf(context: StoreContext, owner: 'channel_id' | 'channel_category_id', ownerId: number) {
  // The translations are copied before sorting, as `sort` works in place and would reorder the
  // shared shape. The sort is stable: for a caller using "en", stored "ar", "en" becomes "en",
  // "ar", and the languages that do not match keep their order.
  return blockShapes(context, owner, ownerId).map(({ row, translations }) => {
    // The app reads the first translation, so the caller's language leads.
    const ordered = [...translations].sort(
      (a, b) => Number(b.localeCode === context.locale) - Number(a.localeCode === context.locale),
    );
    return {
      id: String(row.id),
      type: row.type,
      name: row.name,
      sortOrder: row.sort_order,
      translations: ordered.map((t) => ({
        id: t.id,
        localeCode: t.localeCode,
        options: answerOptions(context, t.options),
      })),
    };
  });
}

/** Home page blocks of the request's channel (of the default channel when none is named). */
export function homeBlocks(context: StoreContext) {
  // The fallback applies only without a channel code, since an unknown code already throws in
  // `requestChannel`.
  const channel = requestChannel(context) ?? channelsOf(context)[0];
  return blocksOf(context, 'channel_id', channel.id);
}

function categoryShapes(context: StoreContext, isActive: boolean | null | undefined): CategoryShape[] {
  const shape = catalogueShape(context);
  // One value per placeholder. The first only tells whether to filter: null makes `? IS NULL` true
  // and lets all rows through. For `false` the pair is 1 and 0, so the second comparison decides
  // and keeps the inactive rows.
  const filter = isActive === undefined || isActive === null ? [null, null] : [1, isActive ? 1 : 0];
  const key = String(filter[1]);
  let categories = shape.categories.get(key);
  if (!categories) {
    const { db } = context.runtime;
    const rows = statement(
      db,
      `SELECT * FROM channel_categories WHERE (? IS NULL OR is_active = ?) ORDER BY sort_order, id`,
    ).all(...filter) as CategoryRow[];
    categories = rows.map((row) => ({
      row,
      channels: (
        statement(
          db,
          `SELECT c.id, c.code, c.name, c.root_category_id FROM channel_category_channels cc
           JOIN channels c ON c.id = cc.channel_id WHERE cc.channel_category_id = ? ORDER BY cc.position`,
        ).all(row.id) as Array<{ id: number; code: string; name: string; root_category_id: number }>
      ).map((c) => ({ id: String(c.id), code: c.code, name: c.name, rootCategoryId: c.root_category_id })),
    }));
    shape.categories.set(key, categories);
  }
  return categories;
}

export function channelCategories(context: StoreContext, isActive: boolean | null | undefined) {
  // The category rows and their channels come from the shared shape, whereas the name and the
  // blocks are made anew for the caller's language.
  return categoryShapes(context, isActive).map(({ row, channels }) => ({
    id: row.id,
    name: pick(row.name, context.locale),
    icon: row.icon,
    sortOrder: row.sort_order,
    isActive: row.is_active === 1,
    channels,
    themeCustomizations: blocksOf(context, 'channel_category_id', row.id),
  }));
}

/**
 * Everything the start page's answer reads besides its document: the caller's language, currency,
 * channel and delivery position, the store's address, the count of edits of the catalogue's tables,
 * and the store's day and minute (opening hours, special prices). Whoever else asks with the same
 * key gets the same bytes. The clock and the count are read here for the whole request, so an
 * answer made after this shows the very minute and edits of its key.
 */
export function startPageAnswerKey(context: StoreContext): string {
  // Both values come from the request's memo, so the answer built later in the same request uses
  // exactly these.
  const { edits, url } = catalogueShape(context);
  const clock = storeClock(context);
  // The order of the entries is part of the key. If the answer comes to depend on something else
  // about the caller, that must be added here, or callers who differ in it would receive each
  // other's answers.
  return JSON.stringify([
    edits,
    url,
    today(context),
    clock.day,
    clock.minute,
    context.locale,
    context.currency,
    context.channelCode,
    context.orderPosition,
  ]);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function subscribeNewsletter(context: StoreContext, email: string | null | undefined) {
  // Lower case makes differently typed forms of an address count as the same subscriber. Null
  // becomes an empty text and fails the check below.
  const address = (email ?? '').trim().toLowerCase();
  const t = (ar: string, en: string) => say(context.locale, { ar, en });
  if (!EMAIL.test(address) || address.length > 254)
    throw storeError(t('البريد الإلكتروني غير صالح.', 'The e-mail address is not valid.'));
  const channel = requestChannel(context);
  // A row that conflicts with an existing one is skipped instead of raising an error, and
  // `changes` stays 0. The "already subscribed" message rests on that count, and so on a
  // uniqueness rule in the table.
  const result = context.runtime.db
    .prepare(
      'INSERT OR IGNORE INTO newsletter_subscribers (channel_code, email, created_at) VALUES (?, ?, ?)',
    )
    .run(channel?.code ?? '', address, new Date().toISOString());
  if (result.changes === 0)
    throw storeError(t('هذا البريد مشترك في النشرة مسبقاً.', 'This e-mail address is already subscribed.'));
  return {
    success: true,
    message: t('تم الاشتراك في النشرة البريدية بنجاح.', 'You are subscribed to the newsletter.'),
  };
}
