import type { FilterPair } from '../../../services/mutation_query';
import { GlobalData } from '../../../utils/app_global_data';
import type { Filters, ThemeCustomization } from '../../../data_model/home/theme_customization';

function filterPairs(filters: Filters[] | undefined): FilterPair[] {
  return (filters ?? []).map((filter) => ({ key: filter.key ?? '', value: filter.value ?? null }));
}

function translationInLocale(block: ThemeCustomization) {
  return block.translations?.find((translation) => translation.localeCode === GlobalData.locale);
}

/** The filters of a category block: its own (without status and parent), then inactive ones and the root. */
export function categoryBlockFilters(block: ThemeCustomization): FilterPair[] {
  const own = filterPairs(translationInLocale(block)?.options?.filters).filter((pair) => {
    const key = pair.key.toLowerCase();
    return key !== 'status' && key !== 'parent_id';
  });
  return [
    ...own,
    { key: 'include_inactive', value: '1' },
    { key: 'parent_id', value: String(GlobalData.rootCategoryId) },
  ];
}

/** The filters of a product block: those of its translation in the current language. */
export function productBlockFilters(block: ThemeCustomization): FilterPair[] {
  return filterPairs(translationInLocale(block)?.options?.filters);
}
