/*
 * Fetches filters and product pages and adds to the cart through the shared API client. Failures
 * take two forms: the filter and add calls log and throw, while the product page call logs and
 * answers undefined, so callers need a catch for the first kind and a check for the second.
 */
import type { AddToCartModel } from '../../../data_model/cart/add_to_cart_model';
import type { GetFilterAttribute } from '../../../data_model/categories_data_model/filter_product_model';
import type { NewProductsModel } from '../../../data_model/home/new_product_data';
import { debugPrint } from '../../../platform/debug_print';
import { apiClient } from '../../../services/api_client';
import { type FilterPair, onePieceOf } from '../../../services/mutation_query';

export interface CategoriesRepository {
  getFilterProducts(categorySlug: string): Promise<GetFilterAttribute>;
  /** One page of 15; nothing when the request failed. */
  callCategoriesData(filters: FilterPair[], page: number): Promise<NewProductsModel | undefined>;
  callAddToCartAPi(productId: number, quantity: number): Promise<AddToCartModel>;
}

function logFailure(error: unknown): void {
  debugPrint(`Error --> ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
  debugPrint(`StackTrace --> ${error instanceof Error ? (error.stack ?? '') : ''}`);
}

async function required<T>(call: () => Promise<T | null | undefined>, emptyMessage: string): Promise<T> {
  try {
    const answer = await call();
    // Thrown inside the try, so an empty answer is logged and passed on by the same catch as a
    // failed call.
    if (answer == null) throw new Error(emptyMessage);
    return answer;
  } catch (error) {
    logFailure(error);
    throw error;
  }
}

export class CategoriesRepo implements CategoriesRepository {
  getFilterProducts(categorySlug: string): Promise<GetFilterAttribute> {
    return required(() => apiClient.getFilterAttributes(categorySlug), 'فشل تحميل الفلاتر');
  }

  async callCategoriesData(filters: FilterPair[], page: number): Promise<NewProductsModel | undefined> {
    try {
      // The await matters: without it a rejected promise would leave this method before the catch
      // could turn it into undefined.
      return await apiClient.getAllProducts(filters, 15, page);
    } catch (error) {
      logFailure(error);
      return undefined;
    }
  }

  /** Always one piece, whatever `quantity` says. */
  callAddToCartAPi(productId: number, _quantity: number): Promise<AddToCartModel> {
    return required(() => apiClient.addToCart(onePieceOf(productId)), 'فشل إضافة المنتج للسلة');
  }
}
