import { useEffect, type ReactNode } from 'react';
import { useCubitState, useOwnedCubit } from '../../platform/state';
import { SearchBarOverlay } from './SearchBarOverlay';
import { SearchCubit } from './SearchCubit';
import { createSearchModeBloc, type SearchModeState } from './SearchModeBloc';
import { SearchRepository } from './SearchRepository';
import { showsSearchResults } from './SearchState';
import { searchViews } from './searchViewsModule';
import {
  SearchCubitSlot,
  SearchModeBlocSlot,
  SearchRepositorySlot,
  useSearchQueryChanged,
} from './slots';

// The search as the frames place it: their bodies, app bars and cross-fades. It takes in only
// what a closed search shows, since it is on the start path of every frame.

/**
 * A frame's search results holder: a `SearchCubit` made on first use over the repository of
 * the first build, and that same repository, for as long as the frame is mounted. Each build
 * makes a repository; later ones are not used. The open search's views are fetched once the
 * frame has painted and the browser idles.
 */
export function SearchScope({ children }: { children?: ReactNode }) {
  searchViews.usePrefetch();
  const repository = new SearchRepository();
  const cubit = useOwnedCubit(() => new SearchCubit(repository));
  return (
    <SearchCubitSlot.Provider value={cubit}>
      <SearchRepositorySlot.Provider value={cubit.repository}>
        {children}
      </SearchRepositorySlot.Provider>
    </SearchCubitSlot.Provider>
  );
}

/** A search bar's open/closed state, made on first use and closed with the scope. */
export function SearchModeScope({ children }: { children?: ReactNode }) {
  const bloc = useOwnedCubit(createSearchModeBloc);
  return <SearchModeBlocSlot.Provider value={bloc}>{children}</SearchModeBlocSlot.Provider>;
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
  const views = searchViews.useOnceWanted(useFrameShowsSearchResults());
  return views ? <views.SearchResultsView /> : null;
}

/** The dashboard's results view, built when the frame first shows results. */
export function DashboardFrameSearchResults({ topInset }: { topInset: string }) {
  const views = searchViews.useOnceWanted(useFrameShowsSearchResults());
  return views ? <views.DashboardSearchResultsView topInset={topInset} /> : null;
}
