import { act, render, type RenderResult } from '@testing-library/react';
import { useSyncExternalStore, type ReactNode } from 'react';
import type { AppConfig } from '../definition/AppConfig';
import { buildAppConfig } from '../definition/buildAppConfig';
import { storeListingService } from '../services/storeListing/StoreListingService';
import { MuiThemeScope } from '../shell/theme/MuiThemeScope';
import { ThemeRecordSlot } from '../shell/theme/themeScope';
import { Navigator, NavigatorView, PageRoute } from '../platform/navigator';
import { buildRouteTable } from '../app/AppRoot';
import { wireSubsystemSlots } from '../app/subsystemSlots';
import {
  installStorefrontRepositoryProvider,
  storefrontInstalled,
} from '../shop/state/storefrontInstall';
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

export type RenderWithAppResult = Omit<RenderResult, 'rerender'> & {
  navigator: Navigator;
  config: AppConfig;
  /** Builds the route's element again with `ui`, inside the same providers and route. */
  rerender(ui: ReactNode): void;
};

/** The element a route shows; replacing it re-renders the route in place. */
function elementHolder(initial: ReactNode) {
  let element = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const Shown = () => useSyncExternalStore(subscribe, () => element);
  return {
    Shown,
    set(next: ReactNode) {
      element = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

let defaultConfig: AppConfig | undefined;

/** A navigator over the config's route table, starting on `initialRoute`. */
export function makeAppNavigator(config: AppConfig, initialRoute: string): Navigator {
  return new Navigator(buildRouteTable(config.pages), initialRoute);
}

/**
 * Renders `ui` as the current route of a navigator, inside the providers the app root gives
 * every page: the definition, the player status and the definition's theme (MUI's too).
 */
export function renderWithApp(
  ui: ReactNode,
  options: RenderWithAppOptions = {},
): RenderWithAppResult {
  const config = options.config ?? (defaultConfig ??= buildAppConfig());
  const route = options.route ?? '/test';
  // The settings are write-once for the run; the first rendered config provides them.
  wireSubsystemSlots();
  // As the root state does: a shop page pushed by the element finds the storefront's settings,
  // unless the test installed its own.
  if (!storefrontInstalled()) installStorefrontRepositoryProvider(config);
  const storeListing = storeListingService();
  if (!storeListing.isInitialized) storeListing.setSettings(config);

  const holder = elementHolder(ui);
  const build = () => <holder.Shown />;
  let navigator = options.navigator;
  if (navigator) {
    void navigator.push(new PageRoute(build, { name: route }));
  } else {
    const table = new Map(buildRouteTable(config.pages));
    table.set(route, build);
    navigator = new Navigator(table, route);
  }

  const playerStatus = new PlayerStatusCubit({ setPreferredOrientations: async () => undefined });
  const result = render(
    <AppConfigSlot.Provider value={config}>
      <PlayerStatusSlot.Provider value={playerStatus}>
        <ThemeRecordSlot.Provider value={config.theme}>
          {/* For views that MUI draws, tested outside the frame that would give its theme. */}
          <MuiThemeScope>
            <NavigatorView navigator={navigator} />
          </MuiThemeScope>
        </ThemeRecordSlot.Provider>
      </PlayerStatusSlot.Provider>
    </AppConfigSlot.Provider>,
  );
  const rerender = (next: ReactNode) => act(() => holder.set(next));
  return Object.assign(result, { navigator, config, rerender });
}
