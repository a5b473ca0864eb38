/*
 * Reads placed orders back out of the database as plain records, renaming the snake_case columns
 * to the camelCase fields of the interface in the SQL itself.
 */
import type { Database } from 'better-sqlite3';
import { statement } from '../../statements';

/** A placed order as the store keeps it; tests and the demo's operators read it. */
export interface PlacedOrderRecord {
  id: number;
  incrementId: string;
  customerId: number | null;
  status: string;
  channelCode: string;
  shippingMethod: string;
  paymentMethod: string;
  paymentReference: string | null;
  paymentStatus: string | null;
  couponCode: string | null;
  itemsQty: number;
  subTotal: number;
  discountAmount: number;
  shippingAmount: number;
  grandTotal: number;
  customerNote: string | null;
  /**
   * createOrder does not fill this column, so an order it has just written reads as null here even
   * when it has a position.
   */
  deliveryType: string | null;
  deliveryLat: number | null;
  deliveryLng: number | null;
  deliveryDistanceKm: number | null;
}

/**
 * Returns orders of all customers and sessions, oldest id first, and an empty array when there are
 * none. The cast is not checked at run time, so an alias in the SQL and its field must be renamed
 * together.
 */
export function placedOrders(db: Database): PlacedOrderRecord[] {
  return statement(
    db,
    `SELECT o.id, o.increment_id AS incrementId, o.customer_id AS customerId, o.status, ch.code AS channelCode,
         o.shipping_method AS shippingMethod, o.payment_method AS paymentMethod,
         o.payment_reference AS paymentReference, o.payment_status AS paymentStatus, o.coupon_code AS couponCode,
         o.items_qty AS itemsQty, o.sub_total AS subTotal, o.discount_amount AS discountAmount,
         o.shipping_amount AS shippingAmount, o.grand_total AS grandTotal, o.customer_note AS customerNote,
         o.delivery_type AS deliveryType, o.delivery_lat AS deliveryLat, o.delivery_lng AS deliveryLng,
         o.delivery_distance_km AS deliveryDistanceKm
       FROM orders o JOIN channels ch ON ch.id = o.channel_id ORDER BY o.id`,
  ).all() as PlacedOrderRecord[];
}
