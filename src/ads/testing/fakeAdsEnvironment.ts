// Fakes of the platform that the ads subsystem talks to, driven step by step by the tests.
import type {
  AdError,
  AdsDevice,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallback,
  MobileAds,
  TrackingAuthorizationStatus,
} from '../../platform/ads';
import type { TargetPlatform } from '../../platform/device';
import type { HttpClient, HttpResponse } from '../../platform/http';
import type { AppLifecycle, LifecycleState } from '../../platform/lifecycle';
import type { AdsEnvironment } from '../AdsEnvironment';

/**
 * Draws nothing and sends no event by itself: `show` counts and `dispose` sets a flag. A test
 * plays the SDK's part through `impression`, `dismiss` and `failToShow`, which reach whatever
 * `fullScreenContentCallback` holds at that moment and do nothing while it is unset.
 */
export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  responseInfo: InterstitialAd['responseInfo'] = { mediationAdapterClassName: 'FakeAdapter' };
  shows = 0;
  disposed = false;
  /** Makes `show` fail, as a show whose drawing could not start does. */
  showFailure: Error | undefined;

  constructor(readonly adUnitId: string) {}

  async show(): Promise<void> {
    // Counted before the failure is thrown, so a show that fails still takes `shows` from 0 to 1.
    this.shows += 1;
    if (this.showFailure) throw this.showFailure;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  impression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  /**
   * Reports the failure through the callback only, whereas `showFailure` rejects the promise of
   * `show`. Neither triggers the other, so a test that needs both signals has to set up both.
   */
  failToShow(error: AdError = { code: 1, message: 'show failed' }): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  toString(): string {
    return `FakeInterstitial(${this.adUnitId})`;
  }
}

/** A load the SDK has been asked for; the test decides how it ends. */
export class PendingLoad {
  ad: FakeInterstitialAd | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly callback: InterstitialAdLoadCallback,
  ) {}

  succeed(): FakeInterstitialAd {
    // Stored before the callback runs, so code reached from `onAdLoaded` already finds `ad` set.
    this.ad = new FakeInterstitialAd(this.adUnitId);
    this.callback.onAdLoaded(this.ad);
    return this.ad;
  }

  fail(error: AdError = { code: 3, message: 'No fill' }): void {
    this.callback.onAdFailedToLoad(error);
  }
}

