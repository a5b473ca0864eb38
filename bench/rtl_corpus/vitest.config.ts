import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

/**
 * The app's view tests, run to record every style rule they insert (see `recorder.ts`):
 * `RTL_CORPUS_DIR=/tmp/rtl npx vitest run --config bench/rtl_corpus/vitest.config.ts`, then `merge.ts`.
 */
export default defineConfig({
  plugins: [react()],
  test: {
    globalSetup: ['./test/global_setup.ts'],
    environment: 'jsdom',
    include: ['src/**/*.test.tsx'],
    testTimeout: 60_000,
    hookTimeout: 30_000,
    expect: { poll: { timeout: 20_000 } },
    setupFiles: ['./test/setup_node.ts', './test/setup_dom.ts', './bench/rtl_corpus/recorder.ts'],
  },
});
