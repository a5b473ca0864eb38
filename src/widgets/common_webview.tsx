import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import { debugPrint } from '../platform/debug_print';
import { GlobalData } from '../utils/app_global_data';
import { localized } from '../utils/application_localization';
import { argb } from '../utils/sarnix_theme';
import { serverRoot } from '../utils/server_configuration';
import { appStoragePref } from '../utils/shared_preference_helper';
import { BackTitleBar } from './back_title_bar';
import { ErrorMessage } from './common_error_msg';

/** The page's address in normal form, or nothing when it is not an http or https address. */
export function webPageUrl(address: string | null | undefined): URL | undefined {
  try {
    const url = new URL(address ?? '');
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** One of the store's own pages: same scheme, host and port as the server root. */
export function isStorePage(url: URL): boolean {
  try {
    return url.origin === new URL(serverRoot()).origin;
  } catch {
    return false;
  }
}

export interface WebViewRequest {
  url: string;
  headers: Record<string, string>;
}

/**
 * The request a web view loads. The session's cookie (when asked) and authorisation go to the store's
 * own pages only, never to another site.
 */
export function webViewRequest(url: URL, { withCookie }: { withCookie: boolean }): WebViewRequest {
  const storePage = isStorePage(url);
  const headers: Record<string, string> = {};
  if (withCookie && storePage) headers.Cookie = appStoragePref.getCookieGet();
  headers['x-currency'] = GlobalData.currencyCode;
  headers['x-locale'] = GlobalData.locale;
  headers['is-cookie-exist'] = '1';
  headers.Accept = 'application/json';
  if (storePage) headers.Authorization = appStoragePref.getCustomerToken();
  return { url: url.href, headers };
}

/** A plain scaffold: the title bar with a way back, and the body under it. */
export function WebViewScaffold({ title, children }: { title: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', flex: 1 }}>
      <BackTitleBar
        title={title}
        elevation={4}
        titleSx={{ ...theme.sarnix?.appBar.titleStyle, color: 'inherit' }}
      />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>{children}</Box>
    </Box>
  );
}

export interface EmbeddedWebViewProps {
  request: WebViewRequest;
  title: string;
  barColor: string;
  trackColor: string;
}

/**
 * The page in a sandboxed frame: no scripts run in it, so it cannot reach the app. A browser frame
 * cannot send the request's headers; it loads the address, and the browser adds its own cookies
 * for the store's origin, which serves the app in the browser build.
 */
export function EmbeddedWebView({ request, title, barColor, trackColor }: EmbeddedWebViewProps) {
  // Progress is 0 until the frame reports the page loaded; a new address starts again at 0.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const progress = loadedUrl === request.url ? 1 : 0;
  useEffect(() => {
    debugPrint(`Page start loading: ${request.url}`);
  }, [request.url]);
  return (
    <>
      <iframe
        title={title}
        src={request.url}
        sandbox="allow-same-origin allow-forms"
        onLoad={() => {
          setLoadedUrl(request.url);
          debugPrint(`Page finished loading: ${request.url}`);
        }}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
      {progress < 1 && (
        <LinearProgress
          aria-label={title}
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            backgroundColor: trackColor,
            '& .MuiLinearProgress-bar': { backgroundColor: barColor },
          }}
        />
      )}
    </>
  );
}

/** What both web views show for an address that is not an http or https page. */
export function RefusedAddress() {
  return ErrorMessage.errorMsg(localized('somethingWrong'));
}

export interface CommonWebViewProps {
  url?: string | null;
  title?: string | null;
}

/** A web page inside the app, for the footer links of the home page. */
export function CommonWebView({ url, title }: CommonWebViewProps) {
  const page = webPageUrl(url);
  const shownTitle = title ?? '';
  return (
    <WebViewScaffold title={shownTitle}>
      {page ? (
        <EmbeddedWebView
          request={webViewRequest(page, { withCookie: true })}
          title={shownTitle}
          barColor={argb(0xff6c3fc4)}
          trackColor={argb(0xff6c3fc4, 0.15)}
        />
      ) : (
        <RefusedAddress />
      )}
    </WebViewScaffold>
  );
}
