// Tap to page: from a tap on card 1 of the start dashboard to the paint of custom page 1's title.
import {
  PAGE_TITLE,
  RUNS,
  currentLayer,
  firstPageRoute as pageRoute,
  median,
  note,
  printFigure,
  startRoute,
  titlePaintAfterPress,
  watchTaps,
  waitForApp,
  withThrottledPage,
  backToStart,
} from './lib.mjs';

/** One tap on card 1 and the time until the page's title painted; then back to the dashboard. */
async function tapOnce(page) {
  const before = await page.evaluate(() => window.__benchTaps.paints.length);
  const card = page.locator(`${currentLayer(startRoute)} [data-card-key]`).first();
  await card.click();
  await page.locator(`${currentLayer(pageRoute)} [elementtiming="${PAGE_TITLE}"]`).waitFor();
  const sample = await titlePaintAfterPress(page, before);
  await backToStart(page, pageRoute);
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
      // Taps on the launch frame wait for the app; these taps are timed from when it serves them.
      await waitForApp(page);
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
