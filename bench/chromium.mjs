// The Chromium that the benches and the end-to-end tests drive, and the network rule they share.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** Keeps Chromium quiet: no GPU process, no background traffic of its own. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * CHROMIUM_PATH, else /usr/bin/chromium, else the first chromium on PATH.
 * An installed browser only: Playwright is never asked to download one.
 */
export function chromiumExecutable() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const fromPath = (process.env.PATH ?? '')
    .split(path.delimiter)
    .filter(Boolean)
    .flatMap((dir) => ['chromium', 'chromium-browser'].map((name) => path.join(dir, name)));
  return ['/usr/bin/chromium', ...fromPath].find(isExecutable) ?? '/usr/bin/chromium';
}

const localHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

export function isLocalUrl(url) {
  const { protocol, hostname } = typeof url === 'string' ? new URL(url) : url;
  return ['http:', 'https:', 'ws:', 'wss:'].includes(protocol) && localHosts.has(hostname);
}

/**
 * Aborts every request (and closes every WebSocket) that would leave this machine.
 * Routes added later take precedence, so a test can still answer an outside service itself.
 */
export async function blockOutsideRequests(context) {
  await context.route(
    (url) => !isLocalUrl(url),
    // A request still in flight when its page goes (a picture at a test's end) is already
    // settled; it needs no blocking any more.
    (route) => route.abort('blockedbyclient').catch(() => {}),
  );
  await context.routeWebSocket(
    (url) => !isLocalUrl(url),
    (socket) => socket.close(),
  );
}

/** The ad-configuration server of the build's default deployment settings. */
export const adServerOrigin = 'https://ads.meloru-fendaraa.invalid';

/**
 * Answers the ad-configuration server on `target` (a context or a page): each ping with
 * `reply`, each event report with an empty 204. `onRequest` sees every request's URL.
 * The default reply switches interstitials off, so that tests which open many pages are not
 * held by ads.
 */
export async function answerAdServer(target, reply = { isEnabled: false }, onRequest) {
  await target.route(`${adServerOrigin}/v3/**`, (route) => {
    const url = route.request().url();
    onRequest?.(url);
    const isPing = new URL(url).pathname === '/v3/ping/';
    return route.fulfill({
      status: isPing ? 200 : 204,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
      body: isPing ? JSON.stringify(reply) : '',
    });
  });
}
