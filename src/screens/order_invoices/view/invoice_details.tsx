/*
 * Requests the invoices of the given order on first mount and reshapes the answer into the blocks
 * and price rows that the shared document view draws. The bloc's state decides between loading,
 * loaded and failed.
 */
import type { OrderDetail } from '../../../data_model/order_model/order_detail_model';
import type { InvoicesModel } from '../../../data_model/order_model/order_invoices_model';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { useInitState } from '../../../platform/use_mounted';
import { localized } from '../../../utils/application_localization';
import { OrderInvoiceBloc } from '../bloc/order_invoice_bloc';
import { OrderInvoiceFetchDataEvent } from '../bloc/order_invoice_event';
import { OrderInvoiceListDataState } from '../bloc/order_invoice_state';
import { OrderDocumentsView, type DocumentBlock } from '../../../widgets/order_document_parts';

/**
 * Takes at most the first ten invoices: with 12 in the model, the last two get no block. An
 * invoice without an id is keyed by position, such as "invoice-0", and its heading ends at the
 * "#".
 */
function invoiceBlocks(model: InvoicesModel): DocumentBlock[] {
  return (model.data ?? []).slice(0, 10).map((invoice, index) => ({
    key: invoice.id ?? `invoice-${index}`,
    headings: [`${localized('invoice')} #${invoice.id ?? ''}`],
    lines: (invoice.items ?? []).map((item, line) => ({
      key: item.id ?? line,
      rows: [
        ['sku', item.sku],
        ['name', item.name],
        ['price', item.formattedPrice?.price],
        ['qty', item.qty],
        ['subTotal', item.formattedPrice?.baseTotal],
        ['taxAmount', item.formattedPrice?.taxAmount],
        ['grandTotal', item.formattedPrice?.total],
      ],
    })),
  }));
}

/** The invoices of one order. */
export function InvoiceScreen({ orderDetail }: { orderDetail: OrderDetail }) {
  const bloc = useBloc(OrderInvoiceBloc);
  const state = useBlocState(bloc);
  useInitState(() => {
    // The event requires a number, so an order without an id is requested as 0.
    bloc.add(new OrderInvoiceFetchDataEvent(orderDetail.id ?? 0));
  });
  // Undefined both before the answer and after a failure; the loading prop below tells the two
  // apart.
  const model = state instanceof OrderInvoiceListDataState ? state.invoicesModel : undefined;
  const first = model?.data?.[0]?.formattedPrice;
  return (
    <OrderDocumentsView
      titleKey="invoice"
      orderDetail={orderDetail}
      loading={!(state instanceof OrderInvoiceListDataState)}
      blocks={model ? invoiceBlocks(model) : undefined}
      priceRows={[
        ['subTotal', first?.subTotal],
        ['shippingHandling', first?.shippingAmount],
        ['tax', first?.taxAmount],
        ['grandTotal', first?.grandTotal],
      ]}
    />
  );
}
