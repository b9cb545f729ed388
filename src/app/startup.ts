import type { AppConfig } from '../definition/AppConfig';
import type {
  NavigationInterceptor,
  NavigationService,
} from '../services/navigation/NavigationService';
import { navigationServiceInstance } from '../services/navigation/NavigationService';
import type {
  ErrorReportOptions,
  ErrorReporter,
  ReportEvent,
  ReportScope,
} from '../platform/errors';
import { runGuarded } from '../platform/errors';
import { devLog, setDebugPrint } from '../platform/log';

/** Services that start-up plugs in; each defaults to "not present". */
export interface StartupPlugins {
  /** The ad start-up; it registers its interceptors with the navigation service. */
  initAds?: (config: AppConfig) => Promise<void>;
  /** Firebase's default app; rejects when it cannot run here. */
  initFirebase?: () => Promise<void>;
  /** The analytics service, created on first use once Firebase is up. */
  analyticsService?: () => NavigationInterceptor;
}

export interface StartupDeps extends StartupPlugins {
  reporter: ErrorReporter;
  /** Attaches the root application; runs once the ad start-up has completed. */
  runApp: (config: AppConfig) => void;
  navigationService?: () => NavigationService;
}

/** Drops the toolkit's own diagnostics for the rest of the run. */
export function silentDebugPrint(_message: string): void {}

/** The release text the reports carry: package+version+build@builder. */
export function releaseOf(config: AppConfig): string {
  return `${config.packageId}+${config.versionName}+${config.buildNumber}@${config.builderVersion}`;
}

/** Adds the tag "activity" when the hint is a text. */
export function tagActivity(event: ReportEvent, hint: unknown): ReportEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureErrorReportOptions(
  config: AppConfig,
  options: Partial<ErrorReportOptions>,
): void {
  options.dsn = config.errorReport.dsn;
  options.release = releaseOf(config);
  options.beforeSend = tagActivity;
  options.sampleRate = 0.1;
}

export function configureErrorReportScope(config: AppConfig, scope: ReportScope): void {
  scope.setUser({ id: config.errorReport.projectId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.buildNumber));
}

export function logAnalyticsInitFailure(error: unknown): void {
  devLog('Firebase init(analytics) failed');
  devLog(String(error));
}

/**
 * Starts the app: error reporting first, then the ad start-up, and only when that has
 * completed the root application, with Firebase started beside it.
 */
export function startApp(config: AppConfig, deps: StartupDeps): void {
  setDebugPrint(silentDebugPrint);
  const reportZoneError = (error: unknown, stack: string | undefined) => {
    // The client reports what it sees itself; the rest (start-up's own errors) goes here.
    if (deps.reporter.handlesUncaught) return;
    void deps.reporter.captureException(error, stack);
  };
  runGuarded(() => initErrorReportingAndRun(config, deps), reportZoneError);
}

export async function initErrorReportingAndRun(
  config: AppConfig,
  deps: StartupDeps,
): Promise<void> {
  await deps.reporter.init(
    (options) => configureErrorReportOptions(config, options),
    () => runAfterAdStartup(config, deps),
  );
  void deps.reporter.configureScope((scope) => configureErrorReportScope(config, scope));
}

export function runAfterAdStartup(config: AppConfig, deps: StartupDeps): void {
  const initAds = deps.initAds ?? (async () => undefined);
  initAds(config).then(
    () => launchRootApp(config, deps),
    (error: unknown) => {
      // Reported like any uncaught error; the app then starts without ads rather than not at all.
      void deps.reporter.captureException(error, error instanceof Error ? error.stack : undefined);
      launchRootApp(config, deps);
    },
  );
}

export function launchRootApp(config: AppConfig, deps: StartupDeps): void {
  if (deps.initFirebase) {
    deps
      .initFirebase()
      .then(() => registerAnalyticsListener(deps))
      .catch(logAnalyticsInitFailure);
  }
  deps.runApp(config);
}

export function registerAnalyticsListener(deps: StartupDeps): void {
  const service = (deps.navigationService ?? navigationServiceInstance)();
  if (!deps.analyticsService) throw new Error('No analytics service is plugged in');
  service.interceptors.push(deps.analyticsService());
}
