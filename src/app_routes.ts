import { createElement, type ReactNode } from 'react';
import {
  AddressNavigationData,
  CartNavigationData,
  CategoriesArguments,
  CmsDataContent,
} from './data_model/app_route_arguments';
import { CartModel } from './data_model/cart/cart_data_model';
import { AddressModel } from './data_model/address/address_model';
import { PassProductData } from './screens/home_page/utils/route_argument_helper';
import { ColumnModel } from './data_model/home/theme_customization';
import { HomePageBloc } from './screens/home_page/bloc/home_page_bloc';
import { HomePageRepositoryImp } from './screens/home_page/bloc/home_page_repository';
import { DrawerBloc } from './screens/drawer/bloc/drawer_bloc';
import { DrawerPageRepositoryImp } from './screens/drawer/bloc/drawer_repository';
import { CartScreenBloc } from './screens/cart_screen/bloc/cart_screen_bloc';
import { CartScreenRepositoryImp } from './screens/cart_screen/bloc/cart_screen_repository';
import { ForgetPasswordBloc } from './screens/forget_password/bloc/forget_password_bloc';
import { ProductScreenBLoc } from './screens/product_screen/bloc/product_page_bloc';
import { ProductScreenRepo } from './screens/product_screen/bloc/product_page_repository';
import { SignInBloc } from './screens/sign_in/bloc/sign_in_bloc';
import { SignInRepositoryImp } from './screens/sign_in/bloc/sign_in_repository';
import { SignUpBloc } from './screens/sign_up/bloc/sign_up_bloc';
import { SignUpRepositoryImp } from './screens/sign_up/bloc/sign_up_repository';
import { WishListBloc } from './screens/wishList/bloc/wishlist_bloc';
import { WishListRepositoryImp } from './screens/wishList/bloc/wishlist_repository';
import { CompareScreenBloc } from './screens/compare/bloc/compare_screen_bloc';
import { CompareScreenRepositoryImp } from './screens/compare/bloc/compare_screen_repository';
import { ReviewsBloc } from './screens/review/bloc/review_bloc';
import { ReviewsRepositoryImp } from './screens/review/bloc/review_repo';
import { SearchBloc } from './screens/search_screen/bloc/search_bloc';
import { SearchRepositoryImp } from './screens/search_screen/bloc/search_repository';
import { CategoryBloc } from './screens/categories_screen/bloc/categories_bloc';
import { CategoriesRepo } from './screens/categories_screen/bloc/categories_repository';
import { DrawerSubCategoriesBloc } from './screens/drawer_sub_categories/bloc/drawer_sub_categories_bloc';
import { DrawerSubCategoryRepo } from './screens/drawer_sub_categories/bloc/drawer_sub_categories_repository';
import { PushNotificationsManager } from './utils/push_notifications_manager';
import { localized } from './utils/application_localization';
import { AddressData } from './data_model/address/address_model';
import { AccountInfoBloc } from './screens/account/bloc/account_info_bloc';
import { AccountInfoRepositoryImp } from './screens/account/bloc/account_info_repository';
import { AddressBloc } from './screens/address_list/bloc/address_bloc';
import { AddressRepositoryImp } from './screens/address_list/bloc/address_repository';
import { AddEditAddressBloc } from './screens/add_edit_address/bloc/add_edit_address_bloc';
import { AddEditAddressRepositoryImp } from './screens/add_edit_address/bloc/add_edit_address_repository';
import { OrderDetail } from './data_model/order_model/order_detail_model';
import { OrderListBloc } from './screens/orders/bloc/order_list_bloc';
import { OrderListRepositoryImp } from './screens/orders/bloc/order_list_repository';
import { OrderDetailBloc } from './screens/order_detail/bloc/order_detail_bloc';
import { OrderDetailRepositoryImp } from './screens/order_detail/bloc/order_detail_repository';
import { OrderInvoiceBloc } from './screens/order_invoices/bloc/order_invoice_bloc';
import { OrderInvoiceRepositoryImp } from './screens/order_invoices/bloc/order_invoice_repository';
import { OrderShipmentsBloc } from './screens/order_shipping/bloc/order_shipments_bloc';
import { OrderShipmentsRepositoryImp } from './screens/order_shipping/bloc/order_shipments_repository';
import { OrderRefundBloc } from './screens/order_refund/bloc/order_refund_bloc';
import { OrderRefundRepositoryImp } from './screens/order_refund/bloc/order_refund_repository';
import { DownloadableProductsBloc } from './screens/downloadable_products/bloc/downloadable_products_bloc';
import { DownloadableProductsRepositoryImp } from './screens/downloadable_products/bloc/dowbloadable_products_repository';
import { GdprBloc } from './screens/gdpr/bloc/gdpr_bloc';
import { GdprRequestRepo } from './screens/gdpr/bloc/gdpr_repository';
import { CmsBloc } from './screens/cms_screen/bloc/cms_bloc';
import { CmsRepositoryImp } from './screens/cms_screen/bloc/cms_repository';
import { ContactUsScreenBloc } from './screens/contact_us/bloc/contact_us_bloc';
import { ContactUsScreenRepositoryImp } from './screens/contact_us/bloc/contact_us_repository';
import {
  argumentOf,
  flagArgument,
  lazyScreen,
  optionalArgumentOf,
  registerRoutes,
  wholeNumberArgument,
  withBloc,
  type PageBuilder,
} from './utils/app_navigation';

