/*
 * Runs the checkout through the store's public interfaces: GraphQL for the cart, addresses,
 * payment and order, and plain HTTP for the map's shipping options and the PayPal approval page.
 * Most tests fill a cart, pass the steps in the order the app does and then look at the answers or
 * at the orders the store kept. Delivery prices are not written down here but fetched from the
 * shipping-options endpoint, so the tests prove that both sides agree rather than what the price
 * is. The tests share one store, so stock and orders carry over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { storeEpoch } from '../catalogue/booking';
import { storeDateAfter } from '../catalogue/texts';
import type { CartAnswer, Caller, GraphQlAnswer } from '../cart/test_support';
import { ADD, CART, cartStoreForTests, errorOf, headersOf, seededCatalogue } from '../cart/test_support';

const catalogue = seededCatalogue();
/**
 * Turns a readable SKU into the product id that the mutations expect.
 */
const sku = catalogue.product;

const { env, gql, guest, customer } = cartStoreForTests(catalogue);

const IN_DAMASCUS = { lat: 33.51, lng: 36.27 };
const IN_ALEPPO = { lat: 36.2, lng: 37.13 };
/**
 * Lies outside the Damascus channel's zones, so delivery must disappear there.
 */
const NOWHERE = { lat: 33.3, lng: 36.0 };

/**
 * The empty lists fill the options that these simple products do not use; booking stays undefined
 * except for the dentist's appointment.
 */
const add = (caller: Caller, productId: string, quantity = 1, booking?: Record<string, unknown>) =>
  gql(caller, ADD, {
    input: { productId, quantity, superAttribute: [], qty: [], links: [], bundleOptions: [], booking },
  });

/** The addresses as the order placement sends them: the same block twice, the street with a trailing blank. */
function addresses(position: { lat: number; lng: number } | null, overrides: Record<string, unknown> = {}) {
  // The position travels inside the additional text, not in fields of its own; with a null
  // position the text is left out. Overrides come last and so apply to billing and shipping alike.
  const block = {
    defaultAddress: false,
    companyName: '',
    firstName: 'Omar',
    lastName: 'Nasser',
    email: 'omar.nasser@example.com',
    address: 'Mezzeh, Villas street ',
    city: 'Damascus',
    country: 'SY',
    state: 'Damascus',
    postcode: '00000',
    phone: '955246810',
    ...(position
      ? {
          additional: `orderLat:${position.lat},orderLng:${position.lng},userLat:${position.lat},userLng:${position.lng}`,
        }
      : {}),
    ...overrides,
  };
  return { billing: { ...block, useForShipping: true, saveAddress: false }, shipping: block };
}

const SAVE_ADDRESSES = `mutation saveCheckoutAddresses($input: SaveCheckoutAddressesInput!) {
  saveCheckoutAddresses(input: $input) { message shippingMethods { title methods { code formattedPrice } }
    paymentMethods { method methodTitle } cart { id itemsQty formattedPrice { grandTotal } } jumpToSection } }`;
const PAYMENT_METHODS = `query paymentMethods($input: PaymentMethodsInput!) {
  paymentMethods(input: $input) { message paymentMethods { method methodTitle description sort } cart { id } } }`;
const SAVE_PAYMENT = `mutation savePayment($input: SavePaymentInput!) { savePayment(input: $input) { jumpToSection
  cart { grandTotal formattedPrice { grandTotal subTotal discountAmount } shippingAddress { address phone }
    selectedShippingRate { methodTitle formattedPrice { price } } payment { method methodTitle } } } }`;
const PLACE = `mutation placeOrder($isPaymentCompleted: Boolean, $error: Boolean, $message: String, $transactionId: String,
  $paymentStatus: String, $paymentType: String, $paymentMethod: String, $orderID: String, $customerNote: String) {
  placeOrder(isPaymentCompleted: $isPaymentCompleted, error: $error, message: $message, transactionId: $transactionId,
    paymentStatus: $paymentStatus, paymentType: $paymentType, paymentMethod: $paymentMethod, orderID: $orderID,
    customerNote: $customerNote) { success message redirectUrl order { id incrementId } } }`;

