/*
 * Drives a product page whose storefront, images and cart answers are served by the tests. The
 * first test follows a choice of options through stock label, price, photo and cart; the second
 * follows a photo from thumbnail to full-screen viewer and back. Both read the carousel through
 * one helper that takes a single reading, so they poll it while slides may be moving. Screen
 * changes must have ended before the mouse is used again, since input is ignored during them.
 */
import type { Page } from '@playwright/test';
import { makeSizeColorProductJson } from '../src/shop/testing/productJson.mjs';
import { expect, test } from './fixtures';
import { serveImages } from './images';
import { currentLayer, openShopProduct } from './shopPage';
import { serveStorefront } from './storefront';

// Runs against the shop test build (VITE_TEST_DEFINITION=shop), whose definition has a shop.
const productId = 'gid://shopify/Product/101';
const image = (name: string) => `https://cdn.e2e.test/${name}.png`;
/**
 * One plain RGB colour per photo, so the screenshots show which one is on screen.
 */
const colours = new Map([
  [image('a'), [200, 40, 40]],
  [image('b'), [40, 160, 40]],
  [image('c'), [40, 40, 200]],
  [image('d'), [220, 180, 0]],
]);

type Json = Record<string, unknown>;
type Edges = { edges: Array<{ node: Json }> };

/**
 * Gives each variant's image the id of the product image with its address, as the storefront
 * does: the client's cache keeps one record per image id.
 */
function withSharedImageIds(product: Json): Json {
  // Looks up a product image's id by its address, which is the one value that both lists share.
  const ids = new Map(
    (product.images as Edges).edges.map(({ node }) => [node.url as string, node.id]),
  );
  for (const { node } of (product.variants as Edges).edges) {
    // A variant may have no image and is then left as it is. Otherwise the id is overwritten in
    // place: M / Red uses image c, so it takes the id of the product's third image.
    const variantImage = node.image as Json | null;
    if (variantImage) variantImage.id = ids.get(variantImage.url as string);
  }
  return product;
}

/** Size S/M and Color Red/Blue; M / Red shows image C, costs more and has one left. */
const shirt = withSharedImageIds(
  makeSizeColorProductJson({
    id: productId,
    title: 'Linen shirt',
    imageUrls: [image('a'), image('b'), image('c'), image('d')],
    variants: [
      { title: 'S / Red', price: '20.0', quantityAvailable: 5, imageUrl: image('a') },
      { title: 'S / Blue', price: '20.0', quantityAvailable: 0, imageUrl: image('b') },
      { title: 'M / Red', price: '24.5', quantityAvailable: 1, imageUrl: image('c') },
      { title: 'M / Blue', price: '22.0', quantityAvailable: 5, imageUrl: image('d') },
    ],
  }),
);

/** The position of the carousel page that fills the screen's width now, once it stands still. */
async function shownSlide(page: Page, carouselName = 'Product photos'): Promise<string> {
  const carousel = page.locator(currentLayer).getByRole('region', { name: carouselName });
  const slides = carousel.locator('[aria-roledescription="slide"]');
  for (const slide of await slides.all()) {
    // A slide counts as shown when its left edge is less than 2 pixels from the screen's left
    // edge, which allows for rounding. Halfway through a swipe no slide qualifies and the result
    // is 'none', so a polling caller simply tries again.
    const box = await slide.boundingBox();
    if (box && Math.abs(box.x) < 2) return (await slide.getAttribute('aria-label')) ?? '';
  }
  return 'none';
}

/**
 * Waits until no change of screens is under way: the page takes no input while one holds the
 * screen, from the start of its change until its last frame.
 */
async function screenChangeDone(page: Page) {
  // Two checks are combined. The document's own property is undefined in a browser that lacks it,
  // which passes the loose null comparison, and the search for animations on view-transition
  // pseudo-elements then still notices a running change.
  await page.waitForFunction(
    () =>
      (document as Document & { activeViewTransition?: unknown }).activeViewTransition == null &&
      !document
        .getAnimations()
        .some((a) =>
          (a.effect as KeyframeEffect | null)?.pseudoElement?.includes('view-transition'),
        ),
  );
}

test.beforeEach(async ({ page }) => {
  await serveImages(page, colours);
});

