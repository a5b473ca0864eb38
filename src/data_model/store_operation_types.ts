// Generated from the app's documents and demo-store/schema/*.graphql by `npm run codegen`; do not edit.
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type AddItemToCartInput = {
  booking?: CartBookingInput | null | undefined;
  bundleOptions?: Array<CartBundleOptionInput> | null | undefined;
  customizableOptions?: Array<CartCustomizableOptionInput> | null | undefined;
  links?: Array<string | number> | null | undefined;
  productId: string | number;
  qty?: Array<CartGroupedQtyInput> | null | undefined;
  quantity: number;
  /** The chosen variant of a configurable product. */
  selectedConfigurableOption?: string | number | null | undefined;
  superAttribute?: Array<CartSuperAttributeInput> | null | undefined;
};

export type AddressInput = {
  /** orderLat:<lat>,orderLng:<lng>,userLat:<lat>,userLng:<lng> */
  additional?: string | null | undefined;
  address: string;
  city: string;
  companyName?: string | null | undefined;
  /** A two-letter country code the store delivers to. */
  country: string;
  /** Null leaves the default mark as it is. */
  defaultAddress?: boolean | null | undefined;
  email?: string | null | undefined;
  firstName: string;
  lastName: string;
  phone: string;
  postcode?: string | null | undefined;
  /** The state's code, or its name; needed when the country has states. */
  state?: string | null | undefined;
  vatId?: string | null | undefined;
};

export type ApplyCouponInput = {
  code: string;
};

/** Default, appointment and table bookings: date and slot (table: note). Rentals: dateFrom and dateTo (daily) or date and slot (hourly). Events: qty. */
export type CartBookingInput = {
  /** yyyy-MM-dd */
  date?: string | null | undefined;
  /** yyyy-MM-dd */
  dateFrom?: string | null | undefined;
  /** yyyy-MM-dd */
  dateTo?: string | null | undefined;
  note?: string | null | undefined;
  qty?: Array<CartEventTicketInput> | null | undefined;
  rentingType?: CartBookingRentingType | null | undefined;
  slot?: CartBookingSlotInput | null | undefined;
};

export type CartBookingRentingType =
  | 'DAILY'
  | 'HOURLY';

export type CartBookingSlotInput = {
  from?: string | null | undefined;
  to?: string | null | undefined;
};

export type CartBundleOptionInput = {
  bundleOptionId: string | number;
  bundleOptionProductId: Array<string | number>;
  /** Whole number of 1 or more, as text. */
  qty?: string | null | undefined;
};

/** Text-like options carry value (one text), choice options the chosen price ids, file options a file part. */
export type CartCustomizableOptionInput = {
  file?: unknown;
  id: number;
  value?: Array<string> | null | undefined;
};

export type CartEventTicketInput = {
  quantity: number;
  ticketId: number;
};

/** One member of a grouped product; a member without a quantity, or with 0, is not added. */
export type CartGroupedQtyInput = {
  productId: string | number;
  quantity?: number | null | undefined;
};

export type CartItemQuantityInput = {
  cartItemId: number;
  quantity: number;
};

export type CartSuperAttributeInput = {
  attributeId: string | number;
  attributeOptionId: string | number;
};

export type CheckoutAddressInput = {
  /** orderLat:<lat>,orderLng:<lng>,userLat:<lat>,userLng:<lng> */
  additional?: string | null | undefined;
  address: string;
  city: string;
  companyName?: string | null | undefined;
  /** Two-letter country code. */
  country: string;
  defaultAddress?: boolean | null | undefined;
  email: string;
  firstName: string;
  lastName: string;
  /** Digits only; may be empty. */
  phone: string;
  postcode?: string | null | undefined;
  saveAddress?: boolean | null | undefined;
  state: string;
  useForShipping?: boolean | null | undefined;
};

export type ConfirmPhoneChangeInput = {
  currentPassword: string;
  /** The code sent to the new number. */
  otp: string;
};

export type ContactUsInput = {
  /** The phone, digits only. */
  contact: string;
  email: string;
  message: string;
  name: string;
};

export type CustomerLoginInput = {
  deviceName?: string | null | undefined;
  deviceToken?: string | null | undefined;
  password: string;
  /** Digits; a leading 963 or leading zeros are accepted. */
  phone: string;
  remember?: boolean | null | undefined;
};

export type CustomerResendOtpInput = {
  customerId: string;
};

export type CustomerSignUpInput = {
  agreement?: boolean | null | undefined;
  deviceName?: string | null | undefined;
  deviceToken?: string | null | undefined;
  email?: string | null | undefined;
  firstName: string;
  lastName: string;
  password: string;
  passwordConfirmation: string;
  phone: string;
  subscribedToNewsLetter?: boolean | null | undefined;
};

export type CustomerVerifyOtpInput = {
  otp: string;
  password: string;
  phone: string;
};

export type DownloadSampleInput = {
  id: number;
  /** file: a sample of the product; link: the sample of a downloadable link */
  type: string;
};

/** PENDING: the order is not paid yet; EXPIRED: no download is left. */
export type DownloadablePurchaseStatus =
  | 'AVAILABLE'
  | 'EXPIRED'
  | 'PENDING';

export type DownloadablePurchasesInput = {
  /** Part of the product's name. */
  name?: string | null | undefined;
  /** The order number. */
  orderId?: number | null | undefined;
  /** yyyy-MM-dd */
  purchaseDateFrom?: string | null | undefined;
  purchaseDateTo?: string | null | undefined;
  status?: DownloadablePurchaseStatus | null | undefined;
};

/** One pair of a filter list; both sides are texts (a value may be missing). */
export type FilterPairInput = {
  key: string;
  value?: string | null | undefined;
};

export type GdprRequestInput = {
  /** 1 to 2000 characters. */
  message: string;
  type: GdprRequestType;
};

/** What the store keeps for a personal-data request: DELETE asks to erase the data, UPDATE to correct it. */
export type GdprRequestType =
  | 'DELETE'
  | 'UPDATE';

/** Kept for older apps; the requests are always the signed-in customer's own. */
export type GdprRequestsInput = {
  customerId?: number | null | undefined;
};

export type OrderDocumentsInput = {
  orderId: number;
};

export type OrdersListInput = {
  /** The order number, digits only. */
  incrementId?: string | number | null | undefined;
  /** yyyy-MM-dd or yyyy-MM-dd HH:mm:ss on the store's clock. */
  orderDateFrom?: string | null | undefined;
  orderDateTo?: string | null | undefined;
  /** pending, pendingPayment, processing, completed, canceled, closed or fraud. */
  status?: string | null | undefined;
};

