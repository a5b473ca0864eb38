/*
 * Declares the catalogue product and its nested parts, such as prices, images, booking slots and
 * bundles, as records built from field tables. Beside each record class stand a reader and a
 * writer made by `readerOf` and `writerOf`, which turn JSON into the record and back. Nested
 * records are named through arrow functions, so a class can refer to one declared further down and
 * a product can contain other products. The adapters at the end map part of the same data to
 * numbered fields for the object store. `NewProductsChannelCheck` adds a check that depends on
 * outside state, the channel selected now.
 */
import { textForm as textFormOf } from '../json_readers';
import {
  any,
  dateTime,
  defineRecord,
  flag,
  int,
  list,
  readerOf,
  real,
  record,
  recordAdapter,
  text,
  textForm,
  writerOf,
  type RecordClass,
} from '../record';
import { paginatorInfoFields } from '../shared_fields';
import { Attributes, Translations, Variants } from '../product_model/product_screen_model';
import { CartModel } from '../cart/cart_data_model';
import { ChannelNotifier } from '../../utils/channel_notifier';

/** A number or a text kept as text; null stays without a value. */
export function _doubleOrStringToString(value: unknown): string | undefined {
  // The loose `== null` catches undefined as well as null, while 0, false and an empty text still
  // get a text: 0 gives "0" and false gives "false". The converter is imported as `textFormOf`
  // because `../record` exports its own `textForm`, which declares a field instead of converting a
  // value. `Filters._valueToString` in the theme records also relies on this function.
  return value == null ? undefined : textFormOf(value);
}

// ---------------------------------------------------------------------------------------------
// Core parts of the product record

/** Price block of a product and of a grouped-product member. */
export class PriceHtml extends defineRecord('PriceHtml', {
  id: text(),
  type: text(),
  priceHtml: text(),
  regularPrice: text(),
  formattedRegularPrice: text(),
  finalPrice: textForm(),
  formattedFinalPrice: text(),
}) {}
/**
 * `finalPrice` is the one field here declared with `textForm()`, so a JSON number is accepted and
 * 12 is read as "12". The other fields use `text()`, where a number such as 12 fails the read with
 * a `JsonReadError`.
 */
export const PriceHtmlFromJson = readerOf(PriceHtml);
export const PriceHtmlToJson = writerOf(PriceHtml);

/** One product image. */
export class Images extends defineRecord('Images', {
  id: any(),
  type: text(),
  url: text(),
  productId: any(),
}) {}
/**
 * This `Images` is not the class of the same name in the theme records, which has `image` and
 * `link`. Take care which module an import comes from, since the two share no fields.
 */
export const ImagesFromJson = readerOf(Images);
export const ImagesToJson = writerOf(Images);

/** One per-locale row of a product. */
export class ProductFlats extends defineRecord('ProductFlats', {
  id: text(),
  sku: text(),
  productNumber: text(),
  name: text(),
  new: flag(),
  locale: text(),
}) {}
/**
 * `new` is a keyword but a legal property name, so `row.new` works; destructuring it needs another
 * local name, as in `{ new: isNew }`.
 */
export const ProductFlatsFromJson = readerOf(ProductFlats);
export const ProductFlatsToJson = writerOf(ProductFlats);

/** One review summary. */
export class Reviews extends defineRecord('Reviews', {
  id: text(),
  title: text(),
  rating: int(),
  comment: text(),
  customerName: text(),
  createdAt: text(),
}) {}
/**
 * `rating` is an integer field, so a fraction is cut toward zero on reading: 4.9 becomes 4. The
 * stored copy made by `ReviewsAdapter` holds this already cut number.
 */
export const ReviewsFromJson = readerOf(Reviews);
export const ReviewsToJson = writerOf(Reviews);

/** A sales channel that sells the product. */
export class ProductChannel extends defineRecord('ProductChannel', {
  id: text(),
  code: text(),
  name: text(),
}) {}
export const ProductChannelFromJson = readerOf(ProductChannel);
export const ProductChannelToJson = writerOf(ProductChannel);

/** Paging of a list. */
export class PaginatorInfo extends defineRecord('PaginatorInfo', paginatorInfoFields) {}
/**
 * The field table is shared from `../shared_fields`, so a change to it reaches this record and
 * whatever else is built from the same table.
 */
