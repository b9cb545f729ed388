import type { TileSpan } from '../../definition/cards/DashboardCard';

/** Where one tile sits, in cells: a cell is as long as a column is wide. */
export interface TilePlacement {
  readonly column: number;
  readonly columnSpan: number;
  /** Distance of the tile's top from the grid's top. */
  readonly top: number;
  /** Length along the scroll axis. */
  readonly extent: number;
}

export interface StaggeredLayout {
  readonly tiles: readonly TilePlacement[];
  /** Length of the whole grid along the scroll axis. */
  readonly extent: number;
}

/**
 * Places tiles in list order, each at the free place nearest the top of the grid where its
 * columns are free, the leftmost such place on ties. Lengths are in cells: cards never set a
 * fixed extent, so a span that has one is refused rather than misplaced.
 */
export function placeStaggeredTiles(spans: readonly TileSpan[], columns: number): StaggeredLayout {
  if (!Number.isInteger(columns) || columns < 1) {
    throw new RangeError(`A grid needs a whole number of columns of at least 1: ${columns}`);
  }
  // The lowest occupied point of each column so far.
  const columnEnds: number[] = new Array<number>(columns).fill(0);
  const tiles = spans.map((span, index): TilePlacement => {
    const { columnSpan } = span;
    if (span.fixedExtent !== undefined) {
      throw new RangeError(`Tile ${index} has a fixed extent; grid tiles are sized in cells`);
    }
    if (columnSpan > columns) {
      throw new RangeError(
        `Tile ${index} spans ${columnSpan} columns, more than the grid's ${columns}`,
      );
    }
    let column = 0;
    let top = Infinity;
    for (let start = 0; start + columnSpan <= columns; start++) {
      const free = Math.max(...columnEnds.slice(start, start + columnSpan));
      if (free < top) {
        top = free;
        column = start;
      }
    }
    const extent = span.rowSpan;
    columnEnds.fill(top + extent, column, column + columnSpan);
    return { column, columnSpan, top, extent };
  });
  return { tiles, extent: Math.max(0, ...columnEnds) };
}
