import { SearchCubit } from './SearchCubit';
import type { SearchSource } from './SearchRepository';
import type { SearchResult } from './SearchResult';
import type { SearchState } from './SearchState';
import { makePage, makeSearchContext } from '../testing/searchFixtures';
import { SearchRepository } from './SearchRepository';

const context = makeSearchContext([]);
const hit = (title: string): SearchResult => ({
  pageConfig: makePage({ title }),
  imageUrl: undefined,
});

/** A repository answering from a queue of outcomes, recording its queries. */
function scriptedRepository(...outcomes: Array<readonly SearchResult[] | Error>) {
  const queries: string[] = [];
  const repository: SearchSource = {
    search: async (query) => {
      queries.push(query);
      const outcome = outcomes.shift() ?? [];
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  };
  return { repository, queries };
}

function record(cubit: SearchCubit) {
  const states: SearchState[] = [];
  cubit.subscribe((s) => states.push(s));
  const shown = () => states.map((s) => `${s.kind}${s.loading ? '…' : ''}:${s.results.length}`);
  return { states, shown };
}

describe('SearchCubit', () => {
  it('starts empty with no last results', () => {
    const cubit = new SearchCubit(scriptedRepository().repository);
    expect(cubit.state.kind).toBe('empty');
    expect(cubit.lastResults).toEqual([]);
  });

  it('shows a loading state with the last results, then the new results', async () => {
    const first = [hit('A')];
    const second = [hit('B'), hit('C')];
    const { repository } = scriptedRepository(first, second);
    const cubit = new SearchCubit(repository);
    const { states, shown } = record(cubit);
    await cubit.search('a', context);
    await cubit.search('b', context);
    expect(shown()).toEqual(['results…:0', 'results:1', 'results…:1', 'results:2']);
    expect(states[2].results).toBe(first);
    expect(cubit.lastResults).toBe(second);
  });

  it('returns to the empty state for an empty query, without asking the repository', async () => {
    const { repository, queries } = scriptedRepository([hit('A')]);
    const cubit = new SearchCubit(repository);
    await cubit.search('a', context);
    const { shown } = record(cubit);
    await cubit.search('', context);
    expect(shown()).toEqual(['empty:0']);
    expect(queries).toEqual(['a']);
    expect(cubit.lastResults).toHaveLength(1);
  });

  it.each([
    ['a word and a space', 'rain '],
    ['two words and a space', 'rain wind '],
    ['two spaces', '  '],
  ])('starts nothing for %s and keeps the state', async (_case, query) => {
    const { repository, queries } = scriptedRepository([hit('A')]);
    const cubit = new SearchCubit(repository);
    await cubit.search('rain', context);
    const before = cubit.state;
    const { states } = record(cubit);
    await cubit.search(query, context);
    expect(states).toEqual([]);
    expect(cubit.state).toBe(before);
    expect(queries).toEqual(['rain']);
  });

  it.each([' ', 'a', 'rain w'])('searches %j', async (query) => {
    const { repository, queries } = scriptedRepository();
    await new SearchCubit(repository).search(query, context);
    expect(queries).toEqual([query]);
  });

  it('fails, then searches again keeping the last successful results for the loading state', async () => {
    const found = [hit('A')];
    const { repository } = scriptedRepository(found, new Error('matcher broke'), []);
    const cubit = new SearchCubit(repository);
    await cubit.search('a', context);
    const { states, shown } = record(cubit);
    await cubit.search('ab', context);
    await cubit.search('abc', context);
    expect(shown()).toEqual(['results…:1', 'failed:0', 'results…:1', 'results:0']);
    expect(states[2].results).toBe(found);
  });

  it('with no page keywords passes through loading into an empty result list', async () => {
    const cubit = new SearchCubit(new SearchRepository());
    const { shown } = record(cubit);
    await cubit.search('a', makeSearchContext([makePage(), makePage()]));
    expect(shown()).toEqual(['results…:0', 'results:0']);
  });

  it('fails when the definition cannot be read', async () => {
    const cubit = new SearchCubit(new SearchRepository());
    await cubit.search('a', {
      appConfig: () => {
        throw new Error('No provider of AppConfig found above this component');
      },
    });
    expect(cubit.state.kind).toBe('failed');
  });

  describe('a search overtaken by a newer query', () => {
    /** A repository whose searches finish when the test says, one by one. */
    function heldRepository() {
      const held: Array<(outcome: readonly SearchResult[] | Error) => void> = [];
      const repository: SearchSource = {
        search: () =>
          new Promise((resolve, reject) => {
            held.push((outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)));
          }),
      };
      return {
        repository,
        finish: (i: number, outcome: readonly SearchResult[] | Error) => held[i](outcome),
      };
    }

    it.each([
      ['clearing the field drops it', '', ['results…:0', 'empty:0'], []],
      ['a space after the word keeps it', 'rain ', ['results…:0', 'results:1'], ['A']],
    ])('%s', async (_case, next, expected, kept) => {
      const { repository, finish } = heldRepository();
      const cubit = new SearchCubit(repository);
      const { shown } = record(cubit);
      const word = cubit.search('rain', context);
      await cubit.search(next, context);
      finish(0, [hit('A')]);
      await word;
      expect(shown()).toEqual(expected);
      expect(cubit.lastResults.map((r) => r.pageConfig.title)).toEqual(kept);
    });

    it.each([
      ['results', [hit('Old')]],
      ['failure', new Error('matcher broke')],
    ])('gives way to the newer search, whatever it ends in: %s', async (_case, outcome) => {
      const { repository, finish } = heldRepository();
      const cubit = new SearchCubit(repository);
      const { shown } = record(cubit);
      const older = cubit.search('r', context);
      const newer = cubit.search('ri', context);
      const found = [hit('New'), hit('Newer')];
      finish(1, found);
      await newer;
      finish(0, outcome);
      await older;
      expect(shown()).toEqual(['results…:0', 'results:2']);
      expect(cubit.lastResults).toBe(found);
    });
  });

  it.each([' ', '\t', '\u00a0'])(
    'passes a blank query %j through loading into no results',
    async (blank) => {
      const cubit = new SearchCubit(new SearchRepository());
      const { shown } = record(cubit);
      await cubit.search(blank, makeSearchContext([makePage({ keywords: ['rain'] })]));
      expect(shown()).toEqual(['results…:0', 'results:0']);
    },
  );

  it('emits nothing once closed while a search runs', async () => {
    const { repository } = scriptedRepository([hit('A')]);
    const cubit = new SearchCubit(repository);
    const running = cubit.search('a', context);
    cubit.close();
    await expect(running).resolves.toBeUndefined();
    expect(cubit.lastResults).toEqual([]);
  });
});
