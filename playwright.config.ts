import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumExecutable } from './bench/chromium.mjs';

// E2E_PORT lets two checkouts run their end-to-end tests side by side.
const port = Number(process.env.E2E_PORT ?? 4173);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  workers: 4,
  // A flaky test is a fault to fix, never to hide behind a retry.
  retries: 0,
  reporter: 'list',
  use: {
    browserName: 'chromium',
    baseURL,
    viewport: { width: 412, height: 915 },
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumExecutable(), args: chromiumArgs },
  },
  webServer: {
    // The build made for tests (`npm run build:test`), with the test hooks on `window`.
    command: 'node scripts/serve.mjs dist-test',
    env: { PORT: String(port) },
    url: baseURL,
    reuseExistingServer: !process.env.CI,
  },
});
