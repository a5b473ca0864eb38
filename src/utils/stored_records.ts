import { debugPrint } from '../platform/debug_print';
import { isJsonObject } from '../data_model/json_readers';
import { AccountInfoModel, AccountInfoModelFromJson } from '../data_model/account_info_model';
import {
  GetDrawerCategoriesData,
  GetDrawerCategoriesDataFromJson,
} from '../data_model/home/get_categories_drawer_data_model';

// The records the settings store keeps, read back from their stored form. A chunk of their own: the
// start-up code opens the settings store but reads none of them.

/** Reads a stored profile the way the settings store does: the record itself or its JSON map. */
export function customerDetailsFrom(value: unknown): AccountInfoModel | undefined {
  if (value instanceof AccountInfoModel) return value;
  if (!isJsonObject(value)) return undefined;
  try {
    return AccountInfoModelFromJson(value);
  } catch (error) {
    // A damaged stored profile reads as no profile rather than breaking the screens that show it.
    debugPrint(`[SharedPreferenceHelper] stored profile unreadable: ${(error as Error).name}`);
    return undefined;
  }
}

/** The stored category tree, or an empty one when there is none or it cannot be read. */
export function drawerCategoriesFrom(value: unknown): GetDrawerCategoriesData {
  if (value instanceof GetDrawerCategoriesData) return value;
  if (!isJsonObject(value)) return GetDrawerCategoriesDataFromJson({});
  try {
    return GetDrawerCategoriesDataFromJson(value);
  } catch (error) {
    debugPrint(`[SharedPreferenceHelper] stored category tree unreadable: ${(error as Error).name}`);
    return GetDrawerCategoriesDataFromJson({});
  }
}
