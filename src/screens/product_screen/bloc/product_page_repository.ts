import { debugPrint } from '../../../platform/debug_print';
import type { CartCustomizableOptionInput } from '../../../data_model/store_schema';
import type { BookingSlotsData } from '../../../data_model/product_model/booking_slots_modal';
import { apiClient, type UploadFile } from '../../../services/api_client';
import { EarlyReads } from '../../../services/early_reads';
import type { FilterPair } from '../../../services/mutation_query';
import type { AddToCartModel } from '../../../data_model/cart/add_to_cart_model';
import type { NewProductsModel } from '../../../data_model/home/new_product_data';
import type { DownloadSampleModel } from '../../../data_model/product_model/download_sample_model';
import type { AddToCartProductFields, CustomizableOptionEntry } from './product_page_event';

export interface ProductScreenRepository {
  getProductDetails(filters: FilterPair[]): Promise<NewProductsModel | undefined>;
  getSlots(id: number, date: string): Promise<BookingSlotsData | undefined>;
  downloadSample(type: string, id: string): Promise<DownloadSampleModel | undefined>;
  callAddToCartAPi(fields: AddToCartProductFields): Promise<AddToCartModel | undefined>;
}

/** Runs one store call; any failure is logged (its kind and trace, never an answer) and gives nothing. */
async function orNothing<T>(call: () => Promise<T | undefined | null>): Promise<T | undefined> {
  try {
    return (await call()) ?? undefined;
  } catch (error) {
    debugPrint(`Error --> ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
    debugPrint(`StackTrace --> ${error instanceof Error ? (error.stack ?? '') : ''}`);
    return undefined;
  }
}

const productRead = (filters: FilterPair[]) => `product ${JSON.stringify(filters)}`;
const readProduct = (filters: FilterPair[]) => orNothing(() => apiClient.getAllProducts(filters, 15, 1));
const firstReads = new EarlyReads();

/**
 * Asks for the product of a page being opened, before the page is made: the page's first read of it
 * takes this answer over instead of asking again.
 */
export function startProductFirstRead(urlKey: string): void {
  firstReads.clear();
  const filters: FilterPair[] = [{ key: 'url_key', value: urlKey }];
  void firstReads.start(productRead(filters), () => readProduct(filters));
}

/** The request form of an entry: the picked file stays on it until the upload takes its place. */
function requestEntry(entry: CustomizableOptionEntry): CartCustomizableOptionInput {
  const out: CartCustomizableOptionInput = { id: entry.id };
  if (entry.value !== undefined) out.value = entry.value;
  if (entry.file !== undefined) out.file = entry.file;
  return out;
}

export class ProductScreenRepo implements ProductScreenRepository {
  getProductDetails(filters: FilterPair[]): Promise<NewProductsModel | undefined> {
    return firstReads.take<NewProductsModel | undefined>(productRead(filters)) ?? readProduct(filters);
  }

  getSlots(id: number, date: string): Promise<BookingSlotsData | undefined> {
    return orNothing(() => apiClient.getSlots(date, id));
  }

  downloadSample(type: string, id: string): Promise<DownloadSampleModel | undefined> {
    return orNothing(() => apiClient.downloadSample(type, id));
  }

  /** An empty booking map, option list or file list goes to the store as absent. */
  callAddToCartAPi(fields: AddToCartProductFields): Promise<AddToCartModel | undefined> {
    const files: UploadFile[] = fields.files.map((file) => ({
      path: file.path,
      contentType: file.contentType,
      content: file.content,
    }));
    return orNothing(() =>
      apiClient.addToCart({
        quantity: fields.quantity,
        productId: fields.productId,
        links: [...fields.links],
        qty: [...fields.qty],
        bundleOptions: [...fields.bundleOptions],
        superAttribute: [...fields.superAttribute],
        selectedConfigurableOption: fields.selectedConfigurableOption,
        booking: Object.keys(fields.booking).length === 0 ? undefined : fields.booking,
        customizableOptions:
          fields.customizableOptions.length === 0 ? undefined : fields.customizableOptions.map(requestEntry),
        files: files.length === 0 ? undefined : files,
      }),
    );
  }
}
