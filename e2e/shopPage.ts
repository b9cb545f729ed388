import type { Page } from '@playwright/test';

/** The route layer on top: the page the user sees. */
export const currentLayer = '[data-route][aria-hidden="false"]';

/** Opens the product page of `productId` under the bar title `title`, as a shop hit does. */
export async function openShopProduct(page: Page, productId: string, title: string) {
  await page.goto('/');
  // The hook is there before the app has its navigator.
  await page.waitForFunction(
    () =>
      typeof window.__openShopProduct === 'function' &&
      window.__navigatorKey?.current !== undefined,
  );
  await page.evaluate(([id, t]) => window.__openShopProduct!(id, t), [productId, title] as const);
}
