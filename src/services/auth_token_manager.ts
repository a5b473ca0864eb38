import { Completer } from '../platform/completer';
import { debugPrint, errorName } from '../platform/debug_print';
import { httpFetch, HttpTimeoutError } from '../platform/http';
import { withSharedLock } from '../platform/shared_lock';
import { navigatorKey } from '../platform/navigator';
import { appStoragePref } from '../utils/shared_preference_helper';
import { serverRoot } from '../utils/server_configuration';
import { graphQlRequestTimeout } from './request_timeout';

/** Tokens count as expired this many seconds before their stated expiry. */
const expiryMarginSeconds = 300;

/**
 * The pauses before a refresh whose answer was lost (a reset, a dropped connection) is sent again. The
 * store gives a token spent this way the same new token for a short grace, well beyond these.
 */
export const refreshRetryPausesMs = [500, 2_000];

/**
 * After the store could not be asked, requests fail at once for this long instead of each waiting for
 * a refresh of its own: the page shows its error (and its retry) after one wait, not after many.
 */
export const refreshCoolOffMs = 5_000;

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

/**
 * How a refresh ended: a new token, a refusal by the store (the session is over), or no answer
 * that says either (time-out, lost connection, a 5xx), which leaves the session as it was.
 */
export type RefreshOutcome =
  { kind: 'renewed'; token: string } | { kind: 'refused' } | { kind: 'unavailable' };

/**
 * A request that needed a new token while the store could not be asked for one. It fails the way a
 * lost connection does, and the session stays for the next attempt.
 */
export class TokenRefreshUnavailableError extends Error {
  constructor() {
    super('The session could not be renewed just now');
    this.name = 'TokenRefreshUnavailableError';
  }
}

export class AuthTokenManager {
  private static _pendingRefresh: Completer<RefreshOutcome> | undefined;
  private static _unavailableUntil = 0;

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
  static async refreshToken(): Promise<string | undefined> {
    const outcome = await AuthTokenManager.refreshTokenOutcome();
    return outcome.kind === 'renewed' ? outcome.token : undefined;
  }

  /** `refreshToken`, telling a refusal (session ended) apart from a store that could not answer. */
  static refreshTokenOutcome(): Promise<RefreshOutcome> {
    const pending = AuthTokenManager._pendingRefresh;
    if (pending) {
      debugPrint('[AuthTokenManager] عملية تجديد جارية — انتظار نتيجتها');
      return pending.future;
    }
    if (Date.now() < AuthTokenManager._unavailableUntil) return Promise.resolve({ kind: 'unavailable' });
    const completer = new Completer<RefreshOutcome>();
    AuthTokenManager._pendingRefresh = completer;
    void AuthTokenManager._refresh().then(
      (outcome) => AuthTokenManager._finish(completer, outcome),
      () => AuthTokenManager._finish(completer, { kind: 'unavailable' }),
    );
    return completer.future;
  }

  private static _finish(completer: Completer<RefreshOutcome>, outcome: RefreshOutcome): void {
    if (AuthTokenManager._pendingRefresh === completer) AuthTokenManager._pendingRefresh = undefined;
    AuthTokenManager._unavailableUntil = outcome.kind === 'unavailable' ? Date.now() + refreshCoolOffMs : 0;
    completer.complete(outcome);
  }

  /** For tests: forgets a recent failure to reach the store. */
  static resetForTests(): void {
    AuthTokenManager._unavailableUntil = 0;
  }

  /** Tabs of one browser renew one at a time; a tab that waited uses the token another one got. */
  private static async _refresh(): Promise<RefreshOutcome> {
    const spent = appStoragePref.getCustomerToken();
    return withSharedLock('tarvo-token-refresh', async () => {
      const stored = await appStoragePref.reloadCustomerToken();
      const renewedElsewhere =
        stored !== spent && stored !== '0' && stored !== '' && !AuthTokenManager.isTokenExpired(stored);
      if (renewedElsewhere) return { kind: 'renewed', token: stored };
      return AuthTokenManager._exchange(stored);
    });
  }

  /** Exchanges `token`; an answer lost on the way is asked for again with the same token. */
  private static async _exchange(token: string): Promise<RefreshOutcome> {
    for (let attempt = 0; ; attempt++) {
      const outcome = await AuthTokenManager._exchangeOnce(token);
      if (outcome !== 'lost') return outcome;
      if (attempt >= refreshRetryPausesMs.length) return { kind: 'unavailable' };
      await new Promise((resolve) => setTimeout(resolve, refreshRetryPausesMs[attempt]));
    }
  }

  private static async _exchangeOnce(stored: string): Promise<RefreshOutcome | 'lost'> {
    let token = stored;
    if (token === '0' || token === '') {
      debugPrint('[AuthTokenManager] لا يوجد توكن → تسجيل خروج');
      await appStoragePref.onUserLogout();
      return { kind: 'refused' };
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
          return { kind: 'renewed', token: renewed };
        }
      } else if (response.status === 401) {
        debugPrint('[AuthTokenManager] 401 فشل التجديد → تسجيل خروج');
        await appStoragePref.onUserLogout();
        return { kind: 'refused' };
      } else {
        await response.body?.cancel().catch(() => {});
      }
      debugPrint('[AuthTokenManager] السيرفر غير متاح أو خطأ مؤقت → لا logout');
      return { kind: 'unavailable' };
    } catch (error) {
      debugPrint(`[AuthTokenManager] استثناء: ${errorName(error)}`);
      // A time-out is a store too slow to wait for again; any other failure lost the answer.
      return error instanceof HttpTimeoutError ? { kind: 'unavailable' } : 'lost';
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

// Kept here too for the callers that already import it from the token manager.
export { errorName };
