import { simpleCurrencySymbol } from '../../platform/intl/simpleCurrencySymbol';
import type { ShopProduct } from '../model';

/** The number-formatting facility's symbol of a code; fails when it has no formats. */
export type CurrencySymbolLookup = (currencyCode: string) => string;

const facility: CurrencySymbolLookup = (code) => simpleCurrencySymbol(code);

/**
 * The prefix of the product's price texts: the symbol of its first variant's currency, or the
 * code and one space when the facility cannot give one.
 */
export function firstVariantCurrencyPrefix(
  product: ShopProduct,
  lookup: CurrencySymbolLookup = facility,
): string {
  const code = product.variants[0]?.priceV2.currencyCode ?? '';
  try {
    return lookup(code);
  } catch {
    return `${code} `;
  }
}

/** The symbol of a currency code, or the code alone when the facility cannot give one. */
export function currencySymbolFor(
  currencyCode: string,
  lookup: CurrencySymbolLookup = facility,
): string {
  try {
    return lookup(currencyCode);
  } catch {
    return currencyCode;
  }
}
