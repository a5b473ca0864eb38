/*
 * Turns a request for an order's shipments into one answer state: the repository is awaited, then
 * a success state carries its model, or a fail state carries none.
 */
import { Bloc } from '../../../platform/bloc';
import { OrderShipmentsBaseEvent, OrderShipmentsFetchDataEvent } from './order_shipments_event';
import type { OrderShipmentsRepository } from './order_shipments_repository';
import {
  OrderShipmentsInitialState,
  OrderShipmentsListDataState,
  OrderShipmentsStatus,
  type OrderShipmentsBaseState,
} from './order_shipments_state';

export class OrderShipmentsBloc extends Bloc<OrderShipmentsBaseEvent, OrderShipmentsBaseState> {
  constructor(readonly repository: OrderShipmentsRepository) {
    super(new OrderShipmentsInitialState());
    this.on(OrderShipmentsBaseEvent, async (event, emit) => {
      if (!(event instanceof OrderShipmentsFetchDataEvent)) return;
      try {
        const model = await this.repository.getShipmentsList(event.orderId);
        emit(new OrderShipmentsListDataState(OrderShipmentsStatus.success, model));
      } catch {
        // A failed call and the repository's exception for a missing model both end here, so the
        // screen gets an answer in either case.
        emit(new OrderShipmentsListDataState(OrderShipmentsStatus.fail));
      }
    });
  }
}
