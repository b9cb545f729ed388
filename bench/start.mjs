// Start-up: how soon the start dashboard's title paints, and how soon a tap on a card is served
// (not held by the launch frame), against a bare React page's first paint.
import { buildReference } from './reference.mjs';
import {
  RUNS,
  firstElementPaint,
  median,
  note,
  printFigure,
  scriptsGzipKb,
  serveDist,
  withThrottledPage,
} from './lib.mjs';

/**
 * Paints of `url`, one run per call of `next`; the first run warms the server and disk and is not
 * kept.
 */
function paintSampler(browser, label, url, interactive = false) {
  const paints = [];
  let run = 0;
  let givenUp = false;
  return {
    paints,
    async next() {
      if (givenUp) return;
      const current = run++;
      const paint = await withThrottledPage(browser, (page) =>
        firstElementPaint(page, url, { interactive }),
      );
      if (!paint) {
        note(`${label}: no page title within 15 s (run ${current})`);
        // A page that never shows its title will not start doing so; spare the remaining waits.
        if (paints.length === 0) givenUp = true;
        return;
      }
      if (paint.source === 'insertion' && current === 0) {
        note(
          `${label}: the page title gives no Element Timing entry; timing its insertion instead`,
        );
      }
      if (current > 0) paints.push(paint);
    },
  };
}

/**
 * Sizes of the scripts that had arrived by the time the app served taps, one per run: a
 * prerendered frame paints before any script, so counting up to the paint would count nothing.
 */
function scriptKbPerRun(paints) {
  return Promise.all(
    paints.map(({ interactive }) =>
      scriptsGzipKb(
        interactive.resources
          .filter((r) => r.responseEnd > 0 && r.responseEnd <= interactive.time)
          .map((r) => r.url),
      ),
    ),
  );
}

export default {
  name: 'start',
  async run({ browser, app }) {
    const reference = await serveDist(await buildReference());
    if (!reference) throw new Error('the reference page did not build');
    try {
      const start = app ? paintSampler(browser, 'start', app.url, true) : undefined;
      const referenceSampler = paintSampler(browser, 'reference', reference.url);
      // Run by run in turn, so that the machine's load, which changes over a minute, weighs on
      // both sides of the ratios alike.
      for (let run = 0; run <= RUNS; run++) {
        await start?.next();
        await referenceSampler.next();
      }
      const startPaints = start?.paints ?? [];
      const referencePaints = referenceSampler.paints;
      const startMs = median(startPaints.map((paint) => paint.time));
      const referenceMs = median(referencePaints.map((paint) => paint.time));
      printFigure('start-first-paint-ms', startMs, 'ms');
      printFigure('reference-first-paint-ms', referenceMs, 'ms');
      const interactiveMs = median(startPaints.map((paint) => paint.interactive.time));
      printFigure('start-ratio', startMs && referenceMs ? startMs / referenceMs : null, 'x', 2);
      printFigure('start-interactive-ms', interactiveMs, 'ms');
      printFigure(
        'start-interactive-ratio',
        interactiveMs && referenceMs ? interactiveMs / referenceMs : null,
        'x',
        2,
      );
      printFigure('start-js-gzip-kb', median(await scriptKbPerRun(startPaints)), 'KB');
    } finally {
      await reference.close();
    }
  },
};
