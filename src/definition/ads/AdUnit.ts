import type { InterstitialManagerBase } from './InterstitialManagerBase';

/** The part of the banner registry that a banner unit refers to. */
export interface BannerUnitRegistry {
  readonly units: BannerAdUnit[];
}

/** A loaded interstitial of the ads SDK, as the slot keeps it until shown and disposed. */
export interface LoadedInterstitialAd {
  show(): Promise<void>;
  dispose(): Promise<void> | void;
}

/** An AdMob banner unit. The ad start-up sets `registry` when it registers the unit. */
export interface AdMobBannerUnit {
  readonly kind: 'adMobBanner';
  readonly adUnitId: string;
  registry: BannerUnitRegistry | undefined;
}

/**
 * An AdMob interstitial unit, a slot of the interstitial manager. `manager` is set by
 * `attachTo` during the ad start-up; the load state and `ad` change as the slot loads and
 * shows ads.
 */
export interface AdMobInterstitialUnit {
  readonly kind: 'adMobInterstitial';
  readonly adUnitId: string;
  manager: InterstitialManagerBase | undefined;
  loaded: boolean;
  loading: boolean;
  ad: LoadedInterstitialAd | undefined;
}

/** A unit of another network, started once after it has been registered. */
export interface ExtraAdUnit {
  readonly kind: 'extra';
  /** Answers true when the unit has made the ads SDK ready. */
  initializeSdk(): Promise<boolean>;
  start(): void;
}

export type BannerAdUnit = AdMobBannerUnit;
export type InterstitialAdUnit = AdMobInterstitialUnit;
export type AdUnit = BannerAdUnit | InterstitialAdUnit | ExtraAdUnit;

export function newAdMobBannerUnit(adUnitId: string): AdMobBannerUnit {
  return Object.seal({ kind: 'adMobBanner' as const, adUnitId, registry: undefined });
}

export function newAdMobInterstitialUnit(adUnitId: string): AdMobInterstitialUnit {
  return Object.seal({
    kind: 'adMobInterstitial' as const,
    adUnitId,
    manager: undefined,
    loaded: false,
    loading: false,
    ad: undefined,
  });
}
