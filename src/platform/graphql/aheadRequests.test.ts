/*
 * Exercises `sendAhead` together with a client over the same link: what gets posted, which query
 * receives the answer, and when no further request goes out. A recording transport takes the place
 * of the network and is usually handed to both sides, so the number of requests it recorded shows
 * whether a query was answered without asking again. The answers held and the reads begun live in
 * module-level collections of `aheadRequests`, keyed by endpoint, headers, operation name and
 * variables. They last from one test to the next, so the order of the tests matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createGraphQLClient, graphqlDocument, sendAhead, type QueryResult } from './index';

/**
 * With `__typename` and `id` selected, Apollo's cache can by default file the result under a key
 * such as `Thing:1`.
 */
const readThing = graphqlDocument(`
  query ReadThing($id: ID!) {
    thing(id: $id) { id name __typename }
  }
`);

const link = { endpoint: 'https://api.test/graphql.json', headers: { 'X-Token': 'secret' } };

interface Sent {
  url: string;
  init: RequestInit;
}

/** A transport that records each request and answers it with a fresh `answer()`. */
function transport(answer: () => Promise<Response> | Response) {
  const sent: Sent[] = [];
  // `answer` is called per request because a Response's body can be read only once; a shared one
  // would fail on the second read.
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before `answer` runs, so a request whose connection is refused still counts as
    // sent.
    sent.push({ url: String(input), init: init ?? {} });
    return answer();
  }) as unknown as typeof globalThis.fetch;
  return { fetch, sent };
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

const thing = { thing: { __typename: 'Thing', id: '1', name: 'one' } };

/**
 * Spreads the same `link` that the tests give `sendAhead`: a differing endpoint or header would
 * make another key. `fetch` is not part of the key.
 */
function client(fetch: typeof globalThis.fetch, fetchPolicy: 'cache-first' | 'no-cache') {
  return createGraphQLClient({ ...link, fetch, fetchPolicy });
}

afterEach(() => vi.unstubAllGlobals());

