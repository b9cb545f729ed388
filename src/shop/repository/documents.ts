/*
 * Builds the two product queries from one shared selection string, so a field added to or dropped
 * from that string changes both the single product read and the recommendations read. Each query
 * is parsed once, when the module loads, and exported as a constant. The repository, the request
 * sent ahead and the idle-time preparation import these same constants, so the product query
 * posted early is the very document the repository reads later.
 */
import { graphqlDocument } from '../../platform/graphql';

/**
 * The product fields both operations select, at most 50 of each connection. Every object names
 * its `__typename`, which the cache needs to tell records apart: written out, the document is
 * sent as it stands, by Apollo or by a request sent ahead of it.
 */
const productFields = `
    title
    availableForSale
    collections(first: 50) {
      edges {
        cursor
        node { id title __typename }
        __typename
      }
      __typename
    }
    compareAtPriceRange {
      maxVariantPrice { amount currencyCode __typename }
      minVariantPrice { amount currencyCode __typename }
      __typename
    }
    createdAt
    description
    descriptionHtml
    handle
    id
    images(first: 50) {
      edges {
        cursor
        node { altText id width height url __typename }
        __typename
      }
      __typename
    }
    media(first: 50) {
      edges {
        cursor
        node {
          alt
          mediaContentType
          previewImage { altText id width height url __typename }
          __typename
        }
        __typename
      }
      __typename
    }
    onlineStoreUrl
    options(first: 50) { id name values __typename }
    priceRange {
      maxVariantPrice { amount currencyCode __typename }
      minVariantPrice { amount currencyCode __typename }
      __typename
    }
    productType
    publishedAt
    requiresSellingPlan
    variants(first: 50) {
      edges {
        cursor
        node {
          availableForSale
          compareAtPriceV2 { amount currencyCode __typename }
          currentlyNotInStock
          id
          image { altText height id width url __typename }
          priceV2 { amount currencyCode __typename }
          product { id __typename }
          quantityAvailable
          requiresShipping
          selectedOptions { name value __typename }
          sku
          title
          unitPrice { amount currencyCode __typename }
          unitPriceMeasurement {
            measuredType
            quantityUnit
            quantityValue
            referenceUnit
            referenceValue
            __typename
          }
          weight
          weightUnit
          __typename
        }
        __typename
      }
      __typename
    }
    vendor
    __typename
`;

/**
 * The variable's name and type reach beyond this query: `invalidIdError` spells out "$productId of
 * type ID!", and `productLoadErrorOf` compares the storefront's message with it exactly. Renaming
 * the variable here alone would lose the wrong-format message. An answer with a null `product`
 * becomes the not-found error in `fetchProducts`.
 */
export const readProductById = graphqlDocument(`
  query ReadProductById($productId: ID!) {
    product(id: $productId) {${productFields}  }
  }
`);

/**
 * The recommendations arrive as a plain list, not as a connection with edges, which is why the
 * repository checks the field with `Array.isArray`.
 */
export const readProductRecommendations = graphqlDocument(`
  query ReadProductRecommendations($productId: ID!) {
    productRecommendations(productId: $productId) {${productFields}  }
  }
`);
