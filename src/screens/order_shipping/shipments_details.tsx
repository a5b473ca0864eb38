/*
 * Loads the shipments of the given order once the screen starts and shows them, with their
 * tracking numbers, through the shared documents view. A fetch event goes to the bloc, and the
 * listener copies the answer into local state. The view draws from that local state, not from the
 * bloc's state directly.
 */
import { useState } from 'react';
import type { OrderDetail } from '../../data_model/order_model/order_detail_model';
import type { ShipmentModel } from '../../data_model/order_model/shipment_model';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { useInitState } from '../../platform/use_mounted';
import { localized } from '../../utils/application_localization';
import { OrderDocumentsView, type DocumentBlock } from '../../widgets/order_document_parts';
import { OrderShipmentsBloc } from './bloc/order_shipments_bloc';
import { OrderShipmentsFetchDataEvent } from './bloc/order_shipments_event';
import { OrderShipmentsListDataState, OrderShipmentsStatus } from './bloc/order_shipments_state';

function shipmentBlocks(model: ShipmentModel): DocumentBlock[] {
  // At most ten shipments are shown. One without an id gets its position as key, so the first
  // becomes "shipment-0"; its headings then keep their labels with an empty value.
  return (model.data ?? []).slice(0, 10).map((shipment, index) => ({
    key: shipment.id ?? `shipment-${index}`,
    headings: [
      `${localized('trackingNumber')} ${shipment.trackNumber ?? ''}`,
      `${localized('shipment')} #${shipment.id ?? ''}`,
    ],
    lines: (shipment.items ?? []).map((item, line) => ({
      key: item.id ?? line,
      rows: [
        ['sku', item.sku],
        ['name', item.name],
        ['qty', item.qty],
      ],
    })),
  }));
}

/** The shipments of one order. */
export function OrderShipmentsScreen({ orderDetail }: { orderDetail: OrderDetail }) {
  const bloc = useBloc(OrderShipmentsBloc);
  const [answered, setAnswered] = useState(false);
  const [shownRecord, setShownRecord] = useState<ShipmentModel | undefined>(undefined);
  useInitState(() => {
    // An order without an id is asked for as 0.
    bloc.add(new OrderShipmentsFetchDataEvent(orderDetail.id ?? 0));
  });
  useBlocListener(bloc, (next) => {
    if (!(next instanceof OrderShipmentsListDataState)) return;
    // Set on failure too, so the loader ends with either answer.
    setAnswered(true);
    // After a failure the record stays undefined, and the view then gets no blocks.
    if (next.status === OrderShipmentsStatus.success) setShownRecord(next.shipmentModel);
  });
  return (
    <OrderDocumentsView
      titleKey="shipment"
      orderDetail={orderDetail}
      loading={!answered}
      blocks={shownRecord ? shipmentBlocks(shownRecord) : undefined}
    />
  );
}
