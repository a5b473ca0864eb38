import type { OrderRefundModel } from '../../../data_model/order_model/order_refund_model';
import { ApiClient, ApiException } from '../../../services/api_client';
import { MutationsData } from '../../../services/mutation_query';

export abstract class OrderRefundRepository {
  abstract getRefundList(orderId: number): Promise<OrderRefundModel>;
}

export class OrderRefundRepositoryImp extends OrderRefundRepository {
  async getRefundList(orderId: number): Promise<OrderRefundModel> {
    const model = await new ApiClient(new MutationsData()).getRefundList(orderId);
    if (!model) throw new ApiException('فشل تحميل المسترجعات');
    return model;
  }
}