export const PaginatorInfoFromJson = readerOf(PaginatorInfo);
export const PaginatorInfoToJson = writerOf(PaginatorInfo);

// ---------------------------------------------------------------------------------------------
// Configurable products

export class AttributeOptionIds extends defineRecord('AttributeOptionIds', {
  attributeId: text(),
  attributeOptionId: text(),
}) {}
export const AttributeOptionIdsFromJson = readerOf(AttributeOptionIds);
export const AttributeOptionIdsToJson = writerOf(AttributeOptionIds);

/** The attribute choices that make up one variant. */
export class Index extends defineRecord('Index', {
  id: text(),
  attributeOptionIds: list(() => AttributeOptionIds),
}) {}
export const IndexFromJson = readerOf(Index);
export const IndexToJson = writerOf(Index);

export class RegularPrice extends defineRecord('RegularPrice', { price: any(), formattedPrice: text() }) {}
export const RegularPriceFromJson = readerOf(RegularPrice);
export const RegularPriceToJson = writerOf(RegularPrice);

/**
 * Both prices use the `RegularPrice` shape, the final one included, so a field added to that
 * record appears in both places.
 */
export class VariantPrices extends defineRecord('VariantPrices', {
  id: text(),
  regularPrice: record(() => RegularPrice),
  finalPrice: record(() => RegularPrice),
}) {}
export const VariantPricesFromJson = readerOf(VariantPrices);
export const VariantPricesToJson = writerOf(VariantPrices);

/** The product's "configutableData". */
export class ConfigurableData extends defineRecord('ConfigurableData', {
  attributes: list(() => Attributes),
  index: list(() => Index),
  variantPrices: list(() => VariantPrices),
}) {}
/**
 * A field's name is also its JSON key, so `configutableData` in `NewProducts` has to keep exactly
 * that spelling. Under another name the key in the answer would be ignored as unknown and the
 * field would stay empty without an error.
 */
export const ConfigurableDataFromJson = readerOf(ConfigurableData);
export const ConfigurableDataToJson = writerOf(ConfigurableData);

export class SuperAttributes extends defineRecord('SuperAttributes', { id: text(), type: text() }) {}
export const SuperAttributesFromJson = readerOf(SuperAttributes);
export const SuperAttributesToJson = writerOf(SuperAttributes);

// ---------------------------------------------------------------------------------------------
// Booking products

/** A product referred to by its id only. */
export class Product extends defineRecord('Product', { id: text() }) {}
/**
 * Booking settings and customizable options point back to a product through this record and not
 * through `NewProducts`. Any other product keys in the answer are ignored there, which also ends
 * the nesting at the id.
 */
export const ProductFromJson = readerOf(Product);
export const ProductToJson = writerOf(Product);

export class SlotOneDay extends defineRecord('SlotOneDay', { id: any(), to: any(), from: any() }) {}
export const SlotOneDayFromJson = readerOf(SlotOneDay);
export const SlotOneDayToJson = writerOf(SlotOneDay);

/**
 * Unlike in `SlotOneDay`, whose fields take any JSON value, both ends must be text here, and a
 * number in either fails the whole read.
 */
export class SlotManyDay extends defineRecord('SlotManyDay', { to: text(), from: text() }) {}
export const SlotManyDayFromJson = readerOf(SlotManyDay);
export const SlotManyDayToJson = writerOf(SlotManyDay);

/** "slotOneDay": an array of groups, each an array of slots. */
const slotGroups = () => list(list(() => SlotOneDay));

/**
 * `slotGroups()` runs while this class is being declared, so that constant has to stay above the
 * slot records that call it. The class inside it is still wrapped in an arrow function and looked
 * up later. `slotOneDay` keeps two levels: [[a, b], [c]] stays two groups, while a flat [a, b]
 * does not fit the declared shape.
 */
export class DefaultBookingProductSlots extends defineRecord('DefaultBookingProductSlots', {
  id: text(),
  bookingType: text(),
  duration: int(),
  breakTime: int(),
  slotManyDays: list(() => SlotManyDay),
  slotOneDay: slotGroups(),
}) {}
export const DefaultBookingProductSlotsFromJson = readerOf(DefaultBookingProductSlots);
export const DefaultBookingProductSlotsToJson = writerOf(DefaultBookingProductSlots);

