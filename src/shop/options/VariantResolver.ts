import type { ProductVariant, ShopProduct } from '../model';

/** The title of the one variant of a product without options; it matches any selection. */
export const defaultVariantTitle = 'Default Title';

/**
 * Resolves a selection key to the product's variants by title: a variant matches when its
 * title equals the key or is "Default Title". Where several match, the last one decides.
 */
export class VariantResolver {
  readonly key: string;
  readonly product: ShopProduct;

  constructor(key: string, product: ShopProduct) {
    this.key = key;
    this.product = product;
    Object.freeze(this);
  }

  #matches(variant: ProductVariant): boolean {
    return variant.title === this.key || variant.title === defaultVariantTitle;
  }

  #lastMatch(): ProductVariant | undefined {
    return this.product.variants.findLast((variant) => this.#matches(variant));
  }

  get variantExists(): boolean {
    return this.product.variants.some((variant) => this.#matches(variant));
  }

  /** Whether the last matching variant has at least one available; an absent quantity is 0. */
  get inStock(): boolean {
    return (this.#lastMatch()?.quantityAvailable ?? 0) >= 1;
  }

  /** The id of the last matching variant, or the empty text. */
  get variantId(): string {
    return this.#lastMatch()?.id ?? '';
  }

  get canAddToCart(): boolean {
    const inStock = this.inStock;
    return inStock && this.variantExists;
  }
}
