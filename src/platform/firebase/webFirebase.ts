import {
  FirebaseUnavailableError,
  type AnalyticsClient,
  type FirebasePlatform,
  type FirebaseWebOptions,
} from './analyticsClient';

/** The part of the Firebase JS SDK that the web layer uses. */
export interface WebFirebaseSdk {
  isSupported(): Promise<boolean>;
  /** Initialises the default app with `options` and returns its analytics client. */
  start(options: FirebaseWebOptions): AnalyticsClient;
}

/** Loaded on demand, so that the SDK stays out of the start bundle. */
async function loadWebSdk(): Promise<WebFirebaseSdk> {
  const [{ initializeApp }, sdk] = await Promise.all([
    import('firebase/app'),
    import('firebase/analytics'),
  ]);
  return {
    isSupported: sdk.isSupported,
    start(options) {
      const set = Object.entries(options).filter(([, value]) => value !== '');
      const analytics = sdk.getAnalytics(initializeApp(Object.fromEntries(set)));
      return {
        setCollectionEnabled: (enabled) => sdk.setAnalyticsCollectionEnabled(analytics, enabled),
        logEvent: (name, params) => sdk.logEvent(analytics, name, params),
      };
    },
  };
}

/** What Firebase Analytics needs to run in a browser. */
const requiredOptions = ['apiKey', 'appId', 'projectId', 'measurementId'] as const;

/** Firebase through its JS SDK; checks the configuration before loading anything. */
export function webFirebase(load: () => Promise<WebFirebaseSdk> = loadWebSdk): FirebasePlatform {
  return {
    async initDefaultApp(options) {
      const missing = requiredOptions.filter((key) => options[key] === '');
      if (missing.length > 0) {
        throw new FirebaseUnavailableError(
          `Firebase is not configured for the web: ${missing.join(', ')} unset`,
        );
      }
      const sdk = await load();
      if (!(await sdk.isSupported())) {
        throw new FirebaseUnavailableError('Firebase Analytics is not supported in this browser');
      }
      return sdk.start(options);
    },
  };
}
