// Our own matcher rather than Fuse.js, for the bench figures `search-keystroke-ms` and
// `search-keystroke-long-ms` (`npm run bench`): the same scores and order as Fuse.js, which the
// tests keep as the oracle, without its allocations per search.
/**
 * How a fuzzy text matcher scores; a score runs from 0 (exact) to 1 (nothing alike). The
 * scoring is Fuse.js's bitap over plain texts: texts are compared whole, character by
 * character (no tokens, no folding of accents), and a matched run of any length counts.
 */
export interface FuzzyTextSettings {
  /** Where in a text the pattern is expected to start. */
  readonly location: number;
  /** Characters away from `location` at which a match costs a whole score point (0 or more). */
  readonly distance: number;
  /** Texts scoring above this are not reported. */
  readonly threshold: number;
  readonly ignoreCase: boolean;
  /** Look through the whole text rather than only as far as the threshold allows. */
  readonly findAllMatches: boolean;
  /** Best score first; otherwise in text order. */
  readonly sortByScore: boolean;
}

export interface FuzzyMatch {
  /** The text that matched, as given. */
  readonly text: string;
  /** Its place among the texts given. */
  readonly index: number;
  readonly score: number;
}

export interface FuzzyTextMatcher {
  /** The texts that match `pattern`. A blank pattern matches nothing. */
  search(pattern: string): FuzzyMatch[];
}

/** Bits in one bitap row: patterns are matched this many characters at a time. */
const MAX_PATTERN_BITS = 32;

// What a search knows of a text (0: that it cannot match): equal to the whole pattern, close
// enough for some piece to match it, matched by some piece.
const EXACT = 1;
const CANDIDATE = 2;
const MATCHED = 3;

/** Lowest score a match that is not exact gets. */
const MIN_INEXACT_SCORE = 0.001;

// One mask per character code: the bits of the positions where the pattern being matched has
// that character. Shared by every matcher (a search runs start to end without yielding) and
// cleared after each piece of a pattern.
let alphabet: Int32Array | undefined;

/**
 * The score of a match with `errors` errors in a piece of `length` characters, `proximity`
 * characters away from the expected place.
 */
function bitapScore(errors: number, length: number, proximity: number, distance: number): number {
  if (!distance) return proximity ? 1 : errors / length;
  return errors / length + proximity / distance;
}

/**
 * How far from the expected place, up to `reach` characters, a match with `errors` errors can
 * lie and still score within `bound`; 0 when not even a match in place does. This is what
 * bisecting over the distances finds, worked out from the score's formula and checked against it.
 */
function reachWithin(
  errors: number,
  length: number,
  reach: number,
  bound: number,
  distance: number,
): number {
  if (reach === 0 || !(bitapScore(errors, length, 0, distance) <= bound)) return 0;
  if (!distance) return bitapScore(errors, length, 1, distance) <= bound ? reach : 0;
  if (bitapScore(errors, length, reach, distance) <= bound) return reach;
  let within = Math.max(0, Math.min(reach - 1, Math.floor((bound - errors / length) * distance)));
  while (bitapScore(errors, length, within + 1, distance) <= bound) within++;
  while (within > 0 && bitapScore(errors, length, within, distance) > bound) within--;
  return within;
}

function isWordSeparator(code: number): boolean {
  return (code >= 9 && code <= 13) || code === 32 || code === 160;
}

/**
 * How much a text's length weakens its score: a score is raised to this power, so texts of more
 * words score closer to 1 for the same match.
 */
function lengthNorm(text: string): number {
  let words = 0;
  let inWord = false;
  for (let i = 0; i < text.length; i++) {
    if (isWordSeparator(text.charCodeAt(i))) inWord = false;
    else if (!inWord) {
      words++;
      inWord = true;
    }
  }
  return Math.round(1000 / Math.pow(Math.max(words, 1), 0.5)) / 1000;
}

/** A piece of a pattern, at most `MAX_PATTERN_BITS` long, and where it lies in the pattern. */
interface PatternPiece {
  readonly text: string;
  readonly start: number;
}

