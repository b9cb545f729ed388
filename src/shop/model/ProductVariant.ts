/*
 * Turns one variant object of a storefront answer into a frozen record, and such a record back
 * into plain JSON. Reading goes through one FieldReader, which hands nested objects on to the
 * readers of prices and product parts; the first member of a wrong form throws a ProductReadError,
 * so a partly filled record never comes out. Writing calls the matching writers and gives null for
 * absent fields. The two forms are not the same: amounts are read from text but written as
 * numbers.
 */
import { FieldReader, orNull, type JsonMap } from './json';
import {
  unitPriceMeasurementFromJson,
  unitPriceMeasurementToJson,
  variantCompareAtPriceFromJson,
  variantCompareAtPriceToJson,
  variantPriceFromJson,
  variantPriceToJson,
  type UnitPriceMeasurement,
  type VariantCompareAtPrice,
  type VariantPrice,
} from './prices';
import {
  productImageFromJson,
  productImageToJson,
  selectedOptionFromJson,
  selectedOptionToJson,
  type ProductImage,
  type SelectedOption,
} from './productParts';

/** One variant of a product; read from an edge's "node". */
export interface ProductVariant {
  readonly availableForSale: boolean | undefined;
  readonly currentlyNotInStock: boolean | undefined;
  readonly id: string | undefined;
  readonly image: ProductImage | undefined;
  readonly priceV2: VariantPrice;
  readonly compareAtPriceV2: VariantCompareAtPrice | undefined;
  /** The "id" of the variant's "product"; never written. */
  readonly productId: string | undefined;
  /**
   * A whole number when present: 0 is kept as 0, while 2.5 fails the read.
   */
  readonly quantityAvailable: number | undefined;
  readonly requiresShipping: boolean | undefined;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | undefined;
  /** The chosen values joined by " / ", or "Default Title" for a product without options. */
  readonly title: string | undefined;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight: number | undefined;
  readonly weightUnit: string | undefined;
}

export function productVariantFromJson(json: unknown): ProductVariant {
  const f = new FieldReader(json, 'ProductVariant');
  // Read in the storefront's key order, so that the first bad member is the one reported.
  const availableForSale = f.flag('availableForSale');
  const compareAtPrice = f.optionalObject('compareAtPriceV2');
  // The result is undefined or a record, never null: optionalObject turns null into undefined, and
  // even an empty object is truthy, giving a record with both fields absent.
  const compareAtPriceV2 = compareAtPrice && variantCompareAtPriceFromJson(compareAtPrice);
  const currentlyNotInStock = f.flag('currentlyNotInStock');
  const id = f.text('id');
  const imageJson = f.optionalObject('image');
  const image = imageJson && productImageFromJson(imageJson);
  const priceV2 = variantPriceFromJson(f.object('priceV2'));
  const product = f.optionalObject('product');
  // A reader of its own makes a bad id fail as "id" of ProductVariant product. A product object
  // without an id gives undefined, just as a missing product does.
  const productId = product && new FieldReader(product, 'ProductVariant product').text('id');
  const quantityAvailable = f.integer('quantityAvailable');
  const requiresShipping = f.flag('requiresShipping');
  // The array must be there but may be empty. It is frozen here because the freeze of the record
  // below does not reach into nested values.
  const selectedOptions = Object.freeze(f.array('selectedOptions').map(selectedOptionFromJson));
  const sku = f.text('sku');
  const title = f.text('title');
  // The object itself is required, though each number inside it may be null or missing.
  const unitPriceMeasurement = unitPriceMeasurementFromJson(f.object('unitPriceMeasurement'));
  const weight = f.real('weight');
  const weightUnit = f.text('weightUnit');
  return Object.freeze({
    availableForSale,
    currentlyNotInStock,
    id,
    image,
    priceV2,
    compareAtPriceV2,
    productId,
    quantityAvailable,
    requiresShipping,
    selectedOptions,
    sku,
    title,
    unitPriceMeasurement,
    weight,
    weightUnit,
  });
}

/**
 * The keys are written in the order in which the reader takes them, and the tests compare that
 * order, so a new field needs its place here too.
 */
export function productVariantToJson(variant: ProductVariant): JsonMap {
  return {
    availableForSale: orNull(variant.availableForSale),
    compareAtPriceV2: variant.compareAtPriceV2
      ? variantCompareAtPriceToJson(variant.compareAtPriceV2)
      : null,
    currentlyNotInStock: orNull(variant.currentlyNotInStock),
    id: orNull(variant.id),
    image: variant.image ? productImageToJson(variant.image) : null,
    priceV2: variantPriceToJson(variant.priceV2),
    quantityAvailable: orNull(variant.quantityAvailable),
    requiresShipping: orNull(variant.requiresShipping),
    selectedOptions: variant.selectedOptions.map(selectedOptionToJson),
    sku: orNull(variant.sku),
    title: orNull(variant.title),
    unitPriceMeasurement: unitPriceMeasurementToJson(variant.unitPriceMeasurement),
    weight: orNull(variant.weight),
    weightUnit: orNull(variant.weightUnit),
  };
}
