/*
 * The request that asks the refund bloc to load one order; its equality rests on the order id.
 */
import { Equatable } from '../../../platform/equatable';

export abstract class OrderRefundBaseEvent extends Equatable {}

export class OrderRefundFetchDataEvent extends OrderRefundBaseEvent {
  constructor(readonly orderId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId];
  }
}
