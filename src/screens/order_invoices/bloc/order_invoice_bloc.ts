/*
 * Loads an order's invoices on request and emits the outcome, starting from an initial state that
 * lasts until the first answer or failure.
 */
import { Bloc } from '../../../platform/bloc';
import { OrderInvoiceBaseEvent, OrderInvoiceFetchDataEvent } from './order_invoice_event';
import type { OrderInvoiceRepository } from './order_invoice_repository';
import {
  OrderInvoiceInitialState,
  OrderInvoiceListDataState,
  type OrderInvoiceBaseState,
} from './order_invoice_state';

export class OrderInvoiceBloc extends Bloc<OrderInvoiceBaseEvent, OrderInvoiceBaseState> {
  constructor(readonly repository: OrderInvoiceRepository) {
    super(new OrderInvoiceInitialState());
    this.on(OrderInvoiceBaseEvent, async (event, emit) => {
      if (!(event instanceof OrderInvoiceFetchDataEvent)) return;
      try {
        emit(new OrderInvoiceListDataState(await this.repository.getInvoicesList(event.orderId)));
      } catch {
        // A failure emits the same state type without a model, so listeners still leave the
        // initial state and can stop their loading display.
        emit(new OrderInvoiceListDataState());
      }
    });
  }
}
