import type { ReactNode } from 'react';
import type { PageConfig } from '../../definition/pages';
import { createValueSlot } from '../../platform/state';

/** Builds a whole product page: the page frame of `pageConfig` around the product's body. */
export type ProductPageBuilder = (pageConfig: PageConfig, productId: string) => ReactNode;

/**
 * The product page builder for the sections that open further product pages; handed down so
 * that the sections need not import the page that holds them.
 */
export const ProductPageBuilderSlot = createValueSlot<ProductPageBuilder>('ProductPageBuilder');
