// The GraphQL transport and the token refresh share one request time-out.

/** Time-out of every GraphQL request. */
export const GRAPHQL_REQUEST_TIMEOUT_MS = 15_000;

let requestTimeoutMs = GRAPHQL_REQUEST_TIMEOUT_MS;

export function graphQlRequestTimeout(): number {
  return requestTimeoutMs;
}

/** Lets tests shorten the time-out; `undefined` restores the default. */
export function setGraphQlRequestTimeout(ms: number | undefined): void {
  requestTimeoutMs = ms ?? GRAPHQL_REQUEST_TIMEOUT_MS;
}
