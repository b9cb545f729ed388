import type { JsonMap } from '../model/json';

export interface VariantInit {
  id?: string;
  title?: string;
  /** The amount text, such as "20.0". */
  price?: string;
  compareAtPrice?: string | null;
  currencyCode?: string;
  quantityAvailable?: number | null;
  imageUrl?: string | null;
  selectedOptions?: ReadonlyArray<{ name: string; value: string }>;
}

export interface ProductInit {
  id?: string;
  title?: string;
  descriptionHtml?: string;
  collections?: readonly string[];
  imageUrls?: readonly string[];
  options?: ReadonlyArray<{ name: string; values: readonly string[] }>;
  variants?: readonly VariantInit[];
}

export function makeImageJson(url: string, i?: number): JsonMap;
export function makeVariantJson(init?: VariantInit, productId?: string): JsonMap;
/** A product object of a storefront answer; every part can be replaced by the test. */
export function makeProductJson(init?: ProductInit): JsonMap;
/** The product with options Size (S, M) and Color (Red, Blue) and its four variants. */
export function makeSizeColorProductJson(init?: ProductInit): JsonMap;
