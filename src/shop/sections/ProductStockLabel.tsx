import Box from '@mui/material/Box';
import { Color } from '../../platform/color';
import { cssColor } from '../../shell/theme/themeCss';
import type { ShopProduct } from '../model';
import { VariantResolver } from '../options/VariantResolver';
import { useSelectionKey } from '../page/selectionSlot';
import { sectionInset } from './sectionInset';

const red = Color.of(0xfff44336);
const green = Color.of(0xff4caf50);

/** The label's text and colour for what the selection resolves to. */
export function stockLabelOf(resolver: VariantResolver): { text: string; color: Color } {
  // Both are computed whatever the outcome.
  const exists = resolver.variantExists;
  const inStock = resolver.inStock;
  if (!exists) return { text: 'Select product option', color: red };
  return inStock ? { text: 'In Stock', color: green } : { text: 'Not In Stock', color: red };
}

export interface ProductStockLabelProps {
  product: ShopProduct;
}

/** Whether the chosen variant can be had; follows the page's selection. */
export function ProductStockLabel({ product }: ProductStockLabelProps) {
  const { text, color } = stockLabelOf(new VariantResolver(useSelectionKey(), product));
  return (
    <Box
      component="p"
      data-stock-label=""
      sx={{ m: 0, px: `${sectionInset}px`, color: cssColor(color) }}
    >
      {text}
    </Box>
  );
}
