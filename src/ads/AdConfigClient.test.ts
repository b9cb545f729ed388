/*
 * Runs an ad-configuration client against a fake environment that records its requests, its
 * printed lines and the clock, and checks what it sends and what a reply changes. Creating a
 * client sends its first ping at once, and that ping stays open until the test replies to it or
 * fails it. Only the end of a ping arms the next timer, so most tests reply, let the pending
 * promises settle, and then move the clock. Later groups cover signed impression reports, the
 * shared instance and the random range behind splash delays.
 */
import { httpGet, requestTimeoutMs } from '../platform/http';
import { AdConfigClient, randomInRange, repingDelayMs } from './AdConfigClient';
import { settle, startMs, testServerSettings, withFakeAds } from './testing/adsTestSetup';

const ads = withFakeAds();

/**
 * Keeps the contract of the interstitial manager: an integer or null is stored, anything else
 * throws. The throw happens inside the client's handling of a reply, which is how a bad delay cuts
 * that reply short. The start value 0 differs from null, so a test can tell "not called" from "set
 * to none".
 */
class DelayTarget {
  delay: unknown = 0;
  setInterstitialDelay(delay: unknown) {
    if (delay !== null && !Number.isSafeInteger(delay)) throw new TypeError('not an integer');
    this.delay = delay;
  }
}

/**
 * The constructor runs ping() up to its first await, which is the HTTP call, so the first request
 * is already recorded when this returns.
 */
function makeClient(settings = testServerSettings) {
  const target = new DelayTarget();
  const client = new AdConfigClient(target, settings, ads.env());
  return { client, target };
}

/**
 * Filters anew on each call and keeps the sending order, so index 0 is the creation ping;
 * impression reports are left out.
 */
const pings = () => ads.env().http.requests.filter((r) => r.url.includes('/v3/ping/'));

describe('the ping', () => {
  it('goes out at creation as a fresh launch, field by field', () => {
    makeClient();
    expect(pings()).toHaveLength(1);
    const url = new URL(pings()[0].url);
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('https://ads.test.invalid/v3/ping/');
    expect(pings()[0].query).toEqual([
      ['_v', '3'],
      ['a', testServerSettings.accessKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(startMs)],
    ]);
    // Pings go through the environment's httpGet, while event reports use the client's own
    // HttpClient.
    expect(pings()[0].via).toBe('oneOff');
    expect(ads.printed()[0]).toBe(
      `Ping url -> https://ads.test.invalid/v3/ping/?_v=3&a=<access key>&l=1&f=0&_cb=${startMs}`,
    );
  });

  it('takes only the authority of the base address', () => {
    // The port belongs to the URL's host and survives; the path and query of the base address are
    // dropped.
    makeClient({ ...testServerSettings, baseUrl: 'https://ads.test.invalid:8443/some/path?x=1' });
    expect(pings()[0].url).toMatch(/^https:\/\/ads\.test\.invalid:8443\/v3\/ping\/\?_v=3&/);
  });

  it('after a pause and a resume is no fresh launch but a return, with its own time', async () => {
    const { client } = makeClient();
    // Ending the first ping arms the 30-minute timer. The 5 seconds that follow are far too short
    // to fire it, so the second ping can come only from the resume.
    pings()[0].reply('{}');
    await settle();
    await vi.advanceTimersByTimeAsync(5_000);
    ads.env().lifecycle.emit('paused');
    ads.env().lifecycle.emit('resumed');
    expect(pings()).toHaveLength(2);
    const query = new Map(pings()[1].query);
    expect([query.get('l'), query.get('f'), query.get('_cb')]).toEqual([
      '0',
      '1',
      String(startMs + 5_000),
    ]);
    // Sending the flag also clears it, so a later timer ping reports f=0 again.
    expect(client.backgrounded).toBe(false);
  });
});

