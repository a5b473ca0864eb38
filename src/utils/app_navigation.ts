import { createElement, lazy, type ComponentType, type ReactNode } from 'react';
import { BlocProvider, type Bloc } from '../platform/bloc';
import type { RouteDefinition, RouteSettings } from '../platform/navigator';
import {
  AddressNavigationData,
  CartNavigationData,
  CategoriesArguments,
  CmsDataContent,
} from '../data_model/app_route_arguments';
import { CartModel } from '../screens/cart_screen/cart_model/cart_data_model';
import { PassProductData } from '../screens/home_page/utils/route_argument_helper';
import { ColumnModel } from '../screens/home_page/data_model/theme_customization';
import { HomePageBloc } from '../screens/home_page/bloc/home_page_bloc';
import { HomePageRepositoryImp } from '../screens/home_page/bloc/home_page_repository';
import { DrawerBloc } from '../screens/drawer/bloc/drawer_bloc';
import { DrawerPageRepositoryImp } from '../screens/drawer/bloc/drawer_repository';
import { ForgetPasswordBloc } from '../screens/forget_password/bloc/forget_password_bloc';
import { SignInBloc } from '../screens/sign_in/bloc/sign_in_bloc';
import { SignInRepositoryImp } from '../screens/sign_in/bloc/sign_in_repository';
import { SignUpBloc } from '../screens/sign_up/bloc/sign_up_bloc';
import { SignUpRepositoryImp } from '../screens/sign_up/bloc/sign_up_repository';
import { NotAvailablePage } from '../widgets/not_available_page';
import { localized } from './application_localization';

// Every screen is its own chunk, fetched the first time its route opens.
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}

const SplashScreen = lazyScreen(
  async () => (await import('../screens/splash_screen/view/splash_screen')).SplashScreen,
);
const ChannelSelectScreen = lazyScreen(
  async () => (await import('../screens/channel_select/channel_select_screen')).ChannelSelectScreen,
);
const Language = lazyScreen(async () => (await import('../screens/language/language_view')).Language);
const CurrencyScreen = lazyScreen(
  async () => (await import('../screens/currency/curency_view')).CurrencyScreen,
);
const HomeScreen = lazyScreen(async () => (await import('../screens/home_page/home_page')).HomeScreen);
const CategoryHomeScreen = lazyScreen(
  async () => (await import('../screens/category_home/view/category_home_screen')).CategoryHomeScreen,
);
const SignInScreen = lazyScreen(
  async () => (await import('../screens/sign_in/view/sign_in_screen')).SignInScreen,
);
const SignUpScreen = lazyScreen(async () => (await import('../screens/sign_up/view/sign_up')).SignUpScreen);
const CommonWebView = lazyScreen(async () => (await import('../widgets/common_webview')).CommonWebView);
const GdprWebView = lazyScreen(async () => (await import('../widgets/gdpr_webview')).GdprWebView);
const ForgetPasswordScreen = lazyScreen(
  async () => (await import('../screens/forget_password/view/forget_password')).ForgetPasswordScreen,
);

// Any bloc and any bloc class: they are matched at run time.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BlocClass<B> = abstract new (...args: any[]) => B;

/** Puts `page` under a provider that makes its bloc on the screen's first lookup and closes it with the page. */
export function withBloc<B extends AnyBloc>(type: BlocClass<B>, create: () => B, page: ReactNode): ReactNode {
  return createElement(BlocProvider<B>, { type, create }, page);
}

/** The page of a route whose screen is not built yet; its argument is checked all the same. */
function notBuilt(title?: string, _checkedArgument?: unknown): ReactNode {
  return createElement(NotAvailablePage, { title });
}

function argumentOf<T>(name: string, argument: unknown, type: abstract new (...args: never[]) => T): T {
  if (argument instanceof type) return argument;
  throw new TypeError(`Route "${name}" takes a ${type.name} argument`);
}

function optionalArgumentOf<T>(
  name: string,
  argument: unknown,
  type: abstract new (...args: never[]) => T,
): T | undefined {
  return argument == null ? undefined : argumentOf(name, argument, type);
}

