import { debugPrint } from '../../../platform/debug_print';
import type { BaseModel } from '../../../data_model/graphql_base_model';
import type { CurrencyLanguageList } from '../../../data_model/currency_language_model';
import { apiClient } from '../../../services/api_client';
import type { FilterPair } from '../../../services/mutation_query';
import { anyRead, readMark, sharedLanguageCurrency } from '../../../services/shared_reads';
import type { GetDrawerCategoriesData } from '../../../data_model/home/get_categories_drawer_data_model';

export interface DrawerPageRepository {
  getDrawerCategoriesList(filters: FilterPair[]): Promise<GetDrawerCategoriesData>;
  getLanguageCurrencyList(): Promise<CurrencyLanguageList>;
  callLogoutApi(): Promise<BaseModel | undefined>;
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
    return required(() => apiClient.homeCategories(filters), 'فشل تحميل فئات القائمة');
  }

  getLanguageCurrencyList(): Promise<CurrencyLanguageList> {
    const newerThan = this._recordRead ? readMark() : anyRead;
    this._recordRead = true;
    return required(() => sharedLanguageCurrency(newerThan), 'فشل تحميل اللغات والعملات');
  }

  /** Ends the session at the store; the device signs out whatever it answers, so a failure is only logged. */
  async callLogoutApi(): Promise<BaseModel | undefined> {
    try {
      return (await apiClient.customerLogout()) ?? undefined;
    } catch (error) {
      debugPrint(`Error --> ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
      return undefined;
    }
  }
}
