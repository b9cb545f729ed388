import { act, fireEvent, screen, within } from '@testing-library/react';
import { findPageEntry, type AppConfig } from '../../definition/AppConfig';
import { buildAppConfig } from '../../definition/buildAppConfig';
import { subDashboardARoute } from '../../definition/generated/routes';
import type { DashboardConfig } from '../../definition/pages';
import { makeAppNavigator, renderWithApp } from '../../testing/renderWithApp';
import { openableDrawer } from '../drawer/AppDrawerView';
import { DashboardPage } from './DashboardPage';

const android = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/126 Mobile';
const appConfig: AppConfig = buildAppConfig();

function dashboardAt(route: string): DashboardConfig {
  const entry = findPageEntry(appConfig.pages, route);
  if (entry?.kind !== 'dashboard') throw new Error(`${route} is not a dashboard`);
  return entry.config;
}

const startDashboard = () => dashboardAt(appConfig.startRoute);
/** What the current route shows; covered routes stay mounted below it. */
const current = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('[data-route][aria-hidden="false"]')!;
const tiles = (container: HTMLElement) =>
  Array.from(current(container).querySelectorAll<HTMLElement>('[data-tile]'));
const bar = (container: HTMLElement) =>
  within(current(container).querySelector<HTMLElement>('[data-collapsing-app-bar]')!);
const barActions = (container: HTMLElement) =>
  bar(container)
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

afterEach(() => vi.restoreAllMocks());

// The drawer's code has arrived, as it has once the app idled after start.
beforeAll(() => openableDrawer.load());

describe('DashboardPage', () => {
  it('shows the start dashboard: its title, its ten cards in order, the menu button and About', () => {
    const { container } = renderWithApp(<DashboardPage config={startDashboard()} />, {
      config: appConfig,
    });
    expect(bar(container).getByRole('heading')).toHaveTextContent('Meloru Fendaraa');
    expect(bar(container).getByRole('heading')).toHaveAttribute('elementtiming', 'page-title');
    const shown = tiles(container);
    expect(shown).toHaveLength(10);
    expect(shown[0]).toHaveTextContent('Fendaran Maaliif Barbaachise?');
    expect(shown[9]).toHaveTextContent('Firii Meloru Aakhiraatti Amanuu');
    expect(barActions(container)).toEqual(['Open navigation menu', 'About']);
  });

  it('places every card across the grid, the button cards two cells long', () => {
    const { container } = renderWithApp(<DashboardPage config={startDashboard()} />, {
      config: appConfig,
    });
    const grid = container.querySelector<HTMLElement>('[data-dashboard-grid]')!;
    expect(grid.style.aspectRatio).toBe('4 / 12');
    const boxes = tiles(container).map(({ style }) =>
      [style.left, style.width, style.top, style.height].map((v) => Number.parseFloat(v)),
    );
    const cell = 100 / 12;
    const expected = [0, 1, 2, 3, 4, 5, 6, 7, 9, 11].map((top, i) => [
      0,
      100,
      top * cell,
      (i === 7 || i === 8 ? 2 : 1) * cell,
    ]);
    boxes.forEach((box, i) => box.forEach((v, j) => expect(v).toBeCloseTo(expected[i][j], 6)));
  });

  it('adds the share action before About on Android, as an icon', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(android);
    const { container } = renderWithApp(<DashboardPage config={startDashboard()} />, {
      config: appConfig,
    });
    expect(barActions(container)).toEqual(['Open navigation menu', 'Share', 'About']);
  });

  it('opens the drawer from the menu button', () => {
    renderWithApp(<DashboardPage config={startDashboard()} />, { config: appConfig });
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(screen.getByRole('dialog', { name: 'Navigation menu' })).toBeInTheDocument();
  });

  it('shows a sub-dashboard with a back button and its inert heading card first', () => {
    const navigator = makeAppNavigator(appConfig, appConfig.startRoute);
    const { container } = renderWithApp(
      <DashboardPage config={dashboardAt(subDashboardARoute)} />,
      {
        config: appConfig,
        navigator,
      },
    );
    expect(barActions(container)).toEqual(['Back', 'About']);
    const [heading, first] = tiles(container);
    expect(heading).toHaveTextContent('Fendaraa Mormitootaf Deebii Kenname:');
    expect(within(heading).queryByRole('button')).toBeNull();
    expect(within(first).getByRole('button')).toHaveTextContent('Yaada Sobaa 1ffaa');
  });

  it('fades the toolbar and raises the bar as the content scrolls under it', () => {
    const { container } = renderWithApp(<DashboardPage config={startDashboard()} />, {
      config: appConfig,
    });
    const scroller = container.querySelector<HTMLElement>('[data-scroll-key="dashboard"]')!;
    const barBox = container.querySelector<HTMLElement>('[data-collapsing-app-bar]')!;
    const paper = barBox.querySelector<HTMLElement>('header')!;
    const toolbar = () => paper.lastElementChild as HTMLElement;
    const scrollTo = (offset: number) =>
      act(() => {
        scroller.scrollTop = offset;
        fireEvent.scroll(scroller);
      });

    expect(paper).toHaveAttribute('data-elevation', '0');
    scrollTo(40);
    expect(Number(getComputedStyle(toolbar()).opacity).toFixed(4)).toBe('0.2857');
    expect(paper).toHaveAttribute('data-elevation', '4');
    scrollTo(500);
    expect(Number(getComputedStyle(toolbar()).opacity)).toBe(0);
    scrollTo(0);
    expect(Number(getComputedStyle(toolbar()).opacity)).toBe(1);
    expect(paper).toHaveAttribute('data-elevation', '0');
  });

  it('shows the very same cards each time the dashboard is opened', () => {
    const config = startDashboard();
    const keys = () =>
      tiles(document.body).map((t) =>
        t.querySelector('[data-card-key]')!.getAttribute('data-card-key'),
      );
    const first = renderWithApp(<DashboardPage config={config} />, { config: appConfig });
    const before = keys();
    first.unmount();
    renderWithApp(<DashboardPage config={config} />, { config: appConfig });
    expect(keys()).toEqual(before);
    expect(config.cardCache?.map((c) => c.key)).toEqual(before);
  });
});
