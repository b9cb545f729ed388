import { buildKeywordIndex, longestQuery, SearchRepository } from './SearchRepository';
import { makeAppConfig, makePage, makeSearchContext } from '../testing/searchFixtures';

const titles = (results: readonly { pageConfig: { title: string } }[]) =>
  results.map((r) => r.pageConfig.title);

describe('SearchRepository', () => {
  const repository = new SearchRepository();

  it('finds the page whose keywords match and sets no image', async () => {
    const context = makeSearchContext([
      makePage({ title: 'Fishing', keywords: ['cod', 'perch'] }),
      makePage({ title: 'Weather', keywords: ['rain', 'wind'] }),
    ]);
    const results = await repository.search('rain', context);
    expect(titles(results)).toEqual(['Weather']);
    expect(results[0].imageUrl).toBeUndefined();
  });

  it('lists the best match first', async () => {
    const context = makeSearchContext([
      makePage({ title: 'Loose', keywords: ['garden tools'] }),
      makePage({ title: 'Exact', keywords: ['garden'] }),
    ]);
    expect(titles(await repository.search('garden', context))[0]).toBe('Exact');
  });

  it.each([
    ['an upper-case query', 'RAIN', ['rain']],
    ['upper-case keywords', 'rain', ['RAIN']],
    ['mixed case on both sides', 'RaIn', ['rAiN']],
  ])('ignores letter case: %s', async (_case, query, keywords) => {
    const context = makeSearchContext([makePage({ title: 'Weather', keywords })]);
    expect(titles(await repository.search(query, context))).toEqual(['Weather']);
  });

  it('lists both pages of one keyword text, in page order', async () => {
    const context = makeSearchContext([
      makePage({ title: 'Second', keywords: ['river', 'boats'] }),
      makePage({ title: 'Other', keywords: ['mountains'] }),
      makePage({ title: 'Third', keywords: ['river', 'boats'] }),
    ]);
    expect(titles(await repository.search('river boats', context))).toEqual(['Second', 'Third']);
  });

  it('lists a page once when its definition is listed twice, or an equal copy is', async () => {
    const page = makePage({ title: 'Twice', keywords: ['lakes'] });
    const copy = page.withChanges();
    const context = makeSearchContext([page, page, copy]);
    const results = await repository.search('lakes', context);
    expect(results.map((r) => r.pageConfig)).toEqual([page]);
  });

  it.each([
    ['an empty query', ''],
    ['a query that matches nothing', 'zzzzzzzz'],
  ])('gives no results for %s', async (_case, query) => {
    const context = makeSearchContext([makePage({ keywords: ['rain'] })]);
    expect(await repository.search(query, context)).toEqual([]);
  });

  it.each([' ', '   ', '\t', '\u00a0', '\n \u3000'])(
    'finds nothing for the blank query %j',
    async (blank) => {
      const context = makeSearchContext([
        makePage({ keywords: ['rain'] }),
        makePage({ keywords: ['wind'] }),
      ]);
      expect(await repository.search(blank, context)).toEqual([]);
    },
  );

  it('matches only the start of a long query', async () => {
    // The keywords are the query's tail: matched in full, the query would find them.
    const tail = 'weather forecast for the harbour';
    const context = makeSearchContext([makePage({ title: 'Weather', keywords: [tail] })]);
    const pasted = 'z'.repeat(longestQuery) + tail.repeat(30);
    expect(await repository.search(pasted, context)).toEqual([]);
    const start = 'weather forecast for the harbour and the beaches nearby this week';
    expect(start.length).toBeGreaterThan(longestQuery);
    expect(titles(await repository.search(start + 'z'.repeat(900), context))).toEqual(['Weather']);
  });

  it('gives every search of one page list the same answer, the first ones too', async () => {
    const context = makeSearchContext([
      makePage({ title: 'Rain', keywords: ['rain'] }),
      makePage({ title: 'Train', keywords: ['train'] }),
    ]);
    const [first, second] = await Promise.all([
      repository.search('rain', context),
      repository.search('rain', context),
    ]);
    const third = await repository.search('rain', context);
    for (const results of [first, second, third]) {
      expect(titles(results)).toEqual(['Rain', 'Train']);
    }
  });

  it('gives no results when no page has keywords, as in the app', async () => {
    expect(await repository.search('a', makeSearchContext([makePage(), makePage()]))).toEqual([]);
  });

  it('does not read the definition for an empty query', async () => {
    const appConfig = vi.fn(() => makeAppConfig([]));
    await repository.search('', { appConfig });
    expect(appConfig).not.toHaveBeenCalled();
  });

  it('reads the definition anew on every search', async () => {
    const first = makeSearchContext([makePage({ title: 'Old', keywords: ['news'] })]);
    const second = makeSearchContext([makePage({ title: 'New', keywords: ['news'] })]);
    expect(titles(await repository.search('news', first))).toEqual(['Old']);
    expect(titles(await repository.search('news', second))).toEqual(['New']);
  });

  it('fails when there is no definition to read', async () => {
    const missing = () => {
      throw new Error('No provider of AppConfig found above this component');
    };
    await expect(repository.search('rain', { appConfig: missing })).rejects.toThrow(
      'No provider of AppConfig',
    );
  });
});

describe('buildKeywordIndex', () => {
  it('joins keywords with one space and keeps texts and pages in page order', () => {
    const a = makePage({ keywords: ['b', 'c'] });
    const none = makePage();
    const b = makePage({ keywords: ['a'] });
    const c = makePage({ keywords: ['b', 'c'] });
    const index = buildKeywordIndex(makeAppConfig([a, none, b, c]).pages);
    expect([...index]).toEqual([
      ['b c', [a, c]],
      ['a', [b]],
    ]);
  });
});
