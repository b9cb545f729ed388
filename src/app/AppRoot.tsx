import '../shell/theme/baseline.css';
import { StrictMode, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { createRoot, hydrateRoot, type Root, type RootOptions } from 'react-dom/client';
import type { AppConfig } from '../definition/AppConfig';
import type { PageEntry } from '../definition/pages';
import type { ThemeRecord } from '../definition/theme';
import { storeListingService } from '../services/storeListing/StoreListingService';
import { documentThemeVariables, ThemeRecordSlot } from '../shell/theme/themeScope';
import type { ErrorReporter } from '../platform/errors';
import { listenToBackButton } from '../platform/lifecycle';
import {
  Navigator,
  NavigatorView,
  syncWithBrowserHistory,
  type NavigatorKey,
  type RouteBuilder,
} from '../platform/navigator';
import { whenIdleAfterPaint } from '../platform/scheduling/afterNextPaint';
import { releaseLaunchFrame } from './launchFrame/holdTaps';
import { PageErrorBoundary } from '../shell/scaffold/PageErrorBoundary';
import { EntryPage, prepareFrameThemes, preloadRoutePages } from './buildPage';
import { appNavigatorKey } from './navigatorKey';
import { PlayerStatusCubit, RouteOrientationObserver } from '../shell/root/PlayerStatusCubit';
import { AppConfigSlot, PlayerStatusSlot } from '../shell/root/slots';
import { installStorefrontRepositoryProvider } from '../shop/state/storefrontInstall';
import { wireSubsystemSlots } from './subsystemSlots';

/** Sets up push notifications once the app has its navigator key and page list. */
export type PushSetup = (navigatorKey: NavigatorKey, pages: readonly PageEntry[]) => void;

export interface AppRootProps {
  config: AppConfig;
  reporter: ErrorReporter;
  navigatorKey?: NavigatorKey;
}

/**
 * One route per entry, each page inside an error boundary of its own. Of entries sharing a
 * route the earlier one is kept, as every lookup by route takes it: a route never builds one
 * entry's page from another entry of another kind.
 */
export function buildRouteTable(pages: readonly PageEntry[]): Map<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const entry of pages) {
    if (table.has(entry.config.route)) continue;
    table.set(entry.config.route, () => (
      <PageErrorBoundary config={entry.config}>
        <EntryPage entry={entry} />
      </PageErrorBoundary>
    ));
  }
  return table;
}

function RoutedApp({ config, reporter, navigatorKey }: Required<AppRootProps>) {
  const playerStatus = PlayerStatusSlot.use();
  const navigator = useMemo(
    () =>
      new Navigator(buildRouteTable(config.pages), config.startRoute, [
        new RouteOrientationObserver(playerStatus),
        reporter.navigationObserver(),
      ]),
    [config, reporter, playerStatus],
  );
  useDocumentTheme(config.theme);

  useEffect(() => {
    navigatorKey.attach(navigator);
    document.title = config.appName;
    const stopHistory = syncWithBrowserHistory(navigator);
    const stopBack = listenToBackButton(() => navigator.back());
    return () => {
      stopHistory();
      stopBack();
    };
  }, [navigator, navigatorKey, config.appName]);

  // Committed: the frame's elements have their handlers, so a tap reaches them directly from
  // here, before the browser paints; one held on the launch frame runs in a task of its own.
  useLayoutEffect(() => releaseLaunchFrame(), []);

  // Once the start page has painted, so that the first tap on a card waits for no download
  // and finds its page's theme made.
  useEffect(
    () =>
      whenIdleAfterPaint(() => {
        void preloadRoutePages();
        void prepareFrameThemes(config);
        if (config.shopSettings) prepareStorefront();
      }),
    [config],
  );

  return (
    <ThemeRecordSlot.Provider value={config.theme}>
      <NavigatorView navigator={navigator} />
    </ThemeRecordSlot.Provider>
  );
}

/** The storefront's client, readied while idle: the first product page then waits on less. */
function prepareStorefront(): void {
  import('../shop/repository/prepareStorefront').then(
    (m) => m.prepareStorefrontClient(),
    () => undefined,
  );
}

let rootStateSetUp = false;

/**
 * The app theme on the document, which the base style sheet reads, before the first paint: what
 * opens into the body (drawer, menus, dialogs) takes its text and colours from there.
 */
function useDocumentTheme(theme: ThemeRecord): void {
  useLayoutEffect(() => {
    const style = document.documentElement.style;
    for (const [name, value] of Object.entries(documentThemeVariables(theme))) {
      style.setProperty(name, value);
    }
  }, [theme]);
}

/**
 * The root state's set-up: the subsystems' slots, the store-listing settings and push. Runs once
 * per run, before the first build of any page frame, outside rendering: a render may run twice.
 * Later calls do nothing, as the settings are write-once and push takes one handler.
 */
export function initRootState(
  config: AppConfig,
  initPush: PushSetup | undefined,
  navigatorKey: NavigatorKey = appNavigatorKey,
): void {
  if (rootStateSetUp) return;
  rootStateSetUp = true;
  wireSubsystemSlots();
  storeListingService().setSettings(config);
  initPush?.(navigatorKey, config.pages);
  installStorefrontRepositoryProvider(config);
}

export interface RunRootAppOptions {
  reporter: ErrorReporter;
  initPush?: PushSetup;
  navigatorKey?: NavigatorKey;
}

/**
 * Sets the root state up once, then attaches the root application to `container`: it hydrates
 * the prerendered launch frame that the container holds, or renders afresh into an empty one.
 */
export function runRootApp(
  config: AppConfig,
  container: Element,
  { reporter, initPush, navigatorKey = appNavigatorKey }: RunRootAppOptions,
): Root {
  initRootState(config, initPush, navigatorKey);
  const options: RootOptions = {
    // A page's error boundary keeps the app going; its error is reported all the same.
    onCaughtError: (error) =>
      void reporter.captureException(error, error instanceof Error ? error.stack : undefined),
  };
  // StrictMode's checks (renders and effects run twice) apply to development and test runs;
  // production builds leave them out.
  const app = (
    <StrictMode>
      <AppRoot config={config} reporter={reporter} navigatorKey={navigatorKey} />
    </StrictMode>
  );
  if (container.hasChildNodes()) return hydrateRoot(container, app, options);
  const root = createRoot(container, options);
  root.render(app);
  return root;
}

/** The root view: provides the definition and the player status, and builds the routed app. */
export function AppRoot({ config, reporter, navigatorKey = appNavigatorKey }: AppRootProps) {
  const [playerStatus] = useState(() => new PlayerStatusCubit());
  return (
    <AppConfigSlot.Provider value={config}>
      <PlayerStatusSlot.Provider value={playerStatus}>
        <RoutedApp config={config} reporter={reporter} navigatorKey={navigatorKey} />
      </PlayerStatusSlot.Provider>
    </AppConfigSlot.Provider>
  );
}
