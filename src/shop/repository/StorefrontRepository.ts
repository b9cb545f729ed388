import type { ShopSettings } from '../../definition/AppConfig';
import {
  createGraphQLClient,
  type GraphQLClient,
  type OperationFailure,
  type QueryOptions,
} from '../../platform/graphql';
import { recommendedProductFromJson, shopProductFromJson, type ShopProduct } from '../model';
import { readProductById, readProductRecommendations } from './documents';
import { storefrontLink, type StorefrontLink } from './storefrontLink';
import {
  GeneralException,
  ProductLoadError,
  exampleProductId,
  invalidIdError,
  networkErrorTitle,
  productLoadFailedTitle,
  productNotFoundTitle,
  wrongFormatMessage,
} from './loadErrors';

/**
 * The product load's failure for a failed operation: the network title when the transport
 * says no address is known for the host (or the browser is offline, since a browser never
 * says so); the general title otherwise, with the wrong-format message when the storefront
 * rejected the id.
 */
export function productLoadErrorOf(failure: OperationFailure): ProductLoadError {
  if (failure.link) {
    const text = String(failure.link.exception).toUpperCase();
    const offline = text.includes('NO ADDRESS') || failure.link.offline;
    return new ProductLoadError(offline ? networkErrorTitle : productLoadFailedTitle, null);
  }
  const first = failure.graphQLErrors[0];
  return new ProductLoadError(
    productLoadFailedTitle,
    first?.message === invalidIdError ? wrongFormatMessage : null,
  );
}

/** The shop's one way to the Storefront API: one client and cache for the whole run. */
export class StorefrontRepository {
  readonly settings: ShopSettings;
  readonly link: StorefrontLink;
  readonly #client: GraphQLClient;

  constructor(settings: ShopSettings, transport?: typeof fetch) {
    this.settings = settings;
    this.link = storefrontLink(settings);
    this.#client = createGraphQLClient({
      ...this.link,
      fetchPolicy: settings.useCache ? 'cache-first' : 'no-cache',
      ...(transport ? { fetch: transport } : {}),
    });
  }

  /**
   * Reads the product of the first id (the others are ignored); the list holds that one.
   * A `fresh` read (a retry) asks the storefront even when the cache holds an answer.
   */
  async fetchProducts(
    productIds: readonly string[],
    options: QueryOptions = {},
  ): Promise<ShopProduct[]> {
    if (productIds.length === 0)
      throw new RangeError('fetchProducts needs at least one product id');
    const result = await this.#client.query(readProductById, { productId: productIds[0] }, options);
    if (result.kind === 'failure') throw productLoadErrorOf(result.failure);
    const product = result.data?.product;
    if (product === null || product === undefined) {
      throw new ProductLoadError(productNotFoundTitle, exampleProductId);
    }
    return [shopProductFromJson(product)];
  }

  /** The storefront's recommendations for a product, in its order; possibly none. */
  async fetchRecommendations(
    productId: string,
    options: QueryOptions = {},
  ): Promise<ShopProduct[]> {
    const result = await this.#client.query(readProductRecommendations, { productId }, options);
    if (result.kind === 'failure') throw new GeneralException(result.failure.toString());
    if (!result.data) throw new GeneralException('Error: recommended products not received');
    const products = result.data.productRecommendations;
    if (!Array.isArray(products)) {
      throw new GeneralException('Error: "productRecommendations" is not a list');
    }
    return products.map(recommendedProductFromJson);
  }
}
