/*
 * Stands between the cart's bloc and apiClient and decides how a failed call looks to the bloc. A
 * failed read is logged and rethrown, while a failed change is logged and becomes null. The bloc
 * depends on the interface alone, so another implementation can be handed to it.
 */
import type { BaseModel } from '../../../data_model/graphql_base_model';
import { debugPrint } from '../../../platform/debug_print';
import { apiClient } from '../../../services/api_client';
import { takeCartReadAhead } from '../../../services/cart_read_ahead';
import type { AddToCartModel } from '../../../data_model/cart/add_to_cart_model';
import type { ApplyCoupon } from '../../../data_model/cart/apply_coupon';
import type { CartModel } from '../../../data_model/cart/cart_data_model';
import type { CartQtyEntry } from './cart_screen_event';

export interface CartScreenRepository {
  /**
   * Rejects on failure, unlike the changes below in CartScreenRepositoryImp, which resolve to
   * null.
   */
  getCartData(): Promise<CartModel | null>;
  updateItemToCart(qty: readonly CartQtyEntry[]): Promise<AddToCartModel | null>;
  removeFromCart(id: number): Promise<AddToCartModel | null>;
  removeAllCartItem(): Promise<BaseModel | null>;
  addCoupon(code: string): Promise<ApplyCoupon | null>;
  removeCoupon(): Promise<ApplyCoupon | null>;
}

function logFailure(error: unknown): void {
  // Anything can be thrown in JavaScript, so a value that is not an Error is printed as text, with
  // an empty stack.
  debugPrint(`Error --> ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
  debugPrint(`StackTrace --> ${error instanceof Error ? (error.stack ?? '') : ''}`);
}

/** Gives the answer, or null when the call failed. */
async function orNullOnFailure<T>(call: () => Promise<T>): Promise<T | null> {
  try {
    // The await is needed: returning the bare promise would let its rejection bypass this catch.
    return await call();
  } catch (error) {
    logFailure(error);
    return null;
  }
}

export class CartScreenRepositoryImp implements CartScreenRepository {
  /** A failure reaches the caller, which offers to try again. */
  async getCartData(): Promise<CartModel | null> {
    try {
      // A read already started ahead is used in place of a new request. If that read fails, the
      // failure goes to the caller; no second request follows here.
      return await (takeCartReadAhead() ?? apiClient.getCartDetails());
    } catch (error) {
      logFailure(error);
      // Without the rethrow the bloc would take the missing cart for a successful answer.
      throw error;
    }
  }

  updateItemToCart(qty: readonly CartQtyEntry[]): Promise<AddToCartModel | null> {
    return orNullOnFailure(() => apiClient.updateItemToCart(qty));
  }

  removeFromCart(id: number): Promise<AddToCartModel | null> {
    return orNullOnFailure(() => apiClient.removeItemFromCart(id));
  }

  removeAllCartItem(): Promise<BaseModel | null> {
    return orNullOnFailure(() => apiClient.removeAllCartItem());
  }

  addCoupon(code: string): Promise<ApplyCoupon | null> {
    return orNullOnFailure(() => apiClient.applyCoupon(code));
  }

  removeCoupon(): Promise<ApplyCoupon | null> {
    return orNullOnFailure(() => apiClient.removeCoupon());
  }
}
