/*
 * Blocks the code of the first tile's page and follows what the user then sees: a frame with the
 * right title and a retry button, a logged error, and an app that still navigates. A single flag
 * read by the request handler decides whether the download fails, so clearing it later in the same
 * test lets the retry succeed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { waitForApp } from './startDashboard';

const startRoute = '/dashboard_1661503003_72c67743f4';
const page1 = '/custompage_1661503600_6595d088e4';
const currentLayer = '[data-route][aria-hidden="false"]';

const layer = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][aria-hidden="false"]`);

test('a page whose code fails to load shows its frame with "Try again", and the app goes on', async ({
  page,
}) => {
  let failing = true;
  // Registered before the first navigation so that no request for this code slips past. The flag
  // is read anew at each request.
  await page.route(/\/assets\/CustomWebPage-[\w-]+\.js$/, (route) =>
    failing ? route.abort('failed') : route.continue(),
  );
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await waitForApp(page);
  await expect(layer(page, startRoute).locator('[data-tile]')).toHaveCount(10);
  await layer(page, startRoute).locator('[data-tile]').first().click();

  // A locator looks its element up at each use, so this one also serves when the page is opened a
  // second time.
  const failed = layer(page, page1);
  await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(failed.locator('[elementtiming="page-title"]')).toHaveText(
    'Fendaran Maaliif Barbaachise?',
  );
  // Polled because console messages reach the test asynchronously.
  await expect.poll(() => errors.some((e) => e.startsWith('Not reported'))).toBe(true);

  // Back and the other pages still work.
  await page.goBack();
  await expect(page.locator(currentLayer)).toHaveAttribute('data-route', startRoute);
  await page.evaluate(() => void window.__navigatorKey!.current!.pushNamed('/about'));
  await expect(layer(page, '/about').locator('[elementtiming="page-title"]')).toHaveText('About');
  await page.goBack();

  // Once the code can be downloaded, "Try again" loads it and the page appears.
  await layer(page, startRoute).locator('[data-tile]').first().click();
  await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
  // Cleared only after the second opening has failed too, so the retry button, not the tap, brings
  // the iframe.
  failing = false;
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(failed.locator('iframe')).toBeVisible();
  await expect(failed.getByRole('button', { name: 'Try again' })).toHaveCount(0);
});
