/*
 * Stands in for an ads platform that is still loading. Calls that return promises wait for the
 * platform and then pass through, while a banner is returned at once as a wrapper that forwards to
 * the real one when it exists.
 */
import type { OnceLoader } from '../scheduling/loadOnce';
import type { AdsPlatform, BannerAd, BannerAdOptions } from './MobileAds';

/**
 * An ads platform whose implementation is fetched on first use, so that code which only
 * one kind of build runs stays out of the others' start path.
 */
export function deferredAds(loader: OnceLoader<AdsPlatform>): AdsPlatform {
  const platform = () => loader.load();
  return {
    sdk: {
      initialize: async () => (await platform()).sdk.initialize(),
      loadInterstitial(adUnitId, request, callback) {
        // The caller gets its ad only through the callback, so the implementation's own ad can be
        // handed over without a wrapper.
        void platform().then((p) => p.sdk.loadInterstitial(adUnitId, request, callback));
      },
      createBanner: (options) => new DeferredBannerAd(options, platform),
    },
    device: {
      androidSdkLevel: async () => (await platform()).device.androidSdkLevel(),
      requestTrackingAuthorization: async () =>
        (await platform()).device.requestTrackingAuthorization(),
    },
  };
}

class DeferredBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: BannerAdOptions['size'];
  readonly #inner: Promise<BannerAd>;
  /**
   * Set just before `#inner` fulfils, for the members that must answer without waiting: until then
   * `responseInfo` is null and `toString` uses the unit id.
   */
  #resolved: BannerAd | undefined;

  constructor(options: BannerAdOptions, platform: () => Promise<AdsPlatform>) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    // The listener hears of the inner ad's events as this ad's.
    const listener = {
      onAdImpression: () => options.listener.onAdImpression?.(this),
    };
    this.#inner = platform().then(
      (p) => (this.#resolved = p.sdk.createBanner({ ...options, listener })),
    );
  }

  get responseInfo() {
    return this.#resolved?.responseInfo ?? null;
  }

  /**
   * Callbacks on `#inner` run in the order they were added, so a mount made before this call
   * reaches the real banner first.
   */
  async load(): Promise<void> {
    await (await this.#inner).load();
  }

  mount(element: HTMLElement): () => void {
    // A release before the real banner exists sets `detached`, and the mount is skipped; a later
    // one runs the real banner's own release through `detach`.
    let detach: (() => void) | undefined;
    let detached = false;
    void this.#inner.then((ad) => {
      if (!detached) detach = ad.mount(element);
    });
    return () => {
      detached = true;
      detach?.();
    };
  }

  /**
   * A banner disposed early is still created once the platform arrives, and is then disposed.
   */
  async dispose(): Promise<void> {
    await (await this.#inner).dispose();
  }

  toString(): string {
    return this.#resolved?.toString() ?? `BannerAd(${this.adUnitId})`;
  }
}
