/*
 * Watches the recommendations of one product and draws them under a heading that stays in place
 * throughout. The watched entry carries a kind, which picks the spinner, the error text or the
 * strip. Each card receives this section's own page definition and uses it for the page it opens.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { PageConfig } from '../../definition/pages';
import { useWatchEntry } from '../../platform/state';
import type { ShopProduct } from '../model';
import { sectionInset } from '../sections/sectionInset';
import { recommendedProductsProvider } from '../state/shopProviders';
import { RecommendedProductItem } from './RecommendedProductItem';

export interface RecommendedProductsProps {
  product: ShopProduct;
  pageConfig: PageConfig;
}

/** "RECOMMENDED" over the storefront's recommendations for the product, in a sideways strip. */
export function RecommendedProducts({ product, pageConfig }: RecommendedProductsProps) {
  // The entry is chosen by product id, so a product with another id moves the section to that
  // entry's state.
  const recommended = useWatchEntry(recommendedProductsProvider.entry(product.id ?? ''));
  let shown: ReactNode;
  if (recommended.kind === 'loading') {
    shown = (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading recommendations" />
      </Box>
    );
  } else if (recommended.kind === 'error') {
    // Shown in place of the strip; nothing retries it.
    shown = <Typography component="p">{`Error: ${String(recommended.error)}`}</Typography>;
  } else {
    // The fixed height of 300 is what the cards' percentage heights resolve against. Cards are
    // keyed by position, so repeated products or missing ids cannot make two keys clash; an empty
    // list leaves the strip in place without cards.
    shown = (
      <Box
        role="list"
        aria-label="Recommended products"
        sx={{
          width: '100vw',
          maxWidth: '100%',
          height: 300,
          boxShadow: '0 4px 8px rgba(0, 0, 0, 0.12)',
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          px: '8px',
          boxSizing: 'border-box',
        }}
      >
        {recommended.value.map((item, i) => (
          <RecommendedProductItem key={i} product={item} pageConfig={pageConfig} />
        ))}
      </Box>
    );
  }
  return (
    <Box
      data-recommended=""
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <Typography variant="h6" component="h2" sx={{ px: `${sectionInset}px`, mb: '8px' }}>
        RECOMMENDED
      </Typography>
      {shown}
    </Box>
  );
}
