import type { PageConfig } from '../../definition/pages';
import { PreferencesStore } from '../preferences';
import { firebaseAnalytics, type AnalyticsClient } from '../../platform/firebase';
import type { NavigationInterceptor } from '../navigation/NavigationService';

/** The screen class of every screen view. */
export const screenClass = 'Tavirel';

export interface AnalyticsServiceDeps {
  /** The analytics client of Firebase's default app. */
  analytics: () => AnalyticsClient;
  /** The stored collection flag. */
  isAnalyticsEnabled: () => Promise<boolean>;
}

const defaultDeps: AnalyticsServiceDeps = {
  analytics: firebaseAnalytics,
  isAnalyticsEnabled: () => PreferencesStore.isAnalyticsEnabled(),
};

let instance: AnalyticsService | undefined;

/**
 * Reports "app_open" and one screen view per page opened through the navigation service.
 * Created only once Firebase's default app is up.
 */
export class AnalyticsService implements NavigationInterceptor {
  analytics!: AnalyticsClient;
  /** True until the stored flag has been read, then the flag. */
  enabled = true;
  /**
   * Settles once the stored flag has been applied. Nothing handles it, so a failed read
   * reaches the uncaught-error handler, and error reporting, on its own.
   */
  preferenceApplied: Promise<void> = Promise.resolve();

  /** The singleton; its first use creates it and starts reading the flag. */
  static instance(): AnalyticsService {
    return (instance ??= createAnalyticsService());
  }

  /** Returns at once; the flag is read in the background. */
  initAnalyticsService(deps: AnalyticsServiceDeps): void {
    this.enabled = true;
    this.analytics = deps.analytics();
    this.preferenceApplied = deps
      .isAnalyticsEnabled()
      .then((value) => this.applyCollectionEnabled(value));
  }

  applyCollectionEnabled(value: boolean): void {
    this.enabled = value;
    this.analytics.setCollectionEnabled(value);
    if (value) this.analytics.logEvent('app_open');
  }

  /** Never takes a navigation over, so it never delays one. */
  interceptNavigation(_target: PageConfig, _proceed: () => void): boolean {
    return false;
  }

  notifyNavigation(target: PageConfig): void {
    this.logPageView(target.title);
  }

  logPageView(title: string): void {
    if (!this.enabled) return;
    this.analytics.logEvent('screen_view', { screen_name: title, screen_class: screenClass });
  }
}

export function createAnalyticsService(deps: AnalyticsServiceDeps = defaultDeps): AnalyticsService {
  const service = new AnalyticsService();
  service.initAnalyticsService(deps);
  return service;
}
