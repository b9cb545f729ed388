import type { Page, Route } from '@playwright/test';
import { firstPageRoute, startRoute, waitForApp } from './startDashboard';
import { heldLaunchFrameAttribute } from '../src/app/launchFrame/holdTaps';
import { expect, test } from './fixtures';

const agents = {
  desktop:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36',
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
};

const title = `[data-route="${startRoute}"] [elementtiming="page-title"]`;
const bar = (page: Page) => page.locator(`[data-route="${startRoute}"]`).getByRole('banner');

/** Every error and warning of the console and every uncaught error, as text. */
function watchConsole(page: Page): string[] {
  const messages: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      messages.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => messages.push(`uncaught: ${error.message}`));
  return messages;
}

/**
 * Where the title starts and the cards and the bottom bar lie, in whole pixels. The title's width is left out: on
 * Android the share action, added once hydrated, takes 48 pixels of the room the title may fill.
 */
function layoutOf(selector: string) {
  const box = (r: DOMRect, width: boolean) =>
    [r.x, r.y, ...(width ? [r.width] : []), r.height].map(Math.round).join(' ');
  const title = document.querySelector(selector)!.getBoundingClientRect();
  // The bottom bar holds the banner, whose place the frame keeps.
  const cards = Array.from(document.querySelectorAll('[data-card-key], [data-bottom-bar]'), (el) =>
    box(el.getBoundingClientRect(), true),
  );
  return [box(title, false), ...cards];
}

// Runs before the page's own scripts: keeps the title element as the parser made it.
function keepParsedTitle(selector: string) {
  const seen = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (!element) return;
    seen.disconnect();
    Object.assign(window, { __parsedTitle: { element, whileParsing: document.readyState } });
  });
  seen.observe(document, { childList: true, subtree: true });
}

const mainScript = /\/assets\/index-[\w-]+\.js$/;

/** Holds the app's main script until `release` is called, then gives it as `answer` says. */
async function holdMainScript(
  page: Page,
  answer: (route: Route) => Promise<void> = (route) => route.fallback(),
): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(mainScript, async (route: Route) => {
    await held;
    await answer(route);
  });
  return release;
}

