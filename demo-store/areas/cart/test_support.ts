import type { Database } from 'better-sqlite3';
import { afterAll, beforeAll } from 'vitest';
import { openDatabase } from '../../db';
import { startDemoStore } from '../../server';
import type { DemoStore } from '../../server';

/** Who sends a request: a customer's token or a guest's session cookie, in a channel. */
export interface Caller {
  token?: string;
  cookie?: string;
  channel?: string;
  locale?: string;
  /** The delivery position headers the app's GraphQL clients send. */
  position?: { lat: number; lng: number };
}

export interface GraphQlAnswer {
  data?: Record<string, unknown> | null;
  errors?: Array<{ message: string }>;
}

export function headersOf(caller: Caller): Record<string, string> {
  const headers: Record<string, string> = { 'x-locale': caller.locale ?? 'en' };
  if (caller.channel) headers['x-channel'] = caller.channel;
  if (caller.token) headers.authorization = `Bearer ${caller.token}`;
  if (caller.cookie) headers.cookie = caller.cookie;
  if (caller.position) {
    headers['x-order-lat'] = String(caller.position.lat);
    headers['x-order-lng'] = String(caller.position.lng);
  }
  return headers;
}

export function graphQl(store: DemoStore) {
  return async (
    caller: Caller,
    query: string,
    variables: Record<string, unknown> = {},
  ): Promise<GraphQlAnswer> => {
    const response = await fetch(`${store.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headersOf(caller) },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as GraphQlAnswer;
  };
}

/** A new guest: the session cookie the store hands out on a first visit. */
export async function guestCookie(store: DemoStore): Promise<string> {
  const response = await fetch(`${store.url}/api/v1/channels`);
  return (response.headers.get('set-cookie') ?? '').split(';')[0];
}

/**
 * A store of its own for one test file, with callers for its guests and seeded customers; the catalogue copy
 * the file reads ids from is closed with it.
 */
export function cartStoreForTests(catalogue: { db: Database }) {
  const env = { store: undefined as unknown as DemoStore, customerIds: [] as number[] };
  let call: ReturnType<typeof graphQl>;
  beforeAll(async () => {
    env.store = await startDemoStore({ port: 0, dbFile: ':memory:', testHooks: true, quiet: true });
    call = graphQl(env.store);
    env.customerIds = env.store.hooks.customers().map((c) => c.id);
  });
  afterAll(async () => {
    await env.store.close();
    catalogue.db.close();
  });
  const gql: ReturnType<typeof graphQl> = (caller, query, variables) => call(caller, query, variables);
  const guest = async (channel = 'damascus'): Promise<Caller> => ({
    cookie: await guestCookie(env.store),
    channel,
  });
  const customer = async (index: number, channel = 'damascus'): Promise<Caller> => ({
    token: await env.store.hooks.issueToken({ customerId: env.customerIds[index], expiresInSeconds: 600 }),
    channel,
  });
  return { env, gql, guest, customer };
}

/** The seeded catalogue, read from a second copy of the seed (it is the same on every start). */
export function seededCatalogue() {
  const db: Database = openDatabase(':memory:');
  /** The ids a query finds, as the texts the app sends. */
  const ids = (sql: string, ...params: unknown[]) =>
    (db.prepare(sql).all(...params) as Array<{ id: number }>).map((r) => String(r.id));
  const product = (sku: string) => {
    const [id] = ids('SELECT id FROM products WHERE sku = ?', sku);
    if (!id) throw new Error(`no product ${sku}`);
    return id;
  };
  return {
    db,
    product,
    /** A bundle's options in their order. */
    bundleOptions: (sku: string) =>
      ids('SELECT id FROM bundle_options WHERE product_id = ? ORDER BY sort_order, id', product(sku)),
    bundleItem: (optionId: string, sku: string) =>
      ids(
        'SELECT id FROM bundle_option_products WHERE bundle_option_id = ? AND product_id = ?',
        optionId,
        product(sku),
      )[0],
    links: (sku: string) =>
      ids('SELECT id FROM downloadable_links WHERE product_id = ? ORDER BY sort_order, id', product(sku)),
    /** A product's customizable option of a type, with its price entries. */
    option: (sku: string, type: string) => {
      const [id] = ids(
        'SELECT id FROM customizable_options WHERE product_id = ? AND type = ?',
        product(sku),
        type,
      );
      const prices = ids(
        'SELECT id FROM customizable_option_prices WHERE customizable_option_id = ? ORDER BY sort_order, id',
        id,
      );
      return { id: Number(id), prices };
    },
    attributeOption: (attribute: string, option: string) => {
      const row = db
        .prepare(
          `SELECT a.id AS attributeId, o.id AS optionId FROM attribute_options o JOIN attributes a ON a.id = o.attribute_id
           WHERE a.code = ? AND o.admin_name = ?`,
        )
        .get(attribute, option) as { attributeId: number; optionId: number };
      return { attributeId: String(row.attributeId), attributeOptionId: String(row.optionId) };
    },
    tickets: (sku: string) =>
      ids(
        'SELECT id FROM booking_event_tickets WHERE booking_product_id = ? ORDER BY sort_order, id',
        product(sku),
      ).map(Number),
  };
}

/** The first error message of an answer (undefined when it has none). */
/** Why the store refused: its error, or the reason of a cart change it answered with success false. */
export const errorOf = (answer: GraphQlAnswer): string | undefined => {
  if (answer.errors?.[0]) return answer.errors[0].message;
  const refused = Object.values(answer.data ?? {}).find(
    (value): value is { success: false; message: string } =>
      typeof value === 'object' && value !== null && (value as { success?: unknown }).success === false,
  );
  return refused?.message;
};

export const ADD = `mutation addItemToCart($input: AddItemToCartInput!) {
  addItemToCart(input: $input) { success message cart { id itemsCount couponCode itemsQty taxTotal } } }`;

export const CART = `query cartDetail { cartDetail { id couponCode itemsCount itemsQty grandTotal
  items { id quantity type name price product { id sku } formattedPrice { price total discountAmount } additional }
  formattedPrice { grandTotal subTotal discountAmount } } }`;

export interface CartAnswer {
  id: string;
  couponCode: string | null;
  itemsCount: number;
  itemsQty: number;
  grandTotal: number;
  items: Array<{
    id: string;
    quantity: number;
    type: string;
    name: string;
    price: number;
    product: { id: string; sku: string };
    formattedPrice: { price: string; total: string; discountAmount: string };
    additional: {
      attributes: Array<{ attribute_name: string; option_label: string; attribute_type: string }>;
    };
  }>;
  formattedPrice: { grandTotal: string; subTotal: string; discountAmount: string };
}

/** A multipart answer read the way its tests compare it: a refusal answered with success false as its error. */
export async function refusalAsError(response: Response): Promise<{ errors?: Array<{ message: string }> }> {
  const answer = (await response.json()) as GraphQlAnswer;
  const reason = errorOf(answer);
  return reason === undefined ? answer : { ...answer, errors: [{ message: reason }] };
}
