// Node's fetch keeps idle connections open and may send a request on one that the store closes at that
// very moment (its idle timer fired while a busy test held the thread): the request fails as "fetch
// failed" although the store never saw it. Browsers and the phone's HTTP stack send such a request
// again; the tests instead give every request a connection of its own, so none is ever reused.

const fresh = Symbol('freshConnections');

export function oneConnectionPerRequest(): void {
  const reusing = globalThis.fetch as typeof fetch & { [fresh]?: true };
  if (reusing[fresh]) return;
  const closing: typeof fetch = (input, init) => {
    const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
    headers.set('Connection', 'close');
    return reusing(input, { ...init, headers });
  };
  globalThis.fetch = Object.assign(closing, { [fresh]: true as const });
}