export class AppointmentBookingProductSlots extends defineRecord('AppointmentBookingProductSlots', {
  id: text(),
  duration: int(),
  breakTime: int(),
  sameSlotAllDays: flag(),
  slotManyDays: list(() => SlotManyDay),
  slotOneDay: slotGroups(),
}) {}
export const AppointmentBookingProductSlotsFromJson = readerOf(AppointmentBookingProductSlots);
export const AppointmentBookingProductSlotsToJson = writerOf(AppointmentBookingProductSlots);

/** Slots of a table booking. */
export class TableSlot extends defineRecord('TableSlot', {
  id: text(),
  guestLimit: int(),
  duration: int(),
  breakTime: int(),
  preventSchedulingBefore: flag(),
  sameSlotAllDays: flag(),
  slotManyDays: list(() => SlotManyDay),
  slotOneDay: slotGroups(),
}) {}
export const TableSlotFromJson = readerOf(TableSlot);
export const TableSlotToJson = writerOf(TableSlot);

/**
 * The two special-price dates must be ISO 8601 text; other text fails the read. A bare date such
 * as "2024-03-01" means midnight in the local time zone, and dates are written back as local time
 * without a zone.
 */
export class EventTicket extends defineRecord('EventTicket', {
  __typename: text(),
  id: text(),
  price: int(),
  qty: int(),
  name: text(),
  description: text(),
  specialPrice: int(),
  specialPriceFrom: dateTime(),
  specialPriceTo: dateTime(),
  translations: list(() => Translations),
}) {}
export const EventTicketFromJson = readerOf(EventTicket);
export const EventTicketToJson = writerOf(EventTicket);

/** One booking setting of a product. */
export class BookingProduct extends defineRecord('BookingProduct', {
  id: text(),
  type: text(),
  qty: int(),
  location: text(),
  showLocation: flag(),
  availableEveryWeek: any(),
  availableFrom: text(),
  availableTo: text(),
  productId: text(),
  product: record(() => Product),
  defaultSlot: record(() => DefaultBookingProductSlots),
  appointmentSlot: record(() => AppointmentBookingProductSlots),
  eventTickets: list(() => EventTicket),
  rentalSlot: any(),
  tableSlot: record(() => TableSlot),
}) {}
/**
 * `rentalSlot` has no record of its own and is passed through as it came, so callers must check
 * its shape themselves. `availableFrom` and `availableTo` stay plain text and are not parsed into
 * dates, so an unusual date format there does not fail the read.
 */
export const BookingProductFromJson = readerOf(BookingProduct);
export const BookingProductToJson = writerOf(BookingProduct);

// ---------------------------------------------------------------------------------------------
// Options, groups, bundles and downloads

export class CustomizableOptionPrices extends defineRecord('CustomizableOptionPrices', {
  id: int(),
  label: text(),
  price: real(),
}) {}
export const CustomizableOptionPricesFromJson = readerOf(CustomizableOptionPrices);
export const CustomizableOptionPricesToJson = writerOf(CustomizableOptionPrices);

/**
 * `translations` is a single record here, whereas tickets, samples and bundle options hold a list
 * of them. The two are not interchangeable: an array under this key fails the read.
 */
export class CustomizableOptions extends defineRecord('CustomizableOptions', {
  id: int(),
  label: any(),
  type: any(),
  isRequired: flag(),
  maxCharacters: any(),
  supportedFileExtensions: any(),
  product: record(() => Product),
  translations: record(() => Translations),
  customizableOptionPrices: list(() => CustomizableOptionPrices),
}) {}
export const CustomizableOptionsFromJson = readerOf(CustomizableOptions);
export const CustomizableOptionsToJson = writerOf(CustomizableOptions);

/** An extra attribute of a product. */
export class AdditionalData extends defineRecord('AdditionalData', {
  id: text(),
  label: text(),
  value: text(),
  type: text(),
}) {}
export const AdditionalDataFromJson = readerOf(AdditionalData);
export const AdditionalDataToJson = writerOf(AdditionalData);

export class AssociatedProduct extends defineRecord('AssociatedProduct', {
  id: text(),
  name: text(),
  priceHtml: record(() => PriceHtml),
}) {}
export const AssociatedProductFromJson = readerOf(AssociatedProduct);
export const AssociatedProductToJson = writerOf(AssociatedProduct);

