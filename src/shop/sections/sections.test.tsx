/*
 * Checks the stock label, price block and header of the product page with real product models
 * built from storefront JSON. Each test renders one section through a helper that supplies the
 * selection the way a product page does: a holder in the provider container, handed down through
 * the slot. The sections therefore resolve variants and prices from that selection with their own
 * code.
 */
import type { ReactNode } from 'react';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProviderScope, createProviderContainer, writeProvider } from '../../platform/state';
import { renderWithApp } from '../../testing/renderWithApp';
import { shopProductFromJson, type ShopProduct } from '../model';
import { OptionPayload } from '../options/OptionPayload';
import { SelectionHolderSlot } from '../page/selectionSlot';
import { createSelectionHolder } from '../state/selectedOptions';
import { makeProductJson, makeSizeColorProductJson } from '../testing/productJson.mjs';
import { ProductHeader } from './ProductHeader';
import { ProductPriceBlock } from './ProductPriceBlock';
import { ProductStockLabel } from './ProductStockLabel';

/** Renders a section with a selection of the given values, one per option in order. */
function renderSection(
  ui: (product: ShopProduct) => ReactNode,
  product: ShopProduct,
  values: string[] = [],
) {
  // A new container and holder for each render keep one test's selection from reaching the next.
  // The holder written to must be the same object the slot provides, or the section would read an
  // empty selection.
  const container = createProviderContainer();
  const holder = createSelectionHolder(product.id ?? '');
  writeProvider(
    container,
    holder,
    values.map((value, index) => new OptionPayload(`o${index}`, value, index)),
  );
  return renderWithApp(
    <ProviderScope container={container}>
      <SelectionHolderSlot.Provider value={holder}>{ui(product)}</SelectionHolderSlot.Provider>
    </ProviderScope>,
  );
}

/**
 * This list replaces the builder's four variants, so only S / Red and M / Red exist. The null
 * quantity of M / Red is the case that must read as not in stock.
 */
const sizeColor = shopProductFromJson(
  makeSizeColorProductJson({
    variants: [
      { title: 'S / Red', quantityAvailable: 2 },
      { title: 'M / Red', quantityAvailable: null },
    ],
  }),
);

describe('ProductStockLabel', () => {
  // A size alone does not settle a two-option product, so ['S'] still asks for a choice. The
  // expected colours are the label's constants in decimal: 0xf44336 is rgb(244, 67, 54) and
  // 0x4caf50 is rgb(76, 175, 80).
  it.each([
    [[], 'Select product option', 'rgb(244, 67, 54)'],
    [['S'], 'Select product option', 'rgb(244, 67, 54)'],
    [['S', 'Red'], 'In Stock', 'rgb(76, 175, 80)'],
    [['M', 'Red'], 'Not In Stock', 'rgb(244, 67, 54)'],
  ])('for the choice %j shows %s in %s', (values, text, color) => {
    renderSection((p) => <ProductStockLabel product={p} />, sizeColor, values);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  it('shows the stock of a default-title product at once', () => {
    // Nothing is selected here, yet the label reports the stock of the single default variant
    // instead of asking for a choice. The quantity 0 makes that "Not In Stock".
    const single = shopProductFromJson(makeProductJson({ variants: [{ quantityAvailable: 0 }] }));
    renderSection((p) => <ProductStockLabel product={p} />, single);
    expect(screen.getByText('Not In Stock')).toBeInTheDocument();
  });
});

describe('ProductPriceBlock', () => {
  it('puts the first variant prefix before every amount', () => {
    // The compare-at price is higher than the price, so both are shown; the whole amount 12 gains
    // a decimal and reads 12.0.
    const euros = shopProductFromJson(
      makeProductJson({ variants: [{ currencyCode: 'EUR', price: '9.5', compareAtPrice: '12' }] }),
    );
    renderSection((p) => <ProductPriceBlock product={p} />, euros);
    expect(screen.getByText('€12.0')).toBeInTheDocument();
    expect(screen.getByText('€9.5')).toBeInTheDocument();
  });

  it('shows a code without a symbol directly before the amount', () => {
    // XTS is the ISO 4217 code reserved for testing and has no symbol, so the code itself serves
    // as the prefix.
    const product = shopProductFromJson(
      makeProductJson({ variants: [{ currencyCode: 'XTS', price: '3' }] }),
    );
    renderSection((p) => <ProductPriceBlock product={p} />, product);
    expect(screen.getByText('XTS3.0')).toBeInTheDocument();
  });
});

describe('ProductHeader', () => {
  it("shows the first collection's title over the product's title", () => {
    // Two collections are given so that the absence of "Sale" proves only the first is shown.
    const product = shopProductFromJson(
      makeProductJson({ title: 'Linen shirt', collections: ['Summer', 'Sale'] }),
    );
    renderSection((p) => <ProductHeader product={p} />, product);
    expect(screen.getByText('Summer')).toBeInTheDocument();
    expect(screen.queryByText('Sale')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Linen shirt' })).toBeInTheDocument();
  });
});
