/*
 * Lists the caller's open carts over REST, newest first, with line and unit counts computed by the
 * query. The shared SQL text ends in AND, so each branch has to complete it with an owner
 * condition before it can run. Authentication comes first and decides which condition that is.
 */
import { authenticate } from '../../auth/request_auth';
import { json } from '../../http';
import type { Route } from '../../router';

interface OpenCartRow {
  id: number;
  items_count: number;
  /**
   * Units, not lines: a cart with lines of 2 and 3 units has items_count 2 and items_qty 5. An
   * empty cart gives 0, as COALESCE replaces the NULL of an empty SUM.
   */
  items_qty: number;
  channel_code: string;
  channel_name: string;
  root_category_id: number;
  created_at: string;
  updated_at: string;
}

// The counts come from the cart's lines: the number of lines and the units they hold.
const OPEN_CARTS = `
  SELECT c.id,
         (SELECT COUNT(*) FROM cart_items i WHERE i.cart_id = c.id) AS items_count,
         (SELECT COALESCE(SUM(i.quantity), 0) FROM cart_items i WHERE i.cart_id = c.id) AS items_qty,
         ch.code AS channel_code, ch.name AS channel_name, ch.root_category_id, c.created_at, c.updated_at
  FROM carts c JOIN channels ch ON ch.id = c.channel_id
  WHERE c.is_active = 1 AND `;

export const cartRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/carts',
    handle: async ({ runtime, headers, session }) => {
      const caller = await authenticate(runtime, headers);
      // Bad credentials end here with 401 instead of falling back to the guest's carts.
      if (caller === 'invalid') return json(401, { message: 'Unauthenticated.' });
      // A signed-in customer sees only their own carts, a guest only the carts of their session.
      const rows = (
        caller
          ? runtime.db.prepare(`${OPEN_CARTS} c.customer_id = ? ORDER BY c.created_at DESC`).all(caller.id)
          : runtime.db
              .prepare(`${OPEN_CARTS} c.customer_id IS NULL AND c.session_id = ? ORDER BY c.created_at DESC`)
              .all(session.id)
      ) as OpenCartRow[];
      return json(200, {
        data: rows.map((row) => ({
          id: row.id,
          items_count: row.items_count,
          items_qty: row.items_qty,
          channel_code: row.channel_code,
          channel_name: row.channel_name,
          channel_hostname: runtime.url,
          root_category_id: row.root_category_id,
          created_at: row.created_at,
          updated_at: row.updated_at,
        })),
      });
    },
  },
];
