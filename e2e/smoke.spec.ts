import { expect, test } from './fixtures';

test('the production build loads and renders into the root', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
});
