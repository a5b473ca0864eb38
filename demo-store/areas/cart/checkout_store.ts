/*
 * Keeps the checkout choices of a cart in one `cart_checkouts` row, with the two addresses stored
 * as JSON text. Reading turns that row into a `CheckoutState`, and saving reads the present state
 * first, lays the patch over it and writes the full row back.
 */
import type { Database } from 'better-sqlite3';
import type { ShippingMethod } from './shipping';
import { statement } from '../../statements';

export interface CheckoutAddress {
  firstName: string;
  lastName: string;
  email: string;
  companyName: string;
  address: string;
  city: string;
  state: string;
  country: string;
  postcode: string;
  phone: string;
  additional: string | null;
}

export interface CheckoutState {
  billing: CheckoutAddress | null;
  shipping: CheckoutAddress | null;
  shippingMethod: ShippingMethod | null;
  paymentMethod: string | null;
}

interface CheckoutRow {
  billing_address: string | null;
  shipping_address: string | null;
  shipping_method: ShippingMethod | null;
  payment_method: string | null;
}

/**
 * A cart without a row gives a state whose four members are null, so callers need no separate case
 * for a checkout that has not begun. Malformed address JSON makes the read throw.
 */
export function checkoutOf(db: Database, cartId: number): CheckoutState {
  const row = statement(
    db,
    'SELECT billing_address, shipping_address, shipping_method, payment_method FROM cart_checkouts WHERE cart_id = ?',
  ).get(cartId) as CheckoutRow | undefined;
  const address = (text: string | null | undefined) => (text ? (JSON.parse(text) as CheckoutAddress) : null);
  return {
    billing: address(row?.billing_address),
    shipping: address(row?.shipping_address),
    shippingMethod: row?.shipping_method ?? null,
    paymentMethod: row?.payment_method ?? null,
  };
}

/** Saves some of the checkout choices of a cart, keeping the others. */
export function saveCheckout(db: Database, cartId: number, patch: Partial<CheckoutState>): void {
  // A key left out of the patch keeps its stored value, while a key set to null clears it. The
  // upsert below replaces each column, so it relies on this merge to carry the untouched choices
  // over.
  const next = { ...checkoutOf(db, cartId), ...patch };
  statement(
    db,
    `INSERT INTO cart_checkouts (cart_id, billing_address, shipping_address, shipping_method, payment_method, updated_at)
     VALUES (@cartId, @billing, @shipping, @shippingMethod, @paymentMethod, @now)
     ON CONFLICT (cart_id) DO UPDATE SET billing_address = excluded.billing_address,
       shipping_address = excluded.shipping_address, shipping_method = excluded.shipping_method,
       payment_method = excluded.payment_method, updated_at = excluded.updated_at`,
  ).run({
    cartId,
    billing: next.billing ? JSON.stringify(next.billing) : null,
    shipping: next.shipping ? JSON.stringify(next.shipping) : null,
    shippingMethod: next.shippingMethod,
    paymentMethod: next.paymentMethod,
    now: new Date().toISOString(),
  });
}
