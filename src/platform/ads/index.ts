import { isNativeShell } from '../device';
import { afterNextPaint } from '../scheduling/afterNextPaint';
import { loadOnce } from '../scheduling/loadOnce';
import { NavigatorBackAction } from './adBackAction';
import { deferredAds } from './deferredAds';
import type { AdsPlatform } from './MobileAds';
import { defaultTestAdControl, installTestAdControl } from './testAdControl';
import { createTestAds } from './testAds';

export { AdWidget, type AdWidgetProps } from './AdWidget';
export * from './MobileAds';
export { defaultTestAdControl, type TestAdControl } from './testAdControl';

/** What the browser's test-ad network does; tests drive it through `window.__testAds`. */
export const browserTestAdControl = defaultTestAdControl();

/** The back action that the browser's test interstitial takes; the app gives it its navigator. */
export const browserTestAdBack = new NavigatorBackAction();

// The test ads' drawing code stays off the start path: it is fetched after the first paint.
const testAdViews = loadOnce(() =>
  new Promise<void>((painted) => afterNextPaint(painted)).then(() => import('./testAdViews')),
);

let chosen: AdsPlatform | undefined;

/** The ads platform of this run: the AdMob plugin on devices, test ads in the browser. */
export function adsPlatform(): AdsPlatform {
  return (chosen ??= choosePlatform());
}

function choosePlatform(): AdsPlatform {
  if (isNativeShell()) {
    return deferredAds(loadOnce(() => import('./nativeAds').then((m) => m.createNativeAds())));
  }
  // A build-time constant, so that other builds drop the hook altogether.
  if (import.meta.env.VITE_TEST_HOOKS === '1') installTestAdControl(browserTestAdControl);
  return createTestAds(browserTestAdControl, testAdViews, browserTestAdBack);
}
