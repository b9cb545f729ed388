import type { ReactNode } from 'react';
import { useOwnedCubit } from '../../platform/state';
import { SearchCubit } from './SearchCubit';
import { createSearchModeBloc } from './SearchModeBloc';
import type { SearchSource } from './SearchRepository';
import { SearchCubitSlot, SearchModeBlocSlot, SearchRepositorySlot } from './slots';

export interface SearchScopeProps {
  /** The repository the frame made in this build; only the first build's is used. */
  repository: SearchSource;
  children?: ReactNode;
}

/**
 * A frame's search results holder: a `SearchCubit` made on first use over the repository, and
 * that same repository, for as long as the frame is mounted.
 */
export function SearchScope({ repository, children }: SearchScopeProps) {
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
