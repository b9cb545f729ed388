import { prepareGraphQLClient } from '../../platform/graphql';
import { readProductById, readProductRecommendations } from './documents';

/** Readies the storefront's client for its first reads, while the app is idle. */
export function prepareStorefrontClient(): Promise<void> {
  return prepareGraphQLClient([readProductById, readProductRecommendations]);
}