describe('a ping reply', () => {
  type Outcome = {
    isEnabled: boolean | undefined;
    delay: unknown;
    splash: number[];
    error: boolean;
  };
  // What a fresh client shows before any reply; each row below lists just its differences from
  // this.
  const unchanged: Outcome = { isEnabled: true, delay: 0, splash: [], error: false };

  it.each<[string, string, Partial<Outcome>]>([
    ['switches interstitials off', '{"isEnabled": false}', { isEnabled: false }],
    ['with no keys changes nothing', '{}', {}],
    ['with null values counts them absent', '{"isEnabled": null, "interstitialDelay": null}', {}],
    ['sets the delay', '{"interstitialDelay": 30000}', { delay: 30000 }],
    ['draws one splash delay', '{"splashDelayMin": 2, "splashDelayMax": 5}', { splash: [5] }],
    ['with one splash bound adds nothing', '{"splashDelayMin": 2}', {}],
    [
      'keeps what came before a wrong value and applies nothing after it',
      '{"isEnabled": false, "interstitialDelay": "soon", "splashDelayMin": 1, "splashDelayMax": 2}',
      { isEnabled: false, error: true },
    ],
    [
      'stops at a wrong first value',
      '{"isEnabled": "no", "interstitialDelay": 5}',
      { error: true },
    ],
    [
      'with an empty splash range fails the draw',
      '{"splashDelayMin": 5, "splashDelayMax": 2}',
      {
        error: true,
      },
    ],
    ['that is a list is an error', '[1, 2]', { error: true }],
    ['that is JSON null is an error', 'null', { error: true }],
    ['that is not JSON is an error', '<html>busy</html>', { error: true }],
  ])('%s', async (_name, body, change) => {
    // For the range 2 to 5 the span is 5 − 2 + 1 = 4, and floor(0.99 × 4) = 3, so the drawn delay
    // is 2 + 3 = 5.
    ads.env().randoms = [0.99];
    const { client, target } = makeClient();
    pings()[0].reply(body);
    await settle();
    const expected = { ...unchanged, ...change };
    // A failed ping prints the error last, and its text holds a class name such as TypeError or
    // SyntaxError. After a good reply the last line is the reply itself, so the pattern tells the
    // two apart.
    expect({
      isEnabled: client.isEnabled,
      delay: target.delay,
      splash: [...client.splashDelays.buffered],
      error: /Error/.test(ads.printed().at(-1) ?? ''),
    }).toEqual(expected);
    // Whatever the reply, the next ping is scheduled.
    expect(vi.getTimerCount()).toBe(1);
  });

  // An absent key leaves the field alone, so the empty second reply must not bring back the
  // initial true.
  it('keeps a switch until a later reply changes it', async () => {
    const { client } = makeClient();
    pings()[0].reply('{"isEnabled": false}');
    await settle();
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    pings()[1].reply('{}');
    await settle();
    expect(client.isEnabled).toBe(false);
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    pings()[2].reply('{"isEnabled": true}');
    await settle();
    expect(client.isEnabled).toBe(true);
  });

  it('prints the reply it decoded', async () => {
    makeClient();
    pings()[0].reply('{"isEnabled": true}');
    await settle();
    expect(ads.printed()[1]).toBe('{"isEnabled":true}');
  });
});

describe('the re-ping timer', () => {
  it('chains one ping every 30 minutes from the end of the last', async () => {
    makeClient();
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    // No timer while the first ping waits for its reply.
    expect(pings()).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
    pings()[0].reply('{}');
    await settle();
    // The 30 minutes count from the reply, not from the sending: one millisecond short sends
    // nothing, and the next millisecond fires the timer.
    await vi.advanceTimersByTimeAsync(repingDelayMs - 1);
    expect(pings()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pings()).toHaveLength(2);
  });

  it('is armed after a failed ping too', async () => {
    makeClient();
    pings()[0].fail(new TypeError('Failed to fetch'));
    await settle();
    expect(ads.printed().at(-1)).toBe('TypeError: Failed to fetch');
    expect(vi.getTimerCount()).toBe(1);
  });

  // Uses the real httpGet over a stubbed fetch. Without a time-out the ping would wait forever and
  // never reach the lines that arm the next one.
  it('goes on after a ping that never gets an answer, once its time-out has passed', async () => {
    const sent: string[] = [];
    // Registered before the stub is set, so the global fetch comes back even when an expectation
    // fails.
    onTestFinished(() => void vi.unstubAllGlobals());
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      sent.push(url);
      // Never resolves; it rejects only when the request's signal is aborted.
      return new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted'))),
      );
    });
    new AdConfigClient(new DelayTarget(), testServerSettings, { ...ads.env(), httpGet });
    await vi.advanceTimersByTimeAsync(requestTimeoutMs);
    expect(ads.printed().at(-1)).toBe(
      `RequestTimeoutError: No answer within ${requestTimeoutMs} ms`,
    );
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    expect(sent).toHaveLength(2);
  });

  it('stops while the app is paused and restarts with the ping of the resume', async () => {
    makeClient();
    pings()[0].reply('{}');
    await settle();
    ads.env().lifecycle.emit('paused');
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(4 * repingDelayMs);
    expect(pings()).toHaveLength(1);
    // The resume arms no timer itself. It sends a ping, and the timer appears once that ping has
    // ended.
    ads.env().lifecycle.emit('resumed');
    pings()[1].reply('{}');
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    expect(pings()).toHaveLength(3);
  });

  // The pause finds no timer to clear, as the first ping is still waiting; the end of that ping
  // then arms one.
  it('is re-armed by a ping that ends while the app is paused', async () => {
    makeClient();
    ads.env().lifecycle.emit('paused');
    pings()[0].reply('{}');
    await settle();
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stays single after resumes without a pause, whose pings overlap', async () => {
    makeClient();
    ads.env().lifecycle.emit('resumed');
    ads.env().lifecycle.emit('resumed');
    expect(pings()).toHaveLength(3);
    expect(pings().map((p) => new Map(p.query).get('f'))).toEqual(['0', '0', '0']);
    // Replies arrive out of order on purpose: whichever ping ends last replaces the timer set by
    // the others. Without that, three timers would run and the next half hour would bring three
    // pings instead of one.
    pings()[2].reply('{}');
    pings()[0].reply('{}');
    pings()[1].reply('{}');
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    expect(pings()).toHaveLength(4);
  });
});

