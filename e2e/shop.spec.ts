import { makeProductJson } from '../src/shop/testing/productJson.mjs';
import { expect, test } from './fixtures';
import { currentLayer, openShopProduct } from './shopPage';
import { serveStorefront } from './storefront';

// Runs against the shop test build (VITE_TEST_DEFINITION=shop), whose definition has a shop.
const productId = 'gid://shopify/Product/7480237326580';
const startRoute = '/dashboard_1661503003_72c67743f4';

const openProduct = (page: import('@playwright/test').Page, title = 'Shop') =>
  openShopProduct(page, productId, title);

test('a product page shows the title, stock, prices and description', async ({
  page,
}, testInfo) => {
  const storefront = await serveStorefront(page, [
    makeProductJson({
      id: productId,
      title: 'Linen shirt',
      collections: ['Summer'],
      descriptionHtml: '<h2>Care</h2><p>Wash cold, dry flat.</p>',
      variants: [{ price: '20.0', compareAtPrice: '25.0', quantityAvailable: 3 }],
    }),
  ]);
  await openProduct(page, 'Summer shop');
  const layer = page.locator(currentLayer);
  await expect(layer.locator('[elementtiming="page-title"]')).toHaveText('Summer shop');
  await expect(layer.getByRole('heading', { name: 'Linen shirt' })).toBeVisible();
  await expect(layer.getByText('In Stock')).toBeVisible();
  const compareAt = layer.locator('[data-price-block] s');
  await expect(compareAt).toHaveText('$25.0');
  await expect(compareAt.locator('span span')).toHaveCSS('text-decoration-line', 'line-through');
  await expect(layer.locator('[data-price-block]')).toContainText('$20.0');
  await expect(layer.getByRole('heading', { name: 'Care' })).toBeVisible();
  await expect(layer.getByText('Wash cold, dry flat.')).toBeVisible();
  await expect
    .poll(() => storefront.operations)
    .toEqual(['ReadProductById', 'ReadProductRecommendations']);
  await page.screenshot({ path: testInfo.outputPath('product-page.png') });
  await storefront.close();
});

test('product HTML renders without running its scripts, handlers or script links', async ({
  page,
}) => {
  const storefront = await serveStorefront(page, [
    makeProductJson({
      id: productId,
      title: 'Hostile',
      descriptionHtml:
        '<p>Plain words</p>' +
        '<script>window.__hostile = "script"</script>' +
        '<img src="/missing.png" onerror="window.__hostile = \'onerror\'">' +
        '<a href="javascript:window.__hostile=\'link\'">Script link</a> ' +
        '<a href="https://example.test/elsewhere">Outside link</a>',
    }),
  ]);
  await openProduct(page);
  const layer = page.locator(currentLayer);
  await expect(layer.getByText('Plain words')).toBeVisible();
  const url = page.url();
  await layer.getByText('Script link').click();
  await layer.getByText('Outside link').click();
  // The image has failed to load: the task that marks it broken also fires its error handler.
  await expect
    .poll(() =>
      layer.locator('img[src="/missing.png"]').evaluate((img: HTMLImageElement) => img.complete),
    )
    .toBe(true);
  expect(await page.evaluate(() => (window as { __hostile?: string }).__hostile)).toBeUndefined();
  expect(page.url()).toBe(url);
  await expect(layer.getByRole('heading', { name: 'Hostile' })).toBeVisible();
  await storefront.close();
});

test('a refused connection shows the error view, and "Try again" loads the product', async ({
  page,
}, testInfo) => {
  const storefront = await serveStorefront(page, [
    makeProductJson({ id: productId, title: 'Second try' }),
  ]);
  storefront.mode = 'refuse';
  await openProduct(page);
  const layer = page.locator(currentLayer);
  await expect(layer.getByText('There was an error while trying to load product')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('product-error.png') });
  storefront.mode = 'answer';
  await layer.getByRole('button', { name: 'Try again' }).click();
  await expect(layer.getByRole('heading', { name: 'Second try' })).toBeVisible();
  await storefront.close();
});

test('a product the storefront does not know shows "The product not found"', async ({ page }) => {
  const storefront = await serveStorefront(page, []);
  await openProduct(page);
  const layer = page.locator(currentLayer);
  await expect(layer.getByText('The product not found')).toBeVisible();
  await expect(layer.getByRole('button', { name: 'Try again' })).toBeVisible();
  await storefront.close();
});

test('a shop chunk that cannot be fetched shows the error view, and "Try again" fetches it', async ({
  page,
}) => {
  const storefront = await serveStorefront(page, [
    makeProductJson({ id: productId, title: 'Later' }),
  ]);
  let offline = true;
  await page.route(/\/assets\/shopChunk-[^/]+\.js$/, (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  await openProduct(page);
  const layer = page.locator(currentLayer);
  await expect(layer.getByText('There was an error while trying to load product')).toBeVisible();
  offline = false;
  await layer.getByRole('button', { name: 'Try again' }).click();
  await expect(layer.getByRole('heading', { name: 'Later' })).toBeVisible();
  await page.goBack();
  await expect(page.locator(currentLayer)).toHaveAttribute('data-route', startRoute);
  await storefront.close();
});

test('the sections after the title come without moving it; when their code cannot be fetched, "Try again" fetches it', async ({
  page,
}) => {
  const storefront = await serveStorefront(page, [
    makeProductJson({
      id: productId,
      title: 'Linen shirt',
      imageUrls: ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'],
      variants: [{ price: '20.0', compareAtPrice: '25.0' }],
    }),
  ]);
  let offline = true;
  await page.route(/\/assets\/laterSections-[^/]+\.js$/, (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  await openProduct(page);
  const layer = page.locator(currentLayer);
  const title = layer.getByRole('heading', { name: 'Linen shirt' });
  await expect(layer.getByText('There was an error while trying to load product')).toBeVisible();
  await expect(layer.getByText('In Stock')).toBeVisible();
  const before = await title.boundingBox();

  offline = false;
  await layer.getByRole('button', { name: 'Try again' }).click();
  await expect(layer.locator('[data-price-block]')).toContainText('$20.0');
  await expect(layer.locator('[data-thumbnails]')).toBeVisible();
  expect(await title.boundingBox()).toEqual(before);
  await storefront.close();
});
