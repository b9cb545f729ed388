/*
 * Drives `SentryReporter` through its phases with scripted clients and a faked clock: queueing
 * while the SDK loads, one retry, silence after a second failure, and logging when the DSN is
 * unusable. Mocks stand in for the device check, the idle scheduler and the SDK module, so
 * `shell.native` picks the platform and loading begins inside `init`. Tests inject `startClient`,
 * except the one about the failed download, which lets the real `startSentryClient` run into the
 * mocked module.
 */
import type { ErrorReportOptions } from './errorReporter';
import { runGuarded } from './guardedZone';
import {
  isUsableDsn,
  MAX_QUEUED_ERRORS,
  SentryReporter,
  type ReportClient,
  type StartReportClient,
} from './sentryReporter';

/**
 * `vi.mock` is moved above the imports, and `vi.hoisted` moves this object along with it. The
 * mocked `isNativeShell` reads the flag at call time, so a test can switch platforms by setting
 * it.
 */
const shell = vi.hoisted(() => ({ native: false }));
vi.mock('../device', () => ({ isNativeShell: () => shell.native }));

// The SDK starts when the browser is idle after the first paint; here, at once.
vi.mock('../scheduling', () => ({ whenIdleAfterPaint: (callback: () => void) => callback() }));

// The SDK's own code fails to download, as when its chunk request is aborted.
vi.mock('@sentry/react', () => {
  // The factory runs on the dynamic import in `startSentryClient`, which therefore rejects; tests
  // with their own `startClient` never get here.
  throw new TypeError('Failed to fetch dynamically imported module');
});

const dsn = 'https://0123456789abcdef0123456789abcdef@errors.example.com/4821';

function fakeClient() {
  const sent: unknown[] = [];
  const crumbs: unknown[] = [];
  const client: ReportClient = {
    captureException: (error) => void sent.push(error),
    configureScope: (configure) => configure({ setUser: () => undefined, setTag: () => undefined }),
    addBreadcrumb: (data) => void crumbs.push(data),
  };
  return { client, sent, crumbs };
}

/** A start that succeeds or fails each time as told, counting its calls. */
function scriptedStart(outcomes: Array<ReportClient | Error>) {
  const calls: Array<Partial<ErrorReportOptions>> = [];
  const start: StartReportClient = (options) => {
    calls.push(options);
    // Outcomes are used from front to back. A call past the end of the list rejects, so an
    // unexpected extra start cannot pass for a success.
    const outcome = outcomes.shift() ?? new Error('no more outcomes');
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
  };
  return { start, calls };
}

/**
 * Checks on the way that `init` ran the app exactly once, whatever became of the SDK. The default
 * applies only when the argument is left out: `{ dsn: undefined }` stays without a DSN.
 */
async function initWith(reporter: SentryReporter, options: { dsn?: string } = { dsn }) {
  const appRunner = vi.fn();
  await reporter.init((filled) => Object.assign(filled, options), appRunner);
  expect(appRunner).toHaveBeenCalledOnce();
}

