export { ProductReadError, type JsonMap, type JsonObject } from './json';
export * from './prices';
export * from './productParts';
export {
  productVariantFromJson,
  productVariantToJson,
  type ProductVariant,
} from './ProductVariant';
export {
  recommendedProductFromJson,
  shopProductFromJson,
  shopProductToJson,
  type ShopProduct,
} from './ShopProduct';
