/*
 * Feeds `chooseOption` a series of taps, each applied to the selection the previous one returned,
 * and compares the outcome as a key or as diagnostic text.
 */
import { describe, expect, it } from 'vitest';
import { chooseOption, selectionText } from './chooseOption';
import { OptionPayload, selectionKey } from './OptionPayload';

const size = (value: string) => new OptionPayload('gid://shopify/ProductOption/1', value, 0);
const color = (value: string) => new OptionPayload('gid://shopify/ProductOption/2', value, 1);

/**
 * The empty start array is needed: without it `reduce` would take the first payload itself as the
 * selection, and would throw when there are no taps.
 */
const afterTaps = (...taps: OptionPayload[]) => taps.reduce(chooseOption, [] as OptionPayload[]);

describe('choosing option values', () => {
  it.each<[string, OptionPayload[], string]>([
    ['one value', [color('Blue')], 'Blue'],
    [
      'values in option order, whatever the order of the taps',
      [color('Blue'), size('M')],
      'M / Blue',
    ],
    [
      'a second value of an option in place of the first',
      [size('S'), color('Red'), size('M')],
      'M / Red',
    ],
    ['the chosen value again', [size('M'), size('M')], 'M'],
  ])('keeps %s', (_case, taps, key) => {
    const selection = afterTaps(...taps);
    expect(selectionKey(selection)).toBe(key);
    // An option may hold one entry at most, so there must be as many distinct ids as entries.
    expect(new Set(selection.map((entry) => entry.id)).size).toBe(selection.length);
  });

  it('leaves the selection it was given as it was', () => {
    const before = [size('S')];
    // `chooseOption` sorts in place, but on its own copy. The chips pass in the selection they
    // watch, so changing that array would alter the state without a write.
    chooseOption(before, size('M'));
    expect(selectionKey(before)).toBe('S');
  });

  it('writes the selection in its diagnostic form', () => {
    expect(selectionText(afterTaps(color('Red'), size('M')))).toBe(
      '[OptionPayload{id: gid://shopify/ProductOption/1, value: M, index: 0}, ' +
        'OptionPayload{id: gid://shopify/ProductOption/2, value: Red, index: 1}]',
    );
  });
});
