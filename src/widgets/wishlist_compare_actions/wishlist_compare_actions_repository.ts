/*
 * Passes the three requests of the buttons on to the shared `apiClient` and turns a failure into
 * null. The bloc knows only the interface, so another implementation can be given to it. Each call
 * is handed to `orNull` as a function, so that an error thrown before a promise exists is caught
 * as well.
 */
import type { AddWishListModel } from '../../data_model/add_to_wishlist_model/add_wishlist_model';
import type { AddToCartModel } from '../../data_model/cart/add_to_cart_model';
import type { BaseModel } from '../../data_model/graphql_base_model';
import { debugPrint } from '../../platform/debug_print';
import { apiClient } from '../../services/api_client';

/** What the heart and compare buttons of a product card ask of the store. */
export interface WishlistCompareActionsRepository {
  addItemToWishlist(productId: string): Promise<AddWishListModel | null>;
  removeItemFromWishlist(productId: string): Promise<AddToCartModel | null>;
  callAddToCompareListApi(productId: string): Promise<BaseModel | null>;
}

/** The answer, or null once the failure is logged. */
async function orNull<T>(call: () => Promise<T>): Promise<T | null> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch block.
    return await call();
  } catch (error) {
    // Anything can be thrown, so a value that is not an Error is printed as text.
    debugPrint(`Error --> ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
    debugPrint(`StackTrace --> ${error instanceof Error ? (error.stack ?? '') : ''}`);
    return null;
  }
}

export class WishlistCompareActionsRepositoryImp implements WishlistCompareActionsRepository {
  addItemToWishlist(productId: string): Promise<AddWishListModel | null> {
    return orNull(() => apiClient.addToWishlist(productId));
  }

  removeItemFromWishlist(productId: string): Promise<AddToCartModel | null> {
    return orNull(() => apiClient.removeFromWishlist(productId));
  }

  callAddToCompareListApi(productId: string): Promise<BaseModel | null> {
    return orNull(() => apiClient.addToCompare(productId));
  }
}
