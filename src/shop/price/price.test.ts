/*
 * Checks how a price becomes text, from the bare amount and the currency symbol to the two texts
 * of a price row. The amount and symbol cases call their functions directly, while the prefix and
 * selection cases run on products read from test JSON, with the prices, currencies and titles they
 * depend on set beside the test. A failing symbol lookup is passed in as an argument, so the
 * fallbacks run without changing the real table.
 */
import { describe, expect, it } from 'vitest';
import {
  NumberFormatsUnavailable,
  simpleCurrencySymbol,
  simpleCurrencySymbolCount,
} from '../../platform/intl/simpleCurrencySymbol';
import { shopProductFromJson } from '../model';
import { makeProductJson, makeSizeColorProductJson } from '../testing/productJson.mjs';
import { amountText } from './amountText';
import { currencySymbolFor, firstVariantCurrencyPrefix } from './currencyPrefix';
import { chosenPrices, priceTexts } from './priceTexts';

/**
 * Throws for whatever code it is given, which sends both prefix functions into their catch branch.
 */
const noFormats = (code: string): string => {
  throw new NumberFormatsUnavailable(`xx_${code}`);
};

describe('amountText', () => {
  // The sum 0.1 + 0.2 keeps its long decimal because nothing rounds to cents. 1e21 is a whole
  // number but lies at the limit of the ".0" branch, so it keeps JavaScript's exponent form.
  it.each([
    [20, '20.0'],
    [19.99, '19.99'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1234567, '1234567.0'],
    [0, '0.0'],
    [1e21, '1e+21'],
  ])('shows %d as %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

describe('the simple currency symbols', () => {
  it('hold the table of 160 codes as it stands', () => {
    expect(simpleCurrencySymbolCount).toBe(160);
  });

  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['JPY', '¥'],
    ['INR', '₹'],
    ['RUB', 'руб.'],
    ['TRY', 'TL'],
    ['PEN', 'S/.'],
    ['AED', 'dh'],
    ['CHF', 'CHF'],
    ['UZS', 'soʼm'],
    ['XYZ', 'XYZ'],
  ])('give %s the symbol %s', (code, symbol) => {
    expect(simpleCurrencySymbol(code)).toBe(symbol);
  });
});

describe('the currency prefixes', () => {
  const euros = shopProductFromJson(makeProductJson({ variants: [{ currencyCode: 'EUR' }] }));

  it("use the symbol of the first variant's currency", () => {
    expect(firstVariantCurrencyPrefix(euros)).toBe('€');
    expect(currencySymbolFor('GBP')).toBe('£');
  });

  it('fall back to the code, with one space only in the first-variant prefix', () => {
    expect(firstVariantCurrencyPrefix(euros, noFormats)).toBe('EUR ');
    expect(currencySymbolFor('EUR', noFormats)).toBe('EUR');
  });
});

describe('the prices shown for a selection', () => {
  const product = shopProductFromJson(
    makeSizeColorProductJson({
      variants: [
        { title: 'S / Red', price: '10' },
        { title: 'M / Red', price: '20', compareAtPrice: '25' },
      ],
    }),
  );

  // Titles are compared whole: "M" equals neither "S / Red" nor "M / Red", so the first variant's
  // 10 stays until the full key is given.
  it("are the first variant's until a title matches the key", () => {
    expect(chosenPrices(product, '')).toEqual({ price: 10, compareAt: undefined });
    expect(chosenPrices(product, 'M')).toEqual({ price: 10, compareAt: undefined });
    expect(chosenPrices(product, 'M / Red')).toEqual({ price: 20, compareAt: 25 });
  });

  it('follow the last variant titled "Default Title" whatever the key', () => {
    const single = shopProductFromJson(makeProductJson({ variants: [{ price: '7.5' }] }));
    expect(chosenPrices(single, '')).toEqual({ price: 7.5, compareAt: undefined });
  });

  // Only a compare-at price strictly above the price is shown: 25 against 20 gives both texts,
  // while 20 or 15 against 20 leaves the price alone.
  it.each([
    [{ price: 20, compareAt: 25 }, '$25.0', '$20.0'],
    [{ price: 20, compareAt: 20 }, undefined, '$20.0'],
    [{ price: 20, compareAt: 15 }, undefined, '$20.0'],
    [{ price: 20, compareAt: undefined }, undefined, '$20.0'],
  ])('for %j show %s struck through before %s', (prices, compareAtText, priceText) => {
    expect(priceTexts('$', prices)).toEqual({ compareAtText, priceText });
  });
});
