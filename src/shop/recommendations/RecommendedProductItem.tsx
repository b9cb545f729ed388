import Box from '@mui/material/Box';
import type { PageConfig } from '../../definition/pages';
import { useNavigator } from '../../platform/navigator';
import { containedPageRoute } from '../../shell/scaffold/PageErrorBoundary';
import type { ShopProduct } from '../model';
import { ProductPageBuilderSlot } from '../page/productPageSlot';
import { ProductCard } from './ProductCard';

export interface RecommendedProductItemProps {
  product: ShopProduct;
  /** The definition of the page the item is on; the page it opens has the same. */
  pageConfig: PageConfig;
}

/** A recommended product's card; a tap opens its page in the same page frame. */
export function RecommendedProductItem({ product, pageConfig }: RecommendedProductItemProps) {
  const navigator = useNavigator();
  const buildShopProductPage = ProductPageBuilderSlot.use();
  const open = () => {
    const id = product.id ?? '';
    void navigator.push(containedPageRoute(pageConfig, () => buildShopProductPage(pageConfig, id)));
  };
  return (
    <Box role="listitem" sx={{ flex: '0 0 45vw', width: '45vw', height: '100%', pl: '4px' }}>
      <ProductCard product={product} onTap={open} />
    </Box>
  );
}
