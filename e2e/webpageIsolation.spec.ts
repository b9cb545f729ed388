/*
 * Checks that a document shown inside the app's web view cannot change the app around it, and that
 * its links and navigations end where the app's link rule sends them. Each test first installs
 * routes that answer custom page 1 or an outside address with its own markup, then opens a custom
 * page and acts inside the frame. The outcome is read from the app's side: its address and title,
 * the `data-route` of its layers, and the heading shown. Routes have to be in place before the
 * step that loads their address, or the real document would be fetched.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  heading,
  layer,
  openPage,
  page1,
  page2,
  recordLaunches,
  shown,
  webViewFrame,
} from './customPages';

const page1File = `**/downloaded_assets${page1}/index.html`;

/** Answers custom page 1's document with the given body. */
async function servePage1(page: Page, body: string) {
  await page.route(page1File, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html><head><meta charset="utf-8"><title>Probe</title></head><body>${body}</body></html>`,
    }),
  );
}

test('a script of a shipped page cannot reach the app: its document, its objects or its address', async ({
  page,
}) => {
  // Each attempt writes its outcome into a list item named after it. Only a thrown error gives
  // "refused"; a title change that worked would leave "taken", and a navigation that did not throw
  // "moved".
  await servePage1(
    page,
    `<h1>Probe</h1><ul id="out"></ul>
    <a id="script-link" href="javascript:document.body.dataset.ran='yes';parent.document.title='taken'">run</a>
    <script>
      const attempt = (name, action) => {
        let result;
        try { result = String(action()); } catch (error) { result = 'refused'; }
        const item = document.createElement('li');
        item.id = name;
        item.textContent = result;
        document.getElementById('out').append(item);
      };
      attempt('document', () => (parent.document.title = 'taken'));
      attempt('objects', () => parent.__navigatorKey.current.pushNamed('/about'));
      attempt('address', () => { top.location.href = '/taken'; return 'moved'; });
    </script>`,
  );
  await openPage(page, page1);
  // Read before the script link is clicked, as the baseline for that click; the attempts made
  // while the page loads are judged by their list items.
  const appUrl = page.url();
  const appTitle = await page.title();
  for (const name of ['document', 'objects', 'address']) {
    await expect(shown(page).locator(`#${name}`)).toHaveText('refused');
  }
  // A script link runs inside the frame's own document only.
  await shown(page).locator('#script-link').click();
  // Shows that the link's script did run, so the unchanged title below is not just the result of a
  // dead link.
  await expect(shown(page).locator('body')).toHaveAttribute('data-ran', 'yes');
  expect(await page.title()).toBe(appTitle);
  expect(page.url()).toBe(appUrl);
  await expect(layer(page)).toHaveAttribute('data-route', page1);
  // A third layer would mean that the page's `pushNamed('/about')` got through.
  await expect(page.locator('[data-route]')).toHaveCount(2);
});

test("a web site opened inside the web view cannot move the app's window", async ({ page }) => {
  const phished: string[] = [];
  // Answered with a real page, so that an escape would show both in this list and in the window's
  // address.
  await page.route('https://evil.example/**', (route) => {
    phished.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<h1>Phished</h1>' });
  });
  // The site tries once on load and once on a click, because browsers can treat a top-level
  // navigation differently when the user has just acted.
  await page.route('https://example.com/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<h1>Example Domain</h1><button id="go">go</button><script>
        const away = () => { try { top.location = 'https://evil.example/phish'; } catch (error) {} };
        away();
        document.getElementById('go').addEventListener('click', away);
      </script>`,
    }),
  );
  await openPage(page, page2);
  const appUrl = page.url();
  await shown(page).locator('#link-web').click();
  await expect(heading(page)).toHaveText('Example Domain');
  await shown(page).locator('#go').click();
  await expect(heading(page)).toHaveText('Example Domain');
  expect(page.url()).toBe(appUrl);
  await expect(layer(page)).toHaveAttribute('data-route', page2);
  expect(phished).toEqual([]);
});

/**
 * The HTML parser turns each entity into its control character, and URL parsing then drops tabs
 * and line breaks. So `/.&#9;./custompage_1661505243_057a890ccf/index.html` holds no literal `..`,
 * yet resolves as `/../custompage_1661505243_057a890ccf/index.html`, a sibling folder.
 */
const traversals: Array<[string, string]> = [
  ['a tab', '/.&#9;./custompage_1661505243_057a890ccf/index.html'],
  ['a newline', '/.&#10;./custompage_1661505243_057a890ccf/notes.html'],
  ['a carriage return', '/.&#13;./custompage_1661505243_057a890ccf/index.html'],
];

for (const [name, path] of traversals) {
  test(`a page-file link that climbs out of its folder with ${name} shows the error page`, async ({
    page,
  }) => {
    await servePage1(
      page,
      `<h1>Probe</h1><a id="climb" href="tavirelv3://custompage_1661503600_6595d088e4${path}">x</a>`,
    );
    await openPage(page, page1);
    await shown(page).locator('#climb').click();
    await expect(layer(page)).toHaveAttribute('data-route', '');
    await expect(heading(page)).toHaveText('This page could not be loaded');
  });
}

test('a link tapped while an image of the page is still loading is decided by the link rule', async ({
  page,
}) => {
  const launched = await recordLaunches(page);
  let release = () => {};
  // The promise's executor runs at once, so `release` is already the real resolver when the route
  // below starts to wait on it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/held.png', async (route: Route) => {
    await held;
    // By the time the image is released its page may be gone, and answering the request then
    // fails; that failure has no bearing on the test.
    await route.fulfill({ status: 404 }).catch(() => {});
  });
  await servePage1(
    page,
    `<h1>Probe</h1><img src="held.png" alt="">
    <a id="web" href="https://example.com/">web</a> <a id="about" href="tavirelv3://about">about</a>`,
  );
  try {
    await openPage(page, page1);
    await expect(heading(page)).toHaveText('Probe');
    // Custom page 1 hands web links to the system.
    await shown(page).locator('#web').click();
    await expect.poll(() => launched).toEqual(['https://example.com/']);
    await expect(heading(page)).toHaveText('Probe');
    await shown(page).locator('#about').click();
    await expect(layer(page)).toHaveAttribute('data-route', '/about');
  } finally {
    // Runs on a failed expectation too, so the route handler is not left waiting for ever.
    release();
  }
});

test('a refresh that a page declares is decided by the link rule', async ({ page }) => {
  // The refresh has a delay of 0 and nothing is tapped, so the About layer can only come from the
  // declared refresh.
  await page.route(page1File, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><meta http-equiv="refresh" content="0; url=tavirelv3://about"><h1>Probe</h1>',
    }),
  );
  await openPage(page, page1);
  await expect(layer(page)).toHaveAttribute('data-route', '/about');
});

