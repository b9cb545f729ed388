import { createFuzzyTextMatcher, type FuzzyTextSettings } from './FuzzyTextMatcher';

const settings: FuzzyTextSettings = {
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
};

describe('createFuzzyTextMatcher', () => {
  it('names each matching text with its place, best score first', () => {
    const texts = ['garden tools', 'xyz', 'garden'];
    const matches = createFuzzyTextMatcher(texts, settings).search('garden');
    expect(matches.map((m) => [m.text, m.index])).toEqual([
      ['garden', 2],
      ['garden tools', 0],
    ]);
    expect(matches[0].score).toBeLessThan(matches[1].score);
  });

  it('ignores letter case when told to, and only then', () => {
    expect(createFuzzyTextMatcher(['RIVER'], settings).search('river')).toHaveLength(1);
    const strict = { ...settings, ignoreCase: false, threshold: 0 };
    expect(createFuzzyTextMatcher(['RIVER'], strict).search('river')).toHaveLength(0);
  });

  it('prefers a match at the start of the text', () => {
    const matches = createFuzzyTextMatcher(['old harbour', 'harbour old'], settings).search(
      'harbour',
    );
    expect(matches[0].text).toBe('harbour old');
  });

  it('keeps accents apart unless told to fold them', () => {
    const exact = { ...settings, threshold: 0 };
    expect(createFuzzyTextMatcher(['café'], exact).search('cafe')).toHaveLength(0);
    expect(
      createFuzzyTextMatcher(['café'], { ...exact, foldAccents: true }).search('cafe'),
    ).toHaveLength(1);
  });
});