/** Runs the checkout steps as the app does: addresses, shipping method, payment method. */
async function checkout(
  caller: Caller,
  position: { lat: number; lng: number } | null,
  payment: string,
  shipping = 'flatrate_flatrate',
) {
  // The awaits in the array run one after another, so each step finds what the previous one saved.
  const answers: GraphQlAnswer[] = [
    await gql(caller, SAVE_ADDRESSES, { input: addresses(position) }),
    await gql(caller, PAYMENT_METHODS, { input: { shippingMethod: shipping } }),
    await gql(caller, SAVE_PAYMENT, { input: { method: payment } }),
  ];
  // Stops here if a step failed, so that a later assertion is not blamed for it.
  expect(answers.map(errorOf)).toEqual([undefined, undefined, undefined]);
  return answers;
}

/**
 * Without variables this is a plain order with no claim of any payment.
 */
const place = (caller: Caller, variables: Record<string, unknown> = {}) => gql(caller, PLACE, variables);
const CREATE_PAYPAL =
  'mutation createPaypalOrder { createPaypalOrder { success paypalOrderId approvalUrl } }';

/**
 * Asks the map's endpoint for the delivery price of a cart worth total. The result is undefined
 * when pickup is the only option, which callers must check before they use the number.
 */
const shippingOptionCost = async (channel: string, position: { lat: number; lng: number }, total: number) => {
  const answer = await fetch(`${env.store.url}/api/geo/shipping-options?channel=${channel}`, {
    headers: {
      'x-order-lat': String(position.lat),
      'x-order-lng': String(position.lng),
      'x-cart-total': String(total),
    },
  });
  const body = (await answer.json()) as { options: Array<{ code: string; cost: number }> };
  return body.options.find((o) => o.code !== 'pickup')?.cost;
};

/**
 * The defaults are a valid point in Damascus with a made-up distance and cost; each call overrides
 * just what it tests.
 */
const saveDeliveryType = (caller: Caller, body: Record<string, unknown>) =>
  fetch(`${env.store.url}/api/geo/save-delivery-type`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headersOf(caller) },
    body: JSON.stringify({
      address_text: null,
      lat: 33.51,
      lng: 36.27,
      distance_km: 2.2,
      delivery_cost: 0,
      ...body,
    }),
  });

