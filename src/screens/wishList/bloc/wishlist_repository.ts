/*
 * Stands between the wishlist controller and the API client. Most calls run through `orNull`,
 * which logs a failure and answers null, so the controller sees a missing answer instead of an
 * exception. Emptying the list is the exception: its rejection passes through for the controller
 * to catch.
 */
import type { AddToCartModel } from '../../../data_model/cart/add_to_cart_model';
import type { CartModel } from '../../../data_model/cart/cart_data_model';
import type { BaseModel } from '../../../data_model/graphql_base_model';
import type { WishListData } from '../../../data_model/wishlist/wishlist_model';
import { debugPrint } from '../../../platform/debug_print';
import { apiClient } from '../../../services/api_client';

export interface WishListRepository {
  callWishListApi(): Promise<WishListData | null>;
  callWishListDeleteItem(productId?: string): Promise<AddToCartModel | null>;
  removeAllWishListProducts(): Promise<BaseModel | null>;
  callAddToCartAPi(wishlistItemId: number, quantity: number): Promise<AddToCartModel | null>;
  cartCountApi(): Promise<CartModel | null>;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function stackOf(error: unknown): string {
  // An error may lack a stack, and a thrown value need not be an error; both give an empty text.
  return error instanceof Error ? (error.stack ?? '') : '';
}

/** The answer, or null once the failure is logged; `gap` is what follows each line's arrow. */
async function orNull<T>(call: () => Promise<T>, gap: '' | ' ' = ' '): Promise<T | null> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection skip the catch
    // below.
    return await call();
  } catch (error) {
    debugPrint(`Error -->${gap}${describe(error)}`);
    debugPrint(`StackTrace -->${gap}${stackOf(error)}`);
    return null;
  }
}

export class WishListRepositoryImp implements WishListRepository {
  callWishListApi(): Promise<WishListData | null> {
    // Passed as a function, so that the request starts inside the `try` and even a synchronous
    // throw is logged.
    return orNull(() => apiClient.getWishList());
  }

  callWishListDeleteItem(productId?: string): Promise<AddToCartModel | null> {
    return orNull(() => apiClient.removeFromWishlist(productId ?? ''), '');
  }

  /** A failure reaches the controller. */
  removeAllWishListProducts(): Promise<BaseModel | null> {
    // Wrapping this in `orNull` would make the controller's 'somethingWrong' text unreachable for
    // a failed request.
    return apiClient.removeAllWishlistProducts();
  }

  callAddToCartAPi(wishlistItemId: number, quantity: number): Promise<AddToCartModel | null> {
    return orNull(() => apiClient.moveFromWishlistToCart(wishlistItemId, quantity), '');
  }

  cartCountApi(): Promise<CartModel | null> {
    return orNull(() => apiClient.getCartCount());
  }
}
