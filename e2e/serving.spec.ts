import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumExecutable } from '../bench/chromium.mjs';
import { expect, test } from './fixtures';
import { waitForApp } from './startDashboard';

test('the page names an icon that the server has', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBeTruthy();
  const icon = await request.get(href!);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/^image\//);
});

test('a second visit takes the scripts from the cache and only revalidates the page', async ({
  baseURL,
}) => {
  // Request routing would switch the HTTP cache off, so this browser is kept offline by its
  // resolver instead: every host but this machine is unknown to it.
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: [...chromiumArgs, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  try {
    const context = await browser.newContext();
    /** Visits the app in a new tab; for each response, whether the server was asked and what it said. */
    const visit = async () => {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      const responses: Array<{ requestId: string; path: string; cached: boolean }> = [];
      // The server's own status: a revalidated file shows as 200 in the response record itself.
      const serverStatus = new Map<string, number>();
      cdp.on('Network.responseReceivedExtraInfo', ({ requestId, statusCode }) =>
        serverStatus.set(requestId, statusCode),
      );
      const fromMemory = new Set<string>();
      cdp.on('Network.requestServedFromCache', ({ requestId }) => fromMemory.add(requestId));
      cdp.on('Network.responseReceived', ({ requestId, response }) =>
        responses.push({
          requestId,
          path: new URL(response.url).pathname,
          cached: Boolean(response.fromDiskCache || response.fromPrefetchCache),
        }),
      );
      await page.goto(baseURL!);
      await waitForApp(page);
      // The code fetched ahead once the start has painted (the custom page's among it) counts
      // too: a visit ends when it is in.
      await page.waitForFunction(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => /\/assets\/CustomWebPage-[\w-]+\.js$/.test(entry.name)),
      );
      await page.waitForLoadState('networkidle');
      await page.close();
      return responses.map(({ requestId, path, cached }) => ({
        path,
        server: cached || fromMemory.has(requestId) ? undefined : serverStatus.get(requestId),
      }));
    };
    const first = await visit();
    expect(first.filter((r) => r.path.endsWith('.js') && r.server === 200).length).toBeGreaterThan(
      0,
    );
    // A user coming back opens a new tab (a reload would ask about every file).
    const second = await visit();
    expect(second.filter((r) => r.path.endsWith('.js') && r.server !== undefined)).toEqual([]);
    expect(second.find((r) => r.path === '/')).toEqual({ path: '/', server: 304 });
  } finally {
    await browser.close();
  }
});
