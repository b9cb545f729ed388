import { isNativeShell } from '../device';
import type { AnalyticsClient, FirebasePlatform, FirebaseWebOptions } from './analyticsClient';
import { nativeFirebase } from './nativeFirebase';
import { webFirebase } from './webFirebase';

export {
  FirebaseUnavailableError,
  type AnalyticsClient,
  type EventParams,
  type FirebasePlatform,
  type FirebaseWebOptions,
} from './analyticsClient';
export { webFirebase, type WebFirebaseSdk } from './webFirebase';

let defaultClient: AnalyticsClient | undefined;

/** Brings Firebase's default app up; rejects when it cannot run here. */
export async function initFirebaseApp(
  options: FirebaseWebOptions,
  platform: FirebasePlatform = isNativeShell() ? nativeFirebase : webFirebase(),
): Promise<void> {
  defaultClient = await platform.initDefaultApp(options);
}

/** The analytics client of the default app; there is none until `initFirebaseApp` succeeded. */
export function firebaseAnalytics(): AnalyticsClient {
  if (!defaultClient) throw new Error('Firebase has not been initialised: no analytics client');
  return defaultClient;
}