describe('checkout', () => {
  it('offers delivery priced as the shipping options are, and pickup at the store everywhere', async () => {
    const visitor = await guest('damascus');
    await add(visitor, sku('DAM-LENTILS-1KG'), 2);
    const inZone = await gql(visitor, SAVE_ADDRESSES, { input: addresses(IN_DAMASCUS) });
    // The total is that of the cart: two bags of lentils at 16,000 each. It has to match, because
    // the total decides whether delivery is free.
    const cost = await shippingOptionCost('damascus', IN_DAMASCUS, 32000);
    // Rules out both an undefined price and a free delivery, with either of which the comparison
    // below would show little.
    expect(cost).toBeGreaterThan(0);
    expect(inZone.data?.saveCheckoutAddresses).toMatchObject({
      shippingMethods: [
        {
          title: 'Delivery',
          methods: { code: 'flatrate_flatrate', formattedPrice: `${cost!.toLocaleString('en-US')} ل.س` },
        },
        { title: 'Pick up at the store', methods: { code: 'free_free', formattedPrice: '0 ل.س' } },
      ],
      paymentMethods: [
        { method: 'cashondelivery', methodTitle: 'Cash On Delivery' },
        { method: 'moneytransfer', methodTitle: 'Money Transfer' },
        { method: 'paypal_standard', methodTitle: 'PayPal Standard' },
        { method: 'paypal_smart_button', methodTitle: 'PayPal' },
      ],
      cart: { itemsQty: 2, formattedPrice: { grandTotal: '32,000 ل.س' } },
    });
    // The same cart is moved by saving the addresses again, which must recompute the methods on
    // offer.
    const outside = await gql(visitor, SAVE_ADDRESSES, { input: addresses(NOWHERE) });
    expect(
      (
        outside.data?.saveCheckoutAddresses as { shippingMethods: Array<{ methods: { code: string } }> }
      ).shippingMethods.map((m) => m.methods.code),
    ).toEqual(['free_free']);
  });

  // One formula prices delivery for the map's shipping options and for the checkout; both must agree.
  it.each([
    { pricing: 'by the kilometre', channel: 'damascus', product: 'DAM-LENTILS-1KG', qty: 3, at: IN_DAMASCUS },
    { pricing: 'at a fixed fee', channel: 'aleppo', product: 'ALP-BAKLAVA-1KG', qty: 1, at: IN_ALEPPO },
    {
      pricing: 'free above its amount',
      channel: 'damascus',
      product: 'DAM-LENTILS-1KG',
      qty: 32,
      at: IN_DAMASCUS,
    },
  ])('prices delivery $pricing as the shipping options do', async ({ channel, product, qty, at }) => {
    // A new guest per case, so that quantities from earlier cases do not add up in the cart.
    const visitor = await guest(channel);
    await add(visitor, sku(product), qty);
    const saved = (await gql(visitor, SAVE_ADDRESSES, { input: addresses(at) })).data
      ?.saveCheckoutAddresses as {
      shippingMethods: Array<{ methods: { code: string; formattedPrice: string } }>;
      cart: { formattedPrice: { grandTotal: string } };
    };
    // Strips separators and the currency, so "48,000" with its symbol becomes 48000.
    const total = Number(saved.cart.formattedPrice.grandTotal.replace(/[^\d]/g, ''));
    const cost = await shippingOptionCost(channel, at, total);
    // Without this check a missing delivery option would surface only as a type error on the next
    // use of cost.
    expect(cost).toBeDefined();
    expect(saved.shippingMethods[0].methods).toEqual({
      code: 'flatrate_flatrate',
      formattedPrice: `${cost!.toLocaleString('en-US')} ل.س`,
    });
    // Ties a zero price to the free-delivery amount of the channel. In Damascus 3 bags make
    // 48,000, below 500,000, so delivery costs something; 32 bags make 512,000 and it is free.
    expect(cost === 0).toBe(total >= (channel === 'damascus' ? 500000 : 400000));
  });

  it('places an order once, with the totals, stock and delivery computed by the store', async () => {
    const omar = await customer(2);
    await add(omar, sku('DAM-APPLE-1KG'), 2);
    await add(omar, sku('DAM-LENTILS-1KG'), 1);
    await gql(
      omar,
      'mutation applyCoupon($input: ApplyCouponInput!) { applyCoupon(input: $input) { success } }',
      {
        input: { code: 'TARVO10' },
      },
    );
    // Only the third answer, that of savePayment, carries the totals for the review.
    const [, , review] = await checkout(omar, IN_DAMASCUS, 'cashondelivery');
    // Asked with the total after the discount, 36,000, not with the subtotal of 40,000.
    const cost = await shippingOptionCost('damascus', IN_DAMASCUS, 36000);
    // The subtotal of 40,000 less the coupon's 4,000 gives 36,000; the delivery price is shown
    // separately and is not part of the grand total. The street has lost the trailing blank it was
    // sent with.
    expect(review.data?.savePayment).toEqual({
      jumpToSection: 'review',
      cart: {
        grandTotal: 36000,
        formattedPrice: { grandTotal: '36,000 ل.س', subTotal: '40,000 ل.س', discountAmount: '4,000 ل.س' },
        shippingAddress: { address: 'Mezzeh, Villas street', phone: '955246810' },
        selectedShippingRate: {
          methodTitle: 'Delivery',
          formattedPrice: { price: `${cost!.toLocaleString('en-US')} ل.س` },
        },
        payment: { method: 'cashondelivery', methodTitle: 'Cash On Delivery' },
      },
    });

    const placed = await place(omar, { customerNote: '  Ring twice  ' });
    const order = (placed.data?.placeOrder as { order: { id: number; incrementId: string } }).order;
    expect(placed.data?.placeOrder).toMatchObject({
      success: true,
      redirectUrl: null,
      order: { incrementId: expect.stringMatching(/^\d+$/) },
    });
    // Placing again must not create a second order; the error names the first one, so the customer
    // can find it.
    expect(errorOf(await place(omar))).toBe(
      `This cart has already been ordered (order ${order.incrementId}).`,
    );
    // Ordering also takes the cart away from the customer.
    expect((await gql(omar, CART)).data?.cartDetail).toBeNull();
    // 150 apples were in stock.
    expect(errorOf(await add(omar, sku('DAM-APPLE-1KG'), 149))).toMatch(/Only 148/);

    // Tries to record a delivery type for the order just placed, as the given caller.
    const type = (caller: Caller, deliveryType: string) =>
      saveDeliveryType(caller, { order_id: order.id, delivery_type: deliveryType, delivery_cost: cost });
    // Another customer's order reads as missing, 404, instead of revealing that it exists.
    expect((await type(await customer(1), 'per_km')).status).toBe(404);
    // The order was placed with delivery, and its type cannot be turned into pickup afterwards.
    expect((await type(omar, 'pickup')).status).toBe(422);
    // A point 350 km away, outside every zone, is refused; inside, the distance is the store's.
    const far = await saveDeliveryType(omar, {
      order_id: order.id,
      delivery_type: 'per_km',
      lat: 36.9,
      lng: 38.9,
      distance_km: 2.2,
    });
    expect(far.status).toBe(422);
    // The address text gets the checks of every address.
    for (const text of ['Mezzeh \u202Ekcab', 'Mezzeh\u0000', 'x'.repeat(301)])
      expect(
        (await saveDeliveryType(omar, { order_id: order.id, delivery_type: 'per_km', address_text: text }))
          .status,
      ).toBe(422);
    // Sends a distance of 0.1 km that cannot be true for this point, to see which distance is
    // kept.
    const recorded = await saveDeliveryType(omar, {
      order_id: order.id,
      delivery_type: 'per_km',
      distance_km: 0.1,
    });
    expect(await recorded.json()).toEqual({ success: true });
    // Reads the order from the store itself, since the endpoint answers with nothing but success.
    const kept = env.store.hooks.orders().find((o) => o.id === order.id)!;
    expect(kept).toMatchObject({ deliveryType: 'per_km', deliveryLat: 33.51, deliveryLng: 36.27 });
    // More than the 0.1 that was sent, so the store measured the distance and did not copy it.
    expect(kept.deliveryDistanceKm).toBeGreaterThan(0.1);
    // Once the order is no longer pending its delivery stays as it is.
    expect(
      (await gql(omar, 'mutation ($id: ID!) { cancelCustomerOrder(id: $id) { success } }', { id: order.id }))
        .data?.cancelCustomerOrder,
    ).toEqual({ success: true });
    // The very request that succeeded before is now a conflict, because the order has been
    // cancelled.
    expect((await saveDeliveryType(omar, { order_id: order.id, delivery_type: 'per_km' })).status).toBe(409);
  });

  it('places a PayPal order only with a payment the store captured itself', async () => {
    const visitor = await guest('aleppo');
    await add(visitor, sku('ALP-MAAMOUL-1KG'));
    await checkout(visitor, IN_ALEPPO, 'paypal_smart_button');
    // What a phone reports after a successful payment; the store has to verify it and not take it
    // at its word.
    const claimed = {
      isPaymentCompleted: true,
      error: false,
      message: 'Success',
      paymentMethod: 'paypal_smart_button',
    };
    // The phone's word alone, with a made-up PayPal order, is not a payment.
    expect(errorOf(await place(visitor))).toMatch(/PayPal payment is not complete/);
    expect(errorOf(await place(visitor, { ...claimed, orderID: '5O190127TN364715T' }))).toMatch(
      /PayPal payment is not complete/,
    );
    // From here on the PayPal order is one that the store created, so its id is known on both
    // sides.
    const created = await gql(visitor, CREATE_PAYPAL);
    const { paypalOrderId, approvalUrl } = created.data?.createPaypalOrder as {
      paypalOrderId: string;
      approvalUrl: string;
    };
    expect(approvalUrl).toBe(`${env.store.url}/paypal/checkoutnow?token=${paypalOrderId}`);
    const paid = { ...claimed, orderID: paypalOrderId };
    // A created order is not yet a paid one: the buyer has not approved it.
    expect(errorOf(await place(visitor, paid))).toMatch(/PayPal payment is not complete/);
    // Plays the buyer who approves on PayPal's page. The redirect is left unfollowed, as only the
    // approval matters here.
    await fetch(`${env.store.url}/paypal/checkoutnow/approve`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `token=${paypalOrderId}`,
      redirect: 'manual',
    });
    // The approved payment cannot be attached to an order with another payment method. The refusal
    // must also leave the payment usable, since the next call succeeds with it.
    expect(errorOf(await place(visitor, { ...paid, paymentMethod: 'cashondelivery' }))).toMatch(
      /does not match/,
    );
    expect((await place(visitor, paid)).data?.placeOrder).toMatchObject({ success: true });
    // The newest order is the last in the list, so this relies on no other order being placed in
    // between.
    const order = env.store.hooks.orders().at(-1);
    // The order keeps the PayPal id as its reference and starts as processing, because the money
    // has been captured.
    expect(order).toMatchObject({
      paymentReference: paypalOrderId,
      paymentStatus: 'COMPLETED',
      status: 'processing',
    });
  });

  it('delivers only where the channel delivers, and a placed booking takes its slot', async () => {
    // Counted from today, so that the slot lies in the future whenever the test runs.
    const day = storeDateAfter(4);
    // The bounds of the slot are sent as epoch values in text form, computed for local store
    // times.
    const slot = {
      date: day,
      slot: { from: String(storeEpoch(day, '09:30')), to: String(storeEpoch(day, '09:50')) },
    };
    const visitor = await guest('homs_pickup');
    expect(errorOf(await add(visitor, sku('HMS-DENTIST'), 1, slot))).toBeUndefined();
    // Without a position and with home delivery chosen, the steps themselves pass; the refusal
    // comes when the order is placed.
    await checkout(visitor, null, 'cashondelivery');
    expect(errorOf(await place(visitor))).toMatch(/Delivery is not available/);
    // Changing the shipping method is enough to recover: the saved addresses and the payment
    // method remain valid.
    await gql(visitor, PAYMENT_METHODS, { input: { shippingMethod: 'free_free' } });
    expect((await place(visitor)).data?.placeOrder).toMatchObject({ success: true });

    // A different guest, so the slot is refused because the placed order holds it and not because
    // of the visitor's own cart. The refusal already comes on adding to the cart.
    const late = await guest('homs_pickup');
    expect(errorOf(await add(late, sku('HMS-DENTIST'), 1, slot))).toMatch(/taken or not offered/);
  });

  it('refuses steps without a cart, with bad addresses or unknown methods', async () => {
    const visitor = await guest('damascus');
    // Valid addresses are used on purpose, so that the missing cart is the only thing left to
    // complain about.
    expect(errorOf(await gql(visitor, SAVE_ADDRESSES, { input: addresses(IN_DAMASCUS) }))).toMatch(/empty/);
    expect(
      errorOf(await gql(visitor, PAYMENT_METHODS, { input: { shippingMethod: 'flatrate_flatrate' } })),
    ).toMatch(/empty/);
    await add(visitor, sku('DAM-MILK-1L'));
    // With a product in the cart the next missing step is reported, here the addresses.
    expect(errorOf(await place(visitor))).toMatch(/save the addresses/);
    // Each pair spoils one field of otherwise valid addresses and gives the message expected for
    // it. A name of blanks counts as missing, and a country must be a code, not a name.
    for (const [overrides, message] of [
      [{ email: 'not-an-address' }, /billing.email/],
      [{ country: 'Syria' }, /two-letter country code/],
      [{ phone: '+963 933' }, /digits only/],
      [{ firstName: '  ' }, /firstName: is required/],
    ] as const) {
      expect(
        errorOf(await gql(visitor, SAVE_ADDRESSES, { input: addresses(IN_DAMASCUS, overrides) })),
      ).toMatch(message);
    }
    expect(errorOf(await gql(visitor, PAYMENT_METHODS, { input: { shippingMethod: 'drone' } }))).toMatch(
      /does not exist/,
    );
    expect(errorOf(await gql(visitor, SAVE_PAYMENT, { input: { method: 'bitcoin' } }))).toMatch(
      /not available/,
    );
    // The refused steps must leave the cart as it was, with its single item.
    const cart = (await gql(visitor, CART)).data?.cartDetail as CartAnswer;
    expect(cart.itemsQty).toBe(1);
  });
});
