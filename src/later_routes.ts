/*
 * Maps route names to functions that build a page element, and pairs each with a preload function
 * for that page's code. The constants before the table wrap async loaders that import a screen
 * and, for many pages, a bloc and repository to bind to it. When a route is opened, its builder
 * checks the argument if it takes one, starts a first read for three of the pages, and then
 * creates the element. Argument classes and first-read functions are imported statically because
 * the builders use them synchronously, while screens stay behind dynamic imports.
 */
import { createElement, type ReactNode } from 'react';
import {
  AddressNavigationData,
  CartNavigationData,
  CategoriesArguments,
  CmsDataContent,
} from './data_model/app_route_arguments';
import { CartModel } from './data_model/cart/cart_data_model';
import { AddressData, AddressModel } from './data_model/address/address_model';
import { OrderDetail } from './data_model/order_model/order_detail_model';
import { ColumnModel } from './data_model/home/theme_customization';
import { PassProductData } from './data_model/pass_product_data';
import { startOrderListFirstRead } from './screens/orders/bloc/order_list_repository';
import { startProductFirstRead } from './screens/product_screen/bloc/product_page_repository';
import { startDeliveryOptionsRead } from './screens/checkout/view/delivery_options_read';
import {
  argumentOf,
  flagArgument,
  lazyScreen,
  optionalArgumentOf,
  wholeNumberArgument,
  withBloc,
  withBlocPage,
  type RouteEntry,
} from './utils/app_navigation';

// The routes of the pages a start does not open: `app_routes` registers them with its own once the first
// page has shown its content, or at once when one of them is asked for before then.

const ChannelSelectPage = lazyScreen(
  async () => (await import('./screens/channel_select/channel_select_screen')).ChannelSelectScreen,
);

/**
 * The import sits inside the function, so the language module is requested when the loader runs,
 * not when this constant is declared. A static import of the same module here would undo that.
 */
const LanguagePage = lazyScreen(async () => (await import('./screens/language/language_view')).Language);

const CurrencyPage = lazyScreen(async () => (await import('./screens/currency/curency_view')).CurrencyScreen);

/**
 * This loader and the next two name the same module. A module is evaluated once, so after one of
 * them has loaded it the others get their export without loading it again.
 */
const CheckoutPage = lazyScreen(
  async () => (await import('./screens/checkout/checkout_routes')).CheckoutPage,
);

/**
 * The cart is an optional argument on this route, so the page has to cope with `cart` being
 * undefined.
 */
const OrderPlacedPage = lazyScreen(
  async () => (await import('./screens/checkout/checkout_routes')).OrderPlacedPage,
);

const CheckoutAddressListPage = lazyScreen(
  async () => (await import('./screens/checkout/checkout_routes')).CheckoutAddressListPage,
);

const CommonWebViewPage = lazyScreen(async () => (await import('./widgets/common_webview')).CommonWebView);

const GdprWebViewPage = lazyScreen(async () => (await import('./widgets/gdpr_webview')).GdprWebView);

/**
 * The three imports start together, so the wait is that of the slowest one and not their sum.
 * Promise.all keeps the order of its array, so the destructuring must list the modules in the same
 * order as the imports. If one import fails, the whole loader rejects and no page comes out. The
 * loaders below that use Promise.all work the same way.
 */
const CategoryPage = lazyScreen(async () => {
  const [{ SubCategoryScreen }, { CategoryBloc }, { CategoriesRepo }] = await Promise.all([
    import('./screens/categories_screen/categories_screen'),
    import('./screens/categories_screen/bloc/categories_bloc'),
    import('./screens/categories_screen/bloc/categories_repository'),
  ]);
  // The bloc is handed over as a factory, so finishing the import does not create one. Passing an
  // instance here would tie every use of the loaded page to that single bloc and its state.
  return withBlocPage(CategoryBloc, () => new CategoryBloc(new CategoriesRepo()), SubCategoryScreen);
});

/**
 * The repository module is also imported statically for startProductFirstRead, so this dynamic
 * import resolves to the same module instance. Anything that module keeps at its top level is
 * therefore common to the early read and to the repository built here. Its code loads with the
 * route table and not with the page.
 */