/** Shipping methods: flatrate_flatrate (delivery inside the channel's zones) and free_free (pick up at the store). */
export type PaymentMethodsInput = {
  shippingMethod: string;
};

export type SaveCheckoutAddressesInput = {
  billing: CheckoutAddressInput;
  /** Left out when the billing address is used for shipping. */
  shipping?: CheckoutAddressInput | null | undefined;
};

export type SavePaymentInput = {
  method: string;
};

export type UpdateAccountInput = {
  /** Needed, and checked, only when a new password or e-mail address is given. */
  currentPassword?: string | null | undefined;
  /** yyyy-MM-dd; the empty text for none. */
  dateOfBirth?: string | null | undefined;
  /** Left out keeps the e-mail address; the empty text removes it. */
  email?: string | null | undefined;
  firstName: string;
  /** MALE or FEMALE; the empty text for none. */
  gender?: string | null | undefined;
  /** Left out keeps the picture; null removes it; a file part replaces it. */
  image?: unknown;
  lastName: string;
  /** The empty text (with an empty confirmation) keeps the password. */
  newPassword?: string | null | undefined;
  newPasswordConfirmation?: string | null | undefined;
  /** Left out keeps the subscription. */
  newsletterSubscriber?: boolean | null | undefined;
  phone: string;
};

export type UpdateItemToCartInput = {
  qty: Array<CartItemQuantityInput>;
};

export type ThemeCustomizationQueryVariables = Exact<{ [key: string]: never; }>;


export type ThemeCustomizationQuery = { themeCustomization: Array<{ id: string, type: string, name: string | null, translations: Array<{ localeCode: string, options: { css: string | null, html: string | null, title: string | null, links: Array<{ url: string | null, slug: string | null, type: string | null, id: string | null }> | null, services: Array<{ title: string | null, description: string | null, serviceIcon: string | null }> | null, images: Array<{ image: string | null }> | null, filters: Array<{ key: string, value: string | null }> | null, column_1: Array<{ url: string | null, title: string | null, sortOrder: number | null }> | null, column_2: Array<{ url: string | null, title: string | null, sortOrder: number | null }> | null, column_3: Array<{ url: string | null, title: string | null, sortOrder: number | null }> | null } }> }> };

export type PageInfoFragment = { count: number, currentPage: number, lastPage: number, total: number };

export type ProductPriceFragment = { id: string, type: string, priceHtml: string, regularPrice: string, formattedRegularPrice: string, finalPrice: string, formattedFinalPrice: string };

export type LinkedProductFragment = { id: string, name: string | null, urlKey: string | null, type: string, isSaleable: boolean, priceHtml: { id: string, type: string, priceHtml: string, finalPrice: string, formattedFinalPrice: string }, images: Array<{ id: string, url: string }> };

export type ListedProductFragment = { id: string, type: string, isInWishlist: boolean, isInSale: boolean, isSaleable: boolean, name: string | null, shareURL: string | null, urlKey: string | null, shortDescription: string | null, description: string | null, delivery_cost: number | null, d_delivery_cost: number | null, mor_info: string | null, corner_badge_text: string | null, corner_badge_bg_color: string | null, corner_badge_text_color: string | null, sku: string, parentId: string | null, averageRating: string, percentageRating: string, channels: Array<{ id: string, code: string, name: string }>, customizableOptions: Array<{ id: number, label: string | null, productId: string, type: string, isRequired: boolean, maxCharacters: number | null, supportedFileExtensions: string | null, product: { id: string }, translations: { id: string, label: string | null } | null, customizableOptionPrices: Array<{ id: number, label: string | null, price: number }> }>, additionalData: Array<{ id: string, label: string | null, value: string | null, type: string | null }>, priceHtml: { id: string, type: string, priceHtml: string, regularPrice: string, formattedRegularPrice: string, finalPrice: string, formattedFinalPrice: string }, configutableData: { attributes: Array<{ id: string, code: string, label: string | null, swatchType: string | null, options: Array<{ id: string, label: string | null, swatchType: string | null, swatchValue: string | null }> }>, index: Array<{ id: string, attributeOptionIds: Array<{ attributeId: string, attributeCode: string, attributeOptionId: string }> }>, variantPrices: Array<{ id: string, regularPrice: { price: number, formattedPrice: string }, finalPrice: { price: number, formattedPrice: string } }> } | null, variants: Array<{ id: string, type: string, sku: string }>, attributeFamily: { id: string } | null, superAttributes: Array<{ id: string, code: string, adminName: string, type: string, position: number }>, images: Array<{ id: string, type: string, url: string, productId: string }>, reviews: Array<{ id: string, title: string | null, rating: number, comment: string | null, createdAt: string }>, groupedProducts: Array<{ id: string, qty: number, associatedProductId: string, associatedProduct: { id: string, name: string | null, type: string, sku: string, priceHtml: { id: string, type: string, priceHtml: string, regularPrice: string, formattedRegularPrice: string, finalPrice: string, formattedFinalPrice: string } } }>, downloadableSamples: Array<{ id: string, fileName: string | null, translations: Array<{ id: string, title: string | null }> }>, downloadableLinks: Array<{ id: string, title: string | null, price: number, url: string | null, file: string | null, fileName: string | null, type: string, sampleUrl: string | null, sampleFile: string | null, sampleFileUrl: string | null, sampleFileName: string | null, sampleType: string | null, sortOrder: number, productId: string, downloads: number, translations: Array<{ id: string, title: string | null }> }>, bundleOptions: Array<{ id: string, type: string, isRequired: boolean, sortOrder: number, productId: string, bundleOptionProducts: Array<{ id: string, qty: number, isUserDefined: boolean, sortOrder: number, isDefault: boolean, productBundleOptionId: string, productId: string, product: { sku: string, name: string | null, id: string, priceHtml: { id: string, type: string, priceHtml: string, regularPrice: string, formattedRegularPrice: string, finalPrice: string, formattedFinalPrice: string } } }>, translations: Array<{ id: string, locale: string, label: string | null, productBundleOptionId: string }> }>, relatedProducts: Array<{ id: string, name: string | null, urlKey: string | null, type: string, isSaleable: boolean, priceHtml: { id: string, type: string, priceHtml: string, finalPrice: string, formattedFinalPrice: string }, images: Array<{ id: string, url: string }> }>, upSells: Array<{ id: string, name: string | null, urlKey: string | null, type: string, isSaleable: boolean, priceHtml: { id: string, type: string, priceHtml: string, finalPrice: string, formattedFinalPrice: string }, images: Array<{ id: string, url: string }> }>, booking: Array<{ id: string, type: string, qty: number, location: string | null, showLocation: boolean, availableEveryWeek: boolean, availableFrom: string | null, availableTo: string | null, productId: string, product: { id: string }, defaultSlot: { id: string, bookingType: string, duration: number | null, breakTime: number | null, slotManyDays: Array<{ to: string | null, from: string | null }> | null, slotOneDay: Array<Array<{ id: string | null, to: string | null, from: string | null }>> | null } | null, appointmentSlot: { id: string, duration: number | null, breakTime: number | null, sameSlotAllDays: boolean | null, slotManyDays: Array<{ to: string | null, from: string | null }> | null, slotOneDay: Array<Array<{ id: string | null, to: string | null, from: string | null }>> | null } | null, eventTickets: Array<{ id: string, price: number, qty: number, name: string | null, description: string | null, specialPrice: number | null, specialPriceFrom: string | null, specialPriceTo: string | null, translations: Array<{ locale: string, name: string | null, description: string | null }> }> | null, rentalSlot: { id: string, rentingType: string, dailyPrice: number | null, hourlyPrice: number | null, sameSlotAllDays: boolean | null, slotManyDays: Array<{ to: string | null, from: string | null }> | null, slotOneDay: Array<Array<{ id: string | null, to: string | null, from: string | null }>> | null } | null, tableSlot: { id: string, priceType: string | null, guestLimit: number | null, duration: number | null, breakTime: number | null, preventSchedulingBefore: boolean | null, sameSlotAllDays: boolean | null, slotManyDays: Array<{ to: string | null, from: string | null }> | null, slotOneDay: Array<Array<{ id: string | null, to: string | null, from: string | null }>> | null } | null }> };

