import type { PageConfig } from '../../definition/pages';

/** One hit of a search. Compared by identity. */
export interface SearchResult {
  readonly pageConfig: PageConfig;
  /** An image to show beside the hit; the repository never sets one. */
  readonly imageUrl: string | undefined;
}
