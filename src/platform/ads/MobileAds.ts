/**
 * Our layer over the Google Mobile Ads SDK: the calls the app makes to it and the answers it
 * relies on. Devices use the AdMob plugin; the browser uses a test-ad network of our own.
 */

export type AdapterState = 'notReady' | 'ready';

export interface AdapterStatus {
  readonly state: AdapterState;
  readonly description: string;
  /** Milliseconds the adapter took to start. */
  readonly latency: number;
}

export interface InitializationStatus {
  /** Adapter name to status, in the SDK's order. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface ResponseInfo {
  /** Class name of the mediation adapter that served the ad; null when unknown. */
  readonly mediationAdapterClassName: string | null;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** An ad request with the SDK's defaults (no keywords, no extras). */
export type AdRequest = Readonly<Record<string, never>>;

export const defaultAdRequest: AdRequest = Object.freeze({});

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface FullScreenContentCallback {
  onAdImpression?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
}

/** A loaded interstitial. Each one is shown at most once and then disposed. */
export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** Starts showing the ad full-screen; the outcome arrives through the callbacks. */
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface BannerAdListener {
  onAdImpression?(ad: BannerAd): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

/** A banner ad; drawn through `AdWidget` in a box of its size. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: ResponseInfo | null;
  /** Starts loading; a failed load leaves the ad's box empty. */
  load(): Promise<void>;
  /** Shows the ad in (or over) `element`, a box of the ad's size; returns the detacher. */
  mount(element: HTMLElement): () => void;
  /** Releases the ad and its view. */
  dispose(): Promise<void>;
  toString(): string;
}

export interface MobileAds {
  /** Starts the SDK; answers once it has started (it is never cancelled). */
  initialize(): Promise<InitializationStatus>;
  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ): void;
  createBanner(options: BannerAdOptions): BannerAd;
}

export type TrackingAuthorizationStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The device facts that the ad start-up asks for. */
export interface AdsDevice {
  /** The Android SDK level; asked only on Android. */
  androidSdkLevel(): Promise<number>;
  /** Asks the user for app-tracking authorisation (iOS) and answers the outcome. */
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
}

export interface AdsPlatform {
  readonly sdk: MobileAds;
  readonly device: AdsDevice;
}
