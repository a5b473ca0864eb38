/*
 * What the shipments bloc tells its screen: an initial state before an answer, then a data state
 * marked success or fail, with the model present on success.
 */
import type { ShipmentModel } from '../../../data_model/order_model/shipment_model';
import { Equatable } from '../../../platform/equatable';

export enum OrderShipmentsStatus {
  success = 'success',
  fail = 'fail',
}

export abstract class OrderShipmentsBaseState extends Equatable {}

export class OrderShipmentsInitialState extends OrderShipmentsBaseState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OrderShipmentsListDataState extends OrderShipmentsBaseState {
  constructor(
    readonly status: OrderShipmentsStatus,
    readonly shipmentModel?: ShipmentModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // Equality compares the model and leaves the status out.
    return [this.shipmentModel];
  }
}
