/*
 * Runs the whole product page against a storefront faked at `fetch`, from the loading indicator to
 * the loaded sections, the error view and the retry. A typical test stubs the transport, renders
 * the page in the shared container, waits with `loadEnded` for the product's load to settle, and
 * then looks at the screen. The sections after the title need the further wait of `laterSection`,
 * because their code is imported separately. The later groups cover a storefront that never
 * answers and the product's HTML description.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig, ShopSettings } from '../../definition/AppConfig';
import { buildAppConfig } from '../../definition/buildAppConfig';
import { ShopProductPageConfig } from '../../definition/pages';
import {
  ProviderScope,
  createProviderContainer,
  readProvider,
  writeProvider,
  type ProviderContainer,
} from '../../platform/state';
import { renderWithApp } from '../../testing/renderWithApp';
import { OptionPayload } from '../options/OptionPayload';
import { makeProductJson, makeSizeColorProductJson } from '../testing/productJson.mjs';
import { storefrontFetch, type StorefrontData } from '../testing/storefrontServer.mjs';
import { selectedOptionsProviders } from '../state/selectedOptions';
import { productProvider } from '../state/shopProviders';
import { installStorefrontRepositoryProvider } from '../state/storefrontInstall';
import { ShopProductPage } from './ShopProductPage';

const productId = 'gid://shopify/Product/7';
const shopSettings: ShopSettings = {
  shopDomain: 'shop.test/',
  storefrontAccessToken: 't',
  useCache: true,
};
/**
 * `shopSettings` stands after the spread, so passing undefined also overrides whatever
 * `buildAppConfig` put there.
 */
const appConfig = (settings?: ShopSettings): AppConfig => ({
  ...buildAppConfig(),
  shopSettings: settings,
});

/**
 * Made anew for each test, so that no product loaded in one is still held for the next. Pages
 * rendered within one test share it.
 */
let container: ProviderContainer;

/** Waits until the product's load has ended, whatever its outcome, and the page has shown it. */
const loadEnded = (id = productId) =>
  act(async () => {
    // A failed load is an expected outcome in several tests, so its rejection is swallowed here
    // and judged by what the page shows. The future is looked up on each call, which lets a test
    // wait again after a tap on "Try again".
    await readProvider(container, productProvider.entry(id).future).catch(() => undefined);
  });

/** Serves the storefront from `data`; returns what was sent. */
function serve(data: Partial<StorefrontData> = {}) {
  // The empty default map is how a test gets a missing product.
  const transport = storefrontFetch({
    products: data.products ?? new Map(),
    recommendations: data.recommendations,
  });
  vi.stubGlobal('fetch', transport.fetch);
  // The array grows as requests come in, so a test can keep it and check its length again after
  // each retry.
  return transport.sent;
}

function renderPage(id = productId, config = appConfig(shopSettings)) {
  // The page watches the product's entry from its first build, so the repository for this config
  // is put in place before rendering.
  installStorefrontRepositoryProvider(config);
  const pageConfig = ShopProductPageConfig.forProduct('Shop', id);
  return renderWithApp(
    <ProviderScope container={container}>
      <ShopProductPage productId={id} pageConfig={pageConfig} />
    </ProviderScope>,
    { config },
  );
}

// The sections after the title are a module of their own, which a busy machine may take long
// to prepare on its first import.
const laterWait = { timeout: 15_000 };

/** The section matching `selector`, once the sections after the title have come. */
const laterSection = (selector: string) =>
  waitFor(() => {
    // `waitFor` tries again only when its callback throws; returning null would count as success
    // and end the wait at once.
    const section = document.querySelector<HTMLElement>(selector);
    if (!section) throw new Error(`no ${selector} yet`);
    return section;
  }, laterWait);

beforeEach(() => {
  container = createProviderContainer();
});
// Tests replace globals such as `fetch` and `navigator`; a stub left behind would reach the next
// test.
afterEach(() => vi.unstubAllGlobals());

