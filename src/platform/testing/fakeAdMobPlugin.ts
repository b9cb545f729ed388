// A stand-in for the AdMob plugin that behaves as its Android and iOS sources do:
// - it holds one prepared interstitial; preparing another replaces it, and a show with none
//   prepared is refused;
// - it holds one banner view, placed bottom-centre: on iOS at the safe area's bottom minus the
//   margin, added (and so hideable) only when its ad arrives; on Android at the screen's bottom
//   minus the margin, centred by side margins, which Android 15+ replaces with (0, 0, 0, bottom
//   inset) whenever the window insets change.
type Listener = (data?: unknown) => void;

export type FakeAdMobPlatform = 'ios' | 'android';

export interface Frame {
  left: number;
  bottom: number;
  width: number;
  height: number;
}

interface BannerView {
  adId: string;
  margin: number;
  /** iOS adds the view when its ad arrives; Android at once. */
  added: boolean;
  hidden: boolean;
  /** Android 15+ after an insets change: the plugin's own margins in place of ours. */
  insetMargins: boolean;
}

interface PendingPrepare {
  adId: string;
  succeed(): void;
  fail(): void;
}

function makeFakeAdMob() {
  const listeners = new Map<string, Set<Listener>>();
  const emit = (event: string, data: unknown = {}) => {
    for (const listener of [...(listeners.get(event) ?? [])]) listener(data);
  };
  const state = {
    platform: 'ios' as FakeAdMobPlatform,
    androidSdkLevel: 34,
    screen: { width: 390, height: 844, bottomInset: 34 },
    calls: [] as Array<[string, unknown?]>,
    prepares: [] as PendingPrepare[],
    /** The interstitial the plugin holds, by ad unit id. */
    prepared: undefined as string | undefined,
    showing: undefined as string | undefined,
    banner: undefined as BannerView | undefined,
  };

  const plugin = {
    async addListener(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set.add(listener));
      return { remove: async () => void set.delete(listener) };
    },
    prepareInterstitial({ adId }: { adId: string }) {
      state.calls.push(['prepareInterstitial', adId]);
      return new Promise((resolve, reject) =>
        state.prepares.push({
          adId,
          succeed: () => {
            state.prepared = adId;
            emit('interstitialAdLoaded', { adUnitId: adId });
            resolve({ adUnitId: adId });
          },
          fail: () => {
            emit('interstitialAdFailedToLoad', { code: 3, message: 'No fill' });
            reject(new Error('Loading failed'));
          },
        }),
      );
    },
    async showInterstitial() {
      state.calls.push(['showInterstitial', state.prepared]);
      if (state.prepared === undefined) throw new Error("Ad wasn't ready");
      state.showing = state.prepared;
      emit('interstitialAdShowed');
    },
    async showBanner(options: { adId: string; margin?: number }) {
      state.calls.push(['showBanner', options]);
      if (state.platform === 'android' && state.banner) return; // reloads, keeps its place
      state.banner = {
        adId: options.adId,
        margin: options.margin ?? 0,
        added: state.platform === 'android',
        hidden: false,
        insetMargins: false,
      };
    },
    async hideBanner() {
      state.calls.push(['hideBanner']);
      if (!state.banner && state.platform === 'android') throw new Error('never shown');
      if (state.banner?.added) state.banner.hidden = true;
    },
    async resumeBanner() {
      state.calls.push(['resumeBanner']);
      if (state.banner?.added) state.banner.hidden = false;
      else if (state.platform === 'ios') throw new Error('not find subView for resumeBanner');
    },
    async removeBanner() {
      state.calls.push(['removeBanner']);
      state.banner = undefined;
    },
  };

  return {
    plugin,
    state,
    emit,
    reset(platform: FakeAdMobPlatform, screen: typeof state.screen, androidSdkLevel = 34) {
      listeners.clear();
      Object.assign(state, {
        platform,
        androidSdkLevel,
        screen: { ...screen },
        calls: [],
        prepares: [],
        prepared: undefined,
        showing: undefined,
        banner: undefined,
      });
    },
    callNames: () => state.calls.map(([name]) => name),
    /** Ends the oldest prepare still waiting. */
    answerPrepare(ok = true) {
      const prepare = state.prepares.shift();
      if (!prepare) throw new Error('No prepare is waiting');
      if (ok) prepare.succeed();
      else prepare.fail();
    },
    dismissInterstitial() {
      state.showing = undefined;
      emit('interstitialAdDismissed');
    },
    /** The banner's ad arrives: iOS adds its view now. */
    bannerAdArrives() {
      if (!state.banner) return;
      state.banner.added = true;
      emit('bannerAdSizeChanged', { width: 320, height: 50 });
      emit('bannerAdLoaded');
    },
    /** The device turns; Android 15+ then applies the new insets to the banner's margins. */
    rotate(screen: typeof state.screen) {
      state.screen = { ...screen };
      if (state.platform === 'android' && state.androidSdkLevel >= 35 && state.banner) {
        state.banner.insetMargins = true;
      }
    },
    /** Where the banner is drawn on screen, or undefined when nothing is shown. */
    bannerFrame(): Frame | undefined {
      const banner = state.banner;
      if (!banner || !banner.added || banner.hidden) return undefined;
      const { width, height, bottomInset } = state.screen;
      const size = { width: 320, height: 50 };
      if (state.platform === 'ios') {
        return {
          left: (width - size.width) / 2,
          bottom: height - bottomInset - banner.margin,
          ...size,
        };
      }
      if (banner.insetMargins) return { left: 0, bottom: height - bottomInset, ...size };
      return { left: (width - size.width) / 2, bottom: height - banner.margin, ...size };
    },
  };
}

export const fakeAdMob = makeFakeAdMob();
