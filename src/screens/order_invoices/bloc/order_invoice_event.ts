/*
 * Defines the request for one order's invoices, with the order id as its equality value.
 */
import { Equatable } from '../../../platform/equatable';

export abstract class OrderInvoiceBaseEvent extends Equatable {}

export class OrderInvoiceFetchDataEvent extends OrderInvoiceBaseEvent {
  constructor(readonly orderId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId];
  }
}
