/*
 * Connects the catalogue queries and mutations of the GraphQL schema to the functions that answer
 * them. The entries of the map pass the arguments and the request context on to a neighbouring
 * module or to a function above the map, so they hold almost no logic. Sample downloads and
 * booking slots are worked out here: both check their arguments, look up a row, and then require
 * findListedProduct to find the product behind that row for the requested channel. Only after that
 * is a file read or a slot list built.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { StoreContext } from '../../context';
import { say, storeError } from '../../context';
import type {
  DownloadSampleInput,
  MutationAddToCompareArgs,
  MutationAddToWishlistArgs,
  MutationDownloadSampleArgs,
  MutationRemoveFromCompareProductArgs,
  MutationRemoveFromWishlistArgs,
  MutationSubscribeArgs,
  QueryAllProductsArgs,
  QueryChannelCategoriesWithBlocksArgs,
  QueryCompareProductsArgs,
  QueryGetFilterAttributeArgs,
  QueryGetSlotsArgs,
  QueryHomeCategoriesArgs,
  QueryReviewsListArgs,
  QueryWishlistsArgs,
} from '../../../src/data_model/store_schema';
import type { AreaResolvers } from '../resolver_types';
import { findBooking, isCalendarDay, slotGroups } from './booking';
import { filterAttributes, listCategories } from './categories';
import { requestChannel } from './filters';
import { channelCategories, homeBlocks, subscribeNewsletter } from './home';
import { listProducts } from './listing';
import { addToList, clearList, customerReviews, listPage, removeFromList } from './lists';
import { findListedProduct, productFieldResolvers } from './products';

/**
 * Built from this module's own location, two folders up and then into seed/storage, so the working
 * directory the store is started from makes no difference.
 */
const STORAGE_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'seed', 'storage');

/** A sample file under the public storage folder, as base64. */
function readSample(relative: string): string {
  // Resolving first flattens ".." segments, and an absolute path replaces STORAGE_DIR altogether.
  // That is why the test below looks at the result and not at the stored text.
  const file = path.resolve(STORAGE_DIR, relative);
  // The separator matters: a sibling folder such as "storage_old" also starts with the text of
  // STORAGE_DIR, but not with STORAGE_DIR plus a separator. A path outside the folder and a file
  // that does not exist give the same error.
  if (!file.startsWith(STORAGE_DIR + path.sep) || !fs.existsSync(file)) {
    throw storeError('The sample file is missing.', 'NOT_FOUND');
  }
  // The whole file is read into memory in one blocking call, and base64 makes it a third longer:
  // 3,000 bytes become 4,000 characters.
  return fs.readFileSync(file).toString('base64');
}

/**
 * The id belongs to one of two tables, chosen by `type`, so the same number can mean two different
 * samples. Both lookups yield the same three fields, which lets the product check and the file
 * reading below serve either.
 */
function downloadSample(context: StoreContext, input: DownloadSampleInput | null | undefined) {
  const { db } = context.runtime;
  const notFound = () =>
    storeError(
      say(context.locale, { ar: 'العينة غير موجودة.', en: 'The sample does not exist.' }),
      'NOT_FOUND',
    );
  // Number.isInteger is false for null, undefined and fractions, so a missing id stops here and
  // never reaches the SQL.
  if (!input || !Number.isInteger(input.id)) throw storeError('The sample "id" must be a whole number.');
  const channel = requestChannel(context);
  let sample: { product_id: number; file_name: string; path: string } | undefined;
  if (input.type === 'file') {
    sample = db
      .prepare('SELECT product_id, file_name, path FROM downloadable_samples WHERE id = ?')
      .get(input.id) as typeof sample;
  } else if (input.type === 'link') {
    // The aliases give a link's sample the same field names as a row of downloadable_samples. A
    // link without a sample path counts as not found.
    sample = db
      .prepare(
        `SELECT product_id, sample_file_name AS file_name, sample_path AS path FROM downloadable_links
         WHERE id = ? AND sample_path IS NOT NULL`,
      )
      .get(input.id) as typeof sample;
  } else {
    throw storeError('The sample "type" must be "file" or "link".');
  }
  // An unknown id and a product that is not listed for the channel get the same answer. Without a
  // channel in the request, null is passed in place of its id.
  if (!sample || !findListedProduct(context, sample.product_id, channel?.id ?? null)) throw notFound();
  return { success: true, message: null, fileName: sample.file_name, string: readSample(sample.path) };
}

