/*
 * Drives the cart against a fake storefront, so that each test decides the stock, the price and
 * the timing between adds. A test builds the cart with a listener spy already subscribed, runs
 * adds, changes the storefront's answer where it needs to, and then compares the lines, the
 * checkout state and the number of notifications. Failures are compared as text, since the cart
 * rethrows what goes wrong in an add as a GeneralException made from the error's string.
 */
import { describe, expect, it, vi } from 'vitest';
import { shopProductFromJson, type ShopProduct } from '../model';
import { ProductLoadError, productLoadFailedTitle } from '../repository/loadErrors';
import { makeProductJson, type VariantInit } from '../testing/productJson.mjs';
import { ShopCart, type CartStorefront } from './ShopCart';
import { StateButtonCheckout } from './StateButtonCheckout';

const productId = 'gid://shopify/Product/1';
const variantId = 'gid://shopify/ProductVariant/1';

const productWith = (...variants: VariantInit[]): ShopProduct =>
  shopProductFromJson(makeProductJson({ id: productId, variants }));

/**
 * A storefront whose answer the test sets, and which can hold its answers back until the test
 * lets them go, to overlap adds.
 */
function fakeStorefront(initial: ShopProduct) {
  let product = initial;
  let holding = false;
  const held: Array<() => void> = [];
  // An unexpected id makes this expect throw, which the cart turns into a failed add. `product` is
  // read after the wait, so a held read answers with what the test set last, not with what was set
  // when the read began.
  const fetchProducts = vi.fn(async (ids: readonly string[]) => {
    expect(ids).toEqual([productId]);
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
    return [product];
  });
  const storefront: CartStorefront = { fetchProducts };
  return {
    storefront,
    fetchProducts,
    answer: (next: ShopProduct) => (product = next),
    hold: () => (holding = true),
    release: () => {
      // Cleared before the held reads go on, so that a read starting later, such as that of a
      // queued add, is not held in its turn. The splice empties the list while handing out its
      // resolvers.
      holding = false;
      held.splice(0).forEach((resolve) => resolve());
    },
  };
}

/**
 * The second constructor argument takes the place of the default that reads the ref, so a call of
 * `read` means the cart went round the fake.
 */
const noRef = { read: () => expect.fail('the cart reads its storefront through the test') };

function cartOver(product: ShopProduct) {
  const fake = fakeStorefront(product);
  const cart = new ShopCart(noRef, () => fake.storefront);
  const notified = vi.fn();
  cart.subscribe(notified);
  return { cart, notified, ...fake };
}

/**
 * Turns a rejection into its text. The failure raised for a completed add is not swallowed,
 * because the second handler of a `then` does not catch what the first one throws.
 */
const failureText = (promise: Promise<unknown>) =>
  promise.then(
    () => expect.fail('the add completed'),
    (error: unknown) => String(error),
  );

const linesOf = (cart: ShopCart) =>
  cart.lines.map(({ quantity, variantId, price, quantityAvailable }) => ({
    quantity,
    variantId,
    price,
    quantityAvailable,
  }));

