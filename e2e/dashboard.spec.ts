import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  firstPageRoute,
  startRoute,
  startTitles,
  subDashboardA,
  waitForApp,
  waitForCodeFetchedAhead,
} from './startDashboard';

const layer = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][aria-hidden="false"]`);
const tiles = (page: Page, route: string) => layer(page, route).locator('[data-tile]');
const scrollView = (page: Page, route: string) =>
  layer(page, route).locator('[data-scroll-key="dashboard"]');
/** The style elements added at run time (by id) and the linked sheets. */
const styleSheets = (page: Page) =>
  page.evaluate(() => ({
    inserted: Array.from(document.querySelectorAll('style'), (el) => el.id || 'unnamed'),
    linked: document.querySelectorAll('link[rel="stylesheet"]').length,
  }));

test.describe('the start dashboard', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
    await expect(tiles(page, startRoute)).toHaveCount(10);
  });

  test('shows its 10 cards in order, full width, the two button cards twice as tall', async ({
    page,
  }) => {
    const all = tiles(page, startRoute);
    for (let i = 0; i < startTitles.length; i++) {
      await all.nth(i).scrollIntoViewIfNeeded();
      await expect(all.nth(i).locator('[data-card-caption] > span').first()).toHaveText(
        startTitles[i],
      );
    }
    const boxes = await all.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, width: r.width, height: r.height };
      }),
    );
    const cell = 412 / 4;
    for (const [i, box] of boxes.entries()) {
      expect(box.left).toBe(0);
      expect(box.width).toBeCloseTo(412, 0);
      expect(box.height).toBeCloseTo(i === 7 || i === 8 ? 2 * cell : cell, 0);
    }
    const cardWidth = await all
      .first()
      .locator('[data-card-key]')
      .evaluate((el) => el.clientWidth);
    expect(cardWidth).toBe(402);
  });

  test('tapping card 1 opens custom page 1 with its title in the bar and a back button', async ({
    page,
  }) => {
    await tiles(page, startRoute).first().click();
    const custom = layer(page, firstPageRoute);
    await expect(custom.locator('[elementtiming="page-title"]')).toHaveText(startTitles[0]);
    await expect(custom.getByRole('button', { name: 'Back' })).toBeVisible();
  });

  test('a tapped card shows its page in the first frame drawn after the tap', async ({ page }) => {
    // A first visit makes sure that the page's code is in.
    await tiles(page, startRoute).first().click();
    await expect(layer(page, firstPageRoute)).toBeVisible();
    await page.goBack();
    await expect(page.locator(`[data-route="${firstPageRoute}"]`)).toHaveCount(0);
    await page.evaluate((route) => {
      // Bubbling to the window, this runs after the app's own handler: its frame callback comes
      // after any that the tap asked for, in the frame drawn next.
      window.addEventListener(
        'click',
        () =>
          requestAnimationFrame(() => {
            const title = `[data-route="${route}"] [elementtiming="page-title"]`;
            Object.assign(window, { __inFirstFrame: document.querySelector(title) !== null });
          }),
        { once: true },
      );
    }, firstPageRoute);
    await tiles(page, startRoute).first().click();
    await expect(layer(page, firstPageRoute)).toBeVisible();
    expect(await page.evaluate(() => (window as { __inFirstFrame?: boolean }).__inFirstFrame)).toBe(
      true,
    );
  });

  test('back returns to the dashboard at the offset it had', async ({ page }) => {
    await scrollView(page, startRoute).evaluate((el) => el.scrollTo(0, 200));
    await expect.poll(() => scrollView(page, startRoute).evaluate((el) => el.scrollTop)).toBe(200);
    await tiles(page, startRoute).nth(6).click();
    const opened = layer(page, '/custompage_1661504853_f18102844b');
    await expect(opened.locator('[elementtiming="page-title"]')).toHaveText('Haala Muslimootaa');
    await opened.getByRole('button', { name: 'Back' }).click();
    await expect(tiles(page, startRoute)).toHaveCount(10);
    expect(await scrollView(page, startRoute).evaluate((el) => el.scrollTop)).toBe(200);
  });

  test('a button card opens sub-dashboard A with its heading card first', async ({ page }) => {
    await tiles(page, startRoute).nth(7).click();
    const sub = tiles(page, subDashboardA);
    await expect(sub).toHaveCount(5);
    await expect(sub.first()).toHaveText('Fendaraa Mormitootaf Deebii Kenname:');
    await expect(sub.first().getByRole('button')).toHaveCount(0);
    await expect(sub.nth(1).getByRole('button')).toHaveText(/Yaada Sobaa 1ffaa/);
  });

  test('draws with the one static style sheet: at run time only the font faces are added', async ({
    page,
  }) => {
    // Also once the app has idled and fetched what the first frame does not show.
    await waitForCodeFetchedAhead(page);
    expect(await styleSheets(page)).toEqual({ inserted: ['shipped-fonts'], linked: 1 });
  });

  test('a custom page opens with its frame and bar drawn by the same sheet: no styles added', async ({
    page,
  }) => {
    await waitForCodeFetchedAhead(page);
    await tiles(page, startRoute).first().click();
    const custom = layer(page, firstPageRoute);
    await expect(custom.locator('[elementtiming="page-title"]')).toHaveText(startTitles[0]);
    // The page's document is in its web view.
    await expect(custom.frameLocator('iframe').locator('body')).not.toBeEmpty();
    expect(await styleSheets(page)).toEqual({ inserted: ['shipped-fonts'], linked: 1 });
  });

  test('a card shows its focus highlight under keyboard focus only', async ({ page }) => {
    const card = tiles(page, startRoute).first().getByRole('button');
    const highlight = card.locator('.card-focus-highlight');
    const opacity = () => highlight.evaluate((el) => getComputedStyle(el).opacity);
    expect(await opacity()).toBe('0');
    for (let i = 0; i < 10 && !(await card.evaluate((el) => el === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(card).toBeFocused();
    await expect.poll(opacity).toBe('0.12');
  });

  test('a press on a card grows a ripple from the press point and fades it when it ends', async ({
    page,
  }) => {
    const card = tiles(page, startRoute).nth(2).getByRole('button');
    const box = (await card.boundingBox())!;
    const at = { x: box.x + 90, y: box.y + 30 };
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    const ripple = card.locator('.ink-ripple');
    await expect(ripple).toHaveCount(1);
    const centre = await ripple.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    expect(centre.x).toBeCloseTo(at.x, 0);
    expect(centre.y).toBeCloseTo(at.y, 0);
    // Leaving the card ends the press without a tap.
    await page.mouse.move(at.x, box.y + box.height + 40);
    await expect(ripple).toHaveAttribute('data-leaving');
    await page.mouse.up();
    await expect(ripple).toHaveCount(0);
    await expect(layer(page, startRoute)).toBeVisible();
  });

  test('the bar casts its shadow only while content lies under it', async ({ page }) => {
    const bar = layer(page, startRoute).locator('[data-collapsing-app-bar] header');
    const shadow = () => bar.evaluate((el) => getComputedStyle(el).boxShadow);
    expect(await shadow()).toBe('none');
    await scrollView(page, startRoute).evaluate((el) => el.scrollTo(0, 30));
    await expect
      .poll(shadow)
      .toBe(
        'rgba(0, 0, 0, 0.2) 0px 2px 4px -1px, rgba(0, 0, 0, 0.14) 0px 4px 5px 0px, ' +
          'rgba(0, 0, 0, 0.12) 0px 1px 10px 0px',
      );
    await scrollView(page, startRoute).evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(shadow).toBe('none');
  });

  test('outside Android the bar offers About only', async ({ page }) => {
    const bar = layer(page, startRoute).locator('[data-collapsing-app-bar]');
    await expect(bar.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'About' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Share' })).toHaveCount(0);
  });
});

test.describe('on Android', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) ' +
      'Chrome/126.0.0.0 Mobile Safari/537.36',
  });

  test('the dashboard bar offers share and About', async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
    const bar = layer(page, startRoute).locator('[data-collapsing-app-bar]');
    const actions = bar.getByRole('button', { name: /^(Share|About)$/ });
    await expect(actions).toHaveCount(2);
    await expect(actions.nth(0)).toHaveAccessibleName('Share');
    await expect(actions.nth(1)).toHaveAccessibleName('About');
  });
});