export type CheckoutCartFragment = { id: string, customerEmail: string | null, customerFirstName: string | null, customerLastName: string | null, shippingMethod: string | null, couponCode: string | null, isGift: boolean, itemsCount: number, itemsQty: number, formattedPrice: { grandTotal: string } };

export type OrderDetailAddressFragment = { id: string, firstName: string, lastName: string, companyName: string | null, address: string, postcode: string | null, city: string, state: string | null, country: string, phone: string };

export type AllProductsQueryVariables = Exact<{
  input?: Array<FilterPairInput | null | undefined> | FilterPairInput | null | undefined;
}>;


export type AllProductsQuery = { allProducts: { paginatorInfo: { count: number, currentPage: number, lastPage: number, total: number }, data: Array<{ id: string, type: string, isInWishlist: boolean, isInSale: boolean, isSaleable: boolean, name: string | null, shareURL: string | null, urlKey: string | null, shortDescription: string | null, description: string | null, delivery_cost: number | null, d_delivery_cost: number | null, mor_info: string | null, corner_badge_text: string | null, corner_badge_bg_color: string | null, corner_badge_text_color: string | null, sku: string, parentId: string | null, averageRating: string, percentageRating: string, channels: Array<{ id: string, code: string, name: string }>, customizableOptions: Array<{ id: number, label: string | null, productId: string, type: string, isRequired: boolean, maxCharacters: number | null, supportedFileExtensions: string | null, product: { id: string }, translations: { id: string, label: string | null } | null, customizableOptionPrices: Array<{ id: number, label: string | null, price: number }> }>, additionalData: Array<{ id: string, label: string | null, value: string | null, type: string | null }>, priceHtml: { id: string, type: string, priceHtml: string, regularPrice: string, formattedRegularPrice: string, finalPrice: string, formattedFinalPrice: string }, configutableData: { attributes: Array<{ id: string, code: string, label: string | null, swatchType: string | null, options: Array<{ id: string, label: string | null, swatchType: string | null, swatchValue: string | null }> }>, index: Array<{ id: string, attributeOptionIds: Array<{ attributeId: string, attributeCode: string, attributeOptionId: string }> }>, variantPrices: Array<{ id: string, regularPrice: { price: number, formattedPrice: string }, finalPrice: { price: number, formattedPrice: string } }> } | null, variants: Array<{ id: string, type: string, sku: string }>, attributeFamily: { id: string } | null, superAttributes: Array<{ id: string, code: string, adminName: string, type: string, position: number }>, images: Array<{ id: string, type: string, url: string, productId: string }>, reviews: Array<{ id: string, title: string | null, rating: number, comment: string | null, createdAt: string }>, groupedProducts: Array<{ id: string, qty: number, associatedProductId: string, associatedProduct: { id: string, name: string | null, type: string, sku: string, priceHtml: { id: string, type: string, priceHtml: string, regularPrice: string, formattedRegularPrice: string, finalPrice: string, formattedFinalPrice: string } } }>, downloadableSamples: Array<{ id: string, fileName: string | null, translations: Array<{ id: string, title: string | null }> }>, downloadableLinks: Array<{ id: string, title: string | null, price: number, url: string | null, file: string | null, fileName: string | null, type: string, sampleUrl: string | null, sampleFile: string | null, sampleFileUrl: string | null, sampleFileName: string | null, sampleType: string | null, sortOrder: number, productId: string, downloads: number, translations: Array<{ id: string, title: string | null }> }>, bundleOptions: Array<{ id: string, type: string, isRequired: boolean, sortOrder: number, productId: string, bundleOptionProducts: Array<{ id: string, qty: number, isUserDefined: boolean, sortOrder: number, isDefault: boolean, productBundleOptionId: string, productId: string, product: { sku: string, name: string | null, id: string, priceHtml: { id: string, type: string, priceHtml: string, regularPrice: string, formattedRegularPrice: string, finalPrice: string, formattedFinalPrice: string } } }>, translations: Array<{ id: string, locale: string, label: string | null, productBundleOptionId: string }> }>, relatedProducts: Array<{ id: string, name: string | null, urlKey: string | null, type: string, isSaleable: boolean, priceHtml: { id: string, type: string, priceHtml: string, finalPrice: string, formattedFinalPrice: string }, images: Array<{ id: string, url: string }> }>, upSells: Array<{ id: string, name: string | null, urlKey: string | null, type: string, isSaleable: boolean, priceHtml: { id: string, type: string, priceHtml: string, finalPrice: string, formattedFinalPrice: string }, images: Array<{ id: string, url: string }> }>, booking: Array<{ id: string, type: string, qty: number, location: string | null, showLocation: boolean, availableEveryWeek: boolean, availableFrom: string | null, availableTo: string | null, productId: string, product: { id: string }, defaultSlot: { id: string, bookingType: string, duration: number | null, breakTime: number | null, slotManyDays: Array<{ to: string | null, from: string | null }> | null, slotOneDay: Array<Array<{ id: string | null, to: string | null, from: string | null }>> | null } | null, appointmentSlot: { id: string, duration: number | null, breakTime: number | null, sameSlotAllDays: boolean | null, slotManyDays: Array<{ to: string | null, from: string | null }> | null, slotOneDay: Array<Array<{ id: string | null, to: string | null, from: string | null }>> | null } | null, eventTickets: Array<{ id: string, price: number, qty: number, name: string | null, description: string | null, specialPrice: number | null, specialPriceFrom: string | null, specialPriceTo: string | null, translations: Array<{ locale: string, name: string | null, description: string | null }> }> | null, rentalSlot: { id: string, rentingType: string, dailyPrice: number | null, hourlyPrice: number | null, sameSlotAllDays: boolean | null, slotManyDays: Array<{ to: string | null, from: string | null }> | null, slotOneDay: Array<Array<{ id: string | null, to: string | null, from: string | null }>> | null } | null, tableSlot: { id: string, priceType: string | null, guestLimit: number | null, duration: number | null, breakTime: number | null, preventSchedulingBefore: boolean | null, sameSlotAllDays: boolean | null, slotManyDays: Array<{ to: string | null, from: string | null }> | null, slotOneDay: Array<Array<{ id: string | null, to: string | null, from: string | null }>> | null } | null }> }> } };