for (const [name, userAgent] of Object.entries(agents)) {
  test.describe(`the launch frame under a ${name} user agent`, () => {
    test.use({ userAgent });

    test('is hydrated without a warning, keeping the title element painted first', async ({
      page,
    }) => {
      const messages = watchConsole(page);
      await page.addInitScript(keepParsedTitle, title);
      const releaseScript = await holdMainScript(page);
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      // The frame as it lies before any of the app's code ran, its fonts loaded.
      await page.evaluate(() => document.fonts.ready);
      const frameLayout = await page.evaluate(layoutOf, title);
      expect(frameLayout).toHaveLength(12);
      releaseScript();
      await waitForApp(page);
      await expect(page.locator(title)).toHaveText('Meloru Fendaraa');
      const sameElement = await page.evaluate((selector) => {
        const parsed = (window as { __parsedTitle?: { element: Element; whileParsing: string } })
          .__parsedTitle;
        return {
          whileParsing: parsed?.whileParsing,
          same: parsed?.element === document.querySelector(selector),
        };
      }, title);
      expect(sameElement).toEqual({ whileParsing: 'loading', same: true });
      // The corrections after hydration (the platform's icons, tiles, the banner) are done too.
      await expect(page.locator(`[data-route="${startRoute}"] [data-ad-widget]`)).toBeAttached();
      // Nothing moved: the title and every card lie where the launch frame drew them.
      expect(await page.evaluate(layoutOf, title)).toEqual(frameLayout);
      expect(messages).toEqual([]);
    });

    test('holds a card tap made before the app runs and opens its page once', async ({ page }) => {
      const messages = watchConsole(page);
      const releaseScript = await holdMainScript(page);
      await page.goto('/', { waitUntil: 'commit' });
      const card = page.locator(`[data-route="${startRoute}"] [data-card-key] button`).first();
      await expect(page.locator('html')).toHaveAttribute(heldLaunchFrameAttribute, '');
      await card.click();
      releaseScript();
      const opened = page.locator(`[data-route="${firstPageRoute}"][aria-hidden="false"]`);
      await expect(opened).toBeVisible();
      await expect(page.locator(`[data-route="${firstPageRoute}"]`)).toHaveCount(1);
      // Once: one step back is the start dashboard again.
      await page.goBack();
      await expect(page.locator(`[data-route="${startRoute}"][aria-hidden="false"]`)).toBeVisible();
      await expect(page.locator(`[data-route="${firstPageRoute}"]`)).toHaveCount(0);
      expect(messages).toEqual([]);
    });

    // The frame's controls as the launch frame draws them, and what a tap on each opens.
    const heldControls = [
      {
        control: 'About button',
        tap: (page: Page) => bar(page).getByRole('button', { name: 'About' }),
        opened: (page: Page) => page.locator('[data-route="/about"][aria-hidden="false"]'),
        pages: 2,
      },
      {
        control: 'menu button',
        tap: (page: Page) => bar(page).getByRole('button', { name: 'Open navigation menu' }),
        opened: (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' }),
        pages: 1,
      },
      {
        control: 'last card',
        tap: (page: Page) =>
          page.locator(`[data-route="${startRoute}"] [data-card-key] button`).last(),
        opened: (page: Page) => page.locator(`[data-route]:not([data-route="${startRoute}"])`),
        pages: 2,
      },
    ];
    for (const { control, tap, opened, pages } of heldControls) {
      test(`holds a tap on the ${control} through the corrections after hydration`, async ({
        page,
      }) => {
        const messages = watchConsole(page);
        const releaseScript = await holdMainScript(page);
        await page.goto('/', { waitUntil: 'commit' });
        await expect(page.locator('html')).toHaveAttribute(heldLaunchFrameAttribute, '');
        await tap(page).click();
        releaseScript();
        await waitForApp(page);
        await expect(opened(page)).toBeVisible();
        await expect(opened(page)).toHaveCount(1);
        // Nothing else ran for the tap: no other page opened.
        await expect(page.locator('[data-route]')).toHaveCount(pages);
        expect(messages).toEqual([]);
      });
    }
  });
}

// The ways the app's script can fail to start it: gone after a redeploy, the network gone, or
// an error while it runs.
const failedScripts: [string, (route: Route) => Promise<void>][] = [
  ['answers 404', (route) => route.fulfill({ status: 404, body: 'Not found' })],
  ['cannot be fetched', (route) => route.abort('internetdisconnected')],
  [
    'throws while it runs',
    (route) =>
      route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("broken build");' }),
  ],
];
for (const [failure, answer] of failedScripts) {
  test(`when the app's script ${failure}, the frame lets taps go and offers to load it again`, async ({
    page,
  }) => {
    const failScript = await holdMainScript(page, answer);
    await page.goto('/', { waitUntil: 'commit' });
    const card = page.locator(`[data-route="${startRoute}"] [data-card-key] button`).first();
    await expect(page.locator('html')).toHaveAttribute(heldLaunchFrameAttribute, '');
    await card.click();
    failScript();
    const failed = page.getByRole('alertdialog', { name: 'The app could not start.' });
    await expect(failed).toBeVisible();
    await expect(page.locator('html')).not.toHaveAttribute(heldLaunchFrameAttribute);
    const reload = failed.getByRole('button', { name: 'Reload' });
    await expect(reload).toBeFocused();
    // The tap held before has nothing to run it: no page opened.
    await expect(page.locator('[data-route]')).toHaveCount(1);

    // The script is there again: "Reload" starts the app.
    await page.unroute(mainScript);
    const reloaded = page.waitForEvent('domcontentloaded');
    await reload.click();
    await reloaded;
    await waitForApp(page);
    await expect(failed).toHaveCount(0);
    await card.click();
    await expect(
      page.locator(`[data-route="${firstPageRoute}"][aria-hidden="false"]`),
    ).toBeVisible();
  });
}

test('the script the launch frame starts is marked to compile while it downloads', async ({
  page,
  request,
}) => {
  await page.goto('/');
  // The frame's preload of the entry comes after any that the bundler wrote.
  const entry = await page.evaluate(
    () =>
      Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')).at(-1)!
        .href,
  );
  const code = await (await request.get(entry)).text();
  // V8 reads this comment only at the very top of the file.
  expect(code.split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
});
