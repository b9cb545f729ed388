import type { ConsoleMessage, Page } from '@playwright/test';
import { isLocalUrl } from '../bench/chromium.mjs';
import { expect, test } from './fixtures';

const startRoute = '/dashboard_1661503003_72c67743f4';
const currentLayer = '[data-route][aria-hidden="false"]';

const routes = [
  '/custompage_1661503600_6595d088e4',
  '/custompage_1661505243_057a890ccf',
  '/custompage_1661503256_0f73a568d4',
  '/custompage_1661503319_c37f68a4c2',
  '/custompage_1661504173_fdf22aa85c',
  '/custompage_1661504371_c6ea7aa862',
  '/custompage_1661504853_f18102844b',
  '/custompage_1661507325_53d3eb3b3d',
  '/custompage_1661505435_075d02bd62',
  '/custompage_1661519562_158cef74c3',
  '/custompage_1661519564_700589f6d7',
  '/custompage_1661519568_3f6f4cd82f',
  '/custompage_1661504981_a92794ced8',
  '/custompage_1661505089_ebc1e1f25f',
  '/custompage_1661505161_0f57f3eec4',
  '/dashboard_1661519475_de4a080c77',
  '/dashboard_1661520023_02a4dc29f8',
  '/about',
];

/** Everything that a user would see as a fault in the developer tools. */
function watchForFaults(page: Page) {
  const faults: string[] = [];
  const outside: string[] = [];
  const onConsole = (message: ConsoleMessage) => {
    if (message.type() === 'error') faults.push(`console: ${message.text()}`);
  };
  page.on('console', onConsole);
  page.on('pageerror', (error) => faults.push(`uncaught: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) faults.push(`${response.status()} ${response.url()}`);
  });
  page.on('request', (request) => {
    if (!isLocalUrl(request.url())) outside.push(request.url());
  });
  page.on('requestfailed', (request) => {
    if (isLocalUrl(request.url())) faults.push(`failed: ${request.url()}`);
  });
  return { faults, outside };
}

test('a start and a walk through every page log no error and send no error report', async ({
  page,
}) => {
  const { faults, outside } = watchForFaults(page);
  await page.goto('/');
  await expect(page.locator(currentLayer)).toHaveAttribute('data-route', startRoute);
  await expect(page.locator(`${currentLayer} [data-tile]`)).toHaveCount(10);
  for (const route of routes) {
    await page.evaluate((r) => void window.__navigatorKey!.current!.pushNamed(r), route);
    const layer = page.locator(currentLayer);
    await expect(layer).toHaveAttribute('data-route', route);
    await expect(layer.locator('[elementtiming="page-title"]')).toBeVisible();
    if (route.startsWith('/custompage_')) {
      await expect(layer.locator('iframe')).toBeVisible();
      await expect(layer.frameLocator('iframe').locator('body')).not.toBeEmpty();
    }
    await page.goBack();
    await expect(page.locator(currentLayer)).toHaveAttribute('data-route', startRoute);
  }
  expect(faults).toEqual([]);
  expect(outside.filter((url) => /sentry|\/envelope\/|\/api\/\d+\//.test(url))).toEqual([]);
});
