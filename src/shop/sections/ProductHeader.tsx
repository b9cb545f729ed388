/*
 * Shows the product's title as the page's h1, with a muted line above it naming a collection. Long
 * titles are cut with an ellipsis after four lines, and both texts share the sections' side inset.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../shell/theme/themeCss';
import type { ShopProduct } from '../model';
import { sectionInset } from './sectionInset';

export interface ProductHeaderProps {
  product: ShopProduct;
}

/** The first collection's title over the product's title. */
export function ProductHeader({ product }: ProductHeaderProps) {
  const { colorScheme } = useTheme().app;
  // Only the first collection counts, whatever the number. An empty list gives undefined, which
  // leaves the line out; an empty title would still pass the check below and render an empty line.
  const collection = product.collections[0]?.title;
  return (
    <Box sx={{ px: `${sectionInset}px` }}>
      {/* A product in no collection shows its title alone. */}
      {collection !== undefined && (
        <Typography
          variant="subtitle2"
          component="p"
          sx={{ color: cssColor(colorScheme.onBackground.withAlpha(90)), mb: '4px' }}
        >
          {collection}
        </Typography>
      )}
      <Typography
        variant="h5"
        component="h1"
        elementtiming="product-title"
        sx={{
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {product.title}
      </Typography>
    </Box>
  );
}
