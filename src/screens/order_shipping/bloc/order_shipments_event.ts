/*
 * The request that asks the shipments bloc to load one order; its equality rests on the order id.
 */
import { Equatable } from '../../../platform/equatable';

export abstract class OrderShipmentsBaseEvent extends Equatable {}

export class OrderShipmentsFetchDataEvent extends OrderShipmentsBaseEvent {
  constructor(readonly orderId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId];
  }
}
