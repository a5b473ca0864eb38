import { FormattedPrice } from '../cart/cart_data_model';
import { BaseModel } from '../graphql_base_model';
import { defineRecord, int, list, readerOf, record, text, writerOf } from '../record';

/** One invoiced line; its id is a text, unlike the shipment and refund lines. */
export class InvoicesItems extends defineRecord('InvoicesItems', {
  id: text(),
  sku: text(),
  name: text(),
  qty: int(),
  formattedPrice: record(() => FormattedPrice),
}) {}

export const InvoicesItemsFromJson = readerOf(InvoicesItems);
export const InvoicesItemsToJson = writerOf(InvoicesItems);

/** One invoice of an order. */
export class ViewInvoices extends defineRecord('ViewInvoices', {
  id: int(),
  items: list(() => InvoicesItems),
  formattedPrice: record(() => FormattedPrice),
}) {}

export const ViewInvoicesFromJson = readerOf(ViewInvoices);
export const ViewInvoicesToJson = writerOf(ViewInvoices);

/** The first invoices of an order. */
export class InvoicesModel extends defineRecord(
  'InvoicesModel',
  { data: list(() => ViewInvoices) },
  BaseModel,
) {}

export const InvoicesModelFromJson = readerOf(InvoicesModel);
export const InvoicesModelToJson = writerOf(InvoicesModel);
