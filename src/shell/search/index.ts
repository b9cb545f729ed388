export {
  buildKeywordIndex,
  keywordMatcherSettings,
  prefetchSearchMatcher,
  SearchRepository,
} from './SearchRepository';
export type { SearchContext, SearchSource } from './SearchRepository';
export type { SearchResult } from './SearchResult';
export {
  SearchEmpty,
  SearchFailed,
  SearchResults,
  showsSearchResults,
  type SearchState,
} from './SearchState';
export { SearchCubit } from './SearchCubit';
export { FocusNode, type Focusable } from './FocusNode';
export {
  CloseSearchEvent,
  createSearchModeBloc,
  isClosedSearchState,
  OpenSearchEvent,
  SearchModeBloc,
  SearchModeClosed,
  SearchModeOpen,
  type SearchModeEvent,
  type SearchModeState,
} from './SearchModeBloc';
export {
  SearchCubitSlot,
  SearchModeBlocSlot,
  SearchRepositorySlot,
  useSearchContext,
  useSearchQueryChanged,
} from './slots';
export { SearchModeScope, SearchScope, type SearchScopeProps } from './SearchScope';
export { SearchBarOverlay, type SearchBarOverlayProps } from './SearchBarOverlay';
export { RevealTransition, type RevealTransitionProps } from './RevealTransition';
export { SearchField, type SearchFieldProps } from './SearchField';
export { SearchResultsView } from './SearchResultsView';
export {
  DashboardSearchResultsView,
  type DashboardSearchResultsViewProps,
} from './DashboardSearchResultsView';
export { SearchResultTile, shortTitle, type SearchResultTileProps } from './SearchResultTile';
export { openSearchResult } from './openSearchResult';
export {
  AppBarSearchBar,
  DashboardFrameSearchResults,
  FrameSearchResults,
  FrameSearchScope,
  useFrameShowsSearchResults,
  useSearchModeChanges,
} from './frameSearch';
export { searchViews } from './searchViewsModule';