export type HomeCategoriesQueryVariables = Exact<{
  input?: Array<FilterPairInput | null | undefined> | FilterPairInput | null | undefined;
}>;


export type HomeCategoriesQuery = { homeCategories: Array<{ id: string, name: string | null, slug: string, description: string | null, status: boolean, additional: string | null, logoUrl: string | null, bannerUrl: string | null, children: Array<{ id: string, name: string | null, slug: string, status: boolean, additional: string | null, logoUrl: string | null, bannerUrl: string | null }> }> };

export type GetFilterAttributeQueryVariables = Exact<{
  categorySlug?: string | null | undefined;
}>;


export type GetFilterAttributeQuery = { getFilterAttribute: { minPrice: number, maxPrice: number, filterAttributes: Array<{ id: string, code: string, adminName: string, type: string, options: Array<{ id: string, adminName: string, swatchValue: string | null, sortOrder: number, isNew: boolean, translations: Array<{ id: string, label: string | null, locale: string }> }> }>, sortOrders: Array<{ key: string, title: string, value: string, sort: string, order: string, position: string }> } };

export type SubscribeMutationVariables = Exact<{
  email: string;
}>;


export type SubscribeMutation = { subscribe: { success: boolean, message: string | null } };

export type GetSlotsQueryVariables = Exact<{
  id: number;
  date: string;
}>;


export type GetSlotsQuery = { getSlots: Array<{ from: string | null, to: string | null, timestamp: string | null, qty: boolean | null, time: string | null, slots: Array<{ from: string, to: string, fromTimestamp: string, toTimestamp: string, qty: boolean }> | null }> };

export type DownloadSampleMutationVariables = Exact<{
  input: DownloadSampleInput;
}>;


export type DownloadSampleMutation = { downloadSample: { success: boolean, string: string | null } };

export type AddItemToCartMutationVariables = Exact<{
  input: AddItemToCartInput;
}>;


export type AddItemToCartMutation = { addItemToCart: { success: boolean, message: string | null, cart: { id: string, itemsCount: number, couponCode: string | null, itemsQty: number, taxTotal: number } | null } };

export type ReviewsListQueryVariables = Exact<{
  page?: number | null | undefined;
}>;


export type ReviewsListQuery = { reviewsList: { paginatorInfo: { count: number, currentPage: number, lastPage: number, total: number }, data: Array<{ id: string, title: string | null, rating: number, comment: string | null, status: string, createdAt: string, productId: string, customer: { id: string, name: string }, product: { id: string, sku: string, name: string | null, urlKey: string | null, images: Array<{ url: string }> } }> } };

export type AddToWishlistMutationVariables = Exact<{
  productId: number;
}>;


export type AddToWishlistMutation = { addToWishlist: { success: boolean, message: string | null } };

export type RemoveFromWishlistMutationVariables = Exact<{
  productId: number;
}>;


export type RemoveFromWishlistMutation = { removeFromWishlist: { success: boolean, message: string | null } };

export type MoveToCartMutationVariables = Exact<{
  id: number;
  quantity: number;
}>;


export type MoveToCartMutation = { moveToCart: { success: boolean, message: string | null } };

export type AddToCompareMutationVariables = Exact<{
  productId: number;
}>;


export type AddToCompareMutation = { addToCompare: { success: boolean, message: string | null } };

export type RemoveFromCompareProductMutationVariables = Exact<{
  productId: number;
}>;


export type RemoveFromCompareProductMutation = { removeFromCompareProduct: { message: string | null, success: boolean } };

export type UpdateItemToCartMutationVariables = Exact<{
  input: UpdateItemToCartInput;
}>;


export type UpdateItemToCartMutation = { updateItemToCart: { success: boolean, message: string | null } };

export type RemoveCartItemMutationVariables = Exact<{
  id: number;
}>;


export type RemoveCartItemMutation = { removeCartItem: { success: boolean, message: string | null } };

export type ApplyCouponMutationVariables = Exact<{
  input: ApplyCouponInput;
}>;


export type ApplyCouponMutation = { applyCoupon: { success: boolean, message: string | null } };

export type SaveCheckoutAddressesMutationVariables = Exact<{
  input: SaveCheckoutAddressesInput;
}>;


export type SaveCheckoutAddressesMutation = { saveCheckoutAddresses: { message: string | null, jumpToSection: string | null, shippingMethods: Array<{ title: string, methods: { code: string, formattedPrice: string } }>, paymentMethods: Array<{ method: string, methodTitle: string }>, cart: { id: string, customerEmail: string | null, customerFirstName: string | null, customerLastName: string | null, shippingMethod: string | null, couponCode: string | null, isGift: boolean, itemsCount: number, itemsQty: number, formattedPrice: { grandTotal: string } } } };

export type PaymentMethodsQueryVariables = Exact<{
  input: PaymentMethodsInput;
}>;