/**
 * The arguments are checked before the database is touched, and the booking is looked up before
 * its product, because the product check needs the booking's id.
 */
function getSlots(context: StoreContext, args: QueryGetSlotsArgs) {
  if (!Number.isInteger(args.id)) throw storeError('The "id" argument must be the booking id.');
  // Spaces around the day are dropped, so " 2025-06-13 " is checked and used as "2025-06-13".
  const day = (args.date ?? '').trim();
  if (!isCalendarDay(day)) throw storeError('The "date" argument must be a day written yyyy-MM-dd.');
  const booking = findBooking(context.runtime.db, args.id as number);
  const channel = requestChannel(context);
  // A booking row is stored under its product's own id, so booking.id can be used directly as the
  // product id.
  if (!booking || !findListedProduct(context, booking.id, channel?.id ?? null)) {
    throw storeError(
      say(context.locale, { ar: 'منتج الحجز غير موجود.', en: 'The booking product does not exist.' }),
      'NOT_FOUND',
    );
  }
  // The current moment is passed in as an argument next to the requested day.
  return slotGroups(context.runtime.db, booking, day, new Date());
}

export const catalogueResolvers: AreaResolvers = {
  Query: {
    allProducts: (_p: unknown, args: QueryAllProductsArgs, context: StoreContext) =>
      listProducts(context, args.input),
    homeCategories: (_p: unknown, args: QueryHomeCategoriesArgs, context: StoreContext) =>
      listCategories(context, args.input),
    getFilterAttribute: (_p: unknown, args: QueryGetFilterAttributeArgs, context: StoreContext) =>
      filterAttributes(context, args.categorySlug),
    themeCustomization: (_p: unknown, _args: unknown, context: StoreContext) => homeBlocks(context),
    channelCategoriesWithBlocks: (
      _p: unknown,
      args: QueryChannelCategoriesWithBlocksArgs,
      context: StoreContext,
    ) => channelCategories(context, args.isActive),
    getSlots: (_p: unknown, args: QueryGetSlotsArgs, context: StoreContext) => getSlots(context, args),
    // Wishlist and comparison share their list functions; the table name decides which list is
    // meant. This works because both tables have the same columns.
    wishlists: (_p: unknown, args: QueryWishlistsArgs, context: StoreContext) =>
      listPage(context, 'wishlist_items', args, 50),
    compareProducts: (_p: unknown, args: QueryCompareProductsArgs, context: StoreContext) =>
      listPage(context, 'compare_items', args, 10),
    reviewsList: (_p: unknown, args: QueryReviewsListArgs, context: StoreContext) =>
      customerReviews(context, args),
  },
  Mutation: {
    subscribe: (_p: unknown, args: MutationSubscribeArgs, context: StoreContext) =>
      subscribeNewsletter(context, args.email),
    downloadSample: (_p: unknown, args: MutationDownloadSampleArgs, context: StoreContext) =>
      downloadSample(context, args.input),
    addToWishlist: (_p: unknown, args: MutationAddToWishlistArgs, context: StoreContext) =>
      addToList(context, 'wishlist_items', args.productId),
    removeFromWishlist: (_p: unknown, args: MutationRemoveFromWishlistArgs, context: StoreContext) =>
      removeFromList(context, 'wishlist_items', args.productId),
    removeAllWishlists: (_p: unknown, _args: unknown, context: StoreContext) =>
      clearList(context, 'wishlist_items'),
    addToCompare: (_p: unknown, args: MutationAddToCompareArgs, context: StoreContext) => {
      // Only these two fields are passed on; anything else addToList returns is left out of the
      // comparison's answer.
      const { success, message } = addToList(context, 'compare_items', args.productId);
      return { success, message };
    },
    removeFromCompareProduct: (
      _p: unknown,
      args: MutationRemoveFromCompareProductArgs,
      context: StoreContext,
    ) => removeFromList(context, 'compare_items', args.productId),
    removeAllCompareProducts: (_p: unknown, _args: unknown, context: StoreContext) =>
      clearList(context, 'compare_items'),
  },
  Product: productFieldResolvers,
};
