/*
 * Renders the gallery in a shop section and checks what it shows for none, one and several images,
 * and how a selection written to the provider reaches the carousel and then the photo viewer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { writeProvider } from '../../platform/state';
import { renderShopSection } from '../../testing/renderShopSection';
import { shopProductFromJson } from '../model';
import { OptionPayload } from '../options/OptionPayload';
import { makeProductJson, makeSizeColorProductJson } from '../testing/productJson.mjs';
import { ProductGallery } from './ProductGallery';

const url = (name: string) => `https://cdn.test/${name}.jpg`;
/**
 * The query gives an empty list instead of throwing, which the case without images relies on; the
 * carousel's region itself must be there even then.
 */
const slides = () =>
  within(screen.getByRole('region', { name: 'Product photos' })).queryAllByRole('group');
/**
 * The pattern takes a single digit, so it counts thumbnails up to "Photo 9" and leaves out the
 * slides' "Show the photo full screen" buttons.
 */
const thumbnails = () => screen.queryAllByRole('button', { name: /^Photo \d$/ });
const viewer = () => screen.queryByRole('region', { name: 'Photo viewer' });

describe('the product gallery', () => {
  it.each([
    ['no images', [], 0],
    ['one image', [url('a')], 0],
    ['three images', [url('a'), url('b'), url('c')], 3],
  ])('with %s shows a slide each and thumbnails only for more than one', (_case, urls, strip) => {
    renderShopSection(
      <ProductGallery product={shopProductFromJson(makeProductJson({ imageUrls: urls }))} />,
    );
    expect(slides()).toHaveLength(urls.length);
    expect(thumbnails()).toHaveLength(strip);
  });

  it('opens the viewer on a tap of the carousel, at the image the choice moved it to', async () => {
    const product = shopProductFromJson(
      makeSizeColorProductJson({
        imageUrls: [url('a'), url('b'), url('c')],
        variants: [
          { title: 'S / Red', imageUrl: url('a') },
          { title: 'M / Red', imageUrl: url('c') },
        ],
      }),
    );
    const { providers, holder, navigator } = renderShopSection(
      <ProductGallery product={product} />,
    );
    // M and Red together name "M / Red", whose image c is at index 2. The write runs in `act` so
    // that the carousel's effect has made its jump before the tap, which opens the viewer at the
    // carousel's current index.
    act(() =>
      writeProvider(providers, holder, [
        new OptionPayload('gid://shopify/ProductOption/1', 'M', 0),
        new OptionPayload('gid://shopify/ProductOption/2', 'Red', 1),
      ]),
    );
    fireEvent.click(
      within(slides()[2]).getByRole('button', { name: 'Show the photo full screen' }),
    );
    // Awaited because the viewer's module is loaded asynchronously. `data-page` counts from 0, so
    // 2 is the third image.
    expect(await screen.findByRole('region', { name: 'Photo viewer' })).toHaveAttribute(
      'data-page',
      '2',
    );
    expect(navigator.current.name).toBeUndefined();
    // No image finishes loading in this test, so each of the three pages still shows its
    // placeholder. The click below lands on such a spinner and bubbles up to the page's own click
    // handler.
    expect(within(viewer()!).getAllByRole('progressbar', { name: 'Loading photo' })).toHaveLength(
      3,
    );

    // A tap on the photo closes the viewer.
    fireEvent.click(within(viewer()!).getAllByRole('progressbar')[2]);
    expect(viewer()).toBeNull();
    expect(navigator.stack).toHaveLength(1);
  });
});
