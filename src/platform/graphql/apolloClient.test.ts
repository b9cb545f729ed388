/*
 * Runs the client loaded through `./index` against a fake transport and checks both ends: the
 * request that goes out and the `QueryResult` that comes back. `recordingFetch` takes the place of
 * the browser's `fetch`, so a test picks the answer and reads what was sent from the shared `sent`
 * array. Failures come back as values, not exceptions: errors inside an answer fill
 * `graphQLErrors`, while a rejected request or an error status fills `link`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createGraphQLClient, graphqlDocument, type GraphQLClientSettings } from './index';

const readThing = graphqlDocument(`
  query ReadThing($id: ID!) {
    thing(id: $id) { id name }
  }
`);

interface SentRequest {
  url: string;
  method: string;
  headers: Headers;
  body: { operationName?: string; variables?: Record<string, unknown>; query?: string };
}

/** A transport that records each request and answers it with `answer`. */
function recordingFetch(answer: () => Promise<Response> | Response) {
  const sent: SentRequest[] = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // The request is recorded before `answer` runs, so one that is then rejected still counts as
    // sent.
    sent.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: new Headers(init?.headers),
      body: JSON.parse(String(init?.body ?? '{}')),
    });
    return answer();
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, sent };
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * A function, since a `Response` body can be read only once: the `no-cache` case needs a new one
 * for its second request.
 */
const thingAnswer = () => json({ data: { thing: { __typename: 'Thing', id: '1', name: 'one' } } });

/**
 * The type makes `fetch` required, so no test falls back to the real network by leaving it out.
 * Overrides are spread last and win over the defaults.
 */
function client(overrides: Partial<GraphQLClientSettings> & Pick<GraphQLClientSettings, 'fetch'>) {
  return createGraphQLClient({
    endpoint: 'https://api.test/graphql.json',
    headers: { 'X-Token': 'secret' },
    fetchPolicy: 'no-cache',
    ...overrides,
  });
}

afterEach(() => vi.unstubAllGlobals());

describe('the GraphQL client', () => {
  it('posts the operation with its name and variables to the endpoint with the given header', async () => {
    const { fetch, sent } = recordingFetch(thingAnswer);
    const result = await client({ fetch }).query(readThing, { id: '1' });

    expect(result).toEqual({
      kind: 'data',
      data: { thing: { __typename: 'Thing', id: '1', name: 'one' } },
    });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://api.test/graphql.json');
    expect(sent[0].method).toBe('POST');
    expect(sent[0].headers.get('X-Token')).toBe('secret');
    expect(sent[0].body.operationName).toBe('ReadThing');
    expect(sent[0].body.variables).toEqual({ id: '1' });
  });

  it.each([
    ['cache-first', 1],
    ['no-cache', 2],
  ] as const)(
    'with %s, two reads of the same thing make %i request(s)',
    async (policy, requests) => {
      const { fetch, sent } = recordingFetch(thingAnswer);
      // Both reads share one client because each client has its own cache. With `cache-first` the
      // second read finds what the first stored, so 1 request; `no-cache` stores nothing, so 2.
      const c = client({ fetch, fetchPolicy: policy });
      await c.query(readThing, { id: '1' });
      const second = await c.query(readThing, { id: '1' });
      expect(second.kind).toBe('data');
      expect(sent).toHaveLength(requests);
    },
  );

  it("reports the answer's GraphQL errors in their order", async () => {
    const { fetch } = recordingFetch(() =>
      json({ data: null, errors: [{ message: 'first' }, { message: 'second' }] }),
    );
    const result = await client({ fetch }).query(readThing, { id: 'x' });
    expect(result.kind).toBe('failure');
    if (result.kind !== 'failure') return;
    // An answer did arrive, so `link` stays unset; that tells these errors from a transport
    // failure.
    expect(result.failure.link).toBeUndefined();
    expect(result.failure.graphQLErrors.map((e) => e.message)).toEqual(['first', 'second']);
  });

  it('reports a refused connection as a transport failure holding its exception', async () => {
    const refused = new TypeError('Failed to fetch');
    const { fetch } = recordingFetch(() => Promise.reject(refused));
    const result = await client({ fetch }).query(readThing, { id: '1' });
    expect(result.kind).toBe('failure');
    if (result.kind !== 'failure') return;
    expect(result.failure.link).toEqual({ exception: refused, offline: false });
    expect(result.failure.graphQLErrors).toEqual([]);
  });

  it('marks a transport failure of an offline browser as offline', async () => {
    // The offline flag is read when the failure is built, so the stub must be in place by then;
    // `afterEach` removes it.
    vi.stubGlobal('navigator', { ...navigator, onLine: false });
    const { fetch } = recordingFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    const result = await client({ fetch }).query(readThing, { id: '1' });
    expect(result.kind === 'failure' && result.failure.link?.offline).toBe(true);
  });

  it('reports an HTTP error status as a transport failure', async () => {
    // The transport keeps status 502 when it rebuilds this non-JSON answer, and the HTTP link
    // rejects on that status.
    const { fetch } = recordingFetch(() => new Response('bad gateway', { status: 502 }));
    const result = await client({ fetch }).query(readThing, { id: '1' });
    expect(result.kind === 'failure' && result.failure.link).toBeTruthy();
  });
});
