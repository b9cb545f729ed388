// The device layer over @capacitor-community/admob. The plugin holds one interstitial and one
// banner view at a time and tells no adapter statuses or response info; see each answer below.
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import { Device } from '@capacitor/device';
import type {
  AdError,
  AdRequest,
  AdsPlatform,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallback,
  TrackingAuthorizationStatus,
} from './MobileAds';

/** The plugin gives no response info, so the adapter's class name is unknown. */
const noResponseInfo = Object.freeze({ mediationAdapterClassName: null });

function toAdError(error: unknown): AdError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'number' ? code : Number.parseInt(String(code), 10) || 0,
    message: typeof message === 'string' ? message : String(error),
  };
}

// ---- Interstitials: the plugin keeps the last prepared ad and reports full-screen events
// without saying which ad they concern, so they go to the ad that is showing.

const interstitials: {
  /** The ad the plugin holds, ready to show. */
  latest?: NativeInterstitialAd;
  showing?: NativeInterstitialAd;
} = {};
let interstitialListeners: Promise<unknown> | undefined;

function listenToInterstitials(): Promise<unknown> {
  return (interstitialListeners ??= Promise.all([
    // The plugin reports the show, not the SDK's impression; a shown ad counts as one.
    AdMob.addListener(InterstitialAdPluginEvents.Showed, () => interstitials.showing?.impression()),
    AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => interstitials.showing?.finish()),
    AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
      interstitials.showing?.finish(toAdError(error)),
    ),
  ]));
}

class NativeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  readonly responseInfo = noResponseInfo;
  #state: 'ready' | 'showing' | 'done' = 'ready';

  constructor(readonly adUnitId: string) {}

  async show(): Promise<void> {
    if (this.#state !== 'ready' || interstitials.latest !== this) {
      // The plugin has dropped this ad for a later one (or it was shown already).
      this.#state = 'showing';
      this.finish({ code: -1, message: 'This interstitial is no longer loaded' });
      return;
    }
    this.#state = 'showing';
    interstitials.latest = undefined;
    interstitials.showing = this;
    try {
      await AdMob.showInterstitial();
    } catch (error) {
      this.finish(toAdError(error));
    }
  }

  impression(): void {
    if (this.#state === 'showing') this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  /** Dismissed (no error) or failed to show; told once per show. */
  finish(error?: AdError): void {
    if (this.#state !== 'showing') return;
    this.#state = 'done';
    if (interstitials.showing === this) interstitials.showing = undefined;
    const callback = this.fullScreenContentCallback;
    if (error) callback?.onAdFailedToShowFullScreenContent?.(this, error);
    else callback?.onAdDismissedFullScreenContent?.(this);
  }

  // The plugin cannot release a prepared ad; it drops it when the next one is prepared.
  async dispose(): Promise<void> {
    if (interstitials.latest === this) interstitials.latest = undefined;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

function loadInterstitial(
  adUnitId: string,
  _request: AdRequest,
  callback: InterstitialAdLoadCallback,
): void {
  void listenToInterstitials()
    .then(() => AdMob.prepareInterstitial({ adId: adUnitId }))
    .then(
      (info) => {
        const ad = new NativeInterstitialAd(info.adUnitId || adUnitId);
        interstitials.latest = ad;
        callback.onAdLoaded(ad);
      },
      (error: unknown) => callback.onAdFailedToLoad(toAdError(error)),
    );
}

// ---- Banners: one native view over the web view. It is placed over the box of the banner
// whose box is visible (on the current page, with no modal above it), bottom-centred with
// the box's distance from the bottom of the screen as margin, so it never covers content.

interface Placement {
  banner: NativeBannerAd;
  margin: number;
}

const mounted = new Map<NativeBannerAd, HTMLElement>();
let placed: Placement | undefined;
let bannerHidden = false;
let pluginCalls: Promise<unknown> = Promise.resolve();
let watching: (() => void) | undefined;
let bannerListeners: Promise<unknown> | undefined;

function listenToBanners(): Promise<unknown> {
  return (bannerListeners ??= AdMob.addListener(BannerAdPluginEvents.AdImpression, () => {
    const banner = placed?.banner;
    banner?.listener.onAdImpression?.(banner);
  }));
}

/** Whether the box is shown to the user: attached, laid out, and not under a modal. */
function isVisible(element: HTMLElement): boolean {
  if (!element.isConnected || element.closest('[aria-hidden="true"], [inert]')) return false;
  const rect = element.getBoundingClientRect();
  return rect.width > 0 && rect.height > 0;
}

function marginBelow(element: HTMLElement): number {
  return Math.max(0, Math.round(window.innerHeight - element.getBoundingClientRect().bottom));
}

/** Plugin calls run one after another, in the order they were asked for. */
function queuePluginCall(call: () => Promise<unknown>): void {
  pluginCalls = pluginCalls.then(call).catch(() => undefined);
}

function wanted(): Placement | undefined {
  let choice: Placement | undefined;
  for (const [banner, element] of mounted) {
    if (banner.requested && isVisible(element)) choice = { banner, margin: marginBelow(element) };
  }
  return choice;
}

function updatePlacement(): void {
  const next = wanted();
  if (!next) {
    if (placed && !bannerHidden) {
      bannerHidden = true;
      queuePluginCall(() => AdMob.hideBanner());
    }
    return;
  }
  if (placed && placed.banner === next.banner && placed.margin === next.margin) {
    if (bannerHidden) {
      bannerHidden = false;
      queuePluginCall(() => AdMob.resumeBanner());
    }
    return;
  }
  // Another banner or another place: the plugin moves its view only by making it anew.
  const hadView = placed !== undefined;
  placed = next;
  bannerHidden = false;
  queuePluginCall(async () => {
    await listenToBanners();
    if (hadView) await AdMob.removeBanner();
    await AdMob.showBanner({
      adId: next.banner.adUnitId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: next.margin,
    });
  });
}

function watchLayout(): void {
  if (watching) return;
  let frame = 0;
  const schedule = () => {
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(updatePlacement);
  };
  const observer = new MutationObserver(schedule);
  observer.observe(document.body, {
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'inert', 'style', 'class'],
  });
  window.addEventListener('resize', schedule);
  watching = () => {
    observer.disconnect();
    window.removeEventListener('resize', schedule);
    cancelAnimationFrame(frame);
    watching = undefined;
  };
}

class NativeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo = noResponseInfo;
  readonly listener: BannerAdListener;
  requested = false;

  constructor(options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  // The plugin loads a banner when it shows it, so the load waits for a visible box.
  async load(): Promise<void> {
    this.requested = true;
    updatePlacement();
  }

  mount(element: HTMLElement): () => void {
    mounted.set(this, element);
    watchLayout();
    updatePlacement();
    return () => {
      if (mounted.get(this) === element) this.#release();
    };
  }

  async dispose(): Promise<void> {
    this.requested = false;
    this.#release();
  }

  #release(): void {
    mounted.delete(this);
    if (placed?.banner === this) {
      placed = undefined;
      bannerHidden = false;
      queuePluginCall(() => AdMob.removeBanner());
    }
    if (mounted.size === 0) watching?.();
    updatePlacement();
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

export const nativeAds: AdsPlatform = {
  sdk: {
    // The plugin starts the SDK without waiting for its adapters and tells no statuses.
    async initialize(): Promise<InitializationStatus> {
      await AdMob.initialize();
      return { adapterStatuses: new Map() };
    },
    loadInterstitial,
    createBanner: (options) => new NativeBannerAd(options),
  },
  device: {
    async androidSdkLevel(): Promise<number> {
      const { androidSDKVersion } = await Device.getInfo();
      if (typeof androidSDKVersion !== 'number') throw new Error('The device tells no SDK level');
      return androidSDKVersion;
    },
    async requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
      await AdMob.requestTrackingAuthorization();
      const { status } = await AdMob.trackingAuthorizationStatus();
      return status;
    },
  },
};
