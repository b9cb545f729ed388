import { Cubit } from '../../platform/state';
import type { SearchContext, SearchSource } from './SearchRepository';
import type { SearchResult } from './SearchResult';
import { SearchEmpty, SearchFailed, SearchResults, type SearchState } from './SearchState';

/** Runs a search for each query typed and publishes what the results views show. */
export class SearchCubit extends Cubit<SearchState> {
  readonly repository: SearchSource;
  /** The results of the last search that succeeded. */
  lastResults: readonly SearchResult[] = [];

  constructor(repository: SearchSource) {
    super(new SearchEmpty());
    this.repository = repository;
  }

  /** Never rejects: a failing search ends in `SearchFailed`. */
  async search(query: string, context: SearchContext): Promise<void> {
    if (query === '') {
      this.emit(new SearchEmpty());
      return;
    }
    // A space typed after a word starts nothing, so the word's results stay while the next
    // word begins; a lone space is searched like any other query.
    const tail = query.length >= 2 ? query.slice(-1) : '';
    if (tail === ' ') return;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const results = await this.repository.search(query, context);
      // The page may have gone while the search ran.
      if (this.isClosed) return;
      this.emit(new SearchResults(results, false));
      this.lastResults = results;
    } catch {
      if (!this.isClosed) this.emit(new SearchFailed());
    }
  }
}
