/*
 * Reads an order's refunds through the shared API client, behind an abstract class that the bloc
 * depends on.
 */
import type { OrderRefundModel } from '../../../data_model/order_model/order_refund_model';
import { apiClient, ApiException } from '../../../services/api_client';

export abstract class OrderRefundRepository {
  abstract getRefundList(orderId: number): Promise<OrderRefundModel>;
}

export class OrderRefundRepositoryImp extends OrderRefundRepository {
  async getRefundList(orderId: number): Promise<OrderRefundModel> {
    const model = await apiClient.getRefundList(orderId);
    // A missing model becomes a rejection, so a resolved promise carries a model.
    if (!model) throw new ApiException('فشل تحميل المسترجعات');
    return model;
  }
}
