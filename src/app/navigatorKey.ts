import { browserTestAdBack } from '../platform/ads';
import { NavigatorKey } from '../platform/navigator';

/** The app's one navigator key, for code outside the tree (push notifications, ads). */
export const appNavigatorKey = new NavigatorKey();

// The browser's test interstitial takes this navigator's back action while it is up.
browserTestAdBack.use(appNavigatorKey);

declare global {
  interface Window {
    /** Lets the end-to-end tests reach the navigator; only in builds made for tests. */
    __navigatorKey?: NavigatorKey;
  }
}

// A build-time constant, so that other builds drop the hook altogether.
if (import.meta.env.VITE_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  window.__navigatorKey = appNavigatorKey;
}
