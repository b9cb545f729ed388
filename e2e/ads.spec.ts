import { createHmac } from 'node:crypto';
import type { ConsoleMessage, Page } from '@playwright/test';
import { adServerOrigin, answerAdServer } from '../bench/chromium.mjs';
import { expect, test } from './fixtures';
import { waitForApp } from './startDashboard';

const startRoute = '/dashboard_1661503003_72c67743f4';
const subDashboardA = '/dashboard_1661519475_de4a080c77';
const firstPageRoute = '/custompage_1661503600_6595d088e4';
const firstPageTitle = 'Fendaran Maaliif Barbaachise?';
// The build's default deployment settings.
const accessKey = 'a85d7e30-49c1-4b7f-b2e6-0f93c4d81a67';
const signingKey = '3f9c1a7e';
const interstitialUnit = 'ca-app-pub-3108254976130462/5824036197';

const layer = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][aria-hidden="false"]`);
const pageTitle = (page: Page, route: string) =>
  layer(page, route).locator('[elementtiming="page-title"]');
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test Ad' });
const isPing = (url: URL) => url.pathname === '/v3/ping/';
const isEvent = (url: URL) => url.pathname === '/v3/event/';

/** Answers the ad server with `reply` and records what the app asked it. */
async function serveAds(page: Page, reply: unknown): Promise<URL[]> {
  const requests: URL[] = [];
  await answerAdServer(page, reply, (url) => requests.push(new URL(url)));
  return requests;
}

/** The lines the app printed with console.log. */
function printedLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

async function openStart(page: Page) {
  await page.goto('/');
  await waitForApp(page);
  await expect(layer(page, startRoute).locator('[data-card-key]').first()).toBeVisible();
}

/**
 * Taps the first card with a page of the page at `from` and, while its page opens without an ad, goes back
 * and taps again: the threshold is at most 5, so the sixth opening at the latest brings the
 * ad. Answers the taps.
 */
async function tapUntilInterstitial(page: Page, from = startRoute): Promise<number> {
  const opened = page.locator(`[data-route][aria-hidden="false"]:not([data-route="${from}"])`);
  for (let tap = 1; tap <= 6; tap++) {
    await layer(page, from).locator('[data-card-key] button.card-tap').first().click();
    await expect(interstitial(page).or(opened)).toBeVisible();
    if (await interstitial(page).isVisible()) return tap;
    await page.goBack();
    await expect(layer(page, from)).toBeVisible();
  }
  throw new Error('No interstitial within six openings');
}

/**
 * Taps card 1 six times, going back after each: past any threshold, yet every tap opens the
 * page at once and no interstitial is ever on screen.
 */
async function openWithoutInterstitial(page: Page) {
  for (let tap = 1; tap <= 6; tap++) {
    await layer(page, startRoute).locator('[data-card-key]').first().click();
    await expect(pageTitle(page, firstPageRoute)).toHaveText(firstPageTitle);
    await expect(interstitial(page)).toHaveCount(0);
    await page.goBack();
    await expect(layer(page, startRoute)).toBeVisible();
  }
}

test('the first ping of a run is a fresh launch, and the ads SDK prints its adapters', async ({
  page,
}) => {
  const lines = printedLines(page);
  const requests = await serveAds(page, {});
  const before = Date.now();
  await openStart(page);
  await expect.poll(() => requests.filter(isPing).length).toBe(1);
  const ping = requests.find(isPing)!;
  expect(`${ping.origin}${ping.pathname}`).toBe(`${adServerOrigin}/v3/ping/`);
  expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  const value = (key: string) => ping.searchParams.get(key);
  expect([value('_v'), value('a'), value('l'), value('f')]).toEqual(['3', accessKey, '1', '0']);
  expect(Number(value('_cb'))).toBeGreaterThanOrEqual(before);
  expect(Number(value('_cb'))).toBeLessThanOrEqual(Date.now());
  await expect.poll(() => lines).toContain('TestAds::Test ads');
  expect(lines).toContain(':::Admob adapters:::');
  expect(
    lines.some((line) => line.startsWith(`Ping url -> ${adServerOrigin}/v3/ping/?_v=3&`)),
  ).toBe(true);
  // The access key is a deployment secret: it travels to the server but is never printed.
  expect(lines.some((line) => line.includes(accessKey))).toBe(false);
});

test('after the threshold an interstitial holds the page until "Close", and its impression is reported signed', async ({
  page,
}) => {
  const lines = printedLines(page);
  const requests = await serveAds(page, { isEnabled: true });
  await openStart(page);
  const taps = await tapUntilInterstitial(page);
  expect(taps).toBeGreaterThanOrEqual(3);
  // Held: the page is not open under the ad (it may be built out of sight).
  await expect(page.locator('[data-route][aria-hidden="false"]')).toHaveAttribute(
    'data-route',
    startRoute,
  );
  await expect(pageTitle(page, firstPageRoute)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('interstitial.png') });

  await interstitial(page).getByRole('button', { name: 'Close' }).click();
  await expect(interstitial(page)).toBeHidden();
  await expect(pageTitle(page, firstPageRoute)).toHaveText(firstPageTitle);

  await expect.poll(() => requests.filter(isEvent).length).toBe(1);
  const event = requests.find(isEvent)!;
  expect(`${event.origin}${event.pathname}`).toBe(`${adServerOrigin}/v3/event/`);
  expect([...event.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  const value = (key: string) => event.searchParams.get(key)!;
  expect([value('_v'), value('a'), value('n'), value('e')]).toEqual(['3', accessKey, 'admob', 'i']);
  const signature = createHmac('sha256', signingKey)
    .update(`${accessKey}:${value('t')}:admob:i`)
    .digest('base64url');
  expect(value('_s')).toBe(signature);
  expect(value('_s')).toMatch(/^[A-Za-z0-9_-]{43}$/);
  expect(lines).toContain(
    `Admob interstitial imp InterstitialAd(${interstitialUnit}) loaded: null`,
  );
  expect(lines.some((line) => line.startsWith(`Report url -> ${adServerOrigin}/v3/event/`))).toBe(
    true,
  );
});

test('a server reply {"isEnabled": false} keeps interstitials off', async ({ page }) => {
  await serveAds(page, { isEnabled: false });
  await openStart(page);
  await openWithoutInterstitial(page);
});

test('an interstitial that fails to show lets the page open at once', async ({ page }) => {
  await page.addInitScript(() => (window.__testAds = { failShows: true }));
  await serveAds(page, { isEnabled: true });
  await openStart(page);
  await openWithoutInterstitial(page);
});

test('an ads SDK that takes longer than 3 seconds to start delays the app by 3 seconds only', async ({
  page,
}) => {
  const lines = printedLines(page);
  await page.addInitScript(() => (window.__testAds = { initDelayMs: 60_000 }));
  await page.goto('/');
  await waitForApp(page, 10_000);
  expect(lines).toContain(':::Admob initialize timeout:::');
});

test.describe('the banner', () => {
  /** The framed banner of the current page: at the bottom, below the page's content. */
  async function expectFramedBanner(page: Page, route: string, content: string) {
    const frame = layer(page, route).locator('[data-banner-frame]');
    await expect(frame.getByText('Test Ad')).toBeVisible();
    const frameBox = (await frame.boundingBox())!;
    expect(frameBox.y + frameBox.height).toBeCloseTo(915, 0);
    const banner = (await frame.locator('[data-banner]').boundingBox())!;
    expect([banner.width, banner.height]).toEqual([320, 50]);
    expect(banner.x).toBeCloseTo((412 - 320) / 2, 0);
    // 16 above the banner plus the 0.5 line (drawn one pixel wide at this density), 8 below
    // it: this browser has no bottom inset.
    expect(banner.y - frameBox.y).toBeGreaterThanOrEqual(16.5);
    expect(banner.y - frameBox.y).toBeLessThanOrEqual(17);
    expect(frameBox.y + frameBox.height - (banner.y + banner.height)).toBeCloseTo(8, 0);
    const body = (await layer(page, route).locator(content).first().boundingBox())!;
    expect(body.y + body.height).toBeLessThanOrEqual(frameBox.y + 0.5);
  }

  test('sits framed at the bottom of a dashboard and of a custom page, below the content', async ({
    page,
  }) => {
    await openStart(page);
    await expectFramedBanner(page, startRoute, '[data-scroll-key="dashboard"]');
    await page.screenshot({ path: test.info().outputPath('dashboard-banner.png') });

    await layer(page, startRoute).locator('[data-card-key]').first().click();
    await expect(pageTitle(page, firstPageRoute)).toHaveText(firstPageTitle);
    await expectFramedBanner(page, firstPageRoute, 'iframe');
    await page.screenshot({ path: test.info().outputPath('custom-page-banner.png') });
  });

  test('of a covered page goes when the page goes, and a sub-dashboard has its own', async ({
    page,
  }) => {
    await openStart(page);
    await layer(page, startRoute).locator('[data-tile]').nth(7).click();
    await expectFramedBanner(page, subDashboardA, '[data-scroll-key="dashboard"]');
    await expect(page.locator('[data-test-ad="banner"]')).toHaveCount(2);
    await page.goBack();
    await expect(layer(page, startRoute)).toBeVisible();
    await expect(page.locator('[data-test-ad="banner"]')).toHaveCount(1);
  });

  test('is not on the About page', async ({ page }) => {
    await openStart(page);
    await layer(page, startRoute).getByRole('button', { name: 'About' }).click();
    const about = layer(page, '/about');
    await expect(about.getByText('VERSION 2.33.3 / 1.0')).toBeVisible();
    await expect(about.locator('[data-banner-frame]')).toHaveCount(0);
    await expect(about.getByText('Test Ad')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('about.png') });
  });
});

test.describe('when the test ads cannot fetch their drawing code', () => {
  /** Fails every fetch of the test ads' drawing chunk; records those fetches and uncaught errors. */
  async function failAdDrawing(page: Page) {
    await page.route('**/assets/testAdViews-*.js', (route) => route.abort());
    const fetches: string[] = [];
    const uncaught: string[] = [];
    page.on('requestfailed', (request) => {
      if (request.url().includes('/assets/testAdViews-')) fetches.push(request.url());
    });
    page.on('pageerror', (error) => uncaught.push(error.message));
    return { fetches, uncaught };
  }

  test('an interstitial that cannot draw fails to show, and every tapped page opens', async ({
    page,
  }) => {
    const { uncaught } = await failAdDrawing(page);
    const requests = await serveAds(page, { isEnabled: true });
    await openStart(page);
    await openWithoutInterstitial(page);
    // No impression: a show that failed is not reported.
    expect(requests.filter(isEvent)).toEqual([]);
    expect(uncaught).toEqual([]);
  });

  test('a banner that cannot draw leaves its box empty, quietly', async ({ page }) => {
    const { fetches, uncaught } = await failAdDrawing(page);
    await openStart(page);
    await expect.poll(() => fetches.length).toBe(1);
    await expect(layer(page, startRoute).locator('[data-banner-frame] [data-banner]')).toBeEmpty();
    // A sub-dashboard's banner tries again, and fails as quietly.
    await layer(page, startRoute).locator('[data-tile]').nth(7).click();
    await expect.poll(() => fetches.length).toBe(2);
    await expect(
      layer(page, subDashboardA).locator('[data-banner-frame] [data-banner]'),
    ).toBeEmpty();
    await expect(page.locator('[data-test-ad]')).toHaveCount(0);
    expect(uncaught).toEqual([]);
  });
});

test.describe('a back action during the test interstitial', () => {
  const routes = (page: Page) =>
    page.evaluate(() => window.__navigatorKey!.current!.stack.map((route) => route.name));

  test.beforeEach(async ({ page }) => {
    await serveAds(page, { isEnabled: true });
    await openStart(page);
  });

  test('the browser\'s back at the start dashboard closes the ad, as "Close" does', async ({
    page,
  }) => {
    await tapUntilInterstitial(page);
    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(pageTitle(page, firstPageRoute)).toHaveText(firstPageTitle);
    expect(await routes(page)).toEqual([startRoute, firstPageRoute]);
    await page.goBack();
    await expect(layer(page, startRoute)).toBeVisible();
  });

  test('the back button at the start dashboard closes the ad and leaves the app open', async ({
    page,
  }) => {
    await tapUntilInterstitial(page);
    // As the Android back button sends it: "nothing to pop" would close the app.
    expect(await page.evaluate(() => window.__navigatorKey!.current!.back())).toBe('popped');
    await expect(interstitial(page)).toHaveCount(0);
    await expect(pageTitle(page, firstPageRoute)).toHaveText(firstPageTitle);
    expect(await routes(page)).toEqual([startRoute, firstPageRoute]);
  });

  test("the browser's back on a sub-dashboard closes the ad and keeps the sub-dashboard", async ({
    page,
  }) => {
    await layer(page, startRoute).locator('[data-tile]').nth(7).click();
    await expect(
      layer(page, subDashboardA).locator('[data-card-key] button').first(),
    ).toBeVisible();
    await tapUntilInterstitial(page, subDashboardA);
    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    const [start, under, opened, ...more] = await routes(page);
    expect([start, under, more]).toEqual([startRoute, subDashboardA, []]);
    await expect(layer(page, opened!)).toBeVisible();
    await page.goBack();
    await expect(layer(page, subDashboardA)).toBeVisible();
  });
});
