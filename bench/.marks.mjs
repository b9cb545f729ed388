/*
 * Breaks the opening of a product page into a timeline of performance marks, resource loads and
 * the title's paint, in ms from the call that opens it. Each of three rounds gets a fresh
 * throttled page, with storefront requests answered here from one product held in memory. The
 * route and the paint observer go in before the page loads, and the call waits until start-up has
 * gone quiet, so that start-up work stays out of the timeline.
 */
import path from 'node:path';
import { launchBrowser, projectRoot, serveDist, withThrottledPage } from './lib.mjs';
import { makeProductJson } from '../src/shop/testing/productJson.mjs';
import { answerStorefront } from '../src/shop/testing/storefrontServer.mjs';
const endpoint = 'https://shop.e2e.test/api/2022-01/graphql.json';
const id = 'gid://shopify/Product/7480237326580';
const data = { products: new Map([[id, makeProductJson({ id, title: 'Linen shirt' })]]) };
const browser = await launchBrowser();
const shop = await serveDist(path.join(projectRoot, process.env.DIST ?? 'dist-shop'));
for (let i = 0; i < 3; i++)
  await withThrottledPage(browser, async (page, { context }) => {
    await context.route(endpoint, async (route) => {
      const r = route.request();
      // A cross-origin JSON request can be preceded by an OPTIONS preflight, which carries no
      // query to answer.
      if (r.method() === 'OPTIONS')
        return route.fulfill({
          status: 204,
          headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' },
        });
      const answer = await answerStorefront(r.postDataJSON(), data);
      await route.fulfill({ json: answer, headers: { 'access-control-allow-origin': '*' } });
    });
    await page.addInitScript(() => {
      window.__p = [];
      new PerformanceObserver((l) => {
        for (const e of l.getEntries())
          if (e.identifier === 'product-title') window.__p.push(e.renderTime);
      }).observe({ type: 'element', buffered: true });
    });
    await page.goto(shop.url);
    await page.waitForFunction(() => typeof window.__openShopProduct === 'function');
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    // Read in the page, just before the call, so that t0 shares the clock of the marks, resource
    // times and paint times.
    const t0 = await page.evaluate((id) => {
      const t = performance.now();
      window.__openShopProduct(id, 'Shop');
      return t;
    }, id);
    await page.waitForFunction(() => window.__p.length > 0, null, { timeout: 20000 });
    // Lets marks and loads that end shortly after the paint still enter the timeline.
    await page.waitForTimeout(300);
    // With t0 at 2000, a resource loaded from 2010 to 2060 prints as 10-60.
    console.log(
      await page.evaluate(
        (t0) =>
          [
            ...performance
              .getEntriesByType('mark')
              .filter((m) => m.startTime >= t0)
              .map((m) => `${m.name} ${(m.startTime - t0).toFixed(0)}`),
            ...performance
              .getEntriesByType('resource')
              .filter((e) => e.startTime >= t0 - 5)
              .map(
                (e) =>
                  `${e.name.split('/').pop().slice(0, 30)} ${(e.startTime - t0).toFixed(0)}-${(e.responseEnd - t0).toFixed(0)}`,
              ),
            `paint ${(window.__p[0] - t0).toFixed(0)}`,
          ].join(' | '),
        t0,
      ),
    );
  });
await shop.close();
await browser.close();