export type PaymentMethodsQuery = { paymentMethods: { message: string | null, paymentMethods: Array<{ method: string, methodTitle: string, description: string | null, sort: number | null }>, cart: { id: string, customerEmail: string | null, customerFirstName: string | null, customerLastName: string | null, shippingMethod: string | null, couponCode: string | null, isGift: boolean, itemsCount: number, itemsQty: number, formattedPrice: { grandTotal: string } } } };

export type SavePaymentMutationVariables = Exact<{
  input: SavePaymentInput;
}>;


export type SavePaymentMutation = { savePayment: { jumpToSection: string | null, cart: { id: string, couponCode: string | null, itemsCount: number, itemsQty: number, grandTotal: number, appliedTaxRates: Array<{ taxName: string, totalAmount: string }>, items: Array<{ id: string, quantity: number, appliedTaxRate: string | null, price: number, type: string, name: string, productId: string, formattedPrice: { price: string, total: string }, product: { id: string, type: string, sku: string, parentId: string | null, images: Array<{ url: string }> } }>, formattedPrice: { grandTotal: string, subTotal: string, taxTotal: string, discountAmount: string }, shippingAddress: { id: string, address: string, postcode: string, city: string, state: string, country: string, phone: string } | null, billingAddress: { id: string, address: string, postcode: string, city: string, state: string, country: string, phone: string } | null, selectedShippingRate: { id: string, methodTitle: string, formattedPrice: { price: string, basePrice: string } } | null, payment: { id: string, method: string, methodTitle: string } | null } } };

export type OrdersListQueryVariables = Exact<{
  page: number;
  input?: OrdersListInput | null | undefined;
}>;


export type OrdersListQuery = { ordersList: { paginatorInfo: { count: number, currentPage: number, lastPage: number, total: number }, data: Array<{ id: number, incrementId: string, status: string, totalQtyOrdered: number, createdAt: string, formattedPrice: { grandTotal: string, subTotal: string, discountAmount: string, taxAmount: string, shippingAmount: string } }> } };

export type OrderDetailQueryVariables = Exact<{
  id: string | number;
}>;


export type OrderDetailQuery = { orderDetail: { id: number, incrementId: string, status: string, customerNote: string | null, shippingTitle: string, createdAt: string, billingAddress: { id: string, firstName: string, lastName: string, companyName: string | null, address: string, postcode: string | null, city: string, state: string | null, country: string, phone: string } | null, shippingAddress: { id: string, firstName: string, lastName: string, companyName: string | null, address: string, postcode: string | null, city: string, state: string | null, country: string, phone: string } | null, items: Array<{ id: string, sku: string, type: string, name: string, qtyOrdered: number, qtyShipped: number, qtyInvoiced: number, qtyCanceled: number, qtyRefunded: number | null, additional: unknown, formattedPrice: { price: string, total: string, baseTotal: string, discountAmount: string, taxAmount: string }, product: { id: string, sku: string, images: Array<{ id: string, url: string, productId: string }> } | null }>, payment: { id: string, method: string, methodTitle: string }, channel: { id: string, code: string, rootCategoryId: number, locales: Array<{ id: string, name: string, code: string }> }, formattedPrice: { grandTotal: string, subTotal: string, taxAmount: string, discountAmount: string, shippingAmount: string } } | null, customerOrderComments: Array<{ id: string, comment: string, createdAt: string, customerNotified: boolean }> };

export type CancelCustomerOrderMutationVariables = Exact<{
  id: string | number;
}>;


export type CancelCustomerOrderMutation = { cancelCustomerOrder: { success: boolean, message: string | null } };

export type ReorderMutationVariables = Exact<{
  id: string | number;
}>;


export type ReorderMutation = { reorder: { success: boolean, message: string | null } };

export type AddCustomerOrderCommentMutationVariables = Exact<{
  id: string | number;
  comment: string;
}>;


export type AddCustomerOrderCommentMutation = { addCustomerOrderComment: { id: string, comment: string, createdAt: string, customerNotified: boolean } };

export type ViewInvoicesQueryVariables = Exact<{
  input: OrderDocumentsInput;
}>;


export type ViewInvoicesQuery = { viewInvoices: { paginatorInfo: { count: number, currentPage: number, lastPage: number, total: number }, data: Array<{ id: number, formattedPrice: { subTotal: string | null, taxAmount: string | null, grandTotal: string | null, shippingAmount: string | null }, items: Array<{ id: string, name: string, sku: string, qty: number, formattedPrice: { total: string, price: string, taxAmount: string, baseTotal: string }, product: { id: string, sku: string } | null }> }> } };

export type ViewShipmentsQueryVariables = Exact<{
  input: OrderDocumentsInput;
}>;


export type ViewShipmentsQuery = { viewShipments: { paginatorInfo: { count: number, currentPage: number, lastPage: number, total: number }, data: Array<{ id: number, trackNumber: string, items: Array<{ id: number, name: string, sku: string, qty: number }> }> } };

export type ViewRefundsQueryVariables = Exact<{
  input: OrderDocumentsInput;
}>;


export type ViewRefundsQuery = { viewRefunds: { paginatorInfo: { count: number, currentPage: number, lastPage: number, total: number }, data: Array<{ id: number, formattedPrice: { subTotal: string | null, adjustmentRefund: string | null, adjustmentFee: string | null, grandTotal: string | null, shippingAmount: string | null }, items: Array<{ id: number, name: string, sku: string, qty: number, formattedPrice: { total: string, price: string, taxAmount: string, baseTotal: string } }> }> } };

export type DownloadableLinkPurchasesQueryVariables = Exact<{
  page: number;
  input?: DownloadablePurchasesInput | null | undefined;
}>;


export type DownloadableLinkPurchasesQuery = { downloadableLinkPurchases: { paginatorInfo: { count: number, currentPage: number, lastPage: number, total: number }, data: Array<{ id: string, productName: string, downloadBought: number, downloadUsed: number, orderId: string, createdAt: string, updatedAt: string, order: { id: number, status: string }, orderItem: { id: string, name: string, product: { id: string, sku: string, type: string, name: string, shortDescription: string | null, description: string | null, urlKey: string, shareURL: string | null, new: boolean, featured: boolean, status: boolean, guestCheckout: boolean, visibleIndividually: boolean, images: Array<{ id: string, type: string, path: string, url: string }>, cacheGalleryImages: Array<{ smallImageUrl: string, mediumImageUrl: string, largeImageUrl: string, originalImageUrl: string }> } | null } }> } };

export type DownloadableLinkPurchaseQueryVariables = Exact<{
  id: string | number;
}>;


