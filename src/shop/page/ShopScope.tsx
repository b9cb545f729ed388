import type { ReactNode } from 'react';
import type { PageConfig } from '../../definition/pages';
import { ProviderScope } from '../../platform/state';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';
import { shopContainer } from '../state/shopProviders';
import { ProductPageBuilderSlot } from './productPageSlot';
import { ShopProductPage } from './ShopProductPage';

/** The shop's providers for the views below. */
export function ShopScope({ children }: { children?: ReactNode }) {
  return <ProviderScope container={shopContainer()}>{children}</ProviderScope>;
}

/** The body of a product page for a product id, with the shop's providers. */
export function ShopProductBody({
  pageConfig,
  productId,
}: {
  pageConfig: PageConfig;
  productId: string;
}) {
  return (
    <ShopScope>
      <ProductPageBuilderSlot.Provider value={buildShopProductPage}>
        <ShopProductPage productId={productId} pageConfig={pageConfig} />
      </ProductPageBuilderSlot.Provider>
    </ShopScope>
  );
}

/** A product page: the page frame of `pageConfig` around the product's body. */
export function buildShopProductPage(pageConfig: PageConfig, productId: string): ReactNode {
  return (
    <PageScaffold
      config={pageConfig}
      body={<ShopProductBody pageConfig={pageConfig} productId={productId} />}
    />
  );
}
