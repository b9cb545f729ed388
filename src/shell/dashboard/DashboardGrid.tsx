import {
  memo,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type RefObject,
} from 'react';
import type { DashboardItem } from '../../definition/pages';
import type { TileSpan } from '../../definition/cards/DashboardCard';
import { launchFrameViewport, useHydrated } from '../../platform/hydration';
import { DashboardCardView } from '../cards/DashboardCardView';
import { placeStaggeredTiles, type TilePlacement } from './staggeredPlacement';

/** How far beyond the visible area tiles are built ahead of time, in pixels. */
export const tileCacheExtent = 250;

export const tileSpanOf = (card: DashboardItem): TileSpan => card.tileSpan;

export interface DashboardGridProps {
  columns: number;
  cards: readonly DashboardItem[];
  /** The scroll view the grid lies in; tiles are built as they come near its visible area. */
  scrollRoot?: RefObject<HTMLElement | null>;
}

/**
 * The dashboard's staggered grid: equal columns, no spacing, tile i showing card i over its
 * span. Tiles are built as they come near the visible area; the grid's size is known from
 * the spans alone, so nothing moves as tiles and their images arrive.
 */
export const DashboardGrid = memo(function DashboardGrid({
  columns,
  cards,
  scrollRoot,
}: DashboardGridProps) {
  // One copy of the list and its spans per grid; the parent keys the grid by the list.
  const [grid] = useState(() => {
    const copy = [...cards];
    return { cards: copy, spans: copy.map(tileSpanOf) };
  });
  const cardAt = (i: number) => grid.cards[i];
  const layout = useMemo(() => placeStaggeredTiles(grid.spans, columns), [grid, columns]);
  const built = useBuiltTiles(layout.tiles, columns, scrollRoot);

  return (
    <div
      data-dashboard-grid=""
      style={{
        position: 'relative',
        width: '100%',
        // A cell is as long as a column is wide.
        aspectRatio: layout.extent > 0 ? `${columns} / ${layout.extent}` : undefined,
      }}
    >
      {layout.tiles.map((tile, i) => (
        <div
          key={cardAt(i).key}
          ref={built.observe(i)}
          data-tile={i}
          style={tileBox(tile, columns, layout.extent)}
        >
          {built.has(i) && <DashboardCardView card={cardAt(i)} />}
        </div>
      ))}
    </div>
  );
});

const percent = (part: number, whole: number) => `${(part / whole) * 100}%`;

function tileBox(tile: TilePlacement, columns: number, extent: number): CSSProperties {
  return {
    position: 'absolute',
    left: percent(tile.column, columns),
    width: percent(tile.columnSpan, columns),
    top: percent(tile.top, extent),
    height: percent(tile.extent, extent),
  };
}

/** Tiles on the first screen of the given size; the first tile always. */
function initiallyBuilt(
  tiles: readonly TilePlacement[],
  columns: number,
  screen: { width: number; height: number },
): Set<number> {
  const cell = screen.width / columns;
  const reach = screen.height + tileCacheExtent;
  const shown = new Set([0]);
  tiles.forEach((tile, i) => {
    if (tile.top * cell < reach) shown.add(i);
  });
  return shown;
}

/** Which tiles are built: those of the first screen, and each one once it comes near view. */
function useBuiltTiles(
  tiles: readonly TilePlacement[],
  columns: number,
  scrollRoot: RefObject<HTMLElement | null> | undefined,
) {
  // The launch frame holds the tiles of its own screen; tiles that a larger window shows are
  // built once hydrated, in boxes whose size is already fixed.
  const hydrated = useHydrated();
  const [built, setBuilt] = useState(() => {
    if (!hydrated) return initiallyBuilt(tiles, columns, launchFrameViewport);
    return typeof IntersectionObserver === 'undefined'
      ? new Set(tiles.map((_, i) => i))
      : initiallyBuilt(tiles, columns, { width: window.innerWidth, height: window.innerHeight });
  });
  const elements = useRef(new Map<number, Element>());
  const observer = useRef<IntersectionObserver | undefined>(undefined);

  useEffect(() => {
    if (typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver(
      (entries) => {
        const near = entries.filter((e) => e.isIntersecting);
        if (near.length === 0) return;
        for (const e of near) io.unobserve(e.target);
        setBuilt((prev) => {
          const next = new Set(prev);
          for (const e of near) next.add(Number((e.target as HTMLElement).dataset.tile));
          return next;
        });
      },
      { root: scrollRoot?.current ?? null, rootMargin: `${tileCacheExtent}px 0px` },
    );
    observer.current = io;
    for (const [i, el] of elements.current) if (!built.has(i)) io.observe(el);
    return () => io.disconnect();
    // Set up once; tiles built later simply stop being watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    has: (i: number) => built.has(i),
    observe: (i: number) => (el: HTMLDivElement | null) => {
      if (el) elements.current.set(i, el);
      else elements.current.delete(i);
    },
  };
}