/** A member of a grouped product. */
export class GroupedProducts extends defineRecord('GroupedProducts', {
  id: text(),
  qty: int(),
  associatedProductId: text(),
  associatedProduct: record(() => AssociatedProduct),
}) {}
export const GroupedProductsFromJson = readerOf(GroupedProducts);
export const GroupedProductsToJson = writerOf(GroupedProducts);

export class DownloadableSamples extends defineRecord('DownloadableSamples', {
  id: text(),
  fileName: text(),
  translations: list(() => Translations),
}) {}
export const DownloadableSamplesFromJson = readerOf(DownloadableSamples);
export const DownloadableSamplesToJson = writerOf(DownloadableSamples);

/**
 * `price` is a real number and keeps its fraction, so 4.5 stays 4.5, but the text "4.5" is
 * rejected because numbers are not parsed out of text.
 */
export class DownloadableLinks extends defineRecord('DownloadableLinks', {
  id: text(),
  title: text(),
  price: real(),
  sampleFileName: text(),
  sampleFileUrl: text(),
}) {}
export const DownloadableLinksFromJson = readerOf(DownloadableLinks);
export const DownloadableLinksToJson = writerOf(DownloadableLinks);

/**
 * Closes a cycle: a product has bundle options, these have option products, and each of those has
 * a product. The arrow function is needed because `NewProducts` is declared further down and
 * cannot be used while this class is being set up. The written return type is needed too, since
 * TypeScript cannot infer the type of a class that depends on itself.
 */
export class BundleOptionProducts extends defineRecord('BundleOptionProducts', {
  id: text(),
  qty: int(),
  isDefault: flag(),
  productId: text(),
  product: record((): RecordClass<NewProducts> => NewProducts),
}) {}
export const BundleOptionProductsFromJson = readerOf(BundleOptionProducts);
export const BundleOptionProductsToJson = writerOf(BundleOptionProducts);

/**
 * Lies on the same cycle as `BundleOptionProducts`, hence the explicit return type on that one
 * list; `Translations` is outside it and can be inferred.
 */
export class BundleOptions extends defineRecord('BundleOptions', {
  id: text(),
  type: text(),
  bundleOptionProducts: list((): RecordClass<BundleOptionProducts> => BundleOptionProducts),
  translations: list(() => Translations),
}) {}
export const BundleOptionsFromJson = readerOf(BundleOptions);
export const BundleOptionsToJson = writerOf(BundleOptions);

// ---------------------------------------------------------------------------------------------
// The product and its page

/** The catalogue's product record. */
export class NewProducts extends defineRecord('NewProducts', {
  id: any(),
  productId: any(),
  name: text(),
  sku: text(),
  price: any(),
  type: text(),
  url: text(),
  isNew: flag(),
  isInSale: flag(),
  description: text(),
  shortDescription: text(),
  isInWishlist: flag(),
  priceHtml: record(() => PriceHtml),
  images: list(() => Images),
  reviews: list(() => Reviews),
  productFlats: list(() => ProductFlats),
  variants: list(() => Variants),
  superAttributes: list(() => SuperAttributes),
  isSaleable: flag(),
  groupedProducts: list(() => GroupedProducts),
  downloadableSamples: list(() => DownloadableSamples),
  downloadableLinks: list(() => DownloadableLinks),
  bundleOptions: list((): RecordClass<BundleOptions> => BundleOptions),
  cart: record(() => CartModel),
  shareURL: text(),
  configutableData: record(() => ConfigurableData),
  additionalData: list(() => AdditionalData),
  urlKey: text(),
  averageRating: text(),
  percentageRating: any(),
  relatedProducts: list((): RecordClass<NewProducts> => NewProducts),
  upSells: list((): RecordClass<NewProducts> => NewProducts),
  customizableOptions: list(() => CustomizableOptions),
  booking: list(() => BookingProduct),
  delivery_cost: real(),
  mor_info: text(),
  d_delivery_cost: real(),
  corner_badge_text: text(),
  corner_badge_bg_color: text(),
  corner_badge_text_color: text(),
  channels: list(() => ProductChannel),
}) {
  /**
   * Computed afresh on each access, so the answer for an unchanged product can differ after the
   * selected channel changes. Don't cache it across a channel switch.
   */
  get belongsToActiveChannel(): boolean {
    // The check object is declared below this class, which works because the getter body runs on
    // access, after the module has loaded.
    return NewProductsChannelCheck.belongsToActiveChannel(this);
  }
}
/**
 * Related products, up-sells and bundled products are read by the same rules, as deep as the
 * answer nests them. A wrong JSON type in one of those inner products therefore fails the read of
 * the outer product as well.
 */
