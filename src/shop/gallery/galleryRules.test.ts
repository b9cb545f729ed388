/*
 * Checks the rules behind the gallery without rendering it: the image a selection key names, the
 * carousel's jumps, the hero tag, the viewer's scales and the height taken. The selection cases
 * chain the two rules as the gallery and its carousel do, each step starting from the url the last
 * one gave.
 */
import { describe, expect, it } from 'vitest';
import { shopProductFromJson } from '../model';
import { makeProductJson, makeSizeColorProductJson } from '../testing/productJson.mjs';
import {
  carouselJump,
  galleryHeight,
  heroTag,
  imageUrlsOf,
  photoScales,
  selectedImagePosition,
  selectedImageUrlFor,
} from './galleryRules';

const a = 'https://cdn.test/a.jpg';
const b = 'https://cdn.test/b.jpg';
const c = 'https://cdn.test/c.jpg';

/** M / Red shows image B, S / Blue has no image, the others show image A. */
const product = shopProductFromJson(
  makeSizeColorProductJson({
    imageUrls: [a, b, c],
    variants: [
      { title: 'S / Red', imageUrl: a },
      { title: 'S / Blue', imageUrl: null },
      { title: 'M / Red', imageUrl: b },
      { title: 'M / Blue', imageUrl: a },
    ],
  }),
);
const urls = imageUrlsOf(product);

/** Where the carousel stands after the selection keys, one after the other, from `start`. */
function positionAfter(keys: readonly string[], start = 2) {
  let selected = '';
  // The default start, 2, is image c, which no variant shows, so a position that was kept cannot
  // be mistaken for a move.
  let position = start;
  for (const key of keys) {
    const next = selectedImageUrlFor(product, key, selected);
    // A null answer means no jump and leaves the position alone. It has to be `??`, since a jump
    // to page 0 is a real one that `||` would drop.
    position = carouselJump(urls, selected, next) ?? position;
    selected = next;
  }
  return position;
}

describe('the gallery follows the selection', () => {
  // Positions are indexes into [a, b, c]. In the third row "M / Red" moves to 1, then "Blue" names
  // no variant, so the url stays b and nothing jumps; in the fourth, "S / Blue" is a variant
  // without an image and moves from 1 to 0.
  it.each<[string, string[], number]>([
    ['a matching variant moves to its image', ['M / Red'], 1],
    ['a key that matches nothing keeps the position', ['M'], 2],
    ['a key that matches nothing after a match keeps that image', ['M / Red', 'Blue'], 1],
    ['a variant without an image moves to the first image', ['M / Red', 'S / Blue'], 0],
    ['a variant with the image already followed does not move it again', ['M / Red', 'M / Red'], 1],
  ])('%s', (_case, keys, position) => {
    expect(positionAfter(keys)).toBe(position);
  });

  it('never moves for a product whose only variant is "Default Title"', () => {
    const plain = shopProductFromJson(makeProductJson({ imageUrls: [a, b] }));
    // Both calls hand back the url they were given, so the carousel sees no change to follow.
    expect(selectedImageUrlFor(plain, '', '')).toBe('');
    expect(selectedImageUrlFor(plain, '', b)).toBe(b);
  });

  it('goes to the first image for an image that the product does not show', () => {
    expect(selectedImagePosition(urls, 'https://cdn.test/other.jpg')).toBe(0);
    // An image listed twice is found at its first place.
    expect(selectedImagePosition([a, b, b], b)).toBe(1);
  });
});

describe('the hero tag', () => {
  // The second url tells UTF-8 from a plain `btoa`, which would encode "é" as the single byte E9.
  // Its "/" and the "=" padding also pin the standard alphabet, not the URL-safe one.
  it("is the standard Base64 of the url's UTF-8 bytes", () => {
    expect(heroTag('https://cdn.test/a.jpg')).toBe('aHR0cHM6Ly9jZG4udGVzdC9hLmpwZw==');
    // "é" is the two bytes C3 A9.
    expect(heroTag('https://cdn.test/é')).toBe('aHR0cHM6Ly9jZG4udGVzdC/DqQ==');
  });
});

describe('the photo viewer zoom', () => {
  const screen = { width: 400, height: 800 };

  it.each([
    // Fits across, covers down.
    ['a wide image', { width: 800, height: 400 }, { initial: 0.5, min: 0.45, max: 4 }],
    // Fits down, covers across.
    ['a tall image', { width: 200, height: 1600 }, { initial: 0.5, min: 0.45, max: 4 }],
    ['an image of the screen size', screen, { initial: 1, min: 0.9, max: 2 }],
  ])('of %s starts fitting and spans 0.9 x fit to 2 x cover', (_case, image, scales) => {
    // For the 800 x 400 image the screen's ratios are 400 / 800 = 0.5 across and 800 / 400 = 2
    // down. The smaller one fits and gives 0.5 and 0.9 x 0.5 = 0.45; the larger one covers and
    // gives 2 x 2 = 4. The comparison is approximate because these are floating-point products.
    const got = photoScales(image, screen);
    expect(got.initial).toBeCloseTo(scales.initial);
    expect(got.min).toBeCloseTo(scales.min);
    expect(got.max).toBeCloseTo(scales.max);
  });
});

describe('the height the gallery takes', () => {
  it.each([
    [[], 400],
    [[a], 400],
    [[a, b], 480],
    [[a, b, c], 480],
  ])(
    'for the images %j is %i: the carousel, and the strip below it for more than one',
    (urls, height) => {
      // With two images or more the 480 is made up of 400 for the carousel, 72 for the thumbnails
      // and 8 for the gap between them; a third image adds nothing, as the strip scrolls sideways.
      expect(galleryHeight(shopProductFromJson(makeProductJson({ imageUrls: urls })))).toBe(height);
    },
  );
});
