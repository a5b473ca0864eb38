import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useInitState, useMounted } from '../platform/use_mounted';
import { appStoragePref } from '../utils/shared_preference_helper';
import {
  EmbeddedWebView,
  isStorePage,
  RefusedAddress,
  webPageUrl,
  WebViewScaffold,
  webViewRequest,
} from './common_webview';
import { localized } from '../utils/application_localization';

export interface WebViewCookie {
  name: string;
  value: string;
  domain: string;
  path: string;
  maxAgeSeconds: number;
  sameSite: 'Lax';
  secure: boolean;
  httpOnly: boolean;
}

/** The cookie jar the embedded pages use. */
export interface WebViewCookieStore {
  deleteCookies(url: URL): Promise<void>;
  setCookie(url: URL, cookie: WebViewCookie): Promise<void>;
}

const scriptSetNames = new Set<string>();

/**
 * In the browser the frame shares the app's own jar on the store's origin: the browser already sends
 * its session cookie there, and a page cannot write an HTTP-only cookie, so only the others are
 * written, and only for the app's own origin.
 */
const browserCookieStore: WebViewCookieStore = {
  async deleteCookies(url) {
    if (typeof document === 'undefined' || url.origin !== window.location.origin) return;
    for (const name of scriptSetNames) document.cookie = `${name}=; Path=/; Max-Age=0`;
    scriptSetNames.clear();
  },
  async setCookie(url, cookie) {
    if (typeof document === 'undefined' || url.origin !== window.location.origin || cookie.httpOnly) return;
    scriptSetNames.add(cookie.name);
    document.cookie =
      `${cookie.name}=${encodeURIComponent(cookie.value)}; Path=${cookie.path}; Max-Age=${cookie.maxAgeSeconds}` +
      `; SameSite=${cookie.sameSite}${cookie.secure ? '; Secure' : ''}`;
  },
};

let cookieStore: WebViewCookieStore = browserCookieStore;

/** Replaces the cookie jar (the device's web view, or a test's); null goes back to the browser's. */
export function setWebViewCookieStore(store: WebViewCookieStore | null): void {
  cookieStore = store ?? browserCookieStore;
}

/** The value of the "tarvo_session" pair of a cookie text; a pair whose value holds "=" does not count. */
export function sessionValueOf(cookieText: string): string | undefined {
  for (const piece of cookieText.split(';')) {
    const parts = piece.trim().split('=');
    if (parts.length === 2 && parts[0] === 'tarvo_session') return parts[1];
  }
  return undefined;
}

/** The cookies the privacy page needs, in the order they are set. */
export function gdprCookies(url: URL, cookieText: string): WebViewCookie[] {
  const base = {
    domain: url.hostname,
    path: '/',
    maxAgeSeconds: 7200,
    sameSite: 'Lax' as const,
    secure: url.protocol === 'https:',
  };
  const cookies: WebViewCookie[] = [];
  const session = sessionValueOf(cookieText);
  // The bearer token never goes into a cookie a page script could read; the session cookie carries the login.
  if (isStorePage(url) && session !== undefined && session !== '') {
    cookies.push({ ...base, name: 'tarvo_session', value: session, httpOnly: true });
  }
  cookies.push({ ...base, name: 'cookie-consent', value: '1', httpOnly: false });
  return cookies;
}

export interface GdprWebViewProps {
  url?: string | null;
  title?: string | null;
}

/** The privacy page: it installs its cookies first, then loads the page. */
export function GdprWebView({ url, title }: GdprWebViewProps) {
  const isMounted = useMounted();
  const [cookiesReady, setCookiesReady] = useState(false);
  const page = webPageUrl(url);
  const shownTitle = title ?? '';

  const _prepareCookies = async () => {
    if (page) {
      await cookieStore.deleteCookies(page);
      for (const cookie of gdprCookies(page, appStoragePref.getCookieGet()))
        await cookieStore.setCookie(page, cookie);
    }
    if (isMounted()) setCookiesReady(true);
  };

  useInitState(() => {
    void _prepareCookies();
  });

  let body;
  if (!cookiesReady) {
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={localized('loading')} />
      </Box>
    );
  } else if (page) {
    body = (
      <EmbeddedWebView
        request={webViewRequest(page, { withCookie: false })}
        title={shownTitle}
        barColor="#9E9E9E"
        trackColor="#F44336"
      />
    );
  } else {
    body = <RefusedAddress />;
  }
  return <WebViewScaffold title={shownTitle}>{body}</WebViewScaffold>;
}
