import { Color } from '../../platform/color';
import { valueEquals, valueHash } from './valueEquality';

class Thing {}
const thing = new Thing();

describe('valueEquals', () => {
  it.each([
    ['equal lists', [1, 'a'], [1, 'a'], true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['a list and its prefix', [1, 2], [1], false],
    [
      'maps in another insertion order',
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
      true,
    ],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['maps with another key', new Map([['a', 1]]), new Map([['b', 1]]), false],
    ['equal colours', Color.of(0xff000000), Color.of(0xff000000), true],
    ['plain records member by member', { a: [1], b: { c: 'x' } }, { b: { c: 'x' }, a: [1] }, true],
    ['a record with an extra undefined member', { a: 1 }, { a: 1, b: undefined }, false],
    ['the same class instance', thing, thing, true],
    ['two instances of a class without equality', new Thing(), new Thing(), false],
    ['a list and a record', [], {}, false],
  ])('%s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    expect(valueEquals(b, a)).toBe(equal);
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });
});
