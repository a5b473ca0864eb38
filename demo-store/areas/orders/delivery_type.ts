import type { Database } from 'better-sqlite3';
import type { RestAnswer } from '../../http';
import { json } from '../../http';

interface OrderRow {
  id: number;
  shipping_method: string;
  pricing: string;
}

/**
 * Records the delivery type the customer chose against their own placed order. The type must agree with
 * the order's shipping method; the delivery cost stays the one the store computed when the order was placed.
 */
export function recordDeliveryType(
  db: Database,
  customerId: number,
  body: Record<string, unknown>,
): RestAnswer {
  const order = db
    .prepare(
      `SELECT o.id, o.shipping_method, ch.pricing FROM orders o JOIN channels ch ON ch.id = o.channel_id
       WHERE o.id = ? AND o.customer_id = ?`,
    )
    .get(body.order_id, customerId) as OrderRow | undefined;
  // Someone else's order answers as a missing one.
  if (!order) return json(404, { success: false, message: 'Order not found.' });
  const type = body.delivery_type as string;
  const matches =
    type === 'pickup'
      ? order.shipping_method === 'free_free'
      : order.shipping_method === 'flatrate_flatrate' && order.pricing === type;
  if (!matches) {
    return json(422, {
      success: false,
      message: "delivery_type does not match the order's shipping method.",
    });
  }
  const number = (value: unknown) => (typeof value === 'number' ? value : null);
  db.prepare(
    `UPDATE orders SET delivery_type = ?, delivery_lat = COALESCE(?, delivery_lat), delivery_lng = COALESCE(?, delivery_lng),
       delivery_distance_km = COALESCE(?, delivery_distance_km), delivery_address_text = ?, delivery_recorded_at = ?,
       updated_at = ? WHERE id = ?`,
  ).run(
    type,
    number(body.lat),
    number(body.lng),
    number(body.distance_km),
    typeof body.address_text === 'string' ? body.address_text.slice(0, 500) : null,
    new Date().toISOString(),
    new Date().toISOString(),
    order.id,
  );
  return json(200, { success: true });
}
