import type { AppConfig } from '../../definition/AppConfig';
import { buildAppConfig } from '../../definition/buildAppConfig';

/**
 * This app's definition with a shop, for the shop's end-to-end tests: its storefront is one
 * that the tests answer themselves. Only the build made with `VITE_TEST_DEFINITION=shop` has it.
 */
export function shopTestAppConfig(): AppConfig {
  return Object.freeze({
    ...buildAppConfig(),
    shopSettings: Object.freeze({
      shopDomain: 'shop.e2e.test/',
      storefrontAccessToken: 'e2e-token',
      useCache: true,
    }),
  });
}
