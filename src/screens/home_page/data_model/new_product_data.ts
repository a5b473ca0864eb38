import {
  asJsonObject,
  isJsonObject,
  JsonReadError,
  orNull,
  readAny,
  readDateTime,
  readFlag,
  readInt,
  readReal,
  readRecord,
  readRecordList,
  readText,
  textForm,
  writeDateTime,
  writeRecord,
  writeRecordList,
  type JsonObject,
} from '../../../data_model/json_readers';
import {
  BoxRecord,
  RecordAdapter,
  StoredFieldError,
  storedAny,
  storedFlag,
  storedReal,
  storedRecord,
  storedRecordList,
  storedText,
  storedTruncated,
  type RecordFields,
} from '../../../data_model/box_record';
import {
  Attributes,
  AttributesFromJson,
  AttributesToJson,
  Translations,
  TranslationsFromJson,
  TranslationsToJson,
  Variants,
  VariantsFromJson,
  VariantsToJson,
} from '../../../data_model/product_model/product_screen_model';
import { CartModel, CartModelFromJson, CartModelToJson } from '../../cart_screen/cart_model/cart_data_model';
import { ChannelNotifier } from '../../../utils/channel_notifier';

/** A number or a text kept as text; null stays without a value. */
export function _doubleOrStringToString(value: unknown): string | undefined {
  return value == null ? undefined : textForm(value);
}

// ---------------------------------------------------------------------------------------------
// Core parts of the product record

/** Price block of a product and of a grouped-product member. */
export class PriceHtml extends BoxRecord {
  id?: string;
  type?: string;
  priceHtml?: string;
  regularPrice?: string;
  formattedRegularPrice?: string;
  finalPrice?: string;
  formattedFinalPrice?: string;

