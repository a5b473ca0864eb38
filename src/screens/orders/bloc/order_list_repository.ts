import type { OrdersListModel } from '../../../data_model/order_model/orders_list_data_model';
import { apiClient, ApiException } from '../../../services/api_client';

export abstract class OrderListRepository {
  abstract getOrderList(
    orderNumber: string,
    dateFrom: string,
    dateTo: string,
    status: string,
    total: number | undefined,
    page: number,
  ): Promise<OrdersListModel>;
}

export class OrderListRepositoryImp extends OrderListRepository {
  async getOrderList(
    orderNumber: string,
    dateFrom: string,
    dateTo: string,
    status: string,
    total: number | undefined,
    page: number,
  ): Promise<OrdersListModel> {
    const model = await apiClient.getOrderList(orderNumber, dateFrom, dateTo, status, total, page);
    if (!model) throw new ApiException('فشل تحميل قائمة الطلبات');
    return model;
  }
}
