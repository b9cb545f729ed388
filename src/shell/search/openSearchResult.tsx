import { ShopProductPageConfig } from '../../definition/pages';
import { pageRoute, type Navigator } from '../../platform/navigator';
import { navigationServiceInstance } from '../navigation/NavigationService';
import { PageScaffold } from '../scaffold/PageScaffold';
import type { SearchResult } from './SearchResult';

/**
 * The route of a shop product hit: the page frame of a product definition made for it. The
 * product page's content comes with the shop; until then the frame is empty.
 */
export function buildShopProductRoute(config: ShopProductPageConfig) {
  return pageRoute(() => <PageScaffold config={config} body={null} />);
}

/**
 * Opens a hit's page. A shop product is pushed directly (no interceptor runs); any other page
 * goes through the navigation service, which may show an interstitial first. Neither is
 * awaited.
 */
export function openSearchResult(result: SearchResult, navigator: Navigator): void {
  const { pageConfig } = result;
  if (pageConfig.kind === 'shopProduct') {
    const config = ShopProductPageConfig.forProduct(pageConfig.title, pageConfig.productId);
    void navigator.push(buildShopProductRoute(config));
    return;
  }
  void navigationServiceInstance().openTarget(pageConfig, navigator);
}
