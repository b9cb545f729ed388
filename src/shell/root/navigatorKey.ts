import { NavigatorKey } from '../../platform/navigator';

/** The app's one navigator key, for code outside the tree (push notifications). */
export const appNavigatorKey = new NavigatorKey();

declare global {
  interface Window {
    /** Lets automation (end-to-end tests, a debugger console) reach the navigator. */
    __navigatorKey?: NavigatorKey;
  }
}

if (typeof window !== 'undefined') window.__navigatorKey = appNavigatorKey;
