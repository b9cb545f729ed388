// Shared pieces of the benches: the browser, throttled pages, the served build and the output format.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startStaticServer } from '../scripts/staticServer.mjs';
import {
  answerAdServer,
  blockOutsideRequests,
  chromiumArgs,
  chromiumExecutable,
} from './chromium.mjs';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const outDir = path.join(projectRoot, 'bench', '.out');

/** Measured runs per figure; BENCH_RUNS overrides for a quick look. */
export const RUNS = Number.parseInt(process.env.BENCH_RUNS ?? '', 10) || 7;
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 412, height: 915 };
export const PAGE_TITLE = 'page-title';

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumExecutable(),
    args: chromiumArgs,
    headless: true,
  });
}

export const startRoute = '/dashboard_1661503003_72c67743f4';
/** Custom page 1, which card 1 of the start dashboard opens. */
export const firstPageRoute = '/custompage_1661503600_6595d088e4';
/** The visible layer of a route. */
export const currentLayer = (route) => `[data-route="${route}"][aria-hidden="false"]`;

/**
 * Runs `fn(page, { context, cdp })` in a fresh context with the HTTP cache off, outside requests
 * blocked and the CPU slowed down, then closes the context. The ad-configuration server answers
 * with interstitials off, so that no ad holds a measured navigation; a bench that wants them
 * answers it on its page.
 */
export async function withThrottledPage(browser, fn) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await blockOutsideRequests(context);
    await answerAdServer(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await fn(page, { context, cdp });
  } finally {
    await context.close();
  }
}

/** The median of the numbers, or null when there are none. */
export function median(values) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Prints `name: value unit`, or `name: n/a` when there is no finite value. */
export function printFigure(name, value, unit, decimals = 1) {
  const shown = typeof value === 'number' && Number.isFinite(value);
  console.log(shown ? `${name}: ${value.toFixed(decimals)} ${unit}` : `${name}: n/a`);
}

/** Notes for the reader go to stderr, so that stdout holds figures only. */
export function note(message) {
  console.error(message);
}

/**
 * Serves a built site (the build made for tests, dist-test/, unless told; BENCH_DIST names
 * another build of the app, such as a copy kept from before a change) on a free local port;
 * null when the folder holds no index.html.
 */
export async function serveDist(
  root = process.env.BENCH_DIST
    ? path.resolve(process.env.BENCH_DIST)
    : path.join(projectRoot, 'dist-test'),
) {
  if (!existsSync(path.join(root, 'index.html'))) return null;
  const server = await startStaticServer({ root, port: 0, host: '127.0.0.1' });
  return { ...server, root };
}

// Runs in the page before any of its scripts. Resolves with the paint time of the element whose
// elementtiming attribute is `identifier`; when the element never reports one (an element type that
// Element Timing ignores), with the time the element entered the document.
// Also resolves `__benchInteractive` with the moment a tap on a card reaches its handler: when the
// page holds taps on a prerendered frame (`heldAttribute` on the root element), the moment it stops
// holding them; else the moment the first card entered the document, with its handlers.
function watchElementPaint({ identifier, graceMs, heldAttribute }) {
  const selector = `[elementtiming="${identifier}"]`;
  const resources = () =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ url: entry.name, responseEnd: entry.responseEnd }));
  window.__benchInteractive = new Promise((resolve) => {
    let held = false;
    const look = () => {
      const root = document.documentElement;
      if (root?.hasAttribute(heldAttribute)) held = true;
      const ready = held
        ? !root.hasAttribute(heldAttribute)
        : document.querySelector('[data-card-key]');
      if (!ready) return;
      watcher.disconnect();
      resolve({ time: performance.now(), resources: resources() });
    };
    const watcher = new MutationObserver(look);
    watcher.observe(document, { childList: true, subtree: true, attributes: true });
    look();
  });
  window.__benchElementPaint = new Promise((resolve) => {
    const finish = (time, source) => resolve({ time, source, resources: resources() });
    new PerformanceObserver((list) => {
      const entry = list.getEntries().find((e) => e.identifier === identifier);
      if (entry) finish(entry.renderTime || entry.loadTime, 'element');
    }).observe({ type: 'element', buffered: true });
    const lookForElement = () => {
      if (!document.querySelector(selector)) return;
      const seenAt = performance.now();
      insertions.disconnect();
      setTimeout(() => finish(seenAt, 'insertion'), graceMs);
    };
    const insertions = new MutationObserver(lookForElement);
    insertions.observe(document, { childList: true, subtree: true });
    lookForElement();
  });
}

