/*
 * Reads an order's shipments through the shared API client, behind an abstract class that the bloc
 * depends on.
 */
import type { ShipmentModel } from '../../../data_model/order_model/shipment_model';
import { apiClient, ApiException } from '../../../services/api_client';

export abstract class OrderShipmentsRepository {
  abstract getShipmentsList(orderId: number): Promise<ShipmentModel>;
}

export class OrderShipmentsRepositoryImp extends OrderShipmentsRepository {
  async getShipmentsList(orderId: number): Promise<ShipmentModel> {
    const model = await apiClient.getShipmentsList(orderId);
    // A missing model becomes a rejection, so a resolved promise carries a model.
    if (!model) throw new ApiException('فشل تحميل الشحنات');
    return model;
  }
}
