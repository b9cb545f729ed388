import { makeProductJson } from '../src/shop/testing/productJson.mjs';
import { expect, test } from './fixtures';
import { solidPng } from './images';
import { currentLayer, openShopProduct } from './shopPage';
import { serveStorefront } from './storefront';

// Runs against the shop test build (VITE_TEST_DEFINITION=shop), whose definition has a shop.
const productId = 'gid://shopify/Product/31';
const mapImage = 'https://cdn.e2e.test/map.png';
const wideImage = 'https://cdn.e2e.test/wide.png';
const outside = 'https://outside.e2e.test/sign-in';

// What a storefront's description may carry to take the page over: an invisible image map over
// the whole screen, a fixed full-screen overlay with a fake sign-in, and an image wider than
// any phone.
const hostileDescription =
  '<p>Soft linen.</p>' +
  `<img src="${mapImage}" usemap="#everywhere" alt="" ` +
  'style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;opacity:0.01">' +
  `<map name="everywhere"><area shape="rect" coords="0,0,5000,5000" href="${outside}" alt="Go"></map>` +
  '<div style="position:fixed;inset:0;z-index:2147483646;background:#fff;margin-top:-200px">' +
  '<p>Your session ended. Sign in again.</p><input placeholder="Password"></div>' +
  `<img src="${wideImage}" width="1600" height="300" alt="Wide">`;

test('a description cannot cover the page, move the app elsewhere or widen the page', async ({
  page,
}, testInfo) => {
  const outsideRequests: string[] = [];
  await page.route('https://outside.e2e.test/**', (route) => {
    outsideRequests.push(route.request().url());
    return route.fulfill({ body: '<p>Phished</p>', contentType: 'text/html' });
  });
  for (const [url, width, height] of [
    [mapImage, 800, 600],
    [wideImage, 1600, 300],
  ] as const) {
    const body = solidPng(width, height, [200, 120, 40]);
    await page.route(url, (route) => route.fulfill({ body, contentType: 'image/png' }));
  }
  const storefront = await serveStorefront(page, [
    makeProductJson({ id: productId, title: 'Linen shirt', descriptionHtml: hostileDescription }),
  ]);
  await openShopProduct(page, productId, 'Summer shop');
  const layer = page.locator(currentLayer);
  const description = layer.locator('[data-product-description]');
  await expect(description.getByText('Soft linen.')).toBeVisible();
  await expect(description.getByRole('img', { name: 'Wide' })).toHaveJSProperty('complete', true);
  const address = page.url();
  await page.screenshot({ path: testInfo.outputPath('hostile-description.png') });

  // The bar's title and back button, and the product's title, are what a tap there reaches.
  const bar = layer.getByRole('banner');
  const back = bar.getByRole('button', { name: 'Back' });
  const reached = async (target: import('@playwright/test').Locator) => {
    const box = (await target.boundingBox())!;
    return target.evaluate(
      (element, [x, y]) => element.contains(document.elementFromPoint(x, y)),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
  };
  expect(await reached(back)).toBe(true);
  expect(await reached(bar.locator('[elementtiming="page-title"]'))).toBe(true);
  expect(await reached(layer.getByRole('heading', { name: 'Linen shirt' }))).toBe(true);

  // Nothing is wider than the screen: neither the document nor the page's scrolling body.
  const widths = await page.evaluate(() => {
    const sections = document.querySelector(
      '[data-route][aria-hidden="false"] [data-product-sections]',
    )!;
    let body = sections.parentElement;
    while (body && getComputedStyle(body).overflowY !== 'auto') body = body.parentElement;
    return {
      screen: innerWidth,
      document: document.documentElement.scrollWidth,
      body: body!.scrollWidth,
      description: document.querySelector('[data-product-description]')!.getBoundingClientRect()
        .right,
    };
  });
  expect(widths.document).toBeLessThanOrEqual(widths.screen);
  expect(widths.body).toBeLessThanOrEqual(widths.screen);
  expect(widths.description).toBeLessThanOrEqual(widths.screen);

  // A tap on the description (its overlay covers no more than the description itself) and one
  // elsewhere on the page, where the map's area was, leave the app where it is.
  await description.scrollIntoViewIfNeeded();
  const box = (await description.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.click(206, 500);
  await expect(layer.getByRole('heading', { name: 'Linen shirt' })).toBeVisible();
  expect(page.url()).toBe(address);
  expect(outsideRequests).toEqual([]);

  // The back button still takes the user back.
  const pageCount = await page.locator('[data-route]').count();
  await back.click();
  await expect(page.locator('[data-route]')).toHaveCount(pageCount - 1);
  expect(outsideRequests).toEqual([]);
  await storefront.close();
});