export const NewProductsFromJson = readerOf(NewProducts);
export const NewProductsToJson = writerOf(NewProducts);

export const NewProductsChannelCheck = {
  /** Whether one of the product's channels is the channel selected now. */
  belongsToActiveChannel(product: NewProducts): boolean {
    const current = ChannelNotifier.code;
    // A product without a channel list counts as having none and gives false. The `undefined` test
    // keeps a channel without a code from matching when there is no current code either, as two
    // undefined values would compare equal. With channels "a" and "b" and "b" selected, the second
    // one matches and the result is true.
    return (product.channels ?? []).some((channel) => channel.code !== undefined && channel.code === current);
  },
};

/** One page of products. */
export class NewProductsModel extends defineRecord('NewProductsModel', {
  paginatorInfo: record(() => PaginatorInfo),
  data: list(() => NewProducts),
}) {}
/**
 * An empty page and a missing one stay distinct: `data: []` is read as an empty list, while an
 * absent or null `data` leaves the field undefined.
 */
export const NewProductsModelFromJson = readerOf(NewProductsModel);
export const NewProductsModelToJson = writerOf(NewProductsModel);

// ---------------------------------------------------------------------------------------------
// Object-store adapters. Grouped members and paging have no type id of their own: they are
// stored as their JSON maps, so a grouped product can be kept like any other.

export class NewProductsModelAdapter extends recordAdapter(() => NewProductsModel, 1, {
  paginatorInfo: { n: 0, mode: 'json' },
  data: 1,
}) {}

/**
 * Stored values are found by field number, so a number in use must not be reassigned and a new
 * field needs a free one. Fields missing from this table, such as `sku`, `variants` and
 * `channels`, are not stored. Without channels, `belongsToActiveChannel` has nothing to match on a
 * restored product. Prices, images, reviews and flats are listed by number alone because each has
 * its own adapter below; `groupedProducts` has none and needs the `json` mode.
 */
export class NewProductsAdapter extends recordAdapter(() => NewProducts, 2, {
  id: 0,
  productId: 1,
  name: 4,
  price: 9,
  type: 11,
  url: 12,
  isNew: 13,
  description: 15,
  shortDescription: 16,
  isInWishlist: 17,
  priceHtml: 20,
  images: 21,
  reviews: 22,
  productFlats: 24,
  isInSale: 27,
  groupedProducts: { n: 28, mode: 'json' },
  isSaleable: 30,
  delivery_cost: 31,
  mor_info: 32,
  d_delivery_cost: 33,
  corner_badge_text: 34,
  corner_badge_bg_color: 35,
  corner_badge_text_color: 36,
  // Added after the first release: records stored before it read without a url key.
  urlKey: 37,
}) {}

/**
 * Images inside a stored product go through this adapter, so its type id must stay different from
 * those of the other adapters.
 */
export class ImagesAdapter extends recordAdapter(() => Images, 4, { id: 0, type: 1, url: 3, productId: 4 }) {}

/** Of a review only its rating is kept. */
export class ReviewsAdapter extends recordAdapter(() => Reviews, 5, { rating: 0 }) {}

/**
 * The numbers skip 4, and the gap has to stay: renumbering `new` and `locale` to close it would
 * make records already stored read into the wrong fields.
 */
export class ProductFlatsAdapter extends recordAdapter(() => ProductFlats, 8, {
  id: 0,
  sku: 1,
  productNumber: 2,
  name: 3,
  new: 5,
  locale: 6,
}) {}

/**
 * Handles the price block of a stored product. The prices of grouped members do not pass through
 * it, since those members are kept as JSON maps.
 */
export class PriceHtmlAdapter extends recordAdapter(() => PriceHtml, 20, {
  id: 0,
  type: 1,
  priceHtml: 6,
  regularPrice: 8,
  formattedRegularPrice: 9,
  finalPrice: 10,
  formattedFinalPrice: 11,
}) {}
