import type { Locator, Page, TestInfo } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './fixtures';
import {
  firstPageRoute,
  startRoute,
  startTitles,
  subDashboardA,
  subDashboardB,
  waitForApp,
} from './startDashboard';

// What a user sees at the phone size the app is made for, attached to the run's output.

const currentLayer = (page: Page) => page.locator('[data-route][aria-hidden="false"]');
const tiles = (page: Page) => currentLayer(page).locator('[data-tile]');

/** Waits until every picture the current screen shows has been decoded. */
async function picturesDecoded(page: Page) {
  await page.evaluate(async () => {
    const urls = new Set<string>();
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[data-route] *'))) {
      const match = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage);
      if (match) urls.add(match[1]);
    }
    await Promise.all(
      [...urls].map((url) => {
        const img = new Image();
        img.src = url;
        return img.decode();
      }),
    );
  });
}

async function attachScreen(page: Page, testInfo: TestInfo, name: string) {
  await picturesDecoded(page);
  await page.evaluate(() => document.fonts.ready);
  const path = testInfo.outputPath(name);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

async function openStart(page: Page) {
  await page.goto('/');
  await waitForApp(page);
  await expect(currentLayer(page)).toHaveAttribute('data-route', startRoute);
  await expect(tiles(page)).toHaveCount(10);
}

async function openByCard(page: Page, name: string, route: string) {
  await currentLayer(page).getByRole('button', { name, exact: true }).click();
  await expect(currentLayer(page)).toHaveAttribute('data-route', route);
}

/** Share of a shot's pixels that are white or nearly so, as white words on a card make. */
async function whiteShare(shot: Buffer): Promise<number> {
  const { data, info } = await sharp(shot)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let white = 0;
  for (let i = 0; i < data.length; i += 3) {
    if (data[i] >= 230 && data[i + 1] >= 230 && data[i + 2] >= 230) white++;
  }
  return white / (info.width * info.height);
}

/** Whether the caption's title is drawn in a colour that can be seen. */
const titleDrawn = (card: Locator) =>
  card
    .locator('[data-card-caption] > span')
    .first()
    .evaluate((el) => {
      const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(getComputedStyle(el).color)?.[1];
      return el.textContent !== '' && (alpha === undefined || Number(alpha) > 0);
    });

test('the start dashboard', async ({ page }, testInfo) => {
  await openStart(page);
  await attachScreen(page, testInfo, 'start-dashboard.png');
  // The rest of its ten cards, scrolled to the end.
  await currentLayer(page)
    .locator('[data-scroll-key="dashboard"]')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(tiles(page).last()).toBeInViewport();
  await attachScreen(page, testInfo, 'start-dashboard-end.png');
});

test("each of the start dashboard's ten cards shows words", async ({ page }) => {
  await openStart(page);
  await picturesDecoded(page);
  for (const [i, title] of startTitles.entries()) {
    const card = tiles(page).nth(i);
    // Centred, clear of the app bar and its white title.
    await card.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await expect(card.getByRole('button', { name: title, exact: true })).toBeVisible();
    const surface = card.locator('[data-card-key]');
    const drawn = await titleDrawn(card);
    // A title drawn invisible is carried by the picture instead.
    if (!drawn) {
      await expect(surface.locator('[style*="background-image"]')).toHaveCount(1);
    }
    const share = await whiteShare(await surface.screenshot());
    expect(share, `white words on card ${i + 1}, "${title}"`).toBeGreaterThan(0.01);
    expect(share, `card ${i + 1} is not all white`).toBeLessThan(0.4);
  }
});

test('sub-dashboard A', async ({ page }, testInfo) => {
  await openStart(page);
  await openByCard(page, 'Fendaraa Mormitootaf Deebii Kenname', subDashboardA);
  await expect(tiles(page)).toHaveCount(5);
  await attachScreen(page, testInfo, 'sub-dashboard-a.png');
});

test('sub-dashboard B', async ({ page }, testInfo) => {
  await openStart(page);
  await openByCard(page, 'Shakkii Meloru Fendaraa Qulqulleessuuf', subDashboardB);
  await expect(tiles(page)).toHaveCount(4);
  await attachScreen(page, testInfo, 'sub-dashboard-b.png');
});

test('custom page 1', async ({ page }, testInfo) => {
  await openStart(page);
  await openByCard(page, 'Fendaran Maaliif Barbaachise?', firstPageRoute);
  await expect(currentLayer(page).frameLocator('iframe').locator('body')).not.toBeEmpty();
  await attachScreen(page, testInfo, 'custom-page-1.png');
});

test('the About page', async ({ page }, testInfo) => {
  await openStart(page);
  await currentLayer(page).getByRole('button', { name: 'About' }).click();
  await expect(currentLayer(page)).toHaveAttribute('data-route', '/about');
  await expect(currentLayer(page).getByText("DEVELOPER'S PAGE (AD)")).toBeVisible();
  await attachScreen(page, testInfo, 'about.png');
});
