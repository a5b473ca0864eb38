// Generated from demo-store/schema/*.graphql by `npm run codegen`; do not edit.
import type * as Schema from '../../src/data_model/store_schema';
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { ProductRow } from './catalogue/products';
import type { CartSource } from './cart/cart_source';
import type { StoreContext } from '../context';
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };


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
) => Schema.Maybe<TTypes> | Promise<Schema.Maybe<TTypes>>;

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
  AddItemToCartInput: Schema.AddItemToCartInput;
  AddToCartResult: ResolverTypeWrapper<Omit<Schema.AddToCartResult, 'cart'> & { cart?: Schema.Maybe<ResolversTypes['Cart']> }>;
  AdditionalData: ResolverTypeWrapper<Schema.AdditionalData>;
  AddressFilterInput: Schema.AddressFilterInput;
  AddressInput: Schema.AddressInput;
  ApplyCouponInput: Schema.ApplyCouponInput;
  AttributeFamily: ResolverTypeWrapper<Schema.AttributeFamily>;
  AttributeOptionId: ResolverTypeWrapper<Schema.AttributeOptionId>;
  BlockProduct: ResolverTypeWrapper<Schema.BlockProduct>;
  BookingAppointmentSlot: ResolverTypeWrapper<Schema.BookingAppointmentSlot>;
  BookingDaySlot: ResolverTypeWrapper<Schema.BookingDaySlot>;
  BookingDefaultSlot: ResolverTypeWrapper<Schema.BookingDefaultSlot>;
  BookingEventTicket: ResolverTypeWrapper<Schema.BookingEventTicket>;
  BookingEventTicketTranslation: ResolverTypeWrapper<Schema.BookingEventTicketTranslation>;
  BookingProduct: ResolverTypeWrapper<Schema.BookingProduct>;
  BookingRentalSlot: ResolverTypeWrapper<Schema.BookingRentalSlot>;
  BookingSlot: ResolverTypeWrapper<Schema.BookingSlot>;
  BookingSlotRange: ResolverTypeWrapper<Schema.BookingSlotRange>;
  BookingTableSlot: ResolverTypeWrapper<Schema.BookingTableSlot>;
  Boolean: ResolverTypeWrapper<Schema.Scalars['Boolean']['output']>;
  BundleOption: ResolverTypeWrapper<Omit<Schema.BundleOption, 'bundleOptionProducts'> & { bundleOptionProducts: Array<ResolversTypes['BundleOptionProduct']> }>;
  BundleOptionProduct: ResolverTypeWrapper<Omit<Schema.BundleOptionProduct, 'product'> & { product: ResolversTypes['Product'] }>;
  BundleOptionTranslation: ResolverTypeWrapper<Schema.BundleOptionTranslation>;
  Cart: ResolverTypeWrapper<CartSource>;
  CartAddress: ResolverTypeWrapper<Schema.CartAddress>;
  CartBookingInput: Schema.CartBookingInput;
  CartBookingRentingType: Schema.CartBookingRentingType;
  CartBookingSlotInput: Schema.CartBookingSlotInput;
  CartBundleOptionInput: Schema.CartBundleOptionInput;
  CartCustomizableOptionInput: Schema.CartCustomizableOptionInput;
  CartEventTicketInput: Schema.CartEventTicketInput;
  CartFormattedPrice: ResolverTypeWrapper<Schema.CartFormattedPrice>;
  CartGroupedQtyInput: Schema.CartGroupedQtyInput;
  CartItem: ResolverTypeWrapper<Schema.CartItem>;
  CartItemFormattedPrice: ResolverTypeWrapper<Schema.CartItemFormattedPrice>;
  CartItemProduct: ResolverTypeWrapper<Schema.CartItemProduct>;
  CartItemQuantityInput: Schema.CartItemQuantityInput;
  CartLineOptions: ResolverTypeWrapper<Schema.Scalars['CartLineOptions']['output']>;
  CartOptionFile: ResolverTypeWrapper<Schema.Scalars['CartOptionFile']['output']>;
  CartPayment: ResolverTypeWrapper<Schema.CartPayment>;
  CartProductImage: ResolverTypeWrapper<Schema.CartProductImage>;
  CartShippingRate: ResolverTypeWrapper<Schema.CartShippingRate>;
  CartShippingRatePrice: ResolverTypeWrapper<Schema.CartShippingRatePrice>;
  CartSuperAttributeInput: Schema.CartSuperAttributeInput;
  CartTaxRate: ResolverTypeWrapper<Schema.CartTaxRate>;
  Category: ResolverTypeWrapper<Schema.Category>;
  Channel: ResolverTypeWrapper<Schema.Channel>;
  ChannelCategory: ResolverTypeWrapper<Schema.ChannelCategory>;
  ChannelCategoryChannel: ResolverTypeWrapper<Schema.ChannelCategoryChannel>;
  CheckoutAddressInput: Schema.CheckoutAddressInput;
  CheckoutPaymentMethod: ResolverTypeWrapper<Schema.CheckoutPaymentMethod>;
  CheckoutShippingMethod: ResolverTypeWrapper<Schema.CheckoutShippingMethod>;
  CheckoutShippingRate: ResolverTypeWrapper<Schema.CheckoutShippingRate>;
  CmsPage: ResolverTypeWrapper<Schema.CmsPage>;
  CmsPageList: ResolverTypeWrapper<Schema.CmsPageList>;
  CmsPageTranslation: ResolverTypeWrapper<Schema.CmsPageTranslation>;
  CompareFilterInput: Schema.CompareFilterInput;
  CompareItem: ResolverTypeWrapper<Omit<Schema.CompareItem, 'product'> & { product: ResolversTypes['Product'] }>;
  ComparePage: ResolverTypeWrapper<Omit<Schema.ComparePage, 'data'> & { data: Array<ResolversTypes['CompareItem']> }>;
  ConfigurableAttribute: ResolverTypeWrapper<Schema.ConfigurableAttribute>;
  ConfigurableAttributeOption: ResolverTypeWrapper<Schema.ConfigurableAttributeOption>;
  ConfigurableData: ResolverTypeWrapper<Schema.ConfigurableData>;
  ConfigurableIndex: ResolverTypeWrapper<Schema.ConfigurableIndex>;
  ConfirmPhoneChangeInput: Schema.ConfirmPhoneChangeInput;
  ContactUsInput: Schema.ContactUsInput;
  CoreConfig: ResolverTypeWrapper<Schema.CoreConfig>;
  CoreConfigFilterInput: Schema.CoreConfigFilterInput;
  CoreConfigPage: ResolverTypeWrapper<Schema.CoreConfigPage>;
  Country: ResolverTypeWrapper<Schema.Country>;
  CountryState: ResolverTypeWrapper<Schema.CountryState>;
  CountryTranslation: ResolverTypeWrapper<Schema.CountryTranslation>;
  Currency: ResolverTypeWrapper<Schema.Currency>;
  Customer: ResolverTypeWrapper<Schema.Customer>;
  CustomerAddress: ResolverTypeWrapper<Schema.CustomerAddress>;
  CustomerAddressPage: ResolverTypeWrapper<Schema.CustomerAddressPage>;
  CustomerIdentity: ResolverTypeWrapper<Schema.CustomerIdentity>;
  CustomerLoginInput: Schema.CustomerLoginInput;
  CustomerResendOtpInput: Schema.CustomerResendOtpInput;
  CustomerReview: ResolverTypeWrapper<Omit<Schema.CustomerReview, 'product'> & { product: ResolversTypes['Product'] }>;
  CustomerSignInResult: ResolverTypeWrapper<Schema.CustomerSignInResult>;
  CustomerSignUpInput: Schema.CustomerSignUpInput;
  CustomerSignUpResult: ResolverTypeWrapper<Schema.CustomerSignUpResult>;
  CustomerVerifyOtpInput: Schema.CustomerVerifyOtpInput;
  CustomizableOption: ResolverTypeWrapper<Schema.CustomizableOption>;
  CustomizableOptionPrice: ResolverTypeWrapper<Schema.CustomizableOptionPrice>;
  CustomizableOptionTranslation: ResolverTypeWrapper<Schema.CustomizableOptionTranslation>;
  DefaultAddress: ResolverTypeWrapper<Schema.DefaultAddress>;
  DownloadLinkResult: ResolverTypeWrapper<Schema.DownloadLinkResult>;
  DownloadPurchaseGalleryImage: ResolverTypeWrapper<Schema.DownloadPurchaseGalleryImage>;
  DownloadPurchaseImage: ResolverTypeWrapper<Schema.DownloadPurchaseImage>;
  DownloadPurchaseOrder: ResolverTypeWrapper<Schema.DownloadPurchaseOrder>;
  DownloadPurchaseOrderItem: ResolverTypeWrapper<Schema.DownloadPurchaseOrderItem>;
  DownloadPurchaseProduct: ResolverTypeWrapper<Schema.DownloadPurchaseProduct>;
  DownloadRecord: ResolverTypeWrapper<Schema.DownloadRecord>;
  DownloadSampleInput: Schema.DownloadSampleInput;
  DownloadSampleResult: ResolverTypeWrapper<Schema.DownloadSampleResult>;
  DownloadableLink: ResolverTypeWrapper<Schema.DownloadableLink>;
  DownloadableLinkPurchase: ResolverTypeWrapper<Schema.DownloadableLinkPurchase>;
  DownloadableLinkPurchasePage: ResolverTypeWrapper<Schema.DownloadableLinkPurchasePage>;
  DownloadablePurchaseStatus: Schema.DownloadablePurchaseStatus;
  DownloadablePurchasesInput: Schema.DownloadablePurchasesInput;
  DownloadableSample: ResolverTypeWrapper<Schema.DownloadableSample>;
  DownloadableTranslation: ResolverTypeWrapper<Schema.DownloadableTranslation>;
  DownloadedFile: ResolverTypeWrapper<Schema.DownloadedFile>;
  FilterAttribute: ResolverTypeWrapper<Schema.FilterAttribute>;
  FilterAttributeData: ResolverTypeWrapper<Schema.FilterAttributeData>;
  FilterAttributeOption: ResolverTypeWrapper<Schema.FilterAttributeOption>;
  FilterAttributeOptionTranslation: ResolverTypeWrapper<Schema.FilterAttributeOptionTranslation>;
  FilterPairInput: Schema.FilterPairInput;
  Float: ResolverTypeWrapper<Schema.Scalars['Float']['output']>;
  GdprDataFile: ResolverTypeWrapper<Schema.GdprDataFile>;
  GdprDataFileName: ResolverTypeWrapper<Schema.GdprDataFileName>;
  GdprRequest: ResolverTypeWrapper<Schema.GdprRequest>;
  GdprRequestInput: Schema.GdprRequestInput;
  GdprRequestPage: ResolverTypeWrapper<Schema.GdprRequestPage>;
  GdprRequestResult: ResolverTypeWrapper<Schema.GdprRequestResult>;
  GdprRequestType: Schema.GdprRequestType;
  GdprRequestsInput: Schema.GdprRequestsInput;
  GroupedProduct: ResolverTypeWrapper<Omit<Schema.GroupedProduct, 'associatedProduct'> & { associatedProduct: ResolversTypes['Product'] }>;
  ID: ResolverTypeWrapper<Schema.Scalars['ID']['output']>;
  Int: ResolverTypeWrapper<Schema.Scalars['Int']['output']>;
  Locale: ResolverTypeWrapper<Schema.Locale>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  OrderAddress: ResolverTypeWrapper<Schema.OrderAddress>;
  OrderChannel: ResolverTypeWrapper<Schema.OrderChannel>;
  OrderChannelLocale: ResolverTypeWrapper<Schema.OrderChannelLocale>;
  OrderComment: ResolverTypeWrapper<Schema.OrderComment>;
  OrderDetail: ResolverTypeWrapper<Schema.OrderDetail>;
  OrderDocumentLinePrice: ResolverTypeWrapper<Schema.OrderDocumentLinePrice>;
  OrderDocumentPrice: ResolverTypeWrapper<Schema.OrderDocumentPrice>;
  OrderDocumentProduct: ResolverTypeWrapper<Schema.OrderDocumentProduct>;
  OrderDocumentsInput: Schema.OrderDocumentsInput;
  OrderFormattedPrice: ResolverTypeWrapper<Schema.OrderFormattedPrice>;
  OrderInvoice: ResolverTypeWrapper<Schema.OrderInvoice>;
  OrderInvoiceLine: ResolverTypeWrapper<Schema.OrderInvoiceLine>;
  OrderInvoicePage: ResolverTypeWrapper<Schema.OrderInvoicePage>;
  OrderLine: ResolverTypeWrapper<Schema.OrderLine>;
  OrderLineAdditional: ResolverTypeWrapper<Schema.Scalars['OrderLineAdditional']['output']>;
  OrderLineImage: ResolverTypeWrapper<Schema.OrderLineImage>;
  OrderLinePrice: ResolverTypeWrapper<Schema.OrderLinePrice>;
  OrderLineProduct: ResolverTypeWrapper<Schema.OrderLineProduct>;
  OrderPage: ResolverTypeWrapper<Schema.OrderPage>;
  OrderPayment: ResolverTypeWrapper<Schema.OrderPayment>;
  OrderRefund: ResolverTypeWrapper<Schema.OrderRefund>;
  OrderRefundLine: ResolverTypeWrapper<Schema.OrderRefundLine>;
  OrderRefundPage: ResolverTypeWrapper<Schema.OrderRefundPage>;
  OrderShipment: ResolverTypeWrapper<Schema.OrderShipment>;
  OrderShipmentLine: ResolverTypeWrapper<Schema.OrderShipmentLine>;
  OrderShipmentPage: ResolverTypeWrapper<Schema.OrderShipmentPage>;
  OrderSummary: ResolverTypeWrapper<Schema.OrderSummary>;
  OrdersListInput: Schema.OrdersListInput;
  PaginatorInfo: ResolverTypeWrapper<Schema.PaginatorInfo>;
  PaymentMethodsInput: Schema.PaymentMethodsInput;
  PaymentMethodsResult: ResolverTypeWrapper<Omit<Schema.PaymentMethodsResult, 'cart'> & { cart: ResolversTypes['Cart'] }>;
  PaypalOrderResult: ResolverTypeWrapper<Schema.PaypalOrderResult>;
  PlaceOrderResult: ResolverTypeWrapper<Schema.PlaceOrderResult>;
  PlacedOrder: ResolverTypeWrapper<Schema.PlacedOrder>;
  PriceHtml: ResolverTypeWrapper<Schema.PriceHtml>;
  Product: ResolverTypeWrapper<ProductRow>;
  ProductChannel: ResolverTypeWrapper<Schema.ProductChannel>;
  ProductFlat: ResolverTypeWrapper<Schema.ProductFlat>;
  ProductImage: ResolverTypeWrapper<Schema.ProductImage>;
  ProductPage: ResolverTypeWrapper<Omit<Schema.ProductPage, 'data'> & { data: Array<ResolversTypes['Product']> }>;
  ProductRef: ResolverTypeWrapper<Schema.ProductRef>;
  ProductReview: ResolverTypeWrapper<Schema.ProductReview>;
  ProductVariant: ResolverTypeWrapper<Schema.ProductVariant>;
  ProfilePictureFile: ResolverTypeWrapper<Schema.Scalars['ProfilePictureFile']['output']>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  ReviewCustomer: ResolverTypeWrapper<Schema.ReviewCustomer>;
  ReviewFilterInput: Schema.ReviewFilterInput;
  ReviewPage: ResolverTypeWrapper<Omit<Schema.ReviewPage, 'data'> & { data: Array<ResolversTypes['CustomerReview']> }>;
  SaveCheckoutAddressesInput: Schema.SaveCheckoutAddressesInput;
  SaveCheckoutAddressesResult: ResolverTypeWrapper<Omit<Schema.SaveCheckoutAddressesResult, 'cart'> & { cart: ResolversTypes['Cart'] }>;
  SavePaymentInput: Schema.SavePaymentInput;
  SavePaymentResult: ResolverTypeWrapper<Omit<Schema.SavePaymentResult, 'cart'> & { cart: ResolversTypes['Cart'] }>;
  SetDefaultAddressResult: ResolverTypeWrapper<Schema.SetDefaultAddressResult>;
  SlotGroup: ResolverTypeWrapper<Schema.SlotGroup>;
  SortOrder: ResolverTypeWrapper<Schema.SortOrder>;
  String: ResolverTypeWrapper<Schema.Scalars['String']['output']>;
  SuccessMessage: ResolverTypeWrapper<Schema.SuccessMessage>;
  SuperAttribute: ResolverTypeWrapper<Schema.SuperAttribute>;
  ThemeColumnLink: ResolverTypeWrapper<Schema.ThemeColumnLink>;
  ThemeCustomization: ResolverTypeWrapper<Schema.ThemeCustomization>;
  ThemeFilter: ResolverTypeWrapper<Schema.ThemeFilter>;
  ThemeImage: ResolverTypeWrapper<Schema.ThemeImage>;
  ThemeLink: ResolverTypeWrapper<Schema.ThemeLink>;
  ThemeOptions: ResolverTypeWrapper<Schema.ThemeOptions>;
  ThemeService: ResolverTypeWrapper<Schema.ThemeService>;
  ThemeTranslation: ResolverTypeWrapper<Schema.ThemeTranslation>;
  UpdateAccountInput: Schema.UpdateAccountInput;
  UpdateAccountResult: ResolverTypeWrapper<Schema.UpdateAccountResult>;
  UpdateItemToCartInput: Schema.UpdateItemToCartInput;
  UpdatedCustomer: ResolverTypeWrapper<Schema.UpdatedCustomer>;
  VariantAmount: ResolverTypeWrapper<Schema.VariantAmount>;
  VariantPrice: ResolverTypeWrapper<Schema.VariantPrice>;
  WishlistAddResult: ResolverTypeWrapper<Schema.WishlistAddResult>;
  WishlistAdded: ResolverTypeWrapper<Schema.WishlistAdded>;
  WishlistFilterInput: Schema.WishlistFilterInput;
  WishlistItem: ResolverTypeWrapper<Omit<Schema.WishlistItem, 'product'> & { product: ResolversTypes['Product'] }>;
  WishlistPage: ResolverTypeWrapper<Omit<Schema.WishlistPage, 'data'> & { data: Array<ResolversTypes['WishlistItem']> }>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  AddItemToCartInput: Schema.AddItemToCartInput;
  AddToCartResult: Omit<Schema.AddToCartResult, 'cart'> & { cart?: Schema.Maybe<ResolversParentTypes['Cart']> };
  AdditionalData: Schema.AdditionalData;
  AddressFilterInput: Schema.AddressFilterInput;
  AddressInput: Schema.AddressInput;
  ApplyCouponInput: Schema.ApplyCouponInput;
  AttributeFamily: Schema.AttributeFamily;
  AttributeOptionId: Schema.AttributeOptionId;
  BlockProduct: Schema.BlockProduct;
  BookingAppointmentSlot: Schema.BookingAppointmentSlot;
  BookingDaySlot: Schema.BookingDaySlot;
  BookingDefaultSlot: Schema.BookingDefaultSlot;
  BookingEventTicket: Schema.BookingEventTicket;
  BookingEventTicketTranslation: Schema.BookingEventTicketTranslation;
  BookingProduct: Schema.BookingProduct;
  BookingRentalSlot: Schema.BookingRentalSlot;
  BookingSlot: Schema.BookingSlot;
  BookingSlotRange: Schema.BookingSlotRange;
  BookingTableSlot: Schema.BookingTableSlot;
  Boolean: Schema.Scalars['Boolean']['output'];
  BundleOption: Omit<Schema.BundleOption, 'bundleOptionProducts'> & { bundleOptionProducts: Array<ResolversParentTypes['BundleOptionProduct']> };
  BundleOptionProduct: Omit<Schema.BundleOptionProduct, 'product'> & { product: ResolversParentTypes['Product'] };
  BundleOptionTranslation: Schema.BundleOptionTranslation;
  Cart: CartSource;
  CartAddress: Schema.CartAddress;
  CartBookingInput: Schema.CartBookingInput;
  CartBookingSlotInput: Schema.CartBookingSlotInput;
  CartBundleOptionInput: Schema.CartBundleOptionInput;
  CartCustomizableOptionInput: Schema.CartCustomizableOptionInput;
  CartEventTicketInput: Schema.CartEventTicketInput;
  CartFormattedPrice: Schema.CartFormattedPrice;
  CartGroupedQtyInput: Schema.CartGroupedQtyInput;
  CartItem: Schema.CartItem;
  CartItemFormattedPrice: Schema.CartItemFormattedPrice;
  CartItemProduct: Schema.CartItemProduct;
  CartItemQuantityInput: Schema.CartItemQuantityInput;
  CartLineOptions: Schema.Scalars['CartLineOptions']['output'];
  CartOptionFile: Schema.Scalars['CartOptionFile']['output'];
  CartPayment: Schema.CartPayment;
  CartProductImage: Schema.CartProductImage;
  CartShippingRate: Schema.CartShippingRate;
  CartShippingRatePrice: Schema.CartShippingRatePrice;
  CartSuperAttributeInput: Schema.CartSuperAttributeInput;
  CartTaxRate: Schema.CartTaxRate;
  Category: Schema.Category;
  Channel: Schema.Channel;
  ChannelCategory: Schema.ChannelCategory;
  ChannelCategoryChannel: Schema.ChannelCategoryChannel;
  CheckoutAddressInput: Schema.CheckoutAddressInput;
  CheckoutPaymentMethod: Schema.CheckoutPaymentMethod;
  CheckoutShippingMethod: Schema.CheckoutShippingMethod;
  CheckoutShippingRate: Schema.CheckoutShippingRate;
  CmsPage: Schema.CmsPage;
  CmsPageList: Schema.CmsPageList;
  CmsPageTranslation: Schema.CmsPageTranslation;
  CompareFilterInput: Schema.CompareFilterInput;
  CompareItem: Omit<Schema.CompareItem, 'product'> & { product: ResolversParentTypes['Product'] };
  ComparePage: Omit<Schema.ComparePage, 'data'> & { data: Array<ResolversParentTypes['CompareItem']> };
  ConfigurableAttribute: Schema.ConfigurableAttribute;
  ConfigurableAttributeOption: Schema.ConfigurableAttributeOption;
  ConfigurableData: Schema.ConfigurableData;
  ConfigurableIndex: Schema.ConfigurableIndex;
  ConfirmPhoneChangeInput: Schema.ConfirmPhoneChangeInput;
  ContactUsInput: Schema.ContactUsInput;
  CoreConfig: Schema.CoreConfig;
  CoreConfigFilterInput: Schema.CoreConfigFilterInput;
  CoreConfigPage: Schema.CoreConfigPage;
  Country: Schema.Country;
  CountryState: Schema.CountryState;
  CountryTranslation: Schema.CountryTranslation;
  Currency: Schema.Currency;
  Customer: Schema.Customer;
  CustomerAddress: Schema.CustomerAddress;
  CustomerAddressPage: Schema.CustomerAddressPage;
  CustomerIdentity: Schema.CustomerIdentity;
  CustomerLoginInput: Schema.CustomerLoginInput;
  CustomerResendOtpInput: Schema.CustomerResendOtpInput;
  CustomerReview: Omit<Schema.CustomerReview, 'product'> & { product: ResolversParentTypes['Product'] };
  CustomerSignInResult: Schema.CustomerSignInResult;
  CustomerSignUpInput: Schema.CustomerSignUpInput;
  CustomerSignUpResult: Schema.CustomerSignUpResult;
  CustomerVerifyOtpInput: Schema.CustomerVerifyOtpInput;
  CustomizableOption: Schema.CustomizableOption;
  CustomizableOptionPrice: Schema.CustomizableOptionPrice;
  CustomizableOptionTranslation: Schema.CustomizableOptionTranslation;
  DefaultAddress: Schema.DefaultAddress;
  DownloadLinkResult: Schema.DownloadLinkResult;
  DownloadPurchaseGalleryImage: Schema.DownloadPurchaseGalleryImage;
  DownloadPurchaseImage: Schema.DownloadPurchaseImage;
  DownloadPurchaseOrder: Schema.DownloadPurchaseOrder;
  DownloadPurchaseOrderItem: Schema.DownloadPurchaseOrderItem;
  DownloadPurchaseProduct: Schema.DownloadPurchaseProduct;
  DownloadRecord: Schema.DownloadRecord;
  DownloadSampleInput: Schema.DownloadSampleInput;
  DownloadSampleResult: Schema.DownloadSampleResult;
  DownloadableLink: Schema.DownloadableLink;
  DownloadableLinkPurchase: Schema.DownloadableLinkPurchase;
  DownloadableLinkPurchasePage: Schema.DownloadableLinkPurchasePage;
  DownloadablePurchasesInput: Schema.DownloadablePurchasesInput;
  DownloadableSample: Schema.DownloadableSample;
  DownloadableTranslation: Schema.DownloadableTranslation;
  DownloadedFile: Schema.DownloadedFile;
  FilterAttribute: Schema.FilterAttribute;
  FilterAttributeData: Schema.FilterAttributeData;
  FilterAttributeOption: Schema.FilterAttributeOption;
  FilterAttributeOptionTranslation: Schema.FilterAttributeOptionTranslation;
  FilterPairInput: Schema.FilterPairInput;
  Float: Schema.Scalars['Float']['output'];
  GdprDataFile: Schema.GdprDataFile;
  GdprDataFileName: Schema.GdprDataFileName;
  GdprRequest: Schema.GdprRequest;
  GdprRequestInput: Schema.GdprRequestInput;
  GdprRequestPage: Schema.GdprRequestPage;
  GdprRequestResult: Schema.GdprRequestResult;
  GdprRequestsInput: Schema.GdprRequestsInput;
  GroupedProduct: Omit<Schema.GroupedProduct, 'associatedProduct'> & { associatedProduct: ResolversParentTypes['Product'] };
  ID: Schema.Scalars['ID']['output'];
  Int: Schema.Scalars['Int']['output'];
  Locale: Schema.Locale;
  Mutation: Record<PropertyKey, never>;
  OrderAddress: Schema.OrderAddress;
  OrderChannel: Schema.OrderChannel;
  OrderChannelLocale: Schema.OrderChannelLocale;
  OrderComment: Schema.OrderComment;
  OrderDetail: Schema.OrderDetail;
  OrderDocumentLinePrice: Schema.OrderDocumentLinePrice;
  OrderDocumentPrice: Schema.OrderDocumentPrice;
  OrderDocumentProduct: Schema.OrderDocumentProduct;
  OrderDocumentsInput: Schema.OrderDocumentsInput;
  OrderFormattedPrice: Schema.OrderFormattedPrice;
  OrderInvoice: Schema.OrderInvoice;
  OrderInvoiceLine: Schema.OrderInvoiceLine;
  OrderInvoicePage: Schema.OrderInvoicePage;
  OrderLine: Schema.OrderLine;
  OrderLineAdditional: Schema.Scalars['OrderLineAdditional']['output'];
  OrderLineImage: Schema.OrderLineImage;
  OrderLinePrice: Schema.OrderLinePrice;
  OrderLineProduct: Schema.OrderLineProduct;
  OrderPage: Schema.OrderPage;
  OrderPayment: Schema.OrderPayment;
  OrderRefund: Schema.OrderRefund;
  OrderRefundLine: Schema.OrderRefundLine;
  OrderRefundPage: Schema.OrderRefundPage;
  OrderShipment: Schema.OrderShipment;
  OrderShipmentLine: Schema.OrderShipmentLine;
  OrderShipmentPage: Schema.OrderShipmentPage;
  OrderSummary: Schema.OrderSummary;
  OrdersListInput: Schema.OrdersListInput;
  PaginatorInfo: Schema.PaginatorInfo;
  PaymentMethodsInput: Schema.PaymentMethodsInput;
  PaymentMethodsResult: Omit<Schema.PaymentMethodsResult, 'cart'> & { cart: ResolversParentTypes['Cart'] };
  PaypalOrderResult: Schema.PaypalOrderResult;
  PlaceOrderResult: Schema.PlaceOrderResult;
  PlacedOrder: Schema.PlacedOrder;
  PriceHtml: Schema.PriceHtml;
  Product: ProductRow;
  ProductChannel: Schema.ProductChannel;
  ProductFlat: Schema.ProductFlat;
  ProductImage: Schema.ProductImage;
  ProductPage: Omit<Schema.ProductPage, 'data'> & { data: Array<ResolversParentTypes['Product']> };
  ProductRef: Schema.ProductRef;
  ProductReview: Schema.ProductReview;
  ProductVariant: Schema.ProductVariant;
  ProfilePictureFile: Schema.Scalars['ProfilePictureFile']['output'];
  Query: Record<PropertyKey, never>;
  ReviewCustomer: Schema.ReviewCustomer;
  ReviewFilterInput: Schema.ReviewFilterInput;
  ReviewPage: Omit<Schema.ReviewPage, 'data'> & { data: Array<ResolversParentTypes['CustomerReview']> };
  SaveCheckoutAddressesInput: Schema.SaveCheckoutAddressesInput;
  SaveCheckoutAddressesResult: Omit<Schema.SaveCheckoutAddressesResult, 'cart'> & { cart: ResolversParentTypes['Cart'] };
  SavePaymentInput: Schema.SavePaymentInput;
  SavePaymentResult: Omit<Schema.SavePaymentResult, 'cart'> & { cart: ResolversParentTypes['Cart'] };
  SetDefaultAddressResult: Schema.SetDefaultAddressResult;
  SlotGroup: Schema.SlotGroup;
  SortOrder: Schema.SortOrder;
  String: Schema.Scalars['String']['output'];
  SuccessMessage: Schema.SuccessMessage;
  SuperAttribute: Schema.SuperAttribute;
  ThemeColumnLink: Schema.ThemeColumnLink;
  ThemeCustomization: Schema.ThemeCustomization;
  ThemeFilter: Schema.ThemeFilter;
  ThemeImage: Schema.ThemeImage;
  ThemeLink: Schema.ThemeLink;
  ThemeOptions: Schema.ThemeOptions;
  ThemeService: Schema.ThemeService;
  ThemeTranslation: Schema.ThemeTranslation;
  UpdateAccountInput: Schema.UpdateAccountInput;
  UpdateAccountResult: Schema.UpdateAccountResult;
  UpdateItemToCartInput: Schema.UpdateItemToCartInput;
  UpdatedCustomer: Schema.UpdatedCustomer;
  VariantAmount: Schema.VariantAmount;
  VariantPrice: Schema.VariantPrice;
  WishlistAddResult: Schema.WishlistAddResult;
  WishlistAdded: Schema.WishlistAdded;
  WishlistFilterInput: Schema.WishlistFilterInput;
  WishlistItem: Omit<Schema.WishlistItem, 'product'> & { product: ResolversParentTypes['Product'] };
  WishlistPage: Omit<Schema.WishlistPage, 'data'> & { data: Array<ResolversParentTypes['WishlistItem']> };
};

