import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    globalSetup: ['./test/global_setup.ts'],
    testTimeout: 20000,
    // Polls wait on the real demo store; give a cold or busy machine room.
    expect: { poll: { timeout: 20_000 } },
    hookTimeout: 30000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'demo-store/**/*.test.ts', 'bench/**/*.test.ts'],
          setupFiles: ['./test/setup_node.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          // A view test waits for several pages of the real app in turn; under load each may take long.
          testTimeout: 60_000,
          setupFiles: ['./test/setup_node.ts', './test/setup_dom.ts'],
        },
      },
    ],
  },
});
