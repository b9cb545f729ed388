import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import { readProvider, useProviderContainer, useWatchNotifier } from '../../platform/state';
import { reviewsSourceProvider } from '../state/shopProviders';
import { productReviewsProvider } from './ProductReviewsNotifier';
import { ProductReviewsList } from './ProductReviewsList';
import { StateLoadingProductsReviews } from './StateLoadingProductsReviews';

/** The name of the reviews source when the shop has none. */
export const noReviewsSource = 'Unknown';

export interface ProductReviewsSectionProps {
  productId: string;
}

/** The product's reviews and where their load stands; nothing when the shop has no source. */
export function ProductReviewsSection({ productId }: ProductReviewsSectionProps) {
  const container = useProviderContainer();
  // Read once: the section does not follow the source.
  const [source] = useState(() => readProvider(container, reviewsSourceProvider));
  if (source === noReviewsSource) return null;
  return <ReviewsByState productId={productId} />;
}

function ReviewsByState({ productId }: ProductReviewsSectionProps) {
  const { state } = useWatchNotifier(productReviewsProvider.entry(productId));
  let shown: ReactNode;
  switch (state) {
    case StateLoadingProductsReviews.loading:
      shown = <CircularProgress aria-label="Loading reviews" />;
      break;
    case StateLoadingProductsReviews.none:
      shown = 'No product reviews';
      break;
    case StateLoadingProductsReviews.fail:
      shown = 'There was an error while trying to load product reviews';
      break;
    default:
      return <ProductReviewsList productId={productId} />;
  }
  return (
    <Box data-product-reviews="" sx={{ display: 'flex', justifyContent: 'center', px: '16px' }}>
      {shown}
    </Box>
  );
}
