import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfig } from '../definition/AppConfig';
import { buildAppConfig } from '../definition/buildAppConfig';
import { storeListingService } from '../definition/StoreListingService';
import { toMuiTheme } from '../definition/theme';
import { Navigator, NavigatorView, PageRoute } from '../platform/navigator';
import { buildRouteTable } from '../shell/root/AppRoot';
import { PlayerStatusCubit } from '../shell/root/PlayerStatusCubit';
import { AppConfigSlot, PlayerStatusSlot } from '../shell/root/slots';

export interface RenderWithAppOptions {
  /** Defaults to the app's own definition. */
  config?: AppConfig;
  /** Name of the route that shows the element; defaults to "/test". */
  route?: string;
  /**
   * A navigator to show the element on: it is pushed as a new top route, so the route can pop.
   * Without one, the element's route is the only route of a navigator over the config's pages.
   */
  navigator?: Navigator;
}

export type RenderWithAppResult = RenderResult & { navigator: Navigator; config: AppConfig };

let defaultConfig: AppConfig | undefined;

/** A navigator over the config's route table, starting on `initialRoute`. */
export function makeAppNavigator(config: AppConfig, initialRoute: string): Navigator {
  return new Navigator(buildRouteTable(config.pages), initialRoute);
}

/**
 * Renders `ui` as the current route of a navigator, inside the providers the app root gives
 * every page: the definition, the player status and the MUI theme of the definition.
 */
export function renderWithApp(
  ui: ReactNode,
  options: RenderWithAppOptions = {},
): RenderWithAppResult {
  const config = options.config ?? (defaultConfig ??= buildAppConfig());
  const route = options.route ?? '/test';
  // The settings are write-once for the run; the first rendered config provides them.
  const storeListing = storeListingService();
  if (!storeListing.isInitialized) storeListing.setSettings(config);

  let navigator = options.navigator;
  if (navigator) {
    void navigator.push(new PageRoute(() => ui, { name: route }));
  } else {
    const table = new Map(buildRouteTable(config.pages));
    table.set(route, () => ui);
    navigator = new Navigator(table, route);
  }

  const playerStatus = new PlayerStatusCubit({ setPreferredOrientations: async () => undefined });
  const result = render(
    <AppConfigSlot.Provider value={config}>
      <PlayerStatusSlot.Provider value={playerStatus}>
        <ThemeProvider theme={toMuiTheme(config.theme)}>
          <NavigatorView navigator={navigator} />
        </ThemeProvider>
      </PlayerStatusSlot.Provider>
    </AppConfigSlot.Provider>,
  );
  return Object.assign(result, { navigator, config });
}
