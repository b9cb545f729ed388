import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { DashboardConfig } from '../../definition/pages';
import type { ThemeRecord } from '../../definition/theme';
import { targetPlatform, useTargetPlatform, type TargetPlatform } from '../../platform/device';
import type { AppBarAction } from '../../definition/appbar/AppBarAction';
import { CollapsingAppBar, CollapsingAppBarBackground } from '../appbar/CollapsingAppBar';
import { ShareAppAction } from '../appbar/ShareAppAction';
import { useAppConfig } from '../root/slots';
import { AboutMenuAction } from '../scaffold/AboutMenuAction';
import {
  dashboardBarElevation,
  dashboardBarTitleStyle,
  statusBarInset,
  toolbarHeight,
} from '../scaffold/frameTheme';
import { PageCrossFade } from '../scaffold/PageCrossFade';
import type { SearchModeState } from '../search/SearchModeBloc';
import {
  DashboardFrameSearchResults,
  useFrameShowsSearchResults,
  useSearchModeChanges,
} from '../search/SearchScope';
import { DashboardScrollView } from './DashboardScrollView';
import { AnimationController, headerAnimationMs, headerHeightAt } from './HeaderController';
import { resolveDashboardCards } from './resolveDashboardCards';
import { ScrollOffset } from './ScrollOffset';

export interface DashboardViewProps {
  config: DashboardConfig;
  /** The frame's theme, for the bar's elevation and title text theme. */
  theme: ThemeRecord;
}

/** The dashboard's own actions, then share on Android, then About, which dashboards always have. */
export function dashboardBarActions(
  config: DashboardConfig,
  platform: TargetPlatform = targetPlatform(),
): AppBarAction[] {
  return [
    ...config.appBarActions,
    ...(platform === 'android' ? [new ShareAppAction()] : []),
    AboutMenuAction,
  ];
}

/** The bar's height animation, run by the search mode: forward while open, back otherwise. */
function useHeaderController() {
  const [controller] = useState(() => new AnimationController(headerAnimationMs));
  useEffect(() => () => controller.dispose(), [controller]);
  // The view is built again at every step of the animation.
  const value = () => controller.value;
  useSyncExternalStore((onChange) => controller.addListener(onChange), value, value);
  const onSearchModeChanged = useCallback(
    (state: SearchModeState) =>
      state.kind === 'open' ? controller.forward() : controller.reverse(),
    [controller],
  );
  return { headerHeight: headerHeightAt(controller), onSearchModeChanged };
}

/** The collapsing bar over the cross-fade between the grid of cards and the search results. */
export function DashboardView({ config, theme }: DashboardViewProps) {
  const appConfig = useAppConfig();
  const cards = resolveDashboardCards(config, appConfig);
  const { headerHeight, onSearchModeChanged } = useHeaderController();
  useSearchModeChanges(onSearchModeChanged);
  const [scrollOffset] = useState(() => new ScrollOffset());
  const isScrolledUnder = () => scrollOffset.value > 0;
  const scrolledUnder = useSyncExternalStore(
    scrollOffset.subscribe,
    isScrolledUnder,
    isScrolledUnder,
  );
  const showResults = useFrameShowsSearchResults();
  const platform = useTargetPlatform();
  const headerExtent = `calc(${headerHeight}px + ${statusBarInset})`;

  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <PageCrossFade
        showSecond={showResults}
        first={
          <DashboardScrollView
            cards={cards}
            columns={config.columns}
            headerExtent={headerExtent}
            scrollOffset={scrollOffset}
          />
        }
        second={<DashboardFrameSearchResults topInset={headerExtent} />}
      />
      <CollapsingAppBar
        implyLeading={config.leadingKind !== 'none'}
        expandedHeight={headerHeight}
        elevation={dashboardBarElevation(theme)}
        forceElevated={scrolledUnder}
        titleTextTheme={dashboardBarTitleStyle(theme)}
        actions={dashboardBarActions(config, platform)}
        title={config.title}
        flexibleSpace={<CollapsingAppBarBackground toolbarHeight={toolbarHeight} />}
        shrinkOffset={scrollOffset}
      />
    </div>
  );
}