/** Longer patterns are cut into whole pieces, the last one ending with the pattern. */
function patternPieces(pattern: string): PatternPiece[] {
  const length = pattern.length;
  if (length <= MAX_PATTERN_BITS) return [{ text: pattern, start: 0 }];
  const pieces: PatternPiece[] = [];
  const remainder = length % MAX_PATTERN_BITS;
  for (let start = 0; start < length - remainder; start += MAX_PATTERN_BITS) {
    pieces.push({ text: pattern.substr(start, MAX_PATTERN_BITS), start });
  }
  if (remainder) {
    const start = length - MAX_PATTERN_BITS;
    pieces.push({ text: pattern.substr(start), start });
  }
  return pieces;
}

class BitapTextMatcher implements FuzzyTextMatcher {
  private readonly settings: FuzzyTextSettings;
  /** The texts given that are not blank, as given and as compared. */
  private readonly originals: string[] = [];
  private readonly prepared: string[] = [];
  private readonly indexes: number[] = [];
  private readonly norms: number[] = [];
  /** Every prepared text's character codes, end to end, starting at `starts`. */
  private readonly codes: Uint16Array;
  private readonly starts: Int32Array;
  /** Per text during a search: the sum of its pieces' scores, and what is known of it. */
  private readonly scoreSums: Float64Array;
  private readonly matched: Uint8Array;
  /** The texts found by a search and their scores, then the room to sort them. */
  private readonly found: Int32Array;
  private readonly foundScores: Float64Array;
  private readonly sortSpace: SortSpace;
  /** Two bitap rows: the one being filled and the one of one error fewer. */
  private rows: Int32Array;
  private previousRows: Int32Array;
  /** Whether the last `pieceScore` found a match. */
  private pieceMatched = false;

  constructor(texts: readonly string[], settings: FuzzyTextSettings) {
    this.settings = settings;
    let longest = 0;
    let total = 0;
    texts.forEach((text, index) => {
      // Blank texts never match.
      if (text.trim() === '') return;
      const prepared = settings.ignoreCase ? text.toLowerCase() : text;
      this.originals.push(text);
      this.prepared.push(prepared);
      this.indexes.push(index);
      this.norms.push(lengthNorm(text));
      longest = Math.max(longest, prepared.length);
      total += prepared.length;
    });
    const count = this.prepared.length;
    this.codes = new Uint16Array(total);
    this.starts = new Int32Array(count);
    let at = 0;
    for (let t = 0; t < count; t++) {
      const text = this.prepared[t];
      this.starts[t] = at;
      for (let i = 0; i < text.length; i++) this.codes[at++] = text.charCodeAt(i);
    }
    this.scoreSums = new Float64Array(count);
    this.matched = new Uint8Array(count);
    this.found = new Int32Array(count);
    this.foundScores = new Float64Array(count);
    this.sortSpace = {
      distinct: new Float64Array(count),
      ranks: new Int32Array(count),
      places: new Int32Array(count + 1),
      items: new Int32Array(count),
      scores: new Float64Array(count),
    };
    // A row reaches one place past the end of the text.
    this.rows = new Int32Array(longest + 2);
    this.previousRows = new Int32Array(longest + 2);
  }

