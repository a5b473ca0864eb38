import { debugPrint } from '../platform/debug_print';
import { ApiClient } from '../services/api_client';
import { errorName } from '../services/auth_token_manager';
import { MutationsData } from '../services/mutation_query';
import { GlobalData } from './app_global_data';

/** Keeps the store's languages and currencies for the language and currency screens. */
export async function preCacheLanguageData(): Promise<void> {
  try {
    GlobalData.languageCurrencyList = await new ApiClient(new MutationsData()).getLanguageCurrency();
  } catch (error) {
    debugPrint(`[prefetch] languages and currencies failed: ${errorName(error)}`);
  }
}

/** Fills the current channel's GraphQL cache with the content-page list; the answer itself is dropped. */
export async function preCacheCMSData(): Promise<void> {
  try {
    const pages = await new ApiClient(new MutationsData()).getCmsPagesData();
    const count = pages.data?.length ?? 0;
    debugPrint(
      `[prefetch] content pages: ${count}${count > 0 ? `, first id ${String(pages.data?.[0]?.id)}` : ''}`,
    );
  } catch (error) {
    debugPrint(`[prefetch] content pages failed: ${errorName(error)}`);
  }
}
