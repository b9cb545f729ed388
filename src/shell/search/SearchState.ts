import type { Equatable } from '../../platform/state';
import type { SearchResult } from './SearchResult';

const noResults: readonly SearchResult[] = Object.freeze([]);

abstract class SearchStateBase implements Equatable {
  abstract readonly kind: 'empty' | 'results' | 'failed';
  readonly results: readonly SearchResult[];
  readonly loading: boolean;

  protected constructor(results: readonly SearchResult[], loading: boolean) {
    this.results = results;
    this.loading = loading;
  }

  /** Same kind, the same results in the same order, and the same loading flag. */
  equals(other: unknown): boolean {
    return (
      other instanceof SearchStateBase &&
      other.kind === this.kind &&
      other.loading === this.loading &&
      other.results.length === this.results.length &&
      other.results.every((r, i) => r === this.results[i])
    );
  }
}

/** No query: the page shows its own content. */
export class SearchEmpty extends SearchStateBase {
  readonly kind = 'empty' as const;
  constructor() {
    super(noResults, false);
  }
}

/** A search under way (holding the previous results) or finished. */
export class SearchResults extends SearchStateBase {
  readonly kind = 'results' as const;
  constructor(results: readonly SearchResult[], loading: boolean) {
    super(results, loading);
  }
}

/** The search threw. */
export class SearchFailed extends SearchStateBase {
  readonly kind = 'failed' as const;
  constructor() {
    super(noResults, false);
  }
}

export type SearchState = SearchEmpty | SearchResults | SearchFailed;

/** The results view shows for running, finished and failed searches; the content otherwise. */
export const showsSearchResults = (state: SearchState): boolean => state.kind !== 'empty';
