/*
 * Draws one product as a single tappable card, with the image taking whatever height the title and
 * price leave over. The text styles come from the app theme and build on each other: the price
 * style starts from the title's, so a change to the title's size or spacing carries into the price
 * as well. The card sizes itself as a percentage of its parent, which therefore has to have a
 * definite height.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { cssColor, cssFontFamily, typographyOf } from '../../shell/theme/themeCss';
import { Glyph } from '../../platform/icons';
import { NetworkImage } from '../../platform/images';
import type { ShopProduct } from '../model';
import { imageErrorIcon } from '../shopIcons';
import { ProductCardTitle } from './ProductCardTitle';
import { VariantPriceLabel } from './VariantPriceLabel';

export interface ProductCardProps {
  product: ShopProduct;
  onTap: () => void;
}

/**
 * Its flex: 1 takes effect only inside a flex parent.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

/** A product's cover image over its title and its first variant's price; all one tap. */
export function ProductCard({ product, onTap }: ProductCardProps) {
  const theme = useTheme().app;
  // The theme may lack this style; the title then sets only its colour and inherits the rest.
  const subtitle1 = theme.textTheme.subtitle1;
  const titleStyle: CSSProperties = {
    ...(subtitle1 ? (typographyOf(subtitle1, 'subtitle1') as CSSProperties) : {}),
    color: cssColor(theme.colorScheme.onSurface),
  };
  // The spread comes first so that the entries after it win. A title weight of 500 gives 700, a
  // missing one counts as 400 and gives 600, and 800 stops at the cap of 900.
  const priceStyle: CSSProperties = {
    ...titleStyle,
    fontFamily: cssFontFamily('Roboto'),
    // Two weight steps heavier than the title's.
    fontWeight: Math.min(900, Number(titleStyle.fontWeight ?? 400) + 200),
    color: cssColor(theme.colorScheme.primary),
  };
  const variant = product.variants[0];
  const url = product.images[0]?.url ?? '';

  // The image box has minHeight 0 so that it can shrink below the picture's own height; without it
  // a tall image could push the title and price out of the clipped card.
  return (
    <Card sx={{ m: '4px', height: 'calc(100% - 8px)', borderRadius: '4px', overflow: 'hidden' }}>
      <CardActionArea
        onClick={onTap}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            '& img': { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
          }}
        >
          <NetworkImage
            url={url}
            alt=""
            placeholder={
              <Centred>
                <CircularProgress />
              </Centred>
            }
            error={
              <Centred>
                <Glyph icon={imageErrorIcon} size={56} aria-label="No image" />
              </Centred>
            }
          />
        </Box>
        <Box sx={{ height: 8 }} />
        <ProductCardTitle title={product.title ?? ''} style={titleStyle} />
        <Box sx={{ height: 8 }} />
        {/* A product without variants shows no price. */}
        {variant && <VariantPriceLabel variant={variant} baseStyle={priceStyle} />}
        <Box sx={{ height: 8 }} />
      </CardActionArea>
    </Card>
  );
}
