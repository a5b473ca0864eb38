/*
 * Checks that a session refused by the store ends the same way whether a JSON or a GraphQL request
 * finds out. Each case mounts a navigator with two pages and stores a forged token, then sends one
 * request. Afterwards the stack must hold only the sign-in page and the stored session must be
 * reset.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, Navigator, navigatorKey, type RouteSettings } from '../platform/navigator';
import { ChannelInfo, ChannelNotifier } from '../utils/channel_notifier';
import { appStoragePref, SharedPreferenceHelper } from '../utils/shared_preference_helper';
import { apiClient } from './api_client';
import { CartChannelService } from './cart_channel_service';
import { GraphQlApiCalling } from './graph_ql';

const generateRoute = (settings: RouteSettings) => ({ element: <h1>page {settings.name}</h1> });

/** A well-formed token, valid for another hour, whose signature the store rejects. */
function forgedToken(): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // `exp` counts seconds. An hour ahead is far beyond the 300-second expiry margin, so the token
  // passes as unexpired locally and the refusal has to come from the store.
  const exp = Math.floor(Date.now() / 1000) + 3600;
  return `Bearer ${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: '1', exp })}.Zm9yZ2Vk`;
}

const routeNames = () => navigatorKey.currentState?.routes.map((route) => route.settings.name);

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  ChannelNotifier.select(ChannelInfo.empty);
  GraphQlApiCalling.clearClientCache();
  render(<Navigator initialRoute="home" generateRoute={generateRoute} />);
  act(() => {
    void appNavigator.pushNamed('cartScreen');
  });
  await appStoragePref.setCustomerLoggedIn();
  await appStoragePref.setCustomerToken(forgedToken());
});

describe('a session the store no longer accepts', () => {
  it.each([
    ['a JSON request', () => new CartChannelService().fetchOpenCarts()],
    ['a GraphQL request', () => apiClient.getCustomerData()],
  ])('ends with only the sign-in page after %s', async (_, send) => {
    expect(routeNames()).toEqual(['home', 'cartScreen']);
    // The logout navigates during the request, and `act` lets React apply that update.
    await act(async () => {
      await send();
    });
    // `logoutToSignIn` starts the navigation without awaiting it, so the page change may come
    // after the request has settled.
    await waitFor(() => expect(routeNames()).toEqual(['signIn']));
    expect(screen.getByRole('heading', { name: 'page signIn' })).toBeTruthy();
    expect(appStoragePref.getCustomerToken()).toBe('0');
    expect(appStoragePref.getCustomerLoggedIn()).toBe(false);
  });
});
