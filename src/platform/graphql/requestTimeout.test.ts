/*
 * Drives queries against a server that never completes an answer and checks that they end as
 * transport failures 15 seconds after the request, whether the client sent it or `sendAhead` did.
 * Fake timers move that time on by hand, `outcomeOf` lets a test look at a query that is still
 * pending, and `firstRequest` tells when the clock may start moving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGraphQLClient, graphqlDocument, sendAhead, type QueryResult } from './index';

const readThing = graphqlDocument(`
  query ReadThing($id: ID!) {
    thing(id: $id) { id name }
  }
`);
const link = { endpoint: 'https://api.test/graphql.json', headers: { 'X-Token': 'secret' } };

/**
 * A server that takes every request and never finishes its answer: with `headersOnly`, it
 * sends the status and headers and then stalls inside the body.
 */
function stalledServer({ headersOnly = false } = {}) {
  const signals: AbortSignal[] = [];
  let received!: () => void;
  // The executor runs at once, so `received` is set before `fetch` can be called.
  const firstRequest = new Promise<void>((resolve) => (received = resolve));
  const fetch = ((_input: RequestInfo | URL, init?: RequestInit) => {
    signals.push(init!.signal!);
    received();
    // This promise ignores the abort signal, so the query can end only if the transport itself
    // stops waiting.
    if (!headersOnly) return new Promise<Response>(() => {});
    // The stream gets one byte and is never closed, so reading the whole body stays pending: the
    // time-out has to cover the body, not just the headers.
    const body = new ReadableStream({ start: (stream) => stream.enqueue(new Uint8Array([123])) });
    return Promise.resolve(new Response(body, { headers: { 'content-type': 'application/json' } }));
  }) as typeof globalThis.fetch;
  return { fetch, signals, firstRequest };
}

/** Settles with the query's result; `undefined` until then. */
function outcomeOf(query: Promise<QueryResult>) {
  const outcome: { result?: QueryResult } = {};
  void query.then((result) => (outcome.result = result));
  return outcome;
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('an operation whose answer does not come', () => {
  it.each([
    ['no answer, by the client', { headersOnly: false, ahead: false }],
    ['no answer, sent ahead', { headersOnly: false, ahead: true }],
    ['an answer that stops halfway, by the client', { headersOnly: true, ahead: false }],
    ['an answer that stops halfway, sent ahead', { headersOnly: true, ahead: true }],
  ])('fails as a transport failure 15 s after its request: %s', async (_case, options) => {
    const server = stalledServer(options);
    if (options.ahead) sendAhead({ ...link, fetch: server.fetch }, readThing, { id: '1' });
    const client = createGraphQLClient({ ...link, fetch: server.fetch, fetchPolicy: 'no-cache' });
    const outcome = outcomeOf(client.query(readThing, { id: '1' }));
    // The client loads its code before it sends, so time moved on earlier would pass before the
    // request's timer exists.
    await server.firstRequest;

    // 14,999 ms must leave the query pending and 1 ms more must end it, which pins the limit at
    // 15,000 ms.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(outcome.result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    // The failure still passes through several promise steps after the timer fires.
    await vi.waitUntil(() => outcome.result);
    const { result } = outcome;
    expect(result?.kind).toBe('failure');
    if (result?.kind !== 'failure') return;
    expect(String(result.failure.link?.exception)).toBe('TimeoutError: No answer within 15 s');
    expect(result.failure.link?.offline).toBe(false);
    // The one request went out once and was given up.
    expect(server.signals).toHaveLength(1);
    expect(server.signals[0].aborted).toBe(true);
  });

  it('says the browser was offline when it was', async () => {
    vi.stubGlobal('navigator', { ...navigator, onLine: false });
    const server = stalledServer();
    const client = createGraphQLClient({ ...link, fetch: server.fetch, fetchPolicy: 'no-cache' });
    const outcome = outcomeOf(client.query(readThing, { id: '1' }));
    await server.firstRequest;
    await vi.advanceTimersByTimeAsync(15_000);
    await vi.waitUntil(() => outcome.result);
    expect(outcome.result?.kind === 'failure' && outcome.result.failure.link?.offline).toBe(true);
  });
});
