// What the tests of custom pages share: the pages, the current layer and its web view.
import type { Frame, Page } from '@playwright/test';
import { expect } from './fixtures';
import { waitForApp } from './startDashboard';

export const startRoute = '/dashboard_1661503003_72c67743f4';
export const page1 = '/custompage_1661503600_6595d088e4';
export const page2 = '/custompage_1661505243_057a890ccf';
const currentLayer = '[data-route][aria-hidden="false"]';

/**
 * Records what the app hands to the system: the browser launcher opens web addresses with
 * `window.open` and sends the other schemes to the app window's location. Both are stopped
 * here, so nothing leaves the page.
 */
export async function recordLaunches(page: Page): Promise<string[]> {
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

/** Starts the app (at `appUrl`, the test's own server by default) and pushes `route`. */
export async function openPage(page: Page, route: string, appUrl = '/') {
  await page.goto(appUrl);
  await waitForApp(page);
  await expect(page.locator(currentLayer)).toHaveAttribute('data-route', startRoute);
  await page.evaluate((r) => void window.__navigatorKey!.current!.pushNamed(r), route);
  await expect(page.locator(currentLayer)).toHaveAttribute('data-route', route);
}

export const layer = (page: Page) => page.locator(currentLayer);
export const shown = (page: Page) => layer(page).frameLocator('iframe');
export const heading = (page: Page) => shown(page).locator('h1');

/** The frame of the current layer's web view. */
export async function webViewFrame(page: Page): Promise<Frame> {
  const element = await layer(page).locator('iframe').elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) throw new Error('The current layer shows no web view');
  return frame;
}

/**
 * Marks the document the current web view shows, to tell later whether it is the same one;
 * first waits for that document, which the web view fetches before the frame shows it.
 */
export async function markDocument(page: Page) {
  await expect(heading(page)).toBeVisible();
  await (
    await webViewFrame(page)
  ).evaluate(() => {
    (window as unknown as { kept: boolean }).kept = true;
  });
}

export async function isMarked(page: Page) {
  return (await webViewFrame(page)).evaluate(
    () => (window as unknown as { kept?: boolean }).kept === true,
  );
}

/**
 * Drags the current web view down from its top, by touch, far enough to refresh it; the
 * finger stays down until `release`. The page's context needs `hasTouch`.
 */
export async function pullDown(page: Page): Promise<{ release(): Promise<void> }> {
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
  return { release: () => touch('touchEnd').then(() => undefined) };
}
