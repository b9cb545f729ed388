import Box from '@mui/material/Box';
import type { ShopProduct } from '../model';
import { defaultVariantTitle } from './VariantResolver';
import { ProductOptionGroup } from './ProductOptionGroup';

/** Whether the product has only its default variant: an option "Title" led by "Default Title". */
export const hasOnlyDefaultVariant = (product: ShopProduct): boolean =>
  product.options.some(
    (option) => option.name === 'Title' && option.values[0] === defaultVariantTitle,
  );

export interface ProductOptionsSectionProps {
  product: ShopProduct;
}

/** One group of value chips per option; nothing for a product with only its default variant. */
export function ProductOptionsSection({ product }: ProductOptionsSectionProps) {
  if (hasOnlyDefaultVariant(product)) return null;
  return (
    <Box data-product-options="" sx={{ display: 'flex', flexDirection: 'column' }}>
      {product.options.map((option, index) => (
        <ProductOptionGroup key={index} product={product} option={option} optionIndex={index} />
      ))}
    </Box>
  );
}