  search(query: string): FuzzyMatch[] {
    if (query.trim() === '' || this.prepared.length === 0) return [];
    const pattern = this.settings.ignoreCase ? query.toLowerCase() : query;
    const count = this.prepared.length;
    const { scoreSums, matched, prepared } = this;
    const pieces = patternPieces(pattern);
    const masks = (alphabet ??= new Int32Array(0x10000));
    // First the texts that some piece could match at all; only they are searched.
    for (let t = 0; t < count; t++) matched[t] = prepared[t] === pattern ? EXACT : 0;
    for (const piece of pieces) {
      setMasks(masks, piece.text, true);
      const allowed = this.errorsAllowed(piece.text.length);
      for (let t = 0; t < count; t++) {
        if (!matched[t] && this.editDistance(t, piece.text.length) <= allowed) {
          matched[t] = CANDIDATE;
        }
      }
      setMasks(masks, piece.text, false);
    }
    scoreSums.fill(0);
    for (const piece of pieces) {
      setMasks(masks, piece.text, true);
      const location = this.settings.location + piece.start;
      for (let t = 0; t < count; t++) {
        if (matched[t] < CANDIDATE) continue;
        scoreSums[t] += this.pieceScore(t, piece.text, location);
        if (this.pieceMatched) matched[t] = MATCHED;
      }
      setMasks(masks, piece.text, false);
    }
    const found = this.found;
    const scores = this.foundScores;
    let n = 0;
    for (let t = 0; t < count; t++) {
      if (matched[t] !== MATCHED && matched[t] !== EXACT) continue;
      const score = matched[t] === EXACT ? 0 : scoreSums[t] / pieces.length;
      found[n] = t;
      scores[n++] = Math.pow(score, this.norms[t]);
    }
    if (this.settings.sortByScore) sortByScore(found, scores, n, this.sortSpace);
    const matches: FuzzyMatch[] = new Array(n);
    for (let i = 0; i < n; i++) {
      const t = found[i];
      matches[i] = { text: this.originals[t], index: this.indexes[t], score: scores[i] };
    }
    return matches;
  }

  /** The most errors with which a match of a piece of `length` characters can still be reported. */
  private errorsAllowed(length: number): number {
    const { threshold, distance } = this.settings;
    let errors = length - 1;
    while (errors >= 0 && bitapScore(errors, length, 0, distance) > threshold) errors--;
    return errors;
  }

  /**
   * The fewest edits that turn the piece whose masks are set into some part of text `t`
   * (Myers's bit-parallel edit distance, one step per character of the text). Every bitap
   * match with e errors is such an edit of at most e steps, so a text farther away than a
   * piece's allowed errors cannot match it. The bit vectors hold where the distance rises and
   * falls from one row of the edit table to the next.
   */
  private editDistance(t: number, length: number): number {
    const masks = alphabet!;
    const codes = this.codes;
    const from = this.starts[t];
    const highBit = 1 << (length - 1);
    let plus = -1;
    let minus = 0;
    let distance = length;
    let fewest = length;
    // The masks hold the piece back to front, so the text is read back to front too.
    for (let k = from + this.prepared[t].length - 1; k >= from; k--) {
      const equal = masks[codes[k]];
      const down = equal | minus;
      const across = ((((equal & plus) + plus) | 0) ^ plus) | equal;
      let risen = minus | ~(across | plus);
      let fallen = plus & across;
      if (risen & highBit) distance++;
      else if (fallen & highBit) distance--;
      if (distance < fewest) fewest = distance;
      risen <<= 1;
      fallen <<= 1;
      plus = fallen | ~(down | risen);
      minus = risen & down;
    }
    return fewest;
  }

