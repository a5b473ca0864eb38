/*
 * Serves the REST call with which a signed-in customer sets how a placed order is to be delivered.
 * saveDeliveryType authenticates the caller, parses the body and has deliveryTypeProblem check its
 * shape; only then does recordDeliveryType read the order, compare the type with it and write the
 * result. recordDeliveryType casts body fields without checking them again, so another caller must
 * run the same validation first. Refusals come back as JSON answers with status 401, 404, 409 or
 * 422.
 */
import type { Database } from 'better-sqlite3';
import { authenticate } from '../../auth/request_auth';
import type { RestAnswer } from '../../http';
import { json, parseJsonObject } from '../../http';
import type { Route, RestRequest } from '../../router';
import { textProblem } from '../../limits/text_inputs';
import { deliveryQuote, findChannel } from '../channels/store';
import { statement } from '../../statements';

/**
 * Besides 'pickup', these values are compared with the channel's pricing, so they must be spelled
 * exactly as in the pricing that findChannel returns.
 */
const DELIVERY_TYPES = ['pickup', 'per_km', 'fixed'];

interface OrderRow {
  id: number;
  shipping_method: string;
  status: string;
  channel_code: string;
}

/** An order whose delivery is still to be arranged: placed, not yet handled or paid for. */
const OPEN_STATUSES = new Set(['pending', 'pending_payment']);

/**
 * Records the delivery type the customer chose against their own placed order, while it is pending.
 * The type must agree with the order's shipping method; a delivery point must lie inside one of the
 * channel's zones, and its distance is the store's own measure. The delivery cost stays the one the
 * store computed when the order was placed.
 */
export function recordDeliveryType(
  db: Database,
  customerId: number,
  body: Record<string, unknown>,
): RestAnswer {
  const order = statement(
    db,
    `SELECT o.id, o.shipping_method, o.status, ch.code AS channel_code FROM orders o
       JOIN channels ch ON ch.id = o.channel_id WHERE o.id = ? AND o.customer_id = ?`,
  ).get(body.order_id, customerId) as OrderRow | undefined;
  // Someone else's order answers as a missing one.
  if (!order) return json(404, { success: false, message: 'Order not found.' });
  if (!OPEN_STATUSES.has(order.status))
    return json(409, { success: false, message: 'The order is no longer pending: its delivery is set.' });
  const channel = findChannel(db, order.channel_code);
  const type = body.delivery_type as string;
  // Pickup needs an order placed with free_free; the other types need flatrate_flatrate and a
  // channel priced the same way. For example, 'per_km' on a flatrate_flatrate order is refused
  // when the channel's pricing is 'fixed'.
  const matches =
    type === 'pickup'
      ? order.shipping_method === 'free_free'
      : order.shipping_method === 'flatrate_flatrate' && channel?.pricing === type;
  if (!matches || !channel) {
    return json(422, {
      success: false,
      message: "delivery_type does not match the order's shipping method.",
    });
  }
  const lat = typeof body.lat === 'number' ? body.lat : null;
  const lng = typeof body.lng === 'number' ? body.lng : null;
  let distance: number | null = null;
  // A delivery point needs both coordinates: with one missing no quote is asked for, and the
  // answer is the same 422 as for a point outside the zones. The null tests let a coordinate of 0
  // through.
  if (type !== 'pickup') {
    const quote = lat !== null && lng !== null ? deliveryQuote(db, channel, { lat, lng }, null) : null;
    if (!quote)
      return json(422, { success: false, message: 'The delivery point is outside the delivery zones.' });
    distance = quote.distanceKm;
  }
  // COALESCE keeps the stored position and distance when null is passed, as happens for pickup.
  // The address text has no such fallback: leaving it out clears what was stored.
  statement(
    db,
    `UPDATE orders SET delivery_type = ?, delivery_lat = COALESCE(?, delivery_lat), delivery_lng = COALESCE(?, delivery_lng),
       delivery_distance_km = COALESCE(?, delivery_distance_km), delivery_address_text = ?, delivery_recorded_at = ?,
       updated_at = ? WHERE id = ?`,
  ).run(
    type,
    type === 'pickup' ? null : lat,
    type === 'pickup' ? null : lng,
    distance,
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
    // The negated comparison also refuses NaN, which is never <= a limit. Both limits are
    // included, so lat 90 passes and 90.1 does not.
    if (value !== null && value !== undefined && (typeof value !== 'number' || !(Math.abs(value) <= limit))) {
      return `${key} must be a number of a valid position or null.`;
    }
  }
  const cost = body.delivery_cost;
  // Required, unlike the optional fields around it. JSON such as 1e999 parses to Infinity, which
  // isFinite refuses.
  if (typeof cost !== 'number' || !Number.isFinite(cost) || cost < 0)
    return 'delivery_cost must be a number of 0 or more.';
  const distance = body.distance_km;
  if (distance !== null && distance !== undefined && (typeof distance !== 'number' || !(distance >= 0))) {
    return 'distance_km must be a number of 0 or more, or null.';
  }
  const text = body.address_text;
  if (text !== null && text !== undefined && typeof text !== 'string')
    return 'address_text must be a text or null.';
  // The same checks as every address the GraphQL operations take.
  if (typeof text === 'string') return textProblem('address', text, 'en');
  return null;
}

async function saveDeliveryType(request: RestRequest) {
  const caller = await authenticate(request.runtime, request.headers);
  if (caller === null || caller === 'invalid')
    return json(401, { success: false, message: 'Unauthenticated.' });
  const body = parseJsonObject(request.body);
  // A null body becomes a problem here, which is why body! below cannot be null.
  const problem = deliveryTypeProblem(body);
  if (problem) return json(422, { success: false, message: problem });
  return recordDeliveryType(request.runtime.db, caller.id, body!);
}

export const deliveryTypeRoutes: Route[] = [
  { method: 'POST', path: '/api/geo/save-delivery-type', handle: saveDeliveryType },
];
