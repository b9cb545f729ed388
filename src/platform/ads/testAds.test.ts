import { screen, within } from '@testing-library/dom';
import { userEvent } from '@testing-library/user-event';
import type { AdBackAction } from './adBackAction';
import type { FullScreenContentCallback, InterstitialAd } from './MobileAds';
import { defaultTestAdControl, installTestAdControl, type TestAdControl } from './testAdControl';
import { loadOnce } from '../scheduling/loadOnce';
import { createTestAds, testAdapterName, type TestAdViews } from './testAds';

let control: TestAdControl;
beforeEach(() => {
  control = { ...defaultTestAdControl(), loadDelayMs: 0 };
});
afterEach(() => document.body.replaceChildren());

function loadInterstitial(ads = createTestAds(control)) {
  return new Promise<InterstitialAd | 'failed'>((resolve) =>
    ads.sdk.loadInterstitial(
      'unit',
      {},
      { onAdLoaded: resolve, onAdFailedToLoad: () => resolve('failed') },
    ),
  );
}

function recordCallbacks(ad: InterstitialAd): string[] {
  const calls: string[] = [];
  const callback: FullScreenContentCallback = {
    onAdImpression: () => calls.push('impression'),
    onAdDismissedFullScreenContent: () => calls.push('dismissed'),
    onAdFailedToShowFullScreenContent: () => calls.push('failed'),
  };
  ad.fullScreenContentCallback = callback;
  return calls;
}

describe('the test-ad network', () => {
  it('starts with its one adapter', async () => {
    const status = await createTestAds(control).sdk.initialize();
    expect([...status.adapterStatuses.keys()]).toEqual([testAdapterName]);
  });

  it('shows a loaded interstitial as a modal "Test Ad" until "Close" is tapped', async () => {
    const ad = await loadInterstitial();
    if (ad === 'failed') throw new Error('the load failed');
    const calls = recordCallbacks(ad);
    const shown = ad.show();
    const dialog = await screen.findByRole('dialog', { name: 'Test Ad' });
    expect(calls).toEqual(['impression']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await shown;
    expect(calls).toEqual(['impression', 'dismissed']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  describe('an interstitial on screen', () => {
    /** A back action that records whether an ad holds it, and lets a test send the back. */
    function recordingBackAction() {
      const held: Array<() => void> = [];
      const action: AdBackAction = {
        take(onBack) {
          held.push(onBack);
          return () => {
            const i = held.indexOf(onBack);
            if (i >= 0) held.splice(i, 1);
          };
        },
      };
      return { action, held };
    }

    it.each<[string, (ad: InterstitialAd, back: () => void) => Promise<unknown>, string[]]>([
      ['back', async (_ad, back) => back(), ['impression', 'dismissed']],
      [
        '"Close"',
        () => userEvent.click(screen.getByRole('button', { name: 'Close' })),
        ['impression', 'dismissed'],
      ],
      ['its disposal', (ad) => ad.dispose(), ['impression']],
    ])('holds the back action until %s takes it away', async (_name, end, expected) => {
      const { action, held } = recordingBackAction();
      const ad = await loadInterstitial(createTestAds(control, undefined, action));
      if (ad === 'failed') throw new Error('the load failed');
      const calls = recordCallbacks(ad);
      await ad.show();
      await screen.findByRole('dialog', { name: 'Test Ad' });
      expect(held).toHaveLength(1);
      const [back] = held;
      await end(ad, () => {
        held.splice(0, 1);
        back();
      });
      expect(calls).toEqual(expected);
      expect(held).toEqual([]);
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });

  it.each<[string, Partial<TestAdControl>]>([
    ['switched off', { enabled: false }],
    ['told to fail loads', { failInterstitialLoads: true }],
  ])('answers no fill when %s', async (_name, change) => {
    Object.assign(control, change);
    expect(await loadInterstitial()).toBe('failed');
  });

  it('fails to show when told to, and shows nothing', async () => {
    const ad = (await loadInterstitial()) as InterstitialAd;
    control.failShows = true;
    const calls = recordCallbacks(ad);
    await ad.show();
    expect(calls).toEqual(['failed']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('draws a loaded banner in its box, tells one impression and takes it away when released', async () => {
    const impressions = vi.fn();
    const banner = createTestAds(control).sdk.createBanner({
      adUnitId: 'unit',
      size: { width: 320, height: 50 },
      request: {},
      listener: { onAdImpression: impressions },
    });
    const box = document.body.appendChild(document.createElement('div'));
    banner.mount(box);
    await banner.load();
    await vi.waitFor(() => expect(box).toHaveTextContent('Test Ad'));
    expect(impressions).toHaveBeenCalledOnce();
    await banner.dispose();
    expect(box).toBeEmptyDOMElement();
  });

  it('leaves the box of a banner that failed to load empty', async () => {
    control.failBannerLoads = true;
    const banner = createTestAds(control).sdk.createBanner({
      adUnitId: 'unit',
      size: { width: 320, height: 50 },
      request: {},
      listener: {},
    });
    const box = document.createElement('div');
    banner.mount(box);
    await banner.load();
    expect(box).toBeEmptyDOMElement();
  });

  describe('without its drawing code', () => {
    const unreachable = () =>
      loadOnce<TestAdViews>(() => Promise.reject(new TypeError('Failed to fetch')));

    it('fails to show a loaded interstitial, and shows nothing', async () => {
      const ad = await loadInterstitial(createTestAds(control, unreachable()));
      if (ad === 'failed') throw new Error('the load failed');
      const calls = recordCallbacks(ad);
      await expect(ad.show()).resolves.toBeUndefined();
      expect(calls).toEqual(['failed']);
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    it("leaves a loaded banner's box empty, and tells no impression", async () => {
      const impressions = vi.fn();
      const banner = createTestAds(control, unreachable()).sdk.createBanner({
        adUnitId: 'unit',
        size: { width: 320, height: 50 },
        request: {},
        listener: { onAdImpression: impressions },
      });
      const box = document.createElement('div');
      banner.mount(box);
      await expect(banner.load()).resolves.toBeUndefined();
      expect(box).toBeEmptyDOMElement();
      expect(impressions).not.toHaveBeenCalled();
    });
  });

  it('lets an Android browser run the whole start-up', async () => {
    expect(await createTestAds(control).device.androidSdkLevel()).toBeGreaterThanOrEqual(20);
  });
});

describe('installTestAdControl', () => {
  it('takes over the values a script set before the start, of the right types only', () => {
    const win = { __testAds: { initDelayMs: 5000, failShows: 'yes' } } as unknown as Window;
    const installed = defaultTestAdControl();
    installTestAdControl(installed, win);
    expect(win.__testAds).toBe(installed);
    expect([installed.initDelayMs, installed.failShows]).toEqual([5000, false]);
  });
});
