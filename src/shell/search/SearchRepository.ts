import type { AppConfig } from '../../definition/AppConfig';
import type { PageConfig, PageEntry } from '../../definition/pages';
import type { FuzzyTextMatcher, FuzzyTextSettings } from '../../platform/fuzzy';
import { loadOnce } from '../../platform/scheduling/loadOnce';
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
 * The matcher's settings. The rest are the matcher's own: it matches 32 characters at a time,
 * compares whole texts (no tokens) without folding accents, and counts a matched run of any
 * length.
 */
const keywordMatcherSettings: FuzzyTextSettings = Object.freeze({
  location: 0,
  distance: 100,
  threshold: 0.6,
  ignoreCase: true,
  findAllMatches: false,
  sortByScore: true,
});

/**
 * Only the start of a longer query is matched: matching costs time in proportion to the
 * query's length, and a pasted page of text would hold up the app for seconds.
 */
export const longestQuery = 64;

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

/** What searches need of one page list: prepared by its first search, then kept with it. */
interface PreparedPages {
  /** Per keyword text, in index order: its definitions, each value once. */
  readonly configs: readonly (readonly PageConfig[])[];
  /** Over the keyword texts; none when no page has keywords. */
  readonly matcher: FuzzyTextMatcher | undefined;
}

// The definition's page list never changes, so what is prepared from it holds for as long as
// the list lives.
const preparedByPages = new WeakMap<readonly PageEntry[], PreparedPages>();

/** The matcher's code, fetched by the first search (or when the search bar opens). */
const fuzzyMatcher = loadOnce(() => import('../../platform/fuzzy'));

/** Fetches the matcher ahead of the first search; a failed fetch is tried again by the search. */
export function prefetchSearchMatcher(): void {
  fuzzyMatcher.request();
}

async function preparePages(pages: readonly PageEntry[]): Promise<PreparedPages> {
  const index = buildKeywordIndex(pages);
  let matcher: FuzzyTextMatcher | undefined;
  if (index.size > 0) {
    const { createFuzzyTextMatcher } = fuzzyMatcher.loaded ?? (await fuzzyMatcher.load());
    // Another search may have prepared the list while this one waited for the code.
    const ready = preparedByPages.get(pages);
    if (ready) return ready;
    matcher = createFuzzyTextMatcher([...index.keys()], keywordMatcherSettings);
  }
  // Equal definitions have equal keywords, so they share an entry: de-duplicating each entry is
  // enough to list every page once.
  const prepared = { configs: [...index.values()].map(distinctByValue), matcher };
  preparedByPages.set(pages, prepared);
  return prepared;
}

/**
 * Fuzzy search over the pages' keywords. Reads the definition on every search; a blank query
 * finds nothing, and only the first `longestQuery` characters of a query are matched.
 */
export class SearchRepository implements SearchSource {
  async search(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const pages = context.appConfig().pages;
    const { configs, matcher } = preparedByPages.get(pages) ?? (await preparePages(pages));
    if (!matcher) return [];
    const results: SearchResult[] = [];
    for (const match of matcher.search(query.slice(0, longestQuery))) {
      for (const pageConfig of configs[match.index])
        results.push({ pageConfig, imageUrl: undefined });
    }
    return results;
  }
}