const ProductPage = lazyScreen(async () => {
  const [{ ProductScreen }, { ProductScreenBLoc }, { ProductScreenRepo }] = await Promise.all([
    import('./screens/product_screen/view/product_screen'),
    import('./screens/product_screen/bloc/product_page_bloc'),
    import('./screens/product_screen/bloc/product_page_repository'),
  ]);
  return withBlocPage(ProductScreenBLoc, () => new ProductScreenBLoc(new ProductScreenRepo()), ProductScreen);
});

const SearchPage = lazyScreen(async () => {
  const [{ SearchScreen }, { SearchBloc }, { SearchRepositoryImp }] = await Promise.all([
    import('./screens/search_screen/view/search_screen'),
    import('./screens/search_screen/bloc/search_bloc'),
    import('./screens/search_screen/bloc/search_repository'),
  ]);
  return withBlocPage(SearchBloc, () => new SearchBloc(new SearchRepositoryImp()), SearchScreen);
});

/**
 * The page takes no props from its route, so what it shows has to come through the bloc and its
 * repository or from state held elsewhere.
 */
const CartPage = lazyScreen(async () => {
  const [{ CartScreen }, { CartScreenBloc }, { CartScreenRepositoryImp }] = await Promise.all([
    import('./screens/cart_screen/cart_screen'),
    import('./screens/cart_screen/bloc/cart_screen_bloc'),
    import('./screens/cart_screen/bloc/cart_screen_repository'),
  ]);
  return withBlocPage(CartScreenBloc, () => new CartScreenBloc(new CartScreenRepositoryImp()), CartScreen);
});

const CmsPage = lazyScreen(async () => {
  const [{ CmsContent }, { CmsBloc }, { CmsRepositoryImp }] = await Promise.all([
    import('./screens/cms_screen/cms_view'),
    import('./screens/cms_screen/bloc/cms_bloc'),
    import('./screens/cms_screen/bloc/cms_repository'),
  ]);
  return withBlocPage(CmsBloc, () => new CmsBloc(new CmsRepositoryImp()), CmsContent);
});

const WishListPage = lazyScreen(async () => {
  const [{ WishListScreen }, { WishListBloc }, { WishListRepositoryImp }] = await Promise.all([
    import('./screens/wishList/view/wishlist_screen'),
    import('./screens/wishList/bloc/wishlist_bloc'),
    import('./screens/wishList/bloc/wishlist_repository'),
  ]);
  return withBlocPage(WishListBloc, () => new WishListBloc(new WishListRepositoryImp()), WishListScreen);
});

const SignUpPage = lazyScreen(async () => {
  const [{ SignUpScreen }, { SignUpBloc }, { SignUpRepositoryImp }] = await Promise.all([
    import('./screens/sign_up/view/sign_up'),
    import('./screens/sign_up/bloc/sign_up_bloc'),
    import('./screens/sign_up/bloc/sign_up_repository'),
  ]);
  return withBlocPage(SignUpBloc, () => new SignUpBloc(new SignUpRepositoryImp()), SignUpScreen);
});

/**
 * This bloc is constructed without a repository, so just two modules are awaited.
 */
const ForgetPasswordPage = lazyScreen(async () => {
  const [{ ForgetPasswordScreen }, { ForgetPasswordBloc }] = await Promise.all([
    import('./screens/forget_password/view/forget_password'),
    import('./screens/forget_password/bloc/forget_password_bloc'),
  ]);
  return withBlocPage(ForgetPasswordBloc, () => new ForgetPasswordBloc(), ForgetPasswordScreen);
});

const AccountPage = lazyScreen(async () => {
  const [{ AccountScreen }, { AccountInfoBloc }, { AccountInfoRepositoryImp }] = await Promise.all([
    import('./screens/account/view/account_screen'),
    import('./screens/account/bloc/account_info_bloc'),
    import('./screens/account/bloc/account_info_repository'),
  ]);
  return withBlocPage(
    AccountInfoBloc,
    () => new AccountInfoBloc(new AccountInfoRepositoryImp()),
    AccountScreen,
  );
});

/**
 * The route passes `orderId` as undefined when the argument is null or undefined, and otherwise
 * passes the result of wholeNumberArgument. The page must therefore handle a missing id. An id of
 * 0 is not treated as missing, because the test is against null and not for truthiness.
 */