test('choosing M and Red changes the stock label, the price and the photo; the cart takes what is in stock', async ({
  page,
}, testInfo) => {
  const storefront = await serveStorefront(page, [shirt]);
  await openShopProduct(page, productId, 'Summer shop');
  const layer = page.locator(currentLayer);
  const stock = layer.locator('[data-stock-label]');
  const price = layer.locator('[data-price-block]');
  const addButton = layer.getByRole('button', { name: 'SELECT PRODUCT OPTION' });

  // With neither option chosen there is no variant to buy, so the label asks for a choice and the
  // button is disabled.
  await expect(stock).toHaveText('Select product option');
  await expect(price).toHaveText('$20.0');
  await expect(addButton).toBeDisabled();
  expect(await shownSlide(page)).toBe('1 of 4');

  await layer.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'M' }).click();
  await layer.getByRole('group', { name: 'Color' }).getByRole('button', { name: 'Red' }).click();
  await expect(stock).toHaveText('In Stock');
  // M / Red costs 24.5 and shows image c, the third of four, so the price becomes $24.5 and the
  // carousel moves to '3 of 4'.
  await expect(price).toHaveText('$24.5');
  await expect.poll(() => shownSlide(page)).toBe('3 of 4');
  await page.screenshot({ path: testInfo.outputPath('m-red-chosen.png'), fullPage: false });

  await layer.getByRole('button', { name: 'ADD TO CART' }).click();
  const snackBar = page.getByText('Added to cart');
  await expect(snackBar).toBeVisible();
  // The bar has to be at rest, both for the screenshot and because its position is measured next
  // for the drag.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: testInfo.outputPath('added-to-cart.png') });

  // A swipe downwards takes the bar away.
  const bar = await snackBar.boundingBox();
  await page.mouse.move(bar!.x + bar!.width / 2, bar!.y + bar!.height / 2);
  await page.mouse.down();
  // The drag covers 60 pixels in five moves of 12, so the page sees a gesture under way and not
  // one jump.
  await page.mouse.move(bar!.x + bar!.width / 2, bar!.y + bar!.height / 2 + 60, { steps: 5 });
  await page.mouse.up();
  await expect(snackBar).toBeHidden();

  // One was left: the next add fails, unseen by the user, and shows no bar.
  const failure = page.waitForEvent('pageerror');
  // The wait for the page error is already running, as an error thrown before it began would be
  // missed.
  await layer.getByRole('button', { name: 'ADD TO CART' }).click();
  // The first add took the only M / Red, so this one asks for a total of 2 against a stock of 1.
  expect(String((await failure).message)).toContain(
    'The desired quantity 2 is not available. Max is 1',
  );
  await expect(snackBar).toBeHidden();

  // Blue after M: a variant without stock.
  await layer.getByRole('group', { name: 'Color' }).getByRole('button', { name: 'Blue' }).click();
  // M is still chosen, so the variant is M / Blue with five left. Choosing S next keeps Blue and
  // gives S / Blue, which has none.
  await expect(stock).toHaveText('In Stock');
  await layer.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'S' }).click();
  await expect(stock).toHaveText('Not In Stock');
  await expect(layer.getByRole('button', { name: 'NOT IN STOCK' })).toBeDisabled();
  await storefront.close();
});

test('the third thumbnail, then the carousel, opens the viewer there; it pages through the images and a tap closes it', async ({
  page,
}, testInfo) => {
  const storefront = await serveStorefront(page, [shirt]);
  await openShopProduct(page, productId, 'Shop');
  const layer = page.locator(currentLayer);
  await layer.getByRole('button', { name: 'Photo 3' }).click();
  await expect.poll(() => shownSlide(page)).toBe('3 of 4');

  await layer
    .getByRole('group', { name: '3 of 4' })
    .getByRole('button', { name: 'Show the photo full screen' })
    .click();
  const viewer = page.locator(currentLayer).getByRole('region', { name: 'Photo viewer' });
  // The attribute counts from zero while the slide labels count from one, so the third photo is
  // page 2.
  await expect(viewer).toHaveAttribute('data-page', '2');
  await expect(viewer.locator('img').nth(2)).toBeVisible();
  await screenChangeDone(page);
  await page.screenshot({ path: testInfo.outputPath('viewer.png') });

  // Swipes sideways around x = 206. A dx of -300 runs from 356 to 56, which brings the next photo;
  // a dx of 300 runs the other way and brings the previous one.
  const swipe = async (dx: number) => {
    await page.mouse.move(206 - dx / 2, 450);
    await page.mouse.down();
    await page.mouse.move(206 + dx / 2, 450, { steps: 10 });
    await page.mouse.up();
  };
  await swipe(-300);
  await expect.poll(() => shownSlide(page, 'Photos')).toBe('4 of 4');
  await expect(viewer).toHaveAttribute('data-page', '3');
  // Each swipe waits for its photo to settle before the next begins, going back from the fourth
  // photo to the first.
  for (const expected of [3, 2, 1]) {
    await swipe(300);
    await expect.poll(() => shownSlide(page, 'Photos')).toBe(`${expected} of 4`);
  }
  await expect(viewer).toHaveAttribute('data-page', '0');

  await page.mouse.click(206, 450);
  await expect(viewer).toHaveCount(0);
  await screenChangeDone(page);
  await expect(layer.getByRole('heading', { name: 'Linen shirt' })).toBeVisible();
  // The viewer was closed on its first photo, yet the product page's carousel still stands at the
  // third, where it was left.
  expect(await shownSlide(page)).toBe('3 of 4');

  // The system's back closes it as well.
  await layer
    .getByRole('group', { name: '3 of 4' })
    .getByRole('button', { name: 'Show the photo full screen' })
    .click();
  // Opening again starts from the tapped photo, not from the page the viewer was last on.
  await expect(viewer).toHaveAttribute('data-page', '2');
  await screenChangeDone(page);
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(layer.getByRole('heading', { name: 'Linen shirt' })).toBeVisible();
  await storefront.close();
});
