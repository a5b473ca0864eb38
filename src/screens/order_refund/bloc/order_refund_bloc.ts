/*
 * Turns a request for an order's refunds into one answer state: the repository is awaited, then a
 * success state carries its model, or a fail state carries none.
 */
import { Bloc } from '../../../platform/bloc';
import { OrderRefundBaseEvent, OrderRefundFetchDataEvent } from './order_refund_event';
import type { OrderRefundRepository } from './order_refund_repository';
import {
  OrderRefundInitialState,
  OrderRefundListDataState,
  OrderRefundStatus,
  type OrderRefundBaseState,
} from './order_refund_state';

export class OrderRefundBloc extends Bloc<OrderRefundBaseEvent, OrderRefundBaseState> {
  constructor(readonly repository: OrderRefundRepository) {
    super(new OrderRefundInitialState());
    this.on(OrderRefundBaseEvent, async (event, emit) => {
      if (!(event instanceof OrderRefundFetchDataEvent)) return;
      try {
        const model = await this.repository.getRefundList(event.orderId);
        emit(new OrderRefundListDataState(OrderRefundStatus.success, model));
      } catch {
        // Whatever the repository throws, including its exception for a missing model, ends here
        // and is not passed on.
        emit(new OrderRefundListDataState(OrderRefundStatus.fail));
      }
    });
  }
}
