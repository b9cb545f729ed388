import { useEffect, useRef, type ReactNode } from 'react';
import { SearchCubit } from './SearchCubit';
import { createSearchModeBloc } from './SearchModeBloc';
import type { SearchSource } from './SearchRepository';
import { SearchCubitSlot, SearchModeBlocSlot, SearchRepositorySlot } from './slots';

/**
 * Makes a state holder once for the caller's lifetime and closes it when the caller goes.
 * (`useOwnedCubit` accepts no subclass of a cubit's state type, hence this one.)
 */
function useOwned<T extends { close(): void; readonly isClosed: boolean }>(create: () => T): T {
  const ref = useRef<T | null>(null);
  if (ref.current === null || ref.current.isClosed) ref.current = create();
  const owned = ref.current;
  useEffect(() => () => owned.close(), [owned]);
  return owned;
}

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
  const cubit = useOwned(() => new SearchCubit(repository));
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
  const bloc = useOwned(createSearchModeBloc);
  return <SearchModeBlocSlot.Provider value={bloc}>{children}</SearchModeBlocSlot.Provider>;
}
