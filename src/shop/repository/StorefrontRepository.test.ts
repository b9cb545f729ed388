/*
 * Exercises the storefront repository from its GraphQL documents to the products it returns, with
 * the network replaced by a test transport that answers from maps and records each request. The
 * helper storefront builds a repository over such a transport, and failingTransport one whose
 * requests are rejected. Tests then look at the recorded requests, the products, or the text of
 * the failure. That text differs by operation: a failed product request gives JSON with a title
 * and a message, failed recommendations a text beginning "Exception: ".
 */
import { print, parse } from 'graphql';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ShopSettings } from '../../definition/AppConfig';
import { OperationFailure } from '../../platform/graphql';
import { ProductReadError, type ShopProduct } from '../model';
import { buildAppConfig } from '../../definition/buildAppConfig';
import { installStorefrontRepositoryProvider } from '../state/storefrontInstall';
import { sendProductRequestAhead } from './productAhead';
import { makeProductJson } from '../testing/productJson.mjs';
import {
  answerStorefront,
  storefrontFetch,
  type StorefrontData,
} from '../testing/storefrontServer.mjs';
import { readProductById, readProductRecommendations } from './documents';
import { StorefrontRepository, productLoadErrorOf } from './StorefrontRepository';

const settings: ShopSettings = {
  shopDomain: 'shop.test/',
  storefrontAccessToken: 'token-1',
  useCache: true,
};
const productId = 'gid://shopify/Product/7';

/**
 * Overrides replace single settings or whole maps. Without any, the shop knows one product, the
 * linen shirt under productId, and has no recommendations.
 */
function storefront(data: Partial<StorefrontData> = {}, shop: Partial<ShopSettings> = {}) {
  const transport = storefrontFetch({
    products:
      data.products ??
      new Map([[productId, makeProductJson({ id: productId, title: 'Linen shirt' })]]),
    recommendations: data.recommendations,
  });
  // The list of sent requests is the transport's own and fills as requests arrive, so a test can
  // take it before reading and inspect it afterwards.
  return {
    repository: new StorefrontRepository({ ...settings, ...shop }, transport.fetch),
    sent: transport.sent,
  };
}

/** A repository whose transport always fails with `error`. */
function failingTransport(error: unknown) {
  // The rejection is created when fetch is called, so no rejected promise lies unhandled before
  // the repository asks.
  const fetch = vi.fn(() => Promise.reject(error)) as unknown as typeof globalThis.fetch;
  return new StorefrontRepository(settings, fetch);
}

/**
 * Turns an expected rejection into its text. Both handlers go to one then call, so the error
 * thrown on success is not caught by the second handler: an unexpected success fails the test
 * instead of coming back as text.
 */
const loadFailure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('the load succeeded');
    },
    (error: unknown) => String(error),
  );

afterEach(() => vi.unstubAllGlobals());

