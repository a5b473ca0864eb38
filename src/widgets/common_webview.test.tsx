/*
 * Checks the web view from two sides: the rendered frame with its progress bar and log lines, and
 * the headers that webViewRequest builds. A cookie and a customer token are stored before each
 * case, so a header test can tell whether they were sent or held back. The debug printer is
 * switched off after each case because one of them replaces it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint, debugPrintOff } from '../platform/debug_print';
import { serverRoot } from '../utils/server_configuration';
import { appStoragePref } from '../utils/shared_preference_helper';
import { CommonWebView, webViewRequest } from './common_webview';
import { openSettings, TestApp } from './test_harness';

describe('CommonWebView', () => {
  beforeEach(async () => {
    await openSettings();
    await appStoragePref.setCookieGet('tarvo_session=abc');
    await appStoragePref.setCustomerToken('Bearer t0k3n');
  });
  afterEach(debugPrintOff);

  it('loads the page in a sandboxed frame without scripts, with a progress bar until it has loaded', () => {
    // Collects the debug output, to be compared once the frame has loaded.
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    render(
      <TestApp>
        <CommonWebView url={`${serverRoot()}/page/about-us`} title="من نحن" />
      </TestApp>,
    );
    const frame = screen.getByTitle('من نحن') as HTMLIFrameElement;
    expect(frame.src).toBe(`${serverRoot()}/page/about-us`);
    // A missing attribute would give an empty list here and satisfy the script check, so the
    // presence of the attribute is asserted separately.
    const sandbox = frame.getAttribute('sandbox')?.split(' ') ?? [];
    expect(frame.hasAttribute('sandbox')).toBe(true);
    expect(sandbox).not.toContain('allow-scripts');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Fires the load event by hand; until then the progress bar must be visible.
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The filter keeps only the page messages, and the comparison also fixes their order.
    expect(lines.filter((line) => line.startsWith('Page '))).toEqual([
      `Page start loading: ${serverRoot()}/page/about-us`,
      `Page finished loading: ${serverRoot()}/page/about-us`,
    ]);
  });

  // The %j in the title prints JSON, which keeps the empty text and null apart in the report.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['data:text/html,<b>x</b>'], [''], [null]])(
    'refuses the address %j',
    (url) => {
      render(
        <TestApp>
          <CommonWebView url={url} title={null} />
        </TestApp>,
      );
      // A refused address must create no frame at all, only the message.
      expect(document.querySelector('iframe')).toBeNull();
      expect(screen.getByText('somethingWrong')).toBeTruthy();
    },
  );

  it('sends the session only to the store’s own pages', () => {
    const store = webViewRequest(new URL(`${serverRoot()}/customer/account`), { withCookie: true });
    const other = webViewRequest(new URL('https://other.example/terms'), { withCookie: true });
    // The whole object is compared, so an unexpected extra header fails too.
    expect(store.headers).toEqual({
      Cookie: 'tarvo_session=abc',
      'x-currency': 'syp',
      'x-locale': 'ar',
      'is-cookie-exist': '1',
      Accept: 'application/json',
      Authorization: 'Bearer t0k3n',
    });
    // The cookie was asked for here as well, yet neither it nor the authorisation appears for a
    // foreign origin.
    expect(other.headers).toEqual({
      'x-currency': 'syp',
      'x-locale': 'ar',
      'is-cookie-exist': '1',
      Accept: 'application/json',
    });
  });
});
