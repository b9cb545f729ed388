import { Color } from '../../platform/color';
import { iconGlyph } from '../../platform/icons/IconGlyph';
import { AppBarAction } from '../appbar/AppBarAction';
import { initDashboardCard } from '../cards/DashboardCard';
import { getAppTheme } from '../theme/appTheme';
import { buildPageTheme } from '../theme/themeRecipes';
import { getAppColorScheme } from '../theme/appColorScheme';
import { dashboardItemRef } from './DashboardItemRef';
import type { DashboardItem } from './DashboardItem';
import { SearchType } from './SearchType';
import { ShopProductPageConfig } from './ShopProductPageConfig';
import { makeAboutPage, makeCustomPage, makeDashboard } from '../testing/testPages';

const action = (title: string) =>
  new AppBarAction(title, { title, height: 48, enabled: true, value: () => {} });

const card = (title: string): DashboardItem =>
  initDashboardCard(
    Color.of(0xff000000),
    1,
    { color: Color.of(0xff000000), opacity: 1, size: 20 },
    1,
    { left: 0, top: 0, right: 0, bottom: 0 },
    { radius: 5, borderColor: Color.of(0xff000000), borderWidth: 1 },
    '',
    undefined,
    title,
    Color.of(0),
    undefined,
  );

describe('page definition equality', () => {
  it('holds for separately built definitions with equal members, with equal hashes', () => {
    const a = makeCustomPage({
      keywords: ['a', 'b'],
      pageTheme: buildPageTheme(getAppColorScheme(), getAppTheme()),
    });
    const b = makeCustomPage({
      keywords: ['a', 'b'],
      pageTheme: buildPageTheme(getAppColorScheme(), getAppTheme()),
    });
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('never holds between kinds, even with equal base members', () => {
    const pages = [
      makeCustomPage(),
      makeDashboard(),
      makeAboutPage(),
      new ShopProductPageConfig({ ...makeCustomPage(), productId: 'p' }),
    ];
    for (const a of pages) {
      for (const b of pages) expect(a.equals(b)).toBe(a === b);
    }
  });

  it.each([
    ['route', { route: '/other' }],
    ['icon', { icon: iconGlyph(0xf00a, 'FontAwesome5_Solid') }],
    ['title', { title: 'Other' }],
    ['subtitle', { subtitle: 'Kutaa 1ffaa' }],
    ['leading kind', { leadingKind: 'drawer' }],
    ['keyword order', { keywords: ['b', 'a'] }],
    ['keyword count', { keywords: ['a'] }],
    ['banner flag', { showBanner: false }],
    ['banner placements', { bannerPlacements: [] }],
    ['interstitial placements', { interstitialPlacements: ['other'] }],
    ['html path', { htmlPath: 'downloaded_assets/x/index.html' }],
    ['web link rule', { openWebLinksOutside: false }],
    ['page theme', { pageTheme: getAppTheme() }],
    ['actions', { appBarActions: [action('Reload')] }],
  ])('fails when the %s differs', (_, change) => {
    const source = makeCustomPage({ keywords: ['a', 'b'] });
    expect(source.equals(makeCustomPage({ keywords: ['a', 'b'], ...change }))).toBe(false);
  });

  it('compares actions by identity, element by element', () => {
    const reload = action('Reload');
    expect(
      makeCustomPage({ appBarActions: [reload] }).equals(
        makeCustomPage({ appBarActions: [reload] }),
      ),
    ).toBe(true);
    expect(
      makeCustomPage({ appBarActions: [reload] }).equals(
        makeCustomPage({ appBarActions: [action('Reload')] }),
      ),
    ).toBe(false);
  });

  it('compares the dashboard items element by element and ignores the card cache', () => {
    const items = [dashboardItemRef('/a', 'k1'), dashboardItemRef('/b', 'k2')];
    const filled = makeDashboard({ items });
    filled.resolveDashboardCards((ref) => card(ref.cardKey));
    const empty = makeDashboard({
      items: items.map((r) => dashboardItemRef(r.pageRoute, r.cardKey)),
    });
    expect(filled.cardCache).toBeDefined();
    expect(empty.cardCache).toBeUndefined();
    expect(filled.equals(empty)).toBe(true);
    expect(filled.hashCode()).toBe(empty.hashCode());
    expect(filled.equals(makeDashboard({ items: [...items].reverse() }))).toBe(false);
    expect(filled.equals(makeDashboard({ items, columns: 4 }))).toBe(false);
  });

  it('lets a set of hashes list each page once', () => {
    const pages = [makeCustomPage(), makeCustomPage(), makeCustomPage({ title: 'Two' })];
    const unique = pages.filter(
      (p, i) => pages.findIndex((q) => q.hashCode() === p.hashCode() && q.equals(p)) === i,
    );
    expect(unique.map((p) => p.title)).toEqual(['Page', 'Two']);
  });
});

describe('CustomPageConfig.withChanges', () => {
  it('without arguments makes an equal copy', () => {
    const source = makeCustomPage({ keywords: ['k'], appBarActions: [action('A')] });
    const copy = source.withChanges();
    expect(copy).not.toBe(source);
    expect(copy.equals(source)).toBe(true);
    expect(copy.hashCode()).toBe(source.hashCode());
  });

  it('with a new html path differs only there and keeps its route', () => {
    const source = makeCustomPage();
    const copy = source.withChanges({
      htmlPath: 'downloaded_assets/custompage_1000000000_aaaaaaaaaa/two.html',
    });
    expect(copy.htmlPath).toBe('downloaded_assets/custompage_1000000000_aaaaaaaaaa/two.html');
    expect(copy.route).toBe(source.route);
    expect(copy.equals(source)).toBe(false);
    expect(copy.equals(source.withChanges({ htmlPath: copy.htmlPath }))).toBe(true);
    expect(copy.withChanges({ htmlPath: source.htmlPath }).equals(source)).toBe(true);
  });

  it('replaces the actions when given and keeps the web link rule', () => {
    const actions = [action('Reload')];
    const source = makeCustomPage({ openWebLinksOutside: false });
    const copy = source.withChanges({ appBarActions: actions });
    expect(copy.appBarActions).toEqual(actions);
    expect(copy.openWebLinksOutside).toBe(false);
    expect(copy.withChanges({ appBarActions: [] }).equals(source)).toBe(true);
  });
});

describe('DashboardConfig.resolveDashboardCards', () => {
  it('resolves the items in order once and returns the same list afterwards', () => {
    const dashboard = makeDashboard({
      items: [dashboardItemRef('/a', 'one'), dashboardItemRef('/b', 'two')],
    });
    const lookUp = vi.fn((ref: { cardKey: string }) => card(ref.cardKey));
    const first = dashboard.resolveDashboardCards(lookUp);
    expect(first.map((c) => c.title)).toEqual(['one', 'two']);
    const second = dashboard.resolveDashboardCards(() => card('changed'));
    expect(second).toBe(first);
    expect(dashboard.cardCache).toBe(first);
    expect(lookUp).toHaveBeenCalledTimes(2);
  });
});

describe('SearchType', () => {
  it('prints as the enumeration member', () => {
    expect(String(SearchType.none)).toBe('SearchType.none');
    expect(makeCustomPage().searchType).toBe(SearchType.none);
  });
});

describe('ShopProductPageConfig.forProduct', () => {
  it('makes a product page without banner, placements or leading kind', () => {
    const page = ShopProductPageConfig.forProduct('Shirt', 'gid://shopify/Product/1');
    expect(page).toMatchObject({
      route: '/shopifyproduct',
      title: 'Shirt',
      productId: 'gid://shopify/Product/1',
      showBanner: false,
      leadingKind: undefined,
      bannerPlacements: [],
      interstitialPlacements: [],
      keywords: [],
    });
    expect(page.icon).toMatchObject({ codePoint: 0xe59c, fontFamily: 'MaterialIcons' });
    expect(page.equals(ShopProductPageConfig.forProduct('Shirt', 'gid://shopify/Product/2'))).toBe(
      false,
    );
  });
});
