import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useSyncExternalStore, type ReactNode } from 'react';
import type { TextTheme } from '../../definition/theme';
import { AppBarActions } from '../scaffold/AppBarActions';
import { statusBarHeight as statusBarInset } from '../scaffold/frameTheme';
import { LeadingButton } from '../scaffold/LeadingButton';
import { AppBarSearchOverlay } from '../scaffold/searchSlots';
import type { AppBarAction } from './AppBarAction';
import {
  appBarHeaderLayout,
  initAppBarHeaderDelegate,
  maxExtent,
  needsRebuild,
  toolbarHeight,
  type AppBarHeaderDelegate,
} from './AppBarHeaderDelegate';
import { useStatusBarHeight } from './useStatusBarHeight';

/** Where the bar reads how far the content under it has scrolled. */
export interface ShrinkOffsetSource {
  readonly value: number;
  subscribe(listener: () => void): () => void;
}

export interface CollapsingAppBarProps {
  /** Floating bars come back on a reverse scroll; no dashboard's bar floats. */
  floating: boolean;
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
    floating: props.floating,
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
  const shrink = useSyncExternalStore(shrinkOffset.subscribe, () =>
    Math.min(Math.max(shrinkOffset.value, 0), extent),
  );
  const layout = appBarHeaderLayout(delegate, shrink, false);
  const barHeight = `calc(${extent - statusBarHeight}px + ${statusBarInset})`;

  return (
    <Box
      data-collapsing-app-bar=""
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: barHeight,
        transform: `translateY(${-shrink}px)`,
        zIndex: 'appBar',
        pointerEvents: 'none',
      }}
    >
      <AppBar
        position="relative"
        color="primary"
        elevation={layout.elevation}
        sx={{ height: '100%', pt: statusBarInset, boxSizing: 'border-box' }}
      >
        {props.flexibleSpace}
        <Box sx={{ position: 'relative', height: toolbarHeight, opacity: layout.toolbarOpacity }}>
          <HeaderToolbar delegate={delegate} />
        </Box>
      </AppBar>
      <Box
        sx={{ position: 'absolute', top: statusBarInset, left: 0, right: 0, height: toolbarHeight }}
      >
        <AppBarSearchOverlay barHeight={`${toolbarHeight}px`} />
      </Box>
    </Box>
  );
}

/** The toolbar's content; scrolling alone changes nothing in it, so it is not built again. */
const HeaderToolbar = memo(
  function HeaderToolbar({ delegate }: { delegate: AppBarHeaderDelegate }) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', height: '100%' }}>
        <Box sx={{ pointerEvents: 'auto' }}>
          <LeadingButton implyLeading={delegate.implyLeading} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, px: '16px' }}>
          <Typography variant="h6" component="h1" noWrap elementtiming="page-title">
            {delegate.title}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', height: '100%', pointerEvents: 'auto' }}>
          <AppBarActions actions={delegate.actions} />
        </Box>
      </Box>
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
    <Box
      aria-hidden
      sx={{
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
