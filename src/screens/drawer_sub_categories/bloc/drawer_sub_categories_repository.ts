import type { AddWishListModel } from '../../../data_model/add_to_wishlist_model/add_wishlist_model';
import type { AddToCartModel } from '../../../data_model/cart/add_to_cart_model';
import type { BaseModel } from '../../../data_model/graphql_base_model';
import type { GetDrawerCategoriesData } from '../../../data_model/home/get_categories_drawer_data_model';
import type { NewProductsModel } from '../../../data_model/home/new_product_data';
import { debugPrint } from '../../../platform/debug_print';
import { apiClient } from '../../../services/api_client';
import { type FilterPair, onePieceOf } from '../../../services/mutation_query';

export interface DrawerSubCategoryRepository {
  getDrawerSubCategories(filters: FilterPair[]): Promise<GetDrawerCategoriesData | undefined>;
  callCategoriesData(filters: FilterPair[]): Promise<NewProductsModel | undefined>;
  callAddToCartAPi(productId: number): Promise<AddToCartModel | undefined>;
  addItemToWishlist(productId: string): Promise<AddWishListModel | undefined>;
  removeItemFromWishlist(productId: string): Promise<AddToCartModel | undefined>;
  callAddToCompareListApi(productId: string): Promise<BaseModel | undefined>;
}

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Gives the answer, or nothing when the call failed; the failure is written out. */
async function orNothing<T>(call: () => Promise<T | undefined>, separator = ' '): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    debugPrint(`Error -->${separator}${failureText(error)}`);
    debugPrint(`StackTrace -->${separator}${error instanceof Error ? (error.stack ?? '') : ''}`);
    return undefined;
  }
}

export class DrawerSubCategoryRepo implements DrawerSubCategoryRepository {
  getDrawerSubCategories(filters: FilterPair[]): Promise<GetDrawerCategoriesData | undefined> {
    return orNothing(() => apiClient.homeCategories(filters));
  }

  /** The first three products. */
  callCategoriesData(filters: FilterPair[]): Promise<NewProductsModel | undefined> {
    return orNothing(() => apiClient.getAllProducts(filters, 3, 1));
  }

  callAddToCartAPi(productId: number): Promise<AddToCartModel | undefined> {
    return orNothing(() => apiClient.addToCart(onePieceOf(productId)));
  }

  addItemToWishlist(productId: string): Promise<AddWishListModel | undefined> {
    return orNothing(() => apiClient.addToWishlist(productId), '');
  }

  removeItemFromWishlist(productId: string): Promise<AddToCartModel | undefined> {
    return orNothing(() => apiClient.removeFromWishlist(productId), '');
  }

  callAddToCompareListApi(productId: string): Promise<BaseModel | undefined> {
    return orNothing(() => apiClient.addToCompare(productId));
  }
}
