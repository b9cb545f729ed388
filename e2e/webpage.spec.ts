import { expect, test } from './fixtures';
import {
  heading,
  isMarked,
  layer,
  markDocument,
  openPage,
  page1,
  page2,
  pullDown,
  recordLaunches,
  shown,
  startRoute,
  webViewFrame,
} from './customPages';

test('custom page 1 shows its HTML in the page frame, above the banner place', async ({ page }) => {
  await openPage(page, page1);
  await expect(layer(page).locator('[elementtiming="page-title"]')).toHaveText(
    'Fendaran Maaliif Barbaachise?',
  );
  await expect(heading(page)).toHaveText('Fendaran Maaliif Barbaachise?');
  const bar = await layer(page).locator('header').boundingBox();
  const view = await layer(page).locator('iframe').boundingBox();
  const bottom = await layer(page).locator('[data-bottom-bar]').boundingBox();
  expect(view!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height - 1);
  expect(view!.y + view!.height).toBeLessThanOrEqual(bottom!.y + 1);
  expect(view!.height).toBeGreaterThan(600);
});

test('app-scheme links open pages by name through the navigation service', async ({ page }) => {
  await openPage(page, page1);
  await shown(page).locator('#link-page2').click();
  await expect(layer(page)).toHaveAttribute('data-route', page2);
  await expect(heading(page)).toHaveText('Fendaraan Yoomi?');
  await shown(page).locator('#link-dashboard-a').click();
  await expect(layer(page)).toHaveAttribute('data-route', '/dashboard_1661519475_de4a080c77');
});

test('the About link opens the About page', async ({ page }) => {
  await openPage(page, page1);
  await shown(page).locator('#link-about').click();
  await expect(layer(page)).toHaveAttribute('data-route', '/about');
});

test('a link to no page does nothing and the web view stays put', async ({ page }) => {
  await openPage(page, page1);
  await markDocument(page);
  await shown(page).locator('#link-unknown').click();
  await expect(layer(page)).toHaveAttribute('data-route', page1);
  await expect(page.locator('[data-route]')).toHaveCount(2);
  expect(await isMarked(page)).toBe(true);
});

test('a file of the folder opens as a new page, and back returns to the page kept as it was', async ({
  page,
}) => {
  await openPage(page, page1);
  await markDocument(page);
  await shown(page).locator('#link-notes').click();
  await expect(page.locator('[data-route]')).toHaveCount(3);
  await expect(layer(page)).toHaveAttribute('data-route', '');
  await expect(heading(page)).toHaveText('Study notes');
  await expect(layer(page).locator('[elementtiming="page-title"]')).toHaveText(
    'Fendaran Maaliif Barbaachise?',
  );
  await layer(page).getByRole('button', { name: 'Back' }).click();
  await expect(layer(page)).toHaveAttribute('data-route', page1);
  await expect(heading(page)).toHaveText('Fendaran Maaliif Barbaachise?');
  expect(await isMarked(page)).toBe(true);
});

test('a link to a missing file opens a page with the error page, which back leaves', async ({
  page,
}) => {
  await openPage(page, page1);
  await shown(page).locator('#link-missing').click();
  await expect(layer(page)).toHaveAttribute('data-route', '');
  await expect(heading(page)).toHaveText('This page could not be loaded');
  await page.goBack();
  await expect(layer(page)).toHaveAttribute('data-route', page1);
});

test('on the error page the back action steps back past the failed document', async ({ page }) => {
  // Outside requests are aborted, so the web link of page 2 fails inside the web view.
  await openPage(page, page2);
  await shown(page).locator('#link-web').click();
  await expect(heading(page)).toHaveText('This page could not be loaded');
  await expect(layer(page)).toHaveAttribute('data-route', page2);
  await page.goBack();
  await expect(heading(page)).toHaveText('Fendaraan Yoomi?');
  await expect(layer(page)).toHaveAttribute('data-route', page2);
  await page.goBack();
  await expect(layer(page)).toHaveAttribute('data-route', startRoute);
});

