import type { ShopProduct } from '../model';

/** The carousel's height, and the thumbnails' size and gap above them. */
export const carouselHeight = 400;
export const thumbnailSize = 72;
export const thumbnailsGap = 8;

/** The gallery's height: the carousel, and the thumbnail strip when there is more than one image. */
export const galleryHeight = (product: ShopProduct): number =>
  carouselHeight + (product.images.length > 1 ? thumbnailsGap + thumbnailSize : 0);

/** The product's image addresses, in the order of its images. */
export const imageUrlsOf = (product: ShopProduct): string[] =>
  product.images.map((image) => image.url ?? '');

/**
 * The image the carousel follows for a selection key: that of the last variant whose title is
 * the key (the empty text for one without an image); with no such variant, `previous`.
 * "Default Title" is a title like any other here, and the empty key of a product without
 * options never equals it.
 */
export function selectedImageUrlFor(product: ShopProduct, key: string, previous: string): string {
  let url = previous;
  for (const variant of product.variants) {
    if (variant.title === key) url = variant.image?.url ?? '';
  }
  return url;
}

/** Where the carousel jumps for a selected image: its first position, or the first image. */
export function selectedImagePosition(imageUrls: readonly string[], url: string): number {
  return Math.max(0, imageUrls.indexOf(url));
}

/**
 * The carousel's jump when it is rebuilt with the selected image `next` after `previous`:
 * only a changed text moves it; null leaves it where it is.
 */
export function carouselJump(
  imageUrls: readonly string[],
  previous: string,
  next: string,
): number | null {
  return next === previous ? null : selectedImagePosition(imageUrls, next);
}

/** The tag shared by a slide and the viewer page of one image: Base64 of the url's UTF-8. */
export function heroTag(url: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(url)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The zoom of a viewer page, as scales of the image's own size. */
export interface PhotoScales {
  /** The whole image fits the screen. */
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

/**
 * The viewer's zoom limits: from 0.9 times the scale at which the whole image fits the screen
 * to twice the scale at which it covers it.
 */
export function photoScales(image: Size, screen: Size): PhotoScales {
  const across = screen.width / image.width;
  const down = screen.height / image.height;
  const fit = Math.min(across, down);
  const cover = Math.max(across, down);
  return { initial: fit, min: fit * 0.9, max: cover * 2 };
}