export class FakeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /**
   * `load` only counts, so an event that should follow it has to be sent by the test through this
   * listener.
   */
  readonly listener: BannerAdListener;
  responseInfo: BannerAd['responseInfo'] = null;
  loads = 0;
  disposed = false;
  element: HTMLElement | undefined;

  constructor(options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  async load(): Promise<void> {
    this.loads += 1;
  }

  mount(element: HTMLElement): () => void {
    this.element = element;
    // Unmounting clears the field, so `element` tells a test whether the banner is mounted at
    // present.
    return () => {
      this.element = undefined;
    };
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  impression(): void {
    this.listener.onAdImpression?.(this);
  }

  toString(): string {
    return `FakeBanner(${this.adUnitId})`;
  }
}

export class FakeMobileAds implements MobileAds {
  readonly loads: PendingLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  initializeCalls = 0;
  /** The answer of `initialize`; 'never' leaves it pending, an Error makes it fail. */
  initialization: InitializationStatus | Error | 'never' = { adapterStatuses: new Map() };

  initialize(): Promise<InitializationStatus> {
    this.initializeCalls += 1;
    // Read at the time of the call: a test sets `initialization` beforehand, and a later change
    // does not alter a promise already handed out.
    const answer = this.initialization;
    // The executor settles nothing, so a caller that simply awaits this stays suspended; only a
    // timeout of its own gets it further.
    if (answer === 'never') return new Promise(() => undefined);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  loadInterstitial(adUnitId: string, _request: unknown, callback: InterstitialAdLoadCallback) {
    // No callback runs here. The caller hears nothing until the test calls `succeed` or `fail` on
    // this entry.
    this.loads.push(new PendingLoad(adUnitId, callback));
  }

  createBanner(options: BannerAdOptions): FakeBannerAd {
    const banner = new FakeBannerAd(options);
    this.banners.push(banner);
    return banner;
  }

  /** The loads not yet answered, oldest first. */
  lastLoad(): PendingLoad {
    // Answered loads stay in the list, so this is the newest request whether or not it has ended.
    const load = this.loads.at(-1);
    if (!load) throw new Error('No load was asked for');
    return load;
  }
}

export class FakeAdsDevice implements AdsDevice {
  /**
   * The default passes the minimum of 20 that `initAds` checks; with 19 the start-up would return
   * before the SDK is touched. An Error here makes the query reject instead.
   */
  sdkLevel: number | Error = 34;
  tracking: TrackingAuthorizationStatus | Error = 'authorized';
  sdkLevelQueries = 0;
  trackingRequests = 0;

  async androidSdkLevel(): Promise<number> {
    this.sdkLevelQueries += 1;
    if (this.sdkLevel instanceof Error) throw this.sdkLevel;
    return this.sdkLevel;
  }

  async requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    this.trackingRequests += 1;
    if (this.tracking instanceof Error) throw this.tracking;
    return this.tracking;
  }
}

/** One GET request; the test answers it. */
export class FakeRequest {
  /**
   * Assigned inside the promise's executor, which the compiler cannot follow, hence the `!`. The
   * executor runs synchronously during construction, so `reply` and `fail` find it set.
   */
  #settle!: { resolve(r: HttpResponse): void; reject(e: unknown): void };
  readonly response: Promise<HttpResponse>;

  constructor(
    readonly url: string,
    readonly via: 'oneOff' | 'client',
  ) {
    this.response = new Promise((resolve, reject) => (this.#settle = { resolve, reject }));
  }

  /**
   * Pairs rather than an object, so that order and repeated names survive: `?a=1&a=2` gives `a`
   * twice. The URL must be absolute, or `new URL` throws.
   */
  get query(): Array<[string, string]> {
    return [...new URL(this.url).searchParams];
  }

  reply(body: string, status = 200): void {
    // An error status such as 500 resolves as well; only `fail` rejects. A promise settles once,
    // so a second answer to the same request has no effect.
    this.#settle.resolve({ status, body });
  }

  fail(error: unknown = new TypeError('Failed to fetch')): void {
    this.#settle.reject(error);
  }
}

export class FakeHttp {
  readonly requests: FakeRequest[] = [];
  /** When set, every request is answered at once with this body. */
  autoReply: string | undefined;

  get(url: string, via: FakeRequest['via']): Promise<HttpResponse> {
    const request = new FakeRequest(url, via);
    this.requests.push(request);
    // The request is recorded first, so automatically answered ones also show up in `requests`.
    // The check is against undefined because an empty body is a valid reply too.
    if (this.autoReply !== undefined) request.reply(this.autoReply);
    return request.response;
  }

  last(): FakeRequest {
    const request = this.requests.at(-1);
    if (!request) throw new Error('No request was sent');
    return request;
  }
}

export class FakeLifecycle implements AppLifecycle {
  /**
   * Being a set, it holds a listener registered twice only once, and a single unsubscribe removes
   * it.
   */
  readonly listeners = new Set<(state: LifecycleState) => void>();

  onChange(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: LifecycleState): void {
    // Goes over a copy, so listeners may subscribe or unsubscribe while being called; such a
    // change counts from the next `emit`.
    for (const listener of [...this.listeners]) listener(state);
  }
}

export interface FakeAdsEnvironment extends AdsEnvironment {
  readonly sdk: FakeMobileAds;
  readonly device: FakeAdsDevice;
  readonly http: FakeHttp;
  readonly lifecycle: FakeLifecycle;
  targetPlatform: TargetPlatform;
  /** The next values of `random`, used up in order; 0 once they run out. */
  randoms: number[];
}

/** A fake environment whose clock is the (fake) system clock of the test. */
export function makeFakeAdsEnvironment(): FakeAdsEnvironment {
  // Shared by `httpGet` and the created clients, so that all requests land in one list in sending
  // order, told apart by `via`.
  const http = new FakeHttp();
  const environment: FakeAdsEnvironment = {
    sdk: new FakeMobileAds(),
    device: new FakeAdsDevice(),
    http,
    lifecycle: new FakeLifecycle(),
    targetPlatform: 'other',
    randoms: [],
    // Looks the field up on each call, so a test can change `targetPlatform` after the environment
    // has been handed out.
    platform: () => environment.targetPlatform,
    now: () => Date.now(),
    // With `randoms` at [0.2, 0.7] the calls give 0.2, 0.7 and then 0. The array is consumed, so a
    // test can refill it midway.
    random: () => environment.randoms.shift() ?? 0,
    httpGet: (url) => http.get(url, 'oneOff'),
    createHttpClient: (): HttpClient => ({ get: (url) => http.get(url, 'client') }),
  };
  return environment;
}
