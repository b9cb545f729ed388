// The entry of the shop's lazily loaded code: what a product route needs from it.
import { readProvider } from '../../platform/state';
import { productProvider, shopContainer } from '../state/shopProviders';

export { ShopProductBody } from './ShopScope';

/**
 * Starts loading a product ahead of its page: the page then watches the same value. Its failure
 * is the page's to show, so this read leaves it alone.
 */
export function startProductLoad(productId: string): void {
  readProvider(shopContainer(), productProvider.entry(productId).future).catch(() => undefined);
}
