import Fuse from 'fuse.js';
import { createFuzzyTextMatcher, type FuzzyTextSettings } from './FuzzyTextMatcher';

const settings: FuzzyTextSettings = {
  location: 0,
  distance: 100,
  threshold: 0.6,
  ignoreCase: true,
  findAllMatches: false,
  sortByScore: true,
};

/**
 * Both matchers over the same texts with the same settings: ours, and Fuse.js, whose scoring it
 * reproduces. Each answers a query with its matches' places and scores, in order.
 */
function bothMatchers(texts: readonly string[], s: FuzzyTextSettings) {
  const fuse = new Fuse(texts, {
    location: s.location,
    distance: s.distance,
    threshold: s.threshold,
    isCaseSensitive: !s.ignoreCase,
    findAllMatches: s.findAllMatches,
    shouldSort: s.sortByScore,
    minMatchCharLength: 1,
    ignoreDiacritics: false,
    includeScore: true,
  });
  const ours = createFuzzyTextMatcher(texts, s);
  return {
    ours: (query: string) => ours.search(query).map((m) => [m.index, m.score]),
    fuse: (query: string) => fuse.search(query).map((r) => [r.refIndex, r.score]),
  };
}

/** The queries on which the two matchers differ. */
function disagreements(texts: readonly string[], s: FuzzyTextSettings, queries: string[]) {
  const { ours, fuse } = bothMatchers(texts, s);
  return queries.filter((query) => JSON.stringify(ours(query)) !== JSON.stringify(fuse(query)));
}

/** A fixed pseudo-random sequence, so that every run checks the same cases. */
function randomSource(seed: number) {
  return () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return (seed >>> 0) / 0x100000000;
  };
}

const words = [
  'garden',
  'River',
  'harbour',
  'MOUNTAIN',
  'forest',
  'café',
  'crème',
  'brûlée',
  'Straße',
  'STRASSE',
  'strasse',
  'naïve',
  'Ærø',
  'façade',
  'jalapeño',
  'Zürich',
  'über',
  'ÉCOLE',
  'école',
  'lighthouse',
  'festival',
  'bread',
  'cheese',
  'tea',
  'apple',
  'a',
  'ab',
  'aaa',
  'mississippi',
  'bookkeeper',
  'İstanbul',
  'ǅemal',
  'x-ray',
  'rock’n’roll',
  '42',
  'e-mail',
  'déjà vu',
];

/** Keyword-like texts: one to six words joined by spaces, now and then by a tab or NBSP. */
function makeTexts(count: number): string[] {
  const next = randomSource(0x5eed1234);
  const pick = () => words[Math.floor(next() * words.length)];
  const texts: string[] = ['', ' ', '\t', 'garden', 'GARDEN', 'garden garden', 'ß', 'ẞ', 'ss'];
  while (texts.length < count) {
    const n = 1 + Math.floor(next() * 6);
    let text = pick();
    for (let i = 1; i < n; i++) {
      const r = next();
      text += (r < 0.08 ? '\t' : r < 0.15 ? '\u00a0' : ' ') + pick();
    }
    texts.push(text);
  }
  // Long texts: pieces of a pattern find matches far from the start.
  texts.push(words.join(' '), words.slice(10).join(' ').repeat(2));
  return texts;
}

