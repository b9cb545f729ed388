/*
 * Checks how a page entry becomes a page, first through the route table and `resolveEntry`, then
 * through `EntryPage` while a page's code is absent and after it has loaded. The first group pins
 * the rule that the earlier entry of a shared route wins. The second renders real entries of the
 * app's definition and follows the change from the loading frame to the finished page, with
 * `preloadRoutePages` as the step that brings the code in.
 */
import { act, screen, within } from '@testing-library/react';
import { buildAppConfig } from '../definition/buildAppConfig';
import { findPageEntry, type AppConfig } from '../definition/AppConfig';
import { makeAboutPage, makeCustomPage, makeDashboard } from '../definition/testing/testPages';
import { pageEntry, type PageEntry } from '../definition/pages';
import { makeAppNavigator, renderWithApp } from '../testing/renderWithApp';
import { frameThemeOf } from '../shell/scaffold/frameTheme';
import { buildRouteTable } from './AppRoot';
import { EntryPage, preloadRoutePages, resolveEntry } from './buildPage';

const config = buildAppConfig();
/**
 * Copies the definition with other pages, so the shared `config` stays as it is for the remaining
 * tests.
 */
const withPages = (pages: AppConfig['pages']): AppConfig => ({ ...config, pages });

describe('route table and page building', () => {
  it('has one route per page and none for "/"', () => {
    const table = buildRouteTable(config.pages);
    // Counts distinct routes, not entries, so it has to be updated when a page with a new route
    // joins the definition, but not for a duplicate route.
    expect(table.size).toBe(19);
    expect(table.has('/')).toBe(false);
    expect(table.has('/about')).toBe(true);
    expect(table.has(config.startRoute)).toBe(true);
  });

  it('builds from the earlier entry of a shared route', () => {
    const first = pageEntry(makeCustomPage({ route: '/same', title: 'First' }));
    const second = pageEntry(makeCustomPage({ route: '/same', title: 'Second' }));
    const app = withPages([first, second]);
    expect(buildRouteTable(app.pages).size).toBe(1);
    // Compared by identity: the later entry must yield the very object that the table builds from,
    // not merely an equal one.
    expect(resolveEntry(app, second)).toBe(first);
    expect(resolveEntry(app, first)).toBe(first);
  });

  it('shows the earlier of two entries of different kinds at one route', async () => {
    const earlier = pageEntry(makeDashboard({ route: '/twice', title: 'Earlier' }));
    const later = pageEntry(makeCustomPage({ route: '/twice', title: 'Later' }));
    const app = withPages([earlier, later]);
    const { navigator } = renderWithApp(<p>start</p>, { config: app });
    await act(() => void navigator.pushNamed('/twice'));
    // Limited to the layer of the pushed route, so a title elsewhere in the document cannot
    // satisfy the check.
    const title = document.querySelector('[data-route="/twice"] [elementtiming="page-title"]');
    expect(title).toHaveTextContent('Earlier');
  });

  it('builds from the entry itself when its route is not among the pages', () => {
    const stray = pageEntry(makeAboutPage({ route: '/elsewhere' }));
    expect(resolveEntry(config, stray)).toBe(stray);
  });

  it('fails with a type error when the route holds a page of another kind', () => {
    const dashboard = pageEntry(makeDashboard({ route: '/x' }));
    const custom = pageEntry(makeCustomPage({ route: '/x' }));
    // The lookup by route finds the dashboard although a custom page was asked for. Throwing keeps
    // one kind's configuration from reaching another kind's page.
    expect(() => resolveEntry(withPages([dashboard]), custom)).toThrow(TypeError);
  });
});

describe('pages built on demand', () => {
  const entryOf = (route: string): PageEntry => findPageEntry(config.pages, route)!;
  // Passes a colour through a style property, so that both sides of a comparison have the DOM's
  // own spelling; `#ff0000`, for example, reads back as `rgb(255, 0, 0)`.
  const cssColor = (css: string) => {
    const probe = document.createElement('div');
    probe.style.backgroundColor = css;
    return probe.style.backgroundColor;
  };
  // A function, as the element comes and goes: each call looks at the document as it is then.
  const loadingBody = () => document.querySelector<HTMLElement>('[data-page-loading]');

  // No document is found, so no web view of these pages navigates its frame.
  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('Not found', { status: 404 })),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it("stands in with the page's frame (title, back, background) until its code is there", async () => {
    const about = entryOf('/about');
    const below = makeAppNavigator(config, config.startRoute);
    renderWithApp(<EntryPage entry={about} />, { config, route: '/about', navigator: below });
    const layer = within(document.querySelector<HTMLElement>('[data-route="/about"]')!);
    // Holds only while the About page's code has not been loaded, so no earlier test here may call
    // `preloadRoutePages`.
    expect(loadingBody()).not.toBeNull();
    const bar = within(layer.getByRole('banner'));
    expect(bar.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(bar.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    const background = frameThemeOf(about.config, config).scaffoldBackgroundColor.toCss();
    expect(loadingBody()!.closest<HTMLElement>('.page-frame')!.style.backgroundColor).toBe(
      cssColor(background),
    );
    // Once the page's code is there, the page replaces the stand-in.
    await act(async () => {
      // Inside `act`, so React has applied the updates that the arriving code causes before the
      // next checks run.
      await preloadRoutePages();
    });
    expect(screen.getByText('Contact Developer')).toBeInTheDocument();
    expect(loadingBody()).toBeNull();
  });

  it('builds a preloaded page at once, its title in the first frame', async () => {
    // Awaited here as well, so this test also passes when run alone, without the one above having
    // loaded the code.
    await preloadRoutePages();
    const custom = config.pages.find((entry) => entry.kind === 'custom')!;
    renderWithApp(<EntryPage entry={custom} />, { config, route: custom.config.route });
    expect(loadingBody()).toBeNull();
    expect(document.querySelector('[elementtiming="page-title"]')).toHaveTextContent(
      custom.config.title,
    );
  });
});
