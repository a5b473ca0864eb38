import { debugPrint } from '../../../platform/debug_print';
import type { BaseModel } from '../../../data_model/graphql_base_model';
import type { CmsData } from '../../../data_model/cms_data';
import { ApiClient } from '../../../services/api_client';
import { MutationsData, type FilterPair } from '../../../services/mutation_query';
import { readMark, sharedCmsPages } from '../../../services/shared_reads';
import type { AddToCartModel } from '../../cart_screen/cart_model/add_to_cart_model';
import type { GetDrawerCategoriesData } from '../data_model/get_categories_drawer_data_model';
import type { NewProductsModel } from '../data_model/new_product_data';
import type { ThemeCustomDataModel } from '../data_model/theme_customization';

export interface HomePageRepository {
  getThemeCustomizationData(): Promise<ThemeCustomDataModel | undefined>;
  getAllProducts(filters: FilterPair[]): Promise<NewProductsModel | undefined>;
  getAllProductsWithoutChannel(filters: FilterPair[]): Promise<NewProductsModel | undefined>;
  getHomeCategoriesList(filters: FilterPair[]): Promise<GetDrawerCategoriesData | undefined>;
  callCmsData(): Promise<CmsData | undefined>;
  callAddToCartAPi(productId: number): Promise<AddToCartModel | undefined>;
  subscribeNewsletter(email: string): Promise<BaseModel | undefined>;
  callLogoutApi(): Promise<BaseModel | undefined>;
}

function logFailure(error: unknown): void {
  // Only the failure's kind and text: answers and tokens never reach the log.
  debugPrint(`Error --> ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
  debugPrint(`StackTrace --> ${error instanceof Error ? (error.stack ?? '') : ''}`);
}

/** Runs one store operation; a failure is logged and yields nothing. */
async function orNothing<T>(call: () => Promise<T | undefined | null>): Promise<T | undefined> {
  try {
    return (await call()) ?? undefined;
  } catch (error) {
    logFailure(error);
    return undefined;
  }
}

function api(): ApiClient {
  return new ApiClient(new MutationsData());
}

export class HomePageRepositoryImp implements HomePageRepository {
  // Every category block of one block-list load asks for the content pages: they share one read,
  // and the next load (a pull to refresh) asks the store again.
  private _loadStartedAt = readMark();

  getThemeCustomizationData(): Promise<ThemeCustomDataModel | undefined> {
    this._loadStartedAt = readMark();
    return orNothing(() => api().getThemeCustomizationData());
  }

  getAllProducts(filters: FilterPair[]): Promise<NewProductsModel | undefined> {
    return orNothing(() => api().getAllProducts(filters));
  }

  getAllProductsWithoutChannel(filters: FilterPair[]): Promise<NewProductsModel | undefined> {
    return orNothing(() => api().getAllProductsWithoutChannel(filters));
  }

  getHomeCategoriesList(filters: FilterPair[]): Promise<GetDrawerCategoriesData | undefined> {
    return orNothing(() => api().homeCategories(filters));
  }

  callCmsData(): Promise<CmsData | undefined> {
    return orNothing(() => sharedCmsPages(this._loadStartedAt));
  }

  /** The one call whose failure reaches the caller. */
  async callAddToCartAPi(productId: number): Promise<AddToCartModel | undefined> {
    try {
      return (
        (await api().addToCart({
          quantity: 1,
          productId: String(productId),
          links: [],
          qty: [],
          bundleOptions: [],
          superAttribute: [],
          selectedConfigurableOption: null,
          booking: null,
          customizableOptions: [],
        })) ?? undefined
      );
    } catch (error) {
      logFailure(error);
      throw error;
    }
  }

  subscribeNewsletter(email: string): Promise<BaseModel | undefined> {
    return orNothing(() => api().subscribeNewsletter(email));
  }

  callLogoutApi(): Promise<BaseModel | undefined> {
    return orNothing(() => api().customerLogout());
  }
}
