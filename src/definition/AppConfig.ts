import type { BannerAdUnit, ExtraAdUnit, InterstitialAdUnit } from './ads/AdUnit';
import type { AppDrawer } from './drawer/AppDrawer';
import type { PageEntry } from './pages/PageEntry';
import type { ThemeRecord } from './theme/ThemeRecord';

/** The builder's ad-configuration server. */
export interface AdServerSettings {
  /** Scheme and host only, no path. */
  readonly baseUrl: string;
  /** The app's access key at the server (a UUID). */
  readonly accessKey: string;
  /** Key of the event reports' HMAC-SHA256 signature (8 hex characters). */
  readonly signingKey: string;
  readonly enabled: boolean;
}

/** Store-listing settings; with `enabled` false nothing reads the rest. */
export interface StoreListingSettings {
  readonly enabled: boolean;
  /** The Android application id: always the app's package id. */
  readonly androidId: string;
  readonly iosId: string;
}

export interface ErrorReportSettings {
  /** The builder's project number; the user id of the error-report scope. */
  readonly projectId: string;
  /** Sentry DSN in its standard form. */
  readonly dsn: string;
}

/** The shop's part of the configuration. */
export interface ShopSettings {
  /** Storefront host followed by "/". */
  readonly shopDomain: string;
  readonly storefrontAccessToken: string;
  /** Cache-first reads when set; every read a request when clear. */
  readonly useCache: boolean;
  /** Name of the product reviews service; absent when the shop has none. */
  readonly reviewsSource?: string;
}

/** The whole app definition, built once before anything runs and never changed. */
export interface AppConfig {
  readonly appName: string;
  readonly versionName: string;
  readonly buildNumber: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly theme: ThemeRecord;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly extraAdUnits: readonly ExtraAdUnit[];
  /** Minimum time between two interstitials, in milliseconds. */
  readonly interstitialDelay: number;
  /** Route of the start dashboard. */
  readonly startRoute: string;
  readonly adServer: AdServerSettings;
  readonly serviceKey1: string;
  readonly serviceKey2: string;
  readonly storeListing: StoreListingSettings;
  /** OneSignal app id. */
  readonly pushAppId: string;
  readonly errorReport: ErrorReportSettings;
  /** Unset in this app, so every shop load fails in an orderly way. */
  readonly shopSettings?: ShopSettings;
}

/** The first entry whose definition has `route`; the order of `pages` decides ties. */
export function findPageEntry(pages: readonly PageEntry[], route: string): PageEntry | undefined {
  return pages.find((entry) => entry.config.route === route);
}