const OrderDetailPage = lazyScreen(async () => {
  const [{ OrderDetailScreen }, { OrderDetailBloc }, { OrderDetailRepositoryImp }] = await Promise.all([
    import('./screens/order_detail/view/order_detail'),
    import('./screens/order_detail/bloc/order_detail_bloc'),
    import('./screens/order_detail/bloc/order_detail_repository'),
  ]);
  return withBlocPage(
    OrderDetailBloc,
    () => new OrderDetailBloc(new OrderDetailRepositoryImp()),
    OrderDetailScreen,
  );
});

/** The address book of the routes: its own controller each time. */

const AddressBookPage = lazyScreen(async () => {
  // Two route names, `addressList` and `addressListScreen`, share this one loader, so preloading
  // either covers both, and a change to the page shows under both names.
  const [{ AddressScreen }, { AddressBloc }, { AddressRepositoryImp }] = await Promise.all([
    import('./screens/address_list/view/address_screen'),
    import('./screens/address_list/bloc/address_bloc'),
    import('./screens/address_list/bloc/address_repository'),
  ]);
  return withBlocPage(AddressBloc, () => new AddressBloc(new AddressRepositoryImp()), AddressScreen);
});

/**
 * The dashboard loader imports these same review modules, so a change to the screen or its bloc
 * affects both this page and the dashboard's embedded reviews.
 */
const ReviewsPage = lazyScreen(async () => {
  const [{ ReviewsScreen }, { ReviewsBloc }, { ReviewsRepositoryImp }] = await Promise.all([
    import('./screens/review/screen/reviews'),
    import('./screens/review/bloc/review_bloc'),
    import('./screens/review/bloc/review_repo'),
  ]);
  return withBlocPage(ReviewsBloc, () => new ReviewsBloc(new ReviewsRepositoryImp()), ReviewsScreen);
});

/**
 * The route fills three props: `isEdit`, `address` and `flag`. The address is optional even when
 * `isEdit` is true, so the form cannot take one for granted.
 */
const AddEditAddressPage = lazyScreen(async () => {
  const [{ AddNewAddress }, { AddEditAddressBloc }, { AddEditAddressRepositoryImp }] = await Promise.all([
    import('./screens/add_edit_address/view/add_new_address'),
    import('./screens/add_edit_address/bloc/add_edit_address_bloc'),
    import('./screens/add_edit_address/bloc/add_edit_address_repository'),
  ]);
  return withBlocPage(
    AddEditAddressBloc,
    () => new AddEditAddressBloc(new AddEditAddressRepositoryImp()),
    AddNewAddress,
  );
});

/**
 * As with the product page, the repository module is already loaded by the static import of
 * startOrderListFirstRead, so the early read and the repository made here come from one module
 * instance.
 */
const OrderListPage = lazyScreen(async () => {
  const [{ OrdersList }, { OrderListBloc }, { OrderListRepositoryImp }] = await Promise.all([
    import('./screens/orders/screen/order_list'),
    import('./screens/orders/bloc/order_list_bloc'),
    import('./screens/orders/bloc/order_list_repository'),
  ]);
  return withBlocPage(OrderListBloc, () => new OrderListBloc(new OrderListRepositoryImp()), OrdersList);
});

const DashboardPage = lazyScreen(async () => {
  // Four modules are awaited because the dashboard shows the reviews inside itself. All of them
  // must load before the dashboard can appear, so a failed review import also stops the dashboard.
  const [{ DashboardScreen }, { ReviewsScreen }, { ReviewsBloc }, { ReviewsRepositoryImp }] =
    await Promise.all([
      import('./screens/dashboard/view/dashboard'),
      import('./screens/review/screen/reviews'),
      import('./screens/review/bloc/review_bloc'),
      import('./screens/review/bloc/review_repo'),
    ]);
  // A component is returned in place of a withBlocPage result because the bloc belongs to the
  // reviews part alone and is wrapped around that element, not around the dashboard. The element
  // and the factory closure are made anew on each render, so nothing should depend on their
  // identity staying the same.
  return function DashboardRoute(): ReactNode {
    return createElement(DashboardScreen, {
      reviewsScreen: withBloc(
        ReviewsBloc,
        () => new ReviewsBloc(new ReviewsRepositoryImp()),
        createElement(ReviewsScreen, { embedded: true }),
      ),
    });
  };
});

