import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import type { ForcedResponse, RequestLogEntry } from '../../demo-store/test_hooks';
import { orderHistoryCustomer } from '../../demo-store/seed/order_history';
import { GraphQlApiCalling } from '../services/graph_ql';
import { setServerRoot } from '../utils/server_configuration';
import { storeUrl as sharedStoreUrl } from '../../test/store_hooks';
import { seedSession } from './home_test_support';

const repoRoot = path.join(import.meta.dirname, '..', '..');

/**
 * A demo store of the test file's own, in a process of its own (a DOM's typed arrays stop the store's
 * token signing in this one): the file's tests change the order history freely.
 */
export class OwnOrderStore {
  url = '';
  private process: ChildProcess | undefined;

  async start(): Promise<void> {
    const args = ['demo-store/main.ts', '--port', '0', '--db', ':memory:', '--test-hooks', '--quiet'];
    const started = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', ...args], {
      cwd: repoRoot,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    this.process = started;
    this.url = await new Promise<string>((resolve, reject) => {
      let output = '';
      started.stdout?.on('data', (chunk: Buffer) => {
        output += chunk.toString('utf8');
        const match = /listening on (http\S+)/.exec(output);
        if (match) resolve(match[1]);
      });
      started.once('exit', (code) => reject(new Error(`the demo store stopped with ${String(code)}`)));
    });
    setServerRoot(this.url);
    GraphQlApiCalling.clearClientCache();
  }

  async stop(): Promise<void> {
    setServerRoot(sharedStoreUrl());
    if (!this.process) return;
    const exited = once(this.process, 'exit');
    this.process.kill('SIGTERM');
    await exited;
  }

  async hook<T = unknown>(name: string, body: unknown = {}): Promise<T> {
    const send = () =>
      fetch(`${this.url}/__test/${name}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // A kept-alive connection the store has just closed fails once; a new one does not.
    const response = await send().catch(send);
    if (!response.ok) throw new Error(`store hook ${name} answered ${response.status}`);
    const text = await response.text();
    return (response.headers.get('content-type')?.includes('json') ? JSON.parse(text) : text) as T;
  }

  /** The GraphQL bodies logged since the last clear whose text holds `operation`. */
  async sent(operation: string): Promise<Array<{ query: string; variables: Record<string, unknown> }>> {
    const log = await this.hook<RequestLogEntry[]>('requestLog');
    return log
      .filter((entry) => entry.path === '/graphql' && entry.body.includes(operation))
      .map((entry) => JSON.parse(entry.body) as { query: string; variables: Record<string, unknown> });
  }

  forceGraphQl(response: ForcedResponse | null): Promise<unknown> {
    return this.hook('forceResponse', { path: '/graphql', response });
  }

  /** Asks the store as the order-history customer, outside the app. */
  async graphQl<T>(query: string, variables: Record<string, unknown> = {}, channel = 'damascus'): Promise<T> {
    const response = await fetch(`${this.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${await this.token()}`,
        'x-channel': channel,
      },
      body: JSON.stringify({ query, variables }),
    });
    const answer = (await response.json()) as { data: T };
    return answer.data;
  }

  private _token: string | undefined;

  /** A token of the order-history customer, signed in with the phone and password. */
  async token(): Promise<string> {
    if (this._token) return this._token;
    const response = await fetch(`${this.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query:
          'mutation($input: CustomerLoginInput!) { customerLogin(input: $input) { accessToken customer { id } } }',
        variables: {
          input: {
            phone: orderHistoryCustomer.phone,
            password: orderHistoryCustomer.password,
            remember: true,
          },
        },
      }),
    });
    const answer = (await response.json()) as {
      data: { customerLogin: { accessToken: string; customer: { id: string } } };
    };
    this._token = answer.data.customerLogin.accessToken;
    this.customerId = Number(answer.data.customerLogin.customer.id);
    return this._token;
  }

  customerId = 0;

  /** The app's stored session of the order-history customer. */
  async signIn(): Promise<void> {
    const token = await this.token();
    await seedSession(token, orderHistoryCustomer.firstName, this.customerId);
  }
}

/** Starts a store for the suite; call it where `beforeAll` would go. */
export function ownOrderStore(): OwnOrderStore {
  const store = new OwnOrderStore();
  beforeAll(() => store.start(), 30_000);
  afterAll(() => store.stop());
  return store;
}
