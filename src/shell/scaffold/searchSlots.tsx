import type { ReactNode } from 'react';
// From the frame's own module, not the search's index: the start path takes in only what a
// closed search shows.
import {
  AppBarSearchBar,
  FrameSearchResults,
  FrameSearchScope,
  SearchModeScope,
  useFrameShowsSearchResults,
} from '../search/frameSearch';

// The places the page search takes in the page frames.

/**
 * Wraps a frame's body: makes the frame's search repository and provides the page's
 * search cubit over it, and the repository itself, to everything in the body.
 */
export function PageSearchScope({ children }: { children: ReactNode }) {
  return <FrameSearchScope>{children}</FrameSearchScope>;
}

/** Whether the frame shows its search results instead of its content. */
export function usePageSearchShowsResults(): boolean {
  return useFrameShowsSearchResults();
}

/** The search results of the frame, the second child of the frame's cross-fade. */
export function PageSearchResults(): ReactNode {
  return <FrameSearchResults />;
}

/**
 * Wraps an app bar: provides the bar's search-mode bloc, the overlay's search field
 * calling the frame's search with each query, placed against the end edge below the status bar.
 */
export function AppBarSearchScope({ children }: { children: ReactNode }) {
  return <SearchModeScope>{children}</SearchModeScope>;
}

export interface AppBarSearchOverlayProps {
  /** The whole bar's height (toolbar plus status bar), as CSS. */
  barHeight: string;
}

/** The search field over the bar; sits in the bar's stack above the toolbar. */
export function AppBarSearchOverlay({ barHeight }: AppBarSearchOverlayProps): ReactNode {
  return <AppBarSearchBar height={barHeight} />;
}
