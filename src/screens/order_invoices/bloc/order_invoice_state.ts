/*
 * Holds the two stages of invoice loading: nothing answered yet, and answered with or without a
 * model.
 */
import type { InvoicesModel } from '../../../data_model/order_model/order_invoices_model';
import { Equatable } from '../../../platform/equatable';

export abstract class OrderInvoiceBaseState extends Equatable {}

export class OrderInvoiceInitialState extends OrderInvoiceBaseState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The invoices that arrived; none after a failure. */
export class OrderInvoiceListDataState extends OrderInvoiceBaseState {
  constructor(readonly invoicesModel?: InvoicesModel) {
    super();
  }

  get props(): readonly unknown[] {
    // Two failed loads both list undefined here, so their props hold equal values.
    return [this.invoicesModel];
  }
}
