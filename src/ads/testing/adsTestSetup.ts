import type { AdServerSettings } from '../../definition/AppConfig';
import { setAdsEnvironment } from '../AdsEnvironment';
import { makeFakeAdsEnvironment, type FakeAdsEnvironment } from './fakeAdsEnvironment';

export const testServerSettings: AdServerSettings = Object.freeze({
  baseUrl: 'https://ads.test.invalid',
  accessKey: 'a85d7e30-49c1-4b7f-b2e6-0f93c4d81a67',
  signingKey: '3f9c1a7e',
  enabled: true,
});

/** The fixed wall-clock start of every ads test. */
export const startMs = 1_700_000_000_000;

/** Lets every promise job queued so far (and the ones they queue) run, on the fake clock. */
export const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Fake clock at `startMs`, a fresh fake environment installed, and the console's lines kept
 * in `printed`.
 */
export function withFakeAds(): { env: () => FakeAdsEnvironment; printed: () => string[] } {
  let env: FakeAdsEnvironment;
  let lines: string[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(startMs);
    env = makeFakeAdsEnvironment();
    setAdsEnvironment(env);
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  });
  afterEach(() => {
    setAdsEnvironment(undefined);
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
  return { env: () => env, printed: () => lines };
}