describe('an impression report', () => {
  it('is signed, with the same time in the signed text and the query', async () => {
    // The report awaits its response, and nothing here answers by hand, so it needs an automatic
    // reply to complete.
    ads.env().http.autoReply = '';
    const { client } = makeClient();
    await client.reportAdEvent();
    const report = ads.env().http.last();
    expect(report.via).toBe('client');
    expect(report.url.startsWith('https://ads.test.invalid/v3/event/?')).toBe(true);
    // HMAC-SHA256 of "<access key>:1700000000000:admob:i" under "3f9c1a7e", URL-safe, no "=".
    const signature = 'XYzhF_4s4ewSpQ0tkhMGGRT32s12Aeolbaoo-B4E3IQ';
    expect(report.query).toEqual([
      ['_v', '3'],
      ['a', testServerSettings.accessKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', String(startMs)],
      ['_s', signature],
    ]);
    // The creation ping prints too, so the line is looked for anywhere in the output.
    expect(ads.printed()).toContain(
      `Report url -> https://ads.test.invalid/v3/event/?_v=3&a=<access key>&n=admob&e=i&t=${startMs}&_s=${signature}`,
    );
  });

  it.each([1, 1_700_000_123_457, 1_699_999_999_999])(
    'at %i ms gives a signature of 43 URL-safe characters',
    async (now) => {
      const { client } = makeClient();
      const signature = await client.signEventQuery(
        `${testServerSettings.accessKey}:${now}:admob:i`,
      );
      // A SHA-256 digest has 32 bytes, which Base64 writes as 44 characters including one "=";
      // dropping that leaves 43. URL encoding does not alter these characters, so the signature
      // reaches the query unchanged.
      expect(signature).toMatch(/^[A-Za-z0-9_-]{43}$/);
    },
  );

  it('prints a failure and completes normally', async () => {
    const { client } = makeClient();
    const report = client.reportAdEvent();
    // Signing is asynchronous, so the report's request appears later than the call. Waiting for
    // the second request keeps last() from picking the ping.
    await vi.waitFor(() => expect(ads.env().http.requests).toHaveLength(2));
    ads.env().http.last().fail(new TypeError('Failed to fetch'));
    await expect(report).resolves.toBeUndefined();
    expect(ads.printed().at(-1)).toBe('TypeError: Failed to fetch');
  });
});

describe('the client singleton', () => {
  it('cannot be read before the ad start-up has created it', async () => {
    // The instance is static state of the module, already set by earlier tests. A reset and a new
    // import give a copy in which no client exists.
    vi.resetModules();
    const fresh = await import('./AdConfigClient');
    expect(() => fresh.AdConfigClient.instance).toThrow(/before the ad start-up/);
  });

  // Each construction overwrites the shared instance, so the static close acts on the newest
  // client.
  it('is the client created last, and its splash stream can be closed', () => {
    const { client } = makeClient();
    expect(AdConfigClient.instance).toBe(client);
    AdConfigClient.closeSplashDelays();
    expect(client.splashDelays.isClosed).toBe(true);
  });
});

// Four values share [0, 1) in equal quarters: 0.2499 × 4 = 0.9996 floors to 0 and gives 2, while
// 0.25 × 4 = 1 gives 3.
describe('randomInRange', () => {
  it.each([
    [0, 2],
    [0.2499, 2],
    [0.25, 3],
    [0.5, 4],
    [0.9999, 5],
  ])('draws from 2 to 5 uniformly: %f gives %i', (random, value) => {
    expect(randomInRange(2, 5, () => random)).toBe(value);
  });

  // Both checks come before the draw. Integers are checked first, so the string "1" is refused
  // rather than converted; 5..2 passes that check and fails on its span of −2.
  it.each([
    [5, 2, RangeError],
    [1.5, 3, TypeError],
    ['1', 3, TypeError],
  ])('refuses %j..%j', (min, max, error) => {
    expect(() => randomInRange(min, max, () => 0)).toThrow(error);
  });
});
