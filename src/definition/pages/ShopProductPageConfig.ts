import { iconGlyph } from '../../platform/icons/IconGlyph';
import { PageConfigBase, type PageConfigInit } from './PageConfig';

export interface ShopProductPageConfigInit extends PageConfigInit {
  /** Storefront global id of the product. */
  readonly productId: string;
}

/** The route under which product pages are pushed (unnamed, so never in the route table). */
export const shopProductRoute = '/shopifyproduct';

/** A shop product page, made at run time for one product. */
export class ShopProductPageConfig extends PageConfigBase {
  readonly kind = 'shopProduct' as const;
  readonly productId: string;

  constructor(init: ShopProductPageConfigInit) {
    super(init);
    this.productId = init.productId;
  }

  /** The definition of a product page for one product: no banner, no placements. */
  static forProduct(title: string, productId: string): ShopProductPageConfig {
    return new ShopProductPageConfig({
      route: shopProductRoute,
      icon: iconGlyph(0xe59c, 'MaterialIcons'),
      title,
      productId,
    });
  }

  protected ownMembers(): readonly unknown[] {
    return [this.productId];
  }
}
