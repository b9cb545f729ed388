import type { ShopProductPageConfig } from '../../definition/pages';
import { buildShopProductPage } from './ShopScope';

/** The page a shop product hit pushes: the frame of its definition around the product. */
export function ShopProductRoutePage({ config }: { config: ShopProductPageConfig }) {
  return buildShopProductPage(config, config.productId);
}
