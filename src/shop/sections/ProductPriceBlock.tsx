/*
 * Lays out the product's prices on one row, aligned at the bottom. The page's selection key picks
 * the prices, the price helpers turn them into texts, and each text sits in its own shrinking box,
 * so long amounts get smaller instead of wrapping or overflowing.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { cssColor, cssFontFamily, typographyOf } from '../../shell/theme/themeCss';
import type { ShopProduct } from '../model';
import { useSelectionKey } from '../page/selectionSlot';
import { firstVariantCurrencyPrefix } from '../price/currencyPrefix';
import { chosenPrices, priceTexts } from '../price/priceTexts';
import { FitText } from './FitText';
import { sectionInset } from './sectionInset';

export interface ProductPriceBlockProps {
  product: ShopProduct;
}

/**
 * The chosen variant's price, after its compare-at price struck through when that is higher;
 * always with the first variant's currency prefix.
 */
export function ProductPriceBlock({ product }: ProductPriceBlockProps) {
  const theme = useTheme().app;
  const key = useSelectionKey();
  // The prefix comes from the first variant even when another is chosen. An undefined
  // compareAtText means there is no higher price to strike through, and the price then stands
  // alone.
  const { compareAtText, priceText } = priceTexts(
    firstVariantCurrencyPrefix(product),
    chosenPrices(product, key),
  );
  const headline = theme.textTheme.headline4;
  const primary = cssColor(theme.primaryColor);
  // The font family and colour come after the spread so that they win over the theme's headline
  // style; without that style they are all that is set.
  const base: CSSProperties = {
    ...(headline ? (typographyOf(headline, 'headline4') as CSSProperties) : {}),
    fontFamily: cssFontFamily('Roboto'),
    color: primary,
  };
  return (
    <Box
      data-price-block=""
      sx={{ px: `${sectionInset}px`, display: 'flex', alignItems: 'flex-end', gap: '12px' }}
    >
      {compareAtText !== undefined && (
        <Box component="s" sx={{ flex: '0 1 auto', minWidth: 0, textDecorationColor: primary }}>
          <FitText
            style={{
              ...base,
              color: cssColor(theme.colorScheme.onBackground.withOpacity(0.3)),
              textDecoration: 'line-through',
              textDecorationColor: primary,
            }}
          >
            {compareAtText}
          </FitText>
        </Box>
      )}
      <Box sx={{ flex: '0 1 auto', minWidth: 0 }}>
        <FitText style={base}>{priceText}</FitText>
      </Box>
    </Box>
  );
}
