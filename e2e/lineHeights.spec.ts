import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startRoute, subDashboardA, waitForApp } from './startDashboard';

// Text styles that leave the line height unset take the font's own: each line box is as high as
// one line of its font set with `line-height: normal`.

const currentLayer = (page: Page) => page.locator('[data-route][aria-hidden="false"]');

interface LineBox {
  /** Height of the element's content box. */
  box: number;
  /** Height of one line of the element's font at the font's own line height. */
  natural: number;
  /** Lines its text is laid out in (an empty text takes one). */
  lines: number;
  fontSize: number;
}

/** Measures an element's text against a probe line of the same font. */
const lineBox = (locator: Locator): Promise<LineBox> =>
  locator.evaluate((el) => {
    const cs = getComputedStyle(el);
    const px = (value: string) => parseFloat(value) || 0;
    const box =
      el.getBoundingClientRect().height -
      px(cs.paddingTop) -
      px(cs.paddingBottom) -
      px(cs.borderTopWidth) -
      px(cs.borderBottomWidth);
    const probe = document.createElement('span');
    probe.textContent = 'Hg';
    Object.assign(probe.style, {
      display: 'block',
      position: 'absolute',
      visibility: 'hidden',
      whiteSpace: 'nowrap',
      fontFamily: cs.fontFamily,
      fontSize: cs.fontSize,
      fontWeight: cs.fontWeight,
      fontStyle: cs.fontStyle,
      lineHeight: 'normal',
    });
    document.body.append(probe);
    const natural = probe.getBoundingClientRect().height;
    probe.remove();
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
    return { box, natural, lines: Math.max(1, tops.size), fontSize: px(cs.fontSize) };
  });

function expectNatural(name: string, { box, natural, lines, fontSize }: LineBox, size: number) {
  expect(fontSize, `${name}: font size`).toBe(size);
  // A real font's own line height: a little more than its size.
  expect(natural / fontSize, `${name}: the font's line height`).toBeGreaterThan(1.05);
  expect(natural / fontSize, `${name}: the font's line height`).toBeLessThan(1.35);
  const expected = lines * natural;
  expect(Math.abs(box - expected), `${name}: ${box} high for ${lines} of ${natural}`).toBeLessThan(
    0.5,
  );
}

async function fontsReady(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

test('the About page lines are as high as their fonts make them', async ({ page }) => {
  await page.goto('/');
  await waitForApp(page);
  await expect(currentLayer(page)).toHaveAttribute('data-route', startRoute);
  await currentLayer(page).getByRole('button', { name: 'About' }).click();
  const about = currentLayer(page);
  await expect(about).toHaveAttribute('data-route', '/about');
  await fontsReady(page);

  const developerButton = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  const lines: Array<[string, Locator, number]> = [
    ['version line', about.getByText(/^VERSION /), 10],
    ['app name', about.getByRole('heading', { level: 1, name: 'Meloru Fendaraa' }), 34],
    ['publisher name', about.getByRole('heading', { level: 2 }), 24],
    ["developer's page button", developerButton, 14],
    ['contact link', about.getByRole('button', { name: 'Contact Developer' }), 16],
  ];
  for (const [name, locator, size] of lines) expectNatural(name, await lineBox(locator), size);

  // The button: its label's line and the insets of 20 above and below, plus its outline.
  const button = await developerButton.evaluate((el) => el.getBoundingClientRect().height);
  const label = await lineBox(developerButton);
  expect(button).toBeCloseTo(label.natural + 40 + 2, 0);
});

interface CaptionCase {
  kind: string;
  /** Opens the dashboard that shows the card, from the start dashboard. */
  open: (page: Page) => Promise<void>;
  index: number;
  title: string;
  titleSize: number;
  subtitle: string;
}

const captions: CaptionCase[] = [
  {
    kind: 'a page card on the start dashboard',
    open: async () => {},
    index: 2,
    title: 'Mallattoolee Meloru Fendaraa',
    titleSize: 20,
    subtitle: 'Kutaa 1ffaa',
  },
  {
    // A plain card: no button around its caption to reset the text's line height.
    kind: 'the heading card of a sub-dashboard',
    open: async (page) => {
      await currentLayer(page)
        .getByRole('button', { name: 'Fendaraa Mormitootaf Deebii Kenname' })
        .click();
      await expect(currentLayer(page)).toHaveAttribute('data-route', subDashboardA);
    },
    index: 0,
    title: 'Fendaraa Mormitootaf Deebii Kenname:',
    titleSize: 25,
    subtitle: '',
  },
];

for (const { kind, open, index, title, titleSize, subtitle } of captions) {
  test(`the caption of ${kind} is as high as its lines make it`, async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
    await expect(currentLayer(page)).toHaveAttribute('data-route', startRoute);
    await open(page);
    await fontsReady(page);
    const caption = currentLayer(page)
      .locator('[data-tile]')
      .nth(index)
      .locator('[data-card-caption]');
    const [titleText, , subtitleText] = [0, 1, 2].map((i) =>
      caption.locator(':scope > span').nth(i),
    );
    await expect(titleText).toHaveText(title);
    await expect(subtitleText).toHaveText(subtitle);
    const titleLines = await lineBox(titleText);
    const subtitleLines = await lineBox(subtitleText);
    expectNatural('card title', titleLines, titleSize);
    expectNatural('card subtitle', subtitleLines, 20);
    const height = await caption.evaluate((el) => el.getBoundingClientRect().height);
    // Insets of 8 and 15 and the gap of 2.5 around the lines; never below 67.
    const content = 8 + titleLines.box + 2.5 + subtitleLines.box + 15;
    expect(height).toBeCloseTo(Math.max(67, content), 1);
  });
}
