import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startRoute, waitForApp } from './startDashboard';

const startLayer = (page: Page) =>
  page.locator(`[data-route="${startRoute}"][aria-hidden="false"]`);

type Counted = Window & { failedChunkLoads?: number };

/**
 * Fails every download of the chunk named `name` until `restore()`. `failed()` settles once a
 * download of it has failed in the page: from then on the app's next try fetches it anew.
 */
async function failChunk(page: Page, name: string) {
  let failing = true;
  await page.route(new RegExp(`/assets/${name}-[\\w-]+\\.js$`), (route) =>
    failing ? route.abort('failed') : route.continue(),
  );
  // The build's loader announces each failed download of a chunk, before the import rejects.
  await page.addInitScript(() => {
    const counted = window as Counted;
    addEventListener('vite:preloadError', () => {
      counted.failedChunkLoads = (counted.failedChunkLoads ?? 0) + 1;
    });
  });
  return {
    // Polled in tasks of their own, so the rejection has run through the app by then.
    failed: () => page.waitForFunction(() => ((window as Counted).failedChunkLoads ?? 0) > 0),
    restore: () => void (failing = false),
  };
}

test('a drawer that could not load opens on the next tap, and its dead tap left no history entry', async ({
  page,
}) => {
  const chunk = await failChunk(page, 'OpenableDrawer');
  await page.goto('/');
  await waitForApp(page);
  const entries = await page.evaluate(() => history.length);
  const menuButton = startLayer(page).getByRole('button', { name: 'Open navigation menu' });

  await menuButton.click();
  await chunk.failed();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toHaveCount(0);

  chunk.restore();
  await menuButton.click();
  await expect(drawer).toBeVisible();
  // The open drawer has the only new entry: the first back closes it, and the page stays.
  expect(await page.evaluate(() => history.length)).toBe(entries + 1);
  await page.goBack();
  await expect(drawer).toHaveCount(0);
  await expect(startLayer(page)).toBeVisible();
});

test.describe('on Android', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) ' +
      'Chrome/126.0.0.0 Mobile Safari/537.36',
  });

  test('a share tooltip that could not load comes after the next hover', async ({ page }) => {
    const chunk = await failChunk(page, 'ShareTooltip');
    await page.goto('/');
    await waitForApp(page);
    // The tooltip's code is fetched once the browser idles after start, and fails.
    await chunk.failed();
    chunk.restore();

    const share = startLayer(page).getByRole('button', { name: 'Share' });
    await share.hover();
    await page.mouse.move(0, 400);
    // Once there, the tooltip names the button it wraps.
    await expect(startLayer(page).locator('span[aria-label="Share"]')).toHaveCount(1);
    await share.hover();
    await expect(page.getByRole('tooltip', { name: 'Share' })).toBeVisible();
  });
});
