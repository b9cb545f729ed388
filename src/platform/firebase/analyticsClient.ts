/** Event parameters as the analytics service takes them. */
export type EventParams = Readonly<Record<string, string>>;

/**
 * The analytics client of Firebase's default app. Calls are not awaited by anyone: a failed
 * call is the client's own affair and never reaches the caller.
 */
export interface AnalyticsClient {
  setCollectionEnabled(enabled: boolean): void;
  logEvent(name: string, params?: EventParams): void;
}

/** The web app's Firebase configuration; an empty text is an unset value. */
export interface FirebaseWebOptions {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  readonly measurementId: string;
}

/** One way of bringing Firebase's default app up: the JS SDK, or the native SDKs. */
export interface FirebasePlatform {
  /** Initialises the default app; rejects when analytics cannot run here. */
  initDefaultApp(options: FirebaseWebOptions): Promise<AnalyticsClient>;
}

/** Firebase cannot run here: no configuration, or no analytics support. */
export class FirebaseUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FirebaseUnavailableError';
  }
}
