import { memo, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { TextTheme } from '../../definition/theme';
import { statusBarInset, toolbarHeight } from '../scaffold/frameTheme';
import { AppBarSearchBar } from '../search/SearchScope';
import type { AppBarAction } from '../../definition/appbar/AppBarAction';
import {
  appBarHeaderLayout,
  initAppBarHeaderDelegate,
  maxExtent,
  needsRebuild,
  type AppBarHeaderDelegate,
} from './AppBarHeaderDelegate';
import { AppBarSurface, AppBarToolbar, appBarLayer } from './AppBarToolbar';
import { useStatusBarHeight } from './useStatusBarHeight';

/** Where the bar reads how far the content under it has scrolled. */
export interface ShrinkOffsetSource {
  readonly value: number;
  subscribe(listener: () => void): () => void;
}

export interface CollapsingAppBarProps {
  implyLeading: boolean;
  /** Height without the status bar when expanded; unset means the toolbar height. */
  expandedHeight?: number;
  /** Elevation while content lies under the bar; unset means the toolkit's default. */
  elevation?: number;
  forceElevated: boolean;
  titleTextTheme?: TextTheme;
  actions: readonly AppBarAction[];
  title: ReactNode;
  flexibleSpace: ReactNode;
  /** How far the content has scrolled; the bar scrolls away with it. */
  shrinkOffset: ShrinkOffsetSource;
}

/**
 * The dashboards' bar: it lies over the top of the scroll view and leaves with the content,
 * its toolbar fading as it goes, raised while content lies under it. Only its buttons take
 * taps; a drag anywhere else on it scrolls the content below.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const statusBarHeight = useStatusBarHeight();
  const delegate = initAppBarHeaderDelegate({
    implyLeading: props.implyLeading,
    expandedHeight: props.expandedHeight,
    statusBarHeight,
    elevation: props.elevation,
    forceElevated: props.forceElevated,
    titleTextTheme: props.titleTextTheme,
    actions: props.actions,
    title: props.title,
    flexibleSpace: props.flexibleSpace,
  });
  const extent = maxExtent(delegate);
  const { shrinkOffset } = props;
  // Past the bar's whole extent nothing changes any more, so later scrolling renders nothing.
  const shrinkNow = () => Math.min(Math.max(shrinkOffset.value, 0), extent);
  const shrink = useSyncExternalStore(shrinkOffset.subscribe, shrinkNow, shrinkNow);
  const layout = appBarHeaderLayout(delegate, shrink);
  const barHeight = `calc(${extent - statusBarHeight}px + ${statusBarInset})`;

  return (
    <div
      data-collapsing-app-bar=""
      style={{
        ...barBox,
        height: barHeight,
        transform: `translateY(${-shrink}px)`,
        zIndex: appBarLayer,
      }}
    >
      <AppBarSurface elevation={layout.elevation} style={fillsBar}>
        {props.flexibleSpace}
        <div style={{ ...toolbarBox, opacity: layout.toolbarOpacity }}>
          <HeaderToolbar delegate={delegate} />
        </div>
      </AppBarSurface>
      <div style={overlayBox}>
        <AppBarSearchBar height={`${toolbarHeight}px`} />
      </div>
    </div>
  );
}

// Plain elements with fixed styles: the bar is on the first frame of every dashboard.
const barBox: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  pointerEvents: 'none',
};
const fillsBar: CSSProperties = { height: '100%' };
const toolbarBox: CSSProperties = { position: 'relative', height: toolbarHeight };
const overlayBox: CSSProperties = {
  position: 'absolute',
  top: statusBarInset,
  left: 0,
  right: 0,
  height: toolbarHeight,
};

/** The toolbar's content; scrolling alone changes nothing in it, so it is not built again. */
const HeaderToolbar = memo(
  function HeaderToolbar({ delegate }: { delegate: AppBarHeaderDelegate }) {
    return (
      <AppBarToolbar
        implyLeading={delegate.implyLeading}
        titleTextTheme={delegate.titleTextTheme}
        title={delegate.title}
        actions={delegate.actions}
      />
    );
  },
  (old, next) => !needsRebuild(next.delegate, old.delegate),
);

/**
 * The bar's flexible space: boxes as tall as the bar that draw nothing, since the bar never
 * stretches or changes height.
 */
export function CollapsingAppBarBackground({ toolbarHeight: height }: { toolbarHeight: number }) {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: `calc(${height}px + ${statusBarInset})`,
        pointerEvents: 'none',
      }}
    />
  );
}
