import Fuse, { type IFuseOptions } from 'fuse.js';

/** How a fuzzy text matcher scores; a score runs from 0 (exact) to 1 (nothing alike). */
export interface FuzzyTextSettings {
  /** Where in a text the pattern is expected to start. */
  readonly location: number;
  /** Characters away from `location` at which a match costs a whole score point. */
  readonly distance: number;
  /** Texts scoring above this are not reported. */
  readonly threshold: number;
  readonly ignoreCase: boolean;
  /** What separates tokens, when the texts are split into tokens. */
  readonly tokenSeparator: RegExp;
  /** Split query and texts into tokens and match token by token. */
  readonly tokenize: boolean;
  /** With `tokenize`, a text must match every token of the query. */
  readonly matchAllTokens: boolean;
  /** Keep looking after a perfect match within a text. */
  readonly findAllMatches: boolean;
  readonly minMatchCharLength: number;
  /** With `tokenize`, shorter tokens are dropped. */
  readonly minTokenLength: number;
  /** Best score first; otherwise in text order. */
  readonly sortByScore: boolean;
  /** Fold accented letters onto their base letters before matching. */
  readonly foldAccents: boolean;
}

export interface FuzzyMatch {
  /** The text that matched, as given. */
  readonly text: string;
  /** Its place among the texts given. */
  readonly index: number;
  readonly score: number;
}

export interface FuzzyTextMatcher {
  search(pattern: string): FuzzyMatch[];
}

function fuseOptions(settings: FuzzyTextSettings): IFuseOptions<string> {
  const { tokenSeparator, minTokenLength } = settings;
  return {
    location: settings.location,
    distance: settings.distance,
    threshold: settings.threshold,
    isCaseSensitive: !settings.ignoreCase,
    useTokenSearch: settings.tokenize,
    tokenize: (text) => text.split(tokenSeparator).filter((t) => t.length >= minTokenLength),
    tokenMatch: settings.matchAllTokens ? 'all' : 'any',
    findAllMatches: settings.findAllMatches,
    minMatchCharLength: settings.minMatchCharLength,
    shouldSort: settings.sortByScore,
    ignoreDiacritics: settings.foldAccents,
    includeScore: true,
  };
}

/**
 * A matcher over plain texts. Patterns are matched 32 characters at a time (the matcher's
 * maximum pattern length); a longer pattern is matched piece by piece.
 */
export function createFuzzyTextMatcher(
  texts: readonly string[],
  settings: FuzzyTextSettings,
): FuzzyTextMatcher {
  const fuse = new Fuse(texts, fuseOptions(settings));
  return {
    search: (pattern) =>
      fuse.search(pattern).map((r) => ({ text: r.item, index: r.refIndex, score: r.score ?? 0 })),
  };
}
