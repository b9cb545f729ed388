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
import { targetPlatform } from '../device';
import { loadOnce } from '../scheduling/loadOnce';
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

async function androidSdkLevel(): Promise<number> {
  const { androidSDKVersion } = await Device.getInfo();
  if (typeof androidSDKVersion !== 'number') throw new Error('The device tells no SDK level');
  return androidSDKVersion;
}

// ---- Interstitials. The plugin holds one prepared ad, and preparing another drops it; so the
// loads of several slots wait their turn, and the next is prepared only once the held ad has
// been shown (or given up). Full-screen events say not which ad they concern: they go to the
// ad that is showing.

interface WaitingLoad {
  readonly adUnitId: string;
  readonly callback: InterstitialAdLoadCallback;
}

class NativeInterstitials {
  /** The ad the plugin holds, ready to show. */
  held: NativeInterstitialAd | undefined;
  showing: NativeInterstitialAd | undefined;
  #preparing = false;
  readonly #waiting: WaitingLoad[] = [];
  #listening: Promise<unknown> | undefined;

  load(adUnitId: string, callback: InterstitialAdLoadCallback): void {
    this.#waiting.push({ adUnitId, callback });
    this.prepareNext();
  }

  /** Prepares the next waiting load when the plugin holds no ad that is yet to be shown. */
  prepareNext(): void {
    if (this.#preparing || this.held || this.showing) return;
    const next = this.#waiting.shift();
    if (!next) return;
    this.#preparing = true;
    void this.#listen()
      .then(() => AdMob.prepareInterstitial({ adId: next.adUnitId }))
      .then(
        (info) => {
          this.#preparing = false;
          const ad = new NativeInterstitialAd(this, info.adUnitId || next.adUnitId);
          this.held = ad;
          next.callback.onAdLoaded(ad);
        },
        (error: unknown) => {
          this.#preparing = false;
          next.callback.onAdFailedToLoad(toAdError(error));
          this.prepareNext();
        },
      );
  }

  #listen(): Promise<unknown> {
    return (this.#listening ??= Promise.all([
      // The plugin reports the show, not the SDK's impression; a shown ad counts as one.
      AdMob.addListener(InterstitialAdPluginEvents.Showed, () => this.showing?.impression()),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => this.showing?.finish()),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
        this.showing?.finish(toAdError(error)),
      ),
    ]));
  }
}

class NativeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  readonly responseInfo = noResponseInfo;
  #state: 'ready' | 'showing' | 'done' = 'ready';

  constructor(
    private readonly layer: NativeInterstitials,
    readonly adUnitId: string,
  ) {}

  async show(): Promise<void> {
    if (this.#state !== 'ready' || this.layer.held !== this) {
      // Given up already (or shown): the plugin no longer holds it.
      this.#state = 'showing';
      this.finish({ code: -1, message: 'This interstitial is no longer loaded' });
      return;
    }
    this.#state = 'showing';
    this.layer.held = undefined;
    this.layer.showing = this;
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
    if (this.layer.showing === this) this.layer.showing = undefined;
    const callback = this.fullScreenContentCallback;
    if (error) callback?.onAdFailedToShowFullScreenContent?.(this, error);
    else callback?.onAdDismissedFullScreenContent?.(this);
    this.layer.prepareNext();
  }

  // The plugin cannot release a prepared ad; the next prepare replaces it.
  async dispose(): Promise<void> {
    if (this.layer.held === this) {
      this.layer.held = undefined;
      this.#state = 'done';
      this.layer.prepareNext();
    }
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

// ---- Banners: one native view over the web view, placed over the box of the banner whose box
// is visible (on the current page, with no modal above it), bottom-centred so that its bottom
// edge lies on the box's. The plugins measure the margin from different places: iOS from the
// bottom of the safe area, Android from the bottom of the web view.

interface Placement {
  banner: NativeBannerAd;
  margin: number;
}

/** How the device's plugin places the banner. */
interface BannerRules {
  /** The margin is measured from the bottom of the safe area (iOS). */
  readonly fromSafeArea: boolean;
  /** Each change of the window insets replaces the margins (Android 15+). */
  readonly insetsReplaceMargins: boolean;
}

async function bannerRules(sdkLevel: () => Promise<number>): Promise<BannerRules> {
  const platform = targetPlatform();
  // Android 15 is SDK level 35; a device that tells none is placed anew on each resize, which
  // costs a reload at most.
  const level = platform === 'android' ? await sdkLevel().catch(() => Infinity) : 0;
  return { fromSafeArea: platform === 'ios', insetsReplaceMargins: level >= 35 };
}

/** The attributes by which a page layer is hidden under a modal, or a box laid out anew. */
const layoutAttributes = ['aria-hidden', 'inert', 'style', 'class'];

class NativeBanners {
  readonly #sdkLevel: () => Promise<number>;
  readonly mounted = new Map<NativeBannerAd, HTMLElement>();
  #placed: Placement | undefined;
  #hidden = false;
  #pluginCalls: Promise<unknown> = Promise.resolve();
  #rules: BannerRules | undefined;
  #rulesAsked = false;
  #listening: Promise<unknown> | undefined;
  #watcher: { observer: MutationObserver; stop(): void } | undefined;
  #probe: HTMLElement | undefined;

  constructor(sdkLevel: () => Promise<number>) {
    this.#sdkLevel = sdkLevel;
  }

  /** Whether the box is shown to the user: attached, laid out, and not under a modal. */
  #isVisible(element: HTMLElement): boolean {
    if (!element.isConnected || element.closest('[aria-hidden="true"], [inert]')) return false;
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0;
  }

  /** The bottom safe-area inset, as the web view's CSS knows it. */
  #safeAreaBottom(): number {
    if (!this.#probe?.isConnected) {
      const probe = document.createElement('div');
      probe.setAttribute('data-safe-area-probe', '');
      probe.style.cssText =
        'position:fixed;left:0;bottom:0;width:0;visibility:hidden;pointer-events:none;' +
        'height:env(safe-area-inset-bottom, 0px)';
      this.#probe = document.body.appendChild(probe);
    }
    return this.#probe.getBoundingClientRect().height;
  }

  #marginBelow(element: HTMLElement, rules: BannerRules): number {
    const gap = window.innerHeight - element.getBoundingClientRect().bottom;
    // The box's gap already holds the bottom inset, which iOS adds again.
    const margin = rules.fromSafeArea ? gap - this.#safeAreaBottom() : gap;
    return Math.max(0, Math.round(margin));
  }

  /** Plugin calls run one after another, in the order they were asked for. */
  #queue(call: () => Promise<unknown>): void {
    this.#pluginCalls = this.#pluginCalls.then(call).catch(() => undefined);
  }

  #wanted(rules: BannerRules): Placement | undefined {
    let choice: Placement | undefined;
    for (const [banner, element] of this.mounted) {
      if (banner.requested && this.#isVisible(element)) {
        choice = { banner, margin: this.#marginBelow(element, rules) };
      }
    }
    return choice;
  }

  /** Places, moves, hides or shows the native view again to match the page. */
  update(reason: 'layout' | 'resize' = 'layout'): void {
    const rules = this.#rules;
    if (!rules) {
      if (!this.#rulesAsked) {
        this.#rulesAsked = true;
        void bannerRules(this.#sdkLevel).then((r) => {
          this.#rules = r;
          this.update();
        });
      }
      return;
    }
    const next = this.#wanted(rules);
    if (!next) {
      if (this.#placed && !this.#hidden) {
        this.#hidden = true;
        this.#queue(() => AdMob.hideBanner());
      }
      return;
    }
    const placed = this.#placed;
    // After a resize the insets may have changed, and Android 15+ then drops our margins.
    const keep = !(reason === 'resize' && rules.insetsReplaceMargins);
    if (placed && placed.banner === next.banner && placed.margin === next.margin && keep) {
      if (this.#hidden) {
        this.#hidden = false;
        this.#queue(() => AdMob.resumeBanner());
      }
      return;
    }
    // Another banner or another place: the plugin moves its view only by making it anew.
    this.#placed = next;
    this.#hidden = false;
    this.#queue(async () => {
      await this.#listen();
      if (placed) await AdMob.removeBanner();
      await AdMob.showBanner({
        adId: next.banner.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: next.margin,
      });
    });
  }

  #listen(): Promise<unknown> {
    return (this.#listening ??= Promise.all([
      AdMob.addListener(BannerAdPluginEvents.AdImpression, () => {
        const banner = this.#placed?.banner;
        banner?.listener.onAdImpression?.(banner);
      }),
      // iOS adds the view only when its ad arrives, and hides only a view it has: a box
      // covered while the ad loaded is hidden again now.
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
        if (this.#hidden) this.#queue(() => AdMob.hideBanner());
      }),
    ]));
  }

  /**
   * Re-places the banner when a box may have moved or been covered: on a resize, and on a
   * change of the attributes that hide a page layer or lay it out, on the boxes and their
   * ancestors only (a modal hides the layers it covers, which hold the boxes).
   */
  watch(): void {
    const watcher = (this.#watcher ??= this.#makeWatcher());
    watcher.observer.disconnect();
    for (const element of this.mounted.values()) {
      for (let node: Element | null = element; node; node = node.parentElement) {
        watcher.observer.observe(node, { attributes: true, attributeFilter: layoutAttributes });
      }
    }
  }

  #makeWatcher(): { observer: MutationObserver; stop(): void } {
    let frame = 0;
    let resized = false;
    const schedule = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        this.update(resized ? 'resize' : 'layout');
        resized = false;
      });
    };
    const onResize = () => {
      resized = true;
      schedule();
    };
    const observer = new MutationObserver(schedule);
    window.addEventListener('resize', onResize);
    return {
      observer,
      stop: () => {
        observer.disconnect();
        window.removeEventListener('resize', onResize);
        cancelAnimationFrame(frame);
        this.#watcher = undefined;
      },
    };
  }

  release(banner: NativeBannerAd): void {
    this.mounted.delete(banner);
    if (this.#placed?.banner === banner) {
      this.#placed = undefined;
      this.#hidden = false;
      this.#queue(() => AdMob.removeBanner());
    }
    if (this.mounted.size === 0) this.#watcher?.stop();
    else this.watch();
    this.update();
  }
}

class NativeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo = noResponseInfo;
  readonly listener: BannerAdListener;
  requested = false;

  constructor(
    private readonly layer: NativeBanners,
    options: BannerAdOptions,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  // The plugin loads a banner when it shows it, so the load waits for a visible box.
  async load(): Promise<void> {
    this.requested = true;
    this.layer.update();
  }

  mount(element: HTMLElement): () => void {
    this.layer.mounted.set(this, element);
    this.layer.watch();
    this.layer.update();
    return () => {
      if (this.layer.mounted.get(this) === element) this.layer.release(this);
    };
  }

  async dispose(): Promise<void> {
    this.requested = false;
    this.layer.release(this);
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

/** The AdMob plugin as our ads platform; each call makes one with its own state. */
export function createNativeAds(): AdsPlatform {
  const interstitials = new NativeInterstitials();
  // Asked by the ad start-up and by the first banner: one call to the device serves both.
  const sdkLevel = loadOnce(androidSdkLevel);
  const banners = new NativeBanners(sdkLevel.load);
  return {
    sdk: {
      // The plugin starts the SDK without waiting for its adapters and tells no statuses.
      async initialize(): Promise<InitializationStatus> {
        await AdMob.initialize();
        return { adapterStatuses: new Map() };
      },
      loadInterstitial: (adUnitId: string, _request: AdRequest, callback) =>
        interstitials.load(adUnitId, callback),
      createBanner: (options) => new NativeBannerAd(banners, options),
    },
    device: {
      androidSdkLevel: sdkLevel.load,
      async requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
        await AdMob.requestTrackingAuthorization();
        const { status } = await AdMob.trackingAuthorizationStatus();
        return status;
      },
    },
  };
}
