// Starts the demo store and the app's dev server together on one origin, and prints where to go.
import { spawn } from 'node:child_process';

const storePort = process.env.DEMO_STORE_PORT ?? '4780';
const appPort = process.env.APP_PORT ?? '5173';
/**
 * Shared by the exit and signal handlers below, so a process started without `run` would outlive
 * the script.
 */
const children = [];

function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    // `exitCode` is null while a child still runs, so one process ending stops the other.
    for (const other of children) if (other !== child && other.exitCode === null) other.kill('SIGTERM');
    // `code` is null when a signal ended the child; that counts as 0.
    process.exit(code ?? 0);
  });
  return child;
}

run('npx', ['tsx', 'demo-store/main.ts', '--port', storePort]);
// With --strictPort Vite fails on a taken port instead of moving to the next, keeping the address
// printed below true.
run('npx', ['vite', '--port', appPort, '--strictPort'], { DEMO_STORE_URL: `http://127.0.0.1:${storePort}` });

setTimeout(() => {
  console.log(
    `\n  Tarvo runs on the demo store: open http://127.0.0.1:${appPort}/ (a phone-sized window, 390 x 844)\n`,
  );
}, 2500);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
