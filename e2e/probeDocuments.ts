// Documents that the tests of custom pages put in place of custom page 1's files.
import type { Page } from '@playwright/test';
import { page1 } from './customPages';

const page1Folder = `**/downloaded_assets${page1}/`;

/** Answers a file of custom page 1's folder with a document of the given body. */
export async function servePage1File(page: Page, file: string, body: string) {
  await page.route(page1Folder + file, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html><head><meta charset="utf-8"><title>Probe</title></head><body>${body}</body></html>`,
    }),
  );
}

/** Answers custom page 1's own document with a document of the given body. */
export const servePage1 = (page: Page, body: string) => servePage1File(page, 'index.html', body);