  constructor(fields: RecordFields<PriceHtml> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PriceHtml {
    return PriceHtmlFromJson(json);
  }

  toJson(): JsonObject {
    return PriceHtmlToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function PriceHtmlFromJson(value: JsonObject): PriceHtml {
  const json = asJsonObject(value, 'PriceHtml');
  return new PriceHtml({
    id: readText(json, 'id'),
    type: readText(json, 'type'),
    priceHtml: readText(json, 'priceHtml'),
    regularPrice: readText(json, 'regularPrice'),
    formattedRegularPrice: readText(json, 'formattedRegularPrice'),
    finalPrice: _doubleOrStringToString(json.finalPrice),
    formattedFinalPrice: readText(json, 'formattedFinalPrice'),
  });
}

export function PriceHtmlToJson(price: PriceHtml): JsonObject {
  return {
    id: orNull(price.id),
    type: orNull(price.type),
    priceHtml: orNull(price.priceHtml),
    regularPrice: orNull(price.regularPrice),
    formattedRegularPrice: orNull(price.formattedRegularPrice),
    finalPrice: orNull(price.finalPrice),
    formattedFinalPrice: orNull(price.formattedFinalPrice),
  };
}

/** One product image. */
export class Images extends BoxRecord {
  id?: unknown;
  type?: string;
  url?: string;
  productId?: unknown;

  constructor(fields: RecordFields<Images> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Images {
    return ImagesFromJson(json);
  }

  toJson(): JsonObject {
    return ImagesToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function ImagesFromJson(value: JsonObject): Images {
  const json = asJsonObject(value, 'Images');
  return new Images({
    id: readAny(json, 'id'),
    type: readText(json, 'type'),
    url: readText(json, 'url'),
    productId: readAny(json, 'productId'),
  });
}

export function ImagesToJson(image: Images): JsonObject {
  return {
    id: orNull(image.id),
    type: orNull(image.type),
    url: orNull(image.url),
    productId: orNull(image.productId),
  };
}

/** One per-locale row of a product. */
export class ProductFlats extends BoxRecord {
  id?: string;
  sku?: string;
  productNumber?: string;
  name?: string;
  new?: boolean;
  locale?: string;

  constructor(fields: RecordFields<ProductFlats> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProductFlats {
    return ProductFlatsFromJson(json);
  }

  toJson(): JsonObject {
    return ProductFlatsToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function ProductFlatsFromJson(value: JsonObject): ProductFlats {
  const json = asJsonObject(value, 'ProductFlats');
  return new ProductFlats({
    id: readText(json, 'id'),
    sku: readText(json, 'sku'),
    productNumber: readText(json, 'productNumber'),
    name: readText(json, 'name'),
    new: readFlag(json, 'new'),
    locale: readText(json, 'locale'),
  });
}

export function ProductFlatsToJson(flat: ProductFlats): JsonObject {
  return {
    id: orNull(flat.id),
    sku: orNull(flat.sku),
    productNumber: orNull(flat.productNumber),
    name: orNull(flat.name),
    new: orNull(flat.new),
    locale: orNull(flat.locale),
  };
}

/** One review summary. */
export class Reviews extends BoxRecord {
  id?: string;
  title?: string;
  rating?: number;
  comment?: string;
  customerName?: string;
  createdAt?: string;

  constructor(fields: RecordFields<Reviews> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Reviews {
    return ReviewsFromJson(json);
  }

  toJson(): JsonObject {
    return ReviewsToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function ReviewsFromJson(value: JsonObject): Reviews {
  const json = asJsonObject(value, 'Reviews');
  return new Reviews({
    id: readText(json, 'id'),
    title: readText(json, 'title'),
    rating: readInt(json, 'rating'),
    comment: readText(json, 'comment'),
    customerName: readText(json, 'customerName'),
    createdAt: readText(json, 'createdAt'),
  });
}

export function ReviewsToJson(review: Reviews): JsonObject {
  return {
    id: orNull(review.id),
    title: orNull(review.title),
    rating: orNull(review.rating),
    comment: orNull(review.comment),
    customerName: orNull(review.customerName),
    createdAt: orNull(review.createdAt),
  };
}

/** A sales channel that sells the product. */
export class ProductChannel {
  id?: string;
  code?: string;
  name?: string;

  constructor(fields: RecordFields<ProductChannel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProductChannel {
    return ProductChannelFromJson(json);
  }

  toJson(): JsonObject {
    return ProductChannelToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function ProductChannelFromJson(value: JsonObject): ProductChannel {
  const json = asJsonObject(value, 'ProductChannel');
  return new ProductChannel({
    id: readText(json, 'id'),
    code: readText(json, 'code'),
    name: readText(json, 'name'),
  });
}

export function ProductChannelToJson(channel: ProductChannel): JsonObject {
  return { id: orNull(channel.id), code: orNull(channel.code), name: orNull(channel.name) };
}

/** Paging of a list. */
export class PaginatorInfo {
  count?: number;
  currentPage?: number;
  lastPage?: number;
  total?: number;

  constructor(fields: RecordFields<PaginatorInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PaginatorInfo {
    return PaginatorInfoFromJson(json);
  }

  toJson(): JsonObject {
    return PaginatorInfoToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function PaginatorInfoFromJson(value: JsonObject): PaginatorInfo {
  const json = asJsonObject(value, 'PaginatorInfo');
  return new PaginatorInfo({
    count: readInt(json, 'count'),
    currentPage: readInt(json, 'currentPage'),
    lastPage: readInt(json, 'lastPage'),
    total: readInt(json, 'total'),
  });
}

export function PaginatorInfoToJson(info: PaginatorInfo): JsonObject {
  return {
    count: orNull(info.count),
    currentPage: orNull(info.currentPage),
    lastPage: orNull(info.lastPage),
    total: orNull(info.total),
  };
}

// ---------------------------------------------------------------------------------------------
// Configurable products

export class AttributeOptionIds {
  attributeId?: string;
  attributeOptionId?: string;

  constructor(fields: RecordFields<AttributeOptionIds> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AttributeOptionIds {
    return AttributeOptionIdsFromJson(json);
  }

  toJson(): JsonObject {
    return AttributeOptionIdsToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function AttributeOptionIdsFromJson(value: JsonObject): AttributeOptionIds {
  const json = asJsonObject(value, 'AttributeOptionIds');
  return new AttributeOptionIds({
    attributeId: readText(json, 'attributeId'),
    attributeOptionId: readText(json, 'attributeOptionId'),
  });
}

export function AttributeOptionIdsToJson(ids: AttributeOptionIds): JsonObject {
  return { attributeId: orNull(ids.attributeId), attributeOptionId: orNull(ids.attributeOptionId) };
}

/** The attribute choices that make up one variant. */
export class Index {
  id?: string;
  attributeOptionIds?: AttributeOptionIds[];

  constructor(fields: RecordFields<Index> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Index {
    return IndexFromJson(json);
  }

  toJson(): JsonObject {
    return IndexToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function IndexFromJson(value: JsonObject): Index {
  const json = asJsonObject(value, 'Index');
  return new Index({
    id: readText(json, 'id'),
    attributeOptionIds: readRecordList(json, 'attributeOptionIds', AttributeOptionIdsFromJson),
  });
}

export function IndexToJson(index: Index): JsonObject {
  return {
    id: orNull(index.id),
    attributeOptionIds: writeRecordList(index.attributeOptionIds, AttributeOptionIdsToJson),
  };
}

export class RegularPrice {
  price?: unknown;
  formattedPrice?: string;

  constructor(fields: RecordFields<RegularPrice> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): RegularPrice {
    return RegularPriceFromJson(json);
  }

  toJson(): JsonObject {
    return RegularPriceToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function RegularPriceFromJson(value: JsonObject): RegularPrice {
  const json = asJsonObject(value, 'RegularPrice');
  return new RegularPrice({
    price: readAny(json, 'price'),
    formattedPrice: readText(json, 'formattedPrice'),
  });
}

export function RegularPriceToJson(price: RegularPrice): JsonObject {
  return { price: orNull(price.price), formattedPrice: orNull(price.formattedPrice) };
}

export class VariantPrices {
  id?: string;
  regularPrice?: RegularPrice;
  finalPrice?: RegularPrice;

  constructor(fields: RecordFields<VariantPrices> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): VariantPrices {
    return VariantPricesFromJson(json);
  }

  toJson(): JsonObject {
    return VariantPricesToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function VariantPricesFromJson(value: JsonObject): VariantPrices {
  const json = asJsonObject(value, 'VariantPrices');
  return new VariantPrices({
    id: readText(json, 'id'),
    regularPrice: readRecord(json, 'regularPrice', RegularPriceFromJson),
    finalPrice: readRecord(json, 'finalPrice', RegularPriceFromJson),
  });
}

export function VariantPricesToJson(prices: VariantPrices): JsonObject {
  return {
    id: orNull(prices.id),
    regularPrice: writeRecord(prices.regularPrice, RegularPriceToJson),
    finalPrice: writeRecord(prices.finalPrice, RegularPriceToJson),
  };
}

/** The product's "configutableData". */
export class ConfigurableData {
  attributes?: Attributes[];
  index?: Index[];
  variantPrices?: VariantPrices[];

  constructor(fields: RecordFields<ConfigurableData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ConfigurableData {
    return ConfigurableDataFromJson(json);
  }

  toJson(): JsonObject {
    return ConfigurableDataToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function ConfigurableDataFromJson(value: JsonObject): ConfigurableData {
  const json = asJsonObject(value, 'ConfigurableData');
  return new ConfigurableData({
    attributes: readRecordList(json, 'attributes', AttributesFromJson),
    index: readRecordList(json, 'index', IndexFromJson),
    variantPrices: readRecordList(json, 'variantPrices', VariantPricesFromJson),
  });
}

export function ConfigurableDataToJson(data: ConfigurableData): JsonObject {
  return {
    attributes: writeRecordList(data.attributes, AttributesToJson),
    index: writeRecordList(data.index, IndexToJson),
    variantPrices: writeRecordList(data.variantPrices, VariantPricesToJson),
  };
}

export class SuperAttributes {
  id?: string;
  type?: string;

  constructor(fields: RecordFields<SuperAttributes> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SuperAttributes {
    return SuperAttributesFromJson(json);
  }

  toJson(): JsonObject {
    return SuperAttributesToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function SuperAttributesFromJson(value: JsonObject): SuperAttributes {
  const json = asJsonObject(value, 'SuperAttributes');
  return new SuperAttributes({ id: readText(json, 'id'), type: readText(json, 'type') });
}

export function SuperAttributesToJson(attribute: SuperAttributes): JsonObject {
  return { id: orNull(attribute.id), type: orNull(attribute.type) };
}

// ---------------------------------------------------------------------------------------------
// Booking products

/** A product referred to by its id only. */
export class Product {
  id?: string;

  constructor(fields: RecordFields<Product> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Product {
    return ProductFromJson(json);
  }

  toJson(): JsonObject {
    return ProductToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function ProductFromJson(value: JsonObject): Product {
  const json = asJsonObject(value, 'Product');
  return new Product({ id: readText(json, 'id') });
}

export function ProductToJson(product: Product): JsonObject {
  return { id: orNull(product.id) };
}

export class SlotOneDay {
  id?: unknown;
  to?: unknown;
  from?: unknown;

  constructor(fields: RecordFields<SlotOneDay> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SlotOneDay {
    return SlotOneDayFromJson(json);
  }

  toJson(): JsonObject {
    return SlotOneDayToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function SlotOneDayFromJson(value: JsonObject): SlotOneDay {
  const json = asJsonObject(value, 'SlotOneDay');
  return new SlotOneDay({ id: readAny(json, 'id'), to: readAny(json, 'to'), from: readAny(json, 'from') });
}

export function SlotOneDayToJson(slot: SlotOneDay): JsonObject {
  return { id: orNull(slot.id), to: orNull(slot.to), from: orNull(slot.from) };
}

export class SlotManyDay {
  to?: string;
  from?: string;

  constructor(fields: RecordFields<SlotManyDay> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SlotManyDay {
    return SlotManyDayFromJson(json);
  }

  toJson(): JsonObject {
    return SlotManyDayToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function SlotManyDayFromJson(value: JsonObject): SlotManyDay {
  const json = asJsonObject(value, 'SlotManyDay');
  return new SlotManyDay({ to: readText(json, 'to'), from: readText(json, 'from') });
}

export function SlotManyDayToJson(slot: SlotManyDay): JsonObject {
  return { to: orNull(slot.to), from: orNull(slot.from) };
}

/** "slotOneDay": an array of groups, each an array of slots. */
function readSlotGroups(json: JsonObject, key: string): SlotOneDay[][] | undefined {
  const value = json[key];
  if (value == null) return undefined;
  if (!Array.isArray(value)) throw new JsonReadError(key, 'list of lists', value);
  return value.map((group: unknown, i) => {
    if (!Array.isArray(group)) throw new JsonReadError(`${key}[${i}]`, 'list', group);
    return group.map((slot: unknown, j) => {
      if (!isJsonObject(slot)) throw new JsonReadError(`${key}[${i}][${j}]`, 'object', slot);
      return SlotOneDayFromJson(slot);
    });
  });
}

function writeSlotGroups(groups: SlotOneDay[][] | undefined): JsonObject[][] | null {
  return groups === undefined ? null : groups.map((group) => group.map(SlotOneDayToJson));
}

export class DefaultBookingProductSlots {
  id?: string;
  bookingType?: string;
  duration?: number;
  breakTime?: number;
  slotManyDays?: SlotManyDay[];
  slotOneDay?: SlotOneDay[][];

  constructor(fields: RecordFields<DefaultBookingProductSlots> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DefaultBookingProductSlots {
    return DefaultBookingProductSlotsFromJson(json);
  }

  toJson(): JsonObject {
    return DefaultBookingProductSlotsToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function DefaultBookingProductSlotsFromJson(value: JsonObject): DefaultBookingProductSlots {
  const json = asJsonObject(value, 'DefaultBookingProductSlots');
  return new DefaultBookingProductSlots({
    id: readText(json, 'id'),
    bookingType: readText(json, 'bookingType'),
    duration: readInt(json, 'duration'),
    breakTime: readInt(json, 'breakTime'),
    slotManyDays: readRecordList(json, 'slotManyDays', SlotManyDayFromJson),
    slotOneDay: readSlotGroups(json, 'slotOneDay'),
  });
}

export function DefaultBookingProductSlotsToJson(slots: DefaultBookingProductSlots): JsonObject {
  return {
    id: orNull(slots.id),
    bookingType: orNull(slots.bookingType),
    duration: orNull(slots.duration),
    breakTime: orNull(slots.breakTime),
    slotManyDays: writeRecordList(slots.slotManyDays, SlotManyDayToJson),
    slotOneDay: writeSlotGroups(slots.slotOneDay),
  };
}

export class AppointmentBookingProductSlots {
  id?: string;
  duration?: number;
  breakTime?: number;
  sameSlotAllDays?: boolean;
  slotManyDays?: SlotManyDay[];
  slotOneDay?: SlotOneDay[][];

  constructor(fields: RecordFields<AppointmentBookingProductSlots> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AppointmentBookingProductSlots {
    return AppointmentBookingProductSlotsFromJson(json);
  }

  toJson(): JsonObject {
    return AppointmentBookingProductSlotsToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function AppointmentBookingProductSlotsFromJson(value: JsonObject): AppointmentBookingProductSlots {
  const json = asJsonObject(value, 'AppointmentBookingProductSlots');
  return new AppointmentBookingProductSlots({
    id: readText(json, 'id'),
    duration: readInt(json, 'duration'),
    breakTime: readInt(json, 'breakTime'),
    sameSlotAllDays: readFlag(json, 'sameSlotAllDays'),
    slotManyDays: readRecordList(json, 'slotManyDays', SlotManyDayFromJson),
    slotOneDay: readSlotGroups(json, 'slotOneDay'),
  });
}

export function AppointmentBookingProductSlotsToJson(slots: AppointmentBookingProductSlots): JsonObject {
  return {
    id: orNull(slots.id),
    duration: orNull(slots.duration),
    breakTime: orNull(slots.breakTime),
    sameSlotAllDays: orNull(slots.sameSlotAllDays),
    slotManyDays: writeRecordList(slots.slotManyDays, SlotManyDayToJson),
    slotOneDay: writeSlotGroups(slots.slotOneDay),
  };
}

/** Slots of a table booking. */
export class TableSlot {
  id?: string;
  guestLimit?: number;
  duration?: number;
  breakTime?: number;
  preventSchedulingBefore?: boolean;
  sameSlotAllDays?: boolean;
  slotManyDays?: SlotManyDay[];
  slotOneDay?: SlotOneDay[][];

  constructor(fields: RecordFields<TableSlot> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TableSlot {
    return TableSlotFromJson(json);
  }

  toJson(): JsonObject {
    return TableSlotToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function TableSlotFromJson(value: JsonObject): TableSlot {
  const json = asJsonObject(value, 'TableSlot');
  return new TableSlot({
    id: readText(json, 'id'),
    guestLimit: readInt(json, 'guestLimit'),
    duration: readInt(json, 'duration'),
    breakTime: readInt(json, 'breakTime'),
    preventSchedulingBefore: readFlag(json, 'preventSchedulingBefore'),
    sameSlotAllDays: readFlag(json, 'sameSlotAllDays'),
    slotManyDays: readRecordList(json, 'slotManyDays', SlotManyDayFromJson),
    slotOneDay: readSlotGroups(json, 'slotOneDay'),
  });
}

export function TableSlotToJson(slot: TableSlot): JsonObject {
  return {
    id: orNull(slot.id),
    guestLimit: orNull(slot.guestLimit),
    duration: orNull(slot.duration),
    breakTime: orNull(slot.breakTime),
    preventSchedulingBefore: orNull(slot.preventSchedulingBefore),
    sameSlotAllDays: orNull(slot.sameSlotAllDays),
    slotManyDays: writeRecordList(slot.slotManyDays, SlotManyDayToJson),
    slotOneDay: writeSlotGroups(slot.slotOneDay),
  };
}

export class EventTicket {
  __typename?: string;
  id?: string;
  price?: number;
  qty?: number;
  name?: string;
  description?: string;
  specialPrice?: number;
  specialPriceFrom?: Date;
  specialPriceTo?: Date;
  translations?: Translations[];

  constructor(fields: RecordFields<EventTicket> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EventTicket {
    return EventTicketFromJson(json);
  }

  toJson(): JsonObject {
    return EventTicketToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function EventTicketFromJson(value: JsonObject): EventTicket {
  const json = asJsonObject(value, 'EventTicket');
  return new EventTicket({
    __typename: readText(json, '__typename'),
    id: readText(json, 'id'),
    price: readInt(json, 'price'),
    qty: readInt(json, 'qty'),
    name: readText(json, 'name'),
    description: readText(json, 'description'),
    specialPrice: readInt(json, 'specialPrice'),
    specialPriceFrom: readDateTime(json, 'specialPriceFrom'),
    specialPriceTo: readDateTime(json, 'specialPriceTo'),
    translations: readRecordList(json, 'translations', TranslationsFromJson),
  });
}

export function EventTicketToJson(ticket: EventTicket): JsonObject {
  return {
    __typename: orNull(ticket.__typename),
    id: orNull(ticket.id),
    price: orNull(ticket.price),
    qty: orNull(ticket.qty),
    name: orNull(ticket.name),
    description: orNull(ticket.description),
    specialPrice: orNull(ticket.specialPrice),
    specialPriceFrom: writeDateTime(ticket.specialPriceFrom),
    specialPriceTo: writeDateTime(ticket.specialPriceTo),
    translations: writeRecordList(ticket.translations, TranslationsToJson),
  };
}

/** One booking setting of a product. */
export class BookingProduct {
  id?: string;
  type?: string;
  qty?: number;
  location?: string;
  showLocation?: boolean;
  availableEveryWeek?: unknown;
  availableFrom?: string;
  availableTo?: string;
  productId?: string;
  product?: Product;
  defaultSlot?: DefaultBookingProductSlots;
  appointmentSlot?: AppointmentBookingProductSlots;
  eventTickets?: EventTicket[];
  rentalSlot?: unknown;
  tableSlot?: TableSlot;

  constructor(fields: RecordFields<BookingProduct> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BookingProduct {
    return BookingProductFromJson(json);
  }

  toJson(): JsonObject {
    return BookingProductToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function BookingProductFromJson(value: JsonObject): BookingProduct {
  const json = asJsonObject(value, 'BookingProduct');
  return new BookingProduct({
    id: readText(json, 'id'),
    type: readText(json, 'type'),
    qty: readInt(json, 'qty'),
    location: readText(json, 'location'),
    showLocation: readFlag(json, 'showLocation'),
    availableEveryWeek: readAny(json, 'availableEveryWeek'),
    availableFrom: readText(json, 'availableFrom'),
    availableTo: readText(json, 'availableTo'),
    productId: readText(json, 'productId'),
    product: readRecord(json, 'product', ProductFromJson),
    defaultSlot: readRecord(json, 'defaultSlot', DefaultBookingProductSlotsFromJson),
    appointmentSlot: readRecord(json, 'appointmentSlot', AppointmentBookingProductSlotsFromJson),
    eventTickets: readRecordList(json, 'eventTickets', EventTicketFromJson),
    rentalSlot: readAny(json, 'rentalSlot'),
    tableSlot: readRecord(json, 'tableSlot', TableSlotFromJson),
  });
}

export function BookingProductToJson(booking: BookingProduct): JsonObject {
  return {
    id: orNull(booking.id),
    type: orNull(booking.type),
    qty: orNull(booking.qty),
    location: orNull(booking.location),
    showLocation: orNull(booking.showLocation),
    availableEveryWeek: orNull(booking.availableEveryWeek),
    availableFrom: orNull(booking.availableFrom),
    availableTo: orNull(booking.availableTo),
    productId: orNull(booking.productId),
    product: writeRecord(booking.product, ProductToJson),
    defaultSlot: writeRecord(booking.defaultSlot, DefaultBookingProductSlotsToJson),
    appointmentSlot: writeRecord(booking.appointmentSlot, AppointmentBookingProductSlotsToJson),
    eventTickets: writeRecordList(booking.eventTickets, EventTicketToJson),
    rentalSlot: orNull(booking.rentalSlot),
    tableSlot: writeRecord(booking.tableSlot, TableSlotToJson),
  };
}

// ---------------------------------------------------------------------------------------------
// Options, groups, bundles and downloads

export class CustomizableOptionPrices {
  id?: number;
  label?: string;
  price?: number;

  constructor(fields: RecordFields<CustomizableOptionPrices> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CustomizableOptionPrices {
    return CustomizableOptionPricesFromJson(json);
  }

  toJson(): JsonObject {
    return CustomizableOptionPricesToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function CustomizableOptionPricesFromJson(value: JsonObject): CustomizableOptionPrices {
  const json = asJsonObject(value, 'CustomizableOptionPrices');
  return new CustomizableOptionPrices({
    id: readInt(json, 'id'),
    label: readText(json, 'label'),
    price: readReal(json, 'price'),
  });
}

export function CustomizableOptionPricesToJson(price: CustomizableOptionPrices): JsonObject {
  return { id: orNull(price.id), label: orNull(price.label), price: orNull(price.price) };
}

export class CustomizableOptions {
  id?: number;
  label?: unknown;
  type?: unknown;
  isRequired?: boolean;
  maxCharacters?: unknown;
  supportedFileExtensions?: unknown;
  product?: Product;
  translations?: Translations;
  customizableOptionPrices?: CustomizableOptionPrices[];

  constructor(fields: RecordFields<CustomizableOptions> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CustomizableOptions {
    return CustomizableOptionsFromJson(json);
  }

  toJson(): JsonObject {
    return CustomizableOptionsToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function CustomizableOptionsFromJson(value: JsonObject): CustomizableOptions {
  const json = asJsonObject(value, 'CustomizableOptions');
  return new CustomizableOptions({
    id: readInt(json, 'id'),
    label: readAny(json, 'label'),
    type: readAny(json, 'type'),
    isRequired: readFlag(json, 'isRequired'),
    maxCharacters: readAny(json, 'maxCharacters'),
    supportedFileExtensions: readAny(json, 'supportedFileExtensions'),
    product: readRecord(json, 'product', ProductFromJson),
    translations: readRecord(json, 'translations', TranslationsFromJson),
    customizableOptionPrices: readRecordList(
      json,
      'customizableOptionPrices',
      CustomizableOptionPricesFromJson,
    ),
  });
}

export function CustomizableOptionsToJson(option: CustomizableOptions): JsonObject {
  return {
    id: orNull(option.id),
    label: orNull(option.label),
    type: orNull(option.type),
    isRequired: orNull(option.isRequired),
    maxCharacters: orNull(option.maxCharacters),
    supportedFileExtensions: orNull(option.supportedFileExtensions),
    product: writeRecord(option.product, ProductToJson),
    translations: writeRecord(option.translations, TranslationsToJson),
    customizableOptionPrices: writeRecordList(
      option.customizableOptionPrices,
      CustomizableOptionPricesToJson,
    ),
  };
}

/** An extra attribute of a product. */
export class AdditionalData {
  id?: string;
  label?: string;
  value?: string;
  type?: string;

  constructor(fields: RecordFields<AdditionalData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AdditionalData {
    return AdditionalDataFromJson(json);
  }

  toJson(): JsonObject {
    return AdditionalDataToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function AdditionalDataFromJson(value: JsonObject): AdditionalData {
  const json = asJsonObject(value, 'AdditionalData');
  return new AdditionalData({
    id: readText(json, 'id'),
    label: readText(json, 'label'),
    value: readText(json, 'value'),
    type: readText(json, 'type'),
  });
}

export function AdditionalDataToJson(data: AdditionalData): JsonObject {
  return {
    id: orNull(data.id),
    label: orNull(data.label),
    value: orNull(data.value),
    type: orNull(data.type),
  };
}

export class AssociatedProduct {
  id?: string;
  name?: string;
  priceHtml?: PriceHtml;

  constructor(fields: RecordFields<AssociatedProduct> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AssociatedProduct {
    return AssociatedProductFromJson(json);
  }

  toJson(): JsonObject {
    return AssociatedProductToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function AssociatedProductFromJson(value: JsonObject): AssociatedProduct {
  const json = asJsonObject(value, 'AssociatedProduct');
  return new AssociatedProduct({
    id: readText(json, 'id'),
    name: readText(json, 'name'),
    priceHtml: readRecord(json, 'priceHtml', PriceHtmlFromJson),
  });
}

export function AssociatedProductToJson(product: AssociatedProduct): JsonObject {
  return {
    id: orNull(product.id),
    name: orNull(product.name),
    priceHtml: writeRecord(product.priceHtml, PriceHtmlToJson),
  };
}

/** A member of a grouped product. */
export class GroupedProducts {
  id?: string;
  qty?: number;
  associatedProductId?: string;
  associatedProduct?: AssociatedProduct;

  constructor(fields: RecordFields<GroupedProducts> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): GroupedProducts {
    return GroupedProductsFromJson(json);
  }

  toJson(): JsonObject {
    return GroupedProductsToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function GroupedProductsFromJson(value: JsonObject): GroupedProducts {
  const json = asJsonObject(value, 'GroupedProducts');
  return new GroupedProducts({
    id: readText(json, 'id'),
    qty: readInt(json, 'qty'),
    associatedProductId: readText(json, 'associatedProductId'),
    associatedProduct: readRecord(json, 'associatedProduct', AssociatedProductFromJson),
  });
}

export function GroupedProductsToJson(member: GroupedProducts): JsonObject {
  return {
    id: orNull(member.id),
    qty: orNull(member.qty),
    associatedProductId: orNull(member.associatedProductId),
    associatedProduct: writeRecord(member.associatedProduct, AssociatedProductToJson),
  };
}

export class DownloadableSamples extends BoxRecord {
  id?: string;
  fileName?: string;
  translations?: Translations[];

  constructor(fields: RecordFields<DownloadableSamples> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DownloadableSamples {
    return DownloadableSamplesFromJson(json);
  }

  toJson(): JsonObject {
    return DownloadableSamplesToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function DownloadableSamplesFromJson(value: JsonObject): DownloadableSamples {
  const json = asJsonObject(value, 'DownloadableSamples');
  return new DownloadableSamples({
    id: readText(json, 'id'),
    fileName: readText(json, 'fileName'),
    translations: readRecordList(json, 'translations', TranslationsFromJson),
  });
}

export function DownloadableSamplesToJson(sample: DownloadableSamples): JsonObject {
  return {
    id: orNull(sample.id),
    fileName: orNull(sample.fileName),
    translations: writeRecordList(sample.translations, TranslationsToJson),
  };
}

export class DownloadableLinks {
  id?: string;
  title?: string;
  price?: number;
  sampleFileName?: string;
  sampleFileUrl?: string;

  constructor(fields: RecordFields<DownloadableLinks> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DownloadableLinks {
    return DownloadableLinksFromJson(json);
  }

  toJson(): JsonObject {
    return DownloadableLinksToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function DownloadableLinksFromJson(value: JsonObject): DownloadableLinks {
  const json = asJsonObject(value, 'DownloadableLinks');
  return new DownloadableLinks({
    id: readText(json, 'id'),
    title: readText(json, 'title'),
    price: readReal(json, 'price'),
    sampleFileName: readText(json, 'sampleFileName'),
    sampleFileUrl: readText(json, 'sampleFileUrl'),
  });
}

export function DownloadableLinksToJson(link: DownloadableLinks): JsonObject {
  return {
    id: orNull(link.id),
    title: orNull(link.title),
    price: orNull(link.price),
    sampleFileName: orNull(link.sampleFileName),
    sampleFileUrl: orNull(link.sampleFileUrl),
  };
}

export class BundleOptionProducts {
  id?: string;
  qty?: number;
  isDefault?: boolean;
  productId?: string;
  product?: NewProducts;

  constructor(fields: RecordFields<BundleOptionProducts> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BundleOptionProducts {
    return BundleOptionProductsFromJson(json);
  }

  toJson(): JsonObject {
    return BundleOptionProductsToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function BundleOptionProductsFromJson(value: JsonObject): BundleOptionProducts {
  const json = asJsonObject(value, 'BundleOptionProducts');
  return new BundleOptionProducts({
    id: readText(json, 'id'),
    qty: readInt(json, 'qty'),
    isDefault: readFlag(json, 'isDefault'),
    productId: readText(json, 'productId'),
    product: readRecord(json, 'product', NewProducts.fromJson),
  });
}

export function BundleOptionProductsToJson(option: BundleOptionProducts): JsonObject {
  return {
    id: orNull(option.id),
    qty: orNull(option.qty),
    isDefault: orNull(option.isDefault),
    productId: orNull(option.productId),
    product: writeRecord(option.product, NewProductsToJson),
  };
}

export class BundleOptions {
  id?: string;
  type?: string;
  bundleOptionProducts?: BundleOptionProducts[];
  translations?: Translations[];

  constructor(fields: RecordFields<BundleOptions> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BundleOptions {
    return BundleOptionsFromJson(json);
  }

  toJson(): JsonObject {
    return BundleOptionsToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function BundleOptionsFromJson(value: JsonObject): BundleOptions {
  const json = asJsonObject(value, 'BundleOptions');
  return new BundleOptions({
    id: readText(json, 'id'),
    type: readText(json, 'type'),
    bundleOptionProducts: readRecordList(json, 'bundleOptionProducts', BundleOptionProductsFromJson),
    translations: readRecordList(json, 'translations', TranslationsFromJson),
  });
}

export function BundleOptionsToJson(option: BundleOptions): JsonObject {
  return {
    id: orNull(option.id),
    type: orNull(option.type),
    bundleOptionProducts: writeRecordList(option.bundleOptionProducts, BundleOptionProductsToJson),
    translations: writeRecordList(option.translations, TranslationsToJson),
  };
}

// ---------------------------------------------------------------------------------------------
// The product and its page

/** The catalogue's product record. */
export class NewProducts extends BoxRecord {
  id?: unknown;
  productId?: unknown;
  name?: string;
  sku?: string;
  price?: unknown;
  type?: string;
  url?: string;
  isNew?: boolean;
  isInSale?: boolean;
  description?: string;
  shortDescription?: string;
  isInWishlist?: boolean;
  priceHtml?: PriceHtml;
  images?: Images[];
  reviews?: Reviews[];
  productFlats?: ProductFlats[];
  variants?: Variants[];
  superAttributes?: SuperAttributes[];
  isSaleable?: boolean;
  groupedProducts?: GroupedProducts[];
  downloadableSamples?: DownloadableSamples[];
  downloadableLinks?: DownloadableLinks[];
  bundleOptions?: BundleOptions[];
  cart?: CartModel;
  shareURL?: string;
  configutableData?: ConfigurableData;
  additionalData?: AdditionalData[];
  urlKey?: string;
  averageRating?: string;
  percentageRating?: unknown;
  relatedProducts?: NewProducts[];
  upSells?: NewProducts[];
  customizableOptions?: CustomizableOptions[];
  booking?: BookingProduct[];
  delivery_cost?: number;
  mor_info?: string;
  d_delivery_cost?: number;
  corner_badge_text?: string;
  corner_badge_bg_color?: string;
  corner_badge_text_color?: string;
  channels?: ProductChannel[];

  constructor(fields: RecordFields<NewProducts, 'belongsToActiveChannel'> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): NewProducts {
    return NewProductsFromJson(json);
  }

  toJson(): JsonObject {
    return NewProductsToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }

  get belongsToActiveChannel(): boolean {
    return NewProductsChannelCheck.belongsToActiveChannel(this);
  }
}

export const NewProductsChannelCheck = {
  /** Whether one of the product's channels is the channel selected now. */
  belongsToActiveChannel(product: NewProducts): boolean {
    const current = ChannelNotifier.code;
    return (product.channels ?? []).some((channel) => channel.code !== undefined && channel.code === current);
  },
};

export function NewProductsFromJson(value: JsonObject): NewProducts {
  const json = asJsonObject(value, 'NewProducts');
  return new NewProducts({
    id: readAny(json, 'id'),
    productId: readAny(json, 'productId'),
    name: readText(json, 'name'),
    sku: readText(json, 'sku'),
    price: readAny(json, 'price'),
    type: readText(json, 'type'),
    url: readText(json, 'url'),
    isNew: readFlag(json, 'isNew'),
    isInSale: readFlag(json, 'isInSale'),
    description: readText(json, 'description'),
    shortDescription: readText(json, 'shortDescription'),
    isInWishlist: readFlag(json, 'isInWishlist'),
    priceHtml: readRecord(json, 'priceHtml', PriceHtmlFromJson),
    images: readRecordList(json, 'images', ImagesFromJson),
    reviews: readRecordList(json, 'reviews', ReviewsFromJson),
    productFlats: readRecordList(json, 'productFlats', ProductFlatsFromJson),
    variants: readRecordList(json, 'variants', VariantsFromJson),
    superAttributes: readRecordList(json, 'superAttributes', SuperAttributesFromJson),
    isSaleable: readFlag(json, 'isSaleable'),
    groupedProducts: readRecordList(json, 'groupedProducts', GroupedProductsFromJson),
    downloadableSamples: readRecordList(json, 'downloadableSamples', DownloadableSamplesFromJson),
    downloadableLinks: readRecordList(json, 'downloadableLinks', DownloadableLinksFromJson),
    bundleOptions: readRecordList(json, 'bundleOptions', BundleOptionsFromJson),
    cart: readRecord(json, 'cart', CartModelFromJson),
    shareURL: readText(json, 'shareURL'),
    configutableData: readRecord(json, 'configutableData', ConfigurableDataFromJson),
    additionalData: readRecordList(json, 'additionalData', AdditionalDataFromJson),
    urlKey: readText(json, 'urlKey'),
    averageRating: readText(json, 'averageRating'),
    percentageRating: readAny(json, 'percentageRating'),
    relatedProducts: readRecordList(json, 'relatedProducts', NewProducts.fromJson),
    upSells: readRecordList(json, 'upSells', NewProducts.fromJson),
    customizableOptions: readRecordList(json, 'customizableOptions', CustomizableOptionsFromJson),
    booking: readRecordList(json, 'booking', BookingProductFromJson),
    delivery_cost: readReal(json, 'delivery_cost'),
    mor_info: readText(json, 'mor_info'),
    d_delivery_cost: readReal(json, 'd_delivery_cost'),
    corner_badge_text: readText(json, 'corner_badge_text'),
    corner_badge_bg_color: readText(json, 'corner_badge_bg_color'),
    corner_badge_text_color: readText(json, 'corner_badge_text_color'),
    channels: readRecordList(json, 'channels', ProductChannelFromJson),
  });
}

export function NewProductsToJson(product: NewProducts): JsonObject {
  return {
    id: orNull(product.id),
    productId: orNull(product.productId),
    name: orNull(product.name),
    sku: orNull(product.sku),
    price: orNull(product.price),
    type: orNull(product.type),
    url: orNull(product.url),
    isNew: orNull(product.isNew),
    isInSale: orNull(product.isInSale),
    description: orNull(product.description),
    shortDescription: orNull(product.shortDescription),
    isInWishlist: orNull(product.isInWishlist),
    priceHtml: writeRecord(product.priceHtml, PriceHtmlToJson),
    images: writeRecordList(product.images, ImagesToJson),
    reviews: writeRecordList(product.reviews, ReviewsToJson),
    productFlats: writeRecordList(product.productFlats, ProductFlatsToJson),
    variants: writeRecordList(product.variants, VariantsToJson),
    superAttributes: writeRecordList(product.superAttributes, SuperAttributesToJson),
    isSaleable: orNull(product.isSaleable),
    groupedProducts: writeRecordList(product.groupedProducts, GroupedProductsToJson),
    downloadableSamples: writeRecordList(product.downloadableSamples, DownloadableSamplesToJson),
    downloadableLinks: writeRecordList(product.downloadableLinks, DownloadableLinksToJson),
    bundleOptions: writeRecordList(product.bundleOptions, BundleOptionsToJson),
    cart: writeRecord(product.cart, CartModelToJson),
    shareURL: orNull(product.shareURL),
    configutableData: writeRecord(product.configutableData, ConfigurableDataToJson),
    additionalData: writeRecordList(product.additionalData, AdditionalDataToJson),
    urlKey: orNull(product.urlKey),
    averageRating: orNull(product.averageRating),
    percentageRating: orNull(product.percentageRating),
    relatedProducts: writeRecordList(product.relatedProducts, NewProductsToJson),
    upSells: writeRecordList(product.upSells, NewProductsToJson),
    customizableOptions: writeRecordList(product.customizableOptions, CustomizableOptionsToJson),
    booking: writeRecordList(product.booking, BookingProductToJson),
    delivery_cost: orNull(product.delivery_cost),
    mor_info: orNull(product.mor_info),
    d_delivery_cost: orNull(product.d_delivery_cost),
    corner_badge_text: orNull(product.corner_badge_text),
    corner_badge_bg_color: orNull(product.corner_badge_bg_color),
    corner_badge_text_color: orNull(product.corner_badge_text_color),
    channels: writeRecordList(product.channels, ProductChannelToJson),
  };
}

/** One page of products. */
export class NewProductsModel extends BoxRecord {
  paginatorInfo?: PaginatorInfo;
  data?: NewProducts[];

  constructor(fields: RecordFields<NewProductsModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): NewProductsModel {
    return NewProductsModelFromJson(json);
  }

  toJson(): JsonObject {
    return NewProductsModelToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function NewProductsModelFromJson(value: JsonObject): NewProductsModel {
  const json = asJsonObject(value, 'NewProductsModel');
  return new NewProductsModel({
    paginatorInfo: readRecord(json, 'paginatorInfo', PaginatorInfoFromJson),
    data: readRecordList(json, 'data', NewProducts.fromJson),
  });
}

export function NewProductsModelToJson(page: NewProductsModel): JsonObject {
  return {
    paginatorInfo: writeRecord(page.paginatorInfo, PaginatorInfoToJson),
    data: writeRecordList(page.data, NewProductsToJson),
  };
}

// ---------------------------------------------------------------------------------------------
// Object-store adapters. Grouped members and paging have no type id of their own: they are
// stored as their JSON maps, so a grouped product can be kept like any other.

const isPriceHtml = (value: unknown): value is PriceHtml => value instanceof PriceHtml;
const isImages = (value: unknown): value is Images => value instanceof Images;
const isReviews = (value: unknown): value is Reviews => value instanceof Reviews;
const isProductFlats = (value: unknown): value is ProductFlats => value instanceof ProductFlats;
const isNewProducts = (value: unknown): value is NewProducts => value instanceof NewProducts;

function storedJsonRecord<T>(
  fields: Record<number, unknown>,
  field: number,
  reader: (json: JsonObject) => T,
): T | undefined {
  const value = fields[field];
  if (value == null) return undefined;
  if (!isJsonObject(value)) throw new StoredFieldError(field, 'map', value);
  return reader(value);
}

function storedJsonRecordList<T>(
  fields: Record<number, unknown>,
  field: number,
  reader: (json: JsonObject) => T,
): T[] | undefined {
  const value = fields[field];
  if (value == null) return undefined;
  if (!Array.isArray(value)) throw new StoredFieldError(field, 'list of maps', value);
  return value.map((element: unknown) => {
    if (!isJsonObject(element)) throw new StoredFieldError(field, 'list of maps', element);
    return reader(element);
  });
}

export class NewProductsModelAdapter extends RecordAdapter<NewProductsModel> {
  readonly typeId = 1;

  isInstance(value: unknown): value is NewProductsModel {
    return value instanceof NewProductsModel;
  }

  write(page: NewProductsModel): Record<number, unknown> {
    return { 0: writeRecord(page.paginatorInfo, PaginatorInfoToJson), 1: page.data };
  }

  read(fields: Record<number, unknown>): NewProductsModel {
    return new NewProductsModel({
      paginatorInfo: storedJsonRecord(fields, 0, PaginatorInfoFromJson),
      data: storedRecordList(fields, 1, isNewProducts, 'NewProducts'),
    });
  }
}

export class NewProductsAdapter extends RecordAdapter<NewProducts> {
  readonly typeId = 2;

  isInstance(value: unknown): value is NewProducts {
    return isNewProducts(value);
  }

  write(product: NewProducts): Record<number, unknown> {
    return {
      0: product.id,
      1: product.productId,
      4: product.name,
      9: product.price,
      11: product.type,
      12: product.url,
      13: product.isNew,
      15: product.description,
      16: product.shortDescription,
      17: product.isInWishlist,
      20: product.priceHtml,
      21: product.images,
      22: product.reviews,
      24: product.productFlats,
      27: product.isInSale,
      28: writeRecordList(product.groupedProducts, GroupedProductsToJson),
      30: product.isSaleable,
      31: product.delivery_cost,
      32: product.mor_info,
      33: product.d_delivery_cost,
      34: product.corner_badge_text,
      35: product.corner_badge_bg_color,
      36: product.corner_badge_text_color,
    };
  }

  read(fields: Record<number, unknown>): NewProducts {
    return new NewProducts({
      id: storedAny(fields, 0),
      productId: storedAny(fields, 1),
      name: storedText(fields, 4),
      price: storedAny(fields, 9),
      type: storedText(fields, 11),
      url: storedText(fields, 12),
      isNew: storedFlag(fields, 13),
      description: storedText(fields, 15),
      shortDescription: storedText(fields, 16),
      isInWishlist: storedFlag(fields, 17),
      priceHtml: storedRecord(fields, 20, isPriceHtml, 'PriceHtml'),
      images: storedRecordList(fields, 21, isImages, 'Images'),
      reviews: storedRecordList(fields, 22, isReviews, 'Reviews'),
      productFlats: storedRecordList(fields, 24, isProductFlats, 'ProductFlats'),
      isInSale: storedFlag(fields, 27),
      groupedProducts: storedJsonRecordList(fields, 28, GroupedProductsFromJson),
      isSaleable: storedFlag(fields, 30),
      delivery_cost: storedReal(fields, 31),
      mor_info: storedText(fields, 32),
      d_delivery_cost: storedReal(fields, 33),
      corner_badge_text: storedText(fields, 34),
      corner_badge_bg_color: storedText(fields, 35),
      corner_badge_text_color: storedText(fields, 36),
    });
  }
}

export class ImagesAdapter extends RecordAdapter<Images> {
  readonly typeId = 4;

  isInstance(value: unknown): value is Images {
    return isImages(value);
  }

  write(image: Images): Record<number, unknown> {
    return { 0: image.id, 1: image.type, 3: image.url, 4: image.productId };
  }

  read(fields: Record<number, unknown>): Images {
    return new Images({
      id: storedAny(fields, 0),
      type: storedText(fields, 1),
      url: storedText(fields, 3),
      productId: storedAny(fields, 4),
    });
  }
}

export class ReviewsAdapter extends RecordAdapter<Reviews> {
  readonly typeId = 5;

  isInstance(value: unknown): value is Reviews {
    return isReviews(value);
  }

  write(review: Reviews): Record<number, unknown> {
    return { 0: review.rating };
  }

  read(fields: Record<number, unknown>): Reviews {
    return new Reviews({ rating: storedTruncated(fields, 0) });
  }
}

export class ProductFlatsAdapter extends RecordAdapter<ProductFlats> {
  readonly typeId = 8;

  isInstance(value: unknown): value is ProductFlats {
    return isProductFlats(value);
  }

  write(flat: ProductFlats): Record<number, unknown> {
    return { 0: flat.id, 1: flat.sku, 2: flat.productNumber, 3: flat.name, 5: flat.new, 6: flat.locale };
  }

  read(fields: Record<number, unknown>): ProductFlats {
    return new ProductFlats({
      id: storedText(fields, 0),
      sku: storedText(fields, 1),
      productNumber: storedText(fields, 2),
      name: storedText(fields, 3),
      new: storedFlag(fields, 5),
      locale: storedText(fields, 6),
    });
  }
}

export class PriceHtmlAdapter extends RecordAdapter<PriceHtml> {
  readonly typeId = 20;

  isInstance(value: unknown): value is PriceHtml {
    return isPriceHtml(value);
  }

  write(price: PriceHtml): Record<number, unknown> {
    return {
      0: price.id,
      1: price.type,
      6: price.priceHtml,
      8: price.regularPrice,
      9: price.formattedRegularPrice,
      10: price.finalPrice,
      11: price.formattedFinalPrice,
    };
  }

  read(fields: Record<number, unknown>): PriceHtml {
    return new PriceHtml({
      id: storedText(fields, 0),
      type: storedText(fields, 1),
      priceHtml: storedText(fields, 6),
      regularPrice: storedText(fields, 8),
      formattedRegularPrice: storedText(fields, 9),
      finalPrice: storedText(fields, 10),
      formattedFinalPrice: storedText(fields, 11),
    });
  }
}
