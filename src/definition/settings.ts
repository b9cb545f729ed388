/**
 * Deployment values of this app: the generated values, each overridable at build time by a
 * `VITE_*` variable. None of these is ever logged or shown.
 */

function fromEnv(name: string, generated: string): string {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : generated;
}

/** The app's identity, as the builder generated it. */
export const appIdentity = Object.freeze({
  appName: 'Meloru Fendaraa',
  versionName: '1.0',
  buildNumber: 1002,
  packageId: 'com.meloru_fendaraa',
  builderVersion: '2.33.3',
});

/** The site's address always ends in "/", so that page addresses can be appended. */
const publisherSite = fromEnv('VITE_PUBLISHER_SITE', 'https://www.example.com/').replace(
  /\/*$/,
  '/',
);

export const deploymentSettings = Object.freeze({
  /** Empty unless a build sets one: without a DSN no error report is sent anywhere. */
  errorReportDsn: fromEnv('VITE_ERROR_REPORT_DSN', ''),
  errorReportProjectId: fromEnv('VITE_ERROR_REPORT_PROJECT_ID', '218734'),
  adServerBaseUrl: fromEnv('VITE_AD_SERVER_BASE_URL', 'https://ads.meloru-fendaraa.invalid'),
  adServerAccessKey: fromEnv('VITE_AD_SERVER_ACCESS_KEY', 'a85d7e30-49c1-4b7f-b2e6-0f93c4d81a67'),
  adServerSigningKey: fromEnv('VITE_AD_SERVER_SIGNING_KEY', '3f9c1a7e'),
  pushAppId: fromEnv('VITE_PUSH_APP_ID', '7d2c4e91-5ab8-4f06-9c3e-81b5d0a6e2f4'),
  serviceKey1: fromEnv('VITE_SERVICE_KEY_1', 'K7Q2M9X4T1B8R5W3N6ZP'),
  serviceKey2: fromEnv('VITE_SERVICE_KEY_2', 'H4D8J2V6L9C3F7Y1G5SA'),
  publisherName: fromEnv('VITE_PUBLISHER_NAME', 'Meloru Fendaraa Apps'),
  publisherSite,
  contactUrl: `${publisherSite}contact-us/`,
});

/**
 * The web app's Firebase configuration. This app ships none, so analytics stays off in the
 * browser unless a build supplies these; devices read their own from the native project.
 */
export const firebaseSettings = Object.freeze({
  apiKey: fromEnv('VITE_FIREBASE_API_KEY', ''),
  authDomain: fromEnv('VITE_FIREBASE_AUTH_DOMAIN', ''),
  projectId: fromEnv('VITE_FIREBASE_PROJECT_ID', ''),
  storageBucket: fromEnv('VITE_FIREBASE_STORAGE_BUCKET', ''),
  messagingSenderId: fromEnv('VITE_FIREBASE_MESSAGING_SENDER_ID', ''),
  appId: fromEnv('VITE_FIREBASE_APP_ID', ''),
  measurementId: fromEnv('VITE_FIREBASE_MEASUREMENT_ID', ''),
});
