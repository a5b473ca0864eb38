/*
 * Runs the PayPal checkout end to end against a demo store over HTTP: GraphQL calls build a cart
 * and create the payment, form posts act as the customer on the approval page, and placeOrder
 * finishes the purchase. The first two suites share one store, so they compare order counts before
 * and after instead of expecting fixed totals. The last suite starts its own store on a database
 * file, stops it, edits the rows to imitate an interrupted capture, and starts it again on the
 * same file.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Sqlite from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { startDemoStore } from '../../server';
import type { Caller } from '../cart/test_support';
import { ADD, cartStoreForTests, errorOf, graphQl, seededCatalogue } from '../cart/test_support';

// The store's settings hold a secret; no answer may carry it.
const SECRET = 'store-only-paypal-secret';
process.env.DEMO_STORE_PAYPAL_CLIENT_SECRET = SECRET;
process.env.DEMO_STORE_PAYPAL_CLIENT_ID = 'demo-client-id';
// The process environment outlives this suite, so the settings are taken out again for whatever
// runs later in the same process.
afterAll(() => {
  delete process.env.DEMO_STORE_PAYPAL_CLIENT_SECRET;
  delete process.env.DEMO_STORE_PAYPAL_CLIENT_ID;
});

const catalogue = seededCatalogue();
const { env, gql, guest, customer } = cartStoreForTests(catalogue);
const IN_DAMASCUS = { lat: 33.51, lng: 36.27 };

const ADDRESSES = `mutation saveCheckoutAddresses($input: SaveCheckoutAddressesInput!) {
  saveCheckoutAddresses(input: $input) { message } }`;
const SHIPPING = `mutation paymentMethods($input: PaymentMethodsInput!) { paymentMethods(input: $input) { message } }`;
const PAYMENT = `mutation savePayment($input: SavePaymentInput!) { savePayment(input: $input) {
  cart { grandTotal selectedShippingRate { formattedPrice { price } } } } }`;
const CREATE = 'mutation { createPaypalOrder { success paypalOrderId approvalUrl } }';
const PLACE = `mutation placeOrder($paymentMethod: String, $orderID: String, $isPaymentCompleted: Boolean,
  $idempotencyKey: String) { placeOrder(paymentMethod: $paymentMethod, orderID: $orderID,
  isPaymentCompleted: $isPaymentCompleted, idempotencyKey: $idempotencyKey) { success order { id incrementId } } }`;

const block = {
  firstName: 'Reem',
  lastName: 'Haddad',
  email: 'reem.haddad@example.com',
  address: 'Abu Rummaneh ',
  city: 'Damascus',
  country: 'SY',
  state: 'Damascus',
  postcode: '00000',
  phone: '944765432',
  additional: `orderLat:${IN_DAMASCUS.lat},orderLng:${IN_DAMASCUS.lng},userLat:33.5,userLng:36.2`,
};

/**
 * Takes a cart through checkout up to the chosen payment method: product, addresses, shipping,
 * payment. Called again for the same caller before an order is placed, it adds the product once
 * more, so the total grows; several tests use that to make an earlier PayPal amount stale. Only
 * the last answer is checked for an error. The send parameter lets the restart tests aim the same
 * steps at their own store.
 */
async function readyCart(caller: Caller, method: string, quantity = 1, send = gql) {
  await send(caller, ADD, {
    input: {
      productId: catalogue.product('DAM-LENTILS-1KG'),
      quantity,
      superAttribute: [],
      qty: [],
      links: [],
      bundleOptions: [],
    },
  });
  await send(caller, ADDRESSES, { input: { billing: { ...block, useForShipping: true }, shipping: block } });
  await send(caller, SHIPPING, { input: { shippingMethod: 'flatrate_flatrate' } });
  const review = await send(caller, PAYMENT, { input: { method } });
  expect(errorOf(review)).toBeUndefined();
  return review.data?.savePayment as { cart: { grandTotal: number } };
}

