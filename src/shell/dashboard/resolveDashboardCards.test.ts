import type { AppConfig } from '../../definition/AppConfig';
import { buildAppConfig } from '../../definition/buildAppConfig';
import { dashboardItemRef, pageEntry } from '../../definition/pages';
import { makeCustomPage, makeDashboard } from '../../definition/testing/testPages';
import { Color } from '../../platform/color';
import {
  edgeInsetsAll,
  initDashboardCard,
  type CardValues,
} from '../../definition/cards/DashboardCard';
import { MissingDashboardItemError, resolveDashboardCards } from './resolveDashboardCards';

const cardValues = (title: string): CardValues => [
  Color.of(0xff000000),
  1,
  { color: Color.of(0xff000000), opacity: 1, size: 20 },
  1,
  edgeInsetsAll(0),
  { radius: 5, borderColor: Color.of(0xff000000), borderWidth: 1 },
  '',
  undefined,
  title,
  Color.of(0x00000000),
  undefined,
];

/** Two pages with the same route: only the first one's cards count. */
function makeAppConfig(): AppConfig {
  const page = makeCustomPage({ route: '/a' });
  const cards = (title: string) => new Map([['k', initDashboardCard(...cardValues(title))]]);
  return {
    ...buildAppConfig(),
    pages: [
      pageEntry(page, cards('first')),
      pageEntry(makeCustomPage({ route: '/a' }), cards('second')),
    ],
  };
}

describe('resolveDashboardCards', () => {
  it('resolves the start dashboard to its ten cards in the order of its items', () => {
    const appConfig = buildAppConfig();
    const start = appConfig.pages.find((e) => e.config.route === appConfig.startRoute)!;
    if (start.kind !== 'dashboard') throw new Error('the start page is a dashboard');
    const cards = resolveDashboardCards(start.config, appConfig);
    expect(cards).toHaveLength(10);
    expect(cards[0].title).toBe('Fendaran Maaliif Barbaachise?');
    expect(cards.map((c) => c.rowSpan)).toEqual([1, 1, 1, 1, 1, 1, 1, 2, 2, 1]);
  });

  it('takes the first entry of the route and caches the list for later builds', () => {
    const appConfig = makeAppConfig();
    const dashboard = makeDashboard({ items: [dashboardItemRef('/a', 'k')] });
    const first = resolveDashboardCards(dashboard, appConfig);
    expect(first.map((c) => c.title)).toEqual(['first']);
    expect(resolveDashboardCards(dashboard, { ...appConfig, pages: [] })).toBe(first);
    expect(dashboard.cardCache).toBe(first);
  });

  it.each([
    ['/b', 'k', /no page has that route/],
    ['/A', 'k', /no page has that route/],
    ['/a', 'other', /no card of the key/],
  ])('fails for a reference to %s under %s', (route, key, message) => {
    const dashboard = makeDashboard({ items: [dashboardItemRef(route, key)] });
    const resolve = () => resolveDashboardCards(dashboard, makeAppConfig());
    expect(resolve).toThrow(MissingDashboardItemError);
    expect(resolve).toThrow(message);
    expect(dashboard.cardCache).toBeUndefined();
  });
});
