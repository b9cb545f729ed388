import type { PageConfig, ShopProductPageConfig } from '../definition/pages';
import { pageRoute } from '../platform/navigator';
import { lazyPage } from '../platform/scheduling/lazyPage';
import { loadOnce } from '../platform/scheduling/loadOnce';
import { PageBackground } from '../shell/scaffold/PageBackground';
import type { PageScaffoldProps } from '../shell/scaffold/PageScaffold';

// All of the shop (its model, storefront client and views) loads when a product page opens.
const shopChunk = loadOnce(() => import('./page/shopChunk'));
const productBody = lazyPage<{ pageConfig: PageConfig; productId: string }>(() =>
  shopChunk.load().then((m) => m.ShopProductBody),
);
// The frame is the shell's, whose code the app has most often fetched already.
const pageScaffold = lazyPage<PageScaffoldProps>(() =>
  import('../shell/scaffold/PageScaffold').then((m) => m.PageScaffold),
);

/**
 * The route of a shop product hit: the page frame of the definition made for it around the
 * product. The frame builds while the shop's code arrives.
 */
export function buildShopProductRoute(config: ShopProductPageConfig) {
  // The product's request goes out as soon as the shop's code is there, while the page builds.
  // A chunk that fails to load is the page body's failure, not this call's.
  shopChunk.load().then(
    (m) => m.startProductLoad(config.productId),
    () => undefined,
  );
  const body = (
    <productBody.View pageConfig={config} productId={config.productId} fallback={null} />
  );
  return pageRoute(() => (
    <pageScaffold.View config={config} body={body} fallback={<PageBackground config={config} />} />
  ));
}
