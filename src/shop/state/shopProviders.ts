import {
  asyncFamily,
  createProviderContainer,
  valueProvider,
  type ProviderContainer,
} from '../../platform/state';
import type { ShopProduct } from '../model';
import { StorefrontRepository } from '../repository/StorefrontRepository';
import { installedAppConfig } from './storefrontInstall';

/** The repository for the installed configuration's shop settings. */
export function createStorefrontRepository(): StorefrontRepository {
  const { shopSettings } = installedAppConfig();
  if (!shopSettings) {
    throw new Error('The app configuration has no shop settings: no storefront to read from');
  }
  return new StorefrontRepository(shopSettings);
}

/** The one repository of the run, built on its first read. */
export const storefrontRepositoryProvider = valueProvider('storefrontRepositoryProvider', () =>
  createStorefrontRepository(),
);

/** The product of an id; one request per id, shared by every reader, until refreshed. */
export const productProvider = asyncFamily<ShopProduct>('productProvider', async (read, id, c) => {
  const products = await read(storefrontRepositoryProvider).fetchProducts([id], {
    fresh: c.refreshed,
  });
  return products[0];
});

/** The storefront's recommendations for a product id. */
export const recommendedProductsProvider = asyncFamily<ShopProduct[]>(
  'recommendedProductsProvider',
  (read, id, c) =>
    read(storefrontRepositoryProvider).fetchRecommendations(id, { fresh: c.refreshed }),
);

/** The reviews source's name, "Unknown" when the shop names none. */
export const reviewsSourceProvider = valueProvider(
  'reviewsSourceProvider',
  (read) => read(storefrontRepositoryProvider).settings.reviewsSource ?? 'Unknown',
);

let container: ProviderContainer | undefined;

/** The shop's provider container: one for the run, made when the first shop page opens. */
export const shopContainer = (): ProviderContainer => (container ??= createProviderContainer());
