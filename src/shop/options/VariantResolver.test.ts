/*
 * Checks how a selection becomes a key and how that key picks a variant. `selectionKey` joins the
 * chosen values with " / ", and `VariantResolver` compares the result with the variants' titles,
 * so a choice resolves only while separator and option order agree with those titles. The
 * resolver's getters are read side by side because they all rest on the same matching rule.
 */
import { describe, expect, it } from 'vitest';
import { shopProductFromJson } from '../model';
import { makeProductJson, makeSizeColorProductJson } from '../testing/productJson.mjs';
import { OptionPayload, selectionKey } from './OptionPayload';
import { VariantResolver } from './VariantResolver';

const sizeColor = shopProductFromJson(makeSizeColorProductJson());

describe('selectionKey', () => {
  it('joins the chosen values in list order', () => {
    const selection = [new OptionPayload('size', 'M', 0), new OptionPayload('color', 'Blue', 1)];
    expect(selectionKey(selection)).toBe('M / Blue');
    expect(selectionKey([])).toBe('');
  });

  it('has the text form of its payloads', () => {
    expect(String(new OptionPayload('o1', 'Red', 1))).toBe(
      'OptionPayload{id: o1, value: Red, index: 1}',
    );
  });
});

describe('VariantResolver', () => {
  it('resolves a full choice to the variant with that title', () => {
    const resolver = new VariantResolver('M / Red', sizeColor);
    expect(resolver.variantExists).toBe(true);
    expect(resolver.variantId).toBe('gid://shopify/ProductVariant/3');
    expect(resolver.inStock).toBe(true);
    expect(resolver.canAddToCart).toBe(true);
  });

  it('finds nothing for a partial choice', () => {
    // Titles are compared whole, so "Blue" does not match a title that merely contains it. Without
    // a match the quantity falls back to 0 and the id to the empty text.
    const resolver = new VariantResolver('Blue', sizeColor);
    expect(resolver.variantExists).toBe(false);
    expect(resolver.inStock).toBe(false);
    expect(resolver.variantId).toBe('');
    expect(resolver.canAddToCart).toBe(false);
  });

  it('matches the "Default Title" variant with any key', () => {
    const product = shopProductFromJson(makeProductJson());
    // The match comes from the variant's title alone: "Default Title" is accepted without regard
    // to the key.
    const resolver = new VariantResolver('', product);
    expect(resolver.variantExists).toBe(true);
    expect(resolver.variantId).toBe('gid://shopify/ProductVariant/1');
  });

  it.each([
    [null, false],
    [0, false],
    [1, true],
  ])('with quantity %s available of the last match, inStock is %s', (quantity, inStock) => {
    // Both variants match "M" and the second decides. With its quantity at 0, the 5 units of the
    // first do not count, and `inStock` is 0 >= 1, which is false.
    const product = shopProductFromJson(
      makeProductJson({
        variants: [
          { title: 'M', quantityAvailable: 5 },
          { title: 'M', quantityAvailable: quantity },
        ],
      }),
    );
    const resolver = new VariantResolver('M', product);
    expect(resolver.inStock).toBe(inStock);
    expect(resolver.variantId).toBe('gid://shopify/ProductVariant/2');
  });
});
