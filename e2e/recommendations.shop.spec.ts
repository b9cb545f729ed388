/*
 * Covers the strip of recommended products under a product page: its cards, its error and moving
 * from product to product through it. The storefront answers from a map of product id to
 * recommended products, which each test that needs one fills before opening the first page. Both
 * locator helpers start from the layer showing at the moment of use, so the same call refers to
 * another product after each tap or step back.
 */
import type { Page } from '@playwright/test';
import { makeProductJson, makeSizeColorProductJson } from '../src/shop/testing/productJson.mjs';
import { expect, test } from './fixtures';
import { serveImages } from './images';
import { currentLayer, openShopProduct } from './shopPage';
import { serveStorefront } from './storefront';

// Runs against the shop test build (VITE_TEST_DEFINITION=shop), whose definition has a shop.
const productA = 'gid://shopify/Product/201';
const productB = 'gid://shopify/Product/202';
const productC = 'gid://shopify/Product/203';
const image = (name: string) => `https://cdn.e2e.test/${name}.png`;

/**
 * Has Size and Color options, so its page holds a choice that can be kept or lost.
 */
const a = makeSizeColorProductJson({ id: productA, title: 'Linen shirt', imageUrls: [image('a')] });
/**
 * Carries a compare-at price and a currency other than the default, for the struck-out price and
 * the € sign.
 */
const b = makeProductJson({
  id: productB,
  title: 'Straw hat',
  imageUrls: [image('b')],
  variants: [
    {
      id: 'gid://shopify/ProductVariant/2021',
      price: '15.0',
      compareAtPrice: '18.0',
      currencyCode: 'EUR',
    },
  ],
});
/**
 * Has neither images nor a currency of its own, which exercises the card's fallback icon and the $
 * sign.
 */
const c = makeProductJson({
  id: productC,
  title: 'Canvas bag',
  imageUrls: [],
  variants: [{ id: 'gid://shopify/ProductVariant/2031', price: '9.5' }],
});

const layer = (page: Page) => page.locator(currentLayer);
const recommended = (page: Page) =>
  layer(page).getByRole('list', { name: 'Recommended products' }).getByRole('listitem');

test.beforeEach(async ({ page }) => {
  await serveImages(
    page,
    new Map([
      [image('a'), [200, 40, 40]],
      [image('b'), [40, 160, 40]],
    ]),
  );
});

test('"RECOMMENDED" lists the recommended products, and a tap opens one under the same bar title', async ({
  page,
}, testInfo) => {
  const storefront = await serveStorefront(page, [a, b, c]);
  storefront.data.recommendations = new Map([[productA, [b, c]]]);
  await openShopProduct(page, productA, 'Summer shop');
  await expect(layer(page).getByRole('heading', { name: 'RECOMMENDED' })).toBeVisible();
  await expect(recommended(page)).toHaveCount(2);
  const hat = recommended(page).first();
  await expect(hat).toContainText('Straw hat');
  // The compare-at price of 18.0 is struck out. The current price shares the label with it, so the
  // next check looks for contained text and not for the whole text.
  await expect(hat.locator('[data-price-label] s')).toHaveText('€18.0');
  await expect(hat.locator('[data-price-label]')).toContainText('€15.0');
  // A product without images shows the error icon in its card; "USD" shows "$".
  const bag = recommended(page).nth(1);
  await expect(bag.getByRole('img', { name: 'No image' })).toBeVisible();
  await expect(bag.locator('[data-price-label]')).toHaveText('$9.5');
  await hat.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('recommended.png') });

  await hat.click();
  await expect(layer(page).getByRole('heading', { name: 'Straw hat' })).toBeVisible();
  await expect(layer(page).locator('[elementtiming="page-title"]')).toHaveText('Summer shop');
  // The tapped product is added on top: its page, the first product's page and one layer beneath
  // them make three.
  await expect(page.locator('[data-route]')).toHaveCount(3);
  // Its own recommendations (none) have been answered.
  await expect(layer(page).getByRole('list', { name: 'Recommended products' })).toBeAttached();
  await storefront.close();
});

test('a failed recommendations load shows its error in place of the strip', async ({ page }) => {
  const storefront = await serveStorefront(page, [a]);
  // Handlers registered later run first, so this one sees each storefront request before those set
  // up earlier and hands on what it does not answer. Only the recommendations fail, while the
  // product itself still loads.
  await page.route('https://shop.e2e.test/api/2022-01/graphql.json', async (route) => {
    // A request without a body, such as a CORS preflight, gives null here, hence the optional
    // access.
    if (route.request().postDataJSON()?.operationName !== 'ReadProductRecommendations') {
      return route.fallback();
    }
    // GraphQL reports errors in the body of a successful response, so the status is 200. The CORS
    // headers let the app read a reply from another origin.
    return route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' },
      contentType: 'application/json',
      body: JSON.stringify({ errors: [{ message: 'Throttled' }] }),
    });
  });
  await openShopProduct(page, productA, 'Shop');
  await expect(layer(page).getByText(/^Error: Exception: .*Throttled/)).toBeVisible();
  await expect(layer(page).getByRole('list', { name: 'Recommended products' })).toHaveCount(0);
  await storefront.close();
});

test('A, then B from its recommendations, then A again from B’s: the new A starts with no choice, and back twice shows the first A with its own', async ({
  page,
}) => {
  const storefront = await serveStorefront(page, [a, b]);
  // The two products recommend each other, so following the strip twice leads back to the first
  // product.
  storefront.data.recommendations = new Map([
    [productA, [b]],
    [productB, [a]],
  ]);
  await openShopProduct(page, productA, 'Summer shop');
  const choose = async (option: string, value: string) =>
    layer(page).getByRole('group', { name: option }).getByRole('button', { name: value }).click();
  await choose('Size', 'M');
  await choose('Color', 'Red');
  const stock = () => layer(page).locator('[data-stock-label]');
  await expect(stock()).toHaveText('In Stock');

  await recommended(page).first().click();
  // Waiting for the new heading matters before the next tap, since until the layer changes the
  // helper would still find the previous page's strip.
  await expect(layer(page).getByRole('heading', { name: 'Straw hat' })).toBeVisible();
  await recommended(page).first().click();
  await expect(layer(page).getByRole('heading', { name: 'Linen shirt' })).toBeVisible();
  // Same product, new page: the choice belongs to the page and not to the product, so M and Red do
  // not carry over.
  await expect(stock()).toHaveText('Select product option');
  await expect(layer(page).getByRole('button', { name: 'M', pressed: true })).toHaveCount(0);
  await expect(layer(page).locator('[elementtiming="page-title"]')).toHaveText('Summer shop');

  await page.goBack();
  await expect(layer(page).getByRole('heading', { name: 'Straw hat' })).toBeVisible();
  await page.goBack();
  await expect(layer(page).getByRole('heading', { name: 'Linen shirt' })).toBeVisible();
  // The first page was kept under the others, so its choice of M and Red is still there.
  await expect(stock()).toHaveText('In Stock');
  await expect(layer(page).getByRole('button', { name: 'M', pressed: true })).toBeVisible();
  await expect(layer(page).getByRole('button', { name: 'Red', pressed: true })).toBeVisible();
  await storefront.close();
});
