import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ShopProductPageConfig } from '../definition/pages';
import { lazyPage } from '../platform/scheduling/lazyPage';
import { loadOnce } from '../platform/scheduling/loadOnce';
import { PageBackground } from '../shell/scaffold/PageBackground';
import { containedPageRoute } from '../shell/scaffold/PageErrorBoundary';
import { errorRetryViewLoader } from '../shell/scaffold/errorRetryViewLoader';
import type { PageScaffoldProps } from '../shell/scaffold/PageScaffold';
import { networkErrorTitle, productLoadFailedTitle } from './repository/loadErrors';

// All of the shop (its model, storefront client and views) loads when a product page opens.
const shopChunk = loadOnce(() => import('./page/shopChunk'));
// The frame is the shell's, whose code the app has most often fetched already.
const pageScaffold = lazyPage<PageScaffoldProps>(() =>
  Promise.all([import('../shell/scaffold/PageScaffold'), errorRetryViewLoader.load()]).then(
    ([m]) => m.PageScaffold,
  ),
);

const shopChunkLoaded = () => shopChunk.loaded;

/**
 * The product page's body once the shop's code is there. Until then the frame shows its
 * background; when the code cannot be fetched, the error view, whose "Try again" fetches it
 * again.
 */
function ShopProductBodyLoader({ config }: { config: ShopProductPageConfig }) {
  const chunk = useSyncExternalStore(shopChunk.subscribe, shopChunkLoaded, shopChunkLoaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (chunk || failed) return;
    let mounted = true;
    shopChunk.load().catch(() => mounted && setFailed(true));
    return () => {
      mounted = false;
    };
  }, [chunk, failed]);
  if (chunk) return <chunk.ShopProductBody pageConfig={config} productId={config.productId} />;
  const ErrorRetryView = errorRetryViewLoader.loaded?.ErrorRetryView;
  if (!failed || !ErrorRetryView) return null;
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  return (
    <ErrorRetryView
      message={offline ? networkErrorTitle : productLoadFailedTitle}
      onRetry={() => setFailed(false)}
    />
  );
}

/**
 * The route of a shop product hit: the page frame of the definition made for it around the
 * product. The frame builds while the shop's code arrives.
 */
export function buildShopProductRoute(config: ShopProductPageConfig) {
  // The product's request goes out as soon as the shop's code is there, while the page builds.
  // A failed fetch of the code is the body's to show.
  shopChunk.load().then(
    (m) => m.startProductLoad(config.productId),
    () => undefined,
  );
  const body = <ShopProductBodyLoader config={config} />;
  return containedPageRoute(config, () => (
    <pageScaffold.View config={config} body={body} fallback={<PageBackground config={config} />} />
  ));
}