// The route table. It sits above the screens so that the route generator in utils/ can stay below
// them: `registerAppRoutes` hands this table to `generateRoute` at start-up.

const SplashScreen = lazyScreen(
  async () => (await import('./screens/splash_screen/view/splash_screen')).SplashScreen,
);
const ChannelSelectScreen = lazyScreen(
  async () => (await import('./screens/channel_select/channel_select_screen')).ChannelSelectScreen,
);
const Language = lazyScreen(async () => (await import('./screens/language/language_view')).Language);
const CurrencyScreen = lazyScreen(
  async () => (await import('./screens/currency/curency_view')).CurrencyScreen,
);
const HomeScreen = lazyScreen(async () => (await import('./screens/home_page/home_page')).HomeScreen);
const CategoryHomeScreen = lazyScreen(
  async () => (await import('./screens/category_home/view/category_home_screen')).CategoryHomeScreen,
);
const ProductScreen = lazyScreen(
  async () => (await import('./screens/product_screen/view/product_screen')).ProductScreen,
);
const CartScreen = lazyScreen(async () => (await import('./screens/cart_screen/cart_screen')).CartScreen);
const CheckoutPage = lazyScreen(
  async () => (await import('./screens/checkout/checkout_routes')).CheckoutPage,
);
const OrderPlacedPage = lazyScreen(
  async () => (await import('./screens/checkout/checkout_routes')).OrderPlacedPage,
);
const CheckoutAddressListPage = lazyScreen(
  async () => (await import('./screens/checkout/checkout_routes')).CheckoutAddressListPage,
);
const SignInScreen = lazyScreen(
  async () => (await import('./screens/sign_in/view/sign_in_screen')).SignInScreen,
);
const WishListScreen = lazyScreen(
  async () => (await import('./screens/wishList/view/wishlist_screen')).WishListScreen,
);
const CompareScreen = lazyScreen(
  async () => (await import('./screens/compare/view/compare_screen')).CompareScreen,
);
const ReviewsScreen = lazyScreen(async () => (await import('./screens/review/screen/reviews')).ReviewsScreen);
const SearchScreen = lazyScreen(
  async () => (await import('./screens/search_screen/view/search_screen')).SearchScreen,
);
const SubCategoryScreen = lazyScreen(
  async () => (await import('./screens/categories_screen/categories_screen')).SubCategoryScreen,
);
const DrawerSubCategoryView = lazyScreen(
  async () => (await import('./screens/drawer_sub_categories/drawer_sub_categories')).DrawerSubCategoryView,
);
const SignUpScreen = lazyScreen(async () => (await import('./screens/sign_up/view/sign_up')).SignUpScreen);
const CommonWebView = lazyScreen(async () => (await import('./widgets/common_webview')).CommonWebView);
const GdprWebView = lazyScreen(async () => (await import('./widgets/gdpr_webview')).GdprWebView);
const AccountScreen = lazyScreen(
  async () => (await import('./screens/account/view/account_screen')).AccountScreen,
);
const AddressScreen = lazyScreen(
  async () => (await import('./screens/address_list/view/address_screen')).AddressScreen,
);
const AddNewAddress = lazyScreen(
  async () => (await import('./screens/add_edit_address/view/add_new_address')).AddNewAddress,
);
const DashboardScreen = lazyScreen(
  async () => (await import('./screens/dashboard/view/dashboard')).DashboardScreen,
);
const ForgetPasswordScreen = lazyScreen(
  async () => (await import('./screens/forget_password/view/forget_password')).ForgetPasswordScreen,
);
const OrdersList = lazyScreen(async () => (await import('./screens/orders/screen/order_list')).OrdersList);
const OrderDetailScreen = lazyScreen(
  async () => (await import('./screens/order_detail/view/order_detail')).OrderDetailScreen,
);
const InvoiceScreen = lazyScreen(
  async () => (await import('./screens/order_invoices/view/invoice_details')).InvoiceScreen,
);
const OrderShipmentsScreen = lazyScreen(
  async () => (await import('./screens/order_shipping/shipments_details')).OrderShipmentsScreen,
);
const OrderRefundScreen = lazyScreen(
  async () => (await import('./screens/order_refund/order_refund_details')).OrderRefundScreen,
);
const DownLoadableScreen = lazyScreen(
  async () => (await import('./screens/downloadable_products/view/downloadable_products')).DownLoadableScreen,
);
const GdprScreen = lazyScreen(async () => (await import('./screens/gdpr/view/gdpr_screen')).GdprScreen);
const CmsContent = lazyScreen(async () => (await import('./screens/cms_screen/cms_view')).CmsContent);
const ContactUsPage = lazyScreen(
  async () => (await import('./screens/contact_us/contact_us_view')).ContactUsPage,
);

