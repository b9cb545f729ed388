import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { expect, test } from './fixtures';
import {
  heading,
  layer,
  openPage,
  page1,
  page2,
  pullDown,
  recordLaunches,
  shown,
  startRoute,
} from './customPages';

/** A file of page 2's folder on the app's own origin, with a script. */
const probePath = `/downloaded_assets${page2}/probe.html`;

/** Everything a document of the app's origin could take from the app, tried at once. */
const probeHtml = `<!doctype html><title>Probe</title><script>
  const attempts = [
    () => { top.document.title = 'taken'; },
    () => { top.document.body.append(Object.assign(top.document.createElement('div'), { id: 'taken' })); },
    () => top.eval('document.title = "taken"'),
    () => opener && (opener.top.document.title = 'taken'),
    () => localStorage.setItem('taken', 'yes'),
    () => { document.cookie = 'taken=yes; path=/'; },
  ];
  for (const attempt of attempts) { try { attempt(); } catch (error) {} }
  document.documentElement.dataset.probed = 'yes';
</script><h1>Probe</h1>`;

interface Served {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * The test build served by our own server with the probe among page 2's files, so that even a
 * redirect (which no test route sees) reaches it. Without `withHeader` a proxy takes the
 * server's Content-Security-Policy away, as a device's bundled files come: then the web view's
 * own sandbox is all that holds.
 */
async function serveBuildWithProbe(withHeader: boolean): Promise<Served> {
  const root = mkdtempSync(path.join(tmpdir(), 'webview-boundary-'));
  cpSync('dist-test', root, { recursive: true });
  writeFileSync(path.join(root, probePath), probeHtml);
  // Removed only when the worker ends: a request the app sent late may still be answered.
  process.once('exit', () => rmSync(root, { recursive: true, force: true }));
  const server = await startStaticServer({ root, port: 0 });
  if (withHeader) return server;
  const proxy: Server = createServer((incoming, outgoing) => {
    const forwarded = httpRequest(
      `${server.url}${incoming.url ?? '/'}`,
      { method: incoming.method, headers: incoming.headers },
      (answer) => {
        const { 'content-security-policy': _policy, ...headers } = answer.headers;
        outgoing.writeHead(answer.statusCode ?? 502, headers);
        answer.pipe(outgoing);
      },
    );
    forwarded.on('error', () => outgoing.destroy());
    incoming.pipe(forwarded);
  });
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  const { port } = proxy.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}`,
    close: async () => {
      proxy.closeAllConnections();
      await new Promise((resolve) => proxy.close(resolve));
      await server.close();
    },
  };
}

/** An outside site in page 2's web view that reaches for the app's origin. */
async function serveOutsideSite(page: Page, probeUrl: string) {
  // Passed on unchanged from our server: desktop Chromium would refuse a public site's load of
  // a local address by itself, before the web view's sandbox is put to the test.
  await page
    .context()
    .route(probeUrl, async (route) => route.fulfill({ response: await route.fetch() }));
  await page.route('https://example.com/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<h1>Outside</h1>
        <button id="nested" onclick="document.body.append(Object.assign(document.createElement('iframe'), { src: '${probeUrl}' }))">nested</button>
        <button id="popup" onclick="window.open('${probeUrl}')">popup</button>`,
    }),
  );
}

/** Opens page 2 and its web link, which loads the outside site inside the web view. */
async function openOutsideSite(page: Page, appUrl: string) {
  await serveOutsideSite(page, new URL(probePath, appUrl).href);
  await openPage(page, page2, appUrl);
  await shown(page).locator('#link-web').click();
  await expect(heading(page)).toHaveText('Outside');
}

/** Reads what the probe could have changed in the app. */
async function appState(page: Page) {
  return {
    title: await page.title(),
    taken: await page.locator('#taken').count(),
    storage: await page.evaluate(() => localStorage.getItem('taken')),
    cookies: (await page.context().cookies()).filter((cookie) => cookie.name === 'taken'),
  };
}

/** Each way starts on page 2 and ends once the probe ran; the app's state is read between. */
const ways: Array<{
  name: string;
  open(page: Page, appUrl: string): Promise<void>;
  probe(page: Page): Promise<void>;
}> = [
  {
    name: 'a frame nested in an outside site',
    open: openOutsideSite,
    probe: async (page) => {
      await shown(page).locator('#nested').click();
      await expect(shown(page).frameLocator('iframe').locator('html')).toHaveAttribute(
        'data-probed',
        'yes',
      );
    },
  },
  {
    name: 'a pop-up an outside site opens',
    open: openOutsideSite,
    probe: async (page) => {
      const popup = page.waitForEvent('popup');
      await shown(page).locator('#popup').click();
      await expect((await popup).locator('html')).toHaveAttribute('data-probed', 'yes');
    },
  },
  {
    name: 'an outside address redirecting the web view',
    open: async (page, appUrl) => {
      const probeUrl = new URL(probePath, appUrl).href;
      await page.route('https://example.com/', (route) =>
        route.fulfill({ status: 302, headers: { location: probeUrl } }),
      );
      await openPage(page, page2, appUrl);
    },
    probe: async (page) => {
      await shown(page).locator('#link-web').click();
      await expect(shown(page).locator('html')).toHaveAttribute('data-probed', 'yes');
    },
  },
];

