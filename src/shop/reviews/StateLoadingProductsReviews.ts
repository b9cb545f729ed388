import { textEnum, type EnumValue } from '../textEnum';

/** Where the load of a product's reviews stands. */
export const StateLoadingProductsReviews = textEnum('StateLoadingProductsReviews', [
  'fail',
  'loading',
  'none',
  'onGoing',
]);
export type StateLoadingProductsReviews = EnumValue<'fail' | 'loading' | 'none' | 'onGoing'>;
