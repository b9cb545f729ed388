/*
 * Checks the pair that trims oversized answers: `selectionLimitsOf` reads the `first` and `last`
 * arguments out of a query, and `withinLimits` cuts the matching lists of the data. The cases
 * cover where a limit can sit and what must stay untouched, down to returning the same object when
 * nothing was cut.
 */
import { describe, expect, it } from 'vitest';
import { selectionLimitsOf, withinLimits } from './selectionLimits';

/**
 * Ids count up from '0', so a list cut to 2 equals `items(2)` only if its first items were kept.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i) }));
const edges = (n: number) => ({ edges: items(n).map((node) => ({ cursor: node.id, node })) });

describe('an answer read within the limits of its operation', () => {
  it.each([
    [
      'a connection keeps its first edges',
      'query Q { shop { things(first: 2) { edges { node { id } } } } }',
      { shop: { things: edges(5) } },
      { shop: { things: edges(2) } },
    ],
    [
      'a list field keeps its first items',
      'query Q { options(first: 3) { id } }',
      { options: items(4) },
      { options: items(3) },
    ],
    [
      'a connection of nodes, asked by last',
      'query Q { things(last: 1) { nodes { id } } }',
      { things: { nodes: items(3) } },
      { things: { nodes: items(1) } },
    ],
    [
      'the limit of a variable',
      'query Q($n: Int!) { things(after: "x", first: $n) { edges { node { id } } } }',
      { things: edges(3) },
      { things: edges(1) },
    ],
    [
      'every element of a list, under its alias',
      `query Q($id: ID!) {
         recommended: productRecommendations(productId: $id) {
           variants(first: 1, filter: { a: [1, 2] }) @include(if: true) { edges { node { id } } }
         }
       }`,
      { recommended: [{ variants: edges(2) }, { variants: edges(3) }] },
      { recommended: [{ variants: edges(1) }, { variants: edges(1) }] },
    ],
    [
      'the fields of an inline fragment',
      'query Q { node { ... on Product { images(first: 1) { edges { node { id } } } } } }',
      { node: { images: edges(2) } },
      { node: { images: edges(1) } },
    ],
  ])('%s', (_case, query, data, expected) => {
    // Only the query with `$n` uses the variable: its limit is held as the name `n` and looked up
    // here as 1, so three edges become one.
    expect(withinLimits(data, selectionLimitsOf(query), { n: 1 })).toEqual(expected);
  });

  // `other` has no limit in the query, so its three items stay.
  it.each([
    ['within its limits', { things: edges(2), other: [1, 2, 3] }],
    ['with null in place of the connection', { things: null, other: null }],
  ])('is the same object when it is %s', (_case, data) => {
    const limits = selectionLimitsOf(
      '# a comment\nquery Q { things(first: 2) { edges { node { id } } } other }',
    );
    // Identity matters: `limitedFetch` compares the two objects to decide whether it can pass on
    // the original text instead of serialising again.
    expect(withinLimits(data, limits)).toBe(data);
  });

  it('leaves the answer as it was', () => {
    const data = { things: edges(3) };
    // The cut goes into copies of the root and of `things`, so the input keeps its 3 edges.
    withinLimits(data, selectionLimitsOf('query Q { things(first: 1) { edges { cursor } } }'));
    expect(data.things.edges).toHaveLength(3);
  });
});