for (const [name, destination] of [
  ['a file of its folder', 'notes.html'],
  ['a scheme of the system, which it never reaches,', 'mailto:a@example.com'],
]) {
  test(`a script navigation of a shipped page to ${name} is not followed: the page is shown again`, async ({
    page,
  }) => {
    const handed: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('external handler')) handed.push(message.text());
    });
    await servePage1(
      page,
      `<h1>Probe</h1><button id="away">away</button>
      <script>document.getElementById('away').onclick = () => { location.href = '${destination}'; };</script>`,
    );
    await openPage(page, page1);
    await expect(heading(page)).toHaveText('Probe');
    const frame = await webViewFrame(page);
    // Listening starts before the click, since the navigation could otherwise be over before
    // anyone waits for it. Without this wait the heading check below could pass on the old
    // document, which also says "Probe".
    const away = page.waitForEvent('framenavigated', { predicate: (f) => f === frame });
    await shown(page).locator('#away').click();
    await away;
    await expect(heading(page)).toHaveText('Probe');
    await expect(layer(page)).toHaveAttribute('data-route', page1);
    expect(handed).toEqual([]);
  });
}

/** The greetings of web view documents that reached the app's window, recorded by the test. */
type TokenLog = Window & { __bridgeTokens?: string[] };

test('a message posted to the app by a page other than the web view document is ignored', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Init scripts run in every frame; only the app's own window keeps the log.
    if (window !== window.top) return;
    const seen: string[] = [];
    (window as TokenLog).__bridgeTokens = seen;
    window.addEventListener('message', (event) => {
      const token = (event.data as { webViewBridge?: unknown } | null)?.webViewBridge;
      if (typeof token === 'string') seen.push(token);
    });
  });
  const latestToken = async () => {
    await expect
      .poll(() => page.evaluate(() => (window as TokenLog).__bridgeTokens?.length ?? 0))
      .toBeGreaterThan(0);
    return page.evaluate(() => (window as TokenLog).__bridgeTokens!.at(-1)!);
  };
  // Posts what the web view's own document would: its greeting with a channel, then a request
  // for the About page on that channel.
  const forge = (token: string) => {
    // Playwright sends this function to the browser as source text, so it may use only its
    // argument and browser globals. In both places it runs, `parent` is the app's window.
    const channel = new MessageChannel();
    parent.postMessage({ webViewBridge: token }, '*', [channel.port2]);
    channel.port1.postMessage({ kind: 'request', id: 1, url: 'tavirelv3://about' });
  };
  await page.route('https://example.com/', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Example Domain</h1>' }),
  );
  await openPage(page, page2);
  const firstToken = await latestToken();

  // A later document of the frame (another site) replays the greeting of the one before.
  await shown(page).locator('#link-web').click();
  await expect(heading(page)).toHaveText('Example Domain');
  await (await webViewFrame(page)).evaluate(forge, firstToken);
  await page.goBack();
  await expect(heading(page)).toHaveText('Fendaraan Yoomi?');

  // Another frame of the app's window uses the greeting of the document shown now.
  const currentToken = await latestToken();
  // The log also holds the replayed greeting, so a different newest token shows that the document
  // now in the frame has sent its own.
  expect(currentToken).not.toBe(firstToken);
  // A function cannot be passed as an argument to the browser, so its source is, and the new frame
  // calls it with the token as a quoted string.
  await page.evaluate(
    ([source, token]) => {
      const other = document.createElement('iframe');
      other.srcdoc = `<script>(${source})(${JSON.stringify(token)})</script>`;
      document.body.append(other);
    },
    [forge.toString(), currentToken] as const,
  );

  // The document shown reaches the app; nothing else did.
  await shown(page).locator('#link-notes').click();
  await expect(heading(page)).toHaveText('Study notes');
  // Opening the notes adds the third layer; an accepted forgery would have added one for `/about`.
  await expect(page.locator('[data-route]')).toHaveCount(3);
  await expect(page.locator('[data-route="/about"]')).toHaveCount(0);
});
