/*
 * Checks the product reader and writer against storefront-like answers made by the fixture
 * builders. The reading tests change one member of a full answer through withMember, then expect
 * either a certain field value or a ProductReadError for the whole product. The writing tests
 * share one product, read and written once, and compare its key order and values. The last one
 * pins down that the written form cannot be read again.
 */
import { describe, expect, it } from 'vitest';
import { makeImageJson, makeProductJson, makeVariantJson } from '../testing/productJson.mjs';
import type { JsonMap } from './json';
import { productVariantFromJson, productVariantToJson } from './ProductVariant';
import { productImageFromJson, productImageToJson } from './productParts';
import { ProductReadError, shopProductFromJson, shopProductToJson } from './index';

/** The product answer with one member replaced, at a path of keys and array positions. */
function withMember(path: ReadonlyArray<string | number>, value: unknown): JsonMap {
  // The clone keeps the change to this one answer, even if the builder were to reuse nested
  // objects between calls.
  const json = structuredClone(makeProductJson()) as JsonMap;
  let target = json as Record<string | number, unknown>;
  // Walks to the parent of the last key. For ['images', 'edges', 0, 'node'] the target ends as the
  // first edge, and "node" is what gets replaced. Each step on the way must already exist in the
  // fixture.
  for (const key of path.slice(0, -1)) target = target[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  // Passing undefined removes the member, so a case can tell a missing key from one that holds
  // null.
  if (value === undefined) delete target[last];
  else target[last] = value;
  return json;
}

/**
 * Path to the first variant's own object; cases spread it and add the member they change.
 */
const firstVariant = ['variants', 'edges', 0, 'node'];

describe('reading a product', () => {
  it('reads every part, unwrapping the edges the way each record takes them', () => {
    const product = shopProductFromJson(
      makeProductJson({
        title: 'Linen shirt',
        collections: ['Summer', 'Shirts'],
        imageUrls: ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'],
        variants: [{ price: '20.0', compareAtPrice: '25.0', imageUrl: 'https://cdn.test/v.jpg' }],
      }),
    );
    expect(product.title).toBe('Linen shirt');
    // Collections open the edge's "node" in their own reader, while images and variants receive a
    // node already taken out by shopProductFromJson. Both ways must end in a flat list.
    expect(product.collections.map((c) => c.title)).toEqual(['Summer', 'Shirts']);
    expect(product.images.map((i) => i.url)).toEqual([
      'https://cdn.test/a.jpg',
      'https://cdn.test/b.jpg',
    ]);
    expect(product.options).toEqual([
      { id: 'gid://shopify/ProductOption/1', name: 'Title', values: ['Default Title'] },
    ]);
    const [variant] = product.variants;
    // The text '20.0' arrives as the number 20, since variant amounts are parsed.
    expect(variant.priceV2).toEqual({ amount: 20, currencyCode: 'USD' });
    expect(variant.compareAtPriceV2).toEqual({ amount: 25, currencyCode: 'USD' });
    expect(variant.image?.url).toBe('https://cdn.test/v.jpg');
    // The nested "product" object is reduced to its id on the variant.
    expect(variant.productId).toBe('gid://shopify/Product/1');
    expect(variant.quantityAvailable).toBe(3);
    // Zero must survive as a value: the reader treats only null and undefined as absent, not
    // everything falsy.
    expect(variant.unitPriceMeasurement).toEqual({ quantityValue: 0, referenceValue: 0 });
    expect(product.onlineStoreUrl).toBeUndefined();
  });

  it('reads a media entry from its edge', () => {
    const json = withMember(
      ['media', 'edges'],
      [
        {
          cursor: 'c0',
          node: {
            alt: 'Front',
            mediaContentType: 'IMAGE',
            previewImage: {
              altText: 'Front',
              id: 'img',
              width: 10,
              height: 20,
              url: 'https://x/y',
            },
          },
        },
      ],
    );
    // The edge's cursor and the preview image's url are not part of the records, so they are
    // dropped; toEqual would fail if either came through.
    expect(shopProductFromJson(json).media).toEqual([
      {
        alt: 'Front',
        mediaContentType: 'IMAGE',
        previewImage: { altText: 'Front', id: 'img', width: 10, height: 20 },
      },
    ]);
  });

  it.each(['images', 'media', 'collections', 'variants'] as const)(
    'gives an empty list for an empty "edges" array of "%s"',
    (key) => {
      // Only the inner array is replaced. The object around it has to stay, because a missing
      // "edges" is an error and not an empty list.
      expect(shopProductFromJson(withMember([key, 'edges'], []))[key]).toEqual([]);
    },
  );

  it('keeps a range bound amount as its text', () => {
    const json = withMember(['priceRange', 'minVariantPrice', 'amount'], '20.0');
    // Converting it to a number would lose the trailing zero, so the bound is compared as text,
    // unlike the variant amounts in the next test.
    expect(shopProductFromJson(json).priceRange.minVariantPrice.amount).toBe('20.0');
  });

  it.each([
    ['20.0', 20],
    [' 19.99 ', 19.99],
    ['\t7\n', 7],
    ['1e2', 100],
  ])('parses the variant amount text %j as %d', (text, amount) => {
    // The white space goes before the number pattern is tried, so '\t7\n' is matched as '7'; the
    // exponent form is part of the pattern, which makes '1e2' 100.
    const json = withMember([...firstVariant, 'priceV2', 'amount'], text);
    expect(shopProductFromJson(json).variants[0].priceV2.amount).toBe(amount);
  });

  it('leaves the optional objects of a variant and null scalars absent', () => {
    // Calls the variant reader directly, so the object is passed without an edge or "node" around
    // it.
    const variant = productVariantFromJson({
      ...makeVariantJson(),
      image: null,
      compareAtPriceV2: null,
      product: null,
      quantityAvailable: null,
      sku: null,
    });
    expect(variant.image).toBeUndefined();
    expect(variant.compareAtPriceV2).toBeUndefined();
    expect(variant.productId).toBeUndefined();
    expect(variant.quantityAvailable).toBeUndefined();
    expect(variant.sku).toBeUndefined();
    // Here the key exists but holds undefined, a case apart from the null above; optionalObject
    // treats both as absent.
    expect(
      productVariantFromJson({ ...makeVariantJson(), image: undefined }).image,
    ).toBeUndefined();
  });

  // Each row holds a case name, a path for withMember and the value to put there. The blank amount
  // matters because Number would turn it into 0; the pattern in parseDecimal asks for a digit and
  // so rejects it. The amount 20 fails although it is a number, since amounts are first read as
  // text.
  it.each<[string, ReadonlyArray<string | number>, unknown]>([
    ['"images" missing', ['images'], undefined],
    ['"images" null', ['images'], null],
    ['"images" without "edges"', ['images', 'edges'], undefined],
    ['"options" null', ['options'], null],
    ['"priceRange" null', ['priceRange'], null],
    ['an edge without "node"', ['images', 'edges', 0, 'node'], null],
    [
      'a media entry without "previewImage"',
      ['media', 'edges'],
      [{ node: { alt: 'a', mediaContentType: 'IMAGE' } }],
    ],
    ['a variant "unitPriceMeasurement" null', [...firstVariant, 'unitPriceMeasurement'], null],
    ['a variant "priceV2" null', [...firstVariant, 'priceV2'], null],
    ['a variant "selectedOptions" missing', [...firstVariant, 'selectedOptions'], undefined],
    ['a variant amount that is not a number', [...firstVariant, 'priceV2', 'amount'], '12,50'],
    ['an empty variant amount', [...firstVariant, 'priceV2', 'amount'], '  '],
    ['a variant amount given as a JSON number', [...firstVariant, 'priceV2', 'amount'], 20],
    ['a title that is a number', ['title'], 42],
    ['a flag given as text', ['availableForSale'], 'true'],
    ['an image width that is not whole', ['images', 'edges', 0, 'node', 'width'], 3.5],
    ['an option value that is null', ['options', 0, 'values'], [null]],
    ['a variant "product" that is a text', [...firstVariant, 'product'], 'gid://shopify/Product/1'],
  ])('fails the whole read for %s', (_case, path, value) => {
    // The bad member may sit deep inside, yet the error leaves shopProductFromJson itself: no
    // reader on the way catches it or skips the entry.
    expect(() => shopProductFromJson(withMember(path, value))).toThrow(ProductReadError);
  });

  it('fails with a text that is not the JSON form of a load error', () => {
    let text = '';
    try {
      shopProductFromJson(withMember(['images'], null));
    } catch (error) {
      text = String(error);
    }
    // String(error) joins the error's name and message, so this also depends on ProductReadError
    // setting its name; otherwise the text would begin with "Error:".
    expect(text).toMatch(/^ProductReadError: "images" of ShopProduct/);
    expect(() => JSON.parse(text)).toThrow();
  });
});

describe('writing a product', () => {
  // Built once for the whole group. The tests below only read the product and its written form;
  // the latter is not frozen, so a test that changed it would affect those after it.
  const product = shopProductFromJson(
    makeProductJson({
      collections: ['Summer'],
      variants: [{ compareAtPrice: null, price: '20.0' }],
    }),
  );
  const written = shopProductToJson(product);

  it('writes the keys in their order', () => {
    // The keys are compared as an array because toEqual on two objects ignores key order.
    expect(Object.keys(written)).toEqual([
      'availableForSale',
      'collections',
      'compareAtPriceRange',
      'createdAt',
      'description',
      'descriptionHtml',
      'handle',
      'id',
      'title',
      'images',
      'media',
      'onlineStoreUrl',
      'options',
      'priceRange',
      'productType',
      'publishedAt',
      'requiresSellingPlan',
      'variants',
      'vendor',
    ]);
    // Each written edge is the variant itself, with no "node" to step through.
    const variant = (written.variants as { edges: JsonMap[] }).edges[0];
    expect(Object.keys(variant)).toEqual([
      'availableForSale',
      'compareAtPriceV2',
      'currentlyNotInStock',
      'id',
      'image',
      'priceV2',
      'quantityAvailable',
      'requiresShipping',
      'selectedOptions',
      'sku',
      'title',
      'unitPriceMeasurement',
      'weight',
      'weightUnit',
    ]);
  });

  it('writes flat collections, unwrapped edges and numeric variant amounts', () => {
    expect(written.collections).toEqual([{ id: 'gid://shopify/Collection/1', title: 'Summer' }]);
    // The null altText shows an absent field being written as null instead of leaving its key out.
    expect(written.images).toEqual({
      edges: [
        {
          altText: null,
          url: 'https://cdn.test/a.jpg',
          height: 600,
          id: 'gid://shopify/ProductImage/1',
          width: 800,
        },
      ],
    });
    expect(written.onlineStoreUrl).toBeNull();
    const variant = (written.variants as { edges: JsonMap[] }).edges[0];
    expect(variant.priceV2).toEqual({ amount: 20, currencyCode: 'USD' });
    expect(variant.compareAtPriceV2).toBeNull();
    expect(variant).not.toHaveProperty('product');
    // The range bound keeps the text '20.0', whereas the variant price above has become the number
    // 20.
    expect((written.priceRange as JsonMap).maxVariantPrice).toEqual({
      amount: '20.0',
      currencyCode: 'USD',
    });
  });

  it('writes an image with its own url and alt text in the image key order', () => {
    // The altText after the spread wins over the one from the builder.
    const image = productImageFromJson({
      ...makeImageJson('https://cdn.test/z.jpg'),
      altText: 'Side',
    });
    const json = productImageToJson(image);
    expect(Object.keys(json)).toEqual(['altText', 'url', 'height', 'id', 'width']);
    expect(json).toMatchObject({ url: 'https://cdn.test/z.jpg', altText: 'Side' });
  });

  it('writes a variant with an image and a compare-at price as their objects', () => {
    const variant = productVariantFromJson(
      makeVariantJson({ compareAtPrice: '30', imageUrl: 'https://cdn.test/v.jpg' }),
    );
    const json = productVariantToJson(variant);
    expect(json.compareAtPriceV2).toEqual({ amount: 30, currencyCode: 'USD' });
    expect(json.image).toMatchObject({ url: 'https://cdn.test/v.jpg' });
  });

  it('gives a form that the reader does not take back', () => {
    // The read already stops at "collections", which is written as a flat array where the reader
    // expects an object with "edges".
    expect(() => shopProductFromJson(written)).toThrow(ProductReadError);
  });
});
