import { FieldReader, orNull, type JsonMap } from './json';
import {
  compareAtPriceRangeFromJson,
  compareAtPriceRangeToJson,
  priceRangeFromJson,
  priceRangeToJson,
  type CompareAtPriceRange,
  type PriceRange,
} from './prices';
import {
  productCollectionFromJson,
  productCollectionToJson,
  productImageFromJson,
  productImageToJson,
  productMediaFromJson,
  productMediaToJson,
  productOptionFromJson,
  productOptionToJson,
  type ProductCollection,
  type ProductImage,
  type ProductMedia,
  type ProductOption,
} from './productParts';
import {
  productVariantFromJson,
  productVariantToJson,
  type ProductVariant,
} from './ProductVariant';

/** One storefront product as the Storefront API (2022-01) gives it. */
export interface ShopProduct {
  readonly availableForSale: boolean | undefined;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: CompareAtPriceRange;
  readonly createdAt: string | undefined;
  readonly description: string | undefined;
  /** The description as HTML. */
  readonly descriptionHtml: string | undefined;
  readonly handle: string | undefined;
  /** The storefront's global id, such as gid://shopify/Product/7480237326580. */
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | undefined;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string | undefined;
  readonly publishedAt: string | undefined;
  readonly requiresSellingPlan: boolean | undefined;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | undefined;
}

const nodeOf = (edge: unknown, record: string): unknown =>
  new FieldReader(edge, `${record} edge`).object('node');

/**
 * Reads a product object of a storefront answer. A missing or null nested object or array, a
 * member of another JSON type, or a variant amount that is no number fails the whole read.
 */
export function shopProductFromJson(json: unknown): ShopProduct {
  const f = new FieldReader(json, 'ShopProduct');
  return Object.freeze({
    availableForSale: f.flag('availableForSale'),
    collections: Object.freeze(f.edges('collections').map(productCollectionFromJson)),
    compareAtPriceRange: compareAtPriceRangeFromJson(f.object('compareAtPriceRange')),
    createdAt: f.text('createdAt'),
    description: f.text('description'),
    descriptionHtml: f.text('descriptionHtml'),
    handle: f.text('handle'),
    id: f.text('id'),
    title: f.text('title'),
    images: Object.freeze(
      f.edges('images').map((edge) => productImageFromJson(nodeOf(edge, 'ProductImage'))),
    ),
    media: Object.freeze(f.edges('media').map(productMediaFromJson)),
    onlineStoreUrl: f.text('onlineStoreUrl'),
    options: Object.freeze(f.array('options').map(productOptionFromJson)),
    priceRange: priceRangeFromJson(f.object('priceRange')),
    productType: f.text('productType'),
    publishedAt: f.text('publishedAt'),
    requiresSellingPlan: f.flag('requiresSellingPlan'),
    variants: Object.freeze(
      f.edges('variants').map((edge) => productVariantFromJson(nodeOf(edge, 'ProductVariant'))),
    ),
    vendor: f.text('vendor'),
  });
}

/** The reader of each element of a recommendations answer. */
export const recommendedProductFromJson = shopProductFromJson;

/**
 * The product's own JSON form. It differs from what the reader takes (flat collections and
 * media, no "node" wrappers, numeric variant amounts, no variant product id), so the reader
 * does not accept it.
 */
export function shopProductToJson(product: ShopProduct): JsonMap {
  return {
    availableForSale: orNull(product.availableForSale),
    collections: product.collections.map(productCollectionToJson),
    compareAtPriceRange: compareAtPriceRangeToJson(product.compareAtPriceRange),
    createdAt: orNull(product.createdAt),
    description: orNull(product.description),
    descriptionHtml: orNull(product.descriptionHtml),
    handle: orNull(product.handle),
    id: orNull(product.id),
    title: orNull(product.title),
    images: { edges: product.images.map(productImageToJson) },
    media: { edges: product.media.map(productMediaToJson) },
    onlineStoreUrl: orNull(product.onlineStoreUrl),
    options: product.options.map(productOptionToJson),
    priceRange: priceRangeToJson(product.priceRange),
    productType: orNull(product.productType),
    publishedAt: orNull(product.publishedAt),
    requiresSellingPlan: orNull(product.requiresSellingPlan),
    variants: { edges: product.variants.map(productVariantToJson) },
    vendor: orNull(product.vendor),
  };
}