test('web links go to the system on page 1, and the web view stays put', async ({ page }) => {
  const launched = await recordLaunches(page);
  await openPage(page, page1);
  await markDocument(page);
  await shown(page).locator('#link-web').click();
  await shown(page).locator('#link-web-caps').click();
  await expect.poll(() => launched).toEqual(['https://example.com/', 'https://example.com/']);
  await expect(layer(page)).toHaveAttribute('data-route', page1);
  expect(await isMarked(page)).toBe(true);
});

test('on page 2 a web link loads inside the web view', async ({ page }) => {
  const launched = await recordLaunches(page);
  await page.route('https://example.com/', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Example Domain</h1>' }),
  );
  await openPage(page, page2);
  await shown(page).locator('#link-web').click();
  await expect(heading(page)).toHaveText('Example Domain');
  await expect(layer(page)).toHaveAttribute('data-route', page2);
  expect(launched).toEqual([]);
});

for (const route of [page1, page2]) {
  test(`mailto:, tel: and sms: links of ${route} always go to the system`, async ({ page }) => {
    const launched = await recordLaunches(page);
    await openPage(page, route);
    await markDocument(page);
    for (const id of ['#link-mail', '#link-tel', '#link-sms']) {
      await shown(page).locator(id).click();
    }
    await expect
      .poll(() => launched)
      .toEqual(['mailto:contact@example.com', 'tel:+15555550100', 'sms:+15555550100']);
    await expect(layer(page)).toHaveAttribute('data-route', route);
    expect(await isMarked(page)).toBe(true);
  });
}

test.describe('with touch', () => {
  test.use({ hasTouch: true });

  test('pulling the page down at its top reloads the document', async ({ page }) => {
    await openPage(page, page1);
    await expect(heading(page)).toBeVisible();
    await markDocument(page);
    const pull = await pullDown(page);
    await expect(layer(page).getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
    const frame = await webViewFrame(page);
    const reloaded = page.waitForEvent('framenavigated', { predicate: (f) => f === frame });
    await pull.release();
    // The reloaded document is asked only once it is there, never while the frame moves.
    await reloaded;
    await frame.waitForLoadState('load');
    expect(await isMarked(page)).toBe(false);
    await expect(heading(page)).toHaveText('Fendaran Maaliif Barbaachise?');
    await expect(layer(page).getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
  });
});

test('leaving a custom page releases its web view', async ({ page }) => {
  await openPage(page, page1);
  await expect(heading(page)).toBeVisible();
  const frame = await webViewFrame(page);
  // The frame's end is reported a moment after it leaves the page (a sandboxed frame may
  // run in a process of its own).
  const released = page.waitForEvent('framedetached', { predicate: (f) => f === frame });
  await page.goBack();
  await expect(layer(page)).toHaveAttribute('data-route', startRoute);
  await expect(page.locator('iframe')).toHaveCount(0);
  await released;
  expect(page.frames()).toHaveLength(1);
});

test('a covered custom page keeps its document and its history', async ({ page }) => {
  await page.route('https://example.com/', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Example Domain</h1>' }),
  );
  await openPage(page, page2);
  await shown(page).locator('#link-web').click();
  await expect(heading(page)).toHaveText('Example Domain');
  await markDocument(page);
  await page.evaluate(() => void window.__navigatorKey!.current!.pushNamed('/about'));
  await expect(layer(page)).toHaveAttribute('data-route', '/about');
  await page.goBack();
  await expect(layer(page)).toHaveAttribute('data-route', page2);
  expect(await isMarked(page)).toBe(true);
  await page.goBack();
  await expect(heading(page)).toHaveText('Fendaraan Yoomi?');
  await expect(layer(page)).toHaveAttribute('data-route', page2);
});
