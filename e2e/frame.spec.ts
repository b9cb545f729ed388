import { expect, test } from './fixtures';
import { waitForApp } from './startDashboard';

const startRoute = '/dashboard_1661503003_72c67743f4';
const currentLayer = '[data-route][aria-hidden="false"]';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await waitForApp(page);
  await expect(page.locator(currentLayer)).toHaveAttribute('data-route', startRoute);
});

async function openDrawer(page: import('@playwright/test').Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  return drawer;
}

test('the menu button opens the drawer with its header, 21 entries (3 dividers) and the About tile', async ({
  page,
}) => {
  const drawer = await openDrawer(page);
  await expect(drawer.getByRole('banner')).toHaveText('Meloru Fendaraa');
  const entries = drawer.locator('[data-drawer-items] > *');
  await expect(entries).toHaveCount(21);
  await expect(drawer.locator('[data-drawer-items] > [role="separator"]')).toHaveCount(3);
  await expect(entries.first()).toHaveText(/Meloru Fendaraa/);
  await expect(drawer.getByRole('button', { name: 'About' })).toBeVisible();
});

test('a page tile closes the drawer and opens the page', async ({ page }) => {
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Fendaraan Yoomi?' }).click();
  await expect(drawer).toBeHidden();
  const layer = page.locator(currentLayer);
  await expect(layer).toHaveAttribute('data-route', '/custompage_1661505243_057a890ccf');
  await expect(layer.locator('[elementtiming="page-title"]')).toHaveText('Fendaraan Yoomi?');
  // A real push: the start dashboard stays below and back returns to it.
  await expect(page.locator('[data-route]')).toHaveCount(2);
  await page.goBack();
  await expect(page.locator(currentLayer)).toHaveAttribute('data-route', startRoute);
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('the About tile opens the About page with the version line and no actions', async ({
  page,
}) => {
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'About' }).click();
  await expect(drawer).toBeHidden();
  const layer = page.locator(currentLayer);
  await expect(layer).toHaveAttribute('data-route', '/about');
  await expect(layer.getByText('VERSION 2.33.3 / 1.0')).toBeVisible();
  const bar = layer.getByRole('banner');
  await expect(bar.locator('[elementtiming="page-title"]')).toHaveText('About');
  await expect(bar.getByRole('button')).toHaveCount(1);
  await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
});

test('the back button of the browser closes the open drawer and keeps the page', async ({
  page,
}) => {
  const drawer = await openDrawer(page);
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect(page.locator(currentLayer)).toHaveAttribute('data-route', startRoute);
});
