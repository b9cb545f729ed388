import { useCallback, useContext, useMemo } from 'react';
import { AppConfigSlot } from '../root/slots';
import { createValueSlot } from '../../platform/state';
import type { SearchCubit } from './SearchCubit';
import type { SearchModeBloc } from './SearchModeBloc';
import type { SearchContext, SearchSource } from './SearchRepository';

export const SearchCubitSlot = createValueSlot<SearchCubit>('SearchCubit');
export const SearchModeBlocSlot = createValueSlot<SearchModeBloc>('SearchModeBloc');
export const SearchRepositorySlot = createValueSlot<SearchSource>('SearchRepository');

const notProvided = (name: string) =>
  new Error(`No provider of ${name} found above this component`);

/** The surroundings a search reads, looked up when the search runs (not watched). */
export function useSearchContext(): SearchContext {
  const appConfig = useContext(AppConfigSlot.context);
  return useMemo(
    () => ({
      appConfig: () => {
        if (!appConfig) throw notProvided(AppConfigSlot.name);
        return appConfig;
      },
    }),
    [appConfig],
  );
}

/**
 * The frames' query callback (`onSearchQueryChanged`): searches with the nearest
 * `SearchCubit`. The search is not awaited; it shows its outcome through the cubit's states.
 */
export function useSearchQueryChanged(): (query: string) => void {
  const cubit = useContext(SearchCubitSlot.context);
  const context = useSearchContext();
  return useCallback(
    (query: string) => {
      if (!cubit) throw notProvided(SearchCubitSlot.name);
      void cubit.search(query, context);
    },
    [cubit, context],
  );
}
