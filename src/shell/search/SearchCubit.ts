import { Cubit } from '../../platform/state';
import type { SearchContext, SearchSource } from './SearchRepository';
import type { SearchResult } from './SearchResult';
import { SearchEmpty, SearchFailed, SearchResults, type SearchState } from './SearchState';

/** Runs a search for each query typed and publishes what the results views show. */
export class SearchCubit extends Cubit<SearchState> {
  readonly repository: SearchSource;
  /** The results of the last search that succeeded. */
  lastResults: readonly SearchResult[] = [];
  /** Counts the queries that replaced what is shown; a search whose query was replaced is dropped. */
  private queries = 0;

  constructor(repository: SearchSource) {
    super(new SearchEmpty());
    this.repository = repository;
  }

  /**
   * Never rejects: a failing search ends in `SearchFailed`. A search still running when a newer
   * query arrives (an empty one included) emits nothing more, so that a slow search cannot put
   * back the results of a query the field no longer shows.
   */
  async search(query: string, context: SearchContext): Promise<void> {
    // A space typed after a word starts nothing, so the word's results stay while the next
    // word begins; a lone space is searched like any other query.
    const tail = query.length >= 2 ? query.slice(-1) : '';
    if (tail === ' ') return;
    const ticket = ++this.queries;
    if (query === '') {
      this.emit(new SearchEmpty());
      return;
    }
    // The page may have gone while the search ran.
    const current = () => ticket === this.queries && !this.isClosed;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const results = await this.repository.search(query, context);
      if (!current()) return;
      this.emit(new SearchResults(results, false));
      this.lastResults = results;
    } catch {
      if (current()) this.emit(new SearchFailed());
    }
  }
}
