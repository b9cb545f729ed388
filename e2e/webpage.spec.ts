import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const startRoute = '/dashboard_1661503003_72c67743f4';
const page1 = '/custompage_1661503600_6595d088e4';
const page2 = '/custompage_1661505243_057a890ccf';
const currentLayer = '[data-route][aria-hidden="false"]';

/**
 * Records what the app hands to the system: the browser launcher opens web addresses with
 * `window.open` and sends the other schemes to the app window's location. Both are stopped
 * here, so nothing leaves the page.
 */
async function recordLaunches(page: Page): Promise<string[]> {
  const launched: string[] = [];
  await page.exposeFunction('__recordLaunch', (url: string) => void launched.push(url));
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const record = (url: string) =>
      (window as unknown as { __recordLaunch(url: string): void }).__recordLaunch(url);
    window.open = (url?: string | URL) => {
      record(String(url));
      return null;
    };
    const nav = (window as unknown as { navigation: EventTarget }).navigation;
    nav.addEventListener('navigate', (event) => {
      const { url } = (event as unknown as { destination: { url: string } }).destination;
      if (url.startsWith('http')) return;
      record(url);
      event.preventDefault();
    });
  });
  return launched;
}

async function openPage(page: Page, route: string) {
  await page.goto('/');
  await expect(page.locator(currentLayer)).toHaveAttribute('data-route', startRoute);
  await page.evaluate((r) => void window.__navigatorKey!.current!.pushNamed(r), route);
  await expect(page.locator(currentLayer)).toHaveAttribute('data-route', route);
}

const layer = (page: Page) => page.locator(currentLayer);
const shown = (page: Page) => layer(page).frameLocator('iframe');
const heading = (page: Page) => shown(page).locator('h1');

/** Marks the document the current web view shows, to tell later whether it is the same one. */
async function markDocument(page: Page) {
  const frame = await layer(page).locator('iframe').elementHandle();
  await (await frame!.contentFrame())!.evaluate(() => {
    (window as unknown as { kept: boolean }).kept = true;
  });
}

async function isMarked(page: Page) {
  const frame = await layer(page).locator('iframe').elementHandle();
  return (await frame!.contentFrame())!
    .evaluate(() => (window as unknown as { kept?: boolean }).kept === true)
    .catch((error: Error) => {
      // A reload under way replaces the document, and with it the mark.
      if (error.message.includes('Execution context was destroyed')) return false;
      throw error;
    });
}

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
    const view = (await layer(page).locator('iframe').boundingBox())!;
    const x = view.x + view.width / 2;
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x, y }],
      });
    await touch('touchStart', view.y + 20);
    for (let step = 1; step <= 10; step += 1) await touch('touchMove', view.y + 20 + step * 30);
    await expect(layer(page).getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
    await touch('touchEnd');
    await expect.poll(() => isMarked(page)).toBe(false);
    await expect(heading(page)).toHaveText('Fendaran Maaliif Barbaachise?');
    await expect(layer(page).getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
  });
});

test('leaving a custom page releases its web view', async ({ page }) => {
  await openPage(page, page1);
  await expect(heading(page)).toBeVisible();
  await page.goBack();
  await expect(layer(page)).toHaveAttribute('data-route', startRoute);
  await expect(page.locator('iframe')).toHaveCount(0);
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
