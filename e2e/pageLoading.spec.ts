import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { firstPageRoute, startRoute, startTitles, waitForApp } from './startDashboard';

const layer = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][aria-hidden="false"]`);

/** The page frame's bar on `route`: its title and its back button. */
function frameBar(page: Page, route: string) {
  const bar = layer(page, route).getByRole('banner');
  return {
    title: bar.locator('[elementtiming="page-title"]'),
    back: bar.getByRole('button', { name: 'Back' }),
  };
}

/** The files that the start page's document itself names: the start bundle, its styles, fonts. */
async function startFiles(page: Page): Promise<Set<string>> {
  const html = await (await page.request.get('/')).text();
  return new Set([...html.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map((m) => m[1]));
}

test("while a page's code downloads, its frame stands in: title and back at once", async ({
  page,
}) => {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // A slow network: the page's code comes only when the test lets it.
  await page.route(/\/assets\/CustomWebPage-[\w-]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/');
  await waitForApp(page);
  await layer(page, startRoute).locator('[data-tile]').first().click();

  const bar = frameBar(page, firstPageRoute);
  await expect(bar.title).toHaveText(startTitles[0]);
  await expect(bar.back).toBeVisible();
  await expect(layer(page, firstPageRoute).locator('[data-page-loading]')).toHaveCount(1);
  await expect(layer(page, firstPageRoute).locator('iframe')).toHaveCount(0);

  release();
  await expect(layer(page, firstPageRoute).locator('iframe')).toBeVisible();
  await expect(layer(page, firstPageRoute).locator('[data-page-loading]')).toHaveCount(0);
  await expect(bar.title).toHaveText(startTitles[0]);
});

test('when no code past the start bundle can be fetched, a card tap and About show their frame and "Try again"', async ({
  page,
}) => {
  const start = await startFiles(page);
  let offline = true;
  // As offline right after the first paint, or after a redeploy removed the old files.
  await page.route(/\/assets\//, (route) =>
    offline && !start.has(new URL(route.request().url()).pathname)
      ? route.abort('failed')
      : route.continue(),
  );
  await page.goto('/');
  await waitForApp(page);

  await layer(page, startRoute).locator('[data-tile]').first().click();
  const page1 = frameBar(page, firstPageRoute);
  await expect(page1.title).toHaveText(startTitles[0]);
  await expect(page1.back).toBeVisible();
  const retry = layer(page, firstPageRoute).getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();

  await page1.back.click();
  await layer(page, startRoute).getByRole('button', { name: 'About' }).click();
  const about = frameBar(page, '/about');
  await expect(about.title).toHaveText('About');
  await expect(about.back).toBeVisible();
  await expect(layer(page, '/about').getByRole('button', { name: 'Try again' })).toBeVisible();

  // With the network back, "Try again" loads the page.
  offline = false;
  await layer(page, '/about').getByRole('button', { name: 'Try again' }).click();
  await expect(layer(page, '/about').getByText('Contact Developer')).toBeVisible();
  // And the next tap on the card fetches its page's code anew.
  await about.back.click();
  await layer(page, startRoute).locator('[data-tile]').first().click();
  await expect(layer(page, firstPageRoute).locator('iframe')).toBeVisible();
  await expect(retry).toHaveCount(0);
});
