import type { DownloadableProductModel } from '../../../data_model/downloadable_products/downloadable_product_model';
import type {
  Download,
  DownloadLinkDataModel,
} from '../../../data_model/downloadable_products/download_product_model';
import { debugPrint, errorName } from '../../../platform/debug_print';
import { ApiClient } from '../../../services/api_client';
import { MutationsData } from '../../../services/mutation_query';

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
    return new ApiClient(new MutationsData()).getCustomerDownloadableProducts(
      page,
      purchaseDateFrom,
      purchaseDateTo,
      orderId,
      status,
      name,
    );
  }

  async downloadProductLink(purchaseId: number): Promise<Download> {
    return new ApiClient(new MutationsData()).downloadLinksProduct(String(purchaseId));
  }

  async dataBase64ProductModel(downloadId: number): Promise<DownloadLinkDataModel | undefined> {
    try {
      return await new ApiClient(new MutationsData()).downloadLinksProductAPI(downloadId);
    } catch (error) {
      debugPrint(`[DownloadableProductsRepository] file request failed: ${errorName(error)}`);
      return undefined;
    }
  }
}
