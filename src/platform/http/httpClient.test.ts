/*
 * Runs both ways of making a GET request through the same two cases: no answer in time, and an
 * answer in the last millisecond. A stubbed global `fetch` records each call and leaves the reply
 * to the test, while fake timers move the time-out clock, so no network or real waiting is
 * involved.
 */
import { createHttpClient, httpGet } from './httpClient';
import { requestTimeoutMs, RequestTimeoutError } from './withTimeout';

/** A fetch that answers only when the test says so, and stops when its signal aborts. */
function stubFetch() {
  const calls: Array<{
    url: string;
    signal: AbortSignal;
    answer(body: string, status?: number): void;
  }> = [];
  vi.stubGlobal(
    'fetch',
    (url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // `withTimeout` hands its request a signal on every call, so the assertion holds here.
        const signal = init.signal!;
        // Without this rejection an aborted call would stay pending for ever, unlike a real fetch.
        signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        calls.push({
          url,
          signal,
          answer: (body, status = 200) => resolve(new Response(body, { status })),
        });
      }),
  );
  return calls;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe.each([
  ['a one-off request', httpGet],
  ['a request of the long-lived client', (url: string) => createHttpClient().get(url)],
])('%s', (_name, get) => {
  it('that gets no answer fails once the time-out has passed, and is stopped', async () => {
    const calls = stubFetch();
    let outcome: unknown = 'pending';
    get('https://ads.test.invalid/v3/ping/').then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    // With the 15,000 ms default this stops at 14,999 ms, so the next step of 1 ms proves the
    // exact limit.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    // The abort also rejects the stub with an `AbortError`, but `withTimeout` rejects with its own
    // error first, and a promise keeps its first outcome.
    expect(outcome).toBeInstanceOf(RequestTimeoutError);
    expect(calls[0].signal.aborted).toBe(true);
  });

  it('answers with the status and body of a reply in time, whatever the status', async () => {
    const calls = stubFetch();
    const response = get('https://ads.test.invalid/v3/ping/');
    await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    calls[0].answer('{"isEnabled": false}', 503);
    await expect(response).resolves.toEqual({ status: 503, body: '{"isEnabled": false}' });
    // The answer came in time: no time-out is left to fire.
    expect(vi.getTimerCount()).toBe(0);
  });
});
