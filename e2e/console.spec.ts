import type { ConsoleMessage, Page } from '@playwright/test';
import { isLocalUrl } from '../bench/chromium.mjs';
import {
  aboutRoute,
  customPageRoutes,
  mainDashboardRoute,
  subDashboardARoute,
  subDashboardBRoute,
} from '../src/definition/generated/routes';
import { expect, test } from './fixtures';
import { waitForApp } from './startDashboard';

const startRoute = mainDashboardRoute;
const currentLayer = '[data-route][aria-hidden="false"]';

const routes = [...customPageRoutes, subDashboardARoute, subDashboardBRoute, aboutRoute];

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
  await waitForApp(page);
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