export type DownloadableLinkPurchaseQuery = { downloadableLinkPurchase: { id: string, name: string, status: boolean } | null };

export type DownloadLinkMutationVariables = Exact<{
  id: number;
}>;


export type DownloadLinkMutation = { downloadLink: { success: boolean, string: string | null, download: { id: string, fileName: string } | null } };

export type GdprRequestsQueryVariables = Exact<{
  input?: GdprRequestsInput | null | undefined;
}>;


export type GdprRequestsQuery = { gdprRequests: { paginatorInfo: { count: number, currentPage: number, lastPage: number, total: number }, data: Array<{ id: string, customerId: string, email: string, status: string, type: GdprRequestType, message: string, revokedAt: string | null, createdAt: string, updatedAt: string }> } };

export type GdprRequestQueryVariables = Exact<{
  id: number;
}>;


export type GdprRequestQuery = { gdprRequest: { id: string, customerId: string, email: string, status: string, type: GdprRequestType, message: string, revokedAt: string | null, createdAt: string, updatedAt: string } | null };

export type CreateGdprRequestMutationVariables = Exact<{
  input: GdprRequestInput;
}>;


export type CreateGdprRequestMutation = { createGdprRequest: { status: boolean, message: string, gdprRequest: { id: string, customerId: string, email: string, status: string, type: GdprRequestType, message: string, revokedAt: string | null, createdAt: string, updatedAt: string } | null } };

export type RevokeGdprRequestMutationVariables = Exact<{
  id: number;
}>;


export type RevokeGdprRequestMutation = { revokeGdprRequest: { status: boolean, message: string, gdprRequest: { id: string, status: string, revokedAt: string | null } | null } };

export type ContactUsMutationVariables = Exact<{
  input: ContactUsInput;
}>;


export type ContactUsMutation = { contactUs: { success: boolean, message: string | null } };

export type CmsPageQueryVariables = Exact<{
  id: string | number;
}>;


export type CmsPageQuery = { cmsPage: { id: string, translations: Array<{ id: string, htmlContent: string, locale: string }> } | null };

export type CustomerUpdateDeviceTokenMutationVariables = Exact<{
  device_token: string;
}>;


export type CustomerUpdateDeviceTokenMutation = { customerUpdateDeviceToken: { success: boolean, message: string | null } | null };

export type CustomerLoginMutationVariables = Exact<{
  input: CustomerLoginInput;
}>;


export type CustomerLoginMutation = { customerLogin: { message: string | null, success: boolean, accessToken: string | null, tokenType: string | null, customer: { id: string, name: string, firstName: string, lastName: string, email: string | null, phone: string, imageUrl: string | null } | null } | null };

export type CustomerSignUpMutationVariables = Exact<{
  input: CustomerSignUpInput;
}>;


export type CustomerSignUpMutation = { customerSignUp: { success: boolean, message: string | null, customerId: string | null, accessToken: string | null, tokenType: string | null, customerInfo: { id: string, firstName: string, lastName: string, email: string | null, phone: string } | null } | null };

export type CustomerVerifyOtpMutationVariables = Exact<{
  input: CustomerVerifyOtpInput;
}>;


export type CustomerVerifyOtpMutation = { customerVerifyOtp: { success: boolean, message: string | null, accessToken: string | null, tokenType: string | null, customer: { id: string, name: string, phone: string, apiToken: string | null } | null } | null };

export type CustomerResendOtpMutationVariables = Exact<{
  input: CustomerResendOtpInput;
}>;


export type CustomerResendOtpMutation = { customerResendOtp: { success: boolean, message: string | null } | null };

export type UpdateAccountMutationVariables = Exact<{
  input: UpdateAccountInput;
}>;


export type UpdateAccountMutation = { updateAccount: { success: boolean, message: string | null, phoneChangePending: boolean, customer: { id: string, name: string, email: string | null, phone: string | null, imageUrl: string | null } | null } };

export type ConfirmPhoneChangeMutationVariables = Exact<{
  input: ConfirmPhoneChangeInput;
}>;


export type ConfirmPhoneChangeMutation = { confirmPhoneChange: { success: boolean, message: string | null, phoneChangePending: boolean, customer: { id: string, name: string, email: string | null, phone: string | null, imageUrl: string | null } | null } };

export type DeleteAccountMutationVariables = Exact<{
  password: string;
}>;


export type DeleteAccountMutation = { deleteAccount: { success: boolean, message: string | null } };

export type CreateAddressMutationVariables = Exact<{
  input: AddressInput;
}>;


export type CreateAddressMutation = { createAddress: { success: boolean, message: string | null } };

export type UpdateAddressMutationVariables = Exact<{
  id: string | number;
  input: AddressInput;
}>;


export type UpdateAddressMutation = { updateAddress: { success: boolean, message: string | null } };

export type SetDefaultAddressMutationVariables = Exact<{
  id: string | number;
}>;


export type SetDefaultAddressMutation = { setDefaultAddress: { success: boolean, message: string | null, address: { id: string, addressType: string, parentAddressId: string | null, customerId: string, cartId: string | null, orderId: string | null, firstName: string, lastName: string, gender: string | null, companyName: string | null, address: string, city: string, state: string | null, country: string, postcode: string | null, email: string | null, phone: string, vatId: string | null, defaultAddress: boolean, useForShipping: boolean | null, createdAt: string, updatedAt: string } | null } };

export type DeleteAddressMutationVariables = Exact<{
  id: string | number;
}>;


export type DeleteAddressMutation = { deleteAddress: { success: boolean, message: string | null } };

export type CartDetailFragment = { id: string, couponCode: string | null, itemsCount: number, itemsQty: number, taxTotal: number, appliedTaxRates: Array<{ taxName: string, totalAmount: string }>, items: Array<{ id: string, quantity: number, type: string, name: string, additional: unknown, product: { id: string, type: string, sku: string, urlKey: string, parentId: string | null, images: Array<{ id: string, type: string | null, path: string, url: string, productId: string }> }, formattedPrice: { price: string, total: string, taxAmount: string, discountAmount: string } }>, formattedPrice: { grandTotal: string, baseGrandTotal: string, subTotal: string, taxTotal: string, discountAmount: string, discountedSubTotal: string } };

export type CoreConfigsQueryVariables = Exact<{ [key: string]: never; }>;


export type CoreConfigsQuery = { coreConfigs: { paginatorInfo: { count: number, currentPage: number, lastPage: number, total: number }, data: Array<{ id: string, code: string, value: string | null, channelCode: string | null, localeCode: string | null }> } };

