// Product page: from the test hook's call that opens a product page (as a shop search hit does)
// to the paint of the product's title, with the storefront answered in the bench and the shop
// chunk's download included. Runs against the shop test build in dist-shop/.
import path from 'node:path';
import { makeProductJson } from '../src/shop/testing/productJson.mjs';
import { answerStorefront } from '../src/shop/testing/storefrontServer.mjs';
import {
  RUNS,
  median,
  note,
  printFigure,
  projectRoot,
  serveDist,
  withThrottledPage,
} from './lib.mjs';

const endpoint = 'https://shop.e2e.test/api/2022-01/graphql.json';
const productId = 'gid://shopify/Product/7480237326580';
const identifier = 'product-title';
const startRoute = '/dashboard_1661503003_72c67743f4';

const storefront = {
  products: new Map([
    [
      productId,
      makeProductJson({
        id: productId,
        title: 'Linen shirt',
        descriptionHtml: '<h2>Care</h2><p>Wash cold, dry flat.</p>',
        variants: [{ price: '20.0', compareAtPrice: '25.0' }],
      }),
    ],
  ]),
};

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'POST',
};

async function answerLocally(context) {
  await context.route(endpoint, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const answer = await answerStorefront(request.postDataJSON() ?? {}, storefront);
    return route.fulfill({ json: answer, headers: cors });
  });
}

// Runs in the page before its scripts: keeps the paint times of the product title.
function watchTitlePaints({ identifier }) {
  const paints = [];
  window.__benchProductPaints = paints;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === identifier) paints.push(entry.renderTime || entry.loadTime);
    }
  }).observe({ type: 'element', buffered: true });
}

/** One cold open of the product page in a fresh page: ms from the hook's call to the title paint. */
async function openOnce(browser, url) {
  return withThrottledPage(browser, async (page, { context }) => {
    await answerLocally(context);
    await page.addInitScript(watchTitlePaints, { identifier });
    await page.goto(url);
    await page.locator(`[data-route="${startRoute}"] [elementtiming="page-title"]`).waitFor();
    await page.waitForFunction(() => typeof window.__openShopProduct === 'function');
    // Once the start-up's own work (fonts, code fetched after the first paint) is over.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    const calledAt = await page.evaluate(() => {
      const at = performance.now();
      window.__openShopProduct('gid://shopify/Product/7480237326580', 'Shop');
      return at;
    });
    await page.waitForFunction(() => window.__benchProductPaints.length > 0, null, {
      timeout: 15_000,
    });
    const paintedAt = await page.evaluate(() => window.__benchProductPaints[0]);
    return paintedAt - calledAt;
  });
}

export default {
  name: 'product-page',
  async run({ browser }) {
    const shop = await serveDist(path.join(projectRoot, 'dist-shop'));
    if (!shop) {
      note('product-page: dist-shop/ holds no build (VITE_TEST_DEFINITION=shop); figure n/a');
      printFigure('product-page-ms', null, 'ms');
      return;
    }
    try {
      const samples = [];
      // The first open warms the server and the disk; it is not counted.
      for (let run = 0; run <= RUNS; run++) {
        const ms = await openOnce(browser, shop.url);
        if (run > 0) samples.push(ms);
      }
      printFigure('product-page-ms', median(samples), 'ms');
    } finally {
      await shop.close();
    }
  },
};
