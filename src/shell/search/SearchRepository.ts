import type { AppConfig } from '../../definition/AppConfig';
import type { PageConfig, PageEntry } from '../../definition/pages';
import type { FuzzyTextSettings } from '../../platform/fuzzy';
import { deferredModule } from '../scaffold/deferredModule';
import type { SearchResult } from './SearchResult';

/** What a search reads from the tree around the field that started it. */
export interface SearchContext {
  /** The app definition provided above; throws when none is. */
  readonly appConfig: () => AppConfig;
}

/** Anything that turns a query into hits. */
export interface SearchSource {
  search(query: string, context: SearchContext): Promise<readonly SearchResult[]>;
}

/**
 * The matcher's settings. The maximum pattern length, 32 characters, is the matcher's own;
 * token settings stay idle while `tokenize` is off.
 */
export const keywordMatcherSettings: FuzzyTextSettings = Object.freeze({
  location: 0,
  distance: 100,
  threshold: 0.6,
  ignoreCase: true,
  tokenSeparator: / +/,
  tokenize: false,
  matchAllTokens: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  minTokenLength: 1,
  sortByScore: true,
  foldAccents: false,
});

/** The keywords joined with one space; quicker than `join` on the definitions' frozen lists. */
function joinKeywords(keywords: readonly string[]): string {
  let text = keywords[0];
  for (let i = 1; i < keywords.length; i++) text += ' ' + keywords[i];
  return text;
}

/**
 * Keyword text (a page's keywords joined with one space) to the definitions that have exactly
 * that text, both in page order. Pages without keywords are left out.
 */
export function buildKeywordIndex(pages: readonly PageEntry[]): Map<string, PageConfig[]> {
  const index = new Map<string, PageConfig[]>();
  for (const { config } of pages) {
    if (config.keywords.length === 0) continue;
    const text = joinKeywords(config.keywords);
    const listed = index.get(text);
    if (listed) listed.push(config);
    else index.set(text, [config]);
  }
  return index;
}

/** The definitions in order, each value once (the first of equal ones). */
function distinctByValue(configs: readonly PageConfig[]): readonly PageConfig[] {
  if (configs.length < 2) return configs;
  // Equal definitions have equal routes, so only definitions of one route need comparing.
  const byRoute = new Map<string, PageConfig[]>();
  const kept: PageConfig[] = [];
  for (const config of configs) {
    const sameRoute = byRoute.get(config.route);
    if (!sameRoute) byRoute.set(config.route, [config]);
    else if (sameRoute.some((other) => other === config || other.equals(config))) continue;
    else sameRoute.push(config);
    kept.push(config);
  }
  return kept;
}

/** The matcher's code, fetched by the first search (or when the search bar opens). */
const fuzzyMatcher = deferredModule(() => import('../../platform/fuzzy'));

/** Fetches the matcher ahead of the first search; a failed fetch is tried again by the search. */
export function prefetchSearchMatcher(): void {
  fuzzyMatcher.load().catch(() => undefined);
}

/** Fuzzy search over the pages' keywords. Keeps nothing: each search reads the definition anew. */
export class SearchRepository implements SearchSource {
  async search(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const index = buildKeywordIndex(context.appConfig().pages);
    if (index.size === 0) return [];
    const { createFuzzyTextMatcher } = fuzzyMatcher.loaded ?? (await fuzzyMatcher.load());
    const matcher = createFuzzyTextMatcher([...index.keys()], keywordMatcherSettings);
    const results: SearchResult[] = [];
    for (const match of matcher.search(query)) {
      // Equal definitions have equal keywords, so they share an entry: de-duplicating each
      // entry is enough to list every page once.
      for (const pageConfig of distinctByValue(index.get(match.text) ?? [])) {
        results.push({ pageConfig, imageUrl: undefined });
      }
    }
    return results;
  }
}
