import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumExecutable } from './bench/chromium.mjs';

// E2E_PORT lets two checkouts run their end-to-end tests side by side; the shop's test build
// is served on the next port unless E2E_SHOP_PORT says otherwise.
const port = Number(process.env.E2E_PORT ?? 4173);
const shopPort = Number(process.env.E2E_SHOP_PORT ?? port + 1);
const baseURL = `http://127.0.0.1:${port}`;
const shopURL = `http://127.0.0.1:${shopPort}`;

export default defineConfig({
  testDir: 'e2e',
  workers: 4,
  // A flaky test is a fault to fix, never to hide behind a retry.
  retries: 0,
  reporter: 'list',
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumExecutable(), args: chromiumArgs },
  },
  projects: [
    // The build made for tests (`npm run build:test`), with the test hooks on `window`.
    { name: 'app', testIgnore: /shop\.spec\.ts$/, use: { baseURL } },
    // The shop's test build (`npm run build:shop-test`): this app's definition with a shop.
    { name: 'shop', testMatch: /shop\.spec\.ts$/, use: { baseURL: shopURL } },
  ],
  webServer: [
    {
      command: 'node scripts/serve.mjs dist-test',
      env: { PORT: String(port) },
      url: baseURL,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: 'node scripts/serve.mjs dist-shop',
      env: { PORT: String(shopPort) },
      url: shopURL,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