export type GetDefaultChannelQueryVariables = Exact<{ [key: string]: never; }>;


export type GetDefaultChannelQuery = { getDefaultChannel: { id: string, rootCategoryId: number, locales: Array<{ id: string, name: string, code: string }>, baseCurrency: { id: string, name: string, code: string }, currencies: Array<{ id: string, name: string, code: string }> } };

export type AccountInfoQueryVariables = Exact<{ [key: string]: never; }>;


export type AccountInfoQuery = { accountInfo: { id: string, firstName: string, lastName: string, dateOfBirth: string | null, email: string | null, phone: string, imageUrl: string | null, subscribedToNewsLetter: boolean, gender: string | null } };

export type CustomerLogoutMutationVariables = Exact<{ [key: string]: never; }>;


export type CustomerLogoutMutation = { customerLogout: { success: boolean, message: string | null } };

export type WishlistsQueryVariables = Exact<{ [key: string]: never; }>;


export type WishlistsQuery = { wishlists: { data: Array<{ id: string, productId: string, product: { isSaleable: boolean, id: string, type: string, sku: string, name: string | null, urlKey: string | null, priceHtml: { priceHtml: string, finalPrice: string }, customizableOptions: Array<{ id: number }>, images: Array<{ path: string, url: string, productId: string }> } }> } };

export type RemoveAllWishlistsMutationVariables = Exact<{ [key: string]: never; }>;


export type RemoveAllWishlistsMutation = { removeAllWishlists: { message: string | null, success: boolean } };

export type RemoveAllCompareProductsMutationVariables = Exact<{ [key: string]: never; }>;


export type RemoveAllCompareProductsMutation = { removeAllCompareProducts: { message: string | null, success: boolean } };

export type CompareProductsQueryVariables = Exact<{
  page: number;
  first: number;
}>;


export type CompareProductsQuery = { compareProducts: { paginatorInfo: { count: number, currentPage: number, lastPage: number, total: number }, data: Array<{ id: string, productId: string, customerId: string, product: { isSaleable: boolean, id: string, sku: string, type: string, isInWishlist: boolean, name: string | null, description: string | null, urlKey: string | null, images: Array<{ id: string, type: string, path: string, url: string, productId: string }>, priceHtml: { id: string, priceHtml: string, finalPrice: string } } }> } };

export type CartDetailQueryVariables = Exact<{ [key: string]: never; }>;


export type CartDetailQuery = { cartDetail: { id: string, couponCode: string | null, itemsCount: number, itemsQty: number, taxTotal: number, appliedTaxRates: Array<{ taxName: string, totalAmount: string }>, items: Array<{ id: string, quantity: number, type: string, name: string, additional: unknown, product: { id: string, type: string, sku: string, urlKey: string, parentId: string | null, images: Array<{ id: string, type: string | null, path: string, url: string, productId: string }> }, formattedPrice: { price: string, total: string, taxAmount: string, discountAmount: string } }>, formattedPrice: { grandTotal: string, baseGrandTotal: string, subTotal: string, taxTotal: string, discountAmount: string, discountedSubTotal: string } } | null };

export type RemoveAllCartItemMutationVariables = Exact<{ [key: string]: never; }>;


export type RemoveAllCartItemMutation = { removeAllCartItem: { success: boolean, message: string | null } };

export type RemoveCouponMutationVariables = Exact<{ [key: string]: never; }>;


export type RemoveCouponMutation = { removeCoupon: { success: boolean, message: string | null } };

export type PlaceOrderMutationVariables = Exact<{
  isPaymentCompleted?: boolean | null | undefined;
  error?: boolean | null | undefined;
  message?: string | null | undefined;
  transactionId?: string | null | undefined;
  paymentStatus?: string | null | undefined;
  paymentType?: string | null | undefined;
  paymentMethod?: string | null | undefined;
  orderID?: string | null | undefined;
  customerNote?: string | null | undefined;
  idempotencyKey?: string | null | undefined;
}>;


export type PlaceOrderMutation = { placeOrder: { success: boolean, redirectUrl: string | null, order: { id: number, incrementId: string } | null } };

export type CreatePaypalOrderMutationVariables = Exact<{ [key: string]: never; }>;


export type CreatePaypalOrderMutation = { createPaypalOrder: { success: boolean, message: string | null, paypalOrderId: string, approvalUrl: string } };

export type AddressesQueryVariables = Exact<{ [key: string]: never; }>;


export type AddressesQuery = { addresses: { paginatorInfo: { count: number, currentPage: number, lastPage: number, total: number }, data: Array<{ id: string, parentAddressId: string | null, customerId: string | null, cartId: string | null, orderId: string | null, firstName: string, lastName: string, companyName: string | null, address: string, city: string, state: string | null, stateName: string | null, country: string, countryName: string | null, postcode: string | null, email: string | null, phone: string, vatId: string | null, defaultAddress: boolean, useForShipping: boolean | null, additional: string | null }> } };

export type CountriesQueryVariables = Exact<{ [key: string]: never; }>;


export type CountriesQuery = { countries: Array<{ id: string, code: string, name: string, translations: Array<{ id: string, locale: string, name: string | null }>, states: Array<{ id: string, countryCode: string, code: string, defaultName: string, translations: Array<{ id: string, locale: string }> }> }> };

export type DownloadGdprDataMutationVariables = Exact<{ [key: string]: never; }>;


export type DownloadGdprDataMutation = { downloadGdprData: { success: boolean, string: string | null, download: { fileName: string, extension: string } | null } };

export type CmsPagesQueryVariables = Exact<{ [key: string]: never; }>;


export type CmsPagesQuery = { cmsPages: { data: Array<{ id: string, translations: Array<{ id: string, pageTitle: string, locale: string, urlKey: string }> }> } };


