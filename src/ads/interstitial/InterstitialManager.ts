import type { PageConfig } from '../../definition/pages';
import { defaultAdRequest, type FullScreenContentCallback } from '../../platform/ads';
import type { NavigationInterceptor } from '../../services/navigation/NavigationService';
import type { InterstitialAdUnit, LoadedInterstitialAd } from '../../definition/ads/AdUnit';
import { InterstitialManagerBase } from '../../definition/ads/InterstitialManagerBase';
import { adMobInterstitialPlacement } from '../../definition/ads/placements';
import { AdConfigClient, adMobNetwork, randomInRange } from '../AdConfigClient';
import { adsEnvironment, type AdsEnvironment } from '../AdsEnvironment';

/** Whether the server lets ads of `network` be shown. */
export function adsEnabled(network: string): boolean {
  const client = AdConfigClient.instance;
  // A clear `enabled` flag in the app's own settings switches interstitials off as well.
  if (!client.settings.enabled) return false;
  if (client.isEnabled === false) return false;
  return client.networkSwitches.get(network) ?? true;
}

/**
 * Decides before each page opening whether an interstitial comes first. When it shows one it
 * holds the navigation and lets it go on once the ad is dismissed or fails to show.
 */
export class InterstitialManager extends InterstitialManagerBase implements NavigationInterceptor {
  readonly slots: InterstitialAdUnit[] = [];
  /** Minimum time from one show to the next, in milliseconds. */
  interstitialDelay: number | undefined = 0;
  pendingContinuation: (() => void) | undefined;
  /** Wall-clock time of the last show; 0 until something has been shown. */
  lastShowMs = 0;
  lastShownSlot: InterstitialAdUnit | undefined;
  /** Navigations that went ahead since the start; never reset. */
  navigationCount = 0;
  /** Openings without an ad at the start; drawn once by the ad start-up. */
  threshold: number | undefined;
  initialised: boolean | undefined;
  readonly environment: AdsEnvironment;

  constructor(environment: AdsEnvironment = adsEnvironment()) {
    super();
    this.environment = environment;
  }

  interceptNavigation(target: PageConfig, continuation: () => void): boolean {
    if (this.initialised === undefined || this.threshold === undefined) {
      throw new Error('The interstitial manager is asked before the ad start-up set it up');
    }
    if (this.navigationCount < this.threshold) return false;
    if (this.slots.length === 0) return false;
    const placements = target.interstitialPlacements;
    if (placements.length === 0) return false;
    const candidates = this.slots.filter(() => placements.includes(adMobInterstitialPlacement));
    if (candidates.length === 0) return false;
    const now = Math.trunc(this.environment.now());
    this.pendingContinuation = undefined;
    // A clock set back keeps ads off until it is again a full delay past the last show.
    if (this.lastShowMs !== 0 && now - this.lastShowMs < (this.interstitialDelay ?? 0)) {
      return false;
    }
    let fallback: InterstitialAdUnit | undefined;
    for (const slot of candidates) {
      if (!slot.loading && !slot.loaded) loadInterstitial(slot);
      if (!slot.loaded) continue;
      if (!adsEnabled(adMobNetwork)) continue;
      if (slot !== this.lastShownSlot) {
        this.pendingContinuation = continuation;
        this.lastShowMs = now;
        this.lastShownSlot = slot;
        show(slot);
        return true;
      }
      fallback = slot;
    }
    if (!fallback) return false;
    this.pendingContinuation = continuation;
    this.lastShowMs = now;
    show(fallback);
    return true;
  }

  notifyNavigation(_target: PageConfig): void {
    this.navigationCount += 1;
  }

  setInterstitialDelay(delay: unknown): void {
    if (delay !== undefined && delay !== null && !Number.isSafeInteger(delay)) {
      throw new TypeError(`interstitialDelay must be an integer, got ${JSON.stringify(delay)}`);
    }
    this.interstitialDelay = (delay ?? undefined) as number | undefined;
  }

  /** Lets the held navigation go on, once. */
  resumePendingNavigation(): void {
    const continuation = this.pendingContinuation;
    this.pendingContinuation = undefined;
    continuation?.();
  }

  markInitialised(): void {
    this.initialised = true;
  }

  /** Attaches every slot (each starts its first load), then draws the threshold. */
  startSlots(): void {
    for (const slot of this.slots) attachTo(slot, this);
    this.threshold = randomInRange(2, 5, this.environment.random);
  }
}

function managerOf(slot: InterstitialAdUnit): InterstitialManager {
  if (!(slot.manager instanceof InterstitialManager)) {
    throw new Error(`The interstitial slot ${slot.adUnitId} is not attached to a manager`);
  }
  return slot.manager;
}

/** Makes `manager` the slot's manager and starts the slot's first load. */
export function attachTo(slot: InterstitialAdUnit, manager: InterstitialManager): void {
  slot.manager = manager;
  loadInterstitial(slot);
}

/** Loads one ad into the slot; a failure leaves it idle until a navigation loads it again. */
export function loadInterstitial(slot: InterstitialAdUnit): void {
  const { sdk } = managerOf(slot).environment;
  slot.loading = true;
  slot.loaded = false;
  sdk.loadInterstitial(slot.adUnitId, defaultAdRequest, {
    onAdLoaded(ad) {
      slot.loaded = true;
      slot.loading = false;
      slot.ad = ad;
      ad.fullScreenContentCallback = fullScreenCallbacks(slot, ad);
    },
    onAdFailedToLoad() {
      slot.loaded = false;
      slot.loading = false;
    },
  });
}

/**
 * Shows the slot's loaded ad full-screen, without waiting for it. A show that fails to start
 * at all is a failed show, so the navigation held for it goes on.
 */
export function show(slot: InterstitialAdUnit): void {
  if (!slot.loaded || !slot.ad) return;
  slot.loaded = false;
  const ad = slot.ad;
  ad.show().catch(() => endShow(slot, ad));
}

/** Ads whose show has ended; a second end of the same show does nothing. */
const endedShows = new WeakSet<LoadedInterstitialAd>();

/** The end of a show, dismissed or failed: the held navigation goes on, then the slot reloads. */
function endShow(slot: InterstitialAdUnit, ad: LoadedInterstitialAd): void {
  if (endedShows.has(ad)) return;
  endedShows.add(ad);
  managerOf(slot).resumePendingNavigation();
  void ad.dispose();
  slot.ad = undefined;
  loadInterstitial(slot);
}

function fullScreenCallbacks(
  slot: InterstitialAdUnit,
  loaded: LoadedInterstitialAd,
): FullScreenContentCallback {
  return {
    onAdImpression(ad) {
      managerOf(slot);
      void AdConfigClient.instance.reportAdEvent();
      const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
      console.log(`Admob interstitial imp ${ad.toString()} loaded: ${adapter}`);
    },
    onAdDismissedFullScreenContent: () => endShow(slot, loaded),
    onAdFailedToShowFullScreenContent: () => endShow(slot, loaded),
  };
}
