/*
 * Reads and writes the prices of products and variants, keeping two kinds of amount apart: range
 * bounds hold text, variant prices hold a parsed number. Each reader wraps its JSON in a
 * FieldReader and returns a frozen record, or throws a ProductReadError for a member of the wrong
 * type. Records of the same shape share one reader, which takes the record's name as an optional
 * argument so that error texts name the right one.
 */
import { FieldReader, orNull, type JsonMap } from './json';

/** One bound of a price range: the amount stays the storefront's text, such as "20.0". */
export interface MaxVariantPrice {
  readonly amount: string | undefined;
  /** ISO 4217 code. */
  readonly currencyCode: string | undefined;
}
export type MinVariantPrice = MaxVariantPrice;

export interface PriceRange {
  readonly maxVariantPrice: MaxVariantPrice;
  readonly minVariantPrice: MinVariantPrice;
}
export type CompareAtPriceRange = PriceRange;

/** A variant's price: the storefront's amount text parsed as a number. */
export interface VariantPrice {
  /**
   * Need not be finite: the texts "NaN" and "Infinity" are accepted by the parser too.
   */
  readonly amount: number | undefined;
  readonly currencyCode: string | undefined;
}
export type VariantCompareAtPrice = VariantPrice;

export interface UnitPriceMeasurement {
  readonly quantityValue: number | undefined;
  readonly referenceValue: number | undefined;
}

export function maxVariantPriceFromJson(
  json: unknown,
  record = 'MaxVariantPrice',
): MaxVariantPrice {
  const f = new FieldReader(json, record);
  return Object.freeze({ amount: f.text('amount'), currencyCode: f.text('currencyCode') });
}

export const minVariantPriceFromJson = (json: unknown): MinVariantPrice =>
  maxVariantPriceFromJson(json, 'MinVariantPrice');

export function maxVariantPriceToJson(price: MaxVariantPrice): JsonMap {
  return { amount: orNull(price.amount), currencyCode: orNull(price.currencyCode) };
}
export const minVariantPriceToJson = maxVariantPriceToJson;

export function priceRangeFromJson(json: unknown, record = 'PriceRange'): PriceRange {
  const f = new FieldReader(json, record);
  // Both bounds must be objects, or the read fails, but the amount and currency inside each may be
  // absent.
  return Object.freeze({
    maxVariantPrice: maxVariantPriceFromJson(f.object('maxVariantPrice')),
    minVariantPrice: minVariantPriceFromJson(f.object('minVariantPrice')),
  });
}

export const compareAtPriceRangeFromJson = (json: unknown): CompareAtPriceRange =>
  priceRangeFromJson(json, 'CompareAtPriceRange');

export function priceRangeToJson(range: PriceRange): JsonMap {
  return {
    maxVariantPrice: maxVariantPriceToJson(range.maxVariantPrice),
    minVariantPrice: minVariantPriceToJson(range.minVariantPrice),
  };
}
export const compareAtPriceRangeToJson = priceRangeToJson;

export function variantPriceFromJson(json: unknown, record = 'VariantPrice'): VariantPrice {
  const f = new FieldReader(json, record);
  // "20.0" becomes 20 and null becomes undefined, while "12,50" or the JSON number 20 throws.
  return Object.freeze({ amount: f.amount('amount'), currencyCode: f.text('currencyCode') });
}

export const variantCompareAtPriceFromJson = (json: unknown): VariantCompareAtPrice =>
  variantPriceFromJson(json, 'VariantCompareAtPrice');

/**
 * Writes the amount as a number, so the result does not pass variantPriceFromJson, which wants
 * text.
 */
export function variantPriceToJson(price: VariantPrice): JsonMap {
  return { amount: orNull(price.amount), currencyCode: orNull(price.currencyCode) };
}
export const variantCompareAtPriceToJson = variantPriceToJson;

export function unitPriceMeasurementFromJson(json: unknown): UnitPriceMeasurement {
  const f = new FieldReader(json, 'UnitPriceMeasurement');
  // The two numbers follow different rules: 1.5 is accepted as quantityValue but fails as
  // referenceValue, which must be whole.
  return Object.freeze({
    quantityValue: f.real('quantityValue'),
    referenceValue: f.integer('referenceValue'),
  });
}

export function unitPriceMeasurementToJson(measurement: UnitPriceMeasurement): JsonMap {
  return {
    quantityValue: orNull(measurement.quantityValue),
    referenceValue: orNull(measurement.referenceValue),
  };
}
