/*
 * Carries the comparison screen's store calls to `apiClient` and settles how each one fails. Most
 * methods pass through `answerOrThrow`, which logs a failure and rethrows it, and turns a missing
 * answer into an error with an Arabic message. Adding to the wishlist is the exception: it logs
 * and resolves to null, so its caller must check the value instead of catching. No state is kept
 * between calls.
 */
import type { AddToCartModel } from '../../../data_model/cart/add_to_cart_model';
import type { AddWishListModel } from '../../../data_model/add_to_wishlist_model/add_wishlist_model';
import type { CompareProductsData } from '../../../data_model/compare/compare_product_model';
import type { BaseModel } from '../../../data_model/graphql_base_model';
import { debugPrint } from '../../../platform/debug_print';
import { apiClient } from '../../../services/api_client';
import { onePieceOf } from '../../../services/mutation_query';

export interface CompareScreenRepository {
  callCompareApi(page: number, pageSize: number): Promise<CompareProductsData>;
  removeAllCompareProducts(): Promise<BaseModel>;
  removeFromCompareList(productId: number): Promise<BaseModel>;
  removeItemFromWishlist(productId: number): Promise<AddToCartModel>;
  /**
   * The one method whose result may be null; the others either resolve to an answer or reject.
   */
  callWishListAddDeleteItem(productId?: string | null): Promise<AddWishListModel | null>;
  callAddToCartAPi(productId: number, quantity: number): Promise<AddToCartModel>;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/** Logs a failure and passes it on; an answer that is missing fails with `missing`. */
async function answerOrThrow<T>(call: () => Promise<T | null | undefined>, missing: string): Promise<T> {
  // The call starts inside the try, so an error thrown before any promise exists is logged like a
  // rejection.
  try {
    const answer = await call();
    // Thrown inside the same try, so a null or undefined answer is logged below before it reaches
    // the caller.
    if (answer == null) throw new Error(missing);
    return answer;
  } catch (error) {
    debugPrint(`Error --> ${describe(error)}`);
    debugPrint(`StackTrace --> ${stackOf(error)}`);
    throw error;
  }
}

export class CompareScreenRepositoryImp implements CompareScreenRepository {
  /** The query always asks for ten rows, whatever `pageSize` says. */
  callCompareApi(page: number, _pageSize: number): Promise<CompareProductsData> {
    return answerOrThrow(() => apiClient.getCompareProducts(page), 'فشل تحميل قائمة المقارنة');
  }

  removeAllCompareProducts(): Promise<BaseModel> {
    return answerOrThrow(() => apiClient.removeAllCompareProducts(), 'فشل مسح قائمة المقارنة');
  }

  removeFromCompareList(productId: number): Promise<BaseModel> {
    return answerOrThrow(() => apiClient.removeFromCompare(productId), 'فشل إزالة المنتج من المقارنة');
  }

  removeItemFromWishlist(productId: number): Promise<AddToCartModel> {
    // The client takes this id as text, while the compare removal above passes the number as it
    // is.
    return answerOrThrow(
      () => apiClient.removeFromWishlist(String(productId)),
      'فشل إزالة المنتج من المفضلة',
    );
  }

  /** Gives null on any failure. */
  async callWishListAddDeleteItem(productId?: string | null): Promise<AddWishListModel | null> {
    try {
      // The `await` matters: returning the bare promise would let a rejection slip past this catch
      // and reach the caller. An absent id goes out as an empty string.
      return await apiClient.addToWishlist(productId ?? '');
    } catch (error) {
      debugPrint(`Error -->${describe(error)}`);
      debugPrint(`StackTrace -->${stackOf(error)}`);
      return null;
    }
  }

  /** The cart always gets one of the product; `quantity` is not sent. */
  callAddToCartAPi(productId: number, _quantity: number): Promise<AddToCartModel> {
    return answerOrThrow(() => apiClient.addToCart(onePieceOf(productId)), 'فشل إضافة المنتج للسلة');
  }
}
