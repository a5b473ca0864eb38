/*
 * Checks that a cart read started early is sent at once, is handed over a single time, and is
 * withheld when the situation has changed since. The waiting read is module state that outlives a
 * test, but starting a new one first empties the slot.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelInfo, ChannelNotifier } from '../utils/channel_notifier';
import { SharedPreferenceHelper } from '../utils/shared_preference_helper';
import { apiClient } from './api_client';
import { dropCartReadAhead, readCartAhead, takeCartReadAhead } from './cart_read_ahead';
import { StoreClients } from './store_transport';
import { loggedRequests, setUpOwnDemoStore } from './services_test_support';
import { holdClockStill } from '../../test/still_clock';

const store = setUpOwnDemoStore();
// A read asked ahead serves only within seconds of the asking.
holdClockStill();
const channel = (code: string) => new ChannelInfo({ code, name: '', hostname: '', rootCategoryId: 1 });
/**
 * The early start also asks for the channel's settings, so cart reads are picked out by their
 * query name.
 */
const cartReads = () =>
  loggedRequests(store(), '/graphql').filter((entry) => entry.body.includes('query cartDetail'));

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  ChannelNotifier.select(channel('damascus'));
  StoreClients.clearClientCache();
  store().hooks.clearRequestLog();
});

describe('the cart read asked ahead', () => {
  it("asks the current channel's cart at once and serves it to one taker only", async () => {
    readCartAhead();
    // The start does not wait for its request, so the log is polled until it arrives.
    await expect.poll(() => cartReads().length).toBe(1);
    expect(cartReads()[0].headers['x-channel']).toBe('damascus');
    const taken = takeCartReadAhead();
    expect(taken).toBeDefined();
    const ahead = await taken;
    expect(takeCartReadAhead()).toBeUndefined();
    // Still one request: the taken answer came from the early read, not from a second one.
    expect(cartReads()).toHaveLength(1);
    // The same cart a read of its own gives.
    expect(ahead).toEqual(await apiClient.getCartDetails());
  });

  it.each([
    ['another channel became current', () => ChannelNotifier.select(channel('aleppo'))],
    ['the clients were dropped', () => StoreClients.clearClientCache()],
    ['the cart was chosen otherwise', () => dropCartReadAhead()],
  ])('serves nothing once %s', async (_case, change) => {
    readCartAhead();
    // The change falls between asking and taking. The first two break a comparison with the
    // current channel or client generation; the last empties the slot.
    change();
    expect(takeCartReadAhead()).toBeUndefined();
  });

  it('asks nothing without a channel', () => {
    ChannelNotifier.select(ChannelInfo.empty);
    readCartAhead();
    expect(takeCartReadAhead()).toBeUndefined();
  });
});
