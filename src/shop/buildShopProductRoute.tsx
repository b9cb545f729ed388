import type { ShopProductPageConfig } from '../definition/pages';
import { LoadedView } from '../platform/scheduling/LoadedView';
import { loadOnce } from '../platform/scheduling/loadOnce';
import { PageLoadingFrame } from '../shell/scaffold/PageLoadingFrame';
import { containedPageRoute } from '../shell/scaffold/PageErrorBoundary';
import { ErrorRetryView } from '../shell/scaffold/ErrorRetryView';
import { codeLoadFailedTitle } from './repository/loadTitles';

// All of the shop (its model, storefront client and views) loads when a product page opens.
const shopChunk = loadOnce(() => import('./page/shopChunk'));
// The frame is the shell's, whose code the app has most often fetched already. It is no lazy
// component under Suspense: React would hold back the frame's reveal after the stand-in.
const pageScaffold = loadOnce(() =>
  import('../shell/scaffold/PageScaffold').then((m) => m.PageScaffold),
);

/**
 * The product page's body once the shop's code is there. Until then the frame shows its
 * background; when the code cannot be fetched, the error view, whose "Try again" fetches it
 * again.
 */
function ShopProductBodyLoader({ config }: { config: ShopProductPageConfig }) {
  const chunk = shopChunk.use();
  if (chunk.value) {
    return <chunk.value.ShopProductBody pageConfig={config} productId={config.productId} />;
  }
  if (!chunk.failed) return null;
  return <ErrorRetryView message={codeLoadFailedTitle()} onRetry={chunk.retry} />;
}

/**
 * The page frame around the product's body, once its code is there; a failed fetch is the
 * page boundary's to show.
 */
function ShopProductFrame({ config }: { config: ShopProductPageConfig }) {
  return (
    <LoadedView loader={pageScaffold} fallback={<PageLoadingFrame config={config} />}>
      {(PageScaffold) => (
        <PageScaffold config={config} body={<ShopProductBodyLoader config={config} />} />
      )}
    </LoadedView>
  );
}

/**
 * The route of a shop product hit: the page frame of the definition made for it around the
 * product. The frame builds while the shop's code arrives.
 */
export function buildShopProductRoute(config: ShopProductPageConfig) {
  // The first product page sends its request from a small module of its own, which arrives
  // long before the shop's code; later ones go through the loaded shop's providers, which
  // know whether the product is loaded already. A failed fetch of the code is the body's to
  // show.
  if (!shopChunk.loaded) {
    import('./repository/productAhead').then(
      (m) => m.sendProductRequestAhead(config.productId),
      () => undefined,
    );
  }
  pageScaffold.load().catch(() => undefined);
  shopChunk.load().then(
    (m) => m.startProductLoad(config.productId),
    () => undefined,
  );
  return containedPageRoute(config, () => <ShopProductFrame config={config} />);
}
