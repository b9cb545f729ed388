/*
 * Checks that `prepareGraphQLClient` sends nothing through the network and leaves the result of a
 * later read unchanged. One read is made before the preparation and one after, both through a
 * recording `fetch`, and the two results are compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createGraphQLClient, graphqlDocument, prepareGraphQLClient } from './index';

const readThing = graphqlDocument(`
  query ReadPrepared($id: ID!) {
    thing(id: $id) { id name parts(first: 2) { id } }
  }
`);

const link = { endpoint: 'https://api.test/graphql.json', headers: {} };

afterEach(() => vi.unstubAllGlobals());

describe('a client prepared while idle', () => {
  it('sends nothing, and its first read after is what an unprepared read gives', async () => {
    const sent: unknown[] = [];
    const answer = {
      thing: {
        __typename: 'Thing',
        id: '1',
        name: 'one',
        parts: [{ __typename: 'Part', id: '2' }],
      },
    };
    const fetch = vi.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
      sent.push(JSON.parse(String(init?.body)));
      return new Response(JSON.stringify({ data: answer }), {
        headers: { 'content-type': 'application/json' },
      });
    }) as unknown as typeof globalThis.fetch;
    // Stubbed globally too, so a warm-up request through the browser's `fetch` would also show in
    // `sent`.
    vi.stubGlobal('fetch', fetch);
    const unprepared = await createGraphQLClient({
      ...link,
      fetch,
      fetchPolicy: 'cache-first',
    }).query(readThing, { id: '1' });

    await prepareGraphQLClient([readThing]);
    expect(sent).toHaveLength(1);
    // A new client starts with an empty cache, so even with `cache-first` this read must send: the
    // count goes from 1 to 2.
    const prepared = await createGraphQLClient({
      ...link,
      fetch,
      fetchPolicy: 'cache-first',
    }).query(readThing, { id: '1' });
    expect(prepared).toEqual(unprepared);
    // Two equal failures would pass the comparison above; this rules them out.
    expect(prepared).toEqual({ kind: 'data', data: answer });
    expect(sent).toHaveLength(2);
  });
});
