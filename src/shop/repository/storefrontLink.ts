import type { ShopSettings } from '../../definition/AppConfig';
import type { GraphQLLink } from '../../platform/graphql';

/** The storefront's GraphQL endpoint; the domain is placed as it stands, ending in "/". */
export const storefrontEndpoint = (settings: ShopSettings) =>
  `https://${settings.shopDomain}api/2022-01/graphql.json`;

export const accessTokenHeader = 'X-Shopify-Storefront-Access-Token';

/** The HTTP link's settings: the endpoint and the one access-token header. */
export type StorefrontLink = Required<Pick<GraphQLLink, 'endpoint' | 'headers'>>;

export function storefrontLink(settings: ShopSettings): StorefrontLink {
  return Object.freeze({
    endpoint: storefrontEndpoint(settings),
    headers: Object.freeze({ [accessTokenHeader]: settings.storefrontAccessToken }),
  });
}
