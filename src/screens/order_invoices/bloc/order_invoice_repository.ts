/*
 * Fetches an order's invoices behind an abstract type, so the bloc does not depend on the API
 * client.
 */
import type { InvoicesModel } from '../../../data_model/order_model/order_invoices_model';
import { apiClient, ApiException } from '../../../services/api_client';

export abstract class OrderInvoiceRepository {
  abstract getInvoicesList(orderId: number): Promise<InvoicesModel>;
}

export class OrderInvoiceRepositoryImp extends OrderInvoiceRepository {
  async getInvoicesList(orderId: number): Promise<InvoicesModel> {
    const model = await apiClient.getInvoicesList(orderId);
    // Throwing on an empty answer sends it down the bloc's failure path.
    if (!model) throw new ApiException('فشل تحميل الفواتير');
    return model;
  }
}
