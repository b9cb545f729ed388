/*
 * Renders the recommendations section and checks what it shows while loading, with products, with
 * none, and after a failure, then what a tap opens. Tests go through renderRecommendations, which
 * installs a repository for a test shop, replaces the global fetch and renders the section under a
 * page builder. The answers therefore enter at the network edge, and a test varies only its fetch
 * function and, for the tap, its builder.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../definition/buildAppConfig';
import { ShopProductPageConfig } from '../../definition/pages';
import { renderShopSection } from '../../testing/renderShopSection';
import { shopProductFromJson } from '../model';
import { ProductPageBuilderSlot, type ProductPageBuilder } from '../page/productPageSlot';
import { installStorefrontRepositoryProvider } from '../state/storefrontInstall';
import { makeProductJson } from '../testing/productJson.mjs';
import { storefrontFetch } from '../testing/storefrontServer.mjs';
import { RecommendedProducts } from './RecommendedProducts';

/**
 * This id ties the pieces together: it is the product's id, the page definition's product and the
 * key under which the recommendations are answered.
 */
const productId = 'gid://shopify/Product/1';
const product = shopProductFromJson(makeProductJson({ id: productId }));
const pageConfig = ShopProductPageConfig.forProduct('Summer shop', productId);
/**
 * The compare-at price of 18 lies above the price of 15, so this card has both price texts.
 */
const hat = makeProductJson({
  id: 'gid://shopify/Product/2',
  title: 'Straw hat',
  imageUrls: ['https://cdn.test/hat.jpg'],
  variants: [{ price: '15', compareAtPrice: '18', currencyCode: 'USD' }],
});
const bag = makeProductJson({ id: 'gid://shopify/Product/3', title: 'Canvas bag', imageUrls: [] });

/**
 * The repository is installed and fetch replaced before rendering, so both are in place when the
 * section asks for its products.
 */
function renderRecommendations(fetch: typeof globalThis.fetch, build?: ProductPageBuilder) {
  installStorefrontRepositoryProvider({
    ...buildAppConfig(),
    shopSettings: { shopDomain: 'shop.test/', storefrontAccessToken: 't', useCache: true },
  });
  vi.stubGlobal('fetch', fetch);
  // A builder that draws nothing is enough for tests that open no page.
  const builder = build ?? (() => null);
  return renderShopSection(
    <ProductPageBuilderSlot.Provider value={builder}>
      <RecommendedProducts product={product} pageConfig={pageConfig} />
    </ProductPageBuilderSlot.Provider>,
  );
}

/**
 * The product map stays empty because the section asks only for recommendations.
 */
const answering = (recommended: ReturnType<typeof makeProductJson>[]) =>
  storefrontFetch({ products: new Map(), recommendations: new Map([[productId, recommended]]) })
    .fetch;

// The GraphQL client's code is fetched on the first read; a busy machine may take long to
// prepare it, which is no part of what is tested here.
beforeAll(() => import('../../platform/graphql/apolloClient'));
afterEach(() => vi.unstubAllGlobals());

describe('the recommendations', () => {
  it('show a loading indicator, then a card per product in the order received', async () => {
    renderRecommendations(answering([hat, bag]));
    // These checks follow the render with no await between, so the answer has had no chance to
    // replace the indicator.
    expect(screen.getByRole('heading', { name: 'RECOMMENDED' })).toBeInTheDocument();
    expect(
      screen.getByRole('progressbar', { name: 'Loading recommendations' }),
    ).toBeInTheDocument();
    const items = await screen.findAllByRole('listitem');
    // getByRole fails on a second match, so the title has to stay the only paragraph in a card.
    expect(items.map((item) => within(item).getByRole('paragraph').textContent)).toEqual([
      'Straw hat',
      'Canvas bag',
    ]);
  });

  it("price a card by its first variant, in that variant's currency", async () => {
    renderRecommendations(answering([hat]));
    const [card] = await screen.findAllByRole('listitem');
    const label = card.querySelector('[data-price-label]') as HTMLElement;
    // Looking for an enclosing s element tells the two prices apart: 18 must be inside one, 15
    // must not.
    expect(within(label).getByText('$18.0').closest('s')).not.toBeNull();
    expect(within(label).getByText('$15.0').closest('s')).toBeNull();
  });

  it('show the title over an empty strip for no recommendations', async () => {
    renderRecommendations(answering([]));
    const strip = await screen.findByRole('list', { name: 'Recommended products' });
    expect(within(strip).queryAllByRole('listitem')).toEqual([]);
  });

  it('show "Error: " and the failure in place of the strip', async () => {
    renderRecommendations(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(await screen.findByText(/^Error: Exception: /)).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('show "Error: " and the time-out in place of the strip when the storefront never answers, with no retry', async () => {
    // Only the time-out functions are faked, so promises still settle by themselves while the test
    // controls the 15 seconds.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let asked!: () => void;
      // The promise's function runs at once, so asked is set before fetch can call it. Waiting for
      // this promise keeps the clock still until the request has been made and its time-out can be
      // running.
      const requested = new Promise<void>((resolve) => (asked = resolve));
      const fetch = vi.fn(() => {
        asked();
        // Never settles, so only the time-out can end the load.
        return new Promise<Response>(() => {});
      });
      renderRecommendations(fetch as unknown as typeof globalThis.fetch);
      await act(() => requested);
      await act(() => vi.advanceTimersByTimeAsync(15_000));
      // An empty async act lets the remaining promise steps and the redraw finish before the text
      // is looked for.
      await act(async () => {});
      expect(
        screen.getByText('Error: Exception: LinkFailure(TimeoutError: No answer within 15 s)'),
      ).toBeInTheDocument();
      expect(screen.queryByRole('list')).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
      expect(fetch).toHaveBeenCalledTimes(1);
    } finally {
      // Placed in finally so that a failed expectation does not leave the faked timers to later
      // tests.
      vi.useRealTimers();
    }
  });

  it('open a tapped product on a page of the same definition', async () => {
    // The builder writes the title and id it receives into the page, so the text found below
    // proves that both arguments arrived.
    const build = vi.fn<ProductPageBuilder>((config, id) => <p>{`${config.title}: ${id}`}</p>);
    const { navigator } = renderRecommendations(answering([hat, bag]), build);
    const [, second] = await screen.findAllByRole('listitem');
    fireEvent.click(within(second).getByRole('button'));
    expect(await screen.findByText('Summer shop: gid://shopify/Product/3')).toBeInTheDocument();
    expect(build).toHaveBeenCalledWith(pageConfig, 'gid://shopify/Product/3');
    // The new page lies on top of the first one, which stays in the stack.
    expect(navigator.stack).toHaveLength(2);
    expect(navigator.current.name).toBeUndefined();
  });
});
