/*
 * Checks how the open-cart reader turns the store's answer into cart records, what it gives for
 * answers it cannot use, and what it does when its token is refused. A demo store gives the
 * answers: a test forces one for the carts path, runs the reader, and may then look in the request
 * log for what was sent. Forced answers and the log outlive a test, so both are reset before each
 * one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appStoragePref, SharedPreferenceHelper } from '../utils/shared_preference_helper';
import { CartChannelService, OpenChannelCart } from './cart_channel_service';
import { loggedRequests, setUpOwnDemoStore } from './services_test_support';

const cartsPath = '/api/v1/carts';
const store = setUpOwnDemoStore();

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  // A null answer lifts whatever an earlier test forced on this path.
  store().hooks.forceResponse(cartsPath, null);
  store().hooks.forceResponse('/api/refresh-token', null);
  store().hooks.clearRequestLog();
});

const requestsTo = (path: string) => loggedRequests(store(), path);

describe('fetchOpenCarts', () => {
  it('keeps the open carts, fills what is missing and puts the newest first', async () => {
    store().hooks.forceResponse(cartsPath, {
      status: 200,
      body: {
        data: [
          {
            id: 12,
            items_qty: 0,
            items_count: 2,
            channel_code: ' damascus ',
            created_at: '2024-05-01 10:00:00',
          },
          {
            id: 13,
            itemsQty: '3',
            channelCode: 'aleppo',
            channelName: 'Aleppo',
            rootCategoryId: 7,
            createdAt: '2024-05-02T10:00:00Z',
          },
          {
            id: 14,
            items_qty: 1,
            channel_code: 'homs',
            channel_hostname: 'https://homs.example',
            root_category_id: 'x',
          },
          { id: 15, items_qty: 0, items_count: 0, channel_code: 'dropped' },
          { id: ' ', items_qty: 5, channel_code: 'no-id' },
          'not a cart',
        ],
      },
    });
    await appStoragePref.setCookieGet('tarvo_session=abc');
    const carts = await new CartChannelService().fetchOpenCarts();
    // Aleppo (2 May) precedes Damascus (1 May), and Homs, without a date, goes last. Damascus has
    // quantity 0 but stays because its item count is 2. The last three entries drop out: no items,
    // a blank id, not an object. The unreadable category 'x' becomes 1.
    expect(carts).toEqual([
      new OpenChannelCart('aleppo', 'Aleppo', store().url, 7, 3, new Date('2024-05-02T10:00:00Z')),
      new OpenChannelCart('damascus', '', store().url, 1, 0, new Date('2024-05-01T10:00:00')),
      new OpenChannelCart('homs', '', 'https://homs.example', 1, 1, undefined),
    ]);
    const [request] = requestsTo(cartsPath);
    expect(request.headers).toMatchObject({ accept: 'application/json', cookie: 'tarvo_session=abc' });
    expect(request.headers).not.toHaveProperty('authorization');
  });

  // The failed status carries a cart that would otherwise be kept, so only the status check can
  // empty that case.
  it.each<[string, { status: number; body?: unknown }]>([
    ['a list body', { status: 200, body: [] }],
    ['data that is not a list', { status: 200, body: { data: { id: 1 } } }],
    ['a failed status', { status: 500, body: { data: [{ id: 1, items_qty: 1 }] } }],
    ['a body that is not JSON', { status: 200, body: 'oops' }],
  ])('gives no carts for %s', async (_, response) => {
    store().hooks.forceResponse(cartsPath, response);
    expect(await new CartChannelService().fetchOpenCarts()).toEqual([]);
  });

  it('refreshes once on a refused answer and gives no carts when refused again', async () => {
    const [customer] = store().hooks.customers();
    const token = `Bearer ${await store().hooks.issueToken({ customerId: customer.id })}`;
    await appStoragePref.setCustomerToken(token);
    // Two refusals cover the first request and its repeat after the refresh; with one, the repeat
    // would reach the store's real answer.
    store().hooks.forceResponse(cartsPath, { status: 401, body: { message: 'Unauthenticated.' }, times: 2 });
    expect(await new CartChannelService().fetchOpenCarts()).toEqual([]);
    const [first, second] = requestsTo(cartsPath);
    expect(requestsTo(cartsPath)).toHaveLength(2);
    expect(requestsTo('/api/refresh-token')).toHaveLength(1);
    expect(first.headers.authorization).toBe(token);
    // The repeat must carry the token the refresh stored, not the one the request began with.
    expect(second.headers.authorization).toBe(appStoragePref.getCustomerToken());
    expect(second.headers.authorization).not.toBe(token);
  });
});
