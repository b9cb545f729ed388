import type { AdsPlatform, FullScreenContentCallback, InterstitialAd } from './MobileAds';

// A stand-in for the AdMob plugin: records the calls, and lets the test send its events.
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (data?: unknown) => void>();
  const calls: Array<[string, unknown?]> = [];
  const prepared: Array<{ resolve(info: unknown): void; reject(error: unknown): void }> = [];
  const state = { showFails: false };
  const AdMob = {
    addListener: async (event: string, listener: (data?: unknown) => void) => {
      listeners.set(event, listener);
      return { remove: async () => undefined };
    },
    prepareInterstitial: (options: unknown) => {
      calls.push(['prepareInterstitial', options]);
      return new Promise((resolve, reject) => prepared.push({ resolve, reject }));
    },
    showInterstitial: async () => {
      calls.push(['showInterstitial']);
      if (state.showFails) throw Object.assign(new Error('not ready'), { code: 4 });
    },
    showBanner: async (options: unknown) => void calls.push(['showBanner', options]),
    hideBanner: async () => void calls.push(['hideBanner']),
    resumeBanner: async () => void calls.push(['resumeBanner']),
    removeBanner: async () => void calls.push(['removeBanner']),
  };
  return { listeners, calls, prepared, state, AdMob };
});

vi.mock('@capacitor-community/admob', () => ({
  AdMob: plugin.AdMob,
  BannerAdPluginEvents: { AdImpression: 'bannerAdImpression' },
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
  BannerAdSize: { BANNER: 'BANNER' },
  InterstitialAdPluginEvents: {
    Showed: 'interstitialAdShowed',
    Dismissed: 'interstitialAdDismissed',
    FailedToShow: 'interstitialAdFailedToShow',
  },
}));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: async () => ({}) } }));

let ads: AdsPlatform;
beforeEach(async () => {
  vi.resetModules();
  plugin.calls.length = 0;
  plugin.prepared.length = 0;
  plugin.listeners.clear();
  plugin.state.showFails = false;
  ads = (await import('./nativeAds')).nativeAds;
});
afterEach(() => document.body.replaceChildren());

const emit = (event: string, data?: unknown) => plugin.listeners.get(event)?.(data);
const callNames = () => plugin.calls.map(([name]) => name);

async function loadInterstitial(adUnitId = 'unit-1') {
  let ad: InterstitialAd | undefined;
  ads.sdk.loadInterstitial(
    adUnitId,
    {},
    { onAdLoaded: (a) => (ad = a), onAdFailedToLoad: () => {} },
  );
  await vi.waitFor(() => expect(plugin.prepared.length).toBeGreaterThan(0));
  plugin.prepared.shift()!.resolve({ adUnitId });
  await vi.waitFor(() => expect(ad).toBeDefined());
  const calls: string[] = [];
  const callback: FullScreenContentCallback = {
    onAdImpression: () => calls.push('impression'),
    onAdDismissedFullScreenContent: () => calls.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error) => calls.push(`failed ${error.message}`),
  };
  ad!.fullScreenContentCallback = callback;
  return { ad: ad!, calls };
}

describe('native interstitials', () => {
  it('route the plugin events to the ad that is showing, each end once', async () => {
    const { ad, calls } = await loadInterstitial();
    await ad.show();
    emit('interstitialAdShowed');
    emit('interstitialAdDismissed');
    emit('interstitialAdDismissed');
    emit('interstitialAdFailedToShow', { code: 1, message: 'late' });
    expect(calls).toEqual(['impression', 'dismissed']);
  });

  it('tell a failed show when the plugin refuses to show', async () => {
    plugin.state.showFails = true;
    const { ad, calls } = await loadInterstitial();
    await ad.show();
    expect(calls).toEqual(['failed not ready']);
  });

  it('fail to show an ad that a later load replaced, without asking the plugin', async () => {
    const first = await loadInterstitial('unit-1');
    await loadInterstitial('unit-2');
    await first.ad.show();
    expect(first.calls).toEqual(['failed This interstitial is no longer loaded']);
    expect(callNames()).not.toContain('showInterstitial');
  });
});

/** A box laid out 8 px above the bottom of the screen, inside a page layer. */
function visibleBox(): { box: HTMLElement; layer: HTMLElement } {
  const layer = document.body.appendChild(document.createElement('div'));
  const box = layer.appendChild(document.createElement('div'));
  box.getBoundingClientRect = () =>
    ({ width: 320, height: 50, bottom: window.innerHeight - 8 }) as DOMRect;
  return { box, layer };
}

function makeBanner(adUnitId: string) {
  return ads.sdk.createBanner({
    adUnitId,
    size: { width: 320, height: 50 },
    request: {},
    listener: {},
  });
}

describe('the native banner', () => {
  it('is placed over the visible box, hidden under a modal, and removed with its slot', async () => {
    const { box, layer } = visibleBox();
    const banner = makeBanner('banner-1');
    banner.mount(box);
    await banner.load();
    await vi.waitFor(() => expect(callNames()).toEqual(['showBanner']));
    expect(plugin.calls[0][1]).toEqual({
      adId: 'banner-1',
      adSize: 'BANNER',
      position: 'BOTTOM_CENTER',
      margin: 8,
    });
    layer.setAttribute('aria-hidden', 'true');
    await vi.waitFor(() => expect(callNames()).toEqual(['showBanner', 'hideBanner']));
    layer.removeAttribute('aria-hidden');
    await vi.waitFor(() => expect(callNames().at(-1)).toBe('resumeBanner'));
    await banner.dispose();
    await vi.waitFor(() => expect(callNames().at(-1)).toBe('removeBanner'));
  });

  it('moves to the banner of the page that comes on top', async () => {
    const below = visibleBox();
    const first = makeBanner('banner-1');
    first.mount(below.box);
    await first.load();
    below.layer.setAttribute('aria-hidden', 'true');
    const top = visibleBox();
    const second = makeBanner('banner-2');
    second.mount(top.box);
    await second.load();
    await vi.waitFor(() =>
      expect(plugin.calls.at(-1)).toEqual([
        'showBanner',
        { adId: 'banner-2', adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 8 },
      ]),
    );
    expect(callNames().slice(-2)).toEqual(['removeBanner', 'showBanner']);
  });
});
