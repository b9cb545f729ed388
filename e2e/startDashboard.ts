import type { Page } from '@playwright/test';
import { heldLaunchFrameAttribute } from '../src/app/launchFrame/holdTaps';

// The routes and card titles of this app's start dashboard, as the end-to-end tests meet them.

export const startRoute = '/dashboard_1661503003_72c67743f4';
export const subDashboardA = '/dashboard_1661519475_de4a080c77';
export const subDashboardB = '/dashboard_1661520023_02a4dc29f8';
export const firstPageRoute = '/custompage_1661503600_6595d088e4';

/** The titles of the start dashboard's ten cards, top to bottom. */
export const startTitles = [
  'Fendaran Maaliif Barbaachise?',
  'Fendaraan Yoomi?',
  'Mallattoolee Meloru Fendaraa',
  'Mallattoolee Meloru Fendaraa',
  'Meloru Fendaraa Maaltu Adeemsifama?',
  'Falmii Warra ibiddaa',
  'Haala Muslimootaa',
  'Fendaraa Mormitootaf Deebii Kenname',
  'Shakkii Meloru Fendaraa Qulqulleessuuf',
  'Firii Meloru Aakhiraatti Amanuu',
];

/**
 * Waits until the root application runs: the start dashboard is on screen from the first paint
 * (the prerendered launch frame), long before the app's code has started.
 */
export async function waitForApp(page: Page, timeout?: number): Promise<void> {
  await page
    .locator(`html:not([${heldLaunchFrameAttribute}])`)
    .waitFor({ state: 'attached', timeout });
}

/** The code that the start dashboard fetches once it has painted, by the names of its files. */
const fetchedAhead = ['CustomWebPage', 'AboutPage', 'OpenableDrawer', 'searchViews', 'testAdViews'];

/**
 * Waits until the code fetched after the start has arrived and run. It is waited for by name:
 * a quiet network can come before those fetches start. Importing each file again settles
 * once the app's own import of it has run.
 */
export async function waitForCodeFetchedAhead(page: Page): Promise<void> {
  const arrived = await page.waitForFunction((names) => {
    const files = performance.getEntriesByType('resource').map((entry) => entry.name);
    const found = names.flatMap((name) =>
      files.filter((file) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`).test(file)),
    );
    return found.length === names.length && found;
  }, fetchedAhead);
  const files: string[] = (await arrived.jsonValue()) || [];
  await page.evaluate(
    (urls) => Promise.all(urls.map((url) => import(url))).then(() => undefined),
    files,
  );
}
