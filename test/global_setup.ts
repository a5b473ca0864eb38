import type { TestProject } from 'vitest/node';
import { startDemoStore } from '../demo-store/server';

// One real demo store for the whole run, in memory, with its test-only hooks switched on.
export default async function setup(project: TestProject) {
  const store = await startDemoStore({ port: 0, dbFile: ':memory:', testHooks: true, quiet: true });
  project.provide('storeUrl', store.url);
  return async () => {
    await store.close();
  };
}
