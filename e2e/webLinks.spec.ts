import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  heading,
  isMarked,
  layer,
  markDocument,
  openPage,
  page1,
  recordLaunches,
  shown,
  startRoute,
} from './customPages';
import { servePage1 } from './probeDocuments';

test('a scheme-relative link on page 1 is a web link and goes to the system, resolved', async ({
  page,
}) => {
  const launched = await recordLaunches(page);
  await servePage1(
    page,
    `<h1>Probe</h1>
    <a id="scheme-relative" href="//evil.example/x">scheme-relative</a>
    <a id="backslashes" href="\\\\evil.example\\y">backslashes</a>`,
  );
  await openPage(page, page1);
  await markDocument(page);
  await shown(page).locator('#scheme-relative').click();
  await shown(page).locator('#backslashes').click();
  await expect.poll(() => launched).toEqual(['http://evil.example/x', 'http://evil.example/y']);
  await expect(layer(page)).toHaveAttribute('data-route', page1);
  expect(await isMarked(page)).toBe(true);
});

/** The web view of the layer of a route, shown or covered. */
const shownIn = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"]`).frameLocator('iframe');

/** A document whose script taps its links by itself as soon as it runs, then marks that it did. */
function clickingDocument(links: Record<string, string>, times: number): string {
  const anchors = Object.entries(links)
    .map(([id, href]) => `<a id="${id}" href="${href}">${id}</a>`)
    .join('');
  return `<h1>Probe</h1>${anchors}<script>
    for (let i = 0; i < ${times}; i += 1) {
      for (const a of document.querySelectorAll('a')) a.click();
    }
    document.body.dataset.clicked = 'yes';
  </script>`;
}

test('fifty script clicks on an app link open one page, and the covered page opens nothing', async ({
  page,
}) => {
  const launched = await recordLaunches(page);
  await servePage1(
    page,
    clickingDocument({ about: 'tavirelv3://about', mail: 'mailto:contact@example.com' }, 50),
  );
  await openPage(page, page1);
  await expect(layer(page)).toHaveAttribute('data-route', '/about');
  await expect(shownIn(page, page1).locator('body')).toHaveAttribute('data-clicked', 'yes');
  await expect(page.locator('[data-route]')).toHaveCount(3);
  expect(launched).toEqual([]);
  await page.goBack();
  await expect(layer(page)).toHaveAttribute('data-route', page1);
  await expect(page.locator('[data-route]')).toHaveCount(2);
});

test('a page that taps its own app links as it loads stacks no copies of itself', async ({
  page,
}) => {
  await servePage1(
    page,
    clickingDocument(
      {
        route: `tavirelV3:/${page1}`,
        file: `tavirelv3:/${page1}/index.html`,
      },
      5,
    ),
  );
  await openPage(page, page1);
  await expect(shown(page).locator('body')).toHaveAttribute('data-clicked', 'yes');
  await expect(layer(page)).toHaveAttribute('data-route', page1);
  await expect(page.locator('[data-route]')).toHaveCount(2);
});

test("a link to another file of page 1's folder shows it in the same web view, and back returns", async ({
  page,
}) => {
  const launched = await recordLaunches(page);
  await servePage1(page, `<h1>Probe</h1><a id="notes" href="notes.html">notes</a>`);
  await openPage(page, page1);
  await shown(page).locator('#notes').click();
  await expect(heading(page)).toHaveText('Study notes');
  await expect(layer(page)).toHaveAttribute('data-route', page1);
  await expect(page.locator('[data-route]')).toHaveCount(2);
  expect(launched).toEqual([]);
  await page.goBack();
  await expect(heading(page)).toHaveText('Probe');
  await expect(layer(page)).toHaveAttribute('data-route', page1);
  await page.goBack();
  await expect(layer(page)).toHaveAttribute('data-route', startRoute);
});

test("a page's own history entries leave the app's back working: the next page gets its entry", async ({
  page,
}) => {
  await servePage1(
    page,
    `<h1>Probe</h1><script>
      history.pushState({ step: 1 }, '');
      history.pushState({ step: 2 }, '');
      document.body.dataset.pushed = 'yes';
    </script>`,
  );
  await openPage(page, page1);
  await expect(shown(page).locator('body')).toHaveAttribute('data-pushed', 'yes');
  await layer(page).getByRole('button', { name: 'Back' }).click();
  await expect(layer(page)).toHaveAttribute('data-route', startRoute);
  await expect.poll(() => page.evaluate(() => history.state)).toEqual({ navDepth: 0 });
  await page.evaluate(() => void window.__navigatorKey!.current!.pushNamed('/about'));
  await expect(layer(page)).toHaveAttribute('data-route', '/about');
  expect(await page.evaluate(() => history.state)).toEqual({ navDepth: 1 });
  await page.goBack();
  await expect(layer(page)).toHaveAttribute('data-route', startRoute);
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test("page 1's own link, tapped in another file of its folder shown in its web view, opens page 1", async ({
  page,
}) => {
  await servePage1(page, `<h1>Probe</h1><a id="notes" href="notes.html">notes</a>`);
  await openPage(page, page1);
  await shown(page).locator('#notes').click();
  await expect(heading(page)).toHaveText('Study notes');
  await shown(page).locator('#link-back').click();
  await expect(page.locator('[data-route]')).toHaveCount(3);
  await expect(layer(page)).toHaveAttribute('data-route', page1);
  await expect(heading(page)).toHaveText('Probe');
});