/**
 * Expects success, so tests of a refusal send CREATE themselves and read the error.
 */
async function createPaypal(caller: Caller) {
  const answer = await gql(caller, CREATE);
  expect(errorOf(answer)).toBeUndefined();
  return answer.data?.createPaypalOrder as { paypalOrderId: string; approvalUrl: string };
}

/**
 * Posts what a button of the approval page would post. Redirects are not followed, since the tests
 * read the 303 and its location header themselves. The default address is evaluated at each call,
 * not when the module loads. The token needs no encoding because order ids hold only capitals and
 * digits.
 */
const form = (at: string, token: string, url = env.store.url) =>
  fetch(`${url}${at}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `token=${token}`,
    redirect: 'manual',
  });

/**
 * isPaymentCompleted is only the caller's claim. The tests send it as true even for unapproved
 * orders, to show that the store does not take its word for it.
 */
const paidWith = (orderID: string, method = 'paypal_standard') => ({
  paymentMethod: method,
  orderID,
  isPaymentCompleted: true,
});

describe('the PayPal stand-in', () => {
  it('asks for the cart with its delivery, and returns to the store on approve and on cancel', async () => {
    const reem = await customer(1);
    await readyCart(reem, 'paypal_standard', 2);
    const { paypalOrderId, approvalUrl } = await createPaypal(reem);
    // Counted before the purchase because the store is shared with other tests; later only the
    // difference of one matters.
    const orderTotal = env.store.hooks.orders().length;

    const page = await (await fetch(approvalUrl)).text();
    // Two kilos of lentils and the delivery to Abu Rummaneh, as the store prices them.
    const amount = /class="amount">([\d,.]+) SYP</.exec(page)?.[1];
    // The page groups thousands, so a text such as "32,500" loses its comma and becomes 32500. Had
    // the pattern not matched, Number(undefined) would give NaN, which is not greater than
    // anything, and the test would fail here.
    expect(Number(amount?.replace(/,/g, ''))).toBeGreaterThan(32000);
    expect(page).toMatch(/<button class="approve" type="submit">Approve<\/button>/);
    expect(page).toMatch(/<button class="cancel" type="submit">Cancel<\/button>/);

    // Cancelling comes first on purpose: the cancel route only redirects and leaves the order
    // CREATED, so the same order can still be approved further down.
    const cancelled = await form('/paypal/checkoutnow/cancel', paypalOrderId);
    expect(cancelled.status).toBe(303);
    const cancelPage = new URL(cancelled.headers.get('location') ?? '');
    expect([cancelPage.pathname, cancelPage.searchParams.get('token')]).toEqual([
      '/paypal/cancel',
      paypalOrderId,
    ]);
    expect(await (await fetch(cancelPage)).text()).toContain('"outcome":"cancelled"');
    // After the cancel the order was never approved, so placing is refused although the variables
    // say the payment is complete.
    expect(errorOf(await gql(reem, PLACE, paidWith(paypalOrderId)))).toMatch(/not complete/);

    const approved = await form('/paypal/checkoutnow/approve', paypalOrderId);
    const returnPage = new URL(approved.headers.get('location') ?? '');
    expect(returnPage.pathname).toBe('/paypal/return');
    const returned = await (await fetch(returnPage)).text();
    // Matches a piece of the JSON in the page's script, so it depends on token and outcome
    // standing next to each other in that order.
    expect(returned).toContain(`"token":"${paypalOrderId}","outcome":"approved"`);

    expect((await gql(reem, PLACE, paidWith(paypalOrderId))).data?.placeOrder).toMatchObject({
      success: true,
    });
    const orders = env.store.hooks.orders();
    expect(orders).toHaveLength(orderTotal + 1);
    // The order must carry the very amount the customer saw on the approval page, not just some
    // total above the threshold.
    expect(orders.at(-1)).toMatchObject({
      paymentMethod: 'paypal_standard',
      paymentReference: paypalOrderId,
      grandTotal: Number(amount?.replace(/,/g, '')),
    });
    // This token has 17 capitals and digits, so it passes the pattern check and the 404 comes from
    // the missing row.
    expect((await fetch(`${env.store.url}/paypal/checkoutnow?token=NOSUCHORDER000000`)).status).toBe(404);
  });

  it('keeps one open PayPal order per cart while its amount is unchanged', async () => {
    const visitor = await guest();
    await readyCart(visitor, 'paypal_smart_button');
    const first = await createPaypal(visitor);
    // Equality covers the approval address as well as the id, so the stored payment is handed back
    // whole.
    expect(await createPaypal(visitor)).toEqual(first);
    // A second pack raises the total, the amounts no longer agree, and the open payment cannot be
    // reused.
    await readyCart(visitor, 'paypal_smart_button');
    const second = await createPaypal(visitor);
    expect(second.paypalOrderId).not.toBe(first.paypalOrderId);
    expect(await createPaypal(visitor)).toEqual(second);
  });

  it('has its return page tell only a window of the app’s own origin', async () => {
    const visitor = await guest();
    await readyCart(visitor, 'paypal_smart_button');
    const { paypalOrderId } = await createPaypal(visitor);
    const approved = await form('/paypal/checkoutnow/approve', paypalOrderId);
    const page = await (await fetch(approved.headers.get('location') ?? '')).text();
    // Takes the inline script out of the page so that it can run here without a browser. If none
    // is found, the empty text posts nothing and the final expectation fails.
    const script = /<script>([\s\S]*)<\/script>/.exec(page)?.[1] ?? '';
    const posted: unknown[][] = [];
    // Holds just enough of a browser window for the script: an origin, an opener that records its
    // messages, and a close that does nothing.
    const window = {
      location: { origin: env.store.url, replace: () => {} },
      opener: { postMessage: (...args: unknown[]) => posted.push(args) },
      close: () => {},
    };
    // The parameter named window hides any global of that name, so the script sees only the object
    // above.
    new Function('window', script)(window);
    // Exactly one message is expected, with the store's origin as the target. A browser delivers a
    // message only when the receiving window has the target origin, so a "*" here would let any
    // opener read it.
    expect(posted).toEqual([
      [{ type: 'tarvo-paypal', token: paypalOrderId, outcome: 'approved' }, env.store.url],
    ]);
  });

  it('uses a PayPal order once, for the amount it was made for', async () => {
    const visitor = await guest();
    await readyCart(visitor, 'paypal_smart_button');
    const first = await createPaypal(visitor);
    await form('/paypal/checkoutnow/approve', first.paypalOrderId);
    // The cart grows after the payment was prepared: the old payment no longer covers it.
    await readyCart(visitor, 'paypal_smart_button');
    expect(errorOf(await gql(visitor, PLACE, paidWith(first.paypalOrderId, 'paypal_smart_button')))).toMatch(
      /cart changed after the payment was prepared/,
    );
    // The new total needs a PayPal order of its own, and that one has to be approved separately;
    // the approval of the first does not carry over.
    const second = await createPaypal(visitor);
    await form('/paypal/checkoutnow/approve', second.paypalOrderId);
    const placed = await gql(visitor, PLACE, paidWith(second.paypalOrderId, 'paypal_smart_button'));
    expect(placed.data?.placeOrder).toMatchObject({ success: true });

    // A new cart cannot be paid with an order already captured, nor with another cart's.
    await readyCart(visitor, 'paypal_smart_button');
    // Either wording counts as a refusal; what matters is that a captured order does not pay for a
    // second cart.
    expect(errorOf(await gql(visitor, PLACE, paidWith(second.paypalOrderId, 'paypal_smart_button')))).toMatch(
      /not complete|used already/,
    );
    expect(errorOf(await gql(visitor, PLACE, paidWith(first.paypalOrderId, 'paypal_smart_button')))).toMatch(
      /not complete/,
    );
  });

  it('refuses a PayPal order for a cart that does not pay by PayPal', async () => {
    const visitor = await guest();
    // Asked before anything is in the cart, so the refusal is about the empty cart and not about
    // the payment method.
    expect(errorOf(await gql(visitor, CREATE))).toMatch(/empty/);
    await readyCart(visitor, 'cashondelivery');
    expect(errorOf(await gql(visitor, CREATE))).toMatch(/not PayPal/);
  });

  it('publishes the client id but never the secret', async () => {
    const response = await fetch(`${env.store.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query:
          '{ coreConfigs(first: 1000, input: { code: "sales.payment_methods" }) { data { code value } } }',
      }),
    });
    // Read as raw text rather than parsed, so the secret would be noticed anywhere in the answer,
    // not only in the expected field.
    const text = await response.text();
    expect(text).toContain('"value":"demo-client-id"');
    expect(text).not.toContain(SECRET);
    // The name of the setting must be absent too, not just its value.
    expect(text).not.toContain('client_secret');
  });
});

