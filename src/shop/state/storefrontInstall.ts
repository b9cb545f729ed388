import type { AppConfig } from '../../definition/AppConfig';

// Kept apart from the providers so that the start-up, which fills the slot, loads no shop code.
let installed: AppConfig | undefined;

/**
 * Sets up `storefrontRepositoryProvider` for the app's configuration: the root state calls it
 * once at start; nothing is built until a shop page reads the provider.
 */
export function installStorefrontRepositoryProvider(config: AppConfig): void {
  installed = config;
}

/** Whether the root state (or a test's set-up) has installed a configuration. */
export function storefrontInstalled(): boolean {
  return installed !== undefined;
}

/** The configuration the root state installed; reading the shop's providers before is a fault. */
export function installedAppConfig(): AppConfig {
  if (!installed) {
    throw new Error('storefrontRepositoryProvider was read before the root state set it up');
  }
  return installed;
}