const ComparePage = lazyScreen(async () => {
  const [{ CompareScreen }, { CompareScreenBloc }, { CompareScreenRepositoryImp }] = await Promise.all([
    import('./screens/compare/view/compare_screen'),
    import('./screens/compare/bloc/compare_screen_bloc'),
    import('./screens/compare/bloc/compare_screen_repository'),
  ]);
  return withBlocPage(
    CompareScreenBloc,
    () => new CompareScreenBloc(new CompareScreenRepositoryImp()),
    CompareScreen,
  );
});

const DownloadablePage = lazyScreen(async () => {
  const [{ DownLoadableScreen }, { DownloadableProductsBloc }, { DownloadableProductsRepositoryImp }] =
    await Promise.all([
      import('./screens/downloadable_products/view/downloadable_products'),
      import('./screens/downloadable_products/bloc/downloadable_products_bloc'),
      import('./screens/downloadable_products/bloc/dowbloadable_products_repository'),
    ]);
  return withBlocPage(
    DownloadableProductsBloc,
    () => new DownloadableProductsBloc(new DownloadableProductsRepositoryImp()),
    DownLoadableScreen,
  );
});

/**
 * Its route uses the same argument class as the category page but passes `parentId` and leaves out
 * `filters`.
 */
const DrawerSubCategoryPage = lazyScreen(async () => {
  const [{ DrawerSubCategoryView }, { DrawerSubCategoriesBloc }, { DrawerSubCategoryRepo }] =
    await Promise.all([
      import('./screens/drawer_sub_categories/drawer_sub_categories'),
      import('./screens/drawer_sub_categories/bloc/drawer_sub_categories_bloc'),
      import('./screens/drawer_sub_categories/bloc/drawer_sub_categories_repository'),
    ]);
  return withBlocPage(
    DrawerSubCategoriesBloc,
    () => new DrawerSubCategoriesBloc(new DrawerSubCategoryRepo()),
    DrawerSubCategoryView,
  );
});

/**
 * The invoice, shipment and refund routes each require a whole OrderDetail object and not an order
 * id, so they are opened from a place that already holds the order.
 */
const InvoicePage = lazyScreen(async () => {
  const [{ InvoiceScreen }, { OrderInvoiceBloc }, { OrderInvoiceRepositoryImp }] = await Promise.all([
    import('./screens/order_invoices/view/invoice_details'),
    import('./screens/order_invoices/bloc/order_invoice_bloc'),
    import('./screens/order_invoices/bloc/order_invoice_repository'),
  ]);
  return withBlocPage(
    OrderInvoiceBloc,
    () => new OrderInvoiceBloc(new OrderInvoiceRepositoryImp()),
    InvoiceScreen,
  );
});

const ShipmentsPage = lazyScreen(async () => {
  const [{ OrderShipmentsScreen }, { OrderShipmentsBloc }, { OrderShipmentsRepositoryImp }] =
    await Promise.all([
      import('./screens/order_shipping/shipments_details'),
      import('./screens/order_shipping/bloc/order_shipments_bloc'),
      import('./screens/order_shipping/bloc/order_shipments_repository'),
    ]);
  return withBlocPage(
    OrderShipmentsBloc,
    () => new OrderShipmentsBloc(new OrderShipmentsRepositoryImp()),
    OrderShipmentsScreen,
  );
});

const RefundPage = lazyScreen(async () => {
  const [{ OrderRefundScreen }, { OrderRefundBloc }, { OrderRefundRepositoryImp }] = await Promise.all([
    import('./screens/order_refund/order_refund_details'),
    import('./screens/order_refund/bloc/order_refund_bloc'),
    import('./screens/order_refund/bloc/order_refund_repository'),
  ]);
  return withBlocPage(
    OrderRefundBloc,
    () => new OrderRefundBloc(new OrderRefundRepositoryImp()),
    OrderRefundScreen,
  );
});

const GdprPage = lazyScreen(async () => {
  const [{ GdprScreen }, { GdprBloc }, { GdprRequestRepo }] = await Promise.all([
    import('./screens/gdpr/view/gdpr_screen'),
    import('./screens/gdpr/bloc/gdpr_bloc'),
    import('./screens/gdpr/bloc/gdpr_repository'),
  ]);
  return withBlocPage(GdprBloc, () => new GdprBloc(new GdprRequestRepo()), GdprScreen);
});

