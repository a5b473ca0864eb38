/*
 * Passes the bloc's three requests to the store client and adapts their arguments on the way.
 * Failures of the purchase list and of the download record travel on to the caller, while a failed
 * file request is logged and becomes undefined.
 */
import type { DownloadableProductModel } from '../../../data_model/downloadable_products/downloadable_product_model';
import type {
  Download,
  DownloadLinkDataModel,
} from '../../../data_model/downloadable_products/download_product_model';
import { debugPrint, errorName } from '../../../platform/debug_print';
import type { DownloadablePurchaseStatus } from '../../../data_model/store_schema';
import { apiClient } from '../../../services/api_client';

const purchaseStatuses: readonly DownloadablePurchaseStatus[] = ['AVAILABLE', 'EXPIRED', 'PENDING'];

/** The store's status word for the filter's text; the filter offers only these, or none. */
function purchaseStatus(text: string | undefined): DownloadablePurchaseStatus | undefined {
  // The match is exact: "PENDING" passes, while "pending", an empty text or undefined gives
  // undefined, which means no status filter. The screen upper-cases its text before it gets here.
  return purchaseStatuses.find((status) => status === text);
}

export abstract class DownloadableProductsRepository {
  abstract getDownloadableProductCustomerData(
    page: number,
    pageSize: number,
    purchaseDateFrom?: string,
    purchaseDateTo?: string,
    orderId?: string,
    status?: string,
    name?: string,
  ): Promise<DownloadableProductModel>;
  abstract downloadProductLink(purchaseId: number): Promise<Download>;
  abstract dataBase64ProductModel(downloadId: number): Promise<DownloadLinkDataModel | undefined>;
}

export class DownloadableProductsRepositoryImp extends DownloadableProductsRepository {
  async getDownloadableProductCustomerData(
    page: number,
    _pageSize: number,
    purchaseDateFrom?: string,
    purchaseDateTo?: string,
    orderId?: string,
    status?: string,
    name?: string,
  ): Promise<DownloadableProductModel> {
    // The page size is not passed on; the client gets the page and the filters only.
    return apiClient.getCustomerDownloadableProducts(
      page,
      purchaseDateFrom,
      purchaseDateTo,
      orderId,
      purchaseStatus(status),
      name,
    );
  }

  async downloadProductLink(purchaseId: number): Promise<Download> {
    return apiClient.downloadLinksProduct(String(purchaseId));
  }

  async dataBase64ProductModel(downloadId: number): Promise<DownloadLinkDataModel | undefined> {
    try {
      // The `await` matters: returning the bare promise would let a rejection slip past the catch
      // below.
      return await apiClient.downloadLinksProductAPI(downloadId);
    } catch (error) {
      // Only the error's name is logged, not its message or contents.
      debugPrint(`[DownloadableProductsRepository] file request failed: ${errorName(error)}`);
      return undefined;
    }
  }
}
