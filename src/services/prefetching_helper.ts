import { debugPrint, errorName } from '../platform/debug_print';
import { GlobalData } from '../utils/app_global_data';
import { ApiClient } from './api_client';
import { MutationsData } from './mutation_query';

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
