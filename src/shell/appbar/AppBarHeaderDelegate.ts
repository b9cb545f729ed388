import type { ReactNode } from 'react';
import type { TextTheme } from '../../definition/theme';
import type { AppBarAction } from '../../definition/appbar/AppBarAction';
import { defaultBarElevation, toolbarHeight } from '../scaffold/frameTheme';

/** What the collapsing bar's header is built from; made anew at each build of the bar. */
export interface AppBarHeaderDelegate {
  readonly implyLeading: boolean;
  /** Height without the status bar when fully expanded; unset means the toolbar height. */
  readonly expandedHeight: number | undefined;
  /** The minimum extent: toolbar plus status bar. */
  readonly collapsedHeight: number;
  readonly statusBarHeight: number;
  /** Elevation while content lies under the bar; unset means the toolkit's default. */
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly titleTextTheme: TextTheme | undefined;
  /** The bar's actions; the toolbar lays them out by the overflow rule. */
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  readonly flexibleSpace: ReactNode;
  readonly toolbarHeight: number;
}

export type AppBarHeaderDelegateInit = Omit<
  AppBarHeaderDelegate,
  'collapsedHeight' | 'toolbarHeight'
>;

export function initAppBarHeaderDelegate(init: AppBarHeaderDelegateInit): AppBarHeaderDelegate {
  return Object.freeze({
    ...init,
    collapsedHeight: toolbarHeight + init.statusBarHeight,
    toolbarHeight,
  });
}

export function maxExtent(delegate: AppBarHeaderDelegate): number {
  return Math.max(
    delegate.statusBarHeight + (delegate.expandedHeight ?? toolbarHeight),
    delegate.collapsedHeight,
  );
}

const rebuildFields = [
  'implyLeading',
  'title',
  'actions',
  'flexibleSpace',
  'elevation',
  'titleTextTheme',
  'expandedHeight',
  'statusBarHeight',
  'forceElevated',
] as const satisfies readonly (keyof AppBarHeaderDelegate)[];

/** Whether the header must be built again. */
export function needsRebuild(delegate: AppBarHeaderDelegate, old: AppBarHeaderDelegate): boolean {
  return rebuildFields.some((field) => !Object.is(delegate[field], old[field]));
}

export interface AppBarHeaderLayout {
  /** Opacity of the toolbar's content, 0 to 1. */
  readonly toolbarOpacity: number;
  readonly elevation: number;
}

/**
 * The header's look after the content has scrolled by `shrinkOffset`: the toolbar fades as it
 * leaves the screen, and the bar is raised while it is forced to be (content lies under it).
 */
export function appBarHeaderLayout(
  delegate: AppBarHeaderDelegate,
  shrinkOffset: number,
): AppBarHeaderLayout {
  const max = maxExtent(delegate);
  const extraToolbarHeight = Math.max(
    delegate.collapsedHeight - delegate.statusBarHeight - toolbarHeight,
    0,
  );
  const visibleToolbarHeight = max - shrinkOffset - delegate.statusBarHeight - extraToolbarHeight;
  const toolbarOpacity = Math.min(1, Math.max(0, visibleToolbarHeight / toolbarHeight));
  return {
    toolbarOpacity,
    elevation: delegate.forceElevated ? (delegate.elevation ?? defaultBarElevation) : 0,
  };
}