/** The address book of the routes: its own controller each time. */
function addressBook(): ReactNode {
  return withBloc(
    AddressBloc,
    () => new AddressBloc(new AddressRepositoryImp()),
    createElement(AddressScreen),
  );
}

// One line per route: the screen, under withBloc where it has a controller.
const routeTable: ReadonlyArray<readonly [string, PageBuilder]> = [
  ['splashScreen', () => createElement(SplashScreen)],
  [
    'homeScreen',
    () =>
      withBloc(
        HomePageBloc,
        () => new HomePageBloc(new HomePageRepositoryImp()),
        withBloc(DrawerBloc, () => new DrawerBloc(new DrawerPageRepositoryImp()), createElement(HomeScreen)),
      ),
  ],
  [
    'categoryScreen',
    (a) => {
      const data = argumentOf('categoryScreen', a, CategoriesArguments);
      return withBloc(
        CategoryBloc,
        () => new CategoryBloc(new CategoriesRepo()),
        createElement(SubCategoryScreen, {
          categoryName: data.categoryName,
          image: data.image,
          categorySlug: data.categorySlug,
          categoryId: data.categoryId,
          metaDescription: data.metaDescription,
          filters: data.filters,
        }),
      );
    },
  ],
  [
    'productScreen',
    (a) => {
      const data = argumentOf('productScreen', a, PassProductData);
      return withBloc(
        ProductScreenBLoc,
        () => new ProductScreenBLoc(new ProductScreenRepo()),
        createElement(ProductScreen, {
          productId: data.productId,
          productName: data.productName,
          urlKey: data.urlKey,
          channelCode: data.channelCode,
          channelName: data.channelName,
          hostname: data.hostname,
          rootCategoryId: data.rootCategoryId,
        }),
      );
    },
  ],
  [
    'searchScreen',
    () => withBloc(SearchBloc, () => new SearchBloc(new SearchRepositoryImp()), createElement(SearchScreen)),
  ],
  [
    'cartScreen',
    () =>
      withBloc(
        CartScreenBloc,
        () => new CartScreenBloc(new CartScreenRepositoryImp()),
        createElement(CartScreen),
      ),
  ],
  [
    'cmsScreen',
    (a) => {
      const content = argumentOf('cmsScreen', a, CmsDataContent);
      return withBloc(
        CmsBloc,
        () => new CmsBloc(new CmsRepositoryImp()),
        createElement(CmsContent, { title: content.title, id: content.id ?? 0 }),
      );
    },
  ],
  [
    'wishlistScreen',
    () =>
      withBloc(
        WishListBloc,
        () => new WishListBloc(new WishListRepositoryImp()),
        createElement(WishListScreen),
      ),
  ],
  [
    'signIn',
    () => withBloc(SignInBloc, () => new SignInBloc(new SignInRepositoryImp()), createElement(SignInScreen)),
  ],
  [
    'signUp',
    (a) => {
      // The flag is checked and not read: both openers pass false.
      flagArgument('signUp', a);
      return withBloc(
        SignUpBloc,
        () => new SignUpBloc(new SignUpRepositoryImp()),
        createElement(SignUpScreen),
      );
    },
  ],
  [
    'forgotPassword',
    () => withBloc(ForgetPasswordBloc, () => new ForgetPasswordBloc(), createElement(ForgetPasswordScreen)),
  ],
  [
    'accountInfo',
    () =>
      withBloc(
        AccountInfoBloc,
        () => new AccountInfoBloc(new AccountInfoRepositoryImp()),
        createElement(AccountScreen),
      ),
  ],
  [
    'orderDetailPage',
    (a) =>
      withBloc(
        OrderDetailBloc,
        () => new OrderDetailBloc(new OrderDetailRepositoryImp()),
        createElement(OrderDetailScreen, {
          orderId: a == null ? undefined : wholeNumberArgument('orderDetailPage', a),
        }),
      ),
  ],
  ['addressList', () => addressBook()],
  [
    'reviewList',
    () =>
      withBloc(ReviewsBloc, () => new ReviewsBloc(new ReviewsRepositoryImp()), createElement(ReviewsScreen)),
  ],
  ['addressListScreen', () => addressBook()],
  [
    'addAddressScreen',
    (a) => {
      const data = argumentOf('addAddressScreen', a, AddressNavigationData);
      return withBloc(
        AddEditAddressBloc,
        () => new AddEditAddressBloc(new AddEditAddressRepositoryImp()),
        createElement(AddNewAddress, {
          isEdit: data.isEdit,
          address: data.address instanceof AddressData ? data.address : undefined,
          flag: data.flag,
        }),
      );
    },
  ],
  [
    'checkOutAddressList',
    (a) =>
      createElement(CheckoutAddressListPage, {
        addressModel: argumentOf('checkOutAddressList', a, AddressModel),
      }),
  ],
  [
    'orderPlacedScreen',
    (a) => createElement(OrderPlacedPage, { cart: optionalArgumentOf('orderPlacedScreen', a, CartModel) }),
  ],
  [
    'checkoutScreen',
    (a) => createElement(CheckoutPage, { data: argumentOf('checkoutScreen', a, CartNavigationData) }),
  ],
  [
    'orderListScreen',
    () =>
      withBloc(
        OrderListBloc,
        () => new OrderListBloc(new OrderListRepositoryImp()),
        createElement(OrdersList),
      ),
  ],
  [
    'dashboardScreen',
    () =>
      createElement(DashboardScreen, {
        reviewsScreen: withBloc(
          ReviewsBloc,
          () => new ReviewsBloc(new ReviewsRepositoryImp()),
          createElement(ReviewsScreen, { embedded: true }),
        ),
      }),
  ],
  [
    'compareScreen',
    () =>
      withBloc(
        CompareScreenBloc,
        () => new CompareScreenBloc(new CompareScreenRepositoryImp()),
        createElement(CompareScreen),
      ),
  ],
  [
    'downloadableProductScreen',
    () =>
      withBloc(
        DownloadableProductsBloc,
        () => new DownloadableProductsBloc(new DownloadableProductsRepositoryImp()),
        createElement(DownLoadableScreen),
      ),
  ],
  [
    'drawerSubCategoryScreen',
    (a) => {
      const data = argumentOf('drawerSubCategoryScreen', a, CategoriesArguments);
      return withBloc(
        DrawerSubCategoriesBloc,
        () => new DrawerSubCategoriesBloc(new DrawerSubCategoryRepo()),
        createElement(DrawerSubCategoryView, {
          categoryName: data.categoryName,
          categoryId: data.categoryId,
          image: data.image,
          categorySlug: data.categorySlug,
          metaDescription: data.metaDescription,
          parentId: data.parentId ?? '1',
        }),
      );
    },
  ],
  [
    'InvoiceDetails',
    (a) =>
      withBloc(
        OrderInvoiceBloc,
        () => new OrderInvoiceBloc(new OrderInvoiceRepositoryImp()),
        createElement(InvoiceScreen, { orderDetail: argumentOf('InvoiceDetails', a, OrderDetail) }),
      ),
  ],
  [
    'shipmentDetails',
    (a) =>
      withBloc(
        OrderShipmentsBloc,
        () => new OrderShipmentsBloc(new OrderShipmentsRepositoryImp()),
        createElement(OrderShipmentsScreen, { orderDetail: argumentOf('shipmentDetails', a, OrderDetail) }),
      ),
  ],
  [
    'refundDetails',
    (a) =>
      withBloc(
        OrderRefundBloc,
        () => new OrderRefundBloc(new OrderRefundRepositoryImp()),
        createElement(OrderRefundScreen, { orderDetail: argumentOf('refundDetails', a, OrderDetail) }),
      ),
  ],
  ['currencyScreen', () => createElement(CurrencyScreen)],
  ['languageScreen', () => createElement(Language)],
  [
    'contactUsScreen',
    () =>
      withBloc(
        ContactUsScreenBloc,
        () => new ContactUsScreenBloc(new ContactUsScreenRepositoryImp()),
        createElement(ContactUsPage),
      ),
  ],
  [
    'commonWebView',
    (a) => {
      const column = optionalArgumentOf('commonWebView', a, ColumnModel);
      return createElement(CommonWebView, { url: column?.url, title: column?.title });
    },
  ],
  ['gdpr', () => withBloc(GdprBloc, () => new GdprBloc(new GdprRequestRepo()), createElement(GdprScreen))],
  [
    'gdprWebView',
    (a) => {
      const column = optionalArgumentOf('gdprWebView', a, ColumnModel);
      return createElement(GdprWebView, { url: column?.url, title: column?.title });
    },
  ],
  ['channelSelectScreen', () => createElement(ChannelSelectScreen)],
  ['categoryHomeScreen', () => createElement(CategoryHomeScreen)],
];

/** Gives `generateRoute` the app's routes; start-up calls it before the first page is built. */
export function registerAppRoutes(): void {
  registerRoutes(routeTable);
  // The push manager sits below the translations (the settings store uses it), so start-up hands it
  // the translator here, as it hands the route generator its table.
  PushNotificationsManager.instance.useTranslator(localized);
}
