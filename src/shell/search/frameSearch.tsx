import { useEffect, type ReactNode } from 'react';
import { useCubitState } from '../../platform/state';
import { SearchBarOverlay } from './SearchBarOverlay';
import { showsSearchResults } from './SearchState';
import type { SearchModeState } from './SearchModeBloc';
import { SearchRepository } from './SearchRepository';
import { SearchModeScope, SearchScope } from './SearchScope';
import { searchViews } from './searchViewsModule';
import { SearchCubitSlot, SearchModeBlocSlot, useSearchQueryChanged } from './slots';

// The search as the page frames place it: their bodies, app bars and cross-fades.

/**
 * A frame's search results holder; each build makes a repository, the first one is kept.
 * The open search's views are fetched once the frame has painted and the browser idles.
 */
export function FrameSearchScope({ children }: { children: ReactNode }) {
  searchViews.usePrefetch();
  return <SearchScope repository={new SearchRepository()}>{children}</SearchScope>;
}

/** Whether the frame's cross-fade shows the results rather than the content. */
export function useFrameShowsSearchResults(): boolean {
  return showsSearchResults(useCubitState(SearchCubitSlot.use()));
}

/** The search bar over an app bar, searching with the frame's cubit as the text changes. */
export function AppBarSearchBar({ height }: { height: number | string }) {
  return <SearchBarOverlay onChanged={useSearchQueryChanged()} height={height} />;
}

/** Calls `onChange` with every new state of the nearest search-mode bloc. */
export function useSearchModeChanges(onChange: (state: SearchModeState) => void): void {
  const bloc = SearchModeBlocSlot.use();
  useEffect(() => bloc.subscribe(onChange), [bloc, onChange]);
}

/** The page frame's results view, built when the frame first shows results. */
export function FrameSearchResults() {
  const views = searchViews.use(useFrameShowsSearchResults());
  return views ? <views.SearchResultsView /> : null;
}

/** The dashboard's results view, built when the frame first shows results. */
export function DashboardFrameSearchResults({ topInset }: { topInset: string }) {
  const views = searchViews.use(useFrameShowsSearchResults());
  return views ? <views.DashboardSearchResultsView topInset={topInset} /> : null;
}

export { SearchModeScope };
