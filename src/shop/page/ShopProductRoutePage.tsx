import type { ShopProductPageConfig } from '../../definition/pages';
import { readProvider } from '../../platform/state';
import { productProvider, shopContainer } from '../state/shopProviders';
import { buildShopProductPage } from './ShopScope';

/** The page a shop product hit pushes: the frame of its definition around the product. */
export function ShopProductRoutePage({ config }: { config: ShopProductPageConfig }) {
  return buildShopProductPage(config, config.productId);
}

/**
 * Starts loading a product ahead of its page: the page then watches the same value. Its failure
 * is the page's to show, so this read leaves it alone.
 */
export function startProductLoad(productId: string): void {
  readProvider(shopContainer(), productProvider.entry(productId).future).catch(() => undefined);
}
