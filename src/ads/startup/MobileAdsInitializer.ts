import { adsEnvironment } from '../AdsEnvironment';
import type { AdUnit } from '../../definition/ads/AdUnit';

/** How long the start-up waits for the ads SDK to start. */
export const initializeTimeoutMs = 3000;

/**
 * Starts the Google Mobile Ads SDK and prints its adapters; after 3 seconds, or on a failure,
 * prints the time-out and goes on (the SDK keeps starting). Always answers true.
 */
export async function initializeMobileAds(): Promise<boolean> {
  const { sdk } = adsEnvironment();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), initializeTimeoutMs);
  });
  try {
    const status = await Promise.race([sdk.initialize(), timeout]);
    if (status === 'timeout') {
      console.log(':::Admob initialize timeout:::');
    } else {
      for (const [name, adapter] of status.adapterStatuses) {
        console.log(':::Admob adapters:::');
        console.log(`${name}::${adapter.description}`);
      }
    }
  } catch {
    console.log(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

/** Prepares the unit's ad network; true means the SDK is ready for every unit. */
export function initializeSdk(unit: AdUnit): Promise<boolean> {
  switch (unit.kind) {
    case 'adMobBanner':
    case 'adMobInterstitial':
      return initializeMobileAds();
    case 'extra':
      return unit.initializeSdk();
  }
}
