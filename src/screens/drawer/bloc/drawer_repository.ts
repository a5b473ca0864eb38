import { debugPrint } from '../../../platform/debug_print';
import type { CurrencyLanguageList } from '../../../data_model/currency_language_model';
import { ApiClient } from '../../../services/api_client';
import { MutationsData, type FilterPair } from '../../../services/mutation_query';
import { anyRead, readMark, sharedLanguageCurrency } from '../../../services/shared_reads';
import type { GetDrawerCategoriesData } from '../../home_page/data_model/get_categories_drawer_data_model';

export interface DrawerPageRepository {
  getDrawerCategoriesList(filters: FilterPair[]): Promise<GetDrawerCategoriesData>;
  getLanguageCurrencyList(): Promise<CurrencyLanguageList>;
}

/** Runs one store operation; nothing counts as a failure with `emptyMessage`. Failures are logged and passed on. */
async function required<T>(call: () => Promise<T | null | undefined>, emptyMessage: string): Promise<T> {
  try {
    const answer = await call();
    if (answer == null) throw new Error(emptyMessage);
    return answer;
  } catch (error) {
    debugPrint(`Error --> ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
    debugPrint(`StackTrace --> ${error instanceof Error ? (error.stack ?? '') : ''}`);
    throw error;
  }
}

export class DrawerPageRepositoryImp implements DrawerPageRepository {
  // The page's first look at the default-channel record takes the one this start has read already;
  // a later one comes after the page loaded again (a pull to refresh, another channel) and asks anew.
  private _recordRead = false;

  getDrawerCategoriesList(filters: FilterPair[]): Promise<GetDrawerCategoriesData> {
    return required(
      () => new ApiClient(new MutationsData()).homeCategories(filters),
      'فشل تحميل فئات القائمة',
    );
  }

  getLanguageCurrencyList(): Promise<CurrencyLanguageList> {
    const newerThan = this._recordRead ? readMark() : anyRead;
    this._recordRead = true;
    return required(() => sharedLanguageCurrency(newerThan), 'فشل تحميل اللغات والعملات');
  }
}
