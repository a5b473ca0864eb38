/*
 * Sends plain requests with the stored session token and handles a refusal by the store. A 401 or
 * 403 makes `send` ask `AuthTokenManager` for a new token, and the outcome decides the rest. A
 * renewed token leads to one resend, an unreachable store to an error with the session kept, and a
 * refused session to a logout.
 */
import { debugPrint } from '../platform/debug_print';
import { httpFetch, type HttpRequestInit } from '../platform/http';
import { appStoragePref } from '../utils/shared_preference_helper';
import {
  AuthTokenManager,
  errorName,
  logoutToSignIn,
  TokenRefreshUnavailableError,
} from './auth_token_manager';

/** A plain request: method, address, headers and an optional text body. */
export class AuthRequest {
  readonly headers: Record<string, string>;

  constructor(
    readonly method: string,
    readonly url: string,
    headers: Record<string, string> = {},
    readonly body?: string,
  ) {
    this.headers = { ...headers };
  }
}

export type HttpSender = (url: string, init: HttpRequestInit) => Promise<Response>;

/**
 * Header names ignore case, but object keys do not. Without this, a caller's "authorization" would
 * stay beside the new "Authorization" and fetch would join both into one value.
 */
function withoutAuthorization(headers: Record<string, string>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'authorization') result[name] = value;
  }
  return result;
}

/** Attaches the stored session token; a refused answer gets one token refresh and one resend. */
export class AuthHttpClient {
  constructor(private readonly inner: HttpSender = httpFetch) {}

  async send(request: AuthRequest): Promise<Response> {
    const token = appStoragePref.getCustomerToken();
    // Both "0" and the empty string mean that no session is stored; the request then goes out
    // unchanged, including any Authorization header of its own.
    const first = token === '0' || token === '' ? request : this.authorised(request, token);
    const response = await this.transmit(first);
    debugPrint(`[AuthHttpClient] ${request.url} → ${response.status}`);
    if (response.status !== 401 && response.status !== 403) return response;

    debugPrint('[AuthHttpClient] 401 → محاولة تجديد التوكن');
    const outcome = await AuthTokenManager.refreshTokenOutcome();
    if (outcome.kind === 'renewed') {
      // This answer will not be read, so its body is released, and a failing cancel must not stop
      // the resend.
      await response.body?.cancel().catch(() => {});
      // The second answer is returned whatever its status, so a repeated 401 cannot start a loop.
      return this.transmit(this.authorised(request, outcome.token));
    }
    if (outcome.kind === 'unavailable') {
      // The store did not refuse the session; the request fails as a lost connection would.
      await response.body?.cancel().catch(() => {});
      throw new TokenRefreshUnavailableError();
    }
    debugPrint('[AuthHttpClient] فشل التجديد → تسجيل خروج');
    try {
      // A failing logout is only logged, so the caller still receives the store's refusal, with
      // its body unread.
      await logoutToSignIn();
    } catch (error) {
      debugPrint(`[AuthHttpClient] خطأ أثناء تسجيل الخروج: ${errorName(error)}`);
    }
    return response;
  }

  private authorised(request: AuthRequest, token: string): AuthRequest {
    return new AuthRequest(
      request.method,
      request.url,
      { ...withoutAuthorization(request.headers), Authorization: token },
      request.body,
    );
  }

  private transmit(request: AuthRequest): Promise<Response> {
    return this.inner(request.url, { method: request.method, headers: request.headers, body: request.body });
  }
}
