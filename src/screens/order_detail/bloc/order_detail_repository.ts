/*
 * Stands between the order detail's bloc and the API client, with an abstract class that lets
 * another source take the client's place. Fetching and cancelling turn a missing answer into an
 * exception, so their callers never have to handle undefined.
 */
import type { AddToCartModel } from '../../../data_model/cart/add_to_cart_model';
import type { BaseModel } from '../../../data_model/graphql_base_model';
import type { OrderDetail } from '../../../data_model/order_model/order_detail_model';
import { apiClient, ApiException } from '../../../services/api_client';

export abstract class OrderDetailRepository {
  abstract getOrderDetails(orderId: number): Promise<OrderDetail>;
  abstract cancelOrder(orderId: number): Promise<BaseModel>;
  abstract reOrderCustomerOrder(orderId: string): Promise<AddToCartModel | undefined>;
}

export class OrderDetailRepositoryImp extends OrderDetailRepository {
  async getOrderDetails(orderId: number): Promise<OrderDetail> {
    const model = await apiClient.getOrderDetail(orderId);
    if (!model) throw new ApiException('فشل تحميل تفاصيل الطلب');
    return model;
  }

  async cancelOrder(orderId: number): Promise<BaseModel> {
    const model = await apiClient.cancelOrder(orderId);
    if (!model) throw new ApiException('فشل إلغاء الطلب');
    return model;
  }

  async reOrderCustomerOrder(orderId: string): Promise<AddToCartModel | undefined> {
    // Unlike the two above, a missing answer is passed on as undefined, and the bloc reports it as
    // a failed reorder.
    return apiClient.reOrderCustomerOrder(orderId);
  }
}
