/*
 * Covers the privacy page from the inside out: picking the session out of a cookie text, building
 * the cookie list for an address, and installing those cookies before the frame appears. The
 * component test swaps in a recording cookie store, whose delete step it holds open to observe the
 * waiting state.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Completer } from '../platform/completer';
import { serverRoot } from '../utils/server_configuration';
import { appStoragePref } from '../utils/shared_preference_helper';
import {
  GdprWebView,
  gdprCookies,
  sessionValueOf,
  setWebViewCookieStore,
  type WebViewCookie,
} from './gdpr_webview';
import { openSettings, TestApp } from './test_harness';

describe('sessionValueOf', () => {
  // A pair counts only if splitting on "=" gives exactly two parts. In the second row
  // tarvo_session=a=b gives three, so the scan moves on and finds ok.
  it.each([
    ['XSRF-TOKEN=x; tarvo_session=s3ss; locale=ar', 's3ss'],
    ['tarvo_session=a=b; tarvo_session=ok', 'ok'],
    ['tarvo_session=a=b', undefined],
    ['other=1', undefined],
    ['', undefined],
  ])('finds the session in %j', (text, value) => {
    expect(sessionValueOf(text)).toBe(value);
  });
});

describe('gdprCookies', () => {
  it('gives a store page the HTTP-only session and the consent cookie, never the token', () => {
    const cookies = gdprCookies(new URL(`${serverRoot()}/customer/gdpr`), 'tarvo_session=s3ss');
    expect(cookies.map(({ name, value, httpOnly }) => [name, value, httpOnly])).toEqual([
      ['tarvo_session', 's3ss', true],
      ['cookie-consent', '1', false],
    ]);
    // The secure flag follows the address's protocol, so false here goes with a server root that
    // is not https.
    expect(cookies[0]).toMatchObject({ path: '/', maxAgeSeconds: 7200, sameSite: 'Lax', secure: false });
  });

  it('gives another site only the consent cookie, secure on https', () => {
    const cookies = gdprCookies(new URL('https://other.example/privacy'), 'tarvo_session=s3ss');
    // Comparing the whole list also proves that the session stays out of another site's cookies.
    expect(cookies).toEqual([
      {
        name: 'cookie-consent',
        value: '1',
        httpOnly: false,
        domain: 'other.example',
        path: '/',
        maxAgeSeconds: 7200,
        sameSite: 'Lax',
        secure: true,
      },
    ]);
  });
});

describe('GdprWebView', () => {
  beforeEach(openSettings);
  afterEach(() => setWebViewCookieStore(null));

  it('shows a spinner until its cookies are in place, and only then loads the page', async () => {
    const set: string[] = [];
    // Left pending, this stops the preparation at its first await, so the spinner can be checked
    // without a race.
    const deleted = new Completer<void>();
    setWebViewCookieStore({
      deleteCookies: () => deleted.future,
      setCookie: async (_url, cookie: WebViewCookie) => void set.push(cookie.name),
    });
    // Stored before rendering, because mounting starts the preparation that reads this text.
    await appStoragePref.setCookieGet('tarvo_session=s3ss');
    render(
      <TestApp>
        <GdprWebView url={`${serverRoot()}/customer/gdpr`} title="الخصوصية" />
      </TestApp>,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
    deleted.complete();
    const frame = await screen.findByTitle('الخصوصية');
    // The order matters too: cookies are set one after another, session first.
    expect(set).toEqual(['tarvo_session', 'cookie-consent']);
    expect(frame.getAttribute('sandbox')).not.toContain('allow-scripts');
  });
});
