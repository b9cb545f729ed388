import { ShopProductPageConfig } from '../../definition/pages';
import type { Navigator } from '../../platform/navigator';
import { navigationServiceInstance } from '../../services/navigation/NavigationService';
import { subsystemSlots } from '../root/subsystemSlots';
import type { SearchResult } from './SearchResult';

/**
 * Opens a hit's page. A shop product is pushed directly (no interceptor runs); any other page
 * goes through the navigation service, which may show an interstitial first. Neither is
 * awaited.
 */
export function openSearchResult(result: SearchResult, navigator: Navigator): void {
  const { pageConfig } = result;
  if (pageConfig.kind === 'shopProduct') {
    const config = ShopProductPageConfig.forProduct(pageConfig.title, pageConfig.productId);
    void navigator.push(subsystemSlots.buildShopProductRoute(config));
    return;
  }
  void navigationServiceInstance().openTarget(pageConfig, navigator);
}
