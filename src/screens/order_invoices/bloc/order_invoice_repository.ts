import type { InvoicesModel } from '../../../data_model/order_model/order_invoices_model';
import { ApiClient, ApiException } from '../../../services/api_client';
import { MutationsData } from '../../../services/mutation_query';

export abstract class OrderInvoiceRepository {
  abstract getInvoicesList(orderId: number): Promise<InvoicesModel>;
}

export class OrderInvoiceRepositoryImp extends OrderInvoiceRepository {
  async getInvoicesList(orderId: number): Promise<InvoicesModel> {
    const model = await new ApiClient(new MutationsData()).getInvoicesList(orderId);
    if (!model) throw new ApiException('فشل تحميل الفواتير');
    return model;
  }
}