  /**
   * Bitap of one pattern piece (its masks set in `alphabet`) over text `t`, allowing one more
   * error per round while a match with that many errors can still score within the threshold.
   * Sets `pieceMatched`; the score is that of the last place where the whole piece matched.
   */
  private pieceScore(t: number, piece: string, location: number): number {
    const { distance, threshold, findAllMatches } = this.settings;
    const masks = alphabet!;
    const codes = this.codes;
    const text = this.prepared[t];
    const textLength = text.length;
    const length = piece.length;
    // codes[base + j] is the character at j - 1, for row place j.
    const base = this.starts[t] - 1;
    const expected = Math.max(0, Math.min(location, textLength));

    let bound = threshold;
    // An exact occurrence at or after the expected place bounds every later score.
    const exactAt = text.indexOf(piece, expected);
    if (exactAt > -1) bound = Math.min(bitapScore(0, length, exactAt - expected, distance), bound);

    let bestPlace = -1;
    let finalScore = 1;
    let reach = length + textLength;
    const lastBit = 1 << (length - 1);
    let row = this.rows;
    let previous = this.previousRows;
    for (let errors = 0; errors < length; errors++) {
      reach = reachWithin(errors, length, reach, bound, distance);
      let start = Math.max(1, expected - reach + 1);
      const first = start;
      const finish = findAllMatches ? textLength : Math.min(expected + reach, textLength) + length;
      // Past the end of the text no character matches: a row there holds just its `errors` low
      // bits, never a whole piece, so filling starts at the text's last character.
      const top = Math.min(finish, textLength);
      let bits = ((1 << errors) - 1) | 0;
      row[top + 1] = bits;
      let previousRight = previous[top + 1];
      let j = top;
      for (; j >= start; j--) {
        const previousHere = previous[j];
        bits = ((bits << 1) | 1) & masks[codes[base + j]];
        if (errors) bits |= ((previousRight | previousHere) << 1) | 1 | previousRight;
        row[j] = bits;
        previousRight = previousHere;
        if (bits & lastBit) {
          const place = j - 1;
          finalScore = bitapScore(errors, length, Math.abs(expected - place), distance);
          if (finalScore <= bound) {
            bound = finalScore;
            bestPlace = place;
            if (bestPlace <= expected) break;
            start = Math.max(1, 2 * expected - bestPlace);
          }
        }
      }
      // The places left unfilled count as no match in the next round.
      const lowestFilled = j >= start ? j : j + 1;
      if (lowestFilled > first) row.fill(0, first, lowestFilled);
      if (bitapScore(errors + 1, length, 0, distance) > bound) break;
      const swap = previous;
      previous = row;
      row = swap;
    }
    this.pieceMatched = bestPlace >= 0;
    return Math.max(MIN_INEXACT_SCORE, finalScore);
  }
}

interface SortSpace {
  readonly distinct: Float64Array;
  readonly ranks: Int32Array;
  readonly places: Int32Array;
  readonly items: Int32Array;
  readonly scores: Float64Array;
}

/**
 * Sorts the first `n` items by score, keeping the order of items with equal scores. Scores take
 * few distinct values, so items are counted into one bucket per distinct score.
 */
function sortByScore(items: Int32Array, scores: Float64Array, n: number, space: SortSpace): void {
  const distinct = space.distinct;
  distinct.set(scores.subarray(0, n));
  distinct.subarray(0, n).sort();
  let kinds = 0;
  for (let i = 0; i < n; i++) {
    if (kinds === 0 || distinct[i] !== distinct[kinds - 1]) distinct[kinds++] = distinct[i];
  }
  const { ranks, places } = space;
  places.fill(0, 0, kinds + 1);
  for (let i = 0; i < n; i++) {
    let low = 0;
    let high = kinds - 1;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (distinct[mid] < scores[i]) low = mid + 1;
      else high = mid;
    }
    ranks[i] = low;
    places[low + 1]++;
  }
  for (let k = 1; k <= kinds; k++) places[k] += places[k - 1];
  const sortedItems = space.items;
  const sortedScores = space.scores;
  for (let i = 0; i < n; i++) {
    const at = places[ranks[i]]++;
    sortedItems[at] = items[i];
    sortedScores[at] = scores[i];
  }
  items.set(sortedItems.subarray(0, n));
  scores.set(sortedScores.subarray(0, n));
}

/** Sets (or clears) the masks of a pattern piece's characters. */
function setMasks(masks: Int32Array, piece: string, set: boolean): void {
  const length = piece.length;
  for (let i = 0; i < length; i++) {
    const code = piece.charCodeAt(i);
    masks[code] = set ? masks[code] | (1 << (length - i - 1)) : 0;
  }
}

/**
 * A matcher over plain texts, which it prepares once for every search. Patterns longer than
 * 32 characters are matched 32 characters at a time, and the pieces' scores averaged.
 */
export function createFuzzyTextMatcher(
  texts: readonly string[],
  settings: FuzzyTextSettings,
): FuzzyTextMatcher {
  return new BitapTextMatcher(texts, settings);
}
