/*
 * Renders the reviews held by one product's notifier and lets the reader load them again. The
 * component subscribes to the notifier, so a change it announces redraws the list, while the
 * refresh button calls the notifier directly. It must be mounted only after a load has stored
 * reviews, since the `reviews` getter throws before that; a refresh keeps the old reviews until
 * new ones replace them.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Glyph } from '../../platform/icons';
import { readNotifier, useProviderContainer, useWatchNotifier } from '../../platform/state';
import { sectionInset } from '../sections/sectionInset';
import { refreshIcon } from '../shopIcons';
import { productReviewsProvider } from './ProductReviewsNotifier';

export interface ProductReviewsListProps {
  productId: string;
}

/** The loaded reviews under a header with their count and a refresh button. */
export function ProductReviewsList({ productId }: ProductReviewsListProps) {
  const provider = productReviewsProvider.entry(productId);
  const { reviews } = useWatchNotifier(provider);
  // The click handler looks the notifier up through the container at the time of the click, as
  // hooks cannot run inside a handler.
  const container = useProviderContainer();
  // One size serves both the heading and the refresh glyph; 20 applies when the theme sets no
  // `headline6` size.
  const size = useTheme().app.textTheme.headline6?.fontSize ?? 20;

  return (
    <Box data-product-reviews="" sx={{ px: `${sectionInset}px` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography component="h2" sx={{ fontSize: size, m: 0 }}>
          {`Reviews (${reviews.count})`}
        </Typography>
        <IconButton
          aria-label="Refresh reviews"
          sx={{ p: '8px' }}
          onClick={() => void readNotifier(container, provider).refresh()}
        >
          <Glyph icon={refreshIcon} size={size} />
        </IconButton>
      </Box>
      {reviews.reviews.map((review, i) => (
        <Box key={i} component="article" sx={{ py: '8px' }}>
          <Typography variant="subtitle2" component="h3">
            {review.author}
          </Typography>
          <Typography variant="body2">{review.text}</Typography>
        </Box>
      ))}
    </Box>
  );
}
