/*
 * Checks how a product request posted early and the repository's own reads share answers, by
 * counting the requests that reach a stubbed global `fetch`. A test first stubs the transport,
 * then installs the shop settings that `sendProductRequestAhead` looks up, and only then sends or
 * reads. The repository must get equal settings, since both sides derive the endpoint and token
 * header from them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig, ShopSettings } from '../../definition/AppConfig';
import { installStorefrontRepositoryProvider } from '../state/storefrontInstall';
import { makeProductJson } from '../testing/productJson.mjs';
import { storefrontFetch } from '../testing/storefrontServer.mjs';
import type { ShopProduct } from '../model';
import { sendProductRequestAhead } from './productAhead';
import { StorefrontRepository } from './StorefrontRepository';

const settings: ShopSettings = {
  shopDomain: 'ahead.test/',
  storefrontAccessToken: 'token-2',
  useCache: false,
};
/**
 * With `useCache` the repository's client is "cache-first" instead of "no-cache", so a repeated
 * read can be answered without a request. The separate host gives this case its own endpoint.
 */
const cached: ShopSettings = { ...settings, shopDomain: 'ahead-cached.test/', useCache: true };
const productId = 'gid://shopify/Product/11';

interface Edges {
  edges: { node: { image?: { id: unknown } } }[];
}

/**
 * Serves one product through the global `fetch`, because neither the early request nor the
 * repository is handed a transport here. The returned list is the live record of requests, so a
 * test can check it again after later reads.
 */
function storefrontOnTheWire() {
  const transport = storefrontFetch({
    products: new Map([[productId, makeProductJson({ id: productId, title: 'Wool hat' })]]),
  });
  vi.stubGlobal('fetch', transport.fetch);
  return transport.sent;
}

/**
 * The cast allows a configuration that holds nothing but the shop settings; undefined stands for
 * an app without a shop.
 */
const install = (shopSettings?: ShopSettings) =>
  installStorefrontRepositoryProvider({ shopSettings } as AppConfig);

afterEach(() => vi.unstubAllGlobals());

describe('the product request sent ahead', () => {
  it("is the repository's first read of that product: one request in all", async () => {
    const sent = storefrontOnTheWire();
    install(settings);
    sendProductRequestAhead(productId);
    const products = await new StorefrontRepository(settings).fetchProducts([productId]);

    expect(products.map((p) => p.title)).toEqual(['Wool hat']);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://ahead.test/api/2022-01/graphql.json');
    expect(sent[0].headers.get('X-Shopify-Storefront-Access-Token')).toBe('token-2');
    expect(sent[0].body).toMatchObject({
      operationName: 'ReadProductById',
      variables: { productId },
    });
  });

  it('is not sent without shop settings', () => {
    const sent = storefrontOnTheWire();
    install(undefined);
    sendProductRequestAhead(productId);
    expect(sent).toHaveLength(0);
  });
});

describe('the product read sent ahead and the reads after it', () => {
  // Calling `fetchProducts` without awaiting it runs it up to its first await, so the query has
  // already begun when the early request is asked for. With "no-cache", the later read goes out
  // again and the count rises from 1 to 2.
  it('sends no second request when the code that sends ahead arrives after the read began', async () => {
    const sent = storefrontOnTheWire();
    install(settings);
    const repository = new StorefrontRepository(settings);
    const forThePage = repository.fetchProducts([productId]);
    sendProductRequestAhead(productId);
    await forThePage;
    expect(sent).toHaveLength(1);
    // The cart's read asks the storefront itself.
    await repository.fetchProducts([productId]);
    expect(sent).toHaveLength(2);
  });

  // A normalized cache files objects by type name and id, so two images with one id share a record
  // and one address can replace the other. The first read, answered by the early request, must
  // show the same addresses as the second, which comes from the cache.
  it('give the same data for an answer that repeats an object id', async () => {
    // Two variants whose images the storefront gives one id, with different addresses.
    const product = makeProductJson({
      id: productId,
      imageUrls: ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'],
      variants: [
        { id: 'gid://shopify/ProductVariant/1', imageUrl: 'https://cdn.test/a.jpg' },
        { id: 'gid://shopify/ProductVariant/2', imageUrl: 'https://cdn.test/b.jpg' },
      ],
    });
    const [first, second] = (product.variants as unknown as Edges).edges;
    // Only the id is copied; the second image keeps its own address, b.jpg, which creates the
    // conflict.
    second.node.image!.id = first.node.image!.id;
    const transport = storefrontFetch({ products: new Map([[productId, product]]) });
    vi.stubGlobal('fetch', transport.fetch);
    install(cached);
    sendProductRequestAhead(productId);
    const repository = new StorefrontRepository(cached);
    const [forThePage] = await repository.fetchProducts([productId]);
    const [forTheCart] = await repository.fetchProducts([productId]);
    const imagesOf = (p: ShopProduct) => p.variants.map((v) => v.image?.url);
    expect(imagesOf(forThePage)).toEqual(imagesOf(forTheCart));
    expect(transport.sent).toHaveLength(1);
  });
});
