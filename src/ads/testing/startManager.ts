/*
 * Builds the interstitial side of the ad start-up for tests, leaving out the SDK initialisation,
 * device queries and navigation interceptor of `initAds`. The client is made while the manager has
 * no slots yet; slots and delay are then in place before the manager is marked initialised and its
 * slots start.
 */
import type { AdServerSettings } from '../../definition/AppConfig';
import { newAdMobInterstitialUnit } from '../../definition/ads/AdUnit';
import type { AdsEnvironment } from '../AdsEnvironment';
import { AdConfigClient } from '../AdConfigClient';
import { InterstitialManager } from '../interstitial/InterstitialManager';

/** A manager with `slotCount` slots and its client, set up as the ad start-up does. */
export function startManager(
  env: AdsEnvironment,
  {
    slotCount,
    settings,
    delayMs,
  }: { slotCount: number; settings: AdServerSettings; delayMs: number },
) {
  const manager = new InterstitialManager(env);
  const client = new AdConfigClient(manager, settings, env);
  // The index keeps the ids distinct: a `slotCount` of 2 gives ids ending in 0 and 1.
  const slots = Array.from({ length: slotCount }, (_, i) =>
    newAdMobInterstitialUnit(`ca-app-pub-0000000000000000/000000000${i}`),
  );
  manager.slots.push(...slots);
  manager.setInterstitialDelay(delayMs);
  manager.markInitialised();
  manager.startSlots();
  return { manager, client, slots };
}
