import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import type { AppConfig } from '../definition/AppConfig';
import type { PageEntry } from '../definition/pages';
import { storeListingService } from '../services/storeListing/StoreListingService';
import { toMuiTheme } from '../shell/theme/toMuiTheme';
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
import { EntryPage, preloadRoutePages } from './buildPage';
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
  initPush?: PushSetup;
  navigatorKey?: NavigatorKey;
}

/** One route per entry; a later entry with the same route replaces the earlier builder. */
export function buildRouteTable(pages: readonly PageEntry[]): Map<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const entry of pages) table.set(entry.config.route, () => <EntryPage entry={entry} />);
  return table;
}

function RoutedApp({ config, reporter, navigatorKey }: Required<Omit<AppRootProps, 'initPush'>>) {
  const playerStatus = PlayerStatusSlot.use();
  const navigator = useMemo(
    () =>
      new Navigator(buildRouteTable(config.pages), config.startRoute, [
        new RouteOrientationObserver(playerStatus),
        reporter.navigationObserver(),
      ]),
    [config, reporter, playerStatus],
  );
  const theme = useMemo(() => toMuiTheme(config.theme), [config.theme]);

  useEffect(() => {
    navigatorKey.attach(navigator);
    document.title = config.appName;
    const stopHistory = syncWithBrowserHistory(navigator);
    const stopBack = listenToBackButton(() => navigator.maybePop());
    return () => {
      stopHistory();
      stopBack();
    };
  }, [navigator, navigatorKey, config.appName]);

  // Once the start page has painted, so that the first tap on a card waits for no download.
  useEffect(() => whenIdleAfterPaint(() => void preloadRoutePages()), []);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NavigatorView navigator={navigator} />
    </ThemeProvider>
  );
}

/** The root view: wires the services that need the navigator, then builds the routed app. */
export function AppRoot({
  config,
  reporter,
  initPush,
  navigatorKey = appNavigatorKey,
}: AppRootProps) {
  // Runs once, before the first build of any page frame.
  useState(() => {
    wireSubsystemSlots();
    storeListingService().setSettings(config);
    initPush?.(navigatorKey, config.pages);
    installStorefrontRepositoryProvider(config);
    return true;
  });
  const [playerStatus] = useState(() => new PlayerStatusCubit());
  return (
    <AppConfigSlot.Provider value={config}>
      <PlayerStatusSlot.Provider value={playerStatus}>
        <RoutedApp config={config} reporter={reporter} navigatorKey={navigatorKey} />
      </PlayerStatusSlot.Provider>
    </AppConfigSlot.Provider>
  );
}