function flagArgument(name: string, argument: unknown): boolean {
  if (typeof argument === 'boolean') return argument;
  throw new TypeError(`Route "${name}" takes a flag argument`);
}

function wholeNumberArgument(name: string, argument: unknown): number {
  if (typeof argument === 'number' && Number.isInteger(argument)) return argument;
  throw new TypeError(`Route "${name}" takes a whole-number argument`);
}

type PageBuilder = (argument: unknown) => ReactNode;

// One line per route. A line that calls notBuilt() opens the placeholder page until its screen
// exists; replacing that call with the screen (under withBloc where it has a controller) is the
// whole change.
const routeTable: ReadonlyMap<string, PageBuilder> = new Map<string, PageBuilder>([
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
  ['categoryScreen', (a) => notBuilt(argumentOf('categoryScreen', a, CategoriesArguments).categoryName)],
  ['productScreen', (a) => notBuilt(argumentOf('productScreen', a, PassProductData).productName)],
  ['searchScreen', () => notBuilt(localized('search'))],
  ['cartScreen', () => notBuilt(localized('cart'))],
  ['cmsScreen', (a) => notBuilt(argumentOf('cmsScreen', a, CmsDataContent).title)],
  ['wishlistScreen', () => notBuilt()],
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
  ['accountInfo', () => notBuilt()],
  ['orderDetailPage', (a) => notBuilt(undefined, wholeNumberArgument('orderDetailPage', a))],
  ['addressList', () => notBuilt()],
  ['reviewList', () => notBuilt()],
  ['addressListScreen', () => notBuilt()],
  ['addAddressScreen', (a) => notBuilt(undefined, argumentOf('addAddressScreen', a, AddressNavigationData))],
  ['checkOutAddressList', () => notBuilt()],
  ['orderPlacedScreen', (a) => notBuilt(undefined, optionalArgumentOf('orderPlacedScreen', a, CartModel))],
  ['checkoutScreen', (a) => notBuilt(undefined, argumentOf('checkoutScreen', a, CartNavigationData))],
  ['orderListScreen', () => notBuilt(localized('orderTitle'))],
  ['dashboardScreen', () => notBuilt(localized('dashboard'))],
  ['compareScreen', () => notBuilt()],
  ['downloadableProductScreen', () => notBuilt()],
  [
    'drawerSubCategoryScreen',
    (a) => notBuilt(argumentOf('drawerSubCategoryScreen', a, CategoriesArguments).categoryName),
  ],
  ['InvoiceDetails', () => notBuilt()],
  ['shipmentDetails', () => notBuilt()],
  ['refundDetails', () => notBuilt()],
  ['currencyScreen', () => createElement(CurrencyScreen)],
  ['languageScreen', () => createElement(Language)],
  ['contactUsScreen', () => notBuilt()],
  [
    'commonWebView',
    (a) => {
      const column = optionalArgumentOf('commonWebView', a, ColumnModel);
      return createElement(CommonWebView, { url: column?.url, title: column?.title });
    },
  ],
  ['gdpr', () => notBuilt()],
  [
    'gdprWebView',
    (a) => {
      const column = optionalArgumentOf('gdprWebView', a, ColumnModel);
      return createElement(GdprWebView, { url: column?.url, title: column?.title });
    },
  ],
  ['channelSelectScreen', () => createElement(ChannelSelectScreen)],
  ['categoryHomeScreen', () => createElement(CategoryHomeScreen)],
]);

function NoRoutePage({ name }: { name: string | null }) {
  return createElement(
    'div',
    { style: { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } },
    `No route defined for ${name}`,
  );
}

/**
 * The root navigator's only route generator. Pages carry no route settings: screens get their
 * arguments through their constructors, and no navigator operation finds a page by name.
 */
export function generateRoute(settings: RouteSettings): RouteDefinition | null {
  const { name } = settings;
  if (name != null && name.includes('paypal-sdk')) return null;
  const build = name == null ? undefined : routeTable.get(name);
  const element = build ? build(settings.arguments) : createElement(NoRoutePage, { name });
  return { element, kind: 'page', settings: null };
}
