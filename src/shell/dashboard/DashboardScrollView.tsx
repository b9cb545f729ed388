import { useRef } from 'react';
import type { DashboardItem } from '../../definition/pages';
import { useBounceScroll } from './bounce';
import { DashboardGrid } from './DashboardGrid';
import type { ScrollOffset } from './ScrollOffset';

export interface DashboardScrollViewProps {
  cards: readonly DashboardItem[];
  columns: number;
  /** The height of the bar lying over the top of the view, as CSS; the grid starts below it. */
  headerExtent: string;
  /** Told the offset at every scroll. */
  scrollOffset: ScrollOffset;
}

const listKeys = new WeakMap<readonly unknown[], number>();
let nextListKey = 1;

/** A key that is the same for the same list object and differs for any other list. */
export function identityKeyOf(list: readonly unknown[]): number {
  let key = listKeys.get(list);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(list, key);
  }
  return key;
}

/**
 * The dashboard's scroll view: the bar's room, then the grid. It bounces at both ends on every
 * platform and can be dragged even when the cards all fit. The view stays mounted while the
 * page is open (also while another page covers it), so its offset survives rebuilds.
 */
export function DashboardScrollView({
  cards,
  columns,
  headerExtent,
  scrollOffset,
}: DashboardScrollViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useBounceScroll(scroller, content);
  return (
    <div
      ref={scroller}
      data-scroll-key="dashboard"
      onScroll={(e) => scrollOffset.set(e.currentTarget.scrollTop)}
      style={{
        position: 'absolute',
        inset: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        // The bounce replaces the browser's glow and pull-to-refresh.
        overscrollBehavior: 'none',
      }}
    >
      <div ref={content}>
        <div style={{ height: headerExtent }} />
        <DashboardGrid
          key={identityKeyOf(cards)}
          columns={columns}
          cards={cards}
          scrollRoot={scroller}
        />
      </div>
    </div>
  );
}
