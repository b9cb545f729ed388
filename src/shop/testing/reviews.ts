import type { ProductReviews } from '../reviews/ReviewsSource';

/** A page of two reviews, as a reviews source gives them. */
export const twoReviews: ProductReviews = {
  count: 2,
  reviews: [
    { author: 'Ana', text: 'Fits well.' },
    { author: 'Ben', text: 'Soft.' },
  ],
};
