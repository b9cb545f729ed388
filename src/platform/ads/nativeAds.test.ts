import { fakeAdMob, type FakeAdMobPlatform, type Frame } from '../testing/fakeAdMobPlugin';
import type { AdsPlatform, BannerAd, FullScreenContentCallback, InterstitialAd } from './MobileAds';
import { createNativeAds } from './nativeAds';

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: (await import('../testing/fakeAdMobPlugin')).fakeAdMob.plugin,
}));
vi.mock('@capacitor/device', async () => {
  const { fakeAdMob: admob } = await import('../testing/fakeAdMobPlugin');
  return { Device: { getInfo: async () => ({ androidSDKVersion: admob.state.androidSdkLevel }) } };
});
vi.mock('../device', async (importOriginal) => {
  const { fakeAdMob: admob } = await import('../testing/fakeAdMobPlugin');
  return {
    ...(await importOriginal<typeof import('../device')>()),
    targetPlatform: () => admob.state.platform,
  };
});

interface Screen {
  width: number;
  height: number;
  bottomInset: number;
}

const phone: Screen = { width: 412, height: 915, bottomInset: 0 };

let ads: AdsPlatform;
/** The banners of the test, released at its end as their slots would be. */
const banners: BannerAd[] = [];
beforeEach(() => {
  fakeAdMob.reset('android', phone);
  layOut(phone);
  ads = createNativeAds();
});
afterEach(async () => {
  await Promise.all(banners.splice(0).map((banner) => banner.dispose()));
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

const callNames = () => fakeAdMob.callNames();

async function loadInterstitial(adUnitId = 'unit-1', layer = ads) {
  let ad: InterstitialAd | undefined;
  layer.sdk.loadInterstitial(
    adUnitId,
    {},
    { onAdLoaded: (a) => (ad = a), onAdFailedToLoad: () => {} },
  );
  const calls: string[] = [];
  const callback: FullScreenContentCallback = {
    onAdImpression: () => calls.push('impression'),
    onAdDismissedFullScreenContent: () => calls.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error) => calls.push(`failed ${error.message}`),
  };
  /** Answers this load's prepare once the plugin has been asked for it. */
  const prepared = async () => {
    await vi.waitFor(() => expect(fakeAdMob.state.prepares[0]?.adId).toBe(adUnitId));
    fakeAdMob.answerPrepare();
    await vi.waitFor(() => expect(ad).toBeDefined());
    ad!.fullScreenContentCallback = callback;
    return ad!;
  };
  return { prepared, calls };
}

describe('native interstitials', () => {
  it('route the plugin events to the ad that is showing, each end once', async () => {
    const load = await loadInterstitial();
    const ad = await load.prepared();
    await ad.show();
    fakeAdMob.dismissInterstitial();
    fakeAdMob.dismissInterstitial();
    fakeAdMob.emit('interstitialAdFailedToShow', { code: 1, message: 'late' });
    expect(load.calls).toEqual(['impression', 'dismissed']);
  });

  it('tell a failed show when the plugin refuses to show', async () => {
    const load = await loadInterstitial();
    const ad = await load.prepared();
    fakeAdMob.state.prepared = undefined;
    await ad.show();
    expect(load.calls).toEqual(["failed Ad wasn't ready"]);
  });

  it('prepare the next unit only once the held ad has been shown, so none is dropped', async () => {
    const first = await loadInterstitial('unit-1');
    const second = await loadInterstitial('unit-2');
    const firstAd = await first.prepared();
    expect(fakeAdMob.state.calls).toEqual([['prepareInterstitial', 'unit-1']]);
    await firstAd.show();
    expect(fakeAdMob.state.calls.at(-1)).toEqual(['showInterstitial', 'unit-1']);
    fakeAdMob.dismissInterstitial();
    const secondAd = await second.prepared();
    await secondAd.show();
    expect(fakeAdMob.state.calls.at(-1)).toEqual(['showInterstitial', 'unit-2']);
    expect([first.calls, second.calls]).toEqual([['impression', 'dismissed'], ['impression']]);
  });

  it('keep each layer to itself', async () => {
    const other = createNativeAds();
    await (await loadInterstitial('unit-1', other)).prepared();
    // The other layer holds an ad; this one still prepares its own at once.
    const own = await loadInterstitial('unit-2');
    await expect(own.prepared()).resolves.toBeDefined();
  });
});

/** How often a banner box has been measured since the last `layOut`. */
let boxMeasures = 0;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Sizes the web view as `screen` and lays out every banner box as the banner frame does. */
function layOut(screen: Screen) {
  boxMeasures = 0;
  Object.defineProperty(window, 'innerWidth', { value: screen.width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: screen.height, configurable: true });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    if (this.hasAttribute('data-safe-area-probe')) {
      return new DOMRect(0, screen.height - screen.bottomInset, 0, screen.bottomInset);
    }
    if (this.hasAttribute('data-box')) {
      boxMeasures += 1;
      return new DOMRect(...boxOf(screen));
    }
    return new DOMRect();
  });
}

