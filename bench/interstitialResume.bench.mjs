// Interstitial resume: from the tap on the test interstitial's "Close" to the paint of the
// title of the page that the ad held (custom page 1, opened from card 1).
import { adServerOrigin } from './chromium.mjs';
import {
  PAGE_TITLE,
  RUNS,
  currentLayer,
  firstPageRoute,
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

/**
 * Interstitials on, with no delay between two. The reply comes late enough that the ad
 * start-up has set the configured delay before it, so the server's delay holds.
 */
async function answerWithAdsOn(page) {
  await page.route(`${adServerOrigin}/v3/**`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 500));
    await route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
      body: JSON.stringify({ isEnabled: true, interstitialDelay: 0 }),
    });
  });
}

/** Taps card 1; when an ad holds the page, closes it and answers the time to the title. */
async function openThroughAd(page) {
  const card = page.locator(`${currentLayer(startRoute)} [data-card-key]`).first();
  const title = page.locator(`${currentLayer(firstPageRoute)} [elementtiming="${PAGE_TITLE}"]`);
  const ad = page.getByRole('dialog', { name: 'Test Ad' });
  await card.click();
  await ad.or(title).waitFor();
  let sample = null;
  if (await ad.isVisible()) {
    const before = await page.evaluate(() => window.__benchTaps.paints.length);
    await ad.getByRole('button', { name: 'Close' }).click();
    await title.waitFor();
    sample = await titlePaintAfterPress(page, before);
  }
  await backToStart(page, firstPageRoute);
  return sample;
}

export default {
  name: 'interstitial-resume',
  async run({ browser, app }) {
    if (!app) {
      printFigure('interstitial-resume-ms', null, 'ms');
      return;
    }
    const samples = await withThrottledPage(browser, async (page) => {
      await answerWithAdsOn(page);
      // Each ad loads at once, so that every opening past the threshold brings one.
      await page.addInitScript(() => (window.__testAds = { loadDelayMs: 0 }));
      await page.addInitScript(watchTaps, { identifier: PAGE_TITLE, route: firstPageRoute });
      await page.goto(app.url);
      await page
        .locator(`${currentLayer(startRoute)} [data-card-key]`)
        .first()
        .waitFor();
      await waitForApp(page);
      const taken = [];
      // Openings below the threshold bring no ad; the first resume warms the code.
      for (let opening = 0; taken.length <= RUNS && opening < 3 * RUNS + 10; opening++) {
        const sample = await openThroughAd(page);
        if (sample) taken.push(sample);
      }
      return taken.slice(1);
    });
    if (samples.length < RUNS) note(`interstitial-resume: ${samples.length} of ${RUNS} runs`);
    if (samples.some((s) => s.source === 'frame')) {
      note('interstitial-resume: the title gave no Element Timing entry; timed the frame after it');
    }
    printFigure('interstitial-resume-ms', median(samples.map((s) => s.ms)), 'ms');
  },
};
