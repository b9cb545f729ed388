import type { ShopProductPageConfig } from '../definition/pages';
import { pageRoute } from '../platform/navigator';
import { lazyPage } from '../platform/scheduling/lazyPage';
import { PageBackground } from '../shell/scaffold/PageBackground';

// All of the shop (its model, storefront client and views) loads when a product page opens.
const shopProductPage = lazyPage<{ config: ShopProductPageConfig }>(() =>
  import('./page/ShopProductRoutePage').then((m) => m.ShopProductRoutePage),
);

/** The route of a shop product hit: the product's page for a definition made for it. */
export function buildShopProductRoute(config: ShopProductPageConfig) {
  return pageRoute(() => (
    <shopProductPage.View config={config} fallback={<PageBackground config={config} />} />
  ));
}
