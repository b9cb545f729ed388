import { ChangeNotifier, notifierProvider, type ProviderRef } from '../../platform/state';
import type { StorefrontRepository } from '../repository/StorefrontRepository';
import { GeneralException } from '../repository/loadErrors';
import { storefrontRepositoryProvider } from '../state/shopProviders';
import { StateButtonCheckout } from './StateButtonCheckout';

/** One variant in the cart. */
export class CartLine {
  quantity: number;
  readonly variantId: string;
  /** The variant's price when the line was made; later adds keep it. */
  readonly price: number | undefined;
  /** What the storefront had available at the latest add of the variant. */
  quantityAvailable: number;

  constructor(quantity: number, variantId: string, price: number | undefined, available: number) {
    this.quantity = quantity;
    this.variantId = variantId;
    this.price = price;
    this.quantityAvailable = available;
  }
}

/** What the cart needs of the storefront: the product read afresh for every add. */
export type CartStorefront = Pick<StorefrontRepository, 'fetchProducts'>;

const unavailable = (desired: number, max: number) =>
  new GeneralException(`The desired quantity ${desired} is not available. Max is ${max}`);

/**
 * The cart of the run: one line per variant, filled by adds that re-read the product's stock.
 * Adds of one variant run one after the other, so that two quick taps on a variant with no line
 * yet give one line of quantity 2 and never two lines; adds of different variants overlap.
 */
export class ShopCart extends ChangeNotifier {
  readonly ref: ProviderRef;
  readonly lines: CartLine[] = [];
  #checkoutState: StateButtonCheckout = StateButtonCheckout.none;
  readonly #storefront: () => CartStorefront;
  /** The last add of each variant that has one running or waiting. */
  readonly #queues = new Map<string, Promise<unknown>>();

  constructor(
    ref: ProviderRef,
    storefront: () => CartStorefront = () => ref.read(storefrontRepositoryProvider),
  ) {
    super();
    this.ref = ref;
    this.#storefront = storefront;
  }

  /** `success` from the end of the first add that left a line in the cart on. */
  get checkoutState(): StateButtonCheckout {
    return this.#checkoutState;
  }

  /**
   * Adds one of the variant: a new line, or one more on its line. Fails, changing nothing, when
   * the product cannot be read or the storefront has too few available; completes without a
   * change when the storefront's product no longer has the variant.
   */
  addToCart(productId: string, variantId: string): Promise<void> {
    const previous = this.#queues.get(variantId);
    const add = previous
      ? previous.then(() => this.#add(productId, variantId))
      : this.#add(productId, variantId);
    // The next add of the variant waits for this one's end, failed or not; the failure itself
    // goes to this add's caller.
    const settled = add.then(
      () => undefined,
      () => undefined,
    );
    this.#queues.set(variantId, settled);
    void settled.then(() => {
      if (this.#queues.get(variantId) === settled) this.#queues.delete(variantId);
    });
    return add;
  }

  async #add(productId: string, variantId: string): Promise<void> {
    try {
      const line = this.lines.find((l) => l.variantId === variantId);
      if (line) this.notifyListeners();
      const [product] = await this.#storefront().fetchProducts([productId]);
      for (const variant of product.variants) {
        if (variant.id !== variantId) continue;
        const available = variant.quantityAvailable ?? 0;
        if (line) {
          if (line.quantity + 1 > available) throw unavailable(line.quantity + 1, available);
          line.quantity += 1;
          line.quantityAvailable = available;
        } else {
          if (available < 1) throw unavailable(1, available);
          this.lines.push(new CartLine(1, variantId, variant.priceV2.amount, available));
        }
        if (this.#checkoutState === StateButtonCheckout.none && this.lines.length > 0) {
          this.#checkoutState = StateButtonCheckout.success;
        }
      }
      this.notifyListeners();
    } catch (error) {
      throw new GeneralException(String(error));
    }
  }
}

/** The one cart of the provider container, shared by every product page. */
export const cartProvider = notifierProvider('cartProvider', (ref) => new ShopCart(ref));
