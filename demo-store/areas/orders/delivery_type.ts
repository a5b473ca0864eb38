import type { Database } from 'better-sqlite3';
import { authenticate } from '../../auth/request_auth';
import type { RestAnswer } from '../../http';
import { json, parseJsonObject } from '../../http';
import type { Route, RestRequest } from '../../router';

const DELIVERY_TYPES = ['pickup', 'per_km', 'fixed'];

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

function deliveryTypeProblem(body: Record<string, unknown> | null): string | null {
  if (!body) return 'The body must be a JSON object.';
  const orderId = body.order_id;
  if (typeof orderId !== 'number' || !Number.isSafeInteger(orderId) || orderId <= 0) {
    return 'order_id must be a positive whole number.';
  }
  if (typeof body.delivery_type !== 'string' || !DELIVERY_TYPES.includes(body.delivery_type)) {
    return `delivery_type must be one of ${DELIVERY_TYPES.join(', ')}.`;
  }
  for (const [key, limit] of [
    ['lat', 90],
    ['lng', 180],
  ] as const) {
    const value = body[key];
    if (value !== null && value !== undefined && (typeof value !== 'number' || !(Math.abs(value) <= limit))) {
      return `${key} must be a number of a valid position or null.`;
    }
  }
  const cost = body.delivery_cost;
  if (typeof cost !== 'number' || !Number.isFinite(cost) || cost < 0)
    return 'delivery_cost must be a number of 0 or more.';
  const distance = body.distance_km;
  if (distance !== null && distance !== undefined && (typeof distance !== 'number' || !(distance >= 0))) {
    return 'distance_km must be a number of 0 or more, or null.';
  }
  const text = body.address_text;
  if (text !== null && text !== undefined && typeof text !== 'string')
    return 'address_text must be a text or null.';
  return null;
}

async function saveDeliveryType(request: RestRequest) {
  const caller = await authenticate(request.runtime, request.headers);
  if (caller === null || caller === 'invalid')
    return json(401, { success: false, message: 'Unauthenticated.' });
  const body = parseJsonObject(request.body);
  const problem = deliveryTypeProblem(body);
  if (problem) return json(422, { success: false, message: problem });
  return recordDeliveryType(request.runtime.db, caller.id, body!);
}

export const deliveryTypeRoutes: Route[] = [
  { method: 'POST', path: '/api/geo/save-delivery-type', handle: saveDeliveryType },
];