/**
 * Lets pending promise callbacks run without moving the faked clock, so a retry timer that has
 * been set stays pending.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SentryReporter with a DSN', () => {
  it('keeps reports made while the SDK loads and sends them once it is up', async () => {
    const { client, sent, crumbs } = fakeClient();
    // Becomes the resolver of the start promise during `init`, so the test decides when loading
    // ends.
    let up: (c: ReportClient) => void = () => undefined;
    const reporter = new SentryReporter({ startClient: () => new Promise((r) => (up = r)) });
    await initWith(reporter);
    // The new route comes first and the previous one second, hence a crumb with `to` set to '/a'
    // and no `from`.
    reporter.navigationObserver().didPush?.({ name: '/a' } as never, undefined);
    await reporter.captureException('first');
    await reporter.captureException('second');
    expect(reporter.handlesUncaught).toBe(false);
    up(client);
    await flush();
    expect(sent).toEqual(['first', 'second']);
    expect(crumbs).toEqual([{ state: 'didPush', from: undefined, to: '/a' }]);
    expect(reporter.handlesUncaught).toBe(true);
  });

  it(`keeps only the first ${MAX_QUEUED_ERRORS} reports while the SDK is not up`, async () => {
    const { client, sent } = fakeClient();
    const { start } = scriptedStart([new Error('offline'), client]);
    const reporter = new SentryReporter({ startClient: start, retryAfterMs: 1000 });
    await initWith(reporter);
    // Thirty reports, 0 to 29, arrive before the retry. The queue takes 0 to 9 and drops the rest,
    // and it outlives the first failure, so the start at 1000 ms sends exactly those ten.
    for (let i = 0; i < 3 * MAX_QUEUED_ERRORS; i += 1) await reporter.captureException(i);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent).toEqual([...Array(MAX_QUEUED_ERRORS).keys()]);
  });

  it('tries a failed SDK once more, later, and then stays quiet for good', async () => {
    const { start, calls } = scriptedStart([new Error('offline'), new Error('offline')]);
    const reporter = new SentryReporter({ startClient: start, retryAfterMs: 1000 });
    await initWith(reporter);
    await flush();
    expect(calls).toHaveLength(1);
    // The retry timer was set with the clock at 0: 999 ms must not fire it, one more must.
    await vi.advanceTimersByTimeAsync(999);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
    await expect(reporter.captureException(new Error('later'))).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    expect(calls).toHaveLength(2);
    expect(reporter.handlesUncaught).toBe(false);
  });

  it('whose SDK code cannot be downloaded never fails a report, so the zone does not loop', async () => {
    const reporter = new SentryReporter({ retryAfterMs: 1000 });
    await initWith(reporter);
    const zoneErrors: unknown[] = [];
    const stop = runGuarded(
      () => undefined,
      (error) => {
        zoneErrors.push(error);
        // As the start-up's zone handler does: the report is started and not awaited.
        void reporter.captureException(error).catch((failure: unknown) => {
          // The browser hands the rejection back to the zone; the cap keeps a loop finite here.
          if (zoneErrors.length < 100)
            window.dispatchEvent(
              Object.assign(new Event('unhandledrejection'), { reason: failure }),
            );
        });
      },
    );
    try {
      // Were `captureException` to reject, its failure would return as a new zone error and the
      // list would grow to 100. The 5000 ms wait is longer than the retry delay.
      window.dispatchEvent(new ErrorEvent('error', { error: new Error('page failed') }));
      await vi.advanceTimersByTimeAsync(5000);
      expect(zoneErrors).toHaveLength(1);
    } finally {
      // Runs even when the expectation fails, so the window listeners do not outlive the test.
      stop();
    }
  });
});

describe('SentryReporter without a usable DSN', () => {
  // The last two values get past the check for an empty DSN: one makes `new URL` throw, the other
  // parses but has no key before the host.
  it.each(['', undefined, 'not an address', 'https://errors.example.com/4821'])(
    'with %j starts no SDK and logs what it would have sent',
    async (value) => {
      const { start, calls } = scriptedStart([fakeClient().client]);
      const log = vi.fn();
      const reporter = new SentryReporter({ startClient: start, log });
      const early = new Error('before init');
      // Queued, as the phase is still `before-init`. `init` then finds no usable DSN, logs the
      // queue and empties it, which puts `early` ahead of `failure` in the log.
      await reporter.captureException(early);
      await initWith(reporter, { dsn: value });
      const failure = new Error('boom');
      await reporter.captureException(failure);
      await reporter.configureScope(() => undefined);
      await vi.advanceTimersByTimeAsync(60 * 60_000);
      expect(calls).toHaveLength(0);
      expect(reporter.handlesUncaught).toBe(false);
      expect(log.mock.calls.map((c) => c[1])).toEqual([early, failure]);
    },
  );
});

describe('isUsableDsn', () => {
  // A port and leading path parts are fine, since the pattern only wants digits after the last
  // slash: `/sub/path/7` passes, `/` does not. Without a scheme, `new URL` throws and the answer
  // is false.
  it.each([
    [dsn, true],
    ['http://key@127.0.0.1:9000/2', true],
    ['https://key@errors.example.com/sub/path/7', true],
    ['', false],
    ['https://errors.example.com/4821', false],
    ['https://key@errors.example.com/', false],
    ['ftp://key@errors.example.com/1', false],
    ['key@errors.example.com/1', false],
  ])('%j is usable: %s', (value, usable) => {
    expect(isUsableDsn(value)).toBe(usable);
  });
});

describe('the start of error reporting', () => {
  afterEach(() => void (shell.native = false));

  it.each([
    ['on a device, before the app runs', true, true],
    ['in the browser, after the app has started', false, false],
  ])('comes %s', async (_name, native, upWhenAppRuns) => {
    shell.native = native;
    const { client } = fakeClient();
    const reporter = new SentryReporter({ startClient: scriptedStart([client]).start });
    // Taken at the moment the app runner is called. On a device `init` awaits the load first, so
    // the client is up; in the browser the load has begun, but its promise settles only after the
    // runner.
    let upAtRun: boolean | undefined;
    await reporter.init(
      (options) => Object.assign(options, { dsn }),
      () => (upAtRun = reporter.handlesUncaught),
    );
    expect(upAtRun).toBe(upWhenAppRuns);
    await flush();
    expect(reporter.handlesUncaught).toBe(true);
  });

  it('on a device lets the app run when the SDK cannot start, and tries once more later', async () => {
    shell.native = true;
    const { client, sent } = fakeClient();
    const { start, calls } = scriptedStart([new Error('no SDK'), client]);
    const reporter = new SentryReporter({ startClient: start, retryAfterMs: 1000 });
    // A failed load resolves rather than rejects, so the awaiting `init` still goes on to run the
    // app. The report made next waits in the queue for the second start.
    await initWith(reporter);
    await reporter.captureException(new Error('early'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toHaveLength(2);
    expect(sent).toEqual([new Error('early')]);
  });
});
