import type { ReactNode } from 'react';
import {
  DashboardFrameSearchResults,
  SearchModeScope,
  useSearchModeChanges,
} from '../search/frameSearch';

// The places the search takes in the dashboard frame, besides those it shares with the page
// frame (`PageSearchScope`, `usePageSearchShowsResults`, `AppBarSearchOverlay`).

/** A search mode's state as the dashboard reads it. */
export interface SearchModeKind {
  readonly kind: string;
}

/**
 * Wraps the dashboard's view: provides the frame's one search-mode bloc, made on first
 * use and closed with the page, to the bar's search field and to the view.
 */
export function DashboardSearchModeScope({ children }: { children: ReactNode }) {
  return <SearchModeScope>{children}</SearchModeScope>;
}

/** Calls `onChange` with each new state of the frame's search-mode bloc. */
export function useDashboardSearchModeChanges(onChange: (state: SearchModeKind) => void): void {
  useSearchModeChanges(onChange);
}

export interface DashboardSearchResultsProps {
  /** Room to leave at the top for the bar, as CSS. */
  topInset: string;
}

/** The dashboard's search results, the second child of its cross-fade. */
export function DashboardSearchResults({ topInset }: DashboardSearchResultsProps): ReactNode {
  return <DashboardFrameSearchResults topInset={topInset} />;
}
