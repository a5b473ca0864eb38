/*
 * Loads the refunds of the given order once the screen starts and shows them through the shared
 * documents view. The screen sends a fetch event to its bloc and listens for the answer, which it
 * copies into local state. That state decides between the loader, the refund blocks and a view
 * without blocks.
 */
import { useState } from 'react';
import type { OrderDetail } from '../../data_model/order_model/order_detail_model';
import type { OrderRefundModel } from '../../data_model/order_model/order_refund_model';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { useInitState } from '../../platform/use_mounted';
import { localized } from '../../utils/application_localization';
import { OrderDocumentsView, type DocumentBlock } from '../../widgets/order_document_parts';
import { OrderRefundBloc } from './bloc/order_refund_bloc';
import { OrderRefundFetchDataEvent } from './bloc/order_refund_event';
import { OrderRefundListDataState, OrderRefundStatus } from './bloc/order_refund_state';

function refundBlocks(model: OrderRefundModel): DocumentBlock[] {
  // At most ten refunds are shown. A refund without an id gets its position as key, so the third
  // becomes "refund-2", and a missing list gives no blocks.
  return (model.data ?? []).slice(0, 10).map((refund, index) => ({
    key: refund.id ?? `refund-${index}`,
    headings: [`${localized('refunds')} #${refund.id ?? ''}`],
    lines: (refund.items ?? []).map((item, line) => ({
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

/** The refunds of one order. */
export function OrderRefundScreen({ orderDetail }: { orderDetail: OrderDetail }) {
  const bloc = useBloc(OrderRefundBloc);
  const [answered, setAnswered] = useState(false);
  const [shownRecord, setShownRecord] = useState<OrderRefundModel | undefined>(undefined);
  useInitState(() => {
    // An order without an id is asked for as 0.
    bloc.add(new OrderRefundFetchDataEvent(orderDetail.id ?? 0));
  });
  useBlocListener(bloc, (next) => {
    if (!(next instanceof OrderRefundListDataState)) return;
    // Set on failure too, so the loader ends with either answer.
    setAnswered(true);
    // After a failure the record stays undefined, and the view then gets no blocks.
    if (next.status === OrderRefundStatus.success) setShownRecord(next.orderRefundModel);
  });
  // The price rows under the blocks come from the first refund; without one, their values are
  // undefined.
  const first = shownRecord?.data?.[0]?.formattedPrice;
  return (
    <OrderDocumentsView
      titleKey="refunds"
      orderDetail={orderDetail}
      loading={!answered}
      blocks={shownRecord ? refundBlocks(shownRecord) : undefined}
      wrapLines
      priceRows={[
        ['subTotal', first?.subTotal],
        ['shippingHandling', first?.shippingAmount],
        ['adjustmentRefund', first?.adjustmentRefund],
        ['adjustmentFee', first?.adjustmentFee],
        ['grandTotal', first?.grandTotal],
      ]}
    />
  );
}