describe('placing with an idempotency key', () => {
  it('answers a repeat with the order placed for the key, also while the first still runs', async () => {
    const omar = await customer(2);
    await readyCart(omar, 'cashondelivery');
    const before = env.store.hooks.orders().length;
    const key = { paymentMethod: 'cashondelivery', idempotencyKey: 'order-attempt-0001' };
    // Both requests are sent before either is awaited, so the second can arrive while the first is
    // still being handled. The third, below, comes after both have finished.
    const [a, b] = await Promise.all([gql(omar, PLACE, key), gql(omar, PLACE, key)]);
    const again = await gql(omar, PLACE, key);
    const ids = [a, b, again].map(
      (answer) => (answer.data?.placeOrder as { order: { id: number } }).order.id,
    );
    // Three answers with one distinct id mean that the repeats got the first order back.
    expect(new Set(ids).size).toBe(1);
    expect(env.store.hooks.orders()).toHaveLength(before + 1);
    // A new key is a new attempt, not a repeat, so it meets a cart that is already ordered and
    // gets an error instead of the order as a success.
    const other = await gql(omar, PLACE, { ...key, idempotencyKey: 'order-attempt-0002' });
    expect(errorOf(other)).toMatch(/already been ordered/);
    // The refusal names the order, so that the phone can show it as placed.
    expect((other.errors?.[0] as { extensions?: unknown }).extensions).toMatchObject({
      code: 'CART_ORDERED',
      order: { id: ids[0] },
    });
    // The space and the exclamation mark make the key unacceptable. The cart is already ordered at
    // this point, yet the error speaks of the key, so the key is checked first.
    expect(errorOf(await gql(omar, PLACE, { ...key, idempotencyKey: 'bad key!' }))).toMatch(
      /idempotency key/,
    );
  });

  it('joins a repeat sent while PayPal is capturing, and captures once', async () => {
    const sara = await customer(0);
    await readyCart(sara, 'paypal_standard');
    const { paypalOrderId } = await createPaypal(sara);
    await form('/paypal/checkoutnow/approve', paypalOrderId);
    const before = env.store.hooks.orders().length;
    const variables = { ...paidWith(paypalOrderId), idempotencyKey: 'paypal-attempt-0001' };
    // The gateway fails a second capture with already_captured, so two answers without an error
    // show that the repeat waited for the first result instead of capturing by itself.
    const answers = await Promise.all([gql(sara, PLACE, variables), gql(sara, PLACE, variables)]);
    expect(answers.map(errorOf)).toEqual([undefined, undefined]);
    expect(env.store.hooks.orders()).toHaveLength(before + 1);
  });
});

