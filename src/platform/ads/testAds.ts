// The browser's ad network: labelled test ads, so that the whole ad flow runs without a device.
import { loadOnce, type OnceLoader } from '../scheduling/loadOnce';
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
  ResponseInfo,
} from './MobileAds';
import { defaultTestAdControl, type TestAdControl } from './testAdControl';
import type { AdBackAction } from './adBackAction';

export type TestAdViews = typeof import('./testAdViews');
type OpenInterstitial = ReturnType<TestAdViews['openTestInterstitial']>;

/** The adapter the test network reports at start. */
export const testAdapterName = 'TestAds';

const noFill: AdError = Object.freeze({ code: 3, message: 'No fill' });
const showFailure: AdError = Object.freeze({ code: 1, message: 'The test ad could not be shown' });
const noResponseInfo: ResponseInfo = Object.freeze({ mediationAdapterClassName: null });

const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

class TestInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  readonly responseInfo = noResponseInfo;
  #used = false;
  #disposed = false;
  #open: OpenInterstitial | undefined;
  #releaseBack: (() => void) | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly control: TestAdControl,
    private readonly views: OnceLoader<TestAdViews>,
    private readonly backAction: AdBackAction,
  ) {}

  async show(): Promise<void> {
    const callback = this.fullScreenContentCallback;
    const failed = () => callback?.onAdFailedToShowFullScreenContent?.(this, showFailure);
    if (this.#used || this.#disposed || this.control.failShows) {
      this.#used = true;
      await Promise.resolve();
      failed();
      return;
    }
    this.#used = true;
    // An ad whose drawing code cannot be fetched is a show that failed.
    const views = await this.views.load().catch(() => undefined);
    if (!views) {
      if (!this.#disposed) failed();
      return;
    }
    if (this.#disposed) return;
    this.#open = views.openTestInterstitial(() => {
      // Its back entry goes first, so that the page the dismissal opens is not under it.
      this.#releaseBack?.();
      this.#open = undefined;
      if (!this.#disposed) callback?.onAdDismissedFullScreenContent?.(this);
    });
    // Back closes the ad, as "Close" does, rather than taking the page under it.
    this.#releaseBack = this.backAction.take(() => this.#open?.close());
    callback?.onAdImpression?.(this);
  }

  async dispose(): Promise<void> {
    this.#disposed = true;
    this.#releaseBack?.();
    this.#open?.remove();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

class TestBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo = noResponseInfo;
  readonly #listener: BannerAdListener;
  #loaded = false;
  #disposed = false;
  #impressed = false;
  #element: HTMLElement | undefined;
  #removeView: (() => void) | undefined;

  constructor(
    options: BannerAdOptions,
    private readonly control: TestAdControl,
    private readonly views: OnceLoader<TestAdViews>,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.#listener = options.listener;
  }

  async load(): Promise<void> {
    await after(this.control.loadDelayMs);
    if (this.#disposed || !this.control.enabled || this.control.failBannerLoads) return;
    this.#loaded = true;
    await this.#draw();
  }

  mount(element: HTMLElement): () => void {
    this.#element = element;
    void this.#draw();
    return () => {
      if (this.#element !== element) return;
      this.#removeView?.();
      this.#removeView = undefined;
      this.#element = undefined;
    };
  }

  async dispose(): Promise<void> {
    this.#disposed = true;
    this.#removeView?.();
    this.#removeView = undefined;
  }

  async #draw(): Promise<void> {
    if (!this.#loaded || !this.#element || this.#removeView) return;
    // Without its drawing code the banner's box stays empty, as after a failed load.
    const views = await this.views.load().catch(() => undefined);
    const element = this.#element;
    if (!views || this.#disposed || !element || this.#removeView) return;
    this.#removeView = views.drawTestBanner(element);
    if (!this.#impressed) {
      this.#impressed = true;
      this.#listener.onAdImpression?.(this);
    }
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

/** Without a navigator to take the back action of, back reaches the pages under the ad. */
const noBackAction: AdBackAction = { take: () => () => undefined };

/** The test-ad network, driven by `control`; an interstitial takes `backAction` while it is up. */
export function createTestAds(
  control: TestAdControl = defaultTestAdControl(),
  views: OnceLoader<TestAdViews> = loadOnce(() => import('./testAdViews')),
  backAction: AdBackAction = noBackAction,
): AdsPlatform {
  return {
    sdk: {
      async initialize(): Promise<InitializationStatus> {
        // No timer turn when there is no delay: the app's start waits for this answer.
        if (control.initDelayMs > 0) await after(control.initDelayMs);
        return {
          adapterStatuses: new Map([
            [testAdapterName, { state: 'ready', description: 'Test ads', latency: 0 }],
          ]),
        };
      },
      loadInterstitial(
        adUnitId: string,
        _request: AdRequest,
        callback: InterstitialAdLoadCallback,
      ) {
        void after(control.loadDelayMs).then(() => {
          if (!control.enabled || control.failInterstitialLoads) callback.onAdFailedToLoad(noFill);
          else callback.onAdLoaded(new TestInterstitialAd(adUnitId, control, views, backAction));
        });
      },
      createBanner: (options) => new TestBannerAd(options, control, views),
    },
    device: {
      // A browser stands for a current device, so an Android browser runs the whole start-up.
      androidSdkLevel: async () => 35,
      requestTrackingAuthorization: async () => 'notSupported',
    },
  };
}
