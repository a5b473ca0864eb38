import { Completer } from '../platform/completer';
import { debugPrint } from '../platform/debug_print';
import { httpFetch } from '../platform/http';
import { navigatorKey } from '../platform/navigator';
import { appStoragePref } from '../utils/shared_preference_helper';
import { serverRoot } from '../utils/server_configuration';
import { graphQlRequestTimeout } from './graph_ql';

/** Tokens count as expired this many seconds before their stated expiry. */
const expiryMarginSeconds = 300;

export function tokenRefreshEndpoint(): string {
  return `${serverRoot()}/api/refresh-token`;
}

function decodeBase64Url(part: string): string {
  let base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  while (base64.length % 4 !== 0) base64 += '=';
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** Ends the session and leaves only the sign-in screen on the navigation stack. */
export async function logoutToSignIn(): Promise<void> {
  await appStoragePref.onUserLogout();
  const navigator = navigatorKey.currentState;
  if (navigator) void navigator.pushNamedAndRemoveUntil('signIn', () => false);
}

export class AuthTokenManager {
  private static _pendingRefresh: Completer<string | undefined> | undefined;

  /** True when the token is not a readable JSON Web Token or expires within five minutes. */
  static isTokenExpired(token: string): boolean {
    try {
      const parts = token.replace('Bearer ', '').split('.');
      if (parts.length !== 3) return true;
      const payload: unknown = JSON.parse(decodeBase64Url(parts[1]));
      if (typeof payload !== 'object' || payload === null) return true;
      const exp = (payload as Record<string, unknown>).exp;
      if (typeof exp !== 'number' || !Number.isFinite(exp)) return true;
      return Date.now() / 1000 > Math.trunc(exp) - expiryMarginSeconds;
    } catch {
      return true;
    }
  }

  /** Renews the stored token; concurrent callers share the one refresh under way. */
  static refreshToken(): Promise<string | undefined> {
    const pending = AuthTokenManager._pendingRefresh;
    if (pending) {
      debugPrint('[AuthTokenManager] عملية تجديد جارية — انتظار نتيجتها');
      return pending.future;
    }
    const completer = new Completer<string | undefined>();
    AuthTokenManager._pendingRefresh = completer;
    void AuthTokenManager._refresh().then(
      (token) => AuthTokenManager._finish(completer, token),
      () => AuthTokenManager._finish(completer, undefined),
    );
    return completer.future;
  }

  private static _finish(completer: Completer<string | undefined>, token: string | undefined): void {
    if (AuthTokenManager._pendingRefresh === completer) AuthTokenManager._pendingRefresh = undefined;
    completer.complete(token);
  }

  private static async _refresh(): Promise<string | undefined> {
    let token = appStoragePref.getCustomerToken();
    if (token === '0' || token === '') {
      debugPrint('[AuthTokenManager] لا يوجد توكن → تسجيل خروج');
      await appStoragePref.onUserLogout();
      return undefined;
    }
    if (!token.startsWith('Bearer ')) token = `Bearer ${token.replace(/^null\s*/, '')}`;
    try {
      const response = await httpFetch(tokenRefreshEndpoint(), {
        method: 'POST',
        headers: { Authorization: token, 'Content-Type': 'application/json', Accept: 'application/json' },
        // A hung refresh would hold every waiting request; treat it like any failed send.
        timeoutMs: graphQlRequestTimeout(),
      });
      if (response.status === 200) {
        const accessToken = readAccessToken(await response.text());
        if (accessToken) {
          const renewed = `Bearer ${accessToken}`;
          await appStoragePref.setCustomerToken(renewed);
          debugPrint('[AuthTokenManager] تم تجديد التوكن بنجاح');
          return renewed;
        }
      } else if (response.status === 401) {
        debugPrint('[AuthTokenManager] 401 فشل التجديد → تسجيل خروج');
        await appStoragePref.onUserLogout();
        return undefined;
      }
      debugPrint('[AuthTokenManager] السيرفر غير متاح أو خطأ مؤقت → لا logout');
      return undefined;
    } catch (error) {
      debugPrint(`[AuthTokenManager] استثناء: ${errorName(error)}`);
      return undefined;
    }
  }
}

function readAccessToken(body: string): string | undefined {
  try {
    const json: unknown = JSON.parse(body);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const accessToken = (json as Record<string, unknown>).accessToken;
    return typeof accessToken === 'string' && accessToken !== '' ? accessToken : undefined;
  } catch {
    return undefined;
  }
}

/** The kind and message of an error, never anything that a request carried. */
export function errorName(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
