import type { TileSpan } from '../../definition/cards/DashboardCard';
import { placeStaggeredTiles } from './staggeredPlacement';

const span = (columnSpan: number, rowSpan: number, fixedExtent?: number): TileSpan => ({
  columnSpan,
  rowSpan,
  fixedExtent,
});

const corners = (spans: TileSpan[], columns: number) =>
  placeStaggeredTiles(spans, columns)
    .tiles.map((t) => `${t.column}:${t.top}`)
    .join(' ');

describe('placeStaggeredTiles', () => {
  it('stacks the cards of the start dashboard one a row, button cards two cells long', () => {
    const spans = [...Array(7).fill(span(4, 1)), span(4, 2), span(4, 2), span(4, 1)];
    const layout = placeStaggeredTiles(spans, 4);
    expect(layout.tiles.map((t) => t.top)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 9, 11]);
    expect(layout.tiles.map((t) => t.extent)).toEqual([1, 1, 1, 1, 1, 1, 1, 2, 2, 1]);
    expect(layout.tiles.every((t) => t.column === 0 && t.columnSpan === 4)).toBe(true);
    expect(layout.extent).toBe(12);
  });

  // Each tile as column:top.
  it.each<[string, TileSpan[], number, string]>([
    ['fills a row from the left', [span(1, 1), span(1, 1), span(1, 1)], 3, '0:0 1:0 2:0'],
    [
      'puts a tile where it can sit highest, not leftmost',
      [span(1, 2), span(1, 1), span(1, 1), span(1, 1)],
      3,
      '0:0 1:0 2:0 1:1',
    ],
    [
      'takes the leftmost of places equally high',
      [span(2, 1), span(1, 2), span(1, 1), span(3, 1)],
      4,
      '0:0 2:0 3:0 0:2',
    ],
    [
      'lets a wide tile wait below the longest column it spans',
      [span(1, 3), span(1, 1), span(2, 1)],
      3,
      '0:0 1:0 1:1',
    ],
    [
      'fits a wide tile beside a long one, and the next on the leftmost of equal places',
      [span(2, 1), span(1, 2), span(2, 1), span(1, 1)],
      3,
      '0:0 2:0 0:1 0:2',
    ],
  ])('%s', (_name, spans, columns, expected) => {
    expect(corners(spans, columns)).toBe(expected);
  });

  it('measures the grid by its longest column', () => {
    expect(placeStaggeredTiles([span(1, 3), span(2, 1)], 3).extent).toBe(3);
    expect(placeStaggeredTiles([], 3)).toEqual({ tiles: [], extent: 0 });
  });

  it('rejects a tile wider than the grid, a fixed extent and a grid without columns', () => {
    expect(() => placeStaggeredTiles([span(4, 1)], 3)).toThrow(/spans 4 columns/);
    expect(() => placeStaggeredTiles([], 0)).toThrow(RangeError);
    expect(() => placeStaggeredTiles([span(1, 1, 50)], 1)).toThrow(/fixed extent/);
  });
});
