/** One review of a product. */
export interface ProductReview {
  readonly author: string;
  readonly text: string;
}

/** One page of a product's reviews, with the count of all of them. */
export interface ProductReviews {
  readonly count: number;
  readonly reviews: readonly ProductReview[];
}

/** A service that holds product reviews, asked one page (from 1) at a time. */
export interface ReviewsSource {
  fetchReviews(productId: string, page: number): Promise<ProductReviews>;
}

/** The reviews services this system can read, by the name the shop settings give. */
export const knownReviewsSources: ReadonlyMap<string, ReviewsSource> = new Map();

/** The shop names a reviews source that the system does not know. */
export class UnknownReviewsSource extends Error {
  constructor(name: string | undefined) {
    super(`No reviews source is known by the name ${String(name)}`);
    this.name = 'UnknownReviewsSource';
  }
}
