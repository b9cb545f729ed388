import { Capacitor } from '@capacitor/core';
import { devLog } from '../log';
import { FirebaseUnavailableError, type FirebasePlatform } from './analyticsClient';

/** Failed event calls go to the developer log; they never affect the app. */
function quietly(call: Promise<void>): void {
  call.catch((error: unknown) => devLog(`Firebase Analytics call failed: ${String(error)}`));
}

/**
 * Firebase through its native SDKs. The default app is set up natively from the project's
 * Firebase file, so the web options are not used; a first call shows whether it is there.
 */
export const nativeFirebase: FirebasePlatform = {
  async initDefaultApp() {
    if (!Capacitor.isPluginAvailable('FirebaseAnalytics')) {
      throw new FirebaseUnavailableError('Firebase Analytics is not part of this app build');
    }
    const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
    await FirebaseAnalytics.isEnabled();
    return {
      setCollectionEnabled: (enabled) => quietly(FirebaseAnalytics.setEnabled({ enabled })),
      logEvent: (name, params) => quietly(FirebaseAnalytics.logEvent({ name, params })),
    };
  },
};
