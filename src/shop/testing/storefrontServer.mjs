// A storefront for tests: the Storefront API's schema for the fields the shop selects, executed
// by graphql-js, so that a selection the storefront does not have fails the test that sends it.
import { buildSchema, graphql } from 'graphql';

/**
 * Resolved from plain fixture objects, so arguments such as `first` are accepted but don't trim
 * anything: three image edges answer `images(first: 1)` with all three. A selected `!` field that
 * a fixture lacks is an error, and the null moves up to the nearest nullable field. Custom scalars
 * have no format check here; an amount of "10.0" leaves as it came.
 */
export const storefrontSchemaSource = /* GraphQL */ `
  scalar DateTime
  scalar Decimal
  scalar HTML
  scalar URL
  scalar CurrencyCode

  type Query {
    product(id: ID!): Product
    productRecommendations(productId: ID!): [Product!]
  }

  type Product {
    availableForSale: Boolean!
    collections(first: Int): CollectionConnection!
    compareAtPriceRange: ProductPriceRange!
    createdAt: DateTime!
    description: String!
    descriptionHtml: HTML!
    handle: String!
    id: ID!
    images(first: Int): ImageConnection!
    media(first: Int): MediaConnection!
    onlineStoreUrl: URL
    options(first: Int): [ProductOption!]!
    priceRange: ProductPriceRange!
    productType: String!
    publishedAt: DateTime!
    requiresSellingPlan: Boolean!
    title: String!
    variants(first: Int): ProductVariantConnection!
    vendor: String!
  }

  type CollectionConnection {
    edges: [CollectionEdge!]!
  }
  type CollectionEdge {
    cursor: String!
    node: Collection!
  }
  type Collection {
    id: ID!
    title: String!
  }

  type ProductPriceRange {
    maxVariantPrice: MoneyV2!
    minVariantPrice: MoneyV2!
  }
  type MoneyV2 {
    amount: Decimal!
    currencyCode: CurrencyCode!
  }

  type ImageConnection {
    edges: [ImageEdge!]!
  }
  type ImageEdge {
    cursor: String!
    node: Image!
  }
  type Image {
    altText: String
    height: Int
    id: ID
    url: URL!
    width: Int
  }

  type MediaConnection {
    edges: [MediaEdge!]!
  }
  type MediaEdge {
    cursor: String!
    node: Media!
  }
  enum MediaContentType {
    EXTERNAL_VIDEO
    IMAGE
    MODEL_3D
    VIDEO
  }
  interface Media {
    alt: String
    mediaContentType: MediaContentType!
    previewImage: Image
  }
  type MediaImage implements Media {
    alt: String
    id: ID!
    mediaContentType: MediaContentType!
    previewImage: Image
  }

  type ProductOption {
    id: ID!
    name: String!
    values: [String!]!
  }

  type ProductVariantConnection {
    edges: [ProductVariantEdge!]!
  }
  type ProductVariantEdge {
    cursor: String!
    node: ProductVariant!
  }
  type ProductVariant {
    availableForSale: Boolean!
    compareAtPriceV2: MoneyV2
    currentlyNotInStock: Boolean!
    id: ID!
    image: Image
    priceV2: MoneyV2!
    product: Product!
    quantityAvailable: Int
    requiresShipping: Boolean!
    selectedOptions: [SelectedOption!]!
    sku: String
    title: String!
    unitPrice: MoneyV2
    unitPriceMeasurement: UnitPriceMeasurement!
    weight: Float
    weightUnit: WeightUnit!
  }
  type SelectedOption {
    name: String!
    value: String!
  }
  enum UnitPriceMeasurementMeasuredType {
    AREA
    LENGTH
    VOLUME
    WEIGHT
  }
  enum UnitPriceMeasurementMeasuredUnit {
    CL
    CM
    G
    KG
    L
    M
    M2
    M3
    MG
    ML
    MM
  }
  type UnitPriceMeasurement {
    measuredType: UnitPriceMeasurementMeasuredType
    quantityUnit: UnitPriceMeasurementMeasuredUnit
    quantityValue: Float!
    referenceUnit: UnitPriceMeasurementMeasuredUnit
    referenceValue: Int!
  }
  enum WeightUnit {
    GRAMS
    KILOGRAMS
    OUNCES
    POUNDS
  }
`;

/**
 * Built on first use and then shared by later calls; it holds no product data, so tests with
 * different `data` can use the same one.
 */
let schema;
const storefrontSchema = () => (schema ??= buildSchema(storefrontSchemaSource));

/** What the storefront answers for an id that is not a global product id. */
export const invalidIdMessage = 'Variable $productId of type ID! was provided invalid value';

const globalProductId = /^gid:\/\/shopify\/Product\/\d+$/;

/** Media nodes are images here; the interface needs each node's type. */
function typedMedia(product) {
  const media = product.media;
  if (!media) return product;
  // Copies down to each node, so the test's fixtures stay as they were. `__typename` comes before
  // the spread, which lets a node that names its own type keep it.
  return {
    ...product,
    media: {
      edges: media.edges.map((edge) => ({
        ...edge,
        node: { __typename: 'MediaImage', ...edge.node },
      })),
    },
  };
}

/** Answers one GraphQL request body as the storefront would, from `data`. */
export async function answerStorefront(body, data) {
  const variables = body.variables ?? {};
  // Just the variable called `productId` is checked. A missing or non-string value goes on to
  // graphql-js, which applies the operation's own variable types.
  const id = variables.productId;
  // The storefront checks the form of a global id before it runs the operation.
  if (typeof id === 'string' && !globalProductId.test(id)) {
    // Returned before the query is parsed, so there is no `data` key and a malformed query goes
    // unreported here.
    return { errors: [{ message: invalidIdMessage }] };
  }
  // An unknown id gives null, which the nullable `product` field returns without an error.
  const lookUp = (productId) => {
    const product = data.products.get(productId);
    return product ? typedMedia(product) : null;
  };
  // Syntax and validation failures come back in `errors` instead of rejecting, so a selection
  // outside the schema reaches the caller as an answer.
  const result = await graphql({
    schema: storefrontSchema(),
    source: body.query ?? '',
    operationName: body.operationName,
    variableValues: variables,
    rootValue: {
      // Functions on the root value get the field's arguments as their first parameter.
      product: ({ id: productId }) => lookUp(productId),
      // An id with no entry answers an empty list, not null.
      productRecommendations: ({ productId }) =>
        (data.recommendations?.get(productId) ?? []).map(typedMedia),
    },
  });
  // Turns graphql-js's error instances and prototype-less objects into the plain JSON a client
  // would parse from a response.
  return JSON.parse(JSON.stringify(result));
}

/** A `fetch` that answers from the test storefront and records what it was sent. */
export function storefrontFetch(data) {
  const sent = [];
  const fetch = async (input, init) => {
    const body = JSON.parse(String(init?.body ?? '{}'));
    // Recorded before the answer is worked out, so a request that ends in GraphQL errors is still
    // in `sent`. A body that isn't JSON rejects above and leaves no record.
    sent.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: new Headers(init?.headers),
      body,
    });
    const answer = await answerStorefront(body, data);
    // The status is 200 even when the answer holds `errors`; callers have to look in the body.
    return new Response(JSON.stringify(answer), {
      headers: { 'content-type': 'application/json' },
    });
  };
  // `sent` is the same array `fetch` appends to, so a test that takes it once sees later requests
  // too.
  return { fetch, sent };
}
