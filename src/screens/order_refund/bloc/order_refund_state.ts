/*
 * What the refund bloc tells its screen: an initial state before an answer, then a data state
 * marked success or fail, with the model present on success.
 */
import type { OrderRefundModel } from '../../../data_model/order_model/order_refund_model';
import { Equatable } from '../../../platform/equatable';

export enum OrderRefundStatus {
  success = 'success',
  fail = 'fail',
}

export abstract class OrderRefundBaseState extends Equatable {}

export class OrderRefundInitialState extends OrderRefundBaseState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OrderRefundListDataState extends OrderRefundBaseState {
  constructor(
    readonly status: OrderRefundStatus,
    readonly orderRefundModel?: OrderRefundModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // Equality compares the model and leaves the status out.
    return [this.orderRefundModel];
  }
}
