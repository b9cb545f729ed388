import type { ProductVariant, ShopProduct } from '../model';
import { defaultVariantTitle } from '../options/VariantResolver';
import { amountText } from './amountText';

/** A price and the compare-at price shown struck through before it, if any. */
export interface ShownPrices {
  readonly price: number | undefined;
  readonly compareAt: number | undefined;
}

const pricesOf = (variant: ProductVariant | undefined): ShownPrices => ({
  price: variant?.priceV2.amount,
  compareAt: variant?.compareAtPriceV2?.amount,
});

/**
 * The prices of the product for a selection key: those of the last variant whose title is the
 * key or "Default Title", else those of the first variant.
 */
export function chosenPrices(product: ShopProduct, key: string): ShownPrices {
  const chosen = product.variants.findLast(
    (variant) => variant.title === key || variant.title === defaultVariantTitle,
  );
  return pricesOf(chosen ?? product.variants[0]);
}

/** The prices of one variant. */
export const variantPrices = pricesOf;

export interface PriceTexts {
  /** Shown struck through, only when the compare-at price is above the price. */
  readonly compareAtText: string | undefined;
  readonly priceText: string;
}

const shown = (prefix: string, amount: number | undefined) =>
  amount === undefined ? prefix : `${prefix}${amountText(amount)}`;

/** The texts of a price row; no space lies between the prefix and the amount. */
export function priceTexts(prefix: string, { price, compareAt }: ShownPrices): PriceTexts {
  const above = compareAt !== undefined && price !== undefined && compareAt > price;
  return {
    compareAtText: above ? shown(prefix, compareAt) : undefined,
    priceText: shown(prefix, price),
  };
}
