import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/chromium_path';

const port = Number(process.env.E2E_PORT ?? 4790);
// A build folder and result folder of its own let several runs share one checkout.
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  outputDir: process.env.E2E_RESULTS ?? 'test-results',
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    locale: 'ar',
    geolocation: { latitude: 33.5138, longitude: 36.2765 },
    permissions: ['geolocation'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx demo-store/main.ts --port ${port} --db :memory: --static ${dist} --test-hooks --quiet`,
    url: `http://127.0.0.1:${port}/api/mobile-app/settings?app_type=customer`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
