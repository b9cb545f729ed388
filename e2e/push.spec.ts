import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { waitForApp } from './startDashboard';

const startRoute = '/dashboard_1661503003_72c67743f4';
const subDashboardA = '/dashboard_1661519475_de4a080c77';
const currentLayer = '[data-route][aria-hidden="false"]';

declare global {
  interface Window {
    __simulateNotificationOpened?: (event: unknown) => Promise<void>;
  }
}

/** Opens a notification as the device's tray would, once the app has started. */
async function openNotification(page: Page, event: unknown) {
  await page.waitForFunction(() => window.__simulateNotificationOpened !== undefined);
  await page.evaluate((e) => window.__simulateNotificationOpened!(e), event);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await waitForApp(page);
  await expect(page.locator(currentLayer)).toHaveAttribute('data-route', startRoute);
});

test('a notification whose path names sub-dashboard A opens it', async ({ page }) => {
  await openNotification(page, {
    notification: { additionalData: { path: `tavirelv3://${subDashboardA.slice(1)}` } },
  });
  const layer = page.locator(currentLayer);
  await expect(layer).toHaveAttribute('data-route', subDashboardA);
  await expect(layer.locator('[elementtiming="page-title"]')).toHaveText(
    'Fendaraa Mormitotaaf Deebii Kenname',
  );
  // Opened as a named route of the stack, so back returns to the start dashboard.
  await page.goBack();
  await expect(page.locator(currentLayer)).toHaveAttribute('data-route', startRoute);
});

test('a notification with an https launch URL opens the URL and not the page', async ({
  page,
  context,
}) => {
  const url = 'https://news.example.com/article?id=7';
  await context.route('https://news.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Article</title>' }),
  );
  const popup = page.waitForEvent('popup');
  await openNotification(page, {
    notification: {
      launchURL: url,
      additionalData: { path: `tavirelv3://${subDashboardA.slice(1)}` },
    },
  });
  await expect(await popup).toHaveURL(url);
  await expect(page.locator(currentLayer)).toHaveAttribute('data-route', startRoute);
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('a notification opened while the drawer is open closes the drawer, and the page it opens stays', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await openNotification(page, {
    notification: { additionalData: { path: `tavirelv3://${subDashboardA.slice(1)}` } },
  });
  await expect(page.locator(currentLayer)).toHaveAttribute('data-route', subDashboardA);
  await expect(drawer).toBeHidden();
  // The drawer's entry went with it: one back leaves the opened page, the next nothing more.
  await expect.poll(() => page.evaluate(() => window.__navigatorKey!.current!.depth)).toBe(1);
  await page.goBack();
  await expect(page.locator(currentLayer)).toHaveAttribute('data-route', startRoute);
  await expect(page.locator('[data-route]')).toHaveCount(1);
});