describe('ShopCart', () => {
  it('starts empty, with nothing to check out', () => {
    const { cart } = cartOver(productWith({}));
    expect(cart.lines).toEqual([]);
    expect(String(cart.checkoutState)).toBe('StateButtonCheckout.none');
  });

  it('makes a line on the first add and raises it up to the stock, keeping the first price', async () => {
    const { cart, notified, answer } = cartOver(
      productWith({ price: '20.0', quantityAvailable: 3 }),
    );
    await cart.addToCart(productId, variantId);
    expect(linesOf(cart)).toEqual([{ quantity: 1, variantId, price: 20, quantityAvailable: 3 }]);
    expect(cart.checkoutState).toBe(StateButtonCheckout.success);
    // One notification only: no line existed when the add began, so the early one was skipped.
    expect(notified).toHaveBeenCalledTimes(1);

    // The price goes up to 25 but the line keeps 20, since only a new line takes the variant's
    // price. The two adds raise the quantity from 1 to 3, which still passes with 3 in stock, and
    // notify twice each: 1 + 2 + 2 = 5.
    answer(productWith({ price: '25.0', quantityAvailable: 3 }));
    await cart.addToCart(productId, variantId);
    await cart.addToCart(productId, variantId);
    expect(linesOf(cart)).toEqual([{ quantity: 3, variantId, price: 20, quantityAvailable: 3 }]);
    // An add to an existing line tells the listeners before its read and after it.
    expect(notified).toHaveBeenCalledTimes(5);
  });

  it('refuses the add beyond the stock with the quantity in its text, and keeps the line', async () => {
    const { cart, notified } = cartOver(productWith({ quantityAvailable: 3 }));
    for (let i = 0; i < 3; i++) await cart.addToCart(productId, variantId);
    // Drops the calls made while filling the line, so that the count below belongs to the refused
    // add alone.
    notified.mockClear();

    // "Exception: " stands twice because the refusal is itself a GeneralException, thrown inside
    // the try block whose catch wraps its text in another one.
    expect(await failureText(cart.addToCart(productId, variantId))).toBe(
      'Exception: Exception: The desired quantity 4 is not available. Max is 3',
    );
    expect(linesOf(cart)).toEqual([{ quantity: 3, variantId, price: 20, quantityAvailable: 3 }]);
    // Only the early notification of an add to an existing line.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['none', null],
    ['0', 0],
  ])(
    'makes no line when the storefront reports %s available at the time of the tap',
    async (_label, quantity) => {
      // A null quantity counts as 0, so both rows fail with the same text. With no line there is
      // no early notification, and the throw comes before the final one.
      const { cart, notified } = cartOver(productWith({ quantityAvailable: quantity }));
      expect(await failureText(cart.addToCart(productId, variantId))).toBe(
        'Exception: Exception: The desired quantity 1 is not available. Max is 0',
      );
      expect(cart.lines).toEqual([]);
      expect(cart.checkoutState).toBe(StateButtonCheckout.none);
      expect(notified).not.toHaveBeenCalled();
    },
  );

  it('refuses every further add once the storefront has less than the line holds', async () => {
    const { cart, answer } = cartOver(productWith({ quantityAvailable: 3 }));
    await cart.addToCart(productId, variantId);
    await cart.addToCart(productId, variantId);
    // The stock falls below the 2 already in the line. Each further add asks for 2 + 1 = 3 and is
    // refused; the same text on the second round shows that the first refusal did not touch the
    // quantity, and the line is not cut down to the stock either.
    answer(productWith({ quantityAvailable: 1 }));
    for (let i = 0; i < 2; i++) {
      expect(await failureText(cart.addToCart(productId, variantId))).toMatch(
        /The desired quantity 3 is not available\. Max is 1$/,
      );
    }
    expect(cart.lines[0].quantity).toBe(2);
  });

  it('changes nothing and completes when the answer no longer has the variant', async () => {
    const { cart, notified, answer } = cartOver(productWith({ quantityAvailable: 3 }));
    // The cart's loop skips a variant with another id, so nothing throws and the add runs on to
    // its final notification, although no line changed.
    answer(productWith({ id: 'gid://shopify/ProductVariant/9', quantityAvailable: 3 }));
    await expect(cart.addToCart(productId, variantId)).resolves.toBeUndefined();
    expect(cart.lines).toEqual([]);
    expect(cart.checkoutState).toBe(StateButtonCheckout.none);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('wraps a failed read of the product and changes nothing', async () => {
    const { cart, fetchProducts } = cartOver(productWith({}));
    // Applies to a single call; later reads would go back to the fake's own answer.
    fetchProducts.mockRejectedValueOnce(new ProductLoadError(productLoadFailedTitle, null));
    // Here "Exception: " stands once, as only the catch wraps the error; the JSON is the load
    // error's own text.
    expect(await failureText(cart.addToCart(productId, variantId))).toBe(
      `Exception: {"title":"${productLoadFailedTitle}","message":null}`,
    );
    expect(cart.lines).toEqual([]);
  });

  it('gives overlapping adds of one variant one line', async () => {
    const { cart, hold, release, fetchProducts } = cartOver(productWith({ quantityAvailable: 3 }));
    // With the first read held, the second add is made while no line exists yet. If it did not
    // wait its turn, both adds would find no line and push one each.
    hold();
    const adds = [cart.addToCart(productId, variantId), cart.addToCart(productId, variantId)];
    // Only the first add has reached the storefront at this point. The second starts its read
    // after the release, sees the new line and raises it to 2.
    await vi.waitFor(() => expect(fetchProducts).toHaveBeenCalled());
    release();
    await Promise.all(adds);
    expect(linesOf(cart)).toEqual([{ quantity: 2, variantId, price: 20, quantityAvailable: 3 }]);
    // Waiting adds are not merged: each one reads the stock for itself.
    expect(fetchProducts).toHaveBeenCalledTimes(2);
  });

  it('lets the add queued behind a failed one of the same variant go on', async () => {
    const { cart, fetchProducts } = cartOver(productWith({ quantityAvailable: 1 }));
    fetchProducts.mockRejectedValueOnce(new Error('offline'));
    const first = failureText(cart.addToCart(productId, variantId));
    // Made while the first add is still running, so it is chained behind it. It waits on a promise
    // that resolves however the first add ends; chained to the add itself, it would be rejected
    // with "offline" too.
    const second = cart.addToCart(productId, variantId);
    expect(await first).toBe('Exception: Error: offline');
    await second;
    expect(linesOf(cart)).toEqual([{ quantity: 1, variantId, price: 20, quantityAvailable: 1 }]);
  });

  it('runs the adds of different variants side by side', async () => {
    const second = 'gid://shopify/ProductVariant/2';
    const { cart, hold, release, fetchProducts } = cartOver(
      productWith({ quantityAvailable: 2 }, { quantityAvailable: 2 }),
    );
    hold();
    const adds = [cart.addToCart(productId, variantId), cart.addToCart(productId, second)];
    // Both reads can be pending together only if the second add did not wait for the first. With
    // one queue for the whole cart the count would stay at 1 and this wait would time out.
    await vi.waitFor(() => expect(fetchProducts).toHaveBeenCalledTimes(2));
    release();
    await Promise.all(adds);
    expect(cart.lines.map((l) => l.variantId)).toEqual([variantId, second]);
  });
});