describe('the product page', () => {
  it('shows a loading indicator, then the header, stock label, prices and description', async () => {
    serve({
      products: new Map([
        [
          productId,
          makeProductJson({
            id: productId,
            title: 'Linen shirt',
            collections: ['Summer'],
            descriptionHtml: '<h2>Care</h2><p>Wash cold.</p>',
            variants: [{ price: '20', compareAtPrice: '25', quantityAvailable: 2 }],
          }),
        ],
      ]),
    });
    renderPage();
    // Nothing has been awaited since rendering, so the answer cannot have been shown yet.
    expect(screen.getByRole('progressbar', { name: 'Loading product' })).toBeInTheDocument();

    await loadEnded();
    expect(screen.getByRole('heading', { name: 'Linen shirt' })).toBeInTheDocument();
    expect(screen.getByText('Summer')).toBeInTheDocument();
    expect(screen.getByText('In Stock')).toBeInTheDocument();
    // The other sections come once the title has been drawn.
    const price = await laterSection('[data-price-block]');
    // The compare-at price stands inside an `s` element and the current price does not. Whole
    // amounts keep one decimal, so "20" reads "$20.0".
    expect(within(price).getByText('$25.0').closest('s')).not.toBeNull();
    expect(within(price).getByText('$20.0').closest('s')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Care' }, laterWait)).toBeInTheDocument();
    expect(screen.getByText('Wash cold.')).toBeInTheDocument();
  });

  it('shows the title of a missing product with "Try again"', async () => {
    serve();
    renderPage();
    await loadEnded();
    expect(screen.getByText('The product not found')).toBeInTheDocument();
    expect(screen.queryByText(/Example: gid/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });

  it('shows the general title when the app has no shop settings', async () => {
    renderPage(productId, appConfig(undefined));
    await loadEnded();
    expect(screen.getByText('There was an error while trying to load product')).toBeInTheDocument();
  });

  it('loads the product anew on "Try again", showing the indicator meanwhile', async () => {
    // Browsers reject `fetch` with a `TypeError` when the network fails, and this stub does the
    // same.
    const refused = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    vi.stubGlobal('fetch', refused);
    renderPage();
    await loadEnded();
    expect(screen.getByText('There was an error while trying to load product')).toBeInTheDocument();

    const transport = storefrontFetch({
      products: new Map([[productId, makeProductJson({ id: productId, title: 'Back' })]]),
    });
    // The transport is swapped before the tap, so the retry's request goes to the new one and
    // `refused` stays at a single call.
    vi.stubGlobal('fetch', transport.fetch);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('progressbar', { name: 'Loading product' })).toBeInTheDocument();
    await loadEnded();
    expect(screen.getByRole('heading', { name: 'Back' })).toBeInTheDocument();
    expect(refused).toHaveBeenCalledTimes(1);
    // Only the product query is counted, since the sections of a loaded page may send requests of
    // their own.
    expect(transport.sent.filter((r) => r.body.operationName === 'ReadProductById')).toHaveLength(
      1,
    );
  });

  it.each([
    [
      'a complete but unreadable answer',
      [makeProductJson({ id: productId, variants: [{ price: 'abc' }] })],
    ],
    ['"product": null', []],
  ])('asks the storefront again on each "Try again" after %s', async (_case, products) => {
    // The cache keeps answers (useCache): a retry must not be answered from it.
    const sent = serve({ products: new Map(products.map((p) => [productId, p])) });
    renderPage();
    await loadEnded();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    // The first load sent request 1, so the two taps must bring the total to 2 and then 3. The
    // second round shows that the outcome of a retry is not reused either.
    for (const requests of [2, 3]) {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await loadEnded();
      expect(sent).toHaveLength(requests);
      expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    }
  });

  it('keeps the choice of each page for the same product to itself', async () => {
    const variants = [
      { title: 'S / Red', quantityAvailable: 4 },
      { title: 'M / Red', quantityAvailable: 0 },
    ];
    serve({
      products: new Map([[productId, makeSizeColorProductJson({ id: productId, variants })]]),
    });
    const first = renderPage();
    await loadEnded();
    expect(screen.getByText('Select product option')).toBeInTheDocument();
    // Rendering put the page's holder into the map under the product's id. It is fetched now
    // because the second page will take over that place.
    const firstHolder = selectedOptionsProviders.get(productId)!;
    // The choice is written straight to the holder, so the test need not wait for the chips. Its
    // key is "S / Red", whose quantity of 4 gives "In Stock".
    await act(async () =>
      writeProvider(container, firstHolder, [
        new OptionPayload('size', 'S', 0),
        new OptionPayload('color', 'Red', 1),
      ]),
    );
    expect(screen.getByText('In Stock')).toBeInTheDocument();

    // A second page for the product starts empty and replaces the holder in the map.
    const pageConfig = ShopProductPageConfig.forProduct('Shop', productId);
    // Both pages use the same container and product id, so they watch the same product entry while
    // each has its own holder.
    const second = renderWithApp(
      <ProviderScope container={container}>
        <ShopProductPage productId={productId} pageConfig={pageConfig} />
      </ProviderScope>,
    );
    const secondHolder = selectedOptionsProviders.get(productId)!;
    expect(secondHolder).not.toBe(firstHolder);
    await loadEnded();
    // Both pages are in the document now, so each query is bound to the container of the page it
    // is about.
    expect(within(second.container).getByText('Select product option')).toBeInTheDocument();
    await act(async () =>
      writeProvider(container, secondHolder, [
        new OptionPayload('size', 'M', 0),
        new OptionPayload('color', 'Red', 1),
      ]),
    );
    // "M / Red" has quantity 0, so the second page changes its label. The first keeps the one for
    // "S / Red", which it could not if the two shared a holder.
    expect(within(second.container).getByText('Not In Stock')).toBeInTheDocument();
    expect(within(first.container).getByText('In Stock')).toBeInTheDocument();
  });
});

describe('a storefront that never answers', () => {
  /** A transport that takes every request and answers none; resolves `sent` on the first. */
  function hangingStorefront() {
    let sent!: () => void;
    // A promise's executor runs at once, so `sent` is assigned before `fetch` can be called.
    const firstRequest = new Promise<void>((resolve) => (sent = resolve));
    const fetch = vi.fn((_input: RequestInfo | URL, _init?: RequestInit) => {
      sent();
      // This promise never settles, so only a time limit on the caller's side can end the load.
      return new Promise<Response>(() => {});
    });
    vi.stubGlobal('fetch', fetch);
    return { fetch, firstRequest };
  }
  // Only the timeout functions are faked. Promises run as usual, so `firstRequest` still resolves
  // without moving the clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['online', true, 'There was an error while trying to load product'],
    ['offline', false, 'Network error. Failed to load product. Is the device online?'],
  ])(
    'ends the loading after 15 s in the error view with "Try again" (%s)',
    async (_case, onLine, title) => {
      // The spread copies only the navigator's own enumerable properties, so getters on its
      // prototype, such as `userAgent`, are not on the stub.
      vi.stubGlobal('navigator', { ...navigator, onLine });
      const storefront = hangingStorefront();
      renderPage();
      // The clock may move only once the request is out; otherwise the time limit might not have
      // started and the 15 s would be measured from the wrong moment.
      await act(() => storefront.firstRequest);
      // At 14,999 ms the indicator must still stand, and one more millisecond must end the load,
      // which fixes the limit from both sides.
      await act(() => vi.advanceTimersByTimeAsync(14_999));
      expect(screen.getByRole('progressbar', { name: 'Loading product' })).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(1));
      await loadEnded();
      expect(screen.getByText(title)).toBeInTheDocument();

      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      // The retry hangs as well, so `loadEnded` would never return. An empty async `act` is enough
      // to let pending promise work run and the second request go out.
      await act(async () => {});
      expect(storefront.fetch).toHaveBeenCalledTimes(2);
    },
  );

  it('asks again for a product whose page closed while it was loading', async () => {
    const storefront = hangingStorefront();
    const first = renderPage();
    await act(() => storefront.firstRequest);
    // Closing the page leaves its request hanging with no page watching the product. The next page
    // must not wait for that old load; the empty `act` lets work queued by the unmount finish
    // first.
    first.unmount();
    await act(async () => {});

    const sent = serve({
      products: new Map([[productId, makeProductJson({ id: productId, title: 'Back' })]]),
    });
    renderPage();
    await loadEnded();
    expect(screen.getByRole('heading', { name: 'Back' })).toBeInTheDocument();
    // `sent` belongs to the second transport alone, so one product query in it shows that the new
    // page asked for itself.
    expect(sent.filter((r) => r.body.operationName === 'ReadProductById')).toHaveLength(1);
  });
});

describe('the product description', () => {
  it('renders product HTML without running its scripts, handlers or script links', async () => {
    const ran = vi.fn();
    // The script, the `onerror` handler and the script link all call this one global, so a single
    // spy records whichever of them runs.
    vi.stubGlobal('__descriptionRan', ran);
    serve({
      products: new Map([
        [
          productId,
          makeProductJson({
            id: productId,
            descriptionHtml:
              '<p>Soft</p><script>__descriptionRan("script")</script>' +
              '<img src="x" onerror="__descriptionRan(\'onerror\')">' +
              '<a href="javascript:__descriptionRan(\'link\')">More</a>' +
              '<a href="https://example.test/care">Care guide</a>',
          }),
        ],
      ]),
    });
    renderPage();
    await loadEnded();
    const description = await screen.findByText('Soft', {}, laterWait);
    const block = description.closest('[data-product-description]') as HTMLElement;
    expect(block.querySelector('script')).toBeNull();
    expect(block.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // The link's text is kept and only its `href` is gone.
    expect(within(block).getByText('More').getAttribute('href')).toBeNull();
    // A tap on a link is left without effect.
    expect(fireEvent.click(within(block).getByText('Care guide'))).toBe(false);
    expect(ran).not.toHaveBeenCalled();
  });
});
