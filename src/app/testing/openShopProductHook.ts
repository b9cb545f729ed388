import { ShopProductPageConfig } from '../../definition/pages';
import { openSearchResult } from '../../shell/search/openSearchResult';
import { appNavigatorKey } from '../navigatorKey';

declare global {
  interface Window {
    /** Opens a product page as a shop search hit does; only in the shop's test build. */
    __openShopProduct?: (productId: string, title: string) => void;
  }
}

/** Puts `window.__openShopProduct` in place, in builds made for tests only. */
export function installOpenShopProductHook(): void {
  if (import.meta.env.VITE_TEST_HOOKS !== '1') return;
  window.__openShopProduct = (productId, title) => {
    const navigator = appNavigatorKey.current;
    if (!navigator) throw new Error('The app has no navigator yet');
    const hit = {
      pageConfig: ShopProductPageConfig.forProduct(title, productId),
      imageUrl: undefined,
    };
    openSearchResult(hit, navigator);
  };
}
