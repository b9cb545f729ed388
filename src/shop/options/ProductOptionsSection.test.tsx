/*
 * Renders the options section by itself and checks what it shows and what a tap stores. The tests
 * reach a chip through its option's group, tap it, and read the outcome in three places: the
 * selection in the page's holder, the chips' `aria-pressed`, and the line written through
 * `console.debug`.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readProvider } from '../../platform/state';
import { renderShopSection } from '../../testing/renderShopSection';
import { shopProductFromJson } from '../model';
import { makeProductJson, makeSizeColorProductJson } from '../testing/productJson.mjs';
import { selectionKey } from './OptionPayload';
import { ProductOptionsSection } from './ProductOptionsSection';

const sizeColor = shopProductFromJson(makeSizeColorProductJson());
/**
 * The lookup goes through the group first, so a value that stood under two options would still
 * lead to a single chip.
 */
const chip = (option: string, value: string) =>
  within(screen.getByRole('group', { name: option })).getByRole('button', { name: value });

// The log test replaces a method of the global `console`, so the spy is undone even when a test
// fails half-way.
afterEach(() => vi.restoreAllMocks());

describe('the options section', () => {
  it('shows nothing for a product with only its default variant', () => {
    const { container } = renderShopSection(
      <ProductOptionsSection product={shopProductFromJson(makeProductJson())} />,
    );
    // The attribute sits on the section's outer box, so null means that not even an empty wrapper
    // was rendered.
    expect(container.querySelector('[data-product-options]')).toBeNull();
  });

  it('shows a group per option with a chip per value, none chosen at first', () => {
    renderShopSection(<ProductOptionsSection product={sizeColor} />);
    expect(screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual([
      'Size',
      'Color',
    ]);
    expect(
      within(screen.getByRole('group', { name: 'Color' })).getAllByRole('button'),
    ).toHaveLength(2);
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
  });

  it('writes the page selection in option order on taps, marks the chosen chips and logs it', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { providers, holder } = renderShopSection(<ProductOptionsSection product={sizeColor} />);
    // The selection goes from [Blue] to [M, Blue] to [S, Blue]: sorting by `index` puts the size
    // (0) ahead of the colour (1), and the second size replaces the first.
    fireEvent.click(chip('Color', 'Blue'));
    fireEvent.click(chip('Size', 'M'));
    fireEvent.click(chip('Size', 'S'));

    expect(selectionKey(readProvider(providers, holder))).toBe('S / Blue');
    expect(chip('Size', 'S')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Size', 'M')).toHaveAttribute('aria-pressed', 'false');
    expect(chip('Color', 'Blue')).toHaveAttribute('aria-pressed', 'true');
    expect(log).toHaveBeenLastCalledWith(
      'options: [OptionPayload{id: gid://shopify/ProductOption/1, value: S, index: 0}, ' +
        'OptionPayload{id: gid://shopify/ProductOption/2, value: Blue, index: 1}]',
    );
  });

  it('shows an option without values by its name and an empty row', () => {
    const product = shopProductFromJson(
      makeProductJson({ options: [{ name: 'Engraving', values: [] }] }),
    );
    renderShopSection(<ProductOptionsSection product={product} />);
    // The group's name comes from its `aria-label`, so it can be found with no chips inside.
    const group = screen.getByRole('group', { name: 'Engraving' });
    expect(within(group).getByText('Engraving')).toBeInTheDocument();
    expect(within(group).queryAllByRole('button')).toEqual([]);
  });
});
