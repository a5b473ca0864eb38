import { registerAdapter, isAdapterRegistered, type TypeAdapter } from './platform/object_store';
import { InventoriesAdapter, InventorySourceAdapter } from './data_model/product_model/product_screen_model';
import {
  GetDrawerCategoriesDataAdapter,
  HomeCategoriesAdapter,
} from './data_model/home/get_categories_drawer_data_adapters';
import {
  ImagesAdapter,
  NewProductsAdapter,
  NewProductsModelAdapter,
  PriceHtmlAdapter,
  ProductFlatsAdapter,
  ReviewsAdapter,
} from './data_model/home/new_product_data';

/**
 * Record adapters of the object store, in registration order. Type ids are fixed forever: records
 * already on the device are read back by them (1 NewProductsModel, 2 NewProducts, 6 Inventories,
 * 7 InventorySource, 5 Reviews, 20 PriceHtml, 8 ProductFlats, 4 Images, 10 HomeCategories,
 * 9 GetDrawerCategoriesData; 3 and 11 to 19 unused). Each record module adds its adapter here.
 */
export const recordAdapters: TypeAdapter<unknown>[] = [
  new NewProductsModelAdapter(),
  new NewProductsAdapter(),
  new InventoriesAdapter(),
  new InventorySourceAdapter(),
  new ReviewsAdapter(),
  new PriceHtmlAdapter(),
  new ProductFlatsAdapter(),
  new ImagesAdapter(),
  new HomeCategoriesAdapter(),
  new GetDrawerCategoriesDataAdapter(),
];

export function registerRecordAdapters(): void {
  for (const adapter of recordAdapters) {
    if (!isAdapterRegistered(adapter.typeId)) registerAdapter(adapter);
  }
}
