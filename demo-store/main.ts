import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

// A store run on its own is run as in production: graphql then skips the checks it makes on every
// field for a second copy of itself (only a test runner loads two). Read when graphql loads, so the
// server comes in after this line.
process.env.NODE_ENV ??= 'production';
const { startDemoStore } = await import('./server');

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '4780' },
    db: { type: 'string', default: path.join(os.tmpdir(), 'tarvo-demo-store', 'store.sqlite') },
    static: { type: 'string' },
    'test-hooks': { type: 'boolean', default: false },
    quiet: { type: 'boolean', default: false },
  },
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be a port number, got "${values.port}"`);
  process.exit(2);
}

const store = await startDemoStore({
  port,
  dbFile: values.db,
  staticDir: values.static ? path.resolve(values.static) : undefined,
  testHooks: values['test-hooks'],
  quiet: values.quiet,
});
console.log(`Tarvo demo store listening on ${store.url}`);
if (values.static) console.log(`Serving the app from ${path.resolve(values.static)}`);

const stop = () => {
  void store.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
