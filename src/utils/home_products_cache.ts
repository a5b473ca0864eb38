import { GlobalData } from './app_global_data';
import { NewProductsModel, type NewProducts } from '../data_model/home/new_product_data';

/** Keys of the start page's lists; every drop made by the home page leaves them alone. */
export const startPageKeyPrefix = 'cat_';

export function isProductPage(value: unknown): value is NewProductsModel {
  return value instanceof NewProductsModel;
}

/** The products cached under `key`; none when nothing (or no page) is kept there. */
export function cachedProducts(key: string): NewProducts[] {
  const page = GlobalData.allProducts.get(key);
  return isProductPage(page) ? (page.data ?? []) : [];
}

/** Forgets the home page's lists, keeping the start page's. */
export function dropHomeProductLists(): void {
  for (const key of [...GlobalData.allProducts.keys()]) {
    if (!key.startsWith(startPageKeyPrefix)) GlobalData.allProducts.delete(key);
  }
}
