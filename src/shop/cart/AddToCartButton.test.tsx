/*
 * Renders the button with a given option selection and checks its label, its enabled state and
 * what a click does. The first tests need no server, as label and state follow from the product
 * and the selection. The last one runs a whole add against a stubbed fetch, through the storefront
 * repository and the cart to the snack bar.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { readNotifier } from '../../platform/state';
import { renderShopSection } from '../../testing/renderShopSection';
import { buildAppConfig } from '../../definition/buildAppConfig';
import { shopProductFromJson } from '../model';
import { installStorefrontRepositoryProvider } from '../state/storefrontInstall';
import { storefrontFetch } from '../testing/storefrontServer.mjs';
import { OptionPayload } from '../options/OptionPayload';
import { makeProductJson, makeSizeColorProductJson } from '../testing/productJson.mjs';
import { AddToCartButton } from './AddToCartButton';
import { cartProvider } from './ShopCart';

const sizeColor = shopProductFromJson(
  makeSizeColorProductJson({
    variants: [
      { title: 'S / Red', quantityAvailable: 2 },
      { title: 'S / Blue', quantityAvailable: 0 },
    ],
  }),
);
/**
 * Leaving out the colour gives a partial choice, which matches no variant of a product with two
 * options.
 */
const choice = (size: string, color?: string) => [
  new OptionPayload('gid://shopify/ProductOption/1', size, 0),
  ...(color ? [new OptionPayload('gid://shopify/ProductOption/2', color, 1)] : []),
];

// The GraphQL client's code is fetched on the first read; a busy machine may take long to
// prepare it, which is no part of what is tested here.
beforeAll(() => import('../../platform/graphql/apolloClient'));
// The stubbed fetch is global and would otherwise stay in place for later tests.
afterEach(() => vi.unstubAllGlobals());

describe('the add-to-cart button', () => {
  it.each([
    ['no variant for the choice', choice('S'), 'SELECT PRODUCT OPTION', false],
    ['a variant in stock', choice('S', 'Red'), 'ADD TO CART', true],
    ['a variant out of stock', choice('S', 'Blue'), 'NOT IN STOCK', false],
  ])('shows %s as %s', (_case, selection, label, enabled) => {
    renderShopSection(<AddToCartButton product={sizeColor} />, { selection });
    const button = screen.getByRole('button', { name: label });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it("adds a default-variant product's only variant before any choice", () => {
    renderShopSection(<AddToCartButton product={shopProductFromJson(makeProductJson())} />);
    expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();
  });

  it('adds the chosen variant, read afresh, and says "Added to cart"', async () => {
    const json = makeSizeColorProductJson({
      variants: [{ title: 'S / Red', quantityAvailable: 2 }],
    });
    // The repository settings and the fetch stub are both in place before the click, which is when
    // the product is requested.
    installStorefrontRepositoryProvider({
      ...buildAppConfig(),
      shopSettings: { shopDomain: 'shop.test/', storefrontAccessToken: 't', useCache: false },
    });
    const storefront = storefrontFetch({ products: new Map([[String(json.id), json]]) });
    vi.stubGlobal('fetch', storefront.fetch);
    const { providers } = renderShopSection(
      <AddToCartButton product={shopProductFromJson(json)} />,
      { selection: choice('S', 'Red') },
    );
    fireEvent.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    // The click handler does not wait for the add, so the bar has to be awaited; once it shows,
    // the cart has already reported success and can be read.
    const firstBar = await screen.findByRole('status');
    expect(firstBar).toHaveTextContent('Added to cart');
    const [line] = readNotifier(providers, cartProvider).lines;
    expect(line).toMatchObject({ variantId: 'gid://shopify/ProductVariant/1', quantity: 1 });

    fireEvent.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    // The second add shows the bar anew, for its full time: a new bar in place of the first.
    await waitFor(() => expect(screen.getByRole('status')).not.toBe(firstBar));
    // This is the line object taken after the first add, not a fresh read of the cart: adding the
    // same variant again has to raise the quantity on that object from 1 to 2.
    expect(line.quantity).toBe(2);
    expect(screen.getByRole('status')).toHaveTextContent('Added to cart');
    // One request for each click: the product passed to the button decides only whether it is
    // enabled, and the second add does not reuse the first answer.
    expect(storefront.sent.map((r) => r.body.operationName)).toEqual([
      'ReadProductById',
      'ReadProductById',
    ]);
  });
});
