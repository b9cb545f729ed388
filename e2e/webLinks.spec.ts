import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  isMarked,
  layer,
  markDocument,
  openPage,
  page1,
  recordLaunches,
  shown,
} from './customPages';

const page1Folder = `**/downloaded_assets${page1}/`;

/** Answers a file of custom page 1's folder with a document of the given body. */
async function servePage1File(page: Page, file: string, body: string) {
  await page.route(page1Folder + file, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html><head><meta charset="utf-8"><title>Probe</title></head><body>${body}</body></html>`,
    }),
  );
}

test('a scheme-relative link on page 1 is a web link and goes to the system, resolved', async ({
  page,
}) => {
  const launched = await recordLaunches(page);
  await servePage1File(
    page,
    'index.html',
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
