// On a device the ad-configuration server is reached through the native HTTP layer: a server
// made for native clients sends no CORS headers, so a fetch from the web view never sees its reply.
import { createHttpClient, httpGet, requestTimeoutMs } from '../platform/http';
import { appLifecycle } from '../platform/lifecycle';
import { appEventsOf, fakeApp } from '../platform/testing/fakeAppPlugin';
import { makeFakeNativeHttp } from '../platform/testing/fakeNativeHttp';
import { AdConfigClient, repingDelayMs } from './AdConfigClient';
import { settle, testServerSettings, withFakeAds } from './testing/adsTestSetup';

const native = vi.hoisted(() => ({
  http: undefined as ReturnType<typeof makeFakeNativeHttp> | undefined,
}));

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  CapacitorHttp: { get: (options: never) => native.http!.get(options) },
}));
vi.mock('@capacitor/app', async () => ({
  App: (await import('../platform/testing/fakeAppPlugin')).fakeApp,
}));
vi.mock('../platform/device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/device')>()),
  isNativeShell: () => true,
}));

const ads = withFakeAds();
const fetchCalls = vi.fn();

beforeEach(() => {
  native.http = makeFakeNativeHttp();
  vi.stubGlobal('fetch', fetchCalls);
});
afterEach(() => {
  fakeApp.listeners.clear();
  vi.unstubAllGlobals();
  fetchCalls.mockClear();
});

function makeClient() {
  const target = { setInterstitialDelay: vi.fn() };
  const client = new AdConfigClient(target, testServerSettings, {
    ...ads.env(),
    httpGet,
    createHttpClient,
    lifecycle: appLifecycle(),
  });
  return { client, target };
}

const calls = () => native.http!.calls;

describe('on a device, the ad-configuration client', () => {
  it('pings through the native layer and applies the reply it decoded', async () => {
    const { client, target } = makeClient();
    expect(calls()).toHaveLength(1);
    expect(calls()[0].options).toEqual({
      url: expect.stringMatching(/^https:\/\/ads\.test\.invalid\/v3\/ping\/\?_v=3&a=/),
      responseType: 'text',
      connectTimeout: requestTimeoutMs,
      readTimeout: requestTimeoutMs,
    });
    calls()[0].answer('{"isEnabled": false, "interstitialDelay": 30000}');
    await settle();
    expect(client.isEnabled).toBe(false);
    expect(target.setInterstitialDelay).toHaveBeenCalledWith(30000);
    expect(fetchCalls).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply sent as text', '{"isEnabled": false}', 'text/plain', false, undefined],
    ['a reply that is not JSON', '<html>busy</html>', 'text/html', true, 'SyntaxError'],
    ['a JSON reply that is a list', '[1, 2]', 'application/json', true, 'TypeError'],
  ])('reads %s as the browser would', async (_name, body, contentType, enabled, error) => {
    const { client } = makeClient();
    calls()[0].answer(body, contentType);
    await settle();
    expect(client.isEnabled).toBe(enabled);
    if (error) expect(ads.printed().at(-1)).toMatch(new RegExp(`^${error}`));
  });

  it('reports impressions through the native layer', async () => {
    const { client } = makeClient();
    const report = client.reportAdEvent();
    await vi.waitFor(() => expect(calls()).toHaveLength(2));
    expect(calls()[1].options.url).toMatch(/^https:\/\/ads\.test\.invalid\/v3\/event\/\?_v=3&/);
    calls()[1].answer('', 'text/plain');
    await expect(report).resolves.toBeUndefined();
    expect(fetchCalls).not.toHaveBeenCalled();
  });

  it('gives up on a native ping after the time-out and goes on with the chain', async () => {
    makeClient();
    await vi.advanceTimersByTimeAsync(requestTimeoutMs);
    expect(ads.printed().at(-1)).toBe(
      `RequestTimeoutError: No answer within ${requestTimeoutMs} ms`,
    );
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    expect(calls()).toHaveLength(2);
  });
});

describe('on iOS, the ad-configuration client', () => {
  const fOf = (index: number) => new URL(calls()[index].options.url).searchParams.get('f');

  it('pings on the end of an inactive spell as no return from a pause, and keeps one timer', async () => {
    const { client } = makeClient();
    calls()[0].answer('{}');
    await settle();
    const timer = client.repingTimer;
    fakeApp.play(appEventsOf.iosInactiveSpell);
    // The spell cancelled nothing: the timer armed by the first ping is still pending.
    expect(client.repingTimer).toBe(timer);
    expect(timer).toBeDefined();
    expect(calls()).toHaveLength(2);
    expect(fOf(1)).toBe('0');
    calls()[1].answer('{}');
    await settle();
    expect(vi.getTimerCount()).toBe(1);
  });

  it('pings after a stay in the background as a return from a pause', async () => {
    makeClient();
    calls()[0].answer('{}');
    await settle();
    fakeApp.play(appEventsOf.iosBackground);
    expect(calls()).toHaveLength(2);
    expect(fOf(1)).toBe('1');
  });
});
