import type { OrdersListModel } from '../../../data_model/order_model/orders_list_data_model';
import { Equatable } from '../../../platform/equatable';

export enum OrderStatus {
  success = 'success',
  fail = 'fail',
}

export abstract class OrderListBaseState extends Equatable {}

export class OrderInitialState extends OrderListBaseState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A page that arrived (absent on failure); equal to another when it carries the same page object. */
export class FetchOrderListState extends OrderListBaseState {
  constructor(
    readonly status: OrderStatus,
    readonly ordersListModel?: OrdersListModel,
    /** The page that was asked for. */
    readonly page = 1,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.ordersListModel];
  }
}
