// Tap to page: from a tap on card 1 of the start dashboard to the paint of custom page 1's title.
import { PAGE_TITLE, RUNS, median, note, printFigure, withThrottledPage } from './lib.mjs';

const startRoute = '/dashboard_1661503003_72c67743f4';
const pageRoute = '/custompage_1661503600_6595d088e4';
const currentLayer = (route) => `[data-route="${route}"][aria-hidden="false"]`;

// Runs in the page before any of its scripts: keeps the time of every pointer press, and the
// paint time of every page title the custom page shows (Element Timing, or the frame after the
// title entered the document where the browser gives no entry).
function watchTaps({ identifier, route }) {
  const presses = [];
  const paints = [];
  window.__benchTaps = { presses, paints };
  window.addEventListener('pointerdown', (event) => presses.push(event.timeStamp), {
    capture: true,
  });
  const inPage = (element) => element?.closest?.(`[data-route="${route}"]`) != null;
  const seen = new WeakSet();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== identifier || !inPage(entry.element)) continue;
      seen.add(entry.element);
      paints.push({ time: entry.renderTime || entry.loadTime, source: 'element' });
    }
  }).observe({ type: 'element', buffered: true });
  new MutationObserver(() => {
    const title = document.querySelector(`[data-route="${route}"] [elementtiming="${identifier}"]`);
    if (!title || title.__benchProbed) return;
    title.__benchProbed = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (!seen.has(title)) paints.push({ time: performance.now(), source: 'frame' });
      }, 0),
    );
  }).observe(document, { childList: true, subtree: true });
}

/** One tap on card 1 and the time until the page's title painted; then back to the dashboard. */
async function tapOnce(page) {
  const before = await page.evaluate(() => window.__benchTaps.paints.length);
  const card = page.locator(`${currentLayer(startRoute)} [data-card-key]`).first();
  await card.click();
  await page.locator(`${currentLayer(pageRoute)} [elementtiming="${PAGE_TITLE}"]`).waitFor();
  await page.waitForFunction((n) => window.__benchTaps.paints.length > n, before, {
    timeout: 10_000,
  });
  const sample = await page.evaluate(() => {
    const { presses, paints } = window.__benchTaps;
    const paint = paints[paints.length - 1];
    return { ms: paint.time - presses[presses.length - 1], source: paint.source };
  });
  await page.goBack();
  await page.locator(currentLayer(startRoute)).waitFor();
  await page.locator(`[data-route="${pageRoute}"]`).waitFor({ state: 'detached' });
  return sample;
}

export default {
  name: 'tap-to-page',
  async run({ browser, app }) {
    if (!app) {
      printFigure('tap-to-page-ms', null, 'ms');
      return;
    }
    const samples = await withThrottledPage(browser, async (page) => {
      await page.addInitScript(watchTaps, { identifier: PAGE_TITLE, route: pageRoute });
      await page.goto(app.url);
      await page
        .locator(`${currentLayer(startRoute)} [data-card-key]`)
        .first()
        .waitFor();
      const taken = [];
      // The first tap warms the page's code and the served files; it is not counted.
      for (let run = 0; run <= RUNS; run++) {
        const sample = await tapOnce(page);
        if (run > 0) taken.push(sample);
      }
      return taken;
    });
    if (samples.some((s) => s.source === 'frame')) {
      note('tap-to-page: the title gave no Element Timing entry; timed the frame after it showed');
    }
    printFigure('tap-to-page-ms', median(samples.map((s) => s.ms)), 'ms');
  },
};