export type AddToCartResultResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['AddToCartResult'] = ResolversParentTypes['AddToCartResult']> = {
  cart?: Resolver<Schema.Maybe<ResolversTypes['Cart']>, ParentType, ContextType>;
  message?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type AdditionalDataResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['AdditionalData'] = ResolversParentTypes['AdditionalData']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  value?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AttributeFamilyResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['AttributeFamily'] = ResolversParentTypes['AttributeFamily']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type AttributeOptionIdResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['AttributeOptionId'] = ResolversParentTypes['AttributeOptionId']> = {
  attributeCode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  attributeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  attributeOptionId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type BlockProductResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['BlockProduct'] = ResolversParentTypes['BlockProduct']> = {
  channel_code?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  corner_badge_bg_color?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  corner_badge_text?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  corner_badge_text_color?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency_code?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  d_delivery_cost?: Resolver<Schema.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  delivery_cost?: Resolver<Schema.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  distance?: Resolver<Schema.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  has_offers?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hostname?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  images?: Resolver<Schema.Maybe<Array<ResolversTypes['ThemeImage']>>, ParentType, ContextType>;
  is_channel?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_featured?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_new?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_open?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mor_info?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nearest_branch?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<Schema.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  rating?: Resolver<Schema.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  reviews_count?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  root_category_id?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  short_description?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sku?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  special_price?: Resolver<Schema.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  thumbnail?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url_key?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BookingAppointmentSlotResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['BookingAppointmentSlot'] = ResolversParentTypes['BookingAppointmentSlot']> = {
  breakTime?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  duration?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  sameSlotAllDays?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  slotManyDays?: Resolver<Schema.Maybe<Array<ResolversTypes['BookingSlotRange']>>, ParentType, ContextType>;
  slotOneDay?: Resolver<Schema.Maybe<Array<Array<ResolversTypes['BookingDaySlot']>>>, ParentType, ContextType>;
};

export type BookingDaySlotResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['BookingDaySlot'] = ResolversParentTypes['BookingDaySlot']> = {
  from?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Schema.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  to?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BookingDefaultSlotResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['BookingDefaultSlot'] = ResolversParentTypes['BookingDefaultSlot']> = {
  bookingType?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  breakTime?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  duration?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  slotManyDays?: Resolver<Schema.Maybe<Array<ResolversTypes['BookingSlotRange']>>, ParentType, ContextType>;
  slotOneDay?: Resolver<Schema.Maybe<Array<Array<ResolversTypes['BookingDaySlot']>>>, ParentType, ContextType>;
};

export type BookingEventTicketResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['BookingEventTicket'] = ResolversParentTypes['BookingEventTicket']> = {
  description?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  qty?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  specialPrice?: Resolver<Schema.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  specialPriceFrom?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  specialPriceTo?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  translations?: Resolver<Array<ResolversTypes['BookingEventTicketTranslation']>, ParentType, ContextType>;
};

export type BookingEventTicketTranslationResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['BookingEventTicketTranslation'] = ResolversParentTypes['BookingEventTicketTranslation']> = {
  description?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  locale?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BookingProductResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['BookingProduct'] = ResolversParentTypes['BookingProduct']> = {
  appointmentSlot?: Resolver<Schema.Maybe<ResolversTypes['BookingAppointmentSlot']>, ParentType, ContextType>;
  availableEveryWeek?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  availableFrom?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  availableTo?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  defaultSlot?: Resolver<Schema.Maybe<ResolversTypes['BookingDefaultSlot']>, ParentType, ContextType>;
  eventTickets?: Resolver<Schema.Maybe<Array<ResolversTypes['BookingEventTicket']>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  location?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  product?: Resolver<ResolversTypes['ProductRef'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  qty?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  rentalSlot?: Resolver<Schema.Maybe<ResolversTypes['BookingRentalSlot']>, ParentType, ContextType>;
  showLocation?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  tableSlot?: Resolver<Schema.Maybe<ResolversTypes['BookingTableSlot']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type BookingRentalSlotResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['BookingRentalSlot'] = ResolversParentTypes['BookingRentalSlot']> = {
  dailyPrice?: Resolver<Schema.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  hourlyPrice?: Resolver<Schema.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  rentingType?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sameSlotAllDays?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  slotManyDays?: Resolver<Schema.Maybe<Array<ResolversTypes['BookingSlotRange']>>, ParentType, ContextType>;
  slotOneDay?: Resolver<Schema.Maybe<Array<Array<ResolversTypes['BookingDaySlot']>>>, ParentType, ContextType>;
};

export type BookingSlotResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['BookingSlot'] = ResolversParentTypes['BookingSlot']> = {
  from?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  fromTimestamp?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  qty?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  to?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  toTimestamp?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type BookingSlotRangeResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['BookingSlotRange'] = ResolversParentTypes['BookingSlotRange']> = {
  from?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  to?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BookingTableSlotResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['BookingTableSlot'] = ResolversParentTypes['BookingTableSlot']> = {
  breakTime?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  duration?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  guestLimit?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  preventSchedulingBefore?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  priceType?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sameSlotAllDays?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  slotManyDays?: Resolver<Schema.Maybe<Array<ResolversTypes['BookingSlotRange']>>, ParentType, ContextType>;
  slotOneDay?: Resolver<Schema.Maybe<Array<Array<ResolversTypes['BookingDaySlot']>>>, ParentType, ContextType>;
};

export type BundleOptionResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['BundleOption'] = ResolversParentTypes['BundleOption']> = {
  bundleOptionProducts?: Resolver<Array<ResolversTypes['BundleOptionProduct']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isRequired?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  sortOrder?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  translations?: Resolver<Array<ResolversTypes['BundleOptionTranslation']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type BundleOptionProductResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['BundleOptionProduct'] = ResolversParentTypes['BundleOptionProduct']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isDefault?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isUserDefined?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  product?: Resolver<ResolversTypes['Product'], ParentType, ContextType>;
  productBundleOptionId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  qty?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sortOrder?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type BundleOptionTranslationResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['BundleOptionTranslation'] = ResolversParentTypes['BundleOptionTranslation']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  locale?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  productBundleOptionId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type CartResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['Cart'] = ResolversParentTypes['Cart']> = {
  appliedTaxRates?: Resolver<Array<ResolversTypes['CartTaxRate']>, ParentType, ContextType>;
  billingAddress?: Resolver<Schema.Maybe<ResolversTypes['CartAddress']>, ParentType, ContextType>;
  couponCode?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customerEmail?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customerFirstName?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customerLastName?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  formattedPrice?: Resolver<ResolversTypes['CartFormattedPrice'], ParentType, ContextType>;
  grandTotal?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isGift?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['CartItem']>, ParentType, ContextType>;
  itemsCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  itemsQty?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  payment?: Resolver<Schema.Maybe<ResolversTypes['CartPayment']>, ParentType, ContextType>;
  selectedShippingRate?: Resolver<Schema.Maybe<ResolversTypes['CartShippingRate']>, ParentType, ContextType>;
  shippingAddress?: Resolver<Schema.Maybe<ResolversTypes['CartAddress']>, ParentType, ContextType>;
  shippingMethod?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  taxTotal?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type CartAddressResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CartAddress'] = ResolversParentTypes['CartAddress']> = {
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

export type CartFormattedPriceResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CartFormattedPrice'] = ResolversParentTypes['CartFormattedPrice']> = {
  baseGrandTotal?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  discountAmount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  discountedSubTotal?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  grandTotal?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  shippingAmount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  subTotal?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  taxTotal?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CartItemResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CartItem'] = ResolversParentTypes['CartItem']> = {
  additional?: Resolver<Schema.Maybe<ResolversTypes['CartLineOptions']>, ParentType, ContextType>;
  appliedTaxRate?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  formattedPrice?: Resolver<ResolversTypes['CartItemFormattedPrice'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  product?: Resolver<ResolversTypes['CartItemProduct'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CartItemFormattedPriceResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CartItemFormattedPrice'] = ResolversParentTypes['CartItemFormattedPrice']> = {
  discountAmount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  taxAmount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  total?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CartItemProductResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CartItemProduct'] = ResolversParentTypes['CartItemProduct']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  images?: Resolver<Array<ResolversTypes['CartProductImage']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  parentId?: Resolver<Schema.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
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

export type CartPaymentResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CartPayment'] = ResolversParentTypes['CartPayment']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  method?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  methodTitle?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CartProductImageResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CartProductImage'] = ResolversParentTypes['CartProductImage']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  path?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  type?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CartShippingRateResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CartShippingRate'] = ResolversParentTypes['CartShippingRate']> = {
  formattedPrice?: Resolver<ResolversTypes['CartShippingRatePrice'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  method?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  methodTitle?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CartShippingRatePriceResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CartShippingRatePrice'] = ResolversParentTypes['CartShippingRatePrice']> = {
  basePrice?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CartTaxRateResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CartTaxRate'] = ResolversParentTypes['CartTaxRate']> = {
  taxName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  totalAmount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CategoryResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['Category'] = ResolversParentTypes['Category']> = {
  additional?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bannerUrl?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  children?: Resolver<Array<ResolversTypes['Category']>, ParentType, ContextType>;
  description?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  logoUrl?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type ChannelResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['Channel'] = ResolversParentTypes['Channel']> = {
  baseCurrency?: Resolver<ResolversTypes['Currency'], ParentType, ContextType>;
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  currencies?: Resolver<Array<ResolversTypes['Currency']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  locales?: Resolver<Array<ResolversTypes['Locale']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  rootCategoryId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ChannelCategoryResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ChannelCategory'] = ResolversParentTypes['ChannelCategory']> = {
  channels?: Resolver<Array<ResolversTypes['ChannelCategoryChannel']>, ParentType, ContextType>;
  icon?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  isActive?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sortOrder?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  themeCustomizations?: Resolver<Array<ResolversTypes['ThemeCustomization']>, ParentType, ContextType>;
};

export type ChannelCategoryChannelResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ChannelCategoryChannel'] = ResolversParentTypes['ChannelCategoryChannel']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  rootCategoryId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type CheckoutPaymentMethodResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CheckoutPaymentMethod'] = ResolversParentTypes['CheckoutPaymentMethod']> = {
  description?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  method?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  methodTitle?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sort?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type CheckoutShippingMethodResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CheckoutShippingMethod'] = ResolversParentTypes['CheckoutShippingMethod']> = {
  methods?: Resolver<ResolversTypes['CheckoutShippingRate'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CheckoutShippingRateResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CheckoutShippingRate'] = ResolversParentTypes['CheckoutShippingRate']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  formattedPrice?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CmsPageResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CmsPage'] = ResolversParentTypes['CmsPage']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  translations?: Resolver<Array<ResolversTypes['CmsPageTranslation']>, ParentType, ContextType>;
};

export type CmsPageListResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CmsPageList'] = ResolversParentTypes['CmsPageList']> = {
  data?: Resolver<Array<ResolversTypes['CmsPage']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type CmsPageTranslationResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CmsPageTranslation'] = ResolversParentTypes['CmsPageTranslation']> = {
  htmlContent?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  locale?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  pageTitle?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  urlKey?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CompareItemResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CompareItem'] = ResolversParentTypes['CompareItem']> = {
  customerId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  product?: Resolver<ResolversTypes['Product'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type ComparePageResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ComparePage'] = ResolversParentTypes['ComparePage']> = {
  data?: Resolver<Array<ResolversTypes['CompareItem']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type ConfigurableAttributeResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ConfigurableAttribute'] = ResolversParentTypes['ConfigurableAttribute']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  options?: Resolver<Array<ResolversTypes['ConfigurableAttributeOption']>, ParentType, ContextType>;
  swatchType?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ConfigurableAttributeOptionResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ConfigurableAttributeOption'] = ResolversParentTypes['ConfigurableAttributeOption']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  swatchType?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  swatchValue?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ConfigurableDataResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ConfigurableData'] = ResolversParentTypes['ConfigurableData']> = {
  attributes?: Resolver<Array<ResolversTypes['ConfigurableAttribute']>, ParentType, ContextType>;
  index?: Resolver<Array<ResolversTypes['ConfigurableIndex']>, ParentType, ContextType>;
  variantPrices?: Resolver<Array<ResolversTypes['VariantPrice']>, ParentType, ContextType>;
};

export type ConfigurableIndexResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ConfigurableIndex'] = ResolversParentTypes['ConfigurableIndex']> = {
  attributeOptionIds?: Resolver<Array<ResolversTypes['AttributeOptionId']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type CoreConfigResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CoreConfig'] = ResolversParentTypes['CoreConfig']> = {
  channelCode?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  localeCode?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  value?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CoreConfigPageResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CoreConfigPage'] = ResolversParentTypes['CoreConfigPage']> = {
  data?: Resolver<Array<ResolversTypes['CoreConfig']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type CountryResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['Country'] = ResolversParentTypes['Country']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  states?: Resolver<Array<ResolversTypes['CountryState']>, ParentType, ContextType>;
  translations?: Resolver<Array<ResolversTypes['CountryTranslation']>, ParentType, ContextType>;
};

export type CountryStateResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CountryState'] = ResolversParentTypes['CountryState']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  countryCode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  defaultName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  translations?: Resolver<Array<ResolversTypes['CountryTranslation']>, ParentType, ContextType>;
};

export type CountryTranslationResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CountryTranslation'] = ResolversParentTypes['CountryTranslation']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  locale?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CurrencyResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['Currency'] = ResolversParentTypes['Currency']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CustomerResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['Customer'] = ResolversParentTypes['Customer']> = {
  dateOfBirth?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  gender?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  phone?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  subscribedToNewsLetter?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type CustomerAddressResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CustomerAddress'] = ResolversParentTypes['CustomerAddress']> = {
  additional?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  address?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  cartId?: Resolver<Schema.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  city?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  companyName?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  countryName?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customerId?: Resolver<Schema.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  defaultAddress?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  email?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  orderId?: Resolver<Schema.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  parentAddressId?: Resolver<Schema.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  phone?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  postcode?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stateName?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  useForShipping?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  vatId?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CustomerAddressPageResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CustomerAddressPage'] = ResolversParentTypes['CustomerAddressPage']> = {
  data?: Resolver<Array<ResolversTypes['CustomerAddress']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type CustomerIdentityResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CustomerIdentity'] = ResolversParentTypes['CustomerIdentity']> = {
  apiToken?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  phone?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CustomerReviewResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CustomerReview'] = ResolversParentTypes['CustomerReview']> = {
  comment?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  customer?: Resolver<ResolversTypes['ReviewCustomer'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  product?: Resolver<ResolversTypes['Product'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  rating?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CustomerSignInResultResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CustomerSignInResult'] = ResolversParentTypes['CustomerSignInResult']> = {
  accessToken?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customer?: Resolver<Schema.Maybe<ResolversTypes['CustomerIdentity']>, ParentType, ContextType>;
  message?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  tokenType?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CustomerSignUpResultResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CustomerSignUpResult'] = ResolversParentTypes['CustomerSignUpResult']> = {
  accessToken?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customerId?: Resolver<Schema.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  customerInfo?: Resolver<Schema.Maybe<ResolversTypes['CustomerIdentity']>, ParentType, ContextType>;
  message?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  tokenType?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CustomizableOptionResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CustomizableOption'] = ResolversParentTypes['CustomizableOption']> = {
  customizableOptionPrices?: Resolver<Array<ResolversTypes['CustomizableOptionPrice']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  isRequired?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  label?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  maxCharacters?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  product?: Resolver<ResolversTypes['ProductRef'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  supportedFileExtensions?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  translations?: Resolver<Schema.Maybe<ResolversTypes['CustomizableOptionTranslation']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CustomizableOptionPriceResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CustomizableOptionPrice'] = ResolversParentTypes['CustomizableOptionPrice']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  label?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type CustomizableOptionTranslationResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['CustomizableOptionTranslation'] = ResolversParentTypes['CustomizableOptionTranslation']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  locale?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type DefaultAddressResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['DefaultAddress'] = ResolversParentTypes['DefaultAddress']> = {
  address?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  addressType?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  cartId?: Resolver<Schema.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  city?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  companyName?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  customerId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  defaultAddress?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  email?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  gender?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  orderId?: Resolver<Schema.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  parentAddressId?: Resolver<Schema.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  phone?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  postcode?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  useForShipping?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  vatId?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type DownloadLinkResultResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['DownloadLinkResult'] = ResolversParentTypes['DownloadLinkResult']> = {
  download?: Resolver<Schema.Maybe<ResolversTypes['DownloadedFile']>, ParentType, ContextType>;
  string?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type DownloadPurchaseGalleryImageResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['DownloadPurchaseGalleryImage'] = ResolversParentTypes['DownloadPurchaseGalleryImage']> = {
  largeImageUrl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  mediumImageUrl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  originalImageUrl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  smallImageUrl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type DownloadPurchaseImageResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['DownloadPurchaseImage'] = ResolversParentTypes['DownloadPurchaseImage']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  path?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type DownloadPurchaseOrderResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['DownloadPurchaseOrder'] = ResolversParentTypes['DownloadPurchaseOrder']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type DownloadPurchaseOrderItemResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['DownloadPurchaseOrderItem'] = ResolversParentTypes['DownloadPurchaseOrderItem']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  product?: Resolver<Schema.Maybe<ResolversTypes['DownloadPurchaseProduct']>, ParentType, ContextType>;
};

export type DownloadPurchaseProductResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['DownloadPurchaseProduct'] = ResolversParentTypes['DownloadPurchaseProduct']> = {
  cacheGalleryImages?: Resolver<Array<ResolversTypes['DownloadPurchaseGalleryImage']>, ParentType, ContextType>;
  description?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  featured?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  guestCheckout?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  images?: Resolver<Array<ResolversTypes['DownloadPurchaseImage']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  new?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  shareURL?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shortDescription?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sku?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  urlKey?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  visibleIndividually?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type DownloadRecordResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['DownloadRecord'] = ResolversParentTypes['DownloadRecord']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type DownloadSampleResultResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['DownloadSampleResult'] = ResolversParentTypes['DownloadSampleResult']> = {
  fileName?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  string?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type DownloadableLinkResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['DownloadableLink'] = ResolversParentTypes['DownloadableLink']> = {
  downloads?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  file?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fileName?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  sampleFile?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sampleFileName?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sampleFileUrl?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sampleType?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sampleUrl?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sortOrder?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  translations?: Resolver<Array<ResolversTypes['DownloadableTranslation']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  url?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type DownloadableLinkPurchaseResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['DownloadableLinkPurchase'] = ResolversParentTypes['DownloadableLinkPurchase']> = {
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

export type DownloadableLinkPurchasePageResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['DownloadableLinkPurchasePage'] = ResolversParentTypes['DownloadableLinkPurchasePage']> = {
  data?: Resolver<Array<ResolversTypes['DownloadableLinkPurchase']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type DownloadableSampleResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['DownloadableSample'] = ResolversParentTypes['DownloadableSample']> = {
  fileName?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  translations?: Resolver<Array<ResolversTypes['DownloadableTranslation']>, ParentType, ContextType>;
};

export type DownloadableTranslationResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['DownloadableTranslation'] = ResolversParentTypes['DownloadableTranslation']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  title?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type DownloadedFileResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['DownloadedFile'] = ResolversParentTypes['DownloadedFile']> = {
  fileName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type FilterAttributeResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['FilterAttribute'] = ResolversParentTypes['FilterAttribute']> = {
  adminName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  options?: Resolver<Array<ResolversTypes['FilterAttributeOption']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type FilterAttributeDataResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['FilterAttributeData'] = ResolversParentTypes['FilterAttributeData']> = {
  filterAttributes?: Resolver<Array<ResolversTypes['FilterAttribute']>, ParentType, ContextType>;
  maxPrice?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  minPrice?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  sortOrders?: Resolver<Array<ResolversTypes['SortOrder']>, ParentType, ContextType>;
};

export type FilterAttributeOptionResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['FilterAttributeOption'] = ResolversParentTypes['FilterAttributeOption']> = {
  adminName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isNew?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  sortOrder?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  swatchValue?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  translations?: Resolver<Array<ResolversTypes['FilterAttributeOptionTranslation']>, ParentType, ContextType>;
};

export type FilterAttributeOptionTranslationResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['FilterAttributeOptionTranslation'] = ResolversParentTypes['FilterAttributeOptionTranslation']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  locale?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type GdprDataFileResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['GdprDataFile'] = ResolversParentTypes['GdprDataFile']> = {
  download?: Resolver<Schema.Maybe<ResolversTypes['GdprDataFileName']>, ParentType, ContextType>;
  string?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type GdprDataFileNameResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['GdprDataFileName'] = ResolversParentTypes['GdprDataFileName']> = {
  extension?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  fileName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type GdprRequestResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['GdprRequest'] = ResolversParentTypes['GdprRequest']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  customerId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  revokedAt?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['GdprRequestType'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type GdprRequestPageResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['GdprRequestPage'] = ResolversParentTypes['GdprRequestPage']> = {
  data?: Resolver<Array<ResolversTypes['GdprRequest']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type GdprRequestResultResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['GdprRequestResult'] = ResolversParentTypes['GdprRequestResult']> = {
  gdprRequest?: Resolver<Schema.Maybe<ResolversTypes['GdprRequest']>, ParentType, ContextType>;
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type GroupedProductResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['GroupedProduct'] = ResolversParentTypes['GroupedProduct']> = {
  associatedProduct?: Resolver<ResolversTypes['Product'], ParentType, ContextType>;
  associatedProductId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  qty?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type LocaleResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['Locale'] = ResolversParentTypes['Locale']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type MutationResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  addCustomerOrderComment?: Resolver<ResolversTypes['OrderComment'], ParentType, ContextType, RequireFields<Schema.MutationAddCustomerOrderCommentArgs, 'comment' | 'id'>>;
  addItemToCart?: Resolver<ResolversTypes['AddToCartResult'], ParentType, ContextType, RequireFields<Schema.MutationAddItemToCartArgs, 'input'>>;
  addToCompare?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, Partial<Schema.MutationAddToCompareArgs>>;
  addToWishlist?: Resolver<ResolversTypes['WishlistAddResult'], ParentType, ContextType, Partial<Schema.MutationAddToWishlistArgs>>;
  applyCoupon?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, RequireFields<Schema.MutationApplyCouponArgs, 'input'>>;
  cancelCustomerOrder?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, RequireFields<Schema.MutationCancelCustomerOrderArgs, 'id'>>;
  confirmPhoneChange?: Resolver<ResolversTypes['UpdateAccountResult'], ParentType, ContextType, RequireFields<Schema.MutationConfirmPhoneChangeArgs, 'input'>>;
  contactUs?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, RequireFields<Schema.MutationContactUsArgs, 'input'>>;
  createAddress?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, RequireFields<Schema.MutationCreateAddressArgs, 'input'>>;
  createGdprRequest?: Resolver<ResolversTypes['GdprRequestResult'], ParentType, ContextType, RequireFields<Schema.MutationCreateGdprRequestArgs, 'input'>>;
  createPaypalOrder?: Resolver<ResolversTypes['PaypalOrderResult'], ParentType, ContextType>;
  customerLogin?: Resolver<Schema.Maybe<ResolversTypes['CustomerSignInResult']>, ParentType, ContextType, RequireFields<Schema.MutationCustomerLoginArgs, 'input'>>;
  customerLogout?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType>;
  customerResendOtp?: Resolver<Schema.Maybe<ResolversTypes['SuccessMessage']>, ParentType, ContextType, RequireFields<Schema.MutationCustomerResendOtpArgs, 'input'>>;
  customerSignUp?: Resolver<Schema.Maybe<ResolversTypes['CustomerSignUpResult']>, ParentType, ContextType, RequireFields<Schema.MutationCustomerSignUpArgs, 'input'>>;
  customerUpdateDeviceToken?: Resolver<Schema.Maybe<ResolversTypes['SuccessMessage']>, ParentType, ContextType, Partial<Schema.MutationCustomerUpdateDeviceTokenArgs>>;
  customerVerifyOtp?: Resolver<Schema.Maybe<ResolversTypes['CustomerSignInResult']>, ParentType, ContextType, RequireFields<Schema.MutationCustomerVerifyOtpArgs, 'input'>>;
  deleteAccount?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, RequireFields<Schema.MutationDeleteAccountArgs, 'password'>>;
  deleteAddress?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, RequireFields<Schema.MutationDeleteAddressArgs, 'id'>>;
  downloadGdprData?: Resolver<ResolversTypes['GdprDataFile'], ParentType, ContextType>;
  downloadLink?: Resolver<ResolversTypes['DownloadLinkResult'], ParentType, ContextType, RequireFields<Schema.MutationDownloadLinkArgs, 'id'>>;
  downloadSample?: Resolver<ResolversTypes['DownloadSampleResult'], ParentType, ContextType, Partial<Schema.MutationDownloadSampleArgs>>;
  moveToCart?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, RequireFields<Schema.MutationMoveToCartArgs, 'id' | 'quantity'>>;
  paymentMethods?: Resolver<ResolversTypes['PaymentMethodsResult'], ParentType, ContextType, RequireFields<Schema.MutationPaymentMethodsArgs, 'input'>>;
  placeOrder?: Resolver<ResolversTypes['PlaceOrderResult'], ParentType, ContextType, Partial<Schema.MutationPlaceOrderArgs>>;
  removeAllCartItem?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType>;
  removeAllCompareProducts?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType>;
  removeAllWishlists?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType>;
  removeCartItem?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, RequireFields<Schema.MutationRemoveCartItemArgs, 'id'>>;
  removeCoupon?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType>;
  removeFromCompareProduct?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, Partial<Schema.MutationRemoveFromCompareProductArgs>>;
  removeFromWishlist?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, Partial<Schema.MutationRemoveFromWishlistArgs>>;
  reorder?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, RequireFields<Schema.MutationReorderArgs, 'id'>>;
  revokeGdprRequest?: Resolver<ResolversTypes['GdprRequestResult'], ParentType, ContextType, RequireFields<Schema.MutationRevokeGdprRequestArgs, 'id'>>;
  saveCheckoutAddresses?: Resolver<ResolversTypes['SaveCheckoutAddressesResult'], ParentType, ContextType, RequireFields<Schema.MutationSaveCheckoutAddressesArgs, 'input'>>;
  savePayment?: Resolver<ResolversTypes['SavePaymentResult'], ParentType, ContextType, RequireFields<Schema.MutationSavePaymentArgs, 'input'>>;
  setDefaultAddress?: Resolver<ResolversTypes['SetDefaultAddressResult'], ParentType, ContextType, RequireFields<Schema.MutationSetDefaultAddressArgs, 'id'>>;
  subscribe?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, Partial<Schema.MutationSubscribeArgs>>;
  updateAccount?: Resolver<ResolversTypes['UpdateAccountResult'], ParentType, ContextType, RequireFields<Schema.MutationUpdateAccountArgs, 'input'>>;
  updateAddress?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, RequireFields<Schema.MutationUpdateAddressArgs, 'id' | 'input'>>;
  updateItemToCart?: Resolver<ResolversTypes['SuccessMessage'], ParentType, ContextType, RequireFields<Schema.MutationUpdateItemToCartArgs, 'input'>>;
};

export type OrderAddressResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderAddress'] = ResolversParentTypes['OrderAddress']> = {
  address?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  city?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  companyName?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  phone?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  postcode?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type OrderChannelResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderChannel'] = ResolversParentTypes['OrderChannel']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  locales?: Resolver<Array<ResolversTypes['OrderChannelLocale']>, ParentType, ContextType>;
  rootCategoryId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type OrderChannelLocaleResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderChannelLocale'] = ResolversParentTypes['OrderChannelLocale']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderCommentResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderComment'] = ResolversParentTypes['OrderComment']> = {
  comment?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  customerNotified?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type OrderDetailResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderDetail'] = ResolversParentTypes['OrderDetail']> = {
  billingAddress?: Resolver<Schema.Maybe<ResolversTypes['OrderAddress']>, ParentType, ContextType>;
  channel?: Resolver<ResolversTypes['OrderChannel'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  customerNote?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  formattedPrice?: Resolver<ResolversTypes['OrderFormattedPrice'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  incrementId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['OrderLine']>, ParentType, ContextType>;
  payment?: Resolver<ResolversTypes['OrderPayment'], ParentType, ContextType>;
  shippingAddress?: Resolver<Schema.Maybe<ResolversTypes['OrderAddress']>, ParentType, ContextType>;
  shippingTitle?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderDocumentLinePriceResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderDocumentLinePrice'] = ResolversParentTypes['OrderDocumentLinePrice']> = {
  baseTotal?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  taxAmount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  total?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderDocumentPriceResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderDocumentPrice'] = ResolversParentTypes['OrderDocumentPrice']> = {
  adjustmentFee?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  adjustmentRefund?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grandTotal?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shippingAmount?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  subTotal?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  taxAmount?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type OrderDocumentProductResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderDocumentProduct'] = ResolversParentTypes['OrderDocumentProduct']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  sku?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderFormattedPriceResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderFormattedPrice'] = ResolversParentTypes['OrderFormattedPrice']> = {
  discountAmount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  grandTotal?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  shippingAmount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  subTotal?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  taxAmount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderInvoiceResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderInvoice'] = ResolversParentTypes['OrderInvoice']> = {
  formattedPrice?: Resolver<ResolversTypes['OrderDocumentPrice'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['OrderInvoiceLine']>, ParentType, ContextType>;
};

export type OrderInvoiceLineResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderInvoiceLine'] = ResolversParentTypes['OrderInvoiceLine']> = {
  formattedPrice?: Resolver<ResolversTypes['OrderDocumentLinePrice'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  product?: Resolver<Schema.Maybe<ResolversTypes['OrderDocumentProduct']>, ParentType, ContextType>;
  qty?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sku?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderInvoicePageResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderInvoicePage'] = ResolversParentTypes['OrderInvoicePage']> = {
  data?: Resolver<Array<ResolversTypes['OrderInvoice']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type OrderLineResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderLine'] = ResolversParentTypes['OrderLine']> = {
  additional?: Resolver<Schema.Maybe<ResolversTypes['OrderLineAdditional']>, ParentType, ContextType>;
  formattedPrice?: Resolver<ResolversTypes['OrderLinePrice'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  product?: Resolver<Schema.Maybe<ResolversTypes['OrderLineProduct']>, ParentType, ContextType>;
  qtyCanceled?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  qtyInvoiced?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  qtyOrdered?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  qtyRefunded?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  qtyShipped?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sku?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export interface OrderLineAdditionalScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['OrderLineAdditional'], any> {
  name: 'OrderLineAdditional';
}

export type OrderLineImageResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderLineImage'] = ResolversParentTypes['OrderLineImage']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderLinePriceResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderLinePrice'] = ResolversParentTypes['OrderLinePrice']> = {
  baseTotal?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  discountAmount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  taxAmount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  total?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderLineProductResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderLineProduct'] = ResolversParentTypes['OrderLineProduct']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  images?: Resolver<Array<ResolversTypes['OrderLineImage']>, ParentType, ContextType>;
  sku?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderPageResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderPage'] = ResolversParentTypes['OrderPage']> = {
  data?: Resolver<Array<ResolversTypes['OrderSummary']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type OrderPaymentResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderPayment'] = ResolversParentTypes['OrderPayment']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  method?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  methodTitle?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderRefundResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderRefund'] = ResolversParentTypes['OrderRefund']> = {
  formattedPrice?: Resolver<ResolversTypes['OrderDocumentPrice'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['OrderRefundLine']>, ParentType, ContextType>;
};

export type OrderRefundLineResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderRefundLine'] = ResolversParentTypes['OrderRefundLine']> = {
  formattedPrice?: Resolver<ResolversTypes['OrderDocumentLinePrice'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  qty?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sku?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderRefundPageResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderRefundPage'] = ResolversParentTypes['OrderRefundPage']> = {
  data?: Resolver<Array<ResolversTypes['OrderRefund']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type OrderShipmentResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderShipment'] = ResolversParentTypes['OrderShipment']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['OrderShipmentLine']>, ParentType, ContextType>;
  trackNumber?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderShipmentLineResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderShipmentLine'] = ResolversParentTypes['OrderShipmentLine']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  qty?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sku?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderShipmentPageResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderShipmentPage'] = ResolversParentTypes['OrderShipmentPage']> = {
  data?: Resolver<Array<ResolversTypes['OrderShipment']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type OrderSummaryResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['OrderSummary'] = ResolversParentTypes['OrderSummary']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  formattedPrice?: Resolver<ResolversTypes['OrderFormattedPrice'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  incrementId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  totalQtyOrdered?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type PaginatorInfoResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['PaginatorInfo'] = ResolversParentTypes['PaginatorInfo']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  currentPage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  lastPage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type PaymentMethodsResultResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['PaymentMethodsResult'] = ResolversParentTypes['PaymentMethodsResult']> = {
  cart?: Resolver<ResolversTypes['Cart'], ParentType, ContextType>;
  message?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentMethods?: Resolver<Array<ResolversTypes['CheckoutPaymentMethod']>, ParentType, ContextType>;
};

export type PaypalOrderResultResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['PaypalOrderResult'] = ResolversParentTypes['PaypalOrderResult']> = {
  approvalUrl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  message?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paypalOrderId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type PlaceOrderResultResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['PlaceOrderResult'] = ResolversParentTypes['PlaceOrderResult']> = {
  message?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  order?: Resolver<Schema.Maybe<ResolversTypes['PlacedOrder']>, ParentType, ContextType>;
  redirectUrl?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type PlacedOrderResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['PlacedOrder'] = ResolversParentTypes['PlacedOrder']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  incrementId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type PriceHtmlResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['PriceHtml'] = ResolversParentTypes['PriceHtml']> = {
  finalPrice?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  formattedFinalPrice?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  formattedRegularPrice?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  priceHtml?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  regularPrice?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ProductResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['Product'] = ResolversParentTypes['Product']> = {
  additionalData?: Resolver<Array<ResolversTypes['AdditionalData']>, ParentType, ContextType>;
  attributeFamily?: Resolver<Schema.Maybe<ResolversTypes['AttributeFamily']>, ParentType, ContextType>;
  averageRating?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  booking?: Resolver<Array<ResolversTypes['BookingProduct']>, ParentType, ContextType>;
  bundleOptions?: Resolver<Array<ResolversTypes['BundleOption']>, ParentType, ContextType>;
  channels?: Resolver<Array<ResolversTypes['ProductChannel']>, ParentType, ContextType>;
  configutableData?: Resolver<Schema.Maybe<ResolversTypes['ConfigurableData']>, ParentType, ContextType>;
  corner_badge_bg_color?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  corner_badge_text?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  corner_badge_text_color?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customizableOptions?: Resolver<Array<ResolversTypes['CustomizableOption']>, ParentType, ContextType>;
  d_delivery_cost?: Resolver<Schema.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  delivery_cost?: Resolver<Schema.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  description?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  downloadableLinks?: Resolver<Array<ResolversTypes['DownloadableLink']>, ParentType, ContextType>;
  downloadableSamples?: Resolver<Array<ResolversTypes['DownloadableSample']>, ParentType, ContextType>;
  groupedProducts?: Resolver<Array<ResolversTypes['GroupedProduct']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  images?: Resolver<Array<ResolversTypes['ProductImage']>, ParentType, ContextType>;
  isInSale?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isInWishlist?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isNew?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isSaleable?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  mor_info?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  parentId?: Resolver<Schema.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  percentageRating?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<Schema.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  priceHtml?: Resolver<ResolversTypes['PriceHtml'], ParentType, ContextType>;
  productFlats?: Resolver<Array<ResolversTypes['ProductFlat']>, ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  relatedProducts?: Resolver<Array<ResolversTypes['Product']>, ParentType, ContextType>;
  reviews?: Resolver<Array<ResolversTypes['ProductReview']>, ParentType, ContextType>;
  shareURL?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shortDescription?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sku?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  superAttributes?: Resolver<Array<ResolversTypes['SuperAttribute']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  upSells?: Resolver<Array<ResolversTypes['Product']>, ParentType, ContextType>;
  urlKey?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  variants?: Resolver<Array<ResolversTypes['ProductVariant']>, ParentType, ContextType>;
};

export type ProductChannelResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ProductChannel'] = ResolversParentTypes['ProductChannel']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ProductFlatResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ProductFlat'] = ResolversParentTypes['ProductFlat']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  locale?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  new?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  productNumber?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sku?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ProductImageResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ProductImage'] = ResolversParentTypes['ProductImage']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  path?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ProductPageResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ProductPage'] = ResolversParentTypes['ProductPage']> = {
  data?: Resolver<Array<ResolversTypes['Product']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type ProductRefResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ProductRef'] = ResolversParentTypes['ProductRef']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type ProductReviewResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ProductReview'] = ResolversParentTypes['ProductReview']> = {
  comment?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  customerName?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  rating?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ProductVariantResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ProductVariant'] = ResolversParentTypes['ProductVariant']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  sku?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export interface ProfilePictureFileScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['ProfilePictureFile'], any> {
  name: 'ProfilePictureFile';
}

export type QueryResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  accountInfo?: Resolver<ResolversTypes['Customer'], ParentType, ContextType>;
  addresses?: Resolver<ResolversTypes['CustomerAddressPage'], ParentType, ContextType, RequireFields<Schema.QueryAddressesArgs, 'first' | 'page'>>;
  allProducts?: Resolver<ResolversTypes['ProductPage'], ParentType, ContextType, Partial<Schema.QueryAllProductsArgs>>;
  cartDetail?: Resolver<Schema.Maybe<ResolversTypes['Cart']>, ParentType, ContextType>;
  channelCategoriesWithBlocks?: Resolver<Array<ResolversTypes['ChannelCategory']>, ParentType, ContextType, Partial<Schema.QueryChannelCategoriesWithBlocksArgs>>;
  cmsPage?: Resolver<Schema.Maybe<ResolversTypes['CmsPage']>, ParentType, ContextType, RequireFields<Schema.QueryCmsPageArgs, 'id'>>;
  cmsPages?: Resolver<ResolversTypes['CmsPageList'], ParentType, ContextType, RequireFields<Schema.QueryCmsPagesArgs, 'first' | 'page'>>;
  compareProducts?: Resolver<ResolversTypes['ComparePage'], ParentType, ContextType, RequireFields<Schema.QueryCompareProductsArgs, 'first' | 'page'>>;
  coreConfigs?: Resolver<ResolversTypes['CoreConfigPage'], ParentType, ContextType, RequireFields<Schema.QueryCoreConfigsArgs, 'first' | 'page'>>;
  countries?: Resolver<Array<ResolversTypes['Country']>, ParentType, ContextType>;
  customerOrderComments?: Resolver<Array<ResolversTypes['OrderComment']>, ParentType, ContextType, RequireFields<Schema.QueryCustomerOrderCommentsArgs, 'id'>>;
  downloadableLinkPurchase?: Resolver<Schema.Maybe<ResolversTypes['DownloadRecord']>, ParentType, ContextType, RequireFields<Schema.QueryDownloadableLinkPurchaseArgs, 'id'>>;
  downloadableLinkPurchases?: Resolver<ResolversTypes['DownloadableLinkPurchasePage'], ParentType, ContextType, RequireFields<Schema.QueryDownloadableLinkPurchasesArgs, 'first' | 'page'>>;
  gdprRequest?: Resolver<Schema.Maybe<ResolversTypes['GdprRequest']>, ParentType, ContextType, RequireFields<Schema.QueryGdprRequestArgs, 'id'>>;
  gdprRequests?: Resolver<ResolversTypes['GdprRequestPage'], ParentType, ContextType, Partial<Schema.QueryGdprRequestsArgs>>;
  getDefaultChannel?: Resolver<ResolversTypes['Channel'], ParentType, ContextType>;
  getFilterAttribute?: Resolver<ResolversTypes['FilterAttributeData'], ParentType, ContextType, Partial<Schema.QueryGetFilterAttributeArgs>>;
  getSlots?: Resolver<Array<ResolversTypes['SlotGroup']>, ParentType, ContextType, Partial<Schema.QueryGetSlotsArgs>>;
  homeCategories?: Resolver<Array<ResolversTypes['Category']>, ParentType, ContextType, Partial<Schema.QueryHomeCategoriesArgs>>;
  orderDetail?: Resolver<Schema.Maybe<ResolversTypes['OrderDetail']>, ParentType, ContextType, RequireFields<Schema.QueryOrderDetailArgs, 'id'>>;
  ordersList?: Resolver<ResolversTypes['OrderPage'], ParentType, ContextType, RequireFields<Schema.QueryOrdersListArgs, 'first' | 'page'>>;
  paymentMethods?: Resolver<ResolversTypes['PaymentMethodsResult'], ParentType, ContextType, RequireFields<Schema.QueryPaymentMethodsArgs, 'input'>>;
  reviewsList?: Resolver<ResolversTypes['ReviewPage'], ParentType, ContextType, RequireFields<Schema.QueryReviewsListArgs, 'first' | 'page'>>;
  themeCustomization?: Resolver<Array<ResolversTypes['ThemeCustomization']>, ParentType, ContextType>;
  viewInvoices?: Resolver<ResolversTypes['OrderInvoicePage'], ParentType, ContextType, RequireFields<Schema.QueryViewInvoicesArgs, 'first' | 'input' | 'page'>>;
  viewRefunds?: Resolver<ResolversTypes['OrderRefundPage'], ParentType, ContextType, RequireFields<Schema.QueryViewRefundsArgs, 'first' | 'input' | 'page'>>;
  viewShipments?: Resolver<ResolversTypes['OrderShipmentPage'], ParentType, ContextType, RequireFields<Schema.QueryViewShipmentsArgs, 'first' | 'input' | 'page'>>;
  wishlists?: Resolver<ResolversTypes['WishlistPage'], ParentType, ContextType, RequireFields<Schema.QueryWishlistsArgs, 'first' | 'page'>>;
};

export type ReviewCustomerResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ReviewCustomer'] = ResolversParentTypes['ReviewCustomer']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ReviewPageResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ReviewPage'] = ResolversParentTypes['ReviewPage']> = {
  data?: Resolver<Array<ResolversTypes['CustomerReview']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type SaveCheckoutAddressesResultResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['SaveCheckoutAddressesResult'] = ResolversParentTypes['SaveCheckoutAddressesResult']> = {
  cart?: Resolver<ResolversTypes['Cart'], ParentType, ContextType>;
  jumpToSection?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentMethods?: Resolver<Array<ResolversTypes['CheckoutPaymentMethod']>, ParentType, ContextType>;
  shippingMethods?: Resolver<Array<ResolversTypes['CheckoutShippingMethod']>, ParentType, ContextType>;
};

export type SavePaymentResultResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['SavePaymentResult'] = ResolversParentTypes['SavePaymentResult']> = {
  cart?: Resolver<ResolversTypes['Cart'], ParentType, ContextType>;
  jumpToSection?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SetDefaultAddressResultResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['SetDefaultAddressResult'] = ResolversParentTypes['SetDefaultAddressResult']> = {
  address?: Resolver<Schema.Maybe<ResolversTypes['DefaultAddress']>, ParentType, ContextType>;
  message?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type SlotGroupResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['SlotGroup'] = ResolversParentTypes['SlotGroup']> = {
  from?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  qty?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  slots?: Resolver<Schema.Maybe<Array<ResolversTypes['BookingSlot']>>, ParentType, ContextType>;
  time?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  timestamp?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  to?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SortOrderResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['SortOrder'] = ResolversParentTypes['SortOrder']> = {
  key?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  order?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  position?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sort?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  value?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type SuccessMessageResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['SuccessMessage'] = ResolversParentTypes['SuccessMessage']> = {
  message?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type SuperAttributeResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['SuperAttribute'] = ResolversParentTypes['SuperAttribute']> = {
  adminName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  position?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ThemeColumnLinkResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ThemeColumnLink'] = ResolversParentTypes['ThemeColumnLink']> = {
  sortOrder?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  title?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ThemeCustomizationResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ThemeCustomization'] = ResolversParentTypes['ThemeCustomization']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sortOrder?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  translations?: Resolver<Array<ResolversTypes['ThemeTranslation']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ThemeFilterResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ThemeFilter'] = ResolversParentTypes['ThemeFilter']> = {
  key?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  value?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ThemeImageResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ThemeImage'] = ResolversParentTypes['ThemeImage']> = {
  image?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  image_url?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  link?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ThemeLinkResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ThemeLink'] = ResolversParentTypes['ThemeLink']> = {
  id?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ThemeOptionsResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ThemeOptions'] = ResolversParentTypes['ThemeOptions']> = {
  column_1?: Resolver<Schema.Maybe<Array<ResolversTypes['ThemeColumnLink']>>, ParentType, ContextType>;
  column_2?: Resolver<Schema.Maybe<Array<ResolversTypes['ThemeColumnLink']>>, ParentType, ContextType>;
  column_3?: Resolver<Schema.Maybe<Array<ResolversTypes['ThemeColumnLink']>>, ParentType, ContextType>;
  css?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  filters?: Resolver<Schema.Maybe<Array<ResolversTypes['ThemeFilter']>>, ParentType, ContextType>;
  html?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  images?: Resolver<Schema.Maybe<Array<ResolversTypes['ThemeImage']>>, ParentType, ContextType>;
  is_channel?: Resolver<Schema.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  limit?: Resolver<Schema.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  links?: Resolver<Schema.Maybe<Array<ResolversTypes['ThemeLink']>>, ParentType, ContextType>;
  products?: Resolver<Schema.Maybe<Array<ResolversTypes['BlockProduct']>>, ParentType, ContextType>;
  services?: Resolver<Schema.Maybe<Array<ResolversTypes['ThemeService']>>, ParentType, ContextType>;
  sort_by?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ThemeServiceResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ThemeService'] = ResolversParentTypes['ThemeService']> = {
  description?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  serviceIcon?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ThemeTranslationResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['ThemeTranslation'] = ResolversParentTypes['ThemeTranslation']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  localeCode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  options?: Resolver<ResolversTypes['ThemeOptions'], ParentType, ContextType>;
};

export type UpdateAccountResultResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['UpdateAccountResult'] = ResolversParentTypes['UpdateAccountResult']> = {
  customer?: Resolver<Schema.Maybe<ResolversTypes['UpdatedCustomer']>, ParentType, ContextType>;
  message?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phoneChangePending?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type UpdatedCustomerResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['UpdatedCustomer'] = ResolversParentTypes['UpdatedCustomer']> = {
  email?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  phone?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type VariantAmountResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['VariantAmount'] = ResolversParentTypes['VariantAmount']> = {
  formattedPrice?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type VariantPriceResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['VariantPrice'] = ResolversParentTypes['VariantPrice']> = {
  finalPrice?: Resolver<ResolversTypes['VariantAmount'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  regularPrice?: Resolver<ResolversTypes['VariantAmount'], ParentType, ContextType>;
};

export type WishlistAddResultResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['WishlistAddResult'] = ResolversParentTypes['WishlistAddResult']> = {
  data?: Resolver<Schema.Maybe<ResolversTypes['WishlistAdded']>, ParentType, ContextType>;
  message?: Resolver<Schema.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type WishlistAddedResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['WishlistAdded'] = ResolversParentTypes['WishlistAdded']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  product?: Resolver<ResolversTypes['ProductRef'], ParentType, ContextType>;
};

export type WishlistItemResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['WishlistItem'] = ResolversParentTypes['WishlistItem']> = {
  customerId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  product?: Resolver<ResolversTypes['Product'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type WishlistPageResolvers<ContextType = StoreContext, ParentType extends ResolversParentTypes['WishlistPage'] = ResolversParentTypes['WishlistPage']> = {
  data?: Resolver<Array<ResolversTypes['WishlistItem']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type Resolvers<ContextType = StoreContext> = {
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