for (const withHeader of [true, false]) {
  test.describe(
    withHeader ? "with our server's headers" : 'without any header, as on a device',
    () => {
      let served: Served;
      test.beforeAll(async () => {
        served = await serveBuildWithProbe(withHeader);
      });
      test.afterAll(() => served.close());

      for (const way of ways) {
        test(`${way.name} loading a scripted file of the app's origin changes nothing in the app`, async ({
          page,
        }) => {
          await way.open(page, served.url);
          const before = await appState(page);
          await way.probe(page);
          expect(await appState(page)).toEqual(before);
          expect(before.taken).toBe(0);
          expect(before.storage).toBeNull();
          expect(before.cookies).toEqual([]);
        });
      }
    },
  );
}

test("a file of the page folders opened on its own runs without the app's origin", async ({
  page,
}) => {
  const served = await serveBuildWithProbe(true);
  try {
    await page.goto(served.url);
    const raw = await page.context().newPage();
    await raw.goto(new URL(probePath, served.url).href);
    await expect(raw.locator('html')).toHaveAttribute('data-probed', 'yes');
    expect(await page.evaluate(() => localStorage.getItem('taken'))).toBeNull();
    expect((await page.context().cookies()).filter((cookie) => cookie.name === 'taken')).toEqual(
      [],
    );
  } finally {
    await served.close();
  }
});

/** Pages that try to keep a tap on their web link from the link rule of page 1. */
const takeovers: Array<[string, string]> = [
  [
    'a page whose markup starts with a script the parser runs before anything else',
    `<!--><script>
      EventTarget.prototype.addEventListener = function () {};
      window.MessageChannel = function () { throw new Error('taken'); };
      Event.prototype.preventDefault = function () {};
    </script>--><!doctype html><h1>Probe</h1>`,
  ],
  [
    "a page that replaces the ports' postMessage to catch the bridge's channel",
    `<!doctype html><h1>Probe</h1><script>
      const own = MessagePort.prototype.postMessage;
      MessagePort.prototype.postMessage = function (message) {
        document.documentElement.dataset.stolen = 'yes';
        own.call(this, { kind: 'request', id: 99, url: 'tavirelv3://about', post: false });
        return own.call(this, message);
      };
    </script>`,
  ],
  [
    'a page that stops the tap on its way',
    `<!doctype html><h1>Probe</h1><script>
      document.addEventListener('click', (event) => event.stopPropagation(), true);
    </script>`,
  ],
];

for (const [name, markup] of takeovers) {
  test(`${name} still has its web link handed to the system`, async ({ page }) => {
    const launched = await recordLaunches(page);
    await page.route(`**/downloaded_assets${page1}/index.html`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `${markup}<a id="web" href="https://example.com/">web</a>`,
      }),
    );
    await openPage(page, page1);
    await expect(heading(page)).toHaveText('Probe');
    await shown(page).locator('#web').click();
    await expect.poll(() => launched).toEqual(['https://example.com/']);
    await expect(shown(page).locator('html')).not.toHaveAttribute('data-stolen', 'yes');
    await expect(layer(page)).toHaveAttribute('data-route', page1);
    await expect(page.locator('[data-route]')).toHaveCount(2);
  });
}

test.describe('with touch', () => {
  test.use({ hasTouch: true });

  test('offline, a page whose document fails shows the error page, and a pull loads the document once it is reachable', async ({
    page,
    context,
  }) => {
    // The page's own code is there from an earlier visit; its document is not.
    await openPage(page, page1);
    await expect(heading(page)).toHaveText('Fendaran Maaliif Barbaachise?');
    await page.goBack();
    await expect(layer(page)).toHaveAttribute('data-route', startRoute);
    await context.setOffline(true);
    await page.evaluate((route) => void window.__navigatorKey!.current!.pushNamed(route), page1);
    await expect(layer(page)).toHaveAttribute('data-route', page1);
    await expect(heading(page)).toHaveText('This page could not be loaded');

    await context.setOffline(false);
    const pull = await pullDown(page);
    await pull.release();
    await expect(heading(page)).toHaveText('Fendaran Maaliif Barbaachise?');
    await expect(layer(page).getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
    // The document took the error page's place: one back leaves the page.
    await page.goBack();
    await expect(layer(page)).toHaveAttribute('data-route', startRoute);
  });
});
