import type { ShopProductPageConfig } from '../definition/pages';
import { pageRoute } from '../platform/navigator';
import { PageScaffold } from '../shell/scaffold/PageScaffold';

/**
 * The route of a shop product hit: the page frame of a product definition made for it. The
 * product page's content comes with the shop; until then the frame is empty.
 */
export function buildShopProductRoute(config: ShopProductPageConfig) {
  return pageRoute(() => <PageScaffold config={config} body={null} />);
}
