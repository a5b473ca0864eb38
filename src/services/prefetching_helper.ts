import { debugPrint, errorName } from '../platform/debug_print';
import { GlobalData } from '../utils/app_global_data';
import { readMark, sharedCmsPages, sharedLanguageCurrency } from './shared_reads';

// Each start asks the store afresh; the pages after the splash then take these reads.

/** Keeps the store's languages and currencies for the language and currency screens. */
export async function preCacheLanguageData(): Promise<void> {
  try {
    GlobalData.languageCurrencyList = await sharedLanguageCurrency(readMark());
  } catch (error) {
    debugPrint(`[prefetch] languages and currencies failed: ${errorName(error)}`);
  }
}

/** Fills the current channel's GraphQL cache with the content-page list; the answer itself is dropped. */
export async function preCacheCMSData(): Promise<void> {
  try {
    const pages = await sharedCmsPages(readMark());
    const count = pages.data?.length ?? 0;
    debugPrint(
      `[prefetch] content pages: ${count}${count > 0 ? `, first id ${String(pages.data?.[0]?.id)}` : ''}`,
    );
  } catch (error) {
    debugPrint(`[prefetch] content pages failed: ${errorName(error)}`);
  }
}
