/*
 * Runs initializeMobileAds against the fake SDK, whose answer each test sets first: a status, an
 * error or 'never'.
 */
import { settle, withFakeAds } from '../testing/adsTestSetup';
import { initializeMobileAds, initializeTimeoutMs } from './MobileAdsInitializer';

const ads = withFakeAds();

const adapter = (description: string) => ({ state: 'ready' as const, description, latency: 3 });

describe('initializeMobileAds', () => {
  it('prints each adapter under its own heading, in the SDK order, and answers yes', async () => {
    ads.env().sdk.initialization = {
      adapterStatuses: new Map([
        ['com.google.android.gms.ads.MobileAds', adapter('Ready')],
        ['com.example.Mediation', adapter('Timeout')],
      ]),
    };
    await expect(initializeMobileAds()).resolves.toBe(true);
    expect(ads.printed()).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'com.example.Mediation::Timeout',
    ]);
  });

  it.each<[string, Error | 'never']>([
    ['takes longer than 3 seconds', 'never'],
    ['fails', new Error('no network')],
  ])('prints the time-out and answers yes when the SDK %s', async (_how, answer) => {
    ads.env().sdk.initialization = answer;
    let result: boolean | undefined;
    // Not awaited, since with 'never' the promise settles only once the test moves the clock; the
    // answer is kept in a variable instead.
    void initializeMobileAds().then((value) => (result = value));
    await settle();
    if (answer === 'never') {
      // At 2999 ms the race is still open; one more millisecond fires the time-out and decides it.
      await vi.advanceTimersByTimeAsync(initializeTimeoutMs - 1);
      expect(result).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(result).toBe(true);
    expect(ads.printed()).toEqual([':::Admob initialize timeout:::']);
    // On a failure the timer has not fired, so only the clearing in the finally block brings the
    // count to 0.
    expect(vi.getTimerCount()).toBe(0);
  });
});
