import { inject } from 'vitest';

/** Calls a test-only hook of the demo store (never reachable through the app). */
export async function storeHook<T = unknown>(name: string, body: unknown = {}): Promise<T> {
  const response = await fetch(`${inject('storeUrl')}/__test/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`store hook ${name} answered ${response.status}`);
  return (await response.json()) as T;
}

export function storeUrl(): string {
  return inject('storeUrl');
}