/** Set on the root element while a prerendered page holds taps (src/app/launchFrame/). */
export const HELD_ATTRIBUTE = 'data-launch-frame-held';

/** Waits until the app serves taps itself: the start dashboard shows long before (prerendered). */
export function waitForApp(page) {
  return page.locator(`html:not([${HELD_ATTRIBUTE}])`).waitFor({ state: 'attached' });
}

/**
 * Opens `url` and waits for the first paint of the element marked `elementtiming="<identifier>"`
 * and for the moment a card tap is served (see watchElementPaint).
 * Returns { time (ms since navigation start), source, resources, and with `interactive`
 * interactive: { time, resources } } or null when nothing shows within `timeoutMs`.
 */
export async function firstElementPaint(
  page,
  url,
  { identifier = PAGE_TITLE, timeoutMs = 15_000, interactive = false } = {},
) {
  await page.addInitScript(watchElementPaint, {
    identifier,
    graceMs: 5_000,
    heldAttribute: HELD_ATTRIBUTE,
  });
  let timer;
  const timeout = new Promise((resolve) => {
    timer = setTimeout(() => resolve(null), timeoutMs);
  });
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    const paint = page.evaluate(
      async (withInteractive) => ({
        ...(await window.__benchElementPaint),
        interactive: withInteractive ? await window.__benchInteractive : undefined,
      }),
      interactive,
    );
    // Past the timeout the context closes under the pending evaluation; that rejection is expected.
    paint.catch(() => {});
    return await Promise.race([paint, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

const gzipSizes = new Map();

/** Sum of the gzipped sizes (default level) of the JavaScript files among `urls`, in KB. */
export async function scriptsGzipKb(urls) {
  let bytes = 0;
  for (const url of urls) {
    if (!/\.m?js$/.test(new URL(url).pathname)) continue;
    if (!gzipSizes.has(url)) {
      const response = await fetch(url, { headers: { 'Accept-Encoding': 'identity' } });
      if (!response.ok) throw new Error(`${url} answered ${response.status}`);
      gzipSizes.set(url, gzipSync(Buffer.from(await response.arrayBuffer())).length);
    }
    bytes += gzipSizes.get(url);
  }
  return bytes / 1024;
}

// Runs in the page before any of its scripts: keeps the time of every pointer press, and the
// paint time of every page title the custom page shows (Element Timing, or the frame after the
// title entered the document where the browser gives no entry).
export function watchTaps({ identifier, route }) {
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

/**
 * Waits for a page title painted after paint number `before` of `watchTaps` and answers the
 * time from the last press to it, with the way the paint was seen.
 */
/** Back from `route` to the start dashboard, once the page's route has left the stack. */
export async function backToStart(page, route) {
  await page.goBack();
  await page.locator(currentLayer(startRoute)).waitFor();
  await page.locator(`[data-route="${route}"]`).waitFor({ state: 'detached' });
}

export async function titlePaintAfterPress(page, before) {
  await page.waitForFunction((n) => window.__benchTaps.paints.length > n, before, {
    timeout: 10_000,
  });
  return page.evaluate(() => {
    const { presses, paints } = window.__benchTaps;
    const paint = paints[paints.length - 1];
    return { ms: paint.time - presses[presses.length - 1], source: paint.source };
  });
}
