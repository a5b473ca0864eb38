import { Bloc, type Emitter } from '../../../platform/bloc';
import { FetchOrderListEvent, OrderListEvent } from './order_list_event';
import type { OrderListRepository } from './order_list_repository';
import {
  FetchOrderListState,
  OrderInitialState,
  OrderStatus,
  type OrderListBaseState,
} from './order_list_state';

/**
 * The orders list's controller. Requests run side by side, but their answers are handed on in the order
 * they were asked, and an answer for a list that a newer first page replaced is dropped.
 */
export class OrderListBloc extends Bloc<OrderListEvent, OrderListBaseState> {
  private _asked = 0;
  private _newestFirstPage = 0;
  private _handedOn: Promise<void> = Promise.resolve();

  constructor(readonly repository: OrderListRepository) {
    super(new OrderInitialState());
    this.on(OrderListEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  async mapEventToState(event: OrderListEvent, emit: Emitter<OrderListBaseState>): Promise<void> {
    if (!(event instanceof FetchOrderListEvent)) return;
    const turn = ++this._asked;
    if (event.page <= 1) this._newestFirstPage = turn;
    const answer = this.repository
      .getOrderList(event.orderNumber, event.dateFrom, event.dateTo, event.status, event.total, event.page)
      .then(
        (model) => new FetchOrderListState(OrderStatus.success, model, event.page),
        () => new FetchOrderListState(OrderStatus.fail, undefined, event.page),
      );
    const handedOn = this._handedOn.then(async () => {
      const state = await answer;
      if (turn < this._newestFirstPage) return;
      emit(state);
    });
    this._handedOn = handedOn;
    await handedOn;
  }
}
