/*
 * Reads products and categories for the search page through the shared API client, logging
 * failures to the debug output. The two reads fail differently: a failed product search becomes
 * undefined, while a failed category read is thrown on, so its caller must catch.
 */
import type { GetDrawerCategoriesData } from '../../../data_model/home/get_categories_drawer_data_model';
import type { NewProductsModel } from '../../../data_model/home/new_product_data';
import { debugPrint } from '../../../platform/debug_print';
import { apiClient } from '../../../services/api_client';
import type { FilterPair } from '../../../services/mutation_query';

export interface SearchRepository {
  /** One page of the products found; nothing when the search failed. Never fails. */
  callSearchAPi(filters: FilterPair[]): Promise<NewProductsModel | undefined>;
  getCategoriesList(filters: FilterPair[]): Promise<GetDrawerCategoriesData>;
}

function logFailure(error: unknown): void {
  debugPrint(`Error --> ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
  debugPrint(`StackTrace --> ${error instanceof Error ? (error.stack ?? '') : ''}`);
}

export class SearchRepositoryImp implements SearchRepository {
  async callSearchAPi(filters: FilterPair[]): Promise<NewProductsModel | undefined> {
    try {
      // The await keeps a rejected request inside this try; a bare return would pass the rejection
      // to the caller.
      return await apiClient.getAllProducts(filters);
    } catch (error) {
      logFailure(error);
      return undefined;
    }
  }

  async getCategoriesList(filters: FilterPair[]): Promise<GetDrawerCategoriesData> {
    try {
      const answer = await apiClient.homeCategories(filters);
      // Thrown inside the try, so a null answer is logged and rethrown like a failed request.
      if (answer == null) throw new Error('فشل تحميل الفئات');
      return answer;
    } catch (error) {
      logFailure(error);
      throw error;
    }
  }
}