describe('a PayPal capture cut off before its order was written', () => {
  // What a store stopped between PayPal's capture and its own write leaves on disk.
  const cases = [
    {
      what: 'captured: the order is written',
      captured: true,
      cartChanged: false,
      orders: 1,
      paypal: 'COMPLETED',
    },
    {
      what: 'not captured: it is captured now',
      captured: false,
      cartChanged: false,
      orders: 1,
      paypal: 'COMPLETED',
    },
    {
      what: 'captured, cart changed: refunded',
      captured: true,
      cartChanged: true,
      orders: 0,
      paypal: 'REFUNDED',
    },
  ];
  // Each case gets its own folder and database file, because the store has to be stopped, its rows
  // edited and the store started again without touching the shared one.
  it.each(cases)('$what', async ({ captured, cartChanged, orders, paypal }) => {
    const folder = mkdtempSync(path.join(tmpdir(), 'tarvo-capture-'));
    const dbFile = path.join(folder, 'store.db');
    try {
      // Port 0 lets the system pick a free port, so the address can differ after the restart and
      // is read from the store object each time.
      let store = await startDemoStore({ port: 0, dbFile, testHooks: true, quiet: true });
      const customerId = store.hooks.customers()[1].id;
      const caller: Caller = {
        token: await store.hooks.issueToken({ customerId, expiresInSeconds: 600 }),
        channel: 'damascus',
      };
      const send = graphQl(store);
      await readyCart(caller, 'paypal_standard', 1, send);
      const created = await send(caller, CREATE);
      const { paypalOrderId } = created.data?.createPaypalOrder as { paypalOrderId: string };
      await form('/paypal/checkoutnow/approve', paypalOrderId, store.url);
      // Done after the approval, so PayPal's order covers one pack while the cart now holds two.
      if (cartChanged)
        await send(caller, ADD, {
          input: {
            productId: catalogue.product('DAM-LENTILS-1KG'),
            quantity: 1,
            superAttribute: [],
            qty: [],
            links: [],
            bundleOptions: [],
          },
        });
      // The store is stopped before the file is opened directly, so the edits below do not compete
      // with a running store.
      await store.close();

      const db = new Sqlite(dbFile);
      db.prepare("UPDATE paypal_payments SET status = 'capturing' WHERE paypal_order_id = ?").run(
        paypalOrderId,
      );
      // Sets PayPal's side only. The store's own row stays at capturing, so the restarted store
      // has to ask the gateway what happened. The capture id is needed as well: orderState reports
      // a COMPLETED order without one as not_captured.
      if (captured) {
        db.prepare(
          "UPDATE fake_paypal_orders SET status = 'COMPLETED', capture_id = 'CAPTURE0000000001' WHERE id = ?",
        ).run(paypalOrderId);
      }
      db.close();

      // Starts on the same file, so the cart, the payment row and the PayPal order are all as the
      // edits left them.
      store = await startDemoStore({ port: 0, dbFile, testHooks: true, quiet: true });
      try {
        const variables = { ...paidWith(paypalOrderId), idempotencyKey: 'paypal-resumed-0001' };
        const answer = await graphQl(store)(caller, PLACE, variables);
        // Narrowed to this customer, so that orders of others in the database do not count.
        const mine = store.hooks.orders().filter((order) => order.customerId === customerId);
        expect(mine).toHaveLength(orders);
        if (orders === 1) {
          expect(errorOf(answer)).toBeUndefined();
          expect(mine[0]).toMatchObject({ paymentReference: paypalOrderId, status: 'processing' });
        } else {
          expect(errorOf(answer)).toMatch(/changed after the payment/);
        }
      } finally {
        // Closes the second store even when an expectation fails, and before the file is opened
        // again and its folder removed.
        await store.close();
      }
      const after = new Sqlite(dbFile, { readonly: true });
      const row = after.prepare('SELECT status FROM fake_paypal_orders WHERE id = ?').get(paypalOrderId) as {
        status: string;
      };
      const payment = after
        .prepare('SELECT status FROM paypal_payments WHERE paypal_order_id = ?')
        .get(paypalOrderId) as {
        status: string;
      };
      after.close();
      expect(row.status).toBe(paypal);
      // Both records have to agree: COMPLETED at PayPal goes with captured in the store, and
      // REFUNDED with refunded.
      expect(payment.status).toBe(orders === 1 ? 'captured' : 'refunded');
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
