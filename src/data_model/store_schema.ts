// Generated from demo-store/schema/*.graphql by `npm run codegen`; do not edit.
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string | number; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** The options chosen for a cart line, as the line views read them: { attributes: [{ attribute_name, option_label, attribute_type }] , ... }. */
  CartLineOptions: { input: unknown; output: unknown; }
  /** A file part of a GraphQL multipart request. */
  CartOptionFile: { input: unknown; output: never; }
  /** The options chosen for a line: {"attributes": [{"attribute_name", "option_label", "attribute_type"}]}. */
  OrderLineAdditional: { input: unknown; output: unknown; }
  /** A file part of a GraphQL multipart request: the new profile picture (PNG, JPEG, WebP or GIF, at most 5 MB). */
  ProfilePictureFile: { input: unknown; output: never; }
};

export type AddItemToCartInput = {
  booking?: InputMaybe<CartBookingInput>;
  bundleOptions?: InputMaybe<Array<CartBundleOptionInput>>;
  customizableOptions?: InputMaybe<Array<CartCustomizableOptionInput>>;
  links?: InputMaybe<Array<Scalars['ID']['input']>>;
  productId: Scalars['ID']['input'];
  qty?: InputMaybe<Array<CartGroupedQtyInput>>;
  quantity: Scalars['Int']['input'];
  /** The chosen variant of a configurable product. */
  selectedConfigurableOption?: InputMaybe<Scalars['ID']['input']>;
  superAttribute?: InputMaybe<Array<CartSuperAttributeInput>>;
};

export type AddToCartResult = {
  __typename?: 'AddToCartResult';
  cart?: Maybe<Cart>;
  message?: Maybe<Scalars['String']['output']>;
  success: Scalars['Boolean']['output'];
};

export type AdditionalData = {
  __typename?: 'AdditionalData';
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

/** No filter is offered yet; the app sends an empty object. */
export type AddressFilterInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
};

export type AddressInput = {
  /** orderLat:<lat>,orderLng:<lng>,userLat:<lat>,userLng:<lng> */
  additional?: InputMaybe<Scalars['String']['input']>;
  address: Scalars['String']['input'];
  city: Scalars['String']['input'];
  companyName?: InputMaybe<Scalars['String']['input']>;
  /** A two-letter country code the store delivers to. */
  country: Scalars['String']['input'];
  /** Null leaves the default mark as it is. */
  defaultAddress?: InputMaybe<Scalars['Boolean']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  phone: Scalars['String']['input'];
  postcode?: InputMaybe<Scalars['String']['input']>;
  /** The state's code, or its name; needed when the country has states. */
  state?: InputMaybe<Scalars['String']['input']>;
  vatId?: InputMaybe<Scalars['String']['input']>;
};

export type ApplyCouponInput = {
  code: Scalars['String']['input'];
};

export type AttributeFamily = {
  __typename?: 'AttributeFamily';
  id: Scalars['ID']['output'];
};

export type AttributeOptionId = {
  __typename?: 'AttributeOptionId';
  attributeCode: Scalars['String']['output'];
  attributeId: Scalars['ID']['output'];
  attributeOptionId: Scalars['ID']['output'];
};

/** A product or channel summary inside a products block. */
export type BlockProduct = {
  __typename?: 'BlockProduct';
  channel_code?: Maybe<Scalars['String']['output']>;
  corner_badge_bg_color?: Maybe<Scalars['String']['output']>;
  corner_badge_text?: Maybe<Scalars['String']['output']>;
  corner_badge_text_color?: Maybe<Scalars['String']['output']>;
  currency_code?: Maybe<Scalars['String']['output']>;
  d_delivery_cost?: Maybe<Scalars['Float']['output']>;
  delivery_cost?: Maybe<Scalars['Float']['output']>;
  /** Kilometres from the delivery position to the channel's store, when the position is known. */
  distance?: Maybe<Scalars['Float']['output']>;
  has_offers?: Maybe<Scalars['Boolean']['output']>;
  hostname?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  images?: Maybe<Array<ThemeImage>>;
  is_channel?: Maybe<Scalars['Boolean']['output']>;
  is_featured?: Maybe<Scalars['Boolean']['output']>;
  is_new?: Maybe<Scalars['Boolean']['output']>;
  is_open?: Maybe<Scalars['Boolean']['output']>;
  mor_info?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  nearest_branch?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  rating?: Maybe<Scalars['Float']['output']>;
  reviews_count?: Maybe<Scalars['Int']['output']>;
  root_category_id?: Maybe<Scalars['Int']['output']>;
  short_description?: Maybe<Scalars['String']['output']>;
  sku?: Maybe<Scalars['String']['output']>;
  special_price?: Maybe<Scalars['Float']['output']>;
  thumbnail?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  url_key?: Maybe<Scalars['String']['output']>;
};

export type BookingAppointmentSlot = {
  __typename?: 'BookingAppointmentSlot';
  breakTime?: Maybe<Scalars['Int']['output']>;
  duration?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  sameSlotAllDays?: Maybe<Scalars['Boolean']['output']>;
  slotManyDays?: Maybe<Array<BookingSlotRange>>;
  slotOneDay?: Maybe<Array<Array<BookingDaySlot>>>;
};

export type BookingDaySlot = {
  __typename?: 'BookingDaySlot';
  from?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  to?: Maybe<Scalars['String']['output']>;
};

export type BookingDefaultSlot = {
  __typename?: 'BookingDefaultSlot';
  /** many: several bookings a day, in slots of the duration. */
  bookingType: Scalars['String']['output'];
  breakTime?: Maybe<Scalars['Int']['output']>;
  /** Minutes. */
  duration?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  slotManyDays?: Maybe<Array<BookingSlotRange>>;
  /** Seven lists, Sunday first. */
  slotOneDay?: Maybe<Array<Array<BookingDaySlot>>>;
};

export type BookingEventTicket = {
  __typename?: 'BookingEventTicket';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  price: Scalars['Float']['output'];
  qty: Scalars['Int']['output'];
  specialPrice?: Maybe<Scalars['Float']['output']>;
  /** yyyy-MM-dd */
  specialPriceFrom?: Maybe<Scalars['String']['output']>;
  specialPriceTo?: Maybe<Scalars['String']['output']>;
  translations: Array<BookingEventTicketTranslation>;
};

