/*
 * Checks that calls made on a deferred banner before its platform exists still take effect once it
 * arrives. `deferredTestAds` holds the load open until the test calls `arrive`, so each case
 * decides what happens during the wait.
 */
import { loadOnce } from '../scheduling/loadOnce';
import { deferredAds } from './deferredAds';
import { defaultTestAdControl } from './testAdControl';
import { createTestAds } from './testAds';
import type { AdsPlatform, BannerAd } from './MobileAds';

function deferredTestAds() {
  let arrive: (platform: AdsPlatform) => void = () => undefined;
  // The promise runs its executor at once, so `arrive` is already the real resolver when the
  // helper returns.
  const arrived = new Promise<AdsPlatform>((resolve) => (arrive = resolve));
  const inner = createTestAds({ ...defaultTestAdControl(), loadDelayMs: 0 });
  return { ads: deferredAds(loadOnce(() => arrived)), arrive: () => arrive(inner) };
}

describe('deferredAds', () => {
  it('hands a banner made before the implementation arrived to it, impressions included', async () => {
    const { ads, arrive } = deferredTestAds();
    const seen: BannerAd[] = [];
    const banner = ads.sdk.createBanner({
      adUnitId: 'unit',
      size: { width: 320, height: 50 },
      request: {},
      listener: { onAdImpression: (ad) => seen.push(ad) },
    });
    const box = document.createElement('div');
    banner.mount(box);
    const loaded = banner.load();
    arrive();
    await loaded;
    await vi.waitFor(() => expect(box).toHaveTextContent('Test Ad'));
    // The listener must be told of the outer banner, the one the caller holds, and not of the
    // inner one that drew the ad.
    expect(seen).toEqual([banner]);
  });

  it('never draws a banner whose box went before the implementation arrived', async () => {
    const { ads, arrive } = deferredTestAds();
    const banner = ads.sdk.createBanner({
      adUnitId: 'unit',
      size: { width: 320, height: 50 },
      request: {},
      listener: {},
    });
    const box = document.createElement('div');
    // Mounts and detaches while the platform is still pending. The load below waits on the same
    // inner banner and was asked for later, so once it has settled the skipped mount has had its
    // turn.
    banner.mount(box)();
    const loaded = banner.load();
    arrive();
    await loaded;
    expect(box).toBeEmptyDOMElement();
  });
});