/** Queries as typed: prefixes, slips, other case and accents, 1 to 64 characters and more. */
function makeQueries(texts: readonly string[], count: number): string[] {
  const next = randomSource(0x0dd5eed);
  const letters = 'abcdefghijklmnopqrstuvwxyzéüßœ ';
  const queries = new Set<string>(['ß', 'ss', 'SS', 'ẞ', 'strasse', 'STRAßE', 'cafe', 'café']);
  const sentence = texts.filter((t) => t.length > 64).join(' ');
  for (let length = 1; length <= 70; length++) {
    queries.add(sentence.slice(0, length));
    queries.add(sentence.slice(7, 7 + length).toUpperCase());
  }
  while (queries.size < count) {
    const source = texts[Math.floor(next() * texts.length)];
    let query = source.slice(0, 1 + Math.floor(next() * Math.max(source.length, 1)));
    const slip = next();
    const at = Math.floor(next() * query.length);
    const letter = letters[Math.floor(next() * letters.length)];
    if (slip < 0.2) query = query.slice(0, at) + letter + query.slice(at + 1);
    else if (slip < 0.35) query = query.slice(0, at) + query.slice(at + 1);
    else if (slip < 0.5) query = query.slice(0, at) + letter + query.slice(at);
    else if (slip < 0.6) query = query.toUpperCase();
    else if (slip < 0.65) query = source + ' ' + source;
    else if (slip < 0.7) {
      query = Array.from({ length: 1 + Math.floor(next() * 64) }, () => {
        return letters[Math.floor(next() * letters.length)];
      }).join('');
    }
    if (query.trim() !== '') queries.add(query);
  }
  return [...queries];
}

// Fuse.js takes its time over long patterns: room for the tables on a busy machine.
const tableTimeout = 60_000;

describe('createFuzzyTextMatcher', () => {
  const texts = makeTexts(60);
  const queries = makeQueries(texts, 400);

  it(
    'gives the same matches, scores and order as Fuse.js, query by query',
    { timeout: tableTimeout },
    () => {
      expect(disagreements(texts, settings, queries)).toEqual([]);
      // The cases reach beyond a handful of exact matches.
      const matcher = createFuzzyTextMatcher(texts, settings);
      const found = queries.map((query) => matcher.search(query).length);
      expect(found.filter((n) => n > 1).length).toBeGreaterThan(queries.length / 2);
    },
  );

  it.each<[string, Partial<FuzzyTextSettings>]>([
    ['letter case kept', { ignoreCase: false }],
    ['every place looked at', { findAllMatches: true }],
    ['text order', { sortByScore: false }],
    ['a match expected further in', { location: 6 }],
    ['a match expected exactly in place', { distance: 0 }],
    ['a stricter threshold', { threshold: 0.25 }],
    ['everything let through', { threshold: 1 }],
  ])('agrees with Fuse.js with %s', { timeout: tableTimeout }, (_case, changes) => {
    const sample = queries.filter((_, i) => i % 4 === 0);
    expect(disagreements(texts, { ...settings, ...changes }, sample)).toEqual([]);
  });

  it('names each matching text with its place, best score first', () => {
    const matches = createFuzzyTextMatcher(['garden tools', 'xyz', 'garden'], settings).search(
      'garden',
    );
    expect(matches.map((m) => [m.text, m.index, m.score])).toEqual([
      ['garden', 2, 0],
      ['garden tools', 0, expect.any(Number)],
    ]);
    expect(matches[1].score).toBeGreaterThan(0);
  });

  it.each([' ', '\t', '\u00a0', '\u3000 \n'])(
    'matches nothing for the blank pattern %j',
    (blank) => {
      expect(createFuzzyTextMatcher(['garden', ' '], settings).search(blank)).toEqual([]);
    },
  );

  it('never reports a blank text', () => {
    const matches = createFuzzyTextMatcher(['', ' ', 'a'], { ...settings, threshold: 1 });
    expect(matches.search('a').map((m) => m.index)).toEqual([2]);
  });

  it('keeps accents apart', () => {
    const exact = { ...settings, threshold: 0 };
    expect(createFuzzyTextMatcher(['café'], exact).search('cafe')).toHaveLength(0);
    expect(createFuzzyTextMatcher(['café'], exact).search('CAFÉ')).toHaveLength(1);
  });

  it('searches again with nothing left over from the last search', () => {
    const matcher = createFuzzyTextMatcher(texts, settings);
    const first = matcher.search('lighthouse festival');
    matcher.search('zürich über alles und mississippi bookkeeper café crème brûlée');
    expect(matcher.search('lighthouse festival')).toEqual(first);
  });
});