describe('the storefront documents', () => {
  // Parsing and printing brings a document into one standard layout, so the comparisons do not
  // depend on how its source is spaced.
  const selection = (source: string) => print(parse(source));

  it('declare the two operations over one variable "$productId" of type ID!', () => {
    expect(selection(readProductById.source)).toMatch(
      /^query ReadProductById\(\$productId: ID!\) \{\n {2}product\(id: \$productId\) \{/,
    );
    expect(selection(readProductRecommendations.source)).toMatch(
      /^query ReadProductRecommendations\(\$productId: ID!\) \{\n {2}productRecommendations\(productId: \$productId\) \{/,
    );
  });

  it('select the same product fields under both root fields', () => {
    // Drops the first two printed lines, the operation and its root field, which differ between
    // the documents; what remains is the shared product selection.
    const fields = (source: string) => selection(source).split('\n').slice(2).join('\n');
    expect(fields(readProductById.source)).toBe(fields(readProductRecommendations.source));
    expect(fields(readProductById.source)).toContain('variants(first: 50) {');
    expect(fields(readProductById.source)).toContain(
      'unitPriceMeasurement {\n            measuredType',
    );
  });

  it.each([
    ['ReadProductById', readProductById, (r: StorefrontRepository) => r.fetchProducts([productId])],
    [
      'ReadProductRecommendations',
      readProductRecommendations,
      (r: StorefrontRepository) => r.fetchRecommendations(productId),
    ],
  ])('are sent by Apollo as they stand, with nothing added: %s', async (_name, document, read) => {
    const { repository, sent } = storefront();
    await read(repository);
    // Apollo's cache by default adds __typename fields to a query; equality with the printed
    // document shows that none were added here.
    expect(sent[0].body.query).toBe(selection(document.source));
  });
});

describe('fetchProducts', () => {
  it('posts "ReadProductById" with the first id to the endpoint with the access token', async () => {
    const { repository, sent } = storefront();
    // Two ids go in, yet one request is sent and one product comes back: only the first id is
    // read.
    const products = await repository.fetchProducts([productId, 'gid://shopify/Product/8']);

    expect(products.map((p) => p.title)).toEqual(['Linen shirt']);
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.url).toBe('https://shop.test/api/2022-01/graphql.json');
    expect(request.method).toBe('POST');
    expect(request.headers.get('X-Shopify-Storefront-Access-Token')).toBe('token-1');
    expect(request.body.operationName).toBe('ReadProductById');
    expect(request.body.variables).toEqual({ productId });
  });

  it('holds one header of its own in the link', () => {
    // toEqual rejects extra keys, so a further header set on the link would show up here.
    expect(storefront().repository.link.headers).toEqual({
      'X-Shopify-Storefront-Access-Token': 'token-1',
    });
  });

  it('fails before any request when given no id', async () => {
    const { repository, sent } = storefront();
    await expect(repository.fetchProducts([])).rejects.toThrow(RangeError);
    expect(sent).toHaveLength(0);
  });

  // The path is joined to the domain with nothing in between: "shop.test/" gives "shop.test/api",
  // while "shop.test" gives "shop.testapi". The setting itself has to bring the slash.
  it('runs a domain without its final "/" into the path, as it stands', () => {
    const { repository } = storefront({}, { shopDomain: 'shop.test' });
    expect(repository.link.endpoint).toBe('https://shop.testapi/2022-01/graphql.json');
  });

  // Both reads go through one repository, so with the cache on the second is answered from the
  // first. The title is checked on the second read to show that a cached answer is still turned
  // into a product.
  it.each([
    [true, 1],
    [false, 2],
  ])(
    'with useCache %s, reading the same product twice makes %i request(s)',
    async (useCache, requests) => {
      const { repository, sent } = storefront({}, { useCache });
      await repository.fetchProducts([productId]);
      const again = await repository.fetchProducts([productId]);
      expect(again[0].title).toBe('Linen shirt');
      expect(sent).toHaveLength(requests);
    },
  );

  // Each case holds a function, so its repository is built inside its own test. The failures are
  // compared as plain strings, which fixes the order of the keys and the absence of blanks as well
  // as the wording. A host without an address is told from a refused connection by the text of the
  // error.
  it.each<[string, () => StorefrontRepository, string]>([
    [
      'a refused connection',
      () => failingTransport(new TypeError('Failed to fetch')),
      '{"title":"There was an error while trying to load product","message":null}',
    ],
    [
      'a host with no address, in any letter case',
      () =>
        failingTransport(
          new Error('Failed host lookup: (OS Error: No address associated with hostname)'),
        ),
      '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
    ],
    [
      'a wrong-format id',
      () => storefront().repository,
      '{"title":"There was an error while trying to load product","message":"Shopify product ID wrong format.\\nExample: gid://shopify/Product/7480237326580"}',
    ],
    [
      'an id that names no product',
      () => storefront({ products: new Map() }).repository,
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    ],
  ])('fails for %s with the compact JSON of its title and message', async (_case, make, text) => {
    // The case's name selects the bare number as id, so renaming that case means changing this
    // comparison too.
    const id = _case === 'a wrong-format id' ? '7480237326580' : productId;
    expect(await loadFailure(make().fetchProducts([id]))).toBe(text);
  });

  it('gives the network title for a failed transport of an offline browser', async () => {
    // The same TypeError gives the general title in the table above; here the browser's offline
    // state alone turns it into the network title.
    vi.stubGlobal('navigator', { ...navigator, onLine: false });
    const text = await loadFailure(
      failingTransport(new TypeError('Failed to fetch')).fetchProducts([productId]),
    );
    expect(JSON.parse(text).title).toBe(
      'Network error. Failed to load product. Is the device online?',
    );
  });

  it("fails with the reader's failure for an answer it cannot read", async () => {
    // A whole answer of the storefront, but for the price range that the reader needs.
    const products = new Map([[productId, makeProductJson({ id: productId })]]);
    // Answers the query that was really sent and then empties one field. The response itself is
    // valid JSON over a successful request, so the failure can only arise when the product is
    // read.
    const fetch = (async (_input: RequestInfo | URL, init?: RequestInit) => {
      const answer = await answerStorefront(JSON.parse(String(init?.body)), { products });
      (answer.data as { product: Record<string, unknown> }).product.priceRange = null;
      return new Response(JSON.stringify(answer), {
        headers: { 'content-type': 'application/json' },
      });
    }) as typeof globalThis.fetch;
    // The reader's error reaches the caller with its own class.
    await expect(
      new StorefrontRepository(settings, fetch).fetchProducts([productId]),
    ).rejects.toThrow(ProductReadError);
  });
});

describe('the failure of a product operation', () => {
  // The known sentence must match exactly: a full stop at its end, or another error ahead of it,
  // leaves the message null. The title stays the general one in all four cases.
  it.each([
    [
      [{ message: 'Variable $productId of type ID! was provided invalid value' }],
      'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
    ],
    [[{ message: 'Variable $productId of type ID! was provided invalid value.' }], null],
    [
      [
        { message: 'Throttled' },
        { message: 'Variable $productId of type ID! was provided invalid value' },
      ],
      null,
    ],
    [[], null],
  ])('with the GraphQL errors %j has the general title and the message %j', (errors, message) => {
    // The mapping is called directly, so no transport has to produce these errors.
    const error = productLoadErrorOf(new OperationFailure({ graphQLErrors: errors }));
    expect(JSON.parse(String(error))).toEqual({
      title: 'There was an error while trying to load product',
      message,
    });
  });
});

describe('fetchRecommendations', () => {
  it('posts "ReadProductRecommendations" and reads the products in their order', async () => {
    const { repository, sent } = storefront({
      recommendations: new Map([
        [
          productId,
          [
            makeProductJson({ id: 'gid://shopify/Product/2', title: 'B' }),
            makeProductJson({ id: 'gid://shopify/Product/3', title: 'C' }),
          ],
        ],
      ]),
    });
    const products = await repository.fetchRecommendations(productId);
    // The order matters because the recommendations strip draws its cards in the order of this
    // list.
    expect(products.map((p) => p.title)).toEqual(['B', 'C']);
    expect(sent[0].body.operationName).toBe('ReadProductRecommendations');
    expect(sent[0].body.variables).toEqual({ productId });
  });

  // No recommendations is a success with an empty list, unlike fetchProducts, where an id that
  // names no product is a failure.
  it('gives an empty list for an empty answer', async () => {
    await expect(storefront().repository.fetchRecommendations(productId)).resolves.toEqual([]);
  });

  it('fails with a text beginning "Exception: " when the request fails', async () => {
    const text = await loadFailure(
      failingTransport(new TypeError('Failed to fetch')).fetchRecommendations(productId),
    );
    expect(text).toMatch(/^Exception: /);
  });

  it('fails when the answer holds no list', async () => {
    // A null field arrives in a successful response, so it is the missing list that fails and not
    // the transport. An empty list, by contrast, is accepted.
    const fetch = (async () =>
      new Response(JSON.stringify({ data: { productRecommendations: null } }), {
        headers: { 'content-type': 'application/json' },
      })) as unknown as typeof globalThis.fetch;
    const text = await loadFailure(
      new StorefrontRepository(settings, fetch).fetchRecommendations(productId),
    );
    expect(text).toMatch(/^Exception: /);
  });
});

// The test server keeps its own copy of the storefront's sentence. Since the wrong-format case is
// recognised by an exact match, the two copies must agree, or the tests with a bad id would no
// longer reach that case.
it('answers ids of the wrong form as the storefront does', async () => {
  const { invalidIdMessage } = await import('../testing/storefrontServer.mjs');
  const { invalidIdError } = await import('./loadErrors');
  expect(invalidIdMessage).toBe(invalidIdError);
});

describe('a storefront that sends more than the documents ask for', () => {
  const many = (n: number) => Array.from({ length: n }, (_, i) => i);
  // Every list is longer than 50 and each has its own length, so a list that is not cut shows up
  // by its count.
  const crowded = makeProductJson({
    id: productId,
    collections: many(55).map((i) => `Collection ${i}`),
    imageUrls: many(70).map((i) => `https://cdn.test/${i}.jpg`),
    options: many(52).map((i) => ({ name: `Option ${i}`, values: ['a'] })),
    variants: many(120).map((i) => ({ title: `Variant ${i}` })),
  });
  // The last title shows which variants were kept, not just how many: numbering starts at 0, so
  // the first 50 end with "Variant 49".
  const counts = (product: ShopProduct) => ({
    collections: product.collections.length,
    images: product.images.length,
    options: product.options.length,
    variants: product.variants.length,
    last: product.variants.at(-1)?.title,
  });
  const within = { collections: 50, images: 50, options: 50, variants: 50, last: 'Variant 49' };

  it('is read as the first 50 of each, the cached answer too', async () => {
    const { repository, sent } = storefront({ products: new Map([[productId, crowded]]) });
    const [first] = await repository.fetchProducts([productId]);
    expect(counts(first)).toEqual(within);
    const [cached] = await repository.fetchProducts([productId]);
    // A single request proves that the second product came from the cache, so the counts after it
    // test the cut on a cached answer.
    expect(sent).toHaveLength(1);
    expect(counts(cached)).toEqual(within);
  });

  it('is read as the first 50 of each when the request went ahead of the client', async () => {
    const transport = storefrontFetch({ products: new Map([[productId, crowded]]) });
    // The order matters: the global fetch and the shop settings must be in place before the
    // request is sent ahead. The repository is then built without a fetch of its own and picks up
    // the answer already under way, which the single sent request confirms.
    vi.stubGlobal('fetch', transport.fetch);
    installStorefrontRepositoryProvider({ ...buildAppConfig(), shopSettings: settings });
    sendProductRequestAhead(productId);
    const [product] = await new StorefrontRepository(settings).fetchProducts([productId]);
    expect(transport.sent).toHaveLength(1);
    expect(counts(product)).toEqual(within);
  });

  it('gives each recommended product its first 50', async () => {
    // Here the long lists sit inside an item of the answer, so the cut has to be made for each
    // product and not on the list of products.
    const { repository } = storefront({ recommendations: new Map([[productId, [crowded]]]) });
    const [recommended] = await repository.fetchRecommendations(productId);
    expect(counts(recommended)).toEqual(within);
  });
});
