import type { Database } from 'better-sqlite3';
import { createGraphQLError } from 'graphql-yoga';
import type { TokenClaims, TokenService } from './auth/tokens';

/** What every area reads: the database, the token service and the store's own settings. */
export interface StoreRuntime {
  db: Database;
  tokens: TokenService;
  /** "http://127.0.0.1:<port>", known once the server listens. */
  url: string;
  paypal: { clientId: string; clientSecret: string };
  /** The Android app that may open the store's links: its package and signing certificates (SHA-256). */
  androidApp: { packageName: string; certFingerprints: string[] };
  appSettingsPatch: Record<string, unknown>;
}

export interface AuthenticatedCustomer {
  id: number;
  claims: TokenClaims;
}

export interface StoreContext {
  runtime: StoreRuntime;
  customer: AuthenticatedCustomer | null;
  /** The bearer token sent, accepted or not; a refused one gets only "Unauthenticated." (or a sign-out). */
  presentedToken?: string | null;
  tokenRefused?: boolean;
  /** The address the request came from, for the limits on sign-in attempts. */
  clientAddress?: string;
  sessionId: string;
  channelCode: string | null;
  locale: string;
  currency: string | null;
  /** The delivery position of the "X-Order-Lat" and "X-Order-Lng" headers, when both are valid. */
  orderPosition: { lat: number; lng: number } | null;
}

/**
 * An error whose message reaches the phone. Made through graphql-yoga so it is an instance of the same
 * `graphql` copy that yoga masks with (a test runner may load a second copy for our own imports).
 */
export function storeError(
  message: string,
  code = 'BAD_USER_INPUT',
  details: Record<string, unknown> = {},
): Error {
  return createGraphQLError(message, { extensions: { ...details, code } });
}

export function requireCustomer(context: StoreContext): AuthenticatedCustomer {
  if (!context.customer) throw storeError('Unauthenticated.', 'UNAUTHENTICATED');
  return context.customer;
}

/** Picks the Arabic or the English text for the caller's locale. */
export function say(locale: string, texts: { ar: string; en: string }): string {
  return locale === 'ar' ? texts.ar : texts.en;
}

/** A store address that is absolute for the phone: relative "/storage/..." paths get the server root. */
export function absoluteUrl(runtime: StoreRuntime, value: string): string {
  return value.startsWith('/') ? `${runtime.url}${value}` : value;
}
