/*
 * Models the shipments of an order as three nested records: the answer holds shipments, and a
 * shipment holds its lines and tracking number. Only the answer builds on `BaseModel`. Readers and
 * writers are derived from the classes, so a changed field table changes both directions.
 */
import { BaseModel } from '../graphql_base_model';
import { defineRecord, int, list, readerOf, text, writerOf } from '../record';

/** One shipped line. */
export class ItemsModel extends defineRecord('ItemsModel', {
  id: int(),
  name: text(),
  sku: text(),
  qty: int(),
}) {}

export const ItemsModelFromJson = readerOf(ItemsModel);
export const ItemsModelToJson = writerOf(ItemsModel);

/** One shipment of an order. */
export class ViewShipments extends defineRecord('ViewShipments', {
  id: int(),
  /** The carrier's tracking number. */
  trackNumber: text(),
  items: list(() => ItemsModel),
}) {}

export const ViewShipmentsFromJson = readerOf(ViewShipments);
export const ViewShipmentsToJson = writerOf(ViewShipments);

/** The first shipments of an order. */
export class ShipmentModel extends defineRecord(
  'ShipmentModel',
  { data: list(() => ViewShipments) },
  BaseModel,
) {}

export const ShipmentModelFromJson = readerOf(ShipmentModel);
export const ShipmentModelToJson = writerOf(ShipmentModel);
