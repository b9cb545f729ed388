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
  webViewFrame,
} from './customPages';
import { servePage1 } from './probeDocuments';

const scrollTop = async (page: Page) => (await webViewFrame(page)).evaluate(() => window.scrollY);

test('on page 1 a fragment link scrolls in place: no reload, no history entry, nothing sent out', async ({
  page,
}) => {
  const launched = await recordLaunches(page);
  await servePage1(
    page,
    `<h1>Probe</h1>
    <a id="to-section" href="#section">to the section</a>
    <a id="to-section-by-file" href="index.html#section">to the section, by file</a>
    <div style="height: 3000px"></div>
    <h2 id="section">Section</h2>
    <a id="to-top" href="#">to the top</a>
    <div style="height: 3000px"></div>`,
  );
  await openPage(page, page1);
  await markDocument(page);
  for (const [link, scrolled] of [
    ['#to-section', true],
    ['#to-top', false],
    ['#to-section-by-file', true],
  ] as const) {
    await shown(page).locator(link).click();
    if (scrolled) await expect(shown(page).locator('#section')).toBeInViewport();
    else await expect.poll(() => scrollTop(page)).toBe(0);
  }
  expect(await isMarked(page)).toBe(true);
  expect(launched).toEqual([]);
  await expect(layer(page)).toHaveAttribute('data-route', page1);
  await expect(page.locator('[data-route]')).toHaveCount(2);
  // The app's own history still stands at the page's one entry.
  expect(await page.evaluate(() => history.state)).toEqual({ navDepth: 1 });
});