const ContactUsPage = lazyScreen(async () => {
  // The module's export has the same name as the constant being declared. Renaming it to
  // ContactUsView keeps the real view apart from the lazy wrapper; without the rename the inner
  // name would shadow the outer one.
  const [{ ContactUsPage: ContactUsView }, { ContactUsScreenBloc }, { ContactUsScreenRepositoryImp }] =
    await Promise.all([
      import('./screens/contact_us/contact_us_view'),
      import('./screens/contact_us/bloc/contact_us_bloc'),
      import('./screens/contact_us/bloc/contact_us_repository'),
    ]);
  return withBlocPage(
    ContactUsScreenBloc,
    () => new ContactUsScreenBloc(new ContactUsScreenRepositoryImp()),
    ContactUsView,
  );
});

/**
 * Each entry holds the route name, the builder and the page's preload function, in that order.
 * Names are case-sensitive strings, as `InvoiceDetails` beside `shipmentDetails` shows, so openers
 * must spell them exactly. `preload` is passed as a bare function reference, so it must work
 * without `this`. A new page needs both its lazy constant and an entry here, and the preload must
 * come from the same constant that the builder creates.
 */
export const laterRoutes: readonly RouteEntry[] = [
  [
    'categoryScreen',
    (a) => {
      // The class is passed as a runtime value for the check, which is why the argument classes
      // cannot be type-only imports. The route name is repeated by hand here and must be kept in
      // step with the entry's first item.
      const data = argumentOf('categoryScreen', a, CategoriesArguments);
      return createElement(CategoryPage, {
        categoryName: data.categoryName,
        image: data.image,
        categorySlug: data.categorySlug,
        categoryId: data.categoryId,
        metaDescription: data.metaDescription,
        filters: data.filters,
      });
    },
    CategoryPage.preload,
  ],
  [
    'productScreen',
    (a) => {
      // A missing `urlKey` is replaced by an empty string for the early read alone. The page still
      // receives the original value, so it can tell a missing key from a given one.
      const data = argumentOf('productScreen', a, PassProductData);
      // The product is asked for as the tap opens the page, before the page is made.
      startProductFirstRead(data.urlKey ?? '');
      return createElement(ProductPage, {
        productId: data.productId,
        productName: data.productName,
        urlKey: data.urlKey,
        channelCode: data.channelCode,
        channelName: data.channelName,
        hostname: data.hostname,
        rootCategoryId: data.rootCategoryId,
      });
    },
    ProductPage.preload,
  ],
  ['searchScreen', () => createElement(SearchPage), SearchPage.preload],
  ['cartScreen', () => createElement(CartPage), CartPage.preload],
  [
    'cmsScreen',
    (a) => {
      const content = argumentOf('cmsScreen', a, CmsDataContent);
      // Only a null or undefined id becomes 0. An id of 5 stays 5, and a page that receives 0
      // cannot tell a missing id from a real 0.
      return createElement(CmsPage, { title: content.title, id: content.id ?? 0 });
    },
    CmsPage.preload,
  ],
  ['wishlistScreen', () => createElement(WishListPage), WishListPage.preload],
  [
    'signUp',
    (a) => {
      // The flag is checked and not read: both openers pass false.
      flagArgument('signUp', a);
      return createElement(SignUpPage);
    },
    SignUpPage.preload,
  ],
  ['forgotPassword', () => createElement(ForgetPasswordPage), ForgetPasswordPage.preload],
  ['accountInfo', () => createElement(AccountPage), AccountPage.preload],
  [
    'orderDetailPage',
    (a) =>
      createElement(OrderDetailPage, {
        orderId: a == null ? undefined : wholeNumberArgument('orderDetailPage', a),
      }),
    OrderDetailPage.preload,
  ],
  ['addressList', () => createElement(AddressBookPage), AddressBookPage.preload],
  ['reviewList', () => createElement(ReviewsPage), ReviewsPage.preload],
  ['addressListScreen', () => createElement(AddressBookPage), AddressBookPage.preload],
  [
    'addAddressScreen',
    (a) => {
      // The address is passed on only if it is an AddressData instance; a plain object with the
      // same fields becomes undefined. `isEdit` and `flag` go through unchanged, so `isEdit` true
      // can arrive together with no address.
      const data = argumentOf('addAddressScreen', a, AddressNavigationData);
      return createElement(AddEditAddressPage, {
        isEdit: data.isEdit,
        address: data.address instanceof AddressData ? data.address : undefined,
        flag: data.flag,
      });
    },
    AddEditAddressPage.preload,
  ],
  [
    'checkOutAddressList',
    (a) =>
      createElement(CheckoutAddressListPage, {
        addressModel: argumentOf('checkOutAddressList', a, AddressModel),
      }),
    CheckoutAddressListPage.preload,
  ],
  [
    'orderPlacedScreen',
    (a) =>
      createElement(OrderPlacedPage, {
        cart: optionalArgumentOf('orderPlacedScreen', a, CartModel),
      }),
    OrderPlacedPage.preload,
  ],
  [
    'checkoutScreen',
    (a) => {
      // The total is handled as text: '120.00' goes to the early read as it is, and a missing
      // total becomes '0'. The page gets the whole `data` object, where a missing total is still
      // missing, so the page has to apply its own default.
      const data = argumentOf('checkoutScreen', a, CartNavigationData);
      // The delivery step's zone check and options are asked as the tap opens the page, before it is made.
      startDeliveryOptionsRead(data.total ?? '0');
      return createElement(CheckoutPage, { data });
    },
    CheckoutPage.preload,
  ],
  [
    'orderListScreen',
    () => {
      // The first page of orders is asked for as the tap opens the list, before the page is made.
      startOrderListFirstRead();
      // The builder ignores any argument. Because the read is started in the builder, building
      // this element again calls startOrderListFirstRead again.
      return createElement(OrderListPage);
    },
    OrderListPage.preload,
  ],
  ['dashboardScreen', () => createElement(DashboardPage), DashboardPage.preload],
  ['compareScreen', () => createElement(ComparePage), ComparePage.preload],
  ['downloadableProductScreen', () => createElement(DownloadablePage), DownloadablePage.preload],
  [
    'drawerSubCategoryScreen',
    (a) => {
      // `parentId` falls back to '1' only when it is null or undefined: '7' stays '7', and an
      // empty string would also pass through unchanged. The fallback is text, like the values it
      // stands in for.
      const data = argumentOf('drawerSubCategoryScreen', a, CategoriesArguments);
      return createElement(DrawerSubCategoryPage, {
        categoryName: data.categoryName,
        categoryId: data.categoryId,
        image: data.image,
        categorySlug: data.categorySlug,
        metaDescription: data.metaDescription,
        parentId: data.parentId ?? '1',
      });
    },
    DrawerSubCategoryPage.preload,
  ],
  [
    'InvoiceDetails',
    (a) =>
      createElement(InvoicePage, {
        orderDetail: argumentOf('InvoiceDetails', a, OrderDetail),
      }),
    InvoicePage.preload,
  ],
  [
    'shipmentDetails',
    (a) =>
      createElement(ShipmentsPage, {
        orderDetail: argumentOf('shipmentDetails', a, OrderDetail),
      }),
    ShipmentsPage.preload,
  ],
  [
    'refundDetails',
    (a) =>
      createElement(RefundPage, {
        orderDetail: argumentOf('refundDetails', a, OrderDetail),
      }),
    RefundPage.preload,
  ],
  ['currencyScreen', () => createElement(CurrencyPage), CurrencyPage.preload],
  ['languageScreen', () => createElement(LanguagePage), LanguagePage.preload],
  ['contactUsScreen', () => createElement(ContactUsPage), ContactUsPage.preload],
  [
    'commonWebView',
    (a) => {
      // The argument may be absent here. In that case `column` is undefined and the optional
      // chaining gives the page an undefined `url` and `title` where a plain property read would
      // throw.
      const column = optionalArgumentOf('commonWebView', a, ColumnModel);
      return createElement(CommonWebViewPage, { url: column?.url, title: column?.title });
    },
    CommonWebViewPage.preload,
  ],
  ['gdpr', () => createElement(GdprPage), GdprPage.preload],
  [
    'gdprWebView',
    (a) => {
      const column = optionalArgumentOf('gdprWebView', a, ColumnModel);
      // It takes the same optional ColumnModel as `commonWebView` but opens a different page
      // component, so a change to how one route reads its argument has to be repeated in the other
      // if they are to stay alike.
      return createElement(GdprWebViewPage, { url: column?.url, title: column?.title });
    },
    GdprWebViewPage.preload,
  ],
  ['channelSelectScreen', () => createElement(ChannelSelectPage), ChannelSelectPage.preload],
];