describe('a request sent ahead', () => {
  it('posts the document as written, with its operation name, variables and headers', async () => {
    const { fetch, sent } = transport(() => json({ data: thing }));
    sendAhead({ ...link, fetch }, readThing, { id: '1' });
    // `sendAhead` returns nothing to await, so the test polls until the transport has recorded the
    // post.
    await vi.waitFor(() => expect(sent).toHaveLength(1));

    const [{ url, init }] = sent;
    expect(url).toBe(link.endpoint);
    expect(init.method).toBe('POST');
    // `Headers` looks names up without regard to case, whatever form the headers were passed in.
    const headers = new Headers(init.headers);
    expect(headers.get('X-Token')).toBe('secret');
    expect(headers.get('content-type')).toBe('application/json');
    expect(JSON.parse(String(init.body))).toEqual({
      operationName: 'ReadThing',
      variables: { id: '1' },
      query: readThing.source,
    });
  });

  it("gives its answer to the client's first query of the same operation, without a second request", async () => {
    const { fetch, sent } = transport(() => json({ data: thing }));
    sendAhead({ ...link, fetch }, readThing, { id: '1' });
    // Under `no-cache` the second query cannot be answered from the cache, so the count going from
    // 1 to 2 shows that taking an answer also removes it.
    const c = client(fetch, 'no-cache');

    expect(await c.query(readThing, { id: '1' })).toEqual({ kind: 'data', data: thing });
    expect(sent).toHaveLength(1);
    // Taken once: the next query asks the storefront again.
    await c.query(readThing, { id: '1' });
    expect(sent).toHaveLength(2);
  });

  it('is not taken by a query with other variables', async () => {
    const { fetch, sent } = transport(() => json({ data: thing }));
    sendAhead({ ...link, fetch }, readThing, { id: '2' });
    await client(fetch, 'no-cache').query(readThing, { id: '1' });
    // Both requests get the same answer, so only the recorded variables tell them apart: '2' was
    // sent ahead, and '1' found nothing under its own key.
    expect(sent.map((s) => JSON.parse(String(s.init.body)).variables)).toEqual([
      { id: '2' },
      { id: '1' },
    ]);
  });

  it('fills the cache with its answer once taken, so that a cache-first read asks nothing', async () => {
    const { fetch, sent } = transport(() => json({ data: thing }));
    sendAhead({ ...link, fetch }, readThing, { id: '1' });
    const c = client(fetch, 'cache-first');
    await c.query(readThing, { id: '1' });
    // Apollo read the answer taken: its cache holds it.
    expect(await c.query(readThing, { id: '1' })).toEqual({ kind: 'data', data: thing });
    // One request covers both queries, since the second is answered from what the first wrote to
    // the cache.
    expect(sent).toHaveLength(1);
  });

  it('is not sent once the client has begun the same read itself: no orphan answer is held', async () => {
    const { fetch, sent } = transport(() => json({ data: thing }));
    const c = client(fetch, 'no-cache');
    // Not awaited yet, so `sendAhead` is called while this read is still under way.
    const first = c.query(readThing, { id: '1' });
    // The code that sends ahead arrived after the client's own read had begun.
    sendAhead({ ...link, fetch }, readThing, { id: '1' });
    await first;
    expect(sent).toHaveLength(1);
    // The next read asks by itself, rather than take an answer nobody waited for.
    const later = transport(() => json({ data: { thing: { ...thing.thing, name: 'later' } } }));
    // The second transport answers with another name, so the result shows its source: 'later' can
    // only come from this client's own request, while 'one' would be an older answer.
    const other = client(later.fetch, 'no-cache');
    expect(await other.query(readThing, { id: '1' })).toEqual({
      kind: 'data',
      data: { thing: { __typename: 'Thing', id: '1', name: 'later' } },
    });
    expect(sent).toHaveLength(1);
    expect(later.sent).toHaveLength(1);
  });

  // Every answer is read by Apollo, exactly as if it had sent the request.
  const refused = new TypeError('Failed to fetch');
  // Apollo says of an answer whose data is null without an error (no GraphQL server sends one)
  // that the cache could not hold it; of every other answer it says nothing.
  it.each<[string, () => Promise<Response> | Response, RegExp | undefined]>([
    [
      'GraphQL errors',
      () => json({ data: null, errors: [{ message: 'first' }, { message: 'b' }] }),
      undefined,
    ],
    [
      'data beside errors',
      () => json({ data: thing, errors: [{ message: 'partial' }] }),
      undefined,
    ],
    ['an HTTP error status', () => new Response('bad gateway', { status: 502 }), undefined],
    ['an answer that is not JSON', () => new Response('<html>', { status: 200 }), undefined],
    ['an answer with neither data nor errors', () => json({ extensions: {} }), undefined],
    ['a refused connection', () => Promise.reject(refused), undefined],
    ['null data', () => json({ data: null }), /^Missing field '%s' while writing result %o thing/],
  ])('gives the same result as a request of the client for %s', async (_case, answer, said) => {
    const printed: string[] = [];
    for (const method of ['warn', 'error'] as const) {
      // Arguments are joined without filling in the format, so `%s` and `%o` stay literal and the
      // values follow: "Missing field '%s' while writing result %o thing ...". The expected
      // pattern is written against that form.
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        printed.push(args.map(String).join(' '));
      });
    }
    const resultOf = async (ahead: boolean): Promise<QueryResult> => {
      // Transport and client are made anew for each call; with a shared cache, the second call
      // could find the first one's data and send nothing.
      const { fetch, sent } = transport(answer);
      if (ahead) sendAhead({ ...link, fetch }, readThing, { id: '1' });
      const result = await client(fetch, 'cache-first').query(readThing, { id: '1' });
      expect(sent).toHaveLength(1);
      return result;
    };
    // `link` is present in both shapes so that the exceptions can be compared whatever the
    // outcome; JSON.stringify drops it when undefined.
    const plain = (result: QueryResult) =>
      result.kind === 'data'
        ? { data: result.data, link: undefined }
        : {
            link: result.failure.link,
            errors: result.failure.graphQLErrors,
            text: `${result.failure}`,
          };
    const viaClient = plain(await resultOf(false));
    const viaAhead = plain(await resultOf(true));
    // The exceptions are Apollo's own error objects, made anew each time: compare their texts.
    expect(JSON.stringify(viaAhead)).toBe(JSON.stringify(viaClient));
    // An Error's message is not enumerable, so JSON.stringify leaves it out: a plain TypeError
    // becomes `{}`. Without an exception, both sides read 'undefined'.
    expect(String(viaAhead.link?.exception)).toBe(String(viaClient.link?.exception));
    // `printed` gathers the output of both runs, so its first entry comes from the run without
    // `sendAhead`, and an empty list means that neither run printed a warning or error.
    if (said) {
      expect(printed[0]).toMatch(said);
    } else {
      expect(printed).toEqual([]);
    }
    vi.restoreAllMocks();
  });
});
