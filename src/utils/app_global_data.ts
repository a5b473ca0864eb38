import { Broadcast, type Unsubscribe } from '../platform/broadcast';
import type { GetDrawerCategoriesData } from '../data_model/home/get_categories_drawer_data_model';
import { ChannelNotifier, GlobalDataChannelSync, type ChannelInfo } from './channel_notifier';
import { appStoragePref } from './shared_preference_helper';

// Records whose models arrive with later features; narrowed to their classes once those exist.
/** A page of products (`NewProductsModel`). */
export type GlobalProductPage = unknown;
/** The store's languages and currencies (`CurrencyLanguageList`). */
export type GlobalCurrencyLanguageList = unknown;
/** The store's content-page list (`CmsData`). */
export type GlobalCmsData = unknown;
/** The store's core configuration (`CoreConfigs`). */
export type GlobalCoreConfigs = unknown;

/**
 * The cart's item count. Its one value is the stored "customerCartCount": `add` stores a count and
 * every listener hears it, as it hears any other write of that key (sign-out stores 0). A listener
 * hears only the counts stored after it subscribed, as from a broadcast stream.
 */
export class CartCountController {
  /** The stored count. */
  get value(): number {
    return appStoragePref.getCartCount();
  }

  /** Stores `count`; the listeners hear it at once, the disk shortly after. */
  add(count: number): Promise<void> {
    return appStoragePref.setCartCount(count);
  }

  /** Tells the listeners the stored count again, for a page that has just come up. */
  announce(): Promise<void> {
    return this.add(this.value);
  }

  listen(listener: (count: number) => void): Unsubscribe {
    return appStoragePref.listenCartCount(listener);
  }
}

/**
 * Process-wide state shared by screens and services during one run. Nothing here is persisted of its
 * own: the channel, the customer's name and picture and the cart count are read from their one holder.
 */
export class GlobalData {
  static locale = 'ar';
  static currencyCode = 'syp';
  static currencySymbol = 'ل.س';
  static readonly cartCountController = new CartCountController();
  static readonly allProducts = new Map<string, GlobalProductPage | undefined>();
  static readonly productsStream = new Broadcast<GlobalProductPage | undefined>();
  static readonly startupMessageShown = new Map<string, boolean>();
  static isInZone: boolean | undefined;
  static isLoggedIn: boolean | undefined;
  // The signed-in customer's name and picture come from the settings store, where sign-in and the
  // account page keep them; the empty text while nobody is signed in.
  static get customerName(): string {
    return GlobalData.isLoggedIn === true ? appStoragePref.getCustomerName() : '';
  }
  static get customerImage(): string {
    return GlobalData.isLoggedIn === true ? appStoragePref.getCustomerImage() : '';
  }
  // The current channel's fields are read from its holder, so they cannot disagree with it.
  static get channelCode(): string {
    return ChannelNotifier.channel.code;
  }
  static get channelName(): string {
    return ChannelNotifier.channel.name;
  }
  static get channelHostname(): string {
    return ChannelNotifier.channel.hostname;
  }
  static get rootCategoryId(): number {
    return ChannelNotifier.channel.rootCategoryId;
  }
  // Follows the channel, and the home page sets it from the store's default channel.
  static defaultRootCategoryId = 1;
  static orderLatitude: number | undefined;
  static orderLongitude: number | undefined;
  static deviceLatitude: number | undefined;
  static deviceLongitude: number | undefined;
  static deliveryType: string | undefined;
  static deliveryCost = 0;
  static deliveryDistanceKm: number | undefined;
  static orderNote: string | undefined;
  static deviceToken = '';
  static deviceName: string | undefined;
  static languageCurrencyList: GlobalCurrencyLanguageList | undefined;
  static cmsData: GlobalCmsData | undefined;
  static drawerCategories: GetDrawerCategoriesData | undefined;
  static coreConfigs: GlobalCoreConfigs | undefined;

  /** Lets every channel change reach `defaultRootCategoryId`; start-up calls it once. */
  static init(): void {
    GlobalDataChannelSync.register((info: ChannelInfo) => {
      GlobalData.defaultRootCategoryId = info.rootCategoryId;
    });
  }
}
