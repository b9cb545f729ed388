// Builders of storefront answers for tests: a product object as "ReadProductById" selects it.

const money = (amount, currencyCode) => ({ amount, currencyCode });

/**
 * The index counts from 0 and the id from 1, so the first image is ProductImage/1. The parameters
 * match what map passes, which lets a list of addresses be mapped with this function directly.
 */
export function makeImageJson(url, i = 0) {
  return { altText: null, id: `gid://shopify/ProductImage/${i + 1}`, width: 800, height: 600, url };
}

const variantNumber = (id = '') => Number(/(\d+)$/.exec(id)?.[1] ?? 1);

/**
 * For the quantity, undefined and null differ: leaving it out gives 3, while null is kept, so that
 * a test can describe a variant whose stock is not told. An image for variant 2 is built from
 * index 902 and gets the id ProductImage/903, well away from the product's own images, which count
 * from 1.
 */
export function makeVariantJson(init = {}, productId = 'gid://shopify/Product/1') {
  const currency = init.currencyCode ?? 'USD';
  const compareAt = init.compareAtPrice === undefined ? null : init.compareAtPrice;
  return {
    availableForSale: true,
    compareAtPriceV2: compareAt === null ? null : money(compareAt, currency),
    currentlyNotInStock: false,
    id: init.id ?? 'gid://shopify/ProductVariant/1',
    // An image record of the variant's own: the cache keeps one record per image id.
    image: init.imageUrl ? makeImageJson(init.imageUrl, 900 + variantNumber(init.id)) : null,
    priceV2: money(init.price ?? '20.0', currency),
    product: { id: productId },
    quantityAvailable: init.quantityAvailable === undefined ? 3 : init.quantityAvailable,
    requiresShipping: true,
    selectedOptions: [...(init.selectedOptions ?? [{ name: 'Title', value: 'Default Title' }])],
    sku: 'SKU-1',
    title: init.title ?? 'Default Title',
    unitPrice: null,
    unitPriceMeasurement: {
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0,
      referenceUnit: null,
      referenceValue: 0,
    },
    weight: 0.5,
    weightUnit: 'KILOGRAMS',
  };
}

/**
 * Wraps a list in the edges and nodes shape of a GraphQL connection, with cursors c0, c1 and so on
 * in list order.
 */
const edges = (nodes) => ({
  edges: nodes.map((node, i) => ({ cursor: `c${i}`, node })),
});

/** A product object of a storefront answer; every part can be replaced by the test. */
export function makeProductJson(init = {}) {
  const id = init.id ?? 'gid://shopify/Product/1';
  // One empty variant stands in when none is given, so the default product has a single "Default
  // Title" variant at 20.0 USD. An explicitly empty list stays empty.
  const variants = init.variants ?? [{}];
  // The price ranges take their currency and amount from the first variant alone; they are not
  // computed over the others, so a test with differing prices should not read them as a true
  // minimum and maximum.
  const currency = variants[0]?.currencyCode ?? 'USD';
  const range = (amount) => ({
    maxVariantPrice: money(amount, currency),
    minVariantPrice: money(amount, currency),
  });
  // Each variant gets an id from its position, which its own id replaces when given, and the
  // product's id is passed on so that its back-reference matches.
  return {
    title: init.title ?? 'Linen shirt',
    availableForSale: true,
    collections: edges(
      (init.collections ?? ['Summer']).map((title, i) => ({
        id: `gid://shopify/Collection/${i + 1}`,
        title,
      })),
    ),
    compareAtPriceRange: range('0.0'),
    createdAt: '2022-03-01T10:00:00Z',
    description: 'A shirt.',
    descriptionHtml: init.descriptionHtml ?? '<p>A shirt.</p>',
    handle: 'linen-shirt',
    id,
    images: edges((init.imageUrls ?? ['https://cdn.test/a.jpg']).map(makeImageJson)),
    media: edges([]),
    onlineStoreUrl: null,
    options: (init.options ?? [{ name: 'Title', values: ['Default Title'] }]).map((option, i) => ({
      id: `gid://shopify/ProductOption/${i + 1}`,
      name: option.name,
      values: [...option.values],
    })),
    priceRange: range(variants[0]?.price ?? '20.0'),
    productType: 'Shirts',
    publishedAt: '2022-03-01T10:00:00Z',
    requiresSellingPlan: false,
    variants: edges(
      variants.map((variant, i) =>
        makeVariantJson({ id: `gid://shopify/ProductVariant/${i + 1}`, ...variant }, id),
      ),
    ),
    vendor: 'Meloru',
  };
}

/** The product with options Size (S, M) and Color (Red, Blue) and its four variants. */
export function makeSizeColorProductJson(init = {}) {
  const variants = [];
  // Size is the outer loop, so the order is S / Red, S / Blue, M / Red, M / Blue, and the ids
  // follow it from 1 to 4.
  for (const size of ['S', 'M']) {
    for (const color of ['Red', 'Blue']) {
      variants.push({
        title: `${size} / ${color}`,
        selectedOptions: [
          { name: 'Size', value: size },
          { name: 'Color', value: color },
        ],
      });
    }
  }
  // The test's values come last and replace whole keys: a given variants list takes the place of
  // all four and is not merged with them, while the Size and Color options stay unless they are
  // given too.
  return makeProductJson({
    options: [
      { name: 'Size', values: ['S', 'M'] },
      { name: 'Color', values: ['Red', 'Blue'] },
    ],
    variants,
    ...init,
  });
}
