import type { AppConfig } from '../../definition/AppConfig';
import {
  navigationServiceInstance,
  type NavigationService,
} from '../../services/navigation/NavigationService';
import { AdConfigClient } from '../AdConfigClient';
import { adsEnvironment } from '../AdsEnvironment';
import { BannerRegistry } from '../banner/BannerRegistry';
import { InterstitialManager } from '../interstitial/InterstitialManager';
import type { AdUnit } from '../../definition/ads/AdUnit';
import { AdPreInitStep } from './AdPreInitStep';
import { ExtraAdUnitRegistry } from './ExtraAdUnitRegistry';
import { initializeSdk } from './MobileAdsInitializer';

/** Android devices below this SDK level get no ads at all. */
export const minimumAndroidSdkLevel = 20;

/** The singletons the start-up fills; tests give fresh ones. */
export interface AdStartupDeps {
  navigationService: NavigationService;
  bannerRegistry: BannerRegistry;
  extraAdUnitRegistry: ExtraAdUnitRegistry;
  preInitStep: AdPreInitStep;
}

/**
 * Prepares advertising once, before the app's first page: the interstitial manager and the
 * ad-configuration client (which pings at once), the SDK through the first unit that starts
 * it, then the units' registration. Fails when the device query or the tracking request does.
 */
export async function initAds(config: AppConfig, deps: Partial<AdStartupDeps> = {}): Promise<void> {
  const environment = adsEnvironment();
  const navigationService = deps.navigationService ?? navigationServiceInstance();
  const bannerRegistry = deps.bannerRegistry ?? BannerRegistry.instance();
  const extraAdUnitRegistry = deps.extraAdUnitRegistry ?? ExtraAdUnitRegistry.instance();
  const preInitStep = deps.preInitStep ?? AdPreInitStep.instance();
  const { extraAdUnits, bannerAdUnits, interstitialAdUnits } = config;

  const manager = new InterstitialManager(environment);
  new AdConfigClient(manager, config.adServer, environment);

  const platform = environment.platform();
  if (platform === 'android') {
    const level = await environment.device.androidSdkLevel();
    if (level < minimumAndroidSdkLevel) return;
  }
  if (
    platform === 'ios' &&
    (extraAdUnits.length > 0 || interstitialAdUnits.length > 0 || bannerAdUnits.length > 0)
  ) {
    await environment.device.requestTrackingAuthorization();
  }

  const units: AdUnit[] = [...extraAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
  if (units.length > 0) await preInitStep.runBeforeAdInit();
  for (const unit of units) {
    if (await initializeSdk(unit)) break;
  }

  if (extraAdUnits.length > 0) {
    extraAdUnitRegistry.units.push(...extraAdUnits);
    for (const unit of extraAdUnitRegistry.units) unit.start();
  }
  if (interstitialAdUnits.length > 0) {
    manager.slots.push(...interstitialAdUnits);
    navigationService.interceptors.push(manager);
    manager.setInterstitialDelay(config.interstitialDelay);
    manager.markInitialised();
    manager.startSlots();
  }
  if (bannerAdUnits.length > 0) {
    bannerRegistry.units.push(...bannerAdUnits);
    navigationService.interceptors.push(bannerRegistry);
    for (const unit of bannerRegistry.units) unit.registry = bannerRegistry;
  }
}
