import type { ShopProductPageConfig } from '../definition/pages';
import { pageRoute } from '../platform/navigator';
import { lazyPage } from '../platform/scheduling/lazyPage';
import { loadOnce } from '../platform/scheduling/loadOnce';
import { PageBackground } from '../shell/scaffold/PageBackground';

// All of the shop (its model, storefront client and views) loads when a product page opens.
const shopChunk = loadOnce(() => import('./page/ShopProductRoutePage'));
const shopProductPage = lazyPage<{ config: ShopProductPageConfig }>(() =>
  shopChunk.load().then((m) => m.ShopProductRoutePage),
);

/** The route of a shop product hit: the product's page for a definition made for it. */
export function buildShopProductRoute(config: ShopProductPageConfig) {
  // The product's request goes out as soon as the shop's code is there, while its page builds.
  // A chunk that fails to load fails the page itself, which shows it.
  shopChunk.load().then(
    (m) => m.startProductLoad(config.productId),
    () => undefined,
  );
  return pageRoute(() => (
    <shopProductPage.View config={config} fallback={<PageBackground config={config} />} />
  ));
}
