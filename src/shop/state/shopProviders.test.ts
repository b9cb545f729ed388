/*
 * Checks how the shop's providers depend on the installed app configuration: sharing of requests
 * and of the repository, failure without shop settings, and the name of the reviews source. The
 * configuration sits in a module-level slot, so each test installs its own and then reads through
 * a new container, which holds no values from earlier tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig, ShopSettings } from '../../definition/AppConfig';
import { buildAppConfig } from '../../definition/buildAppConfig';
import { createProviderContainer, readProvider } from '../../platform/state';
import { makeProductJson } from '../testing/productJson.mjs';
import { storefrontFetch } from '../testing/storefrontServer.mjs';
import {
  productProvider,
  recommendedProductsProvider,
  reviewsSourceProvider,
  storefrontRepositoryProvider,
} from './shopProviders';
import { installStorefrontRepositoryProvider } from './storefrontInstall';

const productId = 'gid://shopify/Product/7';
const settings: ShopSettings = {
  shopDomain: 'shop.test/',
  storefrontAccessToken: 't',
  useCache: false,
};
/**
 * Called with nothing it gives a configuration without shop settings; called with an object, even
 * an empty one, it gives the defaults above with the object's values over them.
 */
const withShop = (shop?: Partial<ShopSettings>): AppConfig => ({
  ...buildAppConfig(),
  shopSettings: shop ? { ...settings, ...shop } : undefined,
});

// The first test replaces the global fetch, which would otherwise stay replaced for the tests
// after it.
afterEach(() => vi.unstubAllGlobals());

describe('the shop providers', () => {
  it('share one request per product id between readers', async () => {
    installStorefrontRepositoryProvider(withShop({}));
    const transport = storefrontFetch({
      products: new Map([[productId, makeProductJson({ id: productId })]]),
    });
    vi.stubGlobal('fetch', transport.fetch);
    const container = createProviderContainer();
    // Both reads start before either answer arrives, so a single sent request shows that the
    // second reader joined the load under way.
    const [a, b] = await Promise.all([
      readProvider(container, productProvider.entry(productId).future),
      readProvider(container, productProvider.entry(productId).future),
    ]);
    expect(a).toBe(b);
    expect(transport.sent).toHaveLength(1);
    expect(readProvider(container, storefrontRepositoryProvider)).toBe(
      readProvider(container, storefrontRepositoryProvider),
    );
  });

  it('fail every load and the reviews source when the app has no shop settings', async () => {
    installStorefrontRepositoryProvider(withShop());
    const container = createProviderContainer();
    await expect(readProvider(container, productProvider.entry(productId).future)).rejects.toThrow(
      /no shop settings/,
    );
    await expect(
      readProvider(container, recommendedProductsProvider.entry(productId).future),
    ).rejects.toThrow(/no shop settings/);
    // This provider computes its value synchronously, so the error is thrown by the read itself;
    // the loads above report theirs as rejected promises.
    expect(() => readProvider(container, reviewsSourceProvider)).toThrow(/no shop settings/);
  });

  it.each([
    [undefined, 'Unknown'],
    ['storeReviews', 'storeReviews'],
  ])('give the reviews source %s as %s', (reviewsSource, name) => {
    // An undefined name still overrides the defaults' key, so the provider's fallback to "Unknown"
    // is what the first row exercises.
    installStorefrontRepositoryProvider(withShop({ reviewsSource }));
    expect(readProvider(createProviderContainer(), reviewsSourceProvider)).toBe(name);
  });
});
