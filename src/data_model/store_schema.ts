// Generated from demo-store/schema/*.graphql by `npm run codegen`; do not edit.
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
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
