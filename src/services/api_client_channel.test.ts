/*
 * Checks that a request belongs to the channel selected when it was asked for, even if Apollo
 * still has to load before the request can go out.
 */
import { expect, it } from 'vitest';
import { ChannelInfo, ChannelNotifier } from '../utils/channel_notifier';
import { SharedPreferenceHelper } from '../utils/shared_preference_helper';
import { apiClient, ApiClient } from './api_client';
import { loggedRequests, setUpOwnDemoStore } from './services_test_support';

// This file imports nothing of Apollo's: its first request that a cache keeps loads Apollo.

const store = setUpOwnDemoStore();

const channel = (code: string) => new ChannelInfo({ code, name: '', hostname: '', rootCategoryId: 1 });

it('sends a request in the channel it was asked in, though another channel is chosen while Apollo loads', async () => {
  await SharedPreferenceHelper.open();
  ChannelNotifier.select(channel('hama'));
  expect(ApiClient.carriesWithApollo()).toBe(false);
  const read = apiClient.getCartDetails();
  // The switch happens while the read is still pending, so a channel looked up only at sending
  // time would be homs and fail the last check.
  ChannelNotifier.select(channel('homs'));
  await read;
  expect(ApiClient.carriesWithApollo()).toBe(true);
  const reads = loggedRequests(store(), '/graphql').filter((entry) => entry.body.includes('cartDetail'));
  expect(reads.map((entry) => entry.headers['x-channel'])).toEqual(['hama']);
});