/** The answer and variables types of each of the app's operations, by operation name. */
export interface StoreOperationTypes {
  CreateGdprRequest: { answer: CreateGdprRequestMutation; variables: CreateGdprRequestMutationVariables };
  accountInfo: { answer: AccountInfoQuery; variables: AccountInfoQueryVariables };
  addCustomerOrderComment: { answer: AddCustomerOrderCommentMutation; variables: AddCustomerOrderCommentMutationVariables };
  addItemToCart: { answer: AddItemToCartMutation; variables: AddItemToCartMutationVariables };
  addToCompare: { answer: AddToCompareMutation; variables: AddToCompareMutationVariables };
  addToWishlist: { answer: AddToWishlistMutation; variables: AddToWishlistMutationVariables };
  addresses: { answer: AddressesQuery; variables: AddressesQueryVariables };
  allProducts: { answer: AllProductsQuery; variables: AllProductsQueryVariables };
  applyCoupon: { answer: ApplyCouponMutation; variables: ApplyCouponMutationVariables };
  cancelCustomerOrder: { answer: CancelCustomerOrderMutation; variables: CancelCustomerOrderMutationVariables };
  cartDetail: { answer: CartDetailQuery; variables: CartDetailQueryVariables };
  cmsPage: { answer: CmsPageQuery; variables: CmsPageQueryVariables };
  cmsPages: { answer: CmsPagesQuery; variables: CmsPagesQueryVariables };
  compareProducts: { answer: CompareProductsQuery; variables: CompareProductsQueryVariables };
  confirmPhoneChange: { answer: ConfirmPhoneChangeMutation; variables: ConfirmPhoneChangeMutationVariables };
  contactUs: { answer: ContactUsMutation; variables: ContactUsMutationVariables };
  coreConfigs: { answer: CoreConfigsQuery; variables: CoreConfigsQueryVariables };
  countries: { answer: CountriesQuery; variables: CountriesQueryVariables };
  createAddress: { answer: CreateAddressMutation; variables: CreateAddressMutationVariables };
  createPaypalOrder: { answer: CreatePaypalOrderMutation; variables: CreatePaypalOrderMutationVariables };
  customerLogin: { answer: CustomerLoginMutation; variables: CustomerLoginMutationVariables };
  customerLogout: { answer: CustomerLogoutMutation; variables: CustomerLogoutMutationVariables };
  customerResendOtp: { answer: CustomerResendOtpMutation; variables: CustomerResendOtpMutationVariables };
  customerSignUp: { answer: CustomerSignUpMutation; variables: CustomerSignUpMutationVariables };
  customerUpdateDeviceToken: { answer: CustomerUpdateDeviceTokenMutation; variables: CustomerUpdateDeviceTokenMutationVariables };
  customerVerifyOtp: { answer: CustomerVerifyOtpMutation; variables: CustomerVerifyOtpMutationVariables };
  deleteAccount: { answer: DeleteAccountMutation; variables: DeleteAccountMutationVariables };
  deleteAddress: { answer: DeleteAddressMutation; variables: DeleteAddressMutationVariables };
  downloadGdprData: { answer: DownloadGdprDataMutation; variables: DownloadGdprDataMutationVariables };
  downloadLink: { answer: DownloadLinkMutation; variables: DownloadLinkMutationVariables };
  downloadSample: { answer: DownloadSampleMutation; variables: DownloadSampleMutationVariables };
  downloadableLinkPurchase: { answer: DownloadableLinkPurchaseQuery; variables: DownloadableLinkPurchaseQueryVariables };
  downloadableLinkPurchases: { answer: DownloadableLinkPurchasesQuery; variables: DownloadableLinkPurchasesQueryVariables };
  gdprRequest: { answer: GdprRequestQuery; variables: GdprRequestQueryVariables };
  gdprRequests: { answer: GdprRequestsQuery; variables: GdprRequestsQueryVariables };
  getDefaultChannel: { answer: GetDefaultChannelQuery; variables: GetDefaultChannelQueryVariables };
  getFilterAttribute: { answer: GetFilterAttributeQuery; variables: GetFilterAttributeQueryVariables };
  getSlots: { answer: GetSlotsQuery; variables: GetSlotsQueryVariables };
  homeCategories: { answer: HomeCategoriesQuery; variables: HomeCategoriesQueryVariables };
  moveToCart: { answer: MoveToCartMutation; variables: MoveToCartMutationVariables };
  orderDetail: { answer: OrderDetailQuery; variables: OrderDetailQueryVariables };
  ordersList: { answer: OrdersListQuery; variables: OrdersListQueryVariables };
  paymentMethods: { answer: PaymentMethodsQuery; variables: PaymentMethodsQueryVariables };
  placeOrder: { answer: PlaceOrderMutation; variables: PlaceOrderMutationVariables };
  removeAllCartItem: { answer: RemoveAllCartItemMutation; variables: RemoveAllCartItemMutationVariables };
  removeAllCompareProducts: { answer: RemoveAllCompareProductsMutation; variables: RemoveAllCompareProductsMutationVariables };
  removeAllWishlists: { answer: RemoveAllWishlistsMutation; variables: RemoveAllWishlistsMutationVariables };
  removeCartItem: { answer: RemoveCartItemMutation; variables: RemoveCartItemMutationVariables };
  removeCoupon: { answer: RemoveCouponMutation; variables: RemoveCouponMutationVariables };
  removeFromCompareProduct: { answer: RemoveFromCompareProductMutation; variables: RemoveFromCompareProductMutationVariables };
  removeFromWishlist: { answer: RemoveFromWishlistMutation; variables: RemoveFromWishlistMutationVariables };
  reorder: { answer: ReorderMutation; variables: ReorderMutationVariables };
  reviewsList: { answer: ReviewsListQuery; variables: ReviewsListQueryVariables };
  revokeGdprRequest: { answer: RevokeGdprRequestMutation; variables: RevokeGdprRequestMutationVariables };
  saveCheckoutAddresses: { answer: SaveCheckoutAddressesMutation; variables: SaveCheckoutAddressesMutationVariables };
  savePayment: { answer: SavePaymentMutation; variables: SavePaymentMutationVariables };
  setDefaultAddress: { answer: SetDefaultAddressMutation; variables: SetDefaultAddressMutationVariables };
  subscribe: { answer: SubscribeMutation; variables: SubscribeMutationVariables };
  themeCustomization: { answer: ThemeCustomizationQuery; variables: ThemeCustomizationQueryVariables };
  updateAccount: { answer: UpdateAccountMutation; variables: UpdateAccountMutationVariables };
  updateAddress: { answer: UpdateAddressMutation; variables: UpdateAddressMutationVariables };
  updateItemToCart: { answer: UpdateItemToCartMutation; variables: UpdateItemToCartMutationVariables };
  viewInvoices: { answer: ViewInvoicesQuery; variables: ViewInvoicesQueryVariables };
  viewRefunds: { answer: ViewRefundsQuery; variables: ViewRefundsQueryVariables };
  viewShipments: { answer: ViewShipmentsQuery; variables: ViewShipmentsQueryVariables };
  wishlists: { answer: WishlistsQuery; variables: WishlistsQueryVariables };
}
