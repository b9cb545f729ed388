/*
 * Renders the reviews section against a reviews source whose answers each test gives, and checks
 * what the shopper sees for every outcome of a load. The module mock puts that source in the map
 * of known services under the name "test-reviews", so the name in the shop settings decides
 * whether a lookup finds it. Tests that must observe the loading state hold the promises and
 * settle them by hand; the others let the source answer at once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../definition/buildAppConfig';
import { renderShopSection } from '../../testing/renderShopSection';
import { installStorefrontRepositoryProvider } from '../state/storefrontInstall';
import { ProductReviewsSection } from './ProductReviewsSection';
import { twoReviews } from '../testing/reviews';
import type { ProductReviews } from './ReviewsSource';

// A reviews service the system knows, whose answers the tests give.
const source = vi.hoisted(() => ({ fetchReviews: vi.fn() }));
// The real exports stay in place and only the map is swapped. The factory runs while the imports
// are being resolved, so the source it refers to has to be created with vi.hoisted.
vi.mock('./ReviewsSource', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  knownReviewsSources: new Map([['test-reviews', source]]),
}));

const productId = 'gid://shopify/Product/1';

/**
 * The configuration is installed before rendering because the section reads the source's name
 * once, on its first render.
 */
function renderWithSource(reviewsSource: string | undefined) {
  installStorefrontRepositoryProvider({
    ...buildAppConfig(),
    shopSettings: {
      shopDomain: 'shop.test/',
      storefrontAccessToken: 't',
      useCache: true,
      reviewsSource,
    },
  });
  return renderShopSection(<ProductReviewsSection productId={productId} />);
}

/** Answers of the source that the test settles by hand. */
function heldAnswers() {
  const answers: Array<(reviews: ProductReviews) => void> = [];
  // Each fetch adds its own resolver, so answers[0] settles the first load and answers[1] the one
  // started by a refresh.
  source.fetchReviews.mockImplementation(
    () => new Promise<ProductReviews>((resolve) => answers.push(resolve)),
  );
  return answers;
}

beforeEach(() => {
  // Resetting drops both the recorded calls and the implementation, so no test sees the answers or
  // call counts of the one before.
  source.fetchReviews.mockReset();
});

describe('the reviews section', () => {
  it('takes no space, and loads nothing, when the shop names no reviews source', () => {
    const { container } = renderWithSource(undefined);
    expect(container.querySelector('[data-product-reviews]')).toBeNull();
    expect(source.fetchReviews).not.toHaveBeenCalled();
  });

  it('shows the loading indicator until the first load ends, then the reviews with their count', async () => {
    const answers = heldAnswers();
    renderWithSource('test-reviews');
    expect(screen.getByRole('progressbar', { name: 'Loading reviews' })).toBeInTheDocument();
    // The async act lets the promise's continuations and the render they cause finish before the
    // next check.
    await act(async () => answers[0](twoReviews));
    expect(screen.getByRole('heading', { name: 'Reviews (2)' })).toBeInTheDocument();
    expect(screen.getByText('Fits well.')).toBeInTheDocument();
  });

  it('goes back to the loading indicator on refresh', async () => {
    const answers = heldAnswers();
    renderWithSource('test-reviews');
    await act(async () => answers[0](twoReviews));
    fireEvent.click(screen.getByRole('button', { name: 'Refresh reviews' }));
    expect(screen.getByRole('progressbar', { name: 'Loading reviews' })).toBeInTheDocument();
    // Only the count differs from the first answer, so "Reviews (3)" shows that the second answer
    // replaced it.
    await act(async () => answers[1]({ ...twoReviews, count: 3 }));
    expect(screen.getByRole('heading', { name: 'Reviews (3)' })).toBeInTheDocument();
    expect(source.fetchReviews).toHaveBeenLastCalledWith(productId, 1);
  });

  it.each<[string, string | undefined, () => Promise<ProductReviews>, string]>([
    ['no reviews', 'test-reviews', async () => ({ count: 0, reviews: [] }), 'No product reviews'],
    [
      'a failed fetch',
      'test-reviews',
      async () => Promise.reject(new Error('503')),
      'There was an error while trying to load product reviews',
    ],
    [
      'a source the system does not know',
      'another-service',
      async () => twoReviews,
      'There was an error while trying to load product reviews',
    ],
  ])('says so for %s', async (_case, name, answer, text) => {
    // For the unknown name the source would answer with reviews, so the error text there comes
    // from the name and not from a failed fetch.
    source.fetchReviews.mockImplementation(answer);
    renderWithSource(name);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