export type BookingEventTicketTranslation = {
  __typename?: 'BookingEventTicketTranslation';
  description?: Maybe<Scalars['String']['output']>;
  locale: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/** Booking settings of a booking product; the id equals the product id. */
export type BookingProduct = {
  __typename?: 'BookingProduct';
  appointmentSlot?: Maybe<BookingAppointmentSlot>;
  availableEveryWeek: Scalars['Boolean']['output'];
  /** yyyy-MM-dd, or null when open-ended. */
  availableFrom?: Maybe<Scalars['String']['output']>;
  availableTo?: Maybe<Scalars['String']['output']>;
  defaultSlot?: Maybe<BookingDefaultSlot>;
  eventTickets?: Maybe<Array<BookingEventTicket>>;
  id: Scalars['ID']['output'];
  location?: Maybe<Scalars['String']['output']>;
  product: ProductRef;
  productId: Scalars['ID']['output'];
  qty: Scalars['Int']['output'];
  rentalSlot?: Maybe<BookingRentalSlot>;
  showLocation: Scalars['Boolean']['output'];
  tableSlot?: Maybe<BookingTableSlot>;
  /** default, appointment, table, rental or event */
  type: Scalars['String']['output'];
};

export type BookingRentalSlot = {
  __typename?: 'BookingRentalSlot';
  dailyPrice?: Maybe<Scalars['Float']['output']>;
  hourlyPrice?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  /** daily, hourly or daily_hourly */
  rentingType: Scalars['String']['output'];
  sameSlotAllDays?: Maybe<Scalars['Boolean']['output']>;
  slotManyDays?: Maybe<Array<BookingSlotRange>>;
  slotOneDay?: Maybe<Array<Array<BookingDaySlot>>>;
};

export type BookingSlot = {
  __typename?: 'BookingSlot';
  from: Scalars['String']['output'];
  fromTimestamp: Scalars['String']['output'];
  qty: Scalars['Boolean']['output'];
  to: Scalars['String']['output'];
  toTimestamp: Scalars['String']['output'];
};

/** Opening range, HH:mm. */
export type BookingSlotRange = {
  __typename?: 'BookingSlotRange';
  from?: Maybe<Scalars['String']['output']>;
  to?: Maybe<Scalars['String']['output']>;
};

export type BookingTableSlot = {
  __typename?: 'BookingTableSlot';
  breakTime?: Maybe<Scalars['Int']['output']>;
  duration?: Maybe<Scalars['Int']['output']>;
  guestLimit?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  /** Slots starting within the next hour are not offered. */
  preventSchedulingBefore?: Maybe<Scalars['Boolean']['output']>;
  /** guest or table */
  priceType?: Maybe<Scalars['String']['output']>;
  sameSlotAllDays?: Maybe<Scalars['Boolean']['output']>;
  slotManyDays?: Maybe<Array<BookingSlotRange>>;
  slotOneDay?: Maybe<Array<Array<BookingDaySlot>>>;
};

export type BundleOption = {
  __typename?: 'BundleOption';
  bundleOptionProducts: Array<BundleOptionProduct>;
  id: Scalars['ID']['output'];
  isRequired: Scalars['Boolean']['output'];
  productId: Scalars['ID']['output'];
  sortOrder: Scalars['Int']['output'];
  translations: Array<BundleOptionTranslation>;
  /** select, radio, checkbox or multiselect */
  type: Scalars['String']['output'];
};

export type BundleOptionProduct = {
  __typename?: 'BundleOptionProduct';
  id: Scalars['ID']['output'];
  isDefault: Scalars['Boolean']['output'];
  isUserDefined: Scalars['Boolean']['output'];
  product: Product;
  productBundleOptionId: Scalars['ID']['output'];
  productId: Scalars['ID']['output'];
  qty: Scalars['Int']['output'];
  sortOrder: Scalars['Int']['output'];
};

export type BundleOptionTranslation = {
  __typename?: 'BundleOptionTranslation';
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
  locale: Scalars['String']['output'];
  productBundleOptionId: Scalars['ID']['output'];
};

/** The open cart of the caller (the signed-in customer, else the session) in the channel of the request. */
export type Cart = {
  __typename?: 'Cart';
  appliedTaxRates: Array<CartTaxRate>;
  billingAddress?: Maybe<CartAddress>;
  couponCode?: Maybe<Scalars['String']['output']>;
  customerEmail?: Maybe<Scalars['String']['output']>;
  customerFirstName?: Maybe<Scalars['String']['output']>;
  customerLastName?: Maybe<Scalars['String']['output']>;
  formattedPrice: CartFormattedPrice;
  /** Lines, less the discount, plus tax; delivery is not included. */
  grandTotal: Scalars['Float']['output'];
  id: Scalars['ID']['output'];
  isGift: Scalars['Boolean']['output'];
  items: Array<CartItem>;
  itemsCount: Scalars['Int']['output'];
  itemsQty: Scalars['Int']['output'];
  payment?: Maybe<CartPayment>;
  selectedShippingRate?: Maybe<CartShippingRate>;
  shippingAddress?: Maybe<CartAddress>;
  shippingMethod?: Maybe<Scalars['String']['output']>;
  taxTotal: Scalars['Float']['output'];
};

export type CartAddress = {
  __typename?: 'CartAddress';
  address: Scalars['String']['output'];
  city: Scalars['String']['output'];
  country: Scalars['String']['output'];
  email: Scalars['String']['output'];
  firstName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  lastName: Scalars['String']['output'];
  phone: Scalars['String']['output'];
  postcode: Scalars['String']['output'];
  state: Scalars['String']['output'];
};

/** Default, appointment and table bookings: date and slot (table: note). Rentals: dateFrom and dateTo (daily) or date and slot (hourly). Events: qty. */
export type CartBookingInput = {
  /** yyyy-MM-dd */
  date?: InputMaybe<Scalars['String']['input']>;
  /** yyyy-MM-dd */
  dateFrom?: InputMaybe<Scalars['String']['input']>;
  /** yyyy-MM-dd */
  dateTo?: InputMaybe<Scalars['String']['input']>;
  note?: InputMaybe<Scalars['String']['input']>;
  qty?: InputMaybe<Array<CartEventTicketInput>>;
  rentingType?: InputMaybe<CartBookingRentingType>;
  slot?: InputMaybe<CartBookingSlotInput>;
};

export type CartBookingRentingType =
  | 'DAILY'
  | 'HOURLY';

export type CartBookingSlotInput = {
  from?: InputMaybe<Scalars['String']['input']>;
  to?: InputMaybe<Scalars['String']['input']>;
};

export type CartBundleOptionInput = {
  bundleOptionId: Scalars['ID']['input'];
  bundleOptionProductId: Array<Scalars['ID']['input']>;
  /** Whole number of 1 or more, as text. */
  qty?: InputMaybe<Scalars['String']['input']>;
};

/** Text-like options carry value (one text), choice options the chosen price ids, file options a file part. */
export type CartCustomizableOptionInput = {
  file?: InputMaybe<Scalars['CartOptionFile']['input']>;
  id: Scalars['Int']['input'];
  value?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type CartEventTicketInput = {
  quantity: Scalars['Int']['input'];
  ticketId: Scalars['Int']['input'];
};

export type CartFormattedPrice = {
  __typename?: 'CartFormattedPrice';
  baseGrandTotal: Scalars['String']['output'];
  discountAmount: Scalars['String']['output'];
  discountedSubTotal: Scalars['String']['output'];
  grandTotal: Scalars['String']['output'];
  shippingAmount: Scalars['String']['output'];
  subTotal: Scalars['String']['output'];
  taxTotal: Scalars['String']['output'];
};

/** One member of a grouped product; a member without a quantity, or with 0, is not added. */
export type CartGroupedQtyInput = {
  productId: Scalars['ID']['input'];
  quantity?: InputMaybe<Scalars['Int']['input']>;
};

export type CartItem = {
  __typename?: 'CartItem';
  additional?: Maybe<Scalars['CartLineOptions']['output']>;
  appliedTaxRate?: Maybe<Scalars['String']['output']>;
  formattedPrice: CartItemFormattedPrice;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  /** Unit price in the base currency. */
  price: Scalars['Float']['output'];
  product: CartItemProduct;
  productId: Scalars['ID']['output'];
  quantity: Scalars['Int']['output'];
  type: Scalars['String']['output'];
};

export type CartItemFormattedPrice = {
  __typename?: 'CartItemFormattedPrice';
  discountAmount: Scalars['String']['output'];
  price: Scalars['String']['output'];
  taxAmount: Scalars['String']['output'];
  total: Scalars['String']['output'];
};

export type CartItemProduct = {
  __typename?: 'CartItemProduct';
  id: Scalars['ID']['output'];
  images: Array<CartProductImage>;
  name: Scalars['String']['output'];
  parentId?: Maybe<Scalars['ID']['output']>;
  sku: Scalars['String']['output'];
  type: Scalars['String']['output'];
  urlKey: Scalars['String']['output'];
};

export type CartItemQuantityInput = {
  cartItemId: Scalars['Int']['input'];
  quantity: Scalars['Int']['input'];
};

export type CartPayment = {
  __typename?: 'CartPayment';
  id: Scalars['ID']['output'];
  method: Scalars['String']['output'];
  methodTitle: Scalars['String']['output'];
};

export type CartProductImage = {
  __typename?: 'CartProductImage';
  id: Scalars['ID']['output'];
  path: Scalars['String']['output'];
  productId: Scalars['ID']['output'];
  type?: Maybe<Scalars['String']['output']>;
  url: Scalars['String']['output'];
};

export type CartShippingRate = {
  __typename?: 'CartShippingRate';
  formattedPrice: CartShippingRatePrice;
  id: Scalars['ID']['output'];
  method: Scalars['String']['output'];
  methodTitle: Scalars['String']['output'];
};

export type CartShippingRatePrice = {
  __typename?: 'CartShippingRatePrice';
  basePrice: Scalars['String']['output'];
  price: Scalars['String']['output'];
};

export type CartSuperAttributeInput = {
  attributeId: Scalars['ID']['input'];
  attributeOptionId: Scalars['ID']['input'];
};

export type CartTaxRate = {
  __typename?: 'CartTaxRate';
  taxName: Scalars['String']['output'];
  totalAmount: Scalars['String']['output'];
};

export type Category = {
  __typename?: 'Category';
  /** JSON object with the app settings (app_is_visible, app_inactive_message). */
  additional?: Maybe<Scalars['String']['output']>;
  bannerUrl?: Maybe<Scalars['String']['output']>;
  children: Array<Category>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  logoUrl?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  slug: Scalars['String']['output'];
  /** false: the category takes no orders now */
  status: Scalars['Boolean']['output'];
};

/** A sales channel with the languages and currencies it offers. */
export type Channel = {
  __typename?: 'Channel';
  baseCurrency: Currency;
  code: Scalars['String']['output'];
  currencies: Array<Currency>;
  id: Scalars['ID']['output'];
  locales: Array<Locale>;
  name: Scalars['String']['output'];
  rootCategoryId: Scalars['Int']['output'];
};

/** A group of sales channels shown as one tab of the start page. */
export type ChannelCategory = {
  __typename?: 'ChannelCategory';
  channels: Array<ChannelCategoryChannel>;
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  isActive: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  sortOrder: Scalars['Int']['output'];
  themeCustomizations: Array<ThemeCustomization>;
};

export type ChannelCategoryChannel = {
  __typename?: 'ChannelCategoryChannel';
  code: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  rootCategoryId: Scalars['Int']['output'];
};

export type CheckoutAddressInput = {
  /** orderLat:<lat>,orderLng:<lng>,userLat:<lat>,userLng:<lng> */
  additional?: InputMaybe<Scalars['String']['input']>;
  address: Scalars['String']['input'];
  city: Scalars['String']['input'];
  companyName?: InputMaybe<Scalars['String']['input']>;
  /** Two-letter country code. */
  country: Scalars['String']['input'];
  defaultAddress?: InputMaybe<Scalars['Boolean']['input']>;
  email: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  /** Digits only; may be empty. */
  phone: Scalars['String']['input'];
  postcode?: InputMaybe<Scalars['String']['input']>;
  saveAddress?: InputMaybe<Scalars['Boolean']['input']>;
  state: Scalars['String']['input'];
  useForShipping?: InputMaybe<Scalars['Boolean']['input']>;
};

export type CheckoutPaymentMethod = {
  __typename?: 'CheckoutPaymentMethod';
  description?: Maybe<Scalars['String']['output']>;
  method: Scalars['String']['output'];
  methodTitle: Scalars['String']['output'];
  sort?: Maybe<Scalars['Int']['output']>;
};

export type CheckoutShippingMethod = {
  __typename?: 'CheckoutShippingMethod';
  methods: CheckoutShippingRate;
  title: Scalars['String']['output'];
};

export type CheckoutShippingRate = {
  __typename?: 'CheckoutShippingRate';
  code: Scalars['String']['output'];
  formattedPrice: Scalars['String']['output'];
};

/** A content page (about us, delivery policy, terms...) with its translations in every locale. */
export type CmsPage = {
  __typename?: 'CmsPage';
  id: Scalars['ID']['output'];
  translations: Array<CmsPageTranslation>;
};

export type CmsPageList = {
  __typename?: 'CmsPageList';
  data: Array<CmsPage>;
  paginatorInfo: PaginatorInfo;
};

/** A content page's title and HTML in one locale. */
export type CmsPageTranslation = {
  __typename?: 'CmsPageTranslation';
  /** The HTML as the store's editor wrote it: the app must clean it before showing it. */
  htmlContent: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  locale: Scalars['String']['output'];
  pageTitle: Scalars['String']['output'];
  urlKey: Scalars['String']['output'];
};

export type CompareFilterInput = {
  productId?: InputMaybe<Scalars['Int']['input']>;
};

/** A product on the signed-in customer's comparison list. */
export type CompareItem = {
  __typename?: 'CompareItem';
  customerId: Scalars['ID']['output'];
  id: Scalars['ID']['output'];
  product: Product;
  productId: Scalars['ID']['output'];
};

export type ComparePage = {
  __typename?: 'ComparePage';
  data: Array<CompareItem>;
  paginatorInfo: PaginatorInfo;
};

export type ConfigurableAttribute = {
  __typename?: 'ConfigurableAttribute';
  code: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
  options: Array<ConfigurableAttributeOption>;
  /** color, text, image or dropdown */
  swatchType?: Maybe<Scalars['String']['output']>;
};

export type ConfigurableAttributeOption = {
  __typename?: 'ConfigurableAttributeOption';
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
  swatchType?: Maybe<Scalars['String']['output']>;
  swatchValue?: Maybe<Scalars['String']['output']>;
};

export type ConfigurableData = {
  __typename?: 'ConfigurableData';
  attributes: Array<ConfigurableAttribute>;
  index: Array<ConfigurableIndex>;
  variantPrices: Array<VariantPrice>;
};

export type ConfigurableIndex = {
  __typename?: 'ConfigurableIndex';
  attributeOptionIds: Array<AttributeOptionId>;
  /** The variant's product id. */
  id: Scalars['ID']['output'];
};

export type ConfirmPhoneChangeInput = {
  currentPassword: Scalars['String']['input'];
  /** The code sent to the new number. */
  otp: Scalars['String']['input'];
};

export type ContactUsInput = {
  /** The phone, digits only. */
  contact: Scalars['String']['input'];
  email: Scalars['String']['input'];
  message: Scalars['String']['input'];
  name: Scalars['String']['input'];
};

export type CoreConfig = {
  __typename?: 'CoreConfig';
  channelCode?: Maybe<Scalars['String']['output']>;
  code: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  localeCode?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

export type CoreConfigFilterInput = {
  /** A configuration code or a group of codes ("sales.payment_methods"). */
  code?: InputMaybe<Scalars['String']['input']>;
};

export type CoreConfigPage = {
  __typename?: 'CoreConfigPage';
  data: Array<CoreConfig>;
  paginatorInfo: PaginatorInfo;
};

export type Country = {
  __typename?: 'Country';
  code: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  states: Array<CountryState>;
  translations: Array<CountryTranslation>;
};

export type CountryState = {
  __typename?: 'CountryState';
  code: Scalars['String']['output'];
  countryCode: Scalars['String']['output'];
  defaultName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  translations: Array<CountryTranslation>;
};

export type CountryTranslation = {
  __typename?: 'CountryTranslation';
  id: Scalars['ID']['output'];
  locale: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type Currency = {
  __typename?: 'Currency';
  code: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

/** The signed-in customer's profile. */
export type Customer = {
  __typename?: 'Customer';
  /** yyyy-MM-dd, or null when not given. */
  dateOfBirth?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  firstName: Scalars['String']['output'];
  /** MALE, FEMALE, or null when not given. */
  gender?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  lastName: Scalars['String']['output'];
  phone: Scalars['String']['output'];
  subscribedToNewsLetter: Scalars['Boolean']['output'];
};

/** One of the signed-in customer's saved addresses, offered by the checkout's address step. */
export type CustomerAddress = {
  __typename?: 'CustomerAddress';
  /** orderLat:<lat>,orderLng:<lng>,userLat:<lat>,userLng:<lng> */
  additional?: Maybe<Scalars['String']['output']>;
  /** The street lines; may arrive wrapped in square brackets. */
  address: Scalars['String']['output'];
  cartId?: Maybe<Scalars['ID']['output']>;
  city: Scalars['String']['output'];
  companyName?: Maybe<Scalars['String']['output']>;
  /** Two-letter country code. */
  country: Scalars['String']['output'];
  countryName?: Maybe<Scalars['String']['output']>;
  customerId?: Maybe<Scalars['ID']['output']>;
  defaultAddress: Scalars['Boolean']['output'];
  email?: Maybe<Scalars['String']['output']>;
  firstName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  lastName: Scalars['String']['output'];
  orderId?: Maybe<Scalars['ID']['output']>;
  parentAddressId?: Maybe<Scalars['ID']['output']>;
  phone: Scalars['String']['output'];
  postcode?: Maybe<Scalars['String']['output']>;
  /** State code. */
  state?: Maybe<Scalars['String']['output']>;
  stateName?: Maybe<Scalars['String']['output']>;
  useForShipping?: Maybe<Scalars['Boolean']['output']>;
  vatId?: Maybe<Scalars['String']['output']>;
};

export type CustomerAddressPage = {
  __typename?: 'CustomerAddressPage';
  data: Array<CustomerAddress>;
  paginatorInfo: PaginatorInfo;
};

/** A customer as the sign-in, registration and phone-confirmation answers show them. */
export type CustomerIdentity = {
  __typename?: 'CustomerIdentity';
  /** Always null: the token travels only as the answer's accessToken. */
  apiToken?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  firstName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  lastName: Scalars['String']['output'];
  name: Scalars['String']['output'];
  phone: Scalars['String']['output'];
};

export type CustomerLoginInput = {
  deviceName?: InputMaybe<Scalars['String']['input']>;
  deviceToken?: InputMaybe<Scalars['String']['input']>;
  password: Scalars['String']['input'];
  /** Digits; a leading 963 or leading zeros are accepted. */
  phone: Scalars['String']['input'];
  remember?: InputMaybe<Scalars['Boolean']['input']>;
};

export type CustomerResendOtpInput = {
  customerId: Scalars['String']['input'];
};

/** A review written by the signed-in customer. */
export type CustomerReview = {
  __typename?: 'CustomerReview';
  comment?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['String']['output'];
  customer: ReviewCustomer;
  id: Scalars['ID']['output'];
  product: Product;
  productId: Scalars['ID']['output'];
  rating: Scalars['Int']['output'];
  /** approved, pending or disapproved */
  status: Scalars['String']['output'];
  title?: Maybe<Scalars['String']['output']>;
};

export type CustomerSignInResult = {
  __typename?: 'CustomerSignInResult';
  accessToken?: Maybe<Scalars['String']['output']>;
  customer?: Maybe<CustomerIdentity>;
  message?: Maybe<Scalars['String']['output']>;
  success: Scalars['Boolean']['output'];
  tokenType?: Maybe<Scalars['String']['output']>;
};

export type CustomerSignUpInput = {
  agreement?: InputMaybe<Scalars['Boolean']['input']>;
  deviceName?: InputMaybe<Scalars['String']['input']>;
  deviceToken?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  password: Scalars['String']['input'];
  passwordConfirmation: Scalars['String']['input'];
  phone: Scalars['String']['input'];
  subscribedToNewsLetter?: InputMaybe<Scalars['Boolean']['input']>;
};

export type CustomerSignUpResult = {
  __typename?: 'CustomerSignUpResult';
  accessToken?: Maybe<Scalars['String']['output']>;
  /** Set when the phone must be confirmed with a one-time code before signing in. */
  customerId?: Maybe<Scalars['ID']['output']>;
  customerInfo?: Maybe<CustomerIdentity>;
  message?: Maybe<Scalars['String']['output']>;
  success: Scalars['Boolean']['output'];
  tokenType?: Maybe<Scalars['String']['output']>;
};

export type CustomerVerifyOtpInput = {
  otp: Scalars['String']['input'];
  password: Scalars['String']['input'];
  phone: Scalars['String']['input'];
};

export type CustomizableOption = {
  __typename?: 'CustomizableOption';
  customizableOptionPrices: Array<CustomizableOptionPrice>;
  id: Scalars['Int']['output'];
  isRequired: Scalars['Boolean']['output'];
  label?: Maybe<Scalars['String']['output']>;
  maxCharacters?: Maybe<Scalars['Int']['output']>;
  product: ProductRef;
  productId: Scalars['ID']['output'];
  /** Comma-separated file extensions of a file option. */
  supportedFileExtensions?: Maybe<Scalars['String']['output']>;
  translations?: Maybe<CustomizableOptionTranslation>;
  /** text, textarea, select, radio, checkbox, multiselect, date, datetime, time or file */
  type: Scalars['String']['output'];
};

export type CustomizableOptionPrice = {
  __typename?: 'CustomizableOptionPrice';
  id: Scalars['Int']['output'];
  label?: Maybe<Scalars['String']['output']>;
  price: Scalars['Float']['output'];
};

export type CustomizableOptionTranslation = {
  __typename?: 'CustomizableOptionTranslation';
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
  locale?: Maybe<Scalars['String']['output']>;
};

/** The address that became the default, in full. */
export type DefaultAddress = {
  __typename?: 'DefaultAddress';
  address: Scalars['String']['output'];
  addressType: Scalars['String']['output'];
  cartId?: Maybe<Scalars['ID']['output']>;
  city: Scalars['String']['output'];
  companyName?: Maybe<Scalars['String']['output']>;
  country: Scalars['String']['output'];
  /** ISO 8601. */
  createdAt: Scalars['String']['output'];
  customerId: Scalars['ID']['output'];
  defaultAddress: Scalars['Boolean']['output'];
  email?: Maybe<Scalars['String']['output']>;
  firstName: Scalars['String']['output'];
  gender?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  lastName: Scalars['String']['output'];
  orderId?: Maybe<Scalars['ID']['output']>;
  parentAddressId?: Maybe<Scalars['ID']['output']>;
  phone: Scalars['String']['output'];
  postcode?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  /** ISO 8601. */
  updatedAt: Scalars['String']['output'];
  useForShipping?: Maybe<Scalars['Boolean']['output']>;
  vatId?: Maybe<Scalars['String']['output']>;
};

export type DownloadLinkResult = {
  __typename?: 'DownloadLinkResult';
  download?: Maybe<DownloadedFile>;
  /** The file's content in base64. */
  string?: Maybe<Scalars['String']['output']>;
  success: Scalars['Boolean']['output'];
};

export type DownloadPurchaseGalleryImage = {
  __typename?: 'DownloadPurchaseGalleryImage';
  largeImageUrl: Scalars['String']['output'];
  mediumImageUrl: Scalars['String']['output'];
  originalImageUrl: Scalars['String']['output'];
  smallImageUrl: Scalars['String']['output'];
};

export type DownloadPurchaseImage = {
  __typename?: 'DownloadPurchaseImage';
  id: Scalars['ID']['output'];
  path: Scalars['String']['output'];
  type: Scalars['String']['output'];
  url: Scalars['String']['output'];
};

export type DownloadPurchaseOrder = {
  __typename?: 'DownloadPurchaseOrder';
  id: Scalars['Int']['output'];
  status: Scalars['String']['output'];
};

export type DownloadPurchaseOrderItem = {
  __typename?: 'DownloadPurchaseOrderItem';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  product?: Maybe<DownloadPurchaseProduct>;
};

export type DownloadPurchaseProduct = {
  __typename?: 'DownloadPurchaseProduct';
  cacheGalleryImages: Array<DownloadPurchaseGalleryImage>;
  description?: Maybe<Scalars['String']['output']>;
  featured: Scalars['Boolean']['output'];
  guestCheckout: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  images: Array<DownloadPurchaseImage>;
  name: Scalars['String']['output'];
  new: Scalars['Boolean']['output'];
  shareURL?: Maybe<Scalars['String']['output']>;
  shortDescription?: Maybe<Scalars['String']['output']>;
  sku: Scalars['String']['output'];
  status: Scalars['Boolean']['output'];
  type: Scalars['String']['output'];
  urlKey: Scalars['String']['output'];
  visibleIndividually: Scalars['Boolean']['output'];
};

/** The download of a purchase; status: its file can be fetched now (the order is complete and downloads are left). */
export type DownloadRecord = {
  __typename?: 'DownloadRecord';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  status: Scalars['Boolean']['output'];
};

export type DownloadSampleInput = {
  id: Scalars['Int']['input'];
  /** file: a sample of the product; link: the sample of a downloadable link */
  type: Scalars['String']['input'];
};

export type DownloadSampleResult = {
  __typename?: 'DownloadSampleResult';
  /** The file name of the sample. */
  fileName?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  /** The sample's content, base64. */
  string?: Maybe<Scalars['String']['output']>;
  success: Scalars['Boolean']['output'];
};

/** A purchasable link; the purchased file itself is never given out here. */
export type DownloadableLink = {
  __typename?: 'DownloadableLink';
  downloads: Scalars['Int']['output'];
  file?: Maybe<Scalars['String']['output']>;
  fileName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  price: Scalars['Float']['output'];
  productId: Scalars['ID']['output'];
  sampleFile?: Maybe<Scalars['String']['output']>;
  sampleFileName?: Maybe<Scalars['String']['output']>;
  sampleFileUrl?: Maybe<Scalars['String']['output']>;
  sampleType?: Maybe<Scalars['String']['output']>;
  sampleUrl?: Maybe<Scalars['String']['output']>;
  sortOrder: Scalars['Int']['output'];
  title?: Maybe<Scalars['String']['output']>;
  translations: Array<DownloadableTranslation>;
  type: Scalars['String']['output'];
  url?: Maybe<Scalars['String']['output']>;
};

/** One downloadable link the customer bought. */
export type DownloadableLinkPurchase = {
  __typename?: 'DownloadableLinkPurchase';
  createdAt: Scalars['String']['output'];
  downloadBought: Scalars['Int']['output'];
  downloadUsed: Scalars['Int']['output'];
  id: Scalars['ID']['output'];
  order: DownloadPurchaseOrder;
  /** The order number. */
  orderId: Scalars['String']['output'];
  orderItem: DownloadPurchaseOrderItem;
  productName: Scalars['String']['output'];
  updatedAt: Scalars['String']['output'];
};

export type DownloadableLinkPurchasePage = {
  __typename?: 'DownloadableLinkPurchasePage';
  data: Array<DownloadableLinkPurchase>;
  paginatorInfo: PaginatorInfo;
};

/** PENDING: the order is not paid yet; EXPIRED: no download is left. */
export type DownloadablePurchaseStatus =
  | 'AVAILABLE'
  | 'EXPIRED'
  | 'PENDING';

export type DownloadablePurchasesInput = {
  /** Part of the product's name. */
  name?: InputMaybe<Scalars['String']['input']>;
  /** The order number. */
  orderId?: InputMaybe<Scalars['Int']['input']>;
  /** yyyy-MM-dd */
  purchaseDateFrom?: InputMaybe<Scalars['String']['input']>;
  purchaseDateTo?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<DownloadablePurchaseStatus>;
};

export type DownloadableSample = {
  __typename?: 'DownloadableSample';
  fileName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  translations: Array<DownloadableTranslation>;
};

export type DownloadableTranslation = {
  __typename?: 'DownloadableTranslation';
  id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
};

export type DownloadedFile = {
  __typename?: 'DownloadedFile';
  fileName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
};

export type FilterAttribute = {
  __typename?: 'FilterAttribute';
  adminName: Scalars['String']['output'];
  code: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  options: Array<FilterAttributeOption>;
  type: Scalars['String']['output'];
};

export type FilterAttributeData = {
  __typename?: 'FilterAttributeData';
  filterAttributes: Array<FilterAttribute>;
  maxPrice: Scalars['Float']['output'];
  minPrice: Scalars['Float']['output'];
  sortOrders: Array<SortOrder>;
};

export type FilterAttributeOption = {
  __typename?: 'FilterAttributeOption';
  adminName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  isNew: Scalars['Boolean']['output'];
  sortOrder: Scalars['Int']['output'];
  swatchValue?: Maybe<Scalars['String']['output']>;
  translations: Array<FilterAttributeOptionTranslation>;
};

export type FilterAttributeOptionTranslation = {
  __typename?: 'FilterAttributeOptionTranslation';
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
  locale: Scalars['String']['output'];
};

/** One pair of a filter list; both sides are texts (a value may be missing). */
export type FilterPairInput = {
  key: Scalars['String']['input'];
  value?: InputMaybe<Scalars['String']['input']>;
};

export type GdprDataFile = {
  __typename?: 'GdprDataFile';
  download?: Maybe<GdprDataFileName>;
  /** The PDF in base64. */
  string?: Maybe<Scalars['String']['output']>;
  success: Scalars['Boolean']['output'];
};

export type GdprDataFileName = {
  __typename?: 'GdprDataFileName';
  extension: Scalars['String']['output'];
  fileName: Scalars['String']['output'];
};

export type GdprRequest = {
  __typename?: 'GdprRequest';
  createdAt: Scalars['String']['output'];
  customerId: Scalars['ID']['output'];
  email: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  message: Scalars['String']['output'];
  revokedAt?: Maybe<Scalars['String']['output']>;
  /** pending, processing, completed, declined or revoked. */
  status: Scalars['String']['output'];
  type: GdprRequestType;
  updatedAt: Scalars['String']['output'];
};

export type GdprRequestInput = {
  /** 1 to 2000 characters. */
  message: Scalars['String']['input'];
  type: GdprRequestType;
};

export type GdprRequestPage = {
  __typename?: 'GdprRequestPage';
  data: Array<GdprRequest>;
  paginatorInfo: PaginatorInfo;
};

/** status false with the reason when the store refuses (an open request of the same kind, a closed one). */
export type GdprRequestResult = {
  __typename?: 'GdprRequestResult';
  gdprRequest?: Maybe<GdprRequest>;
  message: Scalars['String']['output'];
  status: Scalars['Boolean']['output'];
};

/** What the store keeps for a personal-data request: DELETE asks to erase the data, UPDATE to correct it. */
export type GdprRequestType =
  | 'DELETE'
  | 'UPDATE';

/** Kept for older apps; the requests are always the signed-in customer's own. */
export type GdprRequestsInput = {
  customerId?: InputMaybe<Scalars['Int']['input']>;
};

export type GroupedProduct = {
  __typename?: 'GroupedProduct';
  associatedProduct: Product;
  associatedProductId: Scalars['ID']['output'];
  id: Scalars['ID']['output'];
  qty: Scalars['Int']['output'];
};

export type Locale = {
  __typename?: 'Locale';
  code: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type Mutation = {
  __typename?: 'Mutation';
  /** A message from the customer on the order (1 to 1000 characters). */
  addCustomerOrderComment: OrderComment;
  addItemToCart: AddToCartResult;
  addToCompare: SuccessMessage;
  addToWishlist: WishlistAddResult;
  applyCoupon: SuccessMessage;
  /** Cancels an order that is still pending; success false with the reason otherwise. */
  cancelCustomerOrder: SuccessMessage;
  /** Needs a signed-in customer: moves the sign-in phone to the number updateAccount was asked for, once its code is entered with the current password. */
  confirmPhoneChange: UpdateAccountResult;
  /** A message to the store's team. */
  contactUs: SuccessMessage;
  /** Needs a signed-in customer; keeps at most 50 addresses. */
  createAddress: SuccessMessage;
  createGdprRequest: GdprRequestResult;
  /** Creates a PayPal order for the cart's total with delivery, once addresses, shipping and a PayPal method are saved. */
  createPaypalOrder: PaypalOrderResult;
  /** Signs in with phone and password. An unconfirmed phone is refused and gets a new code. */
  customerLogin?: Maybe<CustomerSignInResult>;
  /** Ends the current sign-in: the token sent is no longer accepted. */
  customerLogout: SuccessMessage;
  /** Sends a new code to an account whose phone is not confirmed yet. */
  customerResendOtp?: Maybe<SuccessMessage>;
  /** Creates an account whose phone still has to be confirmed; a code is sent to it. */
  customerSignUp?: Maybe<CustomerSignUpResult>;
  /** Keeps the push token of the signed-in customer's device. Needs a signed-in customer and a token. */
  customerUpdateDeviceToken?: Maybe<SuccessMessage>;
  /** Confirms the phone with the code it received, and signs in. */
  customerVerifyOtp?: Maybe<CustomerSignInResult>;
  /** Needs a signed-in customer and the account's password; removes the account and everything kept for it. */
  deleteAccount: SuccessMessage;
  deleteAddress: SuccessMessage;
  /** The personal data the store keeps about the signed-in customer. */
  downloadGdprData: GdprDataFile;
  /** The file of a purchase whose order is complete; counts one download. */
  downloadLink: DownloadLinkResult;
  downloadSample: DownloadSampleResult;
  /** Needs a signed-in customer: moves one of their wishlist items into the cart. */
  moveToCart: SuccessMessage;
  /** The same as the query of that name, for clients that send it as a mutation. */
  paymentMethods: PaymentMethodsResult;
  /** Places the cart as an order once; the totals are computed here, a PayPal payment is captured here. */
  placeOrder: PlaceOrderResult;
  removeAllCartItem: SuccessMessage;
  removeAllCompareProducts: SuccessMessage;
  removeAllWishlists: SuccessMessage;
  removeCartItem: SuccessMessage;
  removeCoupon: SuccessMessage;
  removeFromCompareProduct: SuccessMessage;
  removeFromWishlist: SuccessMessage;
  /** Adds the order's lines to the cart of the order's channel; success false with the reason when it cannot. */
  reorder: SuccessMessage;
  /** Withdraws a request that is still pending or being processed. */
  revokeGdprRequest: GdprRequestResult;
  saveCheckoutAddresses: SaveCheckoutAddressesResult;
  savePayment: SavePaymentResult;
  setDefaultAddress: SetDefaultAddressResult;
  /** Newsletter subscription of an e-mail address in the caller's channel. */
  subscribe: SuccessMessage;
  /** Needs a signed-in customer. Changes the profile, the password and the e-mail address (given the current password) and the picture; a new phone number waits for its code (see confirmPhoneChange). */
  updateAccount: UpdateAccountResult;
  /** Only the caller's own addresses; any other id answers success false. */
  updateAddress: SuccessMessage;
  /** The five cart changes below answer a refusal (a line not in the cart, too few in stock, a coupon that does not apply) with success false and the reason. */
  updateItemToCart: SuccessMessage;
};


export type MutationAddCustomerOrderCommentArgs = {
  comment: Scalars['String']['input'];
  id: Scalars['ID']['input'];
};


export type MutationAddItemToCartArgs = {
  input: AddItemToCartInput;
};


export type MutationAddToCompareArgs = {
  productId?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationAddToWishlistArgs = {
  productId?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationApplyCouponArgs = {
  input: ApplyCouponInput;
};


export type MutationCancelCustomerOrderArgs = {
  id: Scalars['ID']['input'];
};


export type MutationConfirmPhoneChangeArgs = {
  input: ConfirmPhoneChangeInput;
};


export type MutationContactUsArgs = {
  input: ContactUsInput;
};


export type MutationCreateAddressArgs = {
  input: AddressInput;
};


export type MutationCreateGdprRequestArgs = {
  input: GdprRequestInput;
};


export type MutationCustomerLoginArgs = {
  input: CustomerLoginInput;
};


export type MutationCustomerResendOtpArgs = {
  input: CustomerResendOtpInput;
};


export type MutationCustomerSignUpArgs = {
  input: CustomerSignUpInput;
};


export type MutationCustomerUpdateDeviceTokenArgs = {
  device_token?: InputMaybe<Scalars['String']['input']>;
};


export type MutationCustomerVerifyOtpArgs = {
  input: CustomerVerifyOtpInput;
};


export type MutationDeleteAccountArgs = {
  password: Scalars['String']['input'];
};


export type MutationDeleteAddressArgs = {
  id: Scalars['ID']['input'];
};


export type MutationDownloadLinkArgs = {
  id: Scalars['Int']['input'];
};


export type MutationDownloadSampleArgs = {
  input?: InputMaybe<DownloadSampleInput>;
};


export type MutationMoveToCartArgs = {
  id: Scalars['Int']['input'];
  quantity: Scalars['Int']['input'];
};


export type MutationPaymentMethodsArgs = {
  input: PaymentMethodsInput;
};


export type MutationPlaceOrderArgs = {
  customerNote?: InputMaybe<Scalars['String']['input']>;
  error?: InputMaybe<Scalars['Boolean']['input']>;
  idempotencyKey?: InputMaybe<Scalars['String']['input']>;
  isPaymentCompleted?: InputMaybe<Scalars['Boolean']['input']>;
  message?: InputMaybe<Scalars['String']['input']>;
  orderID?: InputMaybe<Scalars['String']['input']>;
  paymentMethod?: InputMaybe<Scalars['String']['input']>;
  paymentStatus?: InputMaybe<Scalars['String']['input']>;
  paymentType?: InputMaybe<Scalars['String']['input']>;
  transactionId?: InputMaybe<Scalars['String']['input']>;
};


export type MutationRemoveCartItemArgs = {
  id: Scalars['Int']['input'];
};


export type MutationRemoveFromCompareProductArgs = {
  productId?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationRemoveFromWishlistArgs = {
  productId?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationReorderArgs = {
  id: Scalars['ID']['input'];
};


export type MutationRevokeGdprRequestArgs = {
  id: Scalars['Int']['input'];
};


export type MutationSaveCheckoutAddressesArgs = {
  input: SaveCheckoutAddressesInput;
};


export type MutationSavePaymentArgs = {
  input: SavePaymentInput;
};


export type MutationSetDefaultAddressArgs = {
  id: Scalars['ID']['input'];
};


export type MutationSubscribeArgs = {
  email?: InputMaybe<Scalars['String']['input']>;
};


export type MutationUpdateAccountArgs = {
  input: UpdateAccountInput;
};


export type MutationUpdateAddressArgs = {
  id: Scalars['ID']['input'];
  input: AddressInput;
};


export type MutationUpdateItemToCartArgs = {
  input: UpdateItemToCartInput;
};

export type OrderAddress = {
  __typename?: 'OrderAddress';
  /** The street lines, wrapped in square brackets. */
  address: Scalars['String']['output'];
  city: Scalars['String']['output'];
  companyName?: Maybe<Scalars['String']['output']>;
  country: Scalars['String']['output'];
  firstName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  lastName: Scalars['String']['output'];
  phone: Scalars['String']['output'];
  postcode?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
};

export type OrderChannel = {
  __typename?: 'OrderChannel';
  code: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  locales: Array<OrderChannelLocale>;
  rootCategoryId: Scalars['Int']['output'];
};

/** The channel's name in one language. */
export type OrderChannelLocale = {
  __typename?: 'OrderChannelLocale';
  /** Locale code ("ar", "en", ...). */
  code: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

/** A message on an order, from the store or from the customer, oldest first. */
export type OrderComment = {
  __typename?: 'OrderComment';
  comment: Scalars['String']['output'];
  createdAt: Scalars['String']['output'];
  customerNotified: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
};

export type OrderDetail = {
  __typename?: 'OrderDetail';
  billingAddress?: Maybe<OrderAddress>;
  channel: OrderChannel;
  createdAt: Scalars['String']['output'];
  customerNote?: Maybe<Scalars['String']['output']>;
  formattedPrice: OrderFormattedPrice;
  id: Scalars['Int']['output'];
  incrementId: Scalars['String']['output'];
  items: Array<OrderLine>;
  payment: OrderPayment;
  /** Null when the order is picked up at the store. */
  shippingAddress?: Maybe<OrderAddress>;
  shippingTitle: Scalars['String']['output'];
  status: Scalars['String']['output'];
};

export type OrderDocumentLinePrice = {
  __typename?: 'OrderDocumentLinePrice';
  baseTotal: Scalars['String']['output'];
  price: Scalars['String']['output'];
  taxAmount: Scalars['String']['output'];
  total: Scalars['String']['output'];
};

export type OrderDocumentPrice = {
  __typename?: 'OrderDocumentPrice';
  adjustmentFee?: Maybe<Scalars['String']['output']>;
  adjustmentRefund?: Maybe<Scalars['String']['output']>;
  grandTotal?: Maybe<Scalars['String']['output']>;
  shippingAmount?: Maybe<Scalars['String']['output']>;
  subTotal?: Maybe<Scalars['String']['output']>;
  taxAmount?: Maybe<Scalars['String']['output']>;
};

export type OrderDocumentProduct = {
  __typename?: 'OrderDocumentProduct';
  id: Scalars['ID']['output'];
  sku: Scalars['String']['output'];
};

export type OrderDocumentsInput = {
  orderId: Scalars['Int']['input'];
};

/** An order's amounts, written in the base currency ("12,500 ل.س"). */
export type OrderFormattedPrice = {
  __typename?: 'OrderFormattedPrice';
  discountAmount: Scalars['String']['output'];
  grandTotal: Scalars['String']['output'];
  shippingAmount: Scalars['String']['output'];
  subTotal: Scalars['String']['output'];
  taxAmount: Scalars['String']['output'];
};

export type OrderInvoice = {
  __typename?: 'OrderInvoice';
  formattedPrice: OrderDocumentPrice;
  id: Scalars['Int']['output'];
  items: Array<OrderInvoiceLine>;
};

export type OrderInvoiceLine = {
  __typename?: 'OrderInvoiceLine';
  formattedPrice: OrderDocumentLinePrice;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  product?: Maybe<OrderDocumentProduct>;
  qty: Scalars['Int']['output'];
  sku: Scalars['String']['output'];
};

export type OrderInvoicePage = {
  __typename?: 'OrderInvoicePage';
  data: Array<OrderInvoice>;
  paginatorInfo: PaginatorInfo;
};

export type OrderLine = {
  __typename?: 'OrderLine';
  additional?: Maybe<Scalars['OrderLineAdditional']['output']>;
  formattedPrice: OrderLinePrice;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  /** Null when the product no longer exists. */
  product?: Maybe<OrderLineProduct>;
  qtyCanceled: Scalars['Int']['output'];
  qtyInvoiced: Scalars['Int']['output'];
  qtyOrdered: Scalars['Int']['output'];
  /** Null for a line whose refunded units were never recorded. */
  qtyRefunded?: Maybe<Scalars['Int']['output']>;
  qtyShipped: Scalars['Int']['output'];
  sku: Scalars['String']['output'];
  type: Scalars['String']['output'];
};

export type OrderLineImage = {
  __typename?: 'OrderLineImage';
  id: Scalars['ID']['output'];
  productId: Scalars['ID']['output'];
  url: Scalars['String']['output'];
};

export type OrderLinePrice = {
  __typename?: 'OrderLinePrice';
  baseTotal: Scalars['String']['output'];
  discountAmount: Scalars['String']['output'];
  price: Scalars['String']['output'];
  taxAmount: Scalars['String']['output'];
  total: Scalars['String']['output'];
};

export type OrderLineProduct = {
  __typename?: 'OrderLineProduct';
  id: Scalars['ID']['output'];
  images: Array<OrderLineImage>;
  sku: Scalars['String']['output'];
};

export type OrderPage = {
  __typename?: 'OrderPage';
  data: Array<OrderSummary>;
  paginatorInfo: PaginatorInfo;
};

export type OrderPayment = {
  __typename?: 'OrderPayment';
  id: Scalars['ID']['output'];
  method: Scalars['String']['output'];
  methodTitle: Scalars['String']['output'];
};

export type OrderRefund = {
  __typename?: 'OrderRefund';
  formattedPrice: OrderDocumentPrice;
  id: Scalars['Int']['output'];
  items: Array<OrderRefundLine>;
};

export type OrderRefundLine = {
  __typename?: 'OrderRefundLine';
  formattedPrice: OrderDocumentLinePrice;
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  qty: Scalars['Int']['output'];
  sku: Scalars['String']['output'];
};

export type OrderRefundPage = {
  __typename?: 'OrderRefundPage';
  data: Array<OrderRefund>;
  paginatorInfo: PaginatorInfo;
};

export type OrderShipment = {
  __typename?: 'OrderShipment';
  id: Scalars['Int']['output'];
  items: Array<OrderShipmentLine>;
  trackNumber: Scalars['String']['output'];
};

export type OrderShipmentLine = {
  __typename?: 'OrderShipmentLine';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  qty: Scalars['Int']['output'];
  sku: Scalars['String']['output'];
};

export type OrderShipmentPage = {
  __typename?: 'OrderShipmentPage';
  data: Array<OrderShipment>;
  paginatorInfo: PaginatorInfo;
};

/** One row of the customer's order list. */
export type OrderSummary = {
  __typename?: 'OrderSummary';
  /** yyyy-MM-dd HH:mm:ss on the store's clock. */
  createdAt: Scalars['String']['output'];
  formattedPrice: OrderFormattedPrice;
  id: Scalars['Int']['output'];
  /** The order number the customer sees. */
  incrementId: Scalars['String']['output'];
  /** pending, pending_payment, processing, completed, canceled or closed. */
  status: Scalars['String']['output'];
  totalQtyOrdered: Scalars['Int']['output'];
};

export type OrdersListInput = {
  /** The order number, digits only. */
  incrementId?: InputMaybe<Scalars['ID']['input']>;
  /** yyyy-MM-dd or yyyy-MM-dd HH:mm:ss on the store's clock. */
  orderDateFrom?: InputMaybe<Scalars['String']['input']>;
  orderDateTo?: InputMaybe<Scalars['String']['input']>;
  /** pending, pendingPayment, processing, completed, canceled, closed or fraud. */
  status?: InputMaybe<Scalars['String']['input']>;
};

/** Page block of paginated lists. */
export type PaginatorInfo = {
  __typename?: 'PaginatorInfo';
  count: Scalars['Int']['output'];
  currentPage: Scalars['Int']['output'];
  lastPage: Scalars['Int']['output'];
  total: Scalars['Int']['output'];
};

/** Shipping methods: flatrate_flatrate (delivery inside the channel's zones) and free_free (pick up at the store). */
export type PaymentMethodsInput = {
  shippingMethod: Scalars['String']['input'];
};

export type PaymentMethodsResult = {
  __typename?: 'PaymentMethodsResult';
  cart: Cart;
  message?: Maybe<Scalars['String']['output']>;
  paymentMethods: Array<CheckoutPaymentMethod>;
};

export type PaypalOrderResult = {
  __typename?: 'PaypalOrderResult';
  /** The page where the customer approves or cancels the payment. */
  approvalUrl: Scalars['String']['output'];
  message?: Maybe<Scalars['String']['output']>;
  /** The PayPal order that placeOrder takes as orderID; the store captures it itself. */
  paypalOrderId: Scalars['String']['output'];
  success: Scalars['Boolean']['output'];
};

export type PlaceOrderResult = {
  __typename?: 'PlaceOrderResult';
  message?: Maybe<Scalars['String']['output']>;
  order?: Maybe<PlacedOrder>;
  /** Empty: no payment step happens in a browser page after placing. */
  redirectUrl?: Maybe<Scalars['String']['output']>;
  success: Scalars['Boolean']['output'];
};

export type PlacedOrder = {
  __typename?: 'PlacedOrder';
  id: Scalars['Int']['output'];
  incrementId: Scalars['String']['output'];
};

/** Price block; amounts as plain texts and as formatted texts with the currency. */
export type PriceHtml = {
  __typename?: 'PriceHtml';
  finalPrice: Scalars['String']['output'];
  formattedFinalPrice: Scalars['String']['output'];
  formattedRegularPrice: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  priceHtml: Scalars['String']['output'];
  regularPrice: Scalars['String']['output'];
  type: Scalars['String']['output'];
};

/** A product as the store sells it in one channel. Prices are in the base currency. */
export type Product = {
  __typename?: 'Product';
  additionalData: Array<AdditionalData>;
  attributeFamily?: Maybe<AttributeFamily>;
  /** Average of the approved reviews, one decimal ("0" without reviews). */
  averageRating: Scalars['String']['output'];
  booking: Array<BookingProduct>;
  bundleOptions: Array<BundleOption>;
  channels: Array<ProductChannel>;
  /** Spelt so by the app; null unless the product is configurable. */
  configutableData?: Maybe<ConfigurableData>;
  corner_badge_bg_color?: Maybe<Scalars['String']['output']>;
  corner_badge_text?: Maybe<Scalars['String']['output']>;
  corner_badge_text_color?: Maybe<Scalars['String']['output']>;
  customizableOptions: Array<CustomizableOption>;
  d_delivery_cost?: Maybe<Scalars['Float']['output']>;
  delivery_cost?: Maybe<Scalars['Float']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  downloadableLinks: Array<DownloadableLink>;
  downloadableSamples: Array<DownloadableSample>;
  groupedProducts: Array<GroupedProduct>;
  id: Scalars['ID']['output'];
  images: Array<ProductImage>;
  isInSale: Scalars['Boolean']['output'];
  /** Needs a signed-in customer to be true. */
  isInWishlist: Scalars['Boolean']['output'];
  isNew: Scalars['Boolean']['output'];
  isSaleable: Scalars['Boolean']['output'];
  mor_info?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  parentId?: Maybe<Scalars['ID']['output']>;
  /** JSON object: star count ("1" to "5") -> share of the approved reviews in percent. */
  percentageRating: Scalars['String']['output'];
  price?: Maybe<Scalars['Float']['output']>;
  priceHtml: PriceHtml;
  productFlats: Array<ProductFlat>;
  productId: Scalars['ID']['output'];
  relatedProducts: Array<Product>;
  reviews: Array<ProductReview>;
  shareURL?: Maybe<Scalars['String']['output']>;
  shortDescription?: Maybe<Scalars['String']['output']>;
  sku: Scalars['String']['output'];
  superAttributes: Array<SuperAttribute>;
  type: Scalars['String']['output'];
  upSells: Array<Product>;
  urlKey?: Maybe<Scalars['String']['output']>;
  variants: Array<ProductVariant>;
};

export type ProductChannel = {
  __typename?: 'ProductChannel';
  code: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type ProductFlat = {
  __typename?: 'ProductFlat';
  id: Scalars['ID']['output'];
  locale: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
  new: Scalars['Boolean']['output'];
  productNumber?: Maybe<Scalars['String']['output']>;
  sku: Scalars['String']['output'];
};

export type ProductImage = {
  __typename?: 'ProductImage';
  id: Scalars['ID']['output'];
  /** Path under the store's /storage/. */
  path: Scalars['String']['output'];
  productId: Scalars['ID']['output'];
  type: Scalars['String']['output'];
  url: Scalars['String']['output'];
};

export type ProductPage = {
  __typename?: 'ProductPage';
  data: Array<Product>;
  paginatorInfo: PaginatorInfo;
};

export type ProductRef = {
  __typename?: 'ProductRef';
  id: Scalars['ID']['output'];
};

export type ProductReview = {
  __typename?: 'ProductReview';
  comment?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['String']['output'];
  customerName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  rating: Scalars['Int']['output'];
  title?: Maybe<Scalars['String']['output']>;
};

export type ProductVariant = {
  __typename?: 'ProductVariant';
  id: Scalars['ID']['output'];
  sku: Scalars['String']['output'];
  type: Scalars['String']['output'];
};

export type Query = {
  __typename?: 'Query';
  /** Needs a signed-in customer. */
  accountInfo: Customer;
  /** Needs a signed-in customer; the default address first. first: 1 to 100 (default 10). */
  addresses: CustomerAddressPage;
  /**
   * Products of the "x-channel" channel (every channel without the header). Filter keys: category_id,
   * channel_category_id, name, url_key, sku, type, new, featured, sale, price ("min,max"), attribute codes (option
   * ids, comma-separated), sort and order, page (1 or more, default 1) and limit (1 to 100, default 15); for a
   * key given twice the last pair counts; unknown keys are ignored.
   */
  allProducts: ProductPage;
  /** Null when the caller has no open cart in this channel. */
  cartDetail?: Maybe<Cart>;
  /** The start page's channel groups with their blocks. */
  channelCategoriesWithBlocks: Array<ChannelCategory>;
  /** One content page; an unknown id is an error. */
  cmsPage?: Maybe<CmsPage>;
  /** The content pages in the store's order. first: 1 to 100 (default 10); page: 1 or more (default 1). */
  cmsPages: CmsPageList;
  /** The caller's comparison list in the "x-channel" channel (all channels without it); needs a signed-in customer. */
  compareProducts: ComparePage;
  /** first: 1 to 1000 (default 10); page: 1 or more (default 1). */
  coreConfigs: CoreConfigPage;
  /** The countries the store delivers to, with their states. */
  countries: Array<Country>;
  /** The messages on one of the signed-in customer's orders. */
  customerOrderComments: Array<OrderComment>;
  /** The download record of one of the signed-in customer's purchases. */
  downloadableLinkPurchase?: Maybe<DownloadRecord>;
  /** The signed-in customer's downloadable purchases, newest first. */
  downloadableLinkPurchases: DownloadableLinkPurchasePage;
  /** One of the signed-in customer's requests. */
  gdprRequest?: Maybe<GdprRequest>;
  /** The signed-in customer's personal-data requests, newest first. */
  gdprRequests: GdprRequestPage;
  getDefaultChannel: Channel;
  /** Filters and sort choices of a category (the whole channel for an empty slug). */
  getFilterAttribute: FilterAttributeData;
  /** Free slots of a booking product (id: its booking id, the product id) on a day, yyyy-MM-dd. */
  getSlots: Array<SlotGroup>;
  /**
   * Categories. Filter keys: id (one category), parent_id (its children; the channel's root category without
   * either), include_inactive ("1": also those that take no orders now), status ("1" or "0"), locale.
   */
  homeCategories: Array<Category>;
  /** One of the signed-in customer's orders. */
  orderDetail?: Maybe<OrderDetail>;
  /** The signed-in customer's orders, newest first. first: 1 to 100 (default 10). */
  ordersList: OrderPage;
  /** Sets the cart's shipping method and lists the payment methods for it. */
  paymentMethods: PaymentMethodsResult;
  /** The caller's own reviews, newest first; needs a signed-in customer. */
  reviewsList: ReviewPage;
  /** The home page blocks of the "x-channel" channel. */
  themeCustomization: Array<ThemeCustomization>;
  viewInvoices: OrderInvoicePage;
  viewRefunds: OrderRefundPage;
  viewShipments: OrderShipmentPage;
  /** The caller's wishlist in the "x-channel" channel (all channels without it); needs a signed-in customer. */
  wishlists: WishlistPage;
};


export type QueryAddressesArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<AddressFilterInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryAllProductsArgs = {
  input?: InputMaybe<Array<InputMaybe<FilterPairInput>>>;
};


export type QueryChannelCategoriesWithBlocksArgs = {
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryCmsPageArgs = {
  id: Scalars['ID']['input'];
};


export type QueryCmsPagesArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryCompareProductsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<CompareFilterInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryCoreConfigsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<CoreConfigFilterInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryCustomerOrderCommentsArgs = {
  id: Scalars['ID']['input'];
};


export type QueryDownloadableLinkPurchaseArgs = {
  id: Scalars['ID']['input'];
};


export type QueryDownloadableLinkPurchasesArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<DownloadablePurchasesInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryGdprRequestArgs = {
  id: Scalars['Int']['input'];
};


export type QueryGdprRequestsArgs = {
  input?: InputMaybe<GdprRequestsInput>;
};


export type QueryGetFilterAttributeArgs = {
  categorySlug?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetSlotsArgs = {
  date?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryHomeCategoriesArgs = {
  input?: InputMaybe<Array<InputMaybe<FilterPairInput>>>;
};


export type QueryOrderDetailArgs = {
  id: Scalars['ID']['input'];
};


export type QueryOrdersListArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<OrdersListInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryPaymentMethodsArgs = {
  input: PaymentMethodsInput;
};


export type QueryReviewsListArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<ReviewFilterInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryViewInvoicesArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input: OrderDocumentsInput;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryViewRefundsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input: OrderDocumentsInput;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryViewShipmentsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input: OrderDocumentsInput;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryWishlistsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<WishlistFilterInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type ReviewCustomer = {
  __typename?: 'ReviewCustomer';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type ReviewFilterInput = {
  productId?: InputMaybe<Scalars['Int']['input']>;
};

export type ReviewPage = {
  __typename?: 'ReviewPage';
  data: Array<CustomerReview>;
  paginatorInfo: PaginatorInfo;
};

export type SaveCheckoutAddressesInput = {
  billing: CheckoutAddressInput;
  /** Left out when the billing address is used for shipping. */
  shipping?: InputMaybe<CheckoutAddressInput>;
};

export type SaveCheckoutAddressesResult = {
  __typename?: 'SaveCheckoutAddressesResult';
  cart: Cart;
  jumpToSection?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  paymentMethods: Array<CheckoutPaymentMethod>;
  shippingMethods: Array<CheckoutShippingMethod>;
};

export type SavePaymentInput = {
  method: Scalars['String']['input'];
};

export type SavePaymentResult = {
  __typename?: 'SavePaymentResult';
  cart: Cart;
  jumpToSection?: Maybe<Scalars['String']['output']>;
};

export type SetDefaultAddressResult = {
  __typename?: 'SetDefaultAddressResult';
  /** Null when the address is not one of the caller's. */
  address?: Maybe<DefaultAddress>;
  message?: Maybe<Scalars['String']['output']>;
  success: Scalars['Boolean']['output'];
};

/** A bookable slot group of one day; times as HH:mm, timestamps as seconds since the epoch. */
export type SlotGroup = {
  __typename?: 'SlotGroup';
  from?: Maybe<Scalars['String']['output']>;
  qty?: Maybe<Scalars['Boolean']['output']>;
  slots?: Maybe<Array<BookingSlot>>;
  /** label of a rental hour group */
  time?: Maybe<Scalars['String']['output']>;
  /** start and end timestamps joined by "-" */
  timestamp?: Maybe<Scalars['String']['output']>;
  to?: Maybe<Scalars['String']['output']>;
};

/** A sort choice; give its sort and order as the "sort" and "order" filter pairs. */
export type SortOrder = {
  __typename?: 'SortOrder';
  key: Scalars['String']['output'];
  order: Scalars['String']['output'];
  position: Scalars['String']['output'];
  sort: Scalars['String']['output'];
  title: Scalars['String']['output'];
  value: Scalars['String']['output'];
};

/** The plain answer of an action. */
export type SuccessMessage = {
  __typename?: 'SuccessMessage';
  message?: Maybe<Scalars['String']['output']>;
  success: Scalars['Boolean']['output'];
};

export type SuperAttribute = {
  __typename?: 'SuperAttribute';
  adminName: Scalars['String']['output'];
  code: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  position: Scalars['Int']['output'];
  type: Scalars['String']['output'];
};

export type ThemeColumnLink = {
  __typename?: 'ThemeColumnLink';
  sortOrder?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/** A block of a server-laid-out page. */
export type ThemeCustomization = {
  __typename?: 'ThemeCustomization';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  sortOrder: Scalars['Int']['output'];
  /** The caller's locale first, then the others. */
  translations: Array<ThemeTranslation>;
  /** image_carousel, static_content, services_content, category_carousel, product_carousel, products or footer_links */
  type: Scalars['String']['output'];
};

export type ThemeFilter = {
  __typename?: 'ThemeFilter';
  key: Scalars['String']['output'];
  value?: Maybe<Scalars['String']['output']>;
};

export type ThemeImage = {
  __typename?: 'ThemeImage';
  /** Address of the picture relative to the store's root ("storage/..."). */
  image?: Maybe<Scalars['String']['output']>;
  /** Absolute address of the picture. */
  image_url?: Maybe<Scalars['String']['output']>;
  /** JSON object written as text: the target of a tap. */
  link?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type ThemeLink = {
  __typename?: 'ThemeLink';
  id?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  /** product, category or cms */
  type?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type ThemeOptions = {
  __typename?: 'ThemeOptions';
  column_1?: Maybe<Array<ThemeColumnLink>>;
  column_2?: Maybe<Array<ThemeColumnLink>>;
  column_3?: Maybe<Array<ThemeColumnLink>>;
  css?: Maybe<Scalars['String']['output']>;
  filters?: Maybe<Array<ThemeFilter>>;
  html?: Maybe<Scalars['String']['output']>;
  images?: Maybe<Array<ThemeImage>>;
  is_channel?: Maybe<Scalars['Boolean']['output']>;
  limit?: Maybe<Scalars['Int']['output']>;
  links?: Maybe<Array<ThemeLink>>;
  products?: Maybe<Array<BlockProduct>>;
  services?: Maybe<Array<ThemeService>>;
  sort_by?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type ThemeService = {
  __typename?: 'ThemeService';
  description?: Maybe<Scalars['String']['output']>;
  serviceIcon?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type ThemeTranslation = {
  __typename?: 'ThemeTranslation';
  id: Scalars['ID']['output'];
  localeCode: Scalars['String']['output'];
  options: ThemeOptions;
};

export type UpdateAccountInput = {
  /** Needed, and checked, only when a new password or e-mail address is given. */
  currentPassword?: InputMaybe<Scalars['String']['input']>;
  /** yyyy-MM-dd; the empty text for none. */
  dateOfBirth?: InputMaybe<Scalars['String']['input']>;
  /** Left out keeps the e-mail address; the empty text removes it. */
  email?: InputMaybe<Scalars['String']['input']>;
  firstName: Scalars['String']['input'];
  /** MALE or FEMALE; the empty text for none. */
  gender?: InputMaybe<Scalars['String']['input']>;
  /** Left out keeps the picture; null removes it; a file part replaces it. */
  image?: InputMaybe<Scalars['ProfilePictureFile']['input']>;
  lastName: Scalars['String']['input'];
  /** The empty text (with an empty confirmation) keeps the password. */
  newPassword?: InputMaybe<Scalars['String']['input']>;
  newPasswordConfirmation?: InputMaybe<Scalars['String']['input']>;
  /** Left out keeps the subscription. */
  newsletterSubscriber?: InputMaybe<Scalars['Boolean']['input']>;
  phone: Scalars['String']['input'];
};

export type UpdateAccountResult = {
  __typename?: 'UpdateAccountResult';
  customer?: Maybe<UpdatedCustomer>;
  message?: Maybe<Scalars['String']['output']>;
  /** True when a new phone number was asked for: the sign-in phone stays until confirmPhoneChange is sent with its code. */
  phoneChangePending: Scalars['Boolean']['output'];
  success: Scalars['Boolean']['output'];
};

export type UpdateItemToCartInput = {
  qty: Array<CartItemQuantityInput>;
};

export type UpdatedCustomer = {
  __typename?: 'UpdatedCustomer';
  email?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  phone?: Maybe<Scalars['String']['output']>;
};

export type VariantAmount = {
  __typename?: 'VariantAmount';
  formattedPrice: Scalars['String']['output'];
  price: Scalars['Float']['output'];
};

export type VariantPrice = {
  __typename?: 'VariantPrice';
  finalPrice: VariantAmount;
  id: Scalars['ID']['output'];
  regularPrice: VariantAmount;
};

export type WishlistAddResult = {
  __typename?: 'WishlistAddResult';
  data?: Maybe<WishlistAdded>;
  message?: Maybe<Scalars['String']['output']>;
  success: Scalars['Boolean']['output'];
};

export type WishlistAdded = {
  __typename?: 'WishlistAdded';
  id: Scalars['Int']['output'];
  product: ProductRef;
};

export type WishlistFilterInput = {
  productId?: InputMaybe<Scalars['Int']['input']>;
};

/** A product on the signed-in customer's wishlist. */
export type WishlistItem = {
  __typename?: 'WishlistItem';
  customerId: Scalars['ID']['output'];
  id: Scalars['ID']['output'];
  product: Product;
  productId: Scalars['ID']['output'];
};

export type WishlistPage = {
  __typename?: 'WishlistPage';
  data: Array<WishlistItem>;
  paginatorInfo: PaginatorInfo;
};



export type ResolverTypeWrapper<T> = Promise<T> | T;


export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  AddItemToCartInput: AddItemToCartInput;
  AddToCartResult: ResolverTypeWrapper<AddToCartResult>;
  AdditionalData: ResolverTypeWrapper<AdditionalData>;
  AddressFilterInput: AddressFilterInput;
  AddressInput: AddressInput;
  ApplyCouponInput: ApplyCouponInput;
  AttributeFamily: ResolverTypeWrapper<AttributeFamily>;
  AttributeOptionId: ResolverTypeWrapper<AttributeOptionId>;
  BlockProduct: ResolverTypeWrapper<BlockProduct>;
  BookingAppointmentSlot: ResolverTypeWrapper<BookingAppointmentSlot>;
  BookingDaySlot: ResolverTypeWrapper<BookingDaySlot>;
  BookingDefaultSlot: ResolverTypeWrapper<BookingDefaultSlot>;
  BookingEventTicket: ResolverTypeWrapper<BookingEventTicket>;
  BookingEventTicketTranslation: ResolverTypeWrapper<BookingEventTicketTranslation>;
  BookingProduct: ResolverTypeWrapper<BookingProduct>;
  BookingRentalSlot: ResolverTypeWrapper<BookingRentalSlot>;
  BookingSlot: ResolverTypeWrapper<BookingSlot>;
  BookingSlotRange: ResolverTypeWrapper<BookingSlotRange>;
  BookingTableSlot: ResolverTypeWrapper<BookingTableSlot>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  BundleOption: ResolverTypeWrapper<BundleOption>;
  BundleOptionProduct: ResolverTypeWrapper<BundleOptionProduct>;
  BundleOptionTranslation: ResolverTypeWrapper<BundleOptionTranslation>;
  Cart: ResolverTypeWrapper<Cart>;
  CartAddress: ResolverTypeWrapper<CartAddress>;
  CartBookingInput: CartBookingInput;
  CartBookingRentingType: CartBookingRentingType;
  CartBookingSlotInput: CartBookingSlotInput;
  CartBundleOptionInput: CartBundleOptionInput;
  CartCustomizableOptionInput: CartCustomizableOptionInput;
  CartEventTicketInput: CartEventTicketInput;
  CartFormattedPrice: ResolverTypeWrapper<CartFormattedPrice>;
  CartGroupedQtyInput: CartGroupedQtyInput;
  CartItem: ResolverTypeWrapper<CartItem>;
  CartItemFormattedPrice: ResolverTypeWrapper<CartItemFormattedPrice>;
  CartItemProduct: ResolverTypeWrapper<CartItemProduct>;
  CartItemQuantityInput: CartItemQuantityInput;
  CartLineOptions: ResolverTypeWrapper<Scalars['CartLineOptions']['output']>;
  CartOptionFile: ResolverTypeWrapper<Scalars['CartOptionFile']['output']>;
  CartPayment: ResolverTypeWrapper<CartPayment>;
  CartProductImage: ResolverTypeWrapper<CartProductImage>;
  CartShippingRate: ResolverTypeWrapper<CartShippingRate>;
  CartShippingRatePrice: ResolverTypeWrapper<CartShippingRatePrice>;
  CartSuperAttributeInput: CartSuperAttributeInput;
  CartTaxRate: ResolverTypeWrapper<CartTaxRate>;
  Category: ResolverTypeWrapper<Category>;
  Channel: ResolverTypeWrapper<Channel>;
  ChannelCategory: ResolverTypeWrapper<ChannelCategory>;
  ChannelCategoryChannel: ResolverTypeWrapper<ChannelCategoryChannel>;
  CheckoutAddressInput: CheckoutAddressInput;
  CheckoutPaymentMethod: ResolverTypeWrapper<CheckoutPaymentMethod>;
  CheckoutShippingMethod: ResolverTypeWrapper<CheckoutShippingMethod>;
  CheckoutShippingRate: ResolverTypeWrapper<CheckoutShippingRate>;
  CmsPage: ResolverTypeWrapper<CmsPage>;
  CmsPageList: ResolverTypeWrapper<CmsPageList>;
  CmsPageTranslation: ResolverTypeWrapper<CmsPageTranslation>;
  CompareFilterInput: CompareFilterInput;
  CompareItem: ResolverTypeWrapper<CompareItem>;
  ComparePage: ResolverTypeWrapper<ComparePage>;
  ConfigurableAttribute: ResolverTypeWrapper<ConfigurableAttribute>;
  ConfigurableAttributeOption: ResolverTypeWrapper<ConfigurableAttributeOption>;
  ConfigurableData: ResolverTypeWrapper<ConfigurableData>;
  ConfigurableIndex: ResolverTypeWrapper<ConfigurableIndex>;
  ConfirmPhoneChangeInput: ConfirmPhoneChangeInput;
  ContactUsInput: ContactUsInput;
  CoreConfig: ResolverTypeWrapper<CoreConfig>;
  CoreConfigFilterInput: CoreConfigFilterInput;
  CoreConfigPage: ResolverTypeWrapper<CoreConfigPage>;
  Country: ResolverTypeWrapper<Country>;
  CountryState: ResolverTypeWrapper<CountryState>;
  CountryTranslation: ResolverTypeWrapper<CountryTranslation>;
  Currency: ResolverTypeWrapper<Currency>;
  Customer: ResolverTypeWrapper<Customer>;
  CustomerAddress: ResolverTypeWrapper<CustomerAddress>;
  CustomerAddressPage: ResolverTypeWrapper<CustomerAddressPage>;
  CustomerIdentity: ResolverTypeWrapper<CustomerIdentity>;
  CustomerLoginInput: CustomerLoginInput;
  CustomerResendOtpInput: CustomerResendOtpInput;
  CustomerReview: ResolverTypeWrapper<CustomerReview>;
  CustomerSignInResult: ResolverTypeWrapper<CustomerSignInResult>;
  CustomerSignUpInput: CustomerSignUpInput;
  CustomerSignUpResult: ResolverTypeWrapper<CustomerSignUpResult>;
  CustomerVerifyOtpInput: CustomerVerifyOtpInput;
  CustomizableOption: ResolverTypeWrapper<CustomizableOption>;
  CustomizableOptionPrice: ResolverTypeWrapper<CustomizableOptionPrice>;
  CustomizableOptionTranslation: ResolverTypeWrapper<CustomizableOptionTranslation>;
  DefaultAddress: ResolverTypeWrapper<DefaultAddress>;
  DownloadLinkResult: ResolverTypeWrapper<DownloadLinkResult>;
  DownloadPurchaseGalleryImage: ResolverTypeWrapper<DownloadPurchaseGalleryImage>;
  DownloadPurchaseImage: ResolverTypeWrapper<DownloadPurchaseImage>;
  DownloadPurchaseOrder: ResolverTypeWrapper<DownloadPurchaseOrder>;
  DownloadPurchaseOrderItem: ResolverTypeWrapper<DownloadPurchaseOrderItem>;
  DownloadPurchaseProduct: ResolverTypeWrapper<DownloadPurchaseProduct>;
  DownloadRecord: ResolverTypeWrapper<DownloadRecord>;
  DownloadSampleInput: DownloadSampleInput;
  DownloadSampleResult: ResolverTypeWrapper<DownloadSampleResult>;
  DownloadableLink: ResolverTypeWrapper<DownloadableLink>;
  DownloadableLinkPurchase: ResolverTypeWrapper<DownloadableLinkPurchase>;
  DownloadableLinkPurchasePage: ResolverTypeWrapper<DownloadableLinkPurchasePage>;
  DownloadablePurchaseStatus: DownloadablePurchaseStatus;
  DownloadablePurchasesInput: DownloadablePurchasesInput;
  DownloadableSample: ResolverTypeWrapper<DownloadableSample>;
  DownloadableTranslation: ResolverTypeWrapper<DownloadableTranslation>;
  DownloadedFile: ResolverTypeWrapper<DownloadedFile>;
  FilterAttribute: ResolverTypeWrapper<FilterAttribute>;
  FilterAttributeData: ResolverTypeWrapper<FilterAttributeData>;
  FilterAttributeOption: ResolverTypeWrapper<FilterAttributeOption>;
  FilterAttributeOptionTranslation: ResolverTypeWrapper<FilterAttributeOptionTranslation>;
  FilterPairInput: FilterPairInput;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  GdprDataFile: ResolverTypeWrapper<GdprDataFile>;
  GdprDataFileName: ResolverTypeWrapper<GdprDataFileName>;
  GdprRequest: ResolverTypeWrapper<GdprRequest>;
  GdprRequestInput: GdprRequestInput;
  GdprRequestPage: ResolverTypeWrapper<GdprRequestPage>;
  GdprRequestResult: ResolverTypeWrapper<GdprRequestResult>;
  GdprRequestType: GdprRequestType;
  GdprRequestsInput: GdprRequestsInput;
  GroupedProduct: ResolverTypeWrapper<GroupedProduct>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  Locale: ResolverTypeWrapper<Locale>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  OrderAddress: ResolverTypeWrapper<OrderAddress>;
  OrderChannel: ResolverTypeWrapper<OrderChannel>;
  OrderChannelLocale: ResolverTypeWrapper<OrderChannelLocale>;
  OrderComment: ResolverTypeWrapper<OrderComment>;
  OrderDetail: ResolverTypeWrapper<OrderDetail>;
  OrderDocumentLinePrice: ResolverTypeWrapper<OrderDocumentLinePrice>;
  OrderDocumentPrice: ResolverTypeWrapper<OrderDocumentPrice>;
  OrderDocumentProduct: ResolverTypeWrapper<OrderDocumentProduct>;
  OrderDocumentsInput: OrderDocumentsInput;
  OrderFormattedPrice: ResolverTypeWrapper<OrderFormattedPrice>;
  OrderInvoice: ResolverTypeWrapper<OrderInvoice>;
  OrderInvoiceLine: ResolverTypeWrapper<OrderInvoiceLine>;
  OrderInvoicePage: ResolverTypeWrapper<OrderInvoicePage>;
  OrderLine: ResolverTypeWrapper<OrderLine>;
  OrderLineAdditional: ResolverTypeWrapper<Scalars['OrderLineAdditional']['output']>;
  OrderLineImage: ResolverTypeWrapper<OrderLineImage>;
  OrderLinePrice: ResolverTypeWrapper<OrderLinePrice>;
  OrderLineProduct: ResolverTypeWrapper<OrderLineProduct>;
  OrderPage: ResolverTypeWrapper<OrderPage>;
  OrderPayment: ResolverTypeWrapper<OrderPayment>;
  OrderRefund: ResolverTypeWrapper<OrderRefund>;
  OrderRefundLine: ResolverTypeWrapper<OrderRefundLine>;
  OrderRefundPage: ResolverTypeWrapper<OrderRefundPage>;
  OrderShipment: ResolverTypeWrapper<OrderShipment>;
  OrderShipmentLine: ResolverTypeWrapper<OrderShipmentLine>;
  OrderShipmentPage: ResolverTypeWrapper<OrderShipmentPage>;
  OrderSummary: ResolverTypeWrapper<OrderSummary>;
  OrdersListInput: OrdersListInput;
  PaginatorInfo: ResolverTypeWrapper<PaginatorInfo>;
  PaymentMethodsInput: PaymentMethodsInput;
  PaymentMethodsResult: ResolverTypeWrapper<PaymentMethodsResult>;
  PaypalOrderResult: ResolverTypeWrapper<PaypalOrderResult>;
  PlaceOrderResult: ResolverTypeWrapper<PlaceOrderResult>;
  PlacedOrder: ResolverTypeWrapper<PlacedOrder>;
  PriceHtml: ResolverTypeWrapper<PriceHtml>;
  Product: ResolverTypeWrapper<Product>;
  ProductChannel: ResolverTypeWrapper<ProductChannel>;
  ProductFlat: ResolverTypeWrapper<ProductFlat>;
  ProductImage: ResolverTypeWrapper<ProductImage>;
  ProductPage: ResolverTypeWrapper<ProductPage>;
  ProductRef: ResolverTypeWrapper<ProductRef>;
  ProductReview: ResolverTypeWrapper<ProductReview>;
  ProductVariant: ResolverTypeWrapper<ProductVariant>;
  ProfilePictureFile: ResolverTypeWrapper<Scalars['ProfilePictureFile']['output']>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  ReviewCustomer: ResolverTypeWrapper<ReviewCustomer>;
  ReviewFilterInput: ReviewFilterInput;
  ReviewPage: ResolverTypeWrapper<ReviewPage>;
  SaveCheckoutAddressesInput: SaveCheckoutAddressesInput;
  SaveCheckoutAddressesResult: ResolverTypeWrapper<SaveCheckoutAddressesResult>;
  SavePaymentInput: SavePaymentInput;
  SavePaymentResult: ResolverTypeWrapper<SavePaymentResult>;
  SetDefaultAddressResult: ResolverTypeWrapper<SetDefaultAddressResult>;
  SlotGroup: ResolverTypeWrapper<SlotGroup>;
  SortOrder: ResolverTypeWrapper<SortOrder>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  SuccessMessage: ResolverTypeWrapper<SuccessMessage>;
  SuperAttribute: ResolverTypeWrapper<SuperAttribute>;
  ThemeColumnLink: ResolverTypeWrapper<ThemeColumnLink>;
  ThemeCustomization: ResolverTypeWrapper<ThemeCustomization>;
  ThemeFilter: ResolverTypeWrapper<ThemeFilter>;
  ThemeImage: ResolverTypeWrapper<ThemeImage>;
  ThemeLink: ResolverTypeWrapper<ThemeLink>;
  ThemeOptions: ResolverTypeWrapper<ThemeOptions>;
  ThemeService: ResolverTypeWrapper<ThemeService>;
  ThemeTranslation: ResolverTypeWrapper<ThemeTranslation>;
  UpdateAccountInput: UpdateAccountInput;
  UpdateAccountResult: ResolverTypeWrapper<UpdateAccountResult>;
  UpdateItemToCartInput: UpdateItemToCartInput;
  UpdatedCustomer: ResolverTypeWrapper<UpdatedCustomer>;
  VariantAmount: ResolverTypeWrapper<VariantAmount>;
  VariantPrice: ResolverTypeWrapper<VariantPrice>;
  WishlistAddResult: ResolverTypeWrapper<WishlistAddResult>;
  WishlistAdded: ResolverTypeWrapper<WishlistAdded>;
  WishlistFilterInput: WishlistFilterInput;
  WishlistItem: ResolverTypeWrapper<WishlistItem>;
  WishlistPage: ResolverTypeWrapper<WishlistPage>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  AddItemToCartInput: AddItemToCartInput;
  AddToCartResult: AddToCartResult;
  AdditionalData: AdditionalData;
  AddressFilterInput: AddressFilterInput;
  AddressInput: AddressInput;
  ApplyCouponInput: ApplyCouponInput;
  AttributeFamily: AttributeFamily;
  AttributeOptionId: AttributeOptionId;
  BlockProduct: BlockProduct;
  BookingAppointmentSlot: BookingAppointmentSlot;
  BookingDaySlot: BookingDaySlot;
  BookingDefaultSlot: BookingDefaultSlot;
  BookingEventTicket: BookingEventTicket;
  BookingEventTicketTranslation: BookingEventTicketTranslation;
  BookingProduct: BookingProduct;
  BookingRentalSlot: BookingRentalSlot;
  BookingSlot: BookingSlot;
  BookingSlotRange: BookingSlotRange;
  BookingTableSlot: BookingTableSlot;
  Boolean: Scalars['Boolean']['output'];
  BundleOption: BundleOption;
  BundleOptionProduct: BundleOptionProduct;
  BundleOptionTranslation: BundleOptionTranslation;
  Cart: Cart;
  CartAddress: CartAddress;
  CartBookingInput: CartBookingInput;
  CartBookingSlotInput: CartBookingSlotInput;
  CartBundleOptionInput: CartBundleOptionInput;
  CartCustomizableOptionInput: CartCustomizableOptionInput;
  CartEventTicketInput: CartEventTicketInput;
  CartFormattedPrice: CartFormattedPrice;
  CartGroupedQtyInput: CartGroupedQtyInput;
  CartItem: CartItem;
  CartItemFormattedPrice: CartItemFormattedPrice;
  CartItemProduct: CartItemProduct;
  CartItemQuantityInput: CartItemQuantityInput;
  CartLineOptions: Scalars['CartLineOptions']['output'];
  CartOptionFile: Scalars['CartOptionFile']['output'];
  CartPayment: CartPayment;
  CartProductImage: CartProductImage;
  CartShippingRate: CartShippingRate;
  CartShippingRatePrice: CartShippingRatePrice;
  CartSuperAttributeInput: CartSuperAttributeInput;
  CartTaxRate: CartTaxRate;
  Category: Category;
  Channel: Channel;
  ChannelCategory: ChannelCategory;
  ChannelCategoryChannel: ChannelCategoryChannel;
  CheckoutAddressInput: CheckoutAddressInput;
  CheckoutPaymentMethod: CheckoutPaymentMethod;
  CheckoutShippingMethod: CheckoutShippingMethod;
  CheckoutShippingRate: CheckoutShippingRate;
  CmsPage: CmsPage;
  CmsPageList: CmsPageList;
  CmsPageTranslation: CmsPageTranslation;
  CompareFilterInput: CompareFilterInput;
  CompareItem: CompareItem;
  ComparePage: ComparePage;
  ConfigurableAttribute: ConfigurableAttribute;
  ConfigurableAttributeOption: ConfigurableAttributeOption;
  ConfigurableData: ConfigurableData;
  ConfigurableIndex: ConfigurableIndex;
  ConfirmPhoneChangeInput: ConfirmPhoneChangeInput;
  ContactUsInput: ContactUsInput;
  CoreConfig: CoreConfig;
  CoreConfigFilterInput: CoreConfigFilterInput;
  CoreConfigPage: CoreConfigPage;
  Country: Country;
  CountryState: CountryState;
  CountryTranslation: CountryTranslation;
  Currency: Currency;
  Customer: Customer;
  CustomerAddress: CustomerAddress;
  CustomerAddressPage: CustomerAddressPage;
  CustomerIdentity: CustomerIdentity;
  CustomerLoginInput: CustomerLoginInput;
  CustomerResendOtpInput: CustomerResendOtpInput;
  CustomerReview: CustomerReview;
  CustomerSignInResult: CustomerSignInResult;
  CustomerSignUpInput: CustomerSignUpInput;
  CustomerSignUpResult: CustomerSignUpResult;
  CustomerVerifyOtpInput: CustomerVerifyOtpInput;
  CustomizableOption: CustomizableOption;
  CustomizableOptionPrice: CustomizableOptionPrice;
  CustomizableOptionTranslation: CustomizableOptionTranslation;
  DefaultAddress: DefaultAddress;
  DownloadLinkResult: DownloadLinkResult;
  DownloadPurchaseGalleryImage: DownloadPurchaseGalleryImage;
  DownloadPurchaseImage: DownloadPurchaseImage;
  DownloadPurchaseOrder: DownloadPurchaseOrder;
  DownloadPurchaseOrderItem: DownloadPurchaseOrderItem;
  DownloadPurchaseProduct: DownloadPurchaseProduct;
  DownloadRecord: DownloadRecord;
  DownloadSampleInput: DownloadSampleInput;
  DownloadSampleResult: DownloadSampleResult;
  DownloadableLink: DownloadableLink;
  DownloadableLinkPurchase: DownloadableLinkPurchase;
  DownloadableLinkPurchasePage: DownloadableLinkPurchasePage;
  DownloadablePurchasesInput: DownloadablePurchasesInput;
  DownloadableSample: DownloadableSample;
  DownloadableTranslation: DownloadableTranslation;
  DownloadedFile: DownloadedFile;
  FilterAttribute: FilterAttribute;
  FilterAttributeData: FilterAttributeData;
  FilterAttributeOption: FilterAttributeOption;
  FilterAttributeOptionTranslation: FilterAttributeOptionTranslation;
  FilterPairInput: FilterPairInput;
  Float: Scalars['Float']['output'];
  GdprDataFile: GdprDataFile;
  GdprDataFileName: GdprDataFileName;
  GdprRequest: GdprRequest;
  GdprRequestInput: GdprRequestInput;
  GdprRequestPage: GdprRequestPage;
  GdprRequestResult: GdprRequestResult;
  GdprRequestsInput: GdprRequestsInput;
  GroupedProduct: GroupedProduct;
  ID: Scalars['ID']['output'];
  Int: Scalars['Int']['output'];
  Locale: Locale;
  Mutation: Record<PropertyKey, never>;
  OrderAddress: OrderAddress;
  OrderChannel: OrderChannel;
  OrderChannelLocale: OrderChannelLocale;
  OrderComment: OrderComment;
  OrderDetail: OrderDetail;
  OrderDocumentLinePrice: OrderDocumentLinePrice;
  OrderDocumentPrice: OrderDocumentPrice;
  OrderDocumentProduct: OrderDocumentProduct;
  OrderDocumentsInput: OrderDocumentsInput;
  OrderFormattedPrice: OrderFormattedPrice;
  OrderInvoice: OrderInvoice;
  OrderInvoiceLine: OrderInvoiceLine;
  OrderInvoicePage: OrderInvoicePage;
  OrderLine: OrderLine;
  OrderLineAdditional: Scalars['OrderLineAdditional']['output'];
  OrderLineImage: OrderLineImage;
  OrderLinePrice: OrderLinePrice;
  OrderLineProduct: OrderLineProduct;
  OrderPage: OrderPage;
  OrderPayment: OrderPayment;
  OrderRefund: OrderRefund;
  OrderRefundLine: OrderRefundLine;
  OrderRefundPage: OrderRefundPage;
  OrderShipment: OrderShipment;
  OrderShipmentLine: OrderShipmentLine;
  OrderShipmentPage: OrderShipmentPage;
  OrderSummary: OrderSummary;
  OrdersListInput: OrdersListInput;
  PaginatorInfo: PaginatorInfo;
  PaymentMethodsInput: PaymentMethodsInput;
  PaymentMethodsResult: PaymentMethodsResult;
  PaypalOrderResult: PaypalOrderResult;
  PlaceOrderResult: PlaceOrderResult;
  PlacedOrder: PlacedOrder;
  PriceHtml: PriceHtml;
  Product: Product;
  ProductChannel: ProductChannel;
  ProductFlat: ProductFlat;
  ProductImage: ProductImage;
  ProductPage: ProductPage;
  ProductRef: ProductRef;
  ProductReview: ProductReview;
  ProductVariant: ProductVariant;
  ProfilePictureFile: Scalars['ProfilePictureFile']['output'];
  Query: Record<PropertyKey, never>;
  ReviewCustomer: ReviewCustomer;
  ReviewFilterInput: ReviewFilterInput;
  ReviewPage: ReviewPage;
  SaveCheckoutAddressesInput: SaveCheckoutAddressesInput;
  SaveCheckoutAddressesResult: SaveCheckoutAddressesResult;
  SavePaymentInput: SavePaymentInput;
  SavePaymentResult: SavePaymentResult;
  SetDefaultAddressResult: SetDefaultAddressResult;
  SlotGroup: SlotGroup;
  SortOrder: SortOrder;
  String: Scalars['String']['output'];
  SuccessMessage: SuccessMessage;
  SuperAttribute: SuperAttribute;
  ThemeColumnLink: ThemeColumnLink;
  ThemeCustomization: ThemeCustomization;
  ThemeFilter: ThemeFilter;
  ThemeImage: ThemeImage;
  ThemeLink: ThemeLink;
  ThemeOptions: ThemeOptions;
  ThemeService: ThemeService;
  ThemeTranslation: ThemeTranslation;
  UpdateAccountInput: UpdateAccountInput;
  UpdateAccountResult: UpdateAccountResult;
  UpdateItemToCartInput: UpdateItemToCartInput;
  UpdatedCustomer: UpdatedCustomer;
  VariantAmount: VariantAmount;
  VariantPrice: VariantPrice;
  WishlistAddResult: WishlistAddResult;
  WishlistAdded: WishlistAdded;
  WishlistFilterInput: WishlistFilterInput;
  WishlistItem: WishlistItem;
  WishlistPage: WishlistPage;
};

export type AddToCartResultResolvers<ContextType = any, ParentType extends ResolversParentTypes['AddToCartResult'] = ResolversParentTypes['AddToCartResult']> = {
  cart?: Resolver<Maybe<ResolversTypes['Cart']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type AdditionalDataResolvers<ContextType = any, ParentType extends ResolversParentTypes['AdditionalData'] = ResolversParentTypes['AdditionalData']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AttributeFamilyResolvers<ContextType = any, ParentType extends ResolversParentTypes['AttributeFamily'] = ResolversParentTypes['AttributeFamily']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type AttributeOptionIdResolvers<ContextType = any, ParentType extends ResolversParentTypes['AttributeOptionId'] = ResolversParentTypes['AttributeOptionId']> = {
  attributeCode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  attributeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  attributeOptionId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type BlockProductResolvers<ContextType = any, ParentType extends ResolversParentTypes['BlockProduct'] = ResolversParentTypes['BlockProduct']> = {
  channel_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  corner_badge_bg_color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  corner_badge_text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  corner_badge_text_color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  d_delivery_cost?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  delivery_cost?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  distance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  has_offers?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hostname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  images?: Resolver<Maybe<Array<ResolversTypes['ThemeImage']>>, ParentType, ContextType>;
  is_channel?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_featured?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_new?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_open?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mor_info?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nearest_branch?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  rating?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  reviews_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  root_category_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  short_description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sku?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  special_price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  thumbnail?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url_key?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BookingAppointmentSlotResolvers<ContextType = any, ParentType extends ResolversParentTypes['BookingAppointmentSlot'] = ResolversParentTypes['BookingAppointmentSlot']> = {
  breakTime?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  duration?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  sameSlotAllDays?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  slotManyDays?: Resolver<Maybe<Array<ResolversTypes['BookingSlotRange']>>, ParentType, ContextType>;
  slotOneDay?: Resolver<Maybe<Array<Array<ResolversTypes['BookingDaySlot']>>>, ParentType, ContextType>;
};

export type BookingDaySlotResolvers<ContextType = any, ParentType extends ResolversParentTypes['BookingDaySlot'] = ResolversParentTypes['BookingDaySlot']> = {
  from?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BookingDefaultSlotResolvers<ContextType = any, ParentType extends ResolversParentTypes['BookingDefaultSlot'] = ResolversParentTypes['BookingDefaultSlot']> = {
  bookingType?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  breakTime?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  duration?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  slotManyDays?: Resolver<Maybe<Array<ResolversTypes['BookingSlotRange']>>, ParentType, ContextType>;
  slotOneDay?: Resolver<Maybe<Array<Array<ResolversTypes['BookingDaySlot']>>>, ParentType, ContextType>;
};

export type BookingEventTicketResolvers<ContextType = any, ParentType extends ResolversParentTypes['BookingEventTicket'] = ResolversParentTypes['BookingEventTicket']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  qty?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  specialPrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  specialPriceFrom?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  specialPriceTo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  translations?: Resolver<Array<ResolversTypes['BookingEventTicketTranslation']>, ParentType, ContextType>;
};

export type BookingEventTicketTranslationResolvers<ContextType = any, ParentType extends ResolversParentTypes['BookingEventTicketTranslation'] = ResolversParentTypes['BookingEventTicketTranslation']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  locale?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BookingProductResolvers<ContextType = any, ParentType extends ResolversParentTypes['BookingProduct'] = ResolversParentTypes['BookingProduct']> = {
  appointmentSlot?: Resolver<Maybe<ResolversTypes['BookingAppointmentSlot']>, ParentType, ContextType>;
  availableEveryWeek?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  availableFrom?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  availableTo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  defaultSlot?: Resolver<Maybe<ResolversTypes['BookingDefaultSlot']>, ParentType, ContextType>;
  eventTickets?: Resolver<Maybe<Array<ResolversTypes['BookingEventTicket']>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  product?: Resolver<ResolversTypes['ProductRef'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  qty?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  rentalSlot?: Resolver<Maybe<ResolversTypes['BookingRentalSlot']>, ParentType, ContextType>;
  showLocation?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  tableSlot?: Resolver<Maybe<ResolversTypes['BookingTableSlot']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type BookingRentalSlotResolvers<ContextType = any, ParentType extends ResolversParentTypes['BookingRentalSlot'] = ResolversParentTypes['BookingRentalSlot']> = {
  dailyPrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  hourlyPrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  rentingType?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sameSlotAllDays?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  slotManyDays?: Resolver<Maybe<Array<ResolversTypes['BookingSlotRange']>>, ParentType, ContextType>;
  slotOneDay?: Resolver<Maybe<Array<Array<ResolversTypes['BookingDaySlot']>>>, ParentType, ContextType>;
};

export type BookingSlotResolvers<ContextType = any, ParentType extends ResolversParentTypes['BookingSlot'] = ResolversParentTypes['BookingSlot']> = {
  from?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  fromTimestamp?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  qty?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  to?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  toTimestamp?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type BookingSlotRangeResolvers<ContextType = any, ParentType extends ResolversParentTypes['BookingSlotRange'] = ResolversParentTypes['BookingSlotRange']> = {
  from?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BookingTableSlotResolvers<ContextType = any, ParentType extends ResolversParentTypes['BookingTableSlot'] = ResolversParentTypes['BookingTableSlot']> = {
  breakTime?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  duration?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  guestLimit?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  preventSchedulingBefore?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  priceType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sameSlotAllDays?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  slotManyDays?: Resolver<Maybe<Array<ResolversTypes['BookingSlotRange']>>, ParentType, ContextType>;
  slotOneDay?: Resolver<Maybe<Array<Array<ResolversTypes['BookingDaySlot']>>>, ParentType, ContextType>;
};

export type BundleOptionResolvers<ContextType = any, ParentType extends ResolversParentTypes['BundleOption'] = ResolversParentTypes['BundleOption']> = {
  bundleOptionProducts?: Resolver<Array<ResolversTypes['BundleOptionProduct']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isRequired?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  sortOrder?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  translations?: Resolver<Array<ResolversTypes['BundleOptionTranslation']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type BundleOptionProductResolvers<ContextType = any, ParentType extends ResolversParentTypes['BundleOptionProduct'] = ResolversParentTypes['BundleOptionProduct']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isDefault?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isUserDefined?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  product?: Resolver<ResolversTypes['Product'], ParentType, ContextType>;
  productBundleOptionId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  qty?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sortOrder?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type BundleOptionTranslationResolvers<ContextType = any, ParentType extends ResolversParentTypes['BundleOptionTranslation'] = ResolversParentTypes['BundleOptionTranslation']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  locale?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  productBundleOptionId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type CartResolvers<ContextType = any, ParentType extends ResolversParentTypes['Cart'] = ResolversParentTypes['Cart']> = {
  appliedTaxRates?: Resolver<Array<ResolversTypes['CartTaxRate']>, ParentType, ContextType>;
  billingAddress?: Resolver<Maybe<ResolversTypes['CartAddress']>, ParentType, ContextType>;
  couponCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customerEmail?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customerFirstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customerLastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  formattedPrice?: Resolver<ResolversTypes['CartFormattedPrice'], ParentType, ContextType>;
  grandTotal?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isGift?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['CartItem']>, ParentType, ContextType>;
  itemsCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  itemsQty?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  payment?: Resolver<Maybe<ResolversTypes['CartPayment']>, ParentType, ContextType>;
  selectedShippingRate?: Resolver<Maybe<ResolversTypes['CartShippingRate']>, ParentType, ContextType>;
  shippingAddress?: Resolver<Maybe<ResolversTypes['CartAddress']>, ParentType, ContextType>;
  shippingMethod?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  taxTotal?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type CartAddressResolvers<ContextType = any, ParentType extends ResolversParentTypes['CartAddress'] = ResolversParentTypes['CartAddress']> = {
  address?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  city?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  country?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  phone?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  postcode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  state?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CartFormattedPriceResolvers<ContextType = any, ParentType extends ResolversParentTypes['CartFormattedPrice'] = ResolversParentTypes['CartFormattedPrice']> = {
  baseGrandTotal?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  discountAmount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  discountedSubTotal?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  grandTotal?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  shippingAmount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  subTotal?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  taxTotal?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CartItemResolvers<ContextType = any, ParentType extends ResolversParentTypes['CartItem'] = ResolversParentTypes['CartItem']> = {
  additional?: Resolver<Maybe<ResolversTypes['CartLineOptions']>, ParentType, ContextType>;
  appliedTaxRate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  formattedPrice?: Resolver<ResolversTypes['CartItemFormattedPrice'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  product?: Resolver<ResolversTypes['CartItemProduct'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CartItemFormattedPriceResolvers<ContextType = any, ParentType extends ResolversParentTypes['CartItemFormattedPrice'] = ResolversParentTypes['CartItemFormattedPrice']> = {
  discountAmount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  taxAmount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  total?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CartItemProductResolvers<ContextType = any, ParentType extends ResolversParentTypes['CartItemProduct'] = ResolversParentTypes['CartItemProduct']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  images?: Resolver<Array<ResolversTypes['CartProductImage']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  parentId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  sku?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  urlKey?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export interface CartLineOptionsScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['CartLineOptions'], any> {
  name: 'CartLineOptions';
}

export interface CartOptionFileScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['CartOptionFile'], any> {
  name: 'CartOptionFile';
}

export type CartPaymentResolvers<ContextType = any, ParentType extends ResolversParentTypes['CartPayment'] = ResolversParentTypes['CartPayment']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  method?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  methodTitle?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CartProductImageResolvers<ContextType = any, ParentType extends ResolversParentTypes['CartProductImage'] = ResolversParentTypes['CartProductImage']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  path?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CartShippingRateResolvers<ContextType = any, ParentType extends ResolversParentTypes['CartShippingRate'] = ResolversParentTypes['CartShippingRate']> = {
  formattedPrice?: Resolver<ResolversTypes['CartShippingRatePrice'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  method?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  methodTitle?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CartShippingRatePriceResolvers<ContextType = any, ParentType extends ResolversParentTypes['CartShippingRatePrice'] = ResolversParentTypes['CartShippingRatePrice']> = {
  basePrice?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CartTaxRateResolvers<ContextType = any, ParentType extends ResolversParentTypes['CartTaxRate'] = ResolversParentTypes['CartTaxRate']> = {
  taxName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  totalAmount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CategoryResolvers<ContextType = any, ParentType extends ResolversParentTypes['Category'] = ResolversParentTypes['Category']> = {
  additional?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bannerUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  children?: Resolver<Array<ResolversTypes['Category']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  logoUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type ChannelResolvers<ContextType = any, ParentType extends ResolversParentTypes['Channel'] = ResolversParentTypes['Channel']> = {
  baseCurrency?: Resolver<ResolversTypes['Currency'], ParentType, ContextType>;
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  currencies?: Resolver<Array<ResolversTypes['Currency']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  locales?: Resolver<Array<ResolversTypes['Locale']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  rootCategoryId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ChannelCategoryResolvers<ContextType = any, ParentType extends ResolversParentTypes['ChannelCategory'] = ResolversParentTypes['ChannelCategory']> = {
  channels?: Resolver<Array<ResolversTypes['ChannelCategoryChannel']>, ParentType, ContextType>;
  icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  isActive?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sortOrder?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  themeCustomizations?: Resolver<Array<ResolversTypes['ThemeCustomization']>, ParentType, ContextType>;
};

export type ChannelCategoryChannelResolvers<ContextType = any, ParentType extends ResolversParentTypes['ChannelCategoryChannel'] = ResolversParentTypes['ChannelCategoryChannel']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  rootCategoryId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type CheckoutPaymentMethodResolvers<ContextType = any, ParentType extends ResolversParentTypes['CheckoutPaymentMethod'] = ResolversParentTypes['CheckoutPaymentMethod']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  method?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  methodTitle?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sort?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type CheckoutShippingMethodResolvers<ContextType = any, ParentType extends ResolversParentTypes['CheckoutShippingMethod'] = ResolversParentTypes['CheckoutShippingMethod']> = {
  methods?: Resolver<ResolversTypes['CheckoutShippingRate'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CheckoutShippingRateResolvers<ContextType = any, ParentType extends ResolversParentTypes['CheckoutShippingRate'] = ResolversParentTypes['CheckoutShippingRate']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  formattedPrice?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CmsPageResolvers<ContextType = any, ParentType extends ResolversParentTypes['CmsPage'] = ResolversParentTypes['CmsPage']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  translations?: Resolver<Array<ResolversTypes['CmsPageTranslation']>, ParentType, ContextType>;
};

export type CmsPageListResolvers<ContextType = any, ParentType extends ResolversParentTypes['CmsPageList'] = ResolversParentTypes['CmsPageList']> = {
  data?: Resolver<Array<ResolversTypes['CmsPage']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type CmsPageTranslationResolvers<ContextType = any, ParentType extends ResolversParentTypes['CmsPageTranslation'] = ResolversParentTypes['CmsPageTranslation']> = {
  htmlContent?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  locale?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  pageTitle?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  urlKey?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CompareItemResolvers<ContextType = any, ParentType extends ResolversParentTypes['CompareItem'] = ResolversParentTypes['CompareItem']> = {
  customerId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  product?: Resolver<ResolversTypes['Product'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type ComparePageResolvers<ContextType = any, ParentType extends ResolversParentTypes['ComparePage'] = ResolversParentTypes['ComparePage']> = {
  data?: Resolver<Array<ResolversTypes['CompareItem']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type ConfigurableAttributeResolvers<ContextType = any, ParentType extends ResolversParentTypes['ConfigurableAttribute'] = ResolversParentTypes['ConfigurableAttribute']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  options?: Resolver<Array<ResolversTypes['ConfigurableAttributeOption']>, ParentType, ContextType>;
  swatchType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ConfigurableAttributeOptionResolvers<ContextType = any, ParentType extends ResolversParentTypes['ConfigurableAttributeOption'] = ResolversParentTypes['ConfigurableAttributeOption']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  swatchType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  swatchValue?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ConfigurableDataResolvers<ContextType = any, ParentType extends ResolversParentTypes['ConfigurableData'] = ResolversParentTypes['ConfigurableData']> = {
  attributes?: Resolver<Array<ResolversTypes['ConfigurableAttribute']>, ParentType, ContextType>;
  index?: Resolver<Array<ResolversTypes['ConfigurableIndex']>, ParentType, ContextType>;
  variantPrices?: Resolver<Array<ResolversTypes['VariantPrice']>, ParentType, ContextType>;
};

export type ConfigurableIndexResolvers<ContextType = any, ParentType extends ResolversParentTypes['ConfigurableIndex'] = ResolversParentTypes['ConfigurableIndex']> = {
  attributeOptionIds?: Resolver<Array<ResolversTypes['AttributeOptionId']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type CoreConfigResolvers<ContextType = any, ParentType extends ResolversParentTypes['CoreConfig'] = ResolversParentTypes['CoreConfig']> = {
  channelCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  localeCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CoreConfigPageResolvers<ContextType = any, ParentType extends ResolversParentTypes['CoreConfigPage'] = ResolversParentTypes['CoreConfigPage']> = {
  data?: Resolver<Array<ResolversTypes['CoreConfig']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type CountryResolvers<ContextType = any, ParentType extends ResolversParentTypes['Country'] = ResolversParentTypes['Country']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  states?: Resolver<Array<ResolversTypes['CountryState']>, ParentType, ContextType>;
  translations?: Resolver<Array<ResolversTypes['CountryTranslation']>, ParentType, ContextType>;
};

export type CountryStateResolvers<ContextType = any, ParentType extends ResolversParentTypes['CountryState'] = ResolversParentTypes['CountryState']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  countryCode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  defaultName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  translations?: Resolver<Array<ResolversTypes['CountryTranslation']>, ParentType, ContextType>;
};

export type CountryTranslationResolvers<ContextType = any, ParentType extends ResolversParentTypes['CountryTranslation'] = ResolversParentTypes['CountryTranslation']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  locale?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CurrencyResolvers<ContextType = any, ParentType extends ResolversParentTypes['Currency'] = ResolversParentTypes['Currency']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CustomerResolvers<ContextType = any, ParentType extends ResolversParentTypes['Customer'] = ResolversParentTypes['Customer']> = {
  dateOfBirth?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  gender?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  phone?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  subscribedToNewsLetter?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type CustomerAddressResolvers<ContextType = any, ParentType extends ResolversParentTypes['CustomerAddress'] = ResolversParentTypes['CustomerAddress']> = {
  additional?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  address?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  cartId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  city?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  companyName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  countryName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customerId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  defaultAddress?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  orderId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  parentAddressId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  phone?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  postcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stateName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  useForShipping?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  vatId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CustomerAddressPageResolvers<ContextType = any, ParentType extends ResolversParentTypes['CustomerAddressPage'] = ResolversParentTypes['CustomerAddressPage']> = {
  data?: Resolver<Array<ResolversTypes['CustomerAddress']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type CustomerIdentityResolvers<ContextType = any, ParentType extends ResolversParentTypes['CustomerIdentity'] = ResolversParentTypes['CustomerIdentity']> = {
  apiToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  phone?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CustomerReviewResolvers<ContextType = any, ParentType extends ResolversParentTypes['CustomerReview'] = ResolversParentTypes['CustomerReview']> = {
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  customer?: Resolver<ResolversTypes['ReviewCustomer'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  product?: Resolver<ResolversTypes['Product'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  rating?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CustomerSignInResultResolvers<ContextType = any, ParentType extends ResolversParentTypes['CustomerSignInResult'] = ResolversParentTypes['CustomerSignInResult']> = {
  accessToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['CustomerIdentity']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  tokenType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CustomerSignUpResultResolvers<ContextType = any, ParentType extends ResolversParentTypes['CustomerSignUpResult'] = ResolversParentTypes['CustomerSignUpResult']> = {
  accessToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customerId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  customerInfo?: Resolver<Maybe<ResolversTypes['CustomerIdentity']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  tokenType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CustomizableOptionResolvers<ContextType = any, ParentType extends ResolversParentTypes['CustomizableOption'] = ResolversParentTypes['CustomizableOption']> = {
  customizableOptionPrices?: Resolver<Array<ResolversTypes['CustomizableOptionPrice']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  isRequired?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  maxCharacters?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  product?: Resolver<ResolversTypes['ProductRef'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  supportedFileExtensions?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  translations?: Resolver<Maybe<ResolversTypes['CustomizableOptionTranslation']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CustomizableOptionPriceResolvers<ContextType = any, ParentType extends ResolversParentTypes['CustomizableOptionPrice'] = ResolversParentTypes['CustomizableOptionPrice']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type CustomizableOptionTranslationResolvers<ContextType = any, ParentType extends ResolversParentTypes['CustomizableOptionTranslation'] = ResolversParentTypes['CustomizableOptionTranslation']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  locale?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type DefaultAddressResolvers<ContextType = any, ParentType extends ResolversParentTypes['DefaultAddress'] = ResolversParentTypes['DefaultAddress']> = {
  address?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  addressType?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  cartId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  city?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  companyName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  customerId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  defaultAddress?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  gender?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  orderId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  parentAddressId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  phone?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  postcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  useForShipping?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  vatId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type DownloadLinkResultResolvers<ContextType = any, ParentType extends ResolversParentTypes['DownloadLinkResult'] = ResolversParentTypes['DownloadLinkResult']> = {
  download?: Resolver<Maybe<ResolversTypes['DownloadedFile']>, ParentType, ContextType>;
  string?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type DownloadPurchaseGalleryImageResolvers<ContextType = any, ParentType extends ResolversParentTypes['DownloadPurchaseGalleryImage'] = ResolversParentTypes['DownloadPurchaseGalleryImage']> = {
  largeImageUrl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  mediumImageUrl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  originalImageUrl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  smallImageUrl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type DownloadPurchaseImageResolvers<ContextType = any, ParentType extends ResolversParentTypes['DownloadPurchaseImage'] = ResolversParentTypes['DownloadPurchaseImage']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  path?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type DownloadPurchaseOrderResolvers<ContextType = any, ParentType extends ResolversParentTypes['DownloadPurchaseOrder'] = ResolversParentTypes['DownloadPurchaseOrder']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type DownloadPurchaseOrderItemResolvers<ContextType = any, ParentType extends ResolversParentTypes['DownloadPurchaseOrderItem'] = ResolversParentTypes['DownloadPurchaseOrderItem']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  product?: Resolver<Maybe<ResolversTypes['DownloadPurchaseProduct']>, ParentType, ContextType>;
};

export type DownloadPurchaseProductResolvers<ContextType = any, ParentType extends ResolversParentTypes['DownloadPurchaseProduct'] = ResolversParentTypes['DownloadPurchaseProduct']> = {
  cacheGalleryImages?: Resolver<Array<ResolversTypes['DownloadPurchaseGalleryImage']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  featured?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  guestCheckout?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  images?: Resolver<Array<ResolversTypes['DownloadPurchaseImage']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  new?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  shareURL?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shortDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sku?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  urlKey?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  visibleIndividually?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type DownloadRecordResolvers<ContextType = any, ParentType extends ResolversParentTypes['DownloadRecord'] = ResolversParentTypes['DownloadRecord']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type DownloadSampleResultResolvers<ContextType = any, ParentType extends ResolversParentTypes['DownloadSampleResult'] = ResolversParentTypes['DownloadSampleResult']> = {
  fileName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  string?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type DownloadableLinkResolvers<ContextType = any, ParentType extends ResolversParentTypes['DownloadableLink'] = ResolversParentTypes['DownloadableLink']> = {
  downloads?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  file?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fileName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  sampleFile?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sampleFileName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sampleFileUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sampleType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sampleUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sortOrder?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  translations?: Resolver<Array<ResolversTypes['DownloadableTranslation']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type DownloadableLinkPurchaseResolvers<ContextType = any, ParentType extends ResolversParentTypes['DownloadableLinkPurchase'] = ResolversParentTypes['DownloadableLinkPurchase']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  downloadBought?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  downloadUsed?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  order?: Resolver<ResolversTypes['DownloadPurchaseOrder'], ParentType, ContextType>;
  orderId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  orderItem?: Resolver<ResolversTypes['DownloadPurchaseOrderItem'], ParentType, ContextType>;
  productName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type DownloadableLinkPurchasePageResolvers<ContextType = any, ParentType extends ResolversParentTypes['DownloadableLinkPurchasePage'] = ResolversParentTypes['DownloadableLinkPurchasePage']> = {
  data?: Resolver<Array<ResolversTypes['DownloadableLinkPurchase']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type DownloadableSampleResolvers<ContextType = any, ParentType extends ResolversParentTypes['DownloadableSample'] = ResolversParentTypes['DownloadableSample']> = {
  fileName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  translations?: Resolver<Array<ResolversTypes['DownloadableTranslation']>, ParentType, ContextType>;
};

export type DownloadableTranslationResolvers<ContextType = any, ParentType extends ResolversParentTypes['DownloadableTranslation'] = ResolversParentTypes['DownloadableTranslation']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type DownloadedFileResolvers<ContextType = any, ParentType extends ResolversParentTypes['DownloadedFile'] = ResolversParentTypes['DownloadedFile']> = {
  fileName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type FilterAttributeResolvers<ContextType = any, ParentType extends ResolversParentTypes['FilterAttribute'] = ResolversParentTypes['FilterAttribute']> = {
  adminName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  options?: Resolver<Array<ResolversTypes['FilterAttributeOption']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type FilterAttributeDataResolvers<ContextType = any, ParentType extends ResolversParentTypes['FilterAttributeData'] = ResolversParentTypes['FilterAttributeData']> = {
  filterAttributes?: Resolver<Array<ResolversTypes['FilterAttribute']>, ParentType, ContextType>;
  maxPrice?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  minPrice?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  sortOrders?: Resolver<Array<ResolversTypes['SortOrder']>, ParentType, ContextType>;
};

export type FilterAttributeOptionResolvers<ContextType = any, ParentType extends ResolversParentTypes['FilterAttributeOption'] = ResolversParentTypes['FilterAttributeOption']> = {
  adminName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isNew?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  sortOrder?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  swatchValue?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  translations?: Resolver<Array<ResolversTypes['FilterAttributeOptionTranslation']>, ParentType, ContextType>;
};

export type FilterAttributeOptionTranslationResolvers<ContextType = any, ParentType extends ResolversParentTypes['FilterAttributeOptionTranslation'] = ResolversParentTypes['FilterAttributeOptionTranslation']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  locale?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type GdprDataFileResolvers<ContextType = any, ParentType extends ResolversParentTypes['GdprDataFile'] = ResolversParentTypes['GdprDataFile']> = {
  download?: Resolver<Maybe<ResolversTypes['GdprDataFileName']>, ParentType, ContextType>;
  string?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type GdprDataFileNameResolvers<ContextType = any, ParentType extends ResolversParentTypes['GdprDataFileName'] = ResolversParentTypes['GdprDataFileName']> = {
  extension?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  fileName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type GdprRequestResolvers<ContextType = any, ParentType extends ResolversParentTypes['GdprRequest'] = ResolversParentTypes['GdprRequest']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  customerId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  revokedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['GdprRequestType'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type GdprRequestPageResolvers<ContextType = any, ParentType extends ResolversParentTypes['GdprRequestPage'] = ResolversParentTypes['GdprRequestPage']> = {
  data?: Resolver<Array<ResolversTypes['GdprRequest']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type GdprRequestResultResolvers<ContextType = any, ParentType extends ResolversParentTypes['GdprRequestResult'] = ResolversParentTypes['GdprRequestResult']> = {
  gdprRequest?: Resolver<Maybe<ResolversTypes['GdprRequest']>, ParentType, ContextType>;
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type GroupedProductResolvers<ContextType = any, ParentType extends ResolversParentTypes['GroupedProduct'] = ResolversParentTypes['GroupedProduct']> = {
  associatedProduct?: Resolver<ResolversTypes['Product'], ParentType, ContextType>;
  associatedProductId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  qty?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type LocaleResolvers<ContextType = any, ParentType extends ResolversParentTypes['Locale'] = ResolversParentTypes['Locale']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type MutationResolvers<ContextType = any, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  addCustomerOrderComment?: Resolver<ResolversTypes['OrderComment'], ParentType, ContextType, RequireFields<MutationAddCustomerOrderCommentArgs, 'comment' | 'id'>>;
  addItemToCart?: Resolver<ResolversTypes['AddToCartResult'], ParentType, ContextType, RequireFields<MutationAddItemToCartArgs, 'input'>>;
  addToCompare?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, Partial<MutationAddToCompareArgs>>;
  addToWishlist?: Resolver<ResolversTypes['WishlistAddResult'], ParentType, ContextType, Partial<MutationAddToWishlistArgs>>;
  applyCoupon?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, RequireFields<MutationApplyCouponArgs, 'input'>>;
  cancelCustomerOrder?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, RequireFields<MutationCancelCustomerOrderArgs, 'id'>>;
  confirmPhoneChange?: Resolver<ResolversTypes['UpdateAccountResult'], ParentType, ContextType, RequireFields<MutationConfirmPhoneChangeArgs, 'input'>>;
  contactUs?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, RequireFields<MutationContactUsArgs, 'input'>>;
  createAddress?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, RequireFields<MutationCreateAddressArgs, 'input'>>;
  createGdprRequest?: Resolver<ResolversTypes['GdprRequestResult'], ParentType, ContextType, RequireFields<MutationCreateGdprRequestArgs, 'input'>>;
  createPaypalOrder?: Resolver<ResolversTypes['PaypalOrderResult'], ParentType, ContextType>;
  customerLogin?: Resolver<Maybe<ResolversTypes['CustomerSignInResult']>, ParentType, ContextType, RequireFields<MutationCustomerLoginArgs, 'input'>>;
  customerLogout?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType>;
  customerResendOtp?: Resolver<Maybe<ResolversTypes['SuccessMessage']>, ParentType, ContextType, RequireFields<MutationCustomerResendOtpArgs, 'input'>>;
  customerSignUp?: Resolver<Maybe<ResolversTypes['CustomerSignUpResult']>, ParentType, ContextType, RequireFields<MutationCustomerSignUpArgs, 'input'>>;
  customerUpdateDeviceToken?: Resolver<Maybe<ResolversTypes['SuccessMessage']>, ParentType, ContextType, Partial<MutationCustomerUpdateDeviceTokenArgs>>;
  customerVerifyOtp?: Resolver<Maybe<ResolversTypes['CustomerSignInResult']>, ParentType, ContextType, RequireFields<MutationCustomerVerifyOtpArgs, 'input'>>;
  deleteAccount?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, RequireFields<MutationDeleteAccountArgs, 'password'>>;
  deleteAddress?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, RequireFields<MutationDeleteAddressArgs, 'id'>>;
  downloadGdprData?: Resolver<ResolversTypes['GdprDataFile'], ParentType, ContextType>;
  downloadLink?: Resolver<ResolversTypes['DownloadLinkResult'], ParentType, ContextType, RequireFields<MutationDownloadLinkArgs, 'id'>>;
  downloadSample?: Resolver<ResolversTypes['DownloadSampleResult'], ParentType, ContextType, Partial<MutationDownloadSampleArgs>>;
  moveToCart?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, RequireFields<MutationMoveToCartArgs, 'id' | 'quantity'>>;
  paymentMethods?: Resolver<ResolversTypes['PaymentMethodsResult'], ParentType, ContextType, RequireFields<MutationPaymentMethodsArgs, 'input'>>;
  placeOrder?: Resolver<ResolversTypes['PlaceOrderResult'], ParentType, ContextType, Partial<MutationPlaceOrderArgs>>;
  removeAllCartItem?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType>;
  removeAllCompareProducts?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType>;
  removeAllWishlists?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType>;
  removeCartItem?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, RequireFields<MutationRemoveCartItemArgs, 'id'>>;
  removeCoupon?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType>;
  removeFromCompareProduct?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, Partial<MutationRemoveFromCompareProductArgs>>;
  removeFromWishlist?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, Partial<MutationRemoveFromWishlistArgs>>;
  reorder?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, RequireFields<MutationReorderArgs, 'id'>>;
  revokeGdprRequest?: Resolver<ResolversTypes['GdprRequestResult'], ParentType, ContextType, RequireFields<MutationRevokeGdprRequestArgs, 'id'>>;
  saveCheckoutAddresses?: Resolver<ResolversTypes['SaveCheckoutAddressesResult'], ParentType, ContextType, RequireFields<MutationSaveCheckoutAddressesArgs, 'input'>>;
  savePayment?: Resolver<ResolversTypes['SavePaymentResult'], ParentType, ContextType, RequireFields<MutationSavePaymentArgs, 'input'>>;
  setDefaultAddress?: Resolver<ResolversTypes['SetDefaultAddressResult'], ParentType, ContextType, RequireFields<MutationSetDefaultAddressArgs, 'id'>>;
  subscribe?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, Partial<MutationSubscribeArgs>>;
  updateAccount?: Resolver<ResolversTypes['UpdateAccountResult'], ParentType, ContextType, RequireFields<MutationUpdateAccountArgs, 'input'>>;
  updateAddress?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, RequireFields<MutationUpdateAddressArgs, 'id' | 'input'>>;
  updateItemToCart?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, RequireFields<MutationUpdateItemToCartArgs, 'input'>>;
};

export type OrderAddressResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderAddress'] = ResolversParentTypes['OrderAddress']> = {
  address?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  city?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  companyName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  phone?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  postcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type OrderChannelResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderChannel'] = ResolversParentTypes['OrderChannel']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  locales?: Resolver<Array<ResolversTypes['OrderChannelLocale']>, ParentType, ContextType>;
  rootCategoryId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type OrderChannelLocaleResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderChannelLocale'] = ResolversParentTypes['OrderChannelLocale']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderCommentResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderComment'] = ResolversParentTypes['OrderComment']> = {
  comment?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  customerNotified?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type OrderDetailResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderDetail'] = ResolversParentTypes['OrderDetail']> = {
  billingAddress?: Resolver<Maybe<ResolversTypes['OrderAddress']>, ParentType, ContextType>;
  channel?: Resolver<ResolversTypes['OrderChannel'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  customerNote?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  formattedPrice?: Resolver<ResolversTypes['OrderFormattedPrice'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  incrementId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['OrderLine']>, ParentType, ContextType>;
  payment?: Resolver<ResolversTypes['OrderPayment'], ParentType, ContextType>;
  shippingAddress?: Resolver<Maybe<ResolversTypes['OrderAddress']>, ParentType, ContextType>;
  shippingTitle?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderDocumentLinePriceResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderDocumentLinePrice'] = ResolversParentTypes['OrderDocumentLinePrice']> = {
  baseTotal?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  taxAmount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  total?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderDocumentPriceResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderDocumentPrice'] = ResolversParentTypes['OrderDocumentPrice']> = {
  adjustmentFee?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  adjustmentRefund?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grandTotal?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shippingAmount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  subTotal?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  taxAmount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type OrderDocumentProductResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderDocumentProduct'] = ResolversParentTypes['OrderDocumentProduct']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  sku?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderFormattedPriceResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderFormattedPrice'] = ResolversParentTypes['OrderFormattedPrice']> = {
  discountAmount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  grandTotal?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  shippingAmount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  subTotal?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  taxAmount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderInvoiceResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderInvoice'] = ResolversParentTypes['OrderInvoice']> = {
  formattedPrice?: Resolver<ResolversTypes['OrderDocumentPrice'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['OrderInvoiceLine']>, ParentType, ContextType>;
};

export type OrderInvoiceLineResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderInvoiceLine'] = ResolversParentTypes['OrderInvoiceLine']> = {
  formattedPrice?: Resolver<ResolversTypes['OrderDocumentLinePrice'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  product?: Resolver<Maybe<ResolversTypes['OrderDocumentProduct']>, ParentType, ContextType>;
  qty?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sku?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderInvoicePageResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderInvoicePage'] = ResolversParentTypes['OrderInvoicePage']> = {
  data?: Resolver<Array<ResolversTypes['OrderInvoice']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type OrderLineResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderLine'] = ResolversParentTypes['OrderLine']> = {
  additional?: Resolver<Maybe<ResolversTypes['OrderLineAdditional']>, ParentType, ContextType>;
  formattedPrice?: Resolver<ResolversTypes['OrderLinePrice'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  product?: Resolver<Maybe<ResolversTypes['OrderLineProduct']>, ParentType, ContextType>;
  qtyCanceled?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  qtyInvoiced?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  qtyOrdered?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  qtyRefunded?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  qtyShipped?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sku?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export interface OrderLineAdditionalScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['OrderLineAdditional'], any> {
  name: 'OrderLineAdditional';
}

export type OrderLineImageResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderLineImage'] = ResolversParentTypes['OrderLineImage']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderLinePriceResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderLinePrice'] = ResolversParentTypes['OrderLinePrice']> = {
  baseTotal?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  discountAmount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  taxAmount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  total?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderLineProductResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderLineProduct'] = ResolversParentTypes['OrderLineProduct']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  images?: Resolver<Array<ResolversTypes['OrderLineImage']>, ParentType, ContextType>;
  sku?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderPageResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderPage'] = ResolversParentTypes['OrderPage']> = {
  data?: Resolver<Array<ResolversTypes['OrderSummary']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type OrderPaymentResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderPayment'] = ResolversParentTypes['OrderPayment']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  method?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  methodTitle?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderRefundResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderRefund'] = ResolversParentTypes['OrderRefund']> = {
  formattedPrice?: Resolver<ResolversTypes['OrderDocumentPrice'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['OrderRefundLine']>, ParentType, ContextType>;
};

export type OrderRefundLineResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderRefundLine'] = ResolversParentTypes['OrderRefundLine']> = {
  formattedPrice?: Resolver<ResolversTypes['OrderDocumentLinePrice'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  qty?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sku?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderRefundPageResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderRefundPage'] = ResolversParentTypes['OrderRefundPage']> = {
  data?: Resolver<Array<ResolversTypes['OrderRefund']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type OrderShipmentResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderShipment'] = ResolversParentTypes['OrderShipment']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['OrderShipmentLine']>, ParentType, ContextType>;
  trackNumber?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderShipmentLineResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderShipmentLine'] = ResolversParentTypes['OrderShipmentLine']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  qty?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sku?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderShipmentPageResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderShipmentPage'] = ResolversParentTypes['OrderShipmentPage']> = {
  data?: Resolver<Array<ResolversTypes['OrderShipment']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type OrderSummaryResolvers<ContextType = any, ParentType extends ResolversParentTypes['OrderSummary'] = ResolversParentTypes['OrderSummary']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  formattedPrice?: Resolver<ResolversTypes['OrderFormattedPrice'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  incrementId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  totalQtyOrdered?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type PaginatorInfoResolvers<ContextType = any, ParentType extends ResolversParentTypes['PaginatorInfo'] = ResolversParentTypes['PaginatorInfo']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  currentPage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  lastPage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type PaymentMethodsResultResolvers<ContextType = any, ParentType extends ResolversParentTypes['PaymentMethodsResult'] = ResolversParentTypes['PaymentMethodsResult']> = {
  cart?: Resolver<ResolversTypes['Cart'], ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentMethods?: Resolver<Array<ResolversTypes['CheckoutPaymentMethod']>, ParentType, ContextType>;
};

export type PaypalOrderResultResolvers<ContextType = any, ParentType extends ResolversParentTypes['PaypalOrderResult'] = ResolversParentTypes['PaypalOrderResult']> = {
  approvalUrl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paypalOrderId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type PlaceOrderResultResolvers<ContextType = any, ParentType extends ResolversParentTypes['PlaceOrderResult'] = ResolversParentTypes['PlaceOrderResult']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['PlacedOrder']>, ParentType, ContextType>;
  redirectUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type PlacedOrderResolvers<ContextType = any, ParentType extends ResolversParentTypes['PlacedOrder'] = ResolversParentTypes['PlacedOrder']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  incrementId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type PriceHtmlResolvers<ContextType = any, ParentType extends ResolversParentTypes['PriceHtml'] = ResolversParentTypes['PriceHtml']> = {
  finalPrice?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  formattedFinalPrice?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  formattedRegularPrice?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  priceHtml?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  regularPrice?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ProductResolvers<ContextType = any, ParentType extends ResolversParentTypes['Product'] = ResolversParentTypes['Product']> = {
  additionalData?: Resolver<Array<ResolversTypes['AdditionalData']>, ParentType, ContextType>;
  attributeFamily?: Resolver<Maybe<ResolversTypes['AttributeFamily']>, ParentType, ContextType>;
  averageRating?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  booking?: Resolver<Array<ResolversTypes['BookingProduct']>, ParentType, ContextType>;
  bundleOptions?: Resolver<Array<ResolversTypes['BundleOption']>, ParentType, ContextType>;
  channels?: Resolver<Array<ResolversTypes['ProductChannel']>, ParentType, ContextType>;
  configutableData?: Resolver<Maybe<ResolversTypes['ConfigurableData']>, ParentType, ContextType>;
  corner_badge_bg_color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  corner_badge_text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  corner_badge_text_color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customizableOptions?: Resolver<Array<ResolversTypes['CustomizableOption']>, ParentType, ContextType>;
  d_delivery_cost?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  delivery_cost?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  downloadableLinks?: Resolver<Array<ResolversTypes['DownloadableLink']>, ParentType, ContextType>;
  downloadableSamples?: Resolver<Array<ResolversTypes['DownloadableSample']>, ParentType, ContextType>;
  groupedProducts?: Resolver<Array<ResolversTypes['GroupedProduct']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  images?: Resolver<Array<ResolversTypes['ProductImage']>, ParentType, ContextType>;
  isInSale?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isInWishlist?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isNew?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isSaleable?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  mor_info?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  parentId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  percentageRating?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  priceHtml?: Resolver<ResolversTypes['PriceHtml'], ParentType, ContextType>;
  productFlats?: Resolver<Array<ResolversTypes['ProductFlat']>, ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  relatedProducts?: Resolver<Array<ResolversTypes['Product']>, ParentType, ContextType>;
  reviews?: Resolver<Array<ResolversTypes['ProductReview']>, ParentType, ContextType>;
  shareURL?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shortDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sku?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  superAttributes?: Resolver<Array<ResolversTypes['SuperAttribute']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  upSells?: Resolver<Array<ResolversTypes['Product']>, ParentType, ContextType>;
  urlKey?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  variants?: Resolver<Array<ResolversTypes['ProductVariant']>, ParentType, ContextType>;
};

export type ProductChannelResolvers<ContextType = any, ParentType extends ResolversParentTypes['ProductChannel'] = ResolversParentTypes['ProductChannel']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ProductFlatResolvers<ContextType = any, ParentType extends ResolversParentTypes['ProductFlat'] = ResolversParentTypes['ProductFlat']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  locale?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  new?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  productNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sku?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ProductImageResolvers<ContextType = any, ParentType extends ResolversParentTypes['ProductImage'] = ResolversParentTypes['ProductImage']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  path?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ProductPageResolvers<ContextType = any, ParentType extends ResolversParentTypes['ProductPage'] = ResolversParentTypes['ProductPage']> = {
  data?: Resolver<Array<ResolversTypes['Product']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type ProductRefResolvers<ContextType = any, ParentType extends ResolversParentTypes['ProductRef'] = ResolversParentTypes['ProductRef']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type ProductReviewResolvers<ContextType = any, ParentType extends ResolversParentTypes['ProductReview'] = ResolversParentTypes['ProductReview']> = {
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  customerName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  rating?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ProductVariantResolvers<ContextType = any, ParentType extends ResolversParentTypes['ProductVariant'] = ResolversParentTypes['ProductVariant']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  sku?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export interface ProfilePictureFileScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['ProfilePictureFile'], any> {
  name: 'ProfilePictureFile';
}

export type QueryResolvers<ContextType = any, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  accountInfo?: Resolver<ResolversTypes['Customer'], ParentType, ContextType>;
  addresses?: Resolver<ResolversTypes['CustomerAddressPage'], ParentType, ContextType, RequireFields<QueryAddressesArgs, 'first' | 'page'>>;
  allProducts?: Resolver<ResolversTypes['ProductPage'], ParentType, ContextType, Partial<QueryAllProductsArgs>>;
  cartDetail?: Resolver<Maybe<ResolversTypes['Cart']>, ParentType, ContextType>;
  channelCategoriesWithBlocks?: Resolver<Array<ResolversTypes['ChannelCategory']>, ParentType, ContextType, Partial<QueryChannelCategoriesWithBlocksArgs>>;
  cmsPage?: Resolver<Maybe<ResolversTypes['CmsPage']>, ParentType, ContextType, RequireFields<QueryCmsPageArgs, 'id'>>;
  cmsPages?: Resolver<ResolversTypes['CmsPageList'], ParentType, ContextType, RequireFields<QueryCmsPagesArgs, 'first' | 'page'>>;
  compareProducts?: Resolver<ResolversTypes['ComparePage'], ParentType, ContextType, RequireFields<QueryCompareProductsArgs, 'first' | 'page'>>;
  coreConfigs?: Resolver<ResolversTypes['CoreConfigPage'], ParentType, ContextType, RequireFields<QueryCoreConfigsArgs, 'first' | 'page'>>;
  countries?: Resolver<Array<ResolversTypes['Country']>, ParentType, ContextType>;
  customerOrderComments?: Resolver<Array<ResolversTypes['OrderComment']>, ParentType, ContextType, RequireFields<QueryCustomerOrderCommentsArgs, 'id'>>;
  downloadableLinkPurchase?: Resolver<Maybe<ResolversTypes['DownloadRecord']>, ParentType, ContextType, RequireFields<QueryDownloadableLinkPurchaseArgs, 'id'>>;
  downloadableLinkPurchases?: Resolver<ResolversTypes['DownloadableLinkPurchasePage'], ParentType, ContextType, RequireFields<QueryDownloadableLinkPurchasesArgs, 'first' | 'page'>>;
  gdprRequest?: Resolver<Maybe<ResolversTypes['GdprRequest']>, ParentType, ContextType, RequireFields<QueryGdprRequestArgs, 'id'>>;
  gdprRequests?: Resolver<ResolversTypes['GdprRequestPage'], ParentType, ContextType, Partial<QueryGdprRequestsArgs>>;
  getDefaultChannel?: Resolver<ResolversTypes['Channel'], ParentType, ContextType>;
  getFilterAttribute?: Resolver<ResolversTypes['FilterAttributeData'], ParentType, ContextType, Partial<QueryGetFilterAttributeArgs>>;
  getSlots?: Resolver<Array<ResolversTypes['SlotGroup']>, ParentType, ContextType, Partial<QueryGetSlotsArgs>>;
  homeCategories?: Resolver<Array<ResolversTypes['Category']>, ParentType, ContextType, Partial<QueryHomeCategoriesArgs>>;
  orderDetail?: Resolver<Maybe<ResolversTypes['OrderDetail']>, ParentType, ContextType, RequireFields<QueryOrderDetailArgs, 'id'>>;
  ordersList?: Resolver<ResolversTypes['OrderPage'], ParentType, ContextType, RequireFields<QueryOrdersListArgs, 'first' | 'page'>>;
  paymentMethods?: Resolver<ResolversTypes['PaymentMethodsResult'], ParentType, ContextType, RequireFields<QueryPaymentMethodsArgs, 'input'>>;
  reviewsList?: Resolver<ResolversTypes['ReviewPage'], ParentType, ContextType, RequireFields<QueryReviewsListArgs, 'first' | 'page'>>;
  themeCustomization?: Resolver<Array<ResolversTypes['ThemeCustomization']>, ParentType, ContextType>;
  viewInvoices?: Resolver<ResolversTypes['OrderInvoicePage'], ParentType, ContextType, RequireFields<QueryViewInvoicesArgs, 'first' | 'input' | 'page'>>;
  viewRefunds?: Resolver<ResolversTypes['OrderRefundPage'], ParentType, ContextType, RequireFields<QueryViewRefundsArgs, 'first' | 'input' | 'page'>>;
  viewShipments?: Resolver<ResolversTypes['OrderShipmentPage'], ParentType, ContextType, RequireFields<QueryViewShipmentsArgs, 'first' | 'input' | 'page'>>;
  wishlists?: Resolver<ResolversTypes['WishlistPage'], ParentType, ContextType, RequireFields<QueryWishlistsArgs, 'first' | 'page'>>;
};

export type ReviewCustomerResolvers<ContextType = any, ParentType extends ResolversParentTypes['ReviewCustomer'] = ResolversParentTypes['ReviewCustomer']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ReviewPageResolvers<ContextType = any, ParentType extends ResolversParentTypes['ReviewPage'] = ResolversParentTypes['ReviewPage']> = {
  data?: Resolver<Array<ResolversTypes['CustomerReview']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type SaveCheckoutAddressesResultResolvers<ContextType = any, ParentType extends ResolversParentTypes['SaveCheckoutAddressesResult'] = ResolversParentTypes['SaveCheckoutAddressesResult']> = {
  cart?: Resolver<ResolversTypes['Cart'], ParentType, ContextType>;
  jumpToSection?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentMethods?: Resolver<Array<ResolversTypes['CheckoutPaymentMethod']>, ParentType, ContextType>;
  shippingMethods?: Resolver<Array<ResolversTypes['CheckoutShippingMethod']>, ParentType, ContextType>;
};

export type SavePaymentResultResolvers<ContextType = any, ParentType extends ResolversParentTypes['SavePaymentResult'] = ResolversParentTypes['SavePaymentResult']> = {
  cart?: Resolver<ResolversTypes['Cart'], ParentType, ContextType>;
  jumpToSection?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SetDefaultAddressResultResolvers<ContextType = any, ParentType extends ResolversParentTypes['SetDefaultAddressResult'] = ResolversParentTypes['SetDefaultAddressResult']> = {
  address?: Resolver<Maybe<ResolversTypes['DefaultAddress']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type SlotGroupResolvers<ContextType = any, ParentType extends ResolversParentTypes['SlotGroup'] = ResolversParentTypes['SlotGroup']> = {
  from?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  qty?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  slots?: Resolver<Maybe<Array<ResolversTypes['BookingSlot']>>, ParentType, ContextType>;
  time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  timestamp?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SortOrderResolvers<ContextType = any, ParentType extends ResolversParentTypes['SortOrder'] = ResolversParentTypes['SortOrder']> = {
  key?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  order?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  position?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sort?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  value?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type SuccessMessageResolvers<ContextType = any, ParentType extends ResolversParentTypes['SuccessMessage'] = ResolversParentTypes['SuccessMessage']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type SuperAttributeResolvers<ContextType = any, ParentType extends ResolversParentTypes['SuperAttribute'] = ResolversParentTypes['SuperAttribute']> = {
  adminName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  position?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ThemeColumnLinkResolvers<ContextType = any, ParentType extends ResolversParentTypes['ThemeColumnLink'] = ResolversParentTypes['ThemeColumnLink']> = {
  sortOrder?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ThemeCustomizationResolvers<ContextType = any, ParentType extends ResolversParentTypes['ThemeCustomization'] = ResolversParentTypes['ThemeCustomization']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sortOrder?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  translations?: Resolver<Array<ResolversTypes['ThemeTranslation']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ThemeFilterResolvers<ContextType = any, ParentType extends ResolversParentTypes['ThemeFilter'] = ResolversParentTypes['ThemeFilter']> = {
  key?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ThemeImageResolvers<ContextType = any, ParentType extends ResolversParentTypes['ThemeImage'] = ResolversParentTypes['ThemeImage']> = {
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  image_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  link?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ThemeLinkResolvers<ContextType = any, ParentType extends ResolversParentTypes['ThemeLink'] = ResolversParentTypes['ThemeLink']> = {
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ThemeOptionsResolvers<ContextType = any, ParentType extends ResolversParentTypes['ThemeOptions'] = ResolversParentTypes['ThemeOptions']> = {
  column_1?: Resolver<Maybe<Array<ResolversTypes['ThemeColumnLink']>>, ParentType, ContextType>;
  column_2?: Resolver<Maybe<Array<ResolversTypes['ThemeColumnLink']>>, ParentType, ContextType>;
  column_3?: Resolver<Maybe<Array<ResolversTypes['ThemeColumnLink']>>, ParentType, ContextType>;
  css?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  filters?: Resolver<Maybe<Array<ResolversTypes['ThemeFilter']>>, ParentType, ContextType>;
  html?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  images?: Resolver<Maybe<Array<ResolversTypes['ThemeImage']>>, ParentType, ContextType>;
  is_channel?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  limit?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  links?: Resolver<Maybe<Array<ResolversTypes['ThemeLink']>>, ParentType, ContextType>;
  products?: Resolver<Maybe<Array<ResolversTypes['BlockProduct']>>, ParentType, ContextType>;
  services?: Resolver<Maybe<Array<ResolversTypes['ThemeService']>>, ParentType, ContextType>;
  sort_by?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ThemeServiceResolvers<ContextType = any, ParentType extends ResolversParentTypes['ThemeService'] = ResolversParentTypes['ThemeService']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  serviceIcon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ThemeTranslationResolvers<ContextType = any, ParentType extends ResolversParentTypes['ThemeTranslation'] = ResolversParentTypes['ThemeTranslation']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  localeCode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  options?: Resolver<ResolversTypes['ThemeOptions'], ParentType, ContextType>;
};

export type UpdateAccountResultResolvers<ContextType = any, ParentType extends ResolversParentTypes['UpdateAccountResult'] = ResolversParentTypes['UpdateAccountResult']> = {
  customer?: Resolver<Maybe<ResolversTypes['UpdatedCustomer']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phoneChangePending?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type UpdatedCustomerResolvers<ContextType = any, ParentType extends ResolversParentTypes['UpdatedCustomer'] = ResolversParentTypes['UpdatedCustomer']> = {
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type VariantAmountResolvers<ContextType = any, ParentType extends ResolversParentTypes['VariantAmount'] = ResolversParentTypes['VariantAmount']> = {
  formattedPrice?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type VariantPriceResolvers<ContextType = any, ParentType extends ResolversParentTypes['VariantPrice'] = ResolversParentTypes['VariantPrice']> = {
  finalPrice?: Resolver<ResolversTypes['VariantAmount'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  regularPrice?: Resolver<ResolversTypes['VariantAmount'], ParentType, ContextType>;
};

export type WishlistAddResultResolvers<ContextType = any, ParentType extends ResolversParentTypes['WishlistAddResult'] = ResolversParentTypes['WishlistAddResult']> = {
  data?: Resolver<Maybe<ResolversTypes['WishlistAdded']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type WishlistAddedResolvers<ContextType = any, ParentType extends ResolversParentTypes['WishlistAdded'] = ResolversParentTypes['WishlistAdded']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  product?: Resolver<ResolversTypes['ProductRef'], ParentType, ContextType>;
};

export type WishlistItemResolvers<ContextType = any, ParentType extends ResolversParentTypes['WishlistItem'] = ResolversParentTypes['WishlistItem']> = {
  customerId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  product?: Resolver<ResolversTypes['Product'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type WishlistPageResolvers<ContextType = any, ParentType extends ResolversParentTypes['WishlistPage'] = ResolversParentTypes['WishlistPage']> = {
  data?: Resolver<Array<ResolversTypes['WishlistItem']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type Resolvers<ContextType = any> = {
  AddToCartResult?: AddToCartResultResolvers<ContextType>;
  AdditionalData?: AdditionalDataResolvers<ContextType>;
  AttributeFamily?: AttributeFamilyResolvers<ContextType>;
  AttributeOptionId?: AttributeOptionIdResolvers<ContextType>;
  BlockProduct?: BlockProductResolvers<ContextType>;
  BookingAppointmentSlot?: BookingAppointmentSlotResolvers<ContextType>;
  BookingDaySlot?: BookingDaySlotResolvers<ContextType>;
  BookingDefaultSlot?: BookingDefaultSlotResolvers<ContextType>;
  BookingEventTicket?: BookingEventTicketResolvers<ContextType>;
  BookingEventTicketTranslation?: BookingEventTicketTranslationResolvers<ContextType>;
  BookingProduct?: BookingProductResolvers<ContextType>;
  BookingRentalSlot?: BookingRentalSlotResolvers<ContextType>;
  BookingSlot?: BookingSlotResolvers<ContextType>;
  BookingSlotRange?: BookingSlotRangeResolvers<ContextType>;
  BookingTableSlot?: BookingTableSlotResolvers<ContextType>;
  BundleOption?: BundleOptionResolvers<ContextType>;
  BundleOptionProduct?: BundleOptionProductResolvers<ContextType>;
  BundleOptionTranslation?: BundleOptionTranslationResolvers<ContextType>;
  Cart?: CartResolvers<ContextType>;
  CartAddress?: CartAddressResolvers<ContextType>;
  CartFormattedPrice?: CartFormattedPriceResolvers<ContextType>;
  CartItem?: CartItemResolvers<ContextType>;
  CartItemFormattedPrice?: CartItemFormattedPriceResolvers<ContextType>;
  CartItemProduct?: CartItemProductResolvers<ContextType>;
  CartLineOptions?: GraphQLScalarType;
  CartOptionFile?: GraphQLScalarType;
  CartPayment?: CartPaymentResolvers<ContextType>;
  CartProductImage?: CartProductImageResolvers<ContextType>;
  CartShippingRate?: CartShippingRateResolvers<ContextType>;
  CartShippingRatePrice?: CartShippingRatePriceResolvers<ContextType>;
  CartTaxRate?: CartTaxRateResolvers<ContextType>;
  Category?: CategoryResolvers<ContextType>;
  Channel?: ChannelResolvers<ContextType>;
  ChannelCategory?: ChannelCategoryResolvers<ContextType>;
  ChannelCategoryChannel?: ChannelCategoryChannelResolvers<ContextType>;
  CheckoutPaymentMethod?: CheckoutPaymentMethodResolvers<ContextType>;
  CheckoutShippingMethod?: CheckoutShippingMethodResolvers<ContextType>;
  CheckoutShippingRate?: CheckoutShippingRateResolvers<ContextType>;
  CmsPage?: CmsPageResolvers<ContextType>;
  CmsPageList?: CmsPageListResolvers<ContextType>;
  CmsPageTranslation?: CmsPageTranslationResolvers<ContextType>;
  CompareItem?: CompareItemResolvers<ContextType>;
  ComparePage?: ComparePageResolvers<ContextType>;
  ConfigurableAttribute?: ConfigurableAttributeResolvers<ContextType>;
  ConfigurableAttributeOption?: ConfigurableAttributeOptionResolvers<ContextType>;
  ConfigurableData?: ConfigurableDataResolvers<ContextType>;
  ConfigurableIndex?: ConfigurableIndexResolvers<ContextType>;
  CoreConfig?: CoreConfigResolvers<ContextType>;
  CoreConfigPage?: CoreConfigPageResolvers<ContextType>;
  Country?: CountryResolvers<ContextType>;
  CountryState?: CountryStateResolvers<ContextType>;
  CountryTranslation?: CountryTranslationResolvers<ContextType>;
  Currency?: CurrencyResolvers<ContextType>;
  Customer?: CustomerResolvers<ContextType>;
  CustomerAddress?: CustomerAddressResolvers<ContextType>;
  CustomerAddressPage?: CustomerAddressPageResolvers<ContextType>;
  CustomerIdentity?: CustomerIdentityResolvers<ContextType>;
  CustomerReview?: CustomerReviewResolvers<ContextType>;
  CustomerSignInResult?: CustomerSignInResultResolvers<ContextType>;
  CustomerSignUpResult?: CustomerSignUpResultResolvers<ContextType>;
  CustomizableOption?: CustomizableOptionResolvers<ContextType>;
  CustomizableOptionPrice?: CustomizableOptionPriceResolvers<ContextType>;
  CustomizableOptionTranslation?: CustomizableOptionTranslationResolvers<ContextType>;
  DefaultAddress?: DefaultAddressResolvers<ContextType>;
  DownloadLinkResult?: DownloadLinkResultResolvers<ContextType>;
  DownloadPurchaseGalleryImage?: DownloadPurchaseGalleryImageResolvers<ContextType>;
  DownloadPurchaseImage?: DownloadPurchaseImageResolvers<ContextType>;
  DownloadPurchaseOrder?: DownloadPurchaseOrderResolvers<ContextType>;
  DownloadPurchaseOrderItem?: DownloadPurchaseOrderItemResolvers<ContextType>;
  DownloadPurchaseProduct?: DownloadPurchaseProductResolvers<ContextType>;
  DownloadRecord?: DownloadRecordResolvers<ContextType>;
  DownloadSampleResult?: DownloadSampleResultResolvers<ContextType>;
  DownloadableLink?: DownloadableLinkResolvers<ContextType>;
  DownloadableLinkPurchase?: DownloadableLinkPurchaseResolvers<ContextType>;
  DownloadableLinkPurchasePage?: DownloadableLinkPurchasePageResolvers<ContextType>;
  DownloadableSample?: DownloadableSampleResolvers<ContextType>;
  DownloadableTranslation?: DownloadableTranslationResolvers<ContextType>;
  DownloadedFile?: DownloadedFileResolvers<ContextType>;
  FilterAttribute?: FilterAttributeResolvers<ContextType>;
  FilterAttributeData?: FilterAttributeDataResolvers<ContextType>;
  FilterAttributeOption?: FilterAttributeOptionResolvers<ContextType>;
  FilterAttributeOptionTranslation?: FilterAttributeOptionTranslationResolvers<ContextType>;
  GdprDataFile?: GdprDataFileResolvers<ContextType>;
  GdprDataFileName?: GdprDataFileNameResolvers<ContextType>;
  GdprRequest?: GdprRequestResolvers<ContextType>;
  GdprRequestPage?: GdprRequestPageResolvers<ContextType>;
  GdprRequestResult?: GdprRequestResultResolvers<ContextType>;
  GroupedProduct?: GroupedProductResolvers<ContextType>;
  Locale?: LocaleResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  OrderAddress?: OrderAddressResolvers<ContextType>;
  OrderChannel?: OrderChannelResolvers<ContextType>;
  OrderChannelLocale?: OrderChannelLocaleResolvers<ContextType>;
  OrderComment?: OrderCommentResolvers<ContextType>;
  OrderDetail?: OrderDetailResolvers<ContextType>;
  OrderDocumentLinePrice?: OrderDocumentLinePriceResolvers<ContextType>;
  OrderDocumentPrice?: OrderDocumentPriceResolvers<ContextType>;
  OrderDocumentProduct?: OrderDocumentProductResolvers<ContextType>;
  OrderFormattedPrice?: OrderFormattedPriceResolvers<ContextType>;
  OrderInvoice?: OrderInvoiceResolvers<ContextType>;
  OrderInvoiceLine?: OrderInvoiceLineResolvers<ContextType>;
  OrderInvoicePage?: OrderInvoicePageResolvers<ContextType>;
  OrderLine?: OrderLineResolvers<ContextType>;
  OrderLineAdditional?: GraphQLScalarType;
  OrderLineImage?: OrderLineImageResolvers<ContextType>;
  OrderLinePrice?: OrderLinePriceResolvers<ContextType>;
  OrderLineProduct?: OrderLineProductResolvers<ContextType>;
  OrderPage?: OrderPageResolvers<ContextType>;
  OrderPayment?: OrderPaymentResolvers<ContextType>;
  OrderRefund?: OrderRefundResolvers<ContextType>;
  OrderRefundLine?: OrderRefundLineResolvers<ContextType>;
  OrderRefundPage?: OrderRefundPageResolvers<ContextType>;
  OrderShipment?: OrderShipmentResolvers<ContextType>;
  OrderShipmentLine?: OrderShipmentLineResolvers<ContextType>;
  OrderShipmentPage?: OrderShipmentPageResolvers<ContextType>;
  OrderSummary?: OrderSummaryResolvers<ContextType>;
  PaginatorInfo?: PaginatorInfoResolvers<ContextType>;
  PaymentMethodsResult?: PaymentMethodsResultResolvers<ContextType>;
  PaypalOrderResult?: PaypalOrderResultResolvers<ContextType>;
  PlaceOrderResult?: PlaceOrderResultResolvers<ContextType>;
  PlacedOrder?: PlacedOrderResolvers<ContextType>;
  PriceHtml?: PriceHtmlResolvers<ContextType>;
  Product?: ProductResolvers<ContextType>;
  ProductChannel?: ProductChannelResolvers<ContextType>;
  ProductFlat?: ProductFlatResolvers<ContextType>;
  ProductImage?: ProductImageResolvers<ContextType>;
  ProductPage?: ProductPageResolvers<ContextType>;
  ProductRef?: ProductRefResolvers<ContextType>;
  ProductReview?: ProductReviewResolvers<ContextType>;
  ProductVariant?: ProductVariantResolvers<ContextType>;
  ProfilePictureFile?: GraphQLScalarType;
  Query?: QueryResolvers<ContextType>;
  ReviewCustomer?: ReviewCustomerResolvers<ContextType>;
  ReviewPage?: ReviewPageResolvers<ContextType>;
  SaveCheckoutAddressesResult?: SaveCheckoutAddressesResultResolvers<ContextType>;
  SavePaymentResult?: SavePaymentResultResolvers<ContextType>;
  SetDefaultAddressResult?: SetDefaultAddressResultResolvers<ContextType>;
  SlotGroup?: SlotGroupResolvers<ContextType>;
  SortOrder?: SortOrderResolvers<ContextType>;
  SuccessMessage?: SuccessMessageResolvers<ContextType>;
  SuperAttribute?: SuperAttributeResolvers<ContextType>;
  ThemeColumnLink?: ThemeColumnLinkResolvers<ContextType>;
  ThemeCustomization?: ThemeCustomizationResolvers<ContextType>;
  ThemeFilter?: ThemeFilterResolvers<ContextType>;
  ThemeImage?: ThemeImageResolvers<ContextType>;
  ThemeLink?: ThemeLinkResolvers<ContextType>;
  ThemeOptions?: ThemeOptionsResolvers<ContextType>;
  ThemeService?: ThemeServiceResolvers<ContextType>;
  ThemeTranslation?: ThemeTranslationResolvers<ContextType>;
  UpdateAccountResult?: UpdateAccountResultResolvers<ContextType>;
  UpdatedCustomer?: UpdatedCustomerResolvers<ContextType>;
  VariantAmount?: VariantAmountResolvers<ContextType>;
  VariantPrice?: VariantPriceResolvers<ContextType>;
  WishlistAddResult?: WishlistAddResultResolvers<ContextType>;
  WishlistAdded?: WishlistAddedResolvers<ContextType>;
  WishlistItem?: WishlistItemResolvers<ContextType>;
  WishlistPage?: WishlistPageResolvers<ContextType>;
};

