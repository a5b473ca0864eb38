import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const listening = /listening on (http:\/\/\S+)/;

/** A demo store in a process of its own, with a seeded database (in memory unless a file is given) and the test hooks. */
export interface StoreProcess {
  url: string;
  process: ChildProcess;
}

/** Starts the store (port 0 takes a free one) and resolves with its address once it listens. */
export async function startStoreProcess(
  options: { port?: string; staticDir?: string; dbFile?: string } = {},
): Promise<StoreProcess> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'demo-store/main.ts',
      '--port',
      options.port ?? '0',
      '--db',
      options.dbFile ?? ':memory:',
      ...(options.staticDir ? ['--static', options.staticDir] : []),
      '--test-hooks',
      '--quiet',
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout.setEncoding('utf8');
    const read = (chunk: string) => {
      output += chunk;
      const found = listening.exec(output);
      if (found) {
        child.stdout.off('data', read);
        resolve(found[1]);
      }
    };
    child.stdout.on('data', read);
    child.once('exit', (code) => reject(new Error(`the demo store stopped before listening (exit ${code})`)));
  });
  child.stdout.resume();
  return { url, process: child };
}

/** Stops the store and waits for its process to end; a store that does not stop is killed. */
export async function stopStoreProcess(store: StoreProcess): Promise<void> {
  if (store.process.exitCode !== null || store.process.signalCode !== null) return;
  const exited = new Promise((resolve) => store.process.once('exit', resolve));
  store.process.kill('SIGTERM');
  const timer = setTimeout(() => store.process.kill('SIGKILL'), 5000);
  await exited;
  clearTimeout(timer);
}
