import type { Database } from 'better-sqlite3';
import { keepSession } from '../../auth/cookies';
import type { StoreContext } from '../../context';
import { say, storeError } from '../../context';
import type { ChannelRecord } from '../channels/store';
import { findChannel, listChannels } from '../channels/store';
import { statement } from '../../statements';

/** A cart belongs to a signed-in customer, or to the session of a guest. */
export type CartOwner = { customerId: number; sessionId: null } | { customerId: null; sessionId: string };

export interface CartRow {
  id: number;
  customer_id: number | null;
  session_id: string | null;
  channel_id: number;
  is_active: number;
  created_at: string;
  updated_at: string;
}

export interface CartLineRow {
  id: number;
  cart_id: number;
  product_id: number;
  quantity: number;
  options: string;
  options_key: string;
  created_at: string;
}

export function ownerOf(context: StoreContext): CartOwner {
  return context.customer
    ? { customerId: context.customer.id, sessionId: null }
    : { customerId: null, sessionId: context.sessionId };
}

/** The channel of the "x-channel" header, the default channel without one; an unknown code is an error. */
export function channelOf(context: StoreContext): ChannelRecord {
  const { db } = context.runtime;
  if (context.channelCode === null) return listChannels(db)[0];
  const channel = findChannel(db, context.channelCode);
  if (!channel)
    throw storeError(say(context.locale, { ar: 'مكان التسوق غير موجود', en: 'Channel not found.' }));
  return channel;
}

const OWNED = `(customer_id = @customerId OR (@customerId IS NULL AND customer_id IS NULL AND session_id = @sessionId))`;

export function findOpenCart(db: Database, owner: CartOwner, channelId: number): CartRow | undefined {
  return db
    .prepare(
      `SELECT * FROM carts WHERE ${OWNED} AND channel_id = @channelId AND is_active = 1 ORDER BY id DESC LIMIT 1`,
    )
    .get({ ...owner, channelId }) as CartRow | undefined;
}

/** The newest cart of the owner in the channel that has been ordered already, if any. */
export function findOrderedCart(db: Database, owner: CartOwner, channelId: number): CartRow | undefined {
  return db
    .prepare(
      `SELECT * FROM carts WHERE ${OWNED} AND channel_id = @channelId AND is_active = 0 ORDER BY id DESC LIMIT 1`,
    )
    .get({ ...owner, channelId }) as CartRow | undefined;
}

/**
 * When the owner has no open cart in the channel and its newest cart became an order: the refusal that
 * names that order (code "CART_ORDERED"), so that a phone whose answer was lost shows it as placed.
 */
export function cartOrderedError(context: StoreContext, owner: CartOwner, channelId: number): Error | null {
  const { db } = context.runtime;
  if (findOpenCart(db, owner, channelId)) return null;
  const ordered = findOrderedCart(db, owner, channelId);
  const order = ordered
    ? (statement(db, 'SELECT id, increment_id FROM orders WHERE cart_id = ?').get(ordered.id) as
        { id: number; increment_id: string } | undefined)
    : undefined;
  if (!order) return null;
  return storeError(
    say(context.locale, {
      ar: `تم تقديم طلب هذه السلة مسبقاً (رقم الطلب ${order.increment_id})`,
      en: `This cart has already been ordered (order ${order.increment_id}).`,
    }),
    CART_ORDERED,
    { order: { id: order.id, incrementId: order.increment_id } },
  );
}

/** The error code of a checkout step whose cart was ordered already; the error carries that `order`. */
export const CART_ORDERED = 'CART_ORDERED';

export function openCartFor(db: Database, owner: CartOwner, channelId: number): CartRow {
  const existing = findOpenCart(db, owner, channelId);
  if (existing) return existing;
  // A guest's session is kept (and counted towards pruning) from its first cart on.
  if (owner.sessionId !== null) keepSession(db, owner.sessionId);
  const now = new Date().toISOString();
  const id = Number(
    statement(
      db,
      `INSERT INTO carts (customer_id, session_id, channel_id, is_active, created_at, updated_at)
         VALUES (?, ?, ?, 1, ?, ?)`,
    ).run(owner.customerId, owner.sessionId, channelId, now, now).lastInsertRowid,
  );
  return statement(db, 'SELECT * FROM carts WHERE id = ?').get(id) as CartRow;
}

export function cartLines(db: Database, cartId: number): CartLineRow[] {
  return statement(db, 'SELECT * FROM cart_items WHERE cart_id = ? ORDER BY id').all(cartId) as CartLineRow[];
}

export function touchCart(db: Database, cartId: number): void {
  statement(db, 'UPDATE carts SET updated_at = ? WHERE id = ?').run(new Date().toISOString(), cartId);
}
