import { makeProductJson } from '../src/shop/testing/productJson.mjs';
import { expect, test } from './fixtures';
import { currentLayer, openShopProduct } from './shopPage';
import { serveStorefront } from './storefront';

// Runs against the shop test build (VITE_TEST_DEFINITION=shop), whose definition has a shop.
const productId = 'gid://shopify/Product/7480237326580';

test("while a product page's frame code downloads, its frame stands in: title and back at once", async ({
  page,
}) => {
  const storefront = await serveStorefront(page, [
    makeProductJson({ id: productId, title: 'Linen shirt' }),
  ]);
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // A slow network: the frame's code (which the pages share) comes only when the test lets it.
  await page.route(/\/assets\/PageScaffold-[\w-]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await openShopProduct(page, productId, 'Summer shop');
  const layer = page.locator(currentLayer);
  const bar = layer.getByRole('banner');
  await expect(bar.locator('[elementtiming="page-title"]')).toHaveText('Summer shop');
  await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(layer.locator('[data-page-loading]')).toHaveCount(1);

  release();
  await expect(layer.getByRole('heading', { name: 'Linen shirt' })).toBeVisible();
  await expect(layer.locator('[data-page-loading]')).toHaveCount(0);
  await storefront.close();
});
