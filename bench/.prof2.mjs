/*
 * Profiles the CPU work of one product-page opening and prints the 70 functions with the most
 * inclusive time. The profiler starts once start-up has gone quiet and stops after the title has
 * painted. Each sample's time is then credited to the functions on its call stack, found by
 * walking from the sampled node up to the root.
 */
import { launchBrowser, serveDist, withThrottledPage } from './lib.mjs';
import { makeProductJson } from '../src/shop/testing/productJson.mjs';
import { answerStorefront } from '../src/shop/testing/storefrontServer.mjs';
const endpoint = 'https://shop.e2e.test/api/2022-01/graphql.json';
const id = 'gid://shopify/Product/7480237326580';
const data = { products: new Map([[id, makeProductJson({ id, title: 'Linen shirt' })]]) };
const browser = await launchBrowser();
const shop = await serveDist('/tmp/dist-shop-nomin');
await withThrottledPage(browser, async (page, { context, cdp }) => {
  await context.route(endpoint, async (route) => {
    const r = route.request();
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
  await cdp.send('Profiler.enable');
  // In microseconds, so about one sample every 0.5 ms; it must be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
  await page.evaluate((id) => window.__openShopProduct(id, 'Shop'), id);
  await page.waitForFunction(() => window.__p.length > 0, null, { timeout: 20000 });
  const { profile } = await cdp.send('Profiler.stop');
  // inclusive time per function
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  // The profile links nodes to their children only; the walk up the stack needs the reverse.
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const incl = new Map();
  for (let i = 0; i < profile.samples.length; i++) {
    // Microseconds to milliseconds: a delta of 500 counts as 0.5.
    const dt = (profile.timeDeltas[i] ?? 0) / 1000;
    // A recursive function stands on one stack several times but gets the sample's time once: for
    // A > B > A at 0.5 ms, A and B each gain 0.5.
    const seen = new Set();
    let id = profile.samples[i];
    while (id !== undefined) {
      const f = nodes.get(id).callFrame;
      const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
      if (!seen.has(key)) {
        incl.set(key, (incl.get(key) ?? 0) + dt);
        seen.add(key);
      }
      id = parent.get(id);
    }
  }
  // Callers include their callees' time, so the printed figures overlap and do not add up to the
  // run.
  console.log(
    [...incl]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 70)
      .map(([k, v]) => `${v.toFixed(0)}ms ${k}`)
      .join('\n'),
  );
});
await shop.close();
await browser.close();
