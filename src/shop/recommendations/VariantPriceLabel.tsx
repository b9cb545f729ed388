/*
 * Draws the price row of one variant from texts that are worked out elsewhere: the currency prefix
 * and the variant's two amounts go into priceTexts, and the row shows what comes back without
 * comparing amounts itself.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { cssColor } from '../../shell/theme/themeCss';
import type { ProductVariant } from '../model';
import { currencySymbolFor } from '../price/currencyPrefix';
import { priceTexts, variantPrices } from '../price/priceTexts';
import { FitText } from '../sections/FitText';
import { sectionInset } from '../sections/sectionInset';

export interface VariantPriceLabelProps {
  variant: ProductVariant;
  /** The style of the texts; the struck-through compare-at price is dimmed. */
  baseStyle: CSSProperties;
}

/** One variant's price after its higher compare-at price struck through, at the top-left. */
export function VariantPriceLabel({ variant, baseStyle }: VariantPriceLabelProps) {
  const { colorScheme } = useTheme().app;
  // Without a symbol the bare code is the prefix, so 15 euros would read "EUR15.0".
  const prefix = currencySymbolFor(variant.priceV2.currencyCode ?? '');
  // With a price of 15 and a compare-at price of 18 in dollars these are "$18.0" and "$15.0"; at
  // 15 and 15 the first is undefined and its box is left out.
  const { compareAtText, priceText } = priceTexts(prefix, variantPrices(variant));
  // Keeps the strike line in the full price colour while the text under it is dimmed.
  const line = baseStyle.color;
  return (
    <Box
      data-price-label=""
      sx={{ px: `${sectionInset / 2}px`, display: 'flex', alignItems: 'flex-start', gap: '8px' }}
    >
      {compareAtText !== undefined && (
        <Box component="s" sx={{ flex: '0 1 auto', minWidth: 0, textDecorationColor: line }}>
          <FitText
            style={{
              ...baseStyle,
              color: cssColor(colorScheme.onSurface.withOpacity(0.3)),
              textDecoration: 'line-through',
              textDecorationColor: line,
            }}
          >
            {compareAtText}
          </FitText>
        </Box>
      )}
      <Box sx={{ flex: '0 1 auto', minWidth: 0 }}>
        <FitText style={baseStyle}>{priceText}</FitText>
      </Box>
    </Box>
  );
}