/** The banner's box: centred, with 8 and the bottom inset below it (the frame's padding). */
function boxOf({ width, height, bottomInset }: Screen): [number, number, number, number] {
  return [(width - 320) / 2, height - bottomInset - 8 - 50, 320, 50];
}

const frameOf = (screen: Screen): Frame => {
  const [left, top, width, height] = boxOf(screen);
  return { left, bottom: top + height, width, height };
};

/** A banner box inside a page layer. */
function pageWithBox(): { box: HTMLElement; layer: HTMLElement } {
  const layer = document.body.appendChild(document.createElement('div'));
  const box = layer.appendChild(document.createElement('div'));
  box.setAttribute('data-box', '');
  return { box, layer };
}

async function showBanner(adUnitId = 'banner-1') {
  const page = pageWithBox();
  const banner = ads.sdk.createBanner({
    adUnitId,
    size: { width: 320, height: 50 },
    request: {},
    listener: {},
  });
  banners.push(banner);
  banner.mount(page.box);
  await banner.load();
  return { ...page, banner };
}

describe('the native banner', () => {
  it('is placed over the visible box, hidden under a modal, and removed with its slot', async () => {
    const { layer, banner } = await showBanner();
    await vi.waitFor(() => expect(callNames()).toEqual(['showBanner']));
    expect(fakeAdMob.state.calls[0][1]).toEqual({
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
    const below = await showBanner('banner-1');
    await vi.waitFor(() => expect(callNames()).toEqual(['showBanner']));
    below.layer.setAttribute('aria-hidden', 'true');
    await showBanner('banner-2');
    await vi.waitFor(() =>
      expect(fakeAdMob.state.calls.at(-1)).toEqual([
        'showBanner',
        { adId: 'banner-2', adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 8 },
      ]),
    );
    expect(callNames().slice(-2)).toEqual(['removeBanner', 'showBanner']);
  });

  it.each<[string, FakeAdMobPlatform, number, Screen, Screen]>([
    [
      'iOS, with the bottom inset counted once',
      'ios',
      0,
      { width: 390, height: 844, bottomInset: 34 },
      { width: 844, height: 390, bottomInset: 21 },
    ],
    [
      'Android 14',
      'android',
      34,
      { width: 412, height: 915, bottomInset: 0 },
      { width: 915, height: 412, bottomInset: 0 },
    ],
    [
      'Android 15, whose insets replace the margins on a rotation with the same bottom gap',
      'android',
      35,
      { width: 412, height: 915, bottomInset: 24 },
      { width: 915, height: 412, bottomInset: 24 },
    ],
  ])(
    'lands on its box on %s, before and after a rotation',
    async (_name, platform, level, portrait, landscape) => {
      fakeAdMob.reset(platform, portrait, level);
      layOut(portrait);
      await showBanner();
      await vi.waitFor(() => expect(callNames()).toContain('showBanner'));
      fakeAdMob.bannerAdArrives();
      await vi.waitFor(() => expect(fakeAdMob.bannerFrame()).toEqual(frameOf(portrait)));
      fakeAdMob.rotate(landscape);
      layOut(landscape);
      window.dispatchEvent(new Event('resize'));
      fakeAdMob.bannerAdArrives();
      await vi.waitFor(() => expect(fakeAdMob.bannerFrame()).toEqual(frameOf(landscape)));
    },
  );

  it('stays hidden on iOS when its box was covered while its ad loaded', async () => {
    const screen = { width: 390, height: 844, bottomInset: 34 };
    fakeAdMob.reset('ios', screen);
    layOut(screen);
    const { layer } = await showBanner();
    await vi.waitFor(() => expect(callNames()).toEqual(['showBanner']));
    // A drawer opens over the page before the ad has arrived.
    layer.setAttribute('aria-hidden', 'true');
    await vi.waitFor(() => expect(callNames()).toEqual(['showBanner', 'hideBanner']));
    fakeAdMob.bannerAdArrives();
    await vi.waitFor(() => expect(callNames().at(-1)).toBe('hideBanner'));
    expect(fakeAdMob.bannerFrame()).toBeUndefined();
    layer.removeAttribute('aria-hidden');
    await vi.waitFor(() => expect(fakeAdMob.bannerFrame()).toEqual(frameOf(screen)));
  });

  it('measures its box again on changes to its own page only', async () => {
    const { layer } = await showBanner();
    await vi.waitFor(() => expect(callNames()).toEqual(['showBanner']));
    const elsewhere = document.body.appendChild(document.createElement('div'));
    await nextFrame();
    const measured = boxMeasures;
    elsewhere.style.height = '100px';
    elsewhere.className = 'grown';
    await nextFrame();
    await nextFrame();
    expect(boxMeasures).toBe(measured);
    layer.style.transform = 'translateX(10px)';
    await vi.waitFor(() => expect(boxMeasures).toBeGreaterThan(measured));
  });
});
