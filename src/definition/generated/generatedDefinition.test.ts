import { findPageEntry } from '../AppConfig';
import type { PageConfig } from '../pages/PageConfig';
import { getAppTheme } from '../theme/appTheme';
import { getAdServerSettings } from './adServerSettings';
import { getAboutPageConfig, getAboutPageEntry } from './aboutPage';
import {
  getBannerAdUnitsDefinition,
  getExtraAdUnitsDefinition,
  getInterstitialAdUnitsDefinition,
} from './adUnits';
import { getAppDrawerDefinition } from './appDrawerDefinition';
import { getCustomPageConfig, getCustomPageEntry } from './customPages';
import {
  getMainDashboardConfig,
  getMainDashboardEntry,
  getSubDashboardAConfig,
  getSubDashboardAEntry,
  getSubDashboardBConfig,
  getSubDashboardBEntry,
} from './dashboards';
import { getPageEntries } from './pageEntries';
import { getCustomPageTheme, getMainDashboardTheme } from './pageThemes';

const pages = () => getPageEntries();
const configs = () => pages().map((e) => e.config);
const dashboards = () => [
  getMainDashboardConfig(),
  getSubDashboardAConfig(),
  getSubDashboardBConfig(),
];

describe('generated definition', () => {
  it.each([
    ['pageEntries', getPageEntries],
    ['appDrawerDefinition', getAppDrawerDefinition],
    ['aboutPageConfig', getAboutPageConfig],
    ['aboutPageEntry', getAboutPageEntry],
    ['customPage3Config', () => getCustomPageConfig(3)],
    ['customPage3Entry', () => getCustomPageEntry(3)],
    ['customPage3Theme', () => getCustomPageTheme(3)],
    ['mainDashboardEntry', getMainDashboardEntry],
    ['subDashboardBEntry', getSubDashboardBEntry],
    ['adServerSettings', getAdServerSettings],
    ['bannerAdUnitsDefinition', getBannerAdUnitsDefinition],
    ['interstitialAdUnitsDefinition', getInterstitialAdUnitsDefinition],
    ['extraAdUnitsDefinition', getExtraAdUnitsDefinition],
    ['appTheme', getAppTheme],
  ])('%s yields the identical object on every read', (_, read) => {
    expect(read()).toBe(read());
  });

  it('lists the 19 pages in order: 15 custom pages, three dashboards, About', () => {
    expect(pages().map((e) => e.kind)).toEqual([
      ...Array(15).fill('custom'),
      'dashboard',
      'dashboard',
      'dashboard',
      'about',
    ]);
    expect(pages()[15].config.route).toBe('/dashboard_1661503003_72c67743f4');
    expect(pages()[0].config.route).toBe('/custompage_1661503600_6595d088e4');
    expect(pages()[14].config.title).toBe('Shakkii Qulqulleessuuf');
    expect(pages()[14].config.subtitle).toBe('Kutaa 3ffaa');
  });

  it('has unique routes, of which only "/about" has no page id', () => {
    const routes = configs().map((c) => c.route);
    expect(new Set(routes).size).toBe(19);
    const withoutId = routes.filter(
      (r) => !/^\/(dashboard|custompage)_\d{10}_[0-9a-f]{10}$/.test(r),
    );
    expect(withoutId).toEqual(['/about']);
  });

  it('shares one definition between entry, drawer tile and page card', () => {
    const tilePages = getAppDrawerDefinition().items.flatMap((i) =>
      i.kind === 'pageTile' ? [i.page] : [],
    );
    const cardTargets = pages().flatMap((e) =>
      [...e.cards.values()].flatMap((c) => (c.kind === 'pageCard' ? [c.target] : [])),
    );
    for (const entry of pages().filter((e) => e.kind !== 'about')) {
      const config: PageConfig = entry.config;
      expect(tilePages.filter((p) => p === config)).toHaveLength(1);
      // The start dashboard is the only page that no card opens.
      const expectedCards = config === getMainDashboardConfig() ? 0 : 1;
      expect(cardTargets.filter((t) => t === config)).toHaveLength(expectedCards);
    }
    expect(tilePages.some((p) => p.route === '/about')).toBe(false);
  });

  it('resolves every dashboard item to exactly one entry holding its card key', () => {
    for (const dashboard of dashboards()) {
      for (const ref of dashboard.items) {
        const holders = pages().filter((e) => e.config.route === ref.pageRoute);
        expect(holders).toHaveLength(1);
        expect(holders[0].cards.has(ref.cardKey)).toBe(true);
      }
    }
    expect(dashboards().map((d) => [d.items.length, d.columns])).toEqual([
      [10, 4],
      [5, 3],
      [4, 3],
    ]);
  });

  it('shows each card on a dashboard whose columns it fits', () => {
    for (const dashboard of dashboards()) {
      const cards = dashboard.items.map((ref) =>
        findPageEntry(pages(), ref.pageRoute)!.cards.get(ref.cardKey)!,
      );
      for (const c of cards) {
        expect(c.columnSpan).toBeLessThanOrEqual(dashboard.columns);
        expect(c.tileSpan).toEqual({
          columnSpan: c.columnSpan,
          rowSpan: c.rowSpan,
          fixedExtent: undefined,
        });
      }
    }
  });

  it('orders the start dashboard: pages 1 to 7, the two button cards, page 8', () => {
    const refs = getMainDashboardConfig().items;
    const routes = [1, 2, 3, 4, 5, 6, 7].map((n) => getCustomPageConfig(n as 1).route);
    expect(refs.slice(0, 7).map((r) => r.pageRoute)).toEqual(routes);
    expect(refs.slice(0, 7).every((r) => r.cardKey === getMainDashboardConfig().route)).toBe(true);
    expect(refs[7]).toEqual({
      pageRoute: getSubDashboardAConfig().route,
      cardKey: 'dashboardbutton_1661519755_9151661d91',
    });
    expect(refs[8]).toEqual({
      pageRoute: getSubDashboardBConfig().route,
      cardKey: 'dashboardbutton_1661520006_5f2066f507',
    });
    expect(refs[9].pageRoute).toBe(getCustomPageConfig(8).route);
  });

  it('gives the cards their values', () => {
    const card6 = getCustomPageEntry(6).cards.get('/dashboard_1661503003_72c67743f4')!;
    expect(card6.backgroundImage).toBe(
      'downloaded_assets/custompage_1661504371_c6ea7aa862/file_1662133459549.jpg',
    );
    expect(card6.titleStyle).toMatchObject({
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      inherit: true,
      fontStyle: 'normal',
    });
    expect(card6.titleStyle!.color!.argb).toBe(0x00ffffff);
    expect(card6.title).toBe('Falmii Warra ibiddaa');
    const card9 = getCustomPageEntry(9).cards.get('/dashboard_1661519475_de4a080c77')!;
    expect(card9.margin).toEqual({ left: 5, top: 0, right: 5, bottom: 5 });
    expect(card9.captionColor.argb).toBe(0x91000000);
    expect(card9.shape).toMatchObject({ radius: 5, borderWidth: 1 });
    const heading = getSubDashboardAEntry().cards.get('dashboardcard_1662134967_294450b730')!;
    expect(heading).toMatchObject({
      kind: 'card',
      title: 'Fendaraa Mormitootaf Deebii Kenname:',
      subtitle: '',
      backgroundImage: undefined,
      onTap: undefined,
    });
    expect(heading.margin).toEqual({ left: 0, top: 0, right: 0, bottom: 30 });
    const button = getSubDashboardBEntry().cards.get('dashboardbutton_1661520006_5f2066f507')!;
    expect(button).toMatchObject({
      kind: 'pageCard',
      columnSpan: 4,
      rowSpan: 2,
      target: getSubDashboardBConfig(),
    });
    expect(button.backgroundImage).toBe(
      'downloaded_assets/dashboardbutton_1661520006_5f2066f507/file_1662134518982.jpg',
    );
    expect([...getSubDashboardBEntry().cards.keys()]).toEqual([
      'dashboardcard_1662339951_cd7730be72',
      'dashboardbutton_1661520006_5f2066f507',
    ]);
  });

  it('keeps web links of page 2 inside it and hands those of the other pages to the system', () => {
    const custom = pages().flatMap((e) => (e.kind === 'custom' ? [e.config] : []));
    expect(custom.filter((c) => !c.openWebLinksOutside).map((c) => c.title)).toEqual([
      'Fendaraan Yoomi?',
    ]);
    for (const c of custom) expect(c.htmlPath).toBe(`downloaded_assets${c.route}/index.html`);
  });

  it('gives About no banner or placements and every other page both', () => {
    for (const config of configs()) {
      const isAbout = config === getAboutPageConfig();
      expect(config.showBanner).toBe(!isAbout);
      expect(config.bannerPlacements).toEqual(isAbout ? [] : ['adMobBanner']);
      expect(config.interstitialPlacements).toEqual(isAbout ? [] : ['adMobInterstitial']);
      expect(config.pageTheme === undefined).toBe(isAbout);
    }
    expect(getAboutPageConfig()).toMatchObject({
      title: 'About',
      subtitle: 'null',
      description: 'null',
      leadingKind: 'null',
    });
    expect(getAboutPageConfig().contactUrl).toBe(
      `${getAboutPageConfig().publisherSite}contact-us/`,
    );
  });

  it('gives no page search keywords and the start dashboard alone the drawer', () => {
    expect(configs().every((c) => c.keywords.length === 0)).toBe(true);
    expect(configs().filter((c) => c.leadingKind === 'drawer')).toEqual([getMainDashboardConfig()]);
  });

  it('gives every page its own page theme, equal in content to the app theme', () => {
    const themes = configs().flatMap((c) => (c.pageTheme ? [c.pageTheme] : []));
    expect(new Set(themes).size).toBe(18);
    expect(themes).not.toContain(getAppTheme());
    expect(getMainDashboardTheme()).toEqual(getAppTheme());
  });

  it('lists the drawer: start dashboard, then the groups of pages between dividers', () => {
    const drawer = getAppDrawerDefinition();
    expect(drawer).toMatchObject({ title: 'Meloru Fendaraa', subtitle: '' });
    const shape = drawer.items.map((i) => (i.kind === 'divider' ? '-' : i.page.kind[0]));
    expect(shape.join('')).toBe('d-ccccccccd-ccccd-ccc');
    expect(drawer.items[1]).toMatchObject({
      height: 10,
      thickness: 1,
      indent: 15,
      color: undefined,
    });
  });

  it('defines one unset AdMob unit of each kind and no extra unit', () => {
    expect(getInterstitialAdUnitsDefinition()).toEqual([
      {
        kind: 'adMobInterstitial',
        adUnitId: 'ca-app-pub-3108254976130462/5824036197',
        manager: undefined,
        loaded: false,
        loading: false,
        ad: undefined,
      },
    ]);
    expect(getBannerAdUnitsDefinition()).toEqual([
      {
        kind: 'adMobBanner',
        adUnitId: 'ca-app-pub-3108254976130462/9281730564',
        registry: undefined,
      },
    ]);
    expect(getExtraAdUnitsDefinition()).toEqual([]);
  });
});
