import { expect, test } from './fixtures';
import { waitForApp } from './startDashboard';

test('the production build loads and renders into the root', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await waitForApp(page);
});
