import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReadableProvider } from '../../platform/state';
import { storefrontRepositoryProvider } from '../state/shopProviders';
import { fakeRef } from '../testing/fakeRef';
import { ProductReviewsNotifier } from './ProductReviewsNotifier';
import { twoReviews } from '../testing/reviews';
import type { ProductReviews, ReviewsSource } from './ReviewsSource';
import { StateLoadingProductsReviews } from './StateLoadingProductsReviews';

const { fail, loading, none, onGoing } = StateLoadingProductsReviews;
const productId = 'gid://shopify/Product/1';

/** A notifier over a shop whose settings name `sourceName` (none for null); "test-reviews" is `source`. */
function notifierWith(
  source: ReviewsSource,
  { sourceName = 'test-reviews' as string | null, repositoryFails = (): boolean => false } = {},
) {
  // Null stands for a shop that names no source, because passing undefined would bring back the
  // default "test-reviews".
  const repository = { settings: { reviewsSource: sourceName ?? undefined } };
  const reads = fakeRef([storefrontRepositoryProvider, repository]);
  const ref = {
    read: <T>(provider: ReadableProvider<T>): T => {
      // Asked again on every read, so a test can let the first load pass and make a later one
      // fail.
      if (repositoryFails()) throw new Error('The app configuration has no shop settings');
      return reads.read(provider);
    },
  };
  const notifier = new ProductReviewsNotifier(ref, productId, new Map([['test-reviews', source]]));
  const states: string[] = [];
  // The subscription begins after the constructor has already announced `loading`, so the first
  // load adds only its outcome to `states`.
  notifier.subscribe(() => states.push(String(notifier.state)));
  return { notifier, states };
}

afterEach(() => vi.restoreAllMocks());

describe('ProductReviewsNotifier', () => {
  it('starts loading the first page when made, and shows the reviews once they are there', async () => {
    // The promise's executor runs as soon as `fetchReviews` is called, which happens inside the
    // constructor, so `answer` is set by the time the test calls it.
    let answer!: (reviews: ProductReviews) => void;
    const fetchReviews = vi.fn(() => new Promise<ProductReviews>((resolve) => (answer = resolve)));
    const { notifier, states } = notifierWith({ fetchReviews });
    expect(notifier.state).toBe(loading);
    expect(notifier.page).toBe(1);
    expect(fetchReviews).toHaveBeenCalledWith(productId, 1);
    expect(() => notifier.reviews).toThrow('not loaded');

    answer(twoReviews);
    await vi.waitFor(() => expect(notifier.state).toBe(onGoing));
    expect(notifier.reviews).toBe(twoReviews);
    expect(states).toEqual(['StateLoadingProductsReviews.onGoing']);
  });

  // The state `none` follows from a `count` of 0, not from the length of the list; a rejected
  // fetch is caught within `load`.
  it.each([
    ['no reviews in the state none', () => Promise.resolve({ count: 0, reviews: [] }), none],
    ['a failed fetch in the state fail', () => Promise.reject(new Error('503')), fail],
  ])('ends the load of %s', async (_case, fetchReviews, end) => {
    const { notifier } = notifierWith({ fetchReviews });
    await vi.waitFor(() => expect(notifier.state).toBe(end));
  });

  // Both cases find no source and throw inside the try block of `load`, so they end in `fail`
  // before any fetch.
  it.each([
    ['names a source the system does not know', 'another-service'],
    ['is read although the shop names none', null],
  ])('fails the load when the shop %s', async (_case, sourceName) => {
    const fetchReviews = vi.fn();
    const { notifier } = notifierWith({ fetchReviews }, { sourceName });
    await vi.waitFor(() => expect(notifier.state).toBe(fail));
    expect(fetchReviews).not.toHaveBeenCalled();
  });

  it('refreshes from the loading state and the first page', async () => {
    const fetchReviews = vi.fn(() => Promise.resolve(twoReviews));
    const { notifier, states } = notifierWith({ fetchReviews });
    await vi.waitFor(() => expect(notifier.state).toBe(onGoing));
    notifier.page = 3;
    // Emptied in place, since the subscriber keeps pushing to this same array.
    states.length = 0;

    const refreshed = notifier.refresh();
    // Checked before awaiting: `refresh` sets page 1 and `loading` synchronously, so the page 3
    // set above is dropped at once.
    expect(notifier.state).toBe(loading);
    await refreshed;
    expect(fetchReviews).toHaveBeenLastCalledWith(productId, 1);
    expect(states).toEqual([
      'StateLoadingProductsReviews.loading',
      'StateLoadingProductsReviews.onGoing',
    ]);
  });

  // Page 2 starts in `onGoing` rather than `loading`, so the same state is announced twice: at the
  // start and after the fetch.
  it('loads a further page in the ongoing state, keeping the reviews shown', async () => {
    const fetchReviews = vi.fn(() => Promise.resolve(twoReviews));
    const { notifier, states } = notifierWith({ fetchReviews });
    await vi.waitFor(() => expect(notifier.state).toBe(onGoing));
    notifier.page = 2;
    states.length = 0;
    await notifier.load();
    expect(fetchReviews).toHaveBeenLastCalledWith(productId, 2);
    expect(states).toEqual([
      'StateLoadingProductsReviews.onGoing',
      'StateLoadingProductsReviews.onGoing',
    ]);
  });

  // The repository is read before the try block, so this error rejects the promise of `refresh`
  // instead of ending in `fail`. The first load has to succeed, because the constructor does not
  // await it and its rejection would go unhandled.
  it('fails the load itself when the storefront cannot be read', async () => {
    let broken = false;
    const fetchReviews = vi.fn(() => Promise.resolve(twoReviews));
    const { notifier } = notifierWith({ fetchReviews }, { repositoryFails: () => broken });
    await vi.waitFor(() => expect(notifier.state).toBe(onGoing));
    broken = true;
    await expect(notifier.refresh()).rejects.toThrow('no shop settings');
  });
});
