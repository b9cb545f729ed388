import { buildAppConfig } from '../../definition/buildAppConfig';
import type { AppConfig } from '../../definition/AppConfig';
import { makeAboutPage, makeCustomPage, makeDashboard } from '../../definition/pages/testPages';
import { pageEntry } from '../../definition/pages';
import { buildRouteTable } from './AppRoot';
import { resolveEntry } from './buildPage';

const config = buildAppConfig();
const withPages = (pages: AppConfig['pages']): AppConfig => ({ ...config, pages });

describe('route table and page building', () => {
  it('has one route per page and none for "/"', () => {
    const table = buildRouteTable(config.pages);
    expect(table.size).toBe(19);
    expect(table.has('/')).toBe(false);
    expect(table.has('/about')).toBe(true);
    expect(table.has(config.startRoute)).toBe(true);
  });

  it('builds from the earlier entry of a shared route, while the table keeps the later builder', () => {
    const first = pageEntry(makeCustomPage({ route: '/same', title: 'First' }));
    const second = pageEntry(makeCustomPage({ route: '/same', title: 'Second' }));
    const app = withPages([first, second]);
    expect(buildRouteTable(app.pages).size).toBe(1);
    expect(resolveEntry(app, second)).toBe(first);
    expect(resolveEntry(app, first)).toBe(first);
  });

  it('builds from the entry itself when its route is not among the pages', () => {
    const stray = pageEntry(makeAboutPage({ route: '/elsewhere' }));
    expect(resolveEntry(config, stray)).toBe(stray);
  });

  it('fails with a type error when the route holds a page of another kind', () => {
    const dashboard = pageEntry(makeDashboard({ route: '/x' }));
    const custom = pageEntry(makeCustomPage({ route: '/x' }));
    expect(() => resolveEntry(withPages([dashboard]), custom)).toThrow(TypeError);
  });
});
