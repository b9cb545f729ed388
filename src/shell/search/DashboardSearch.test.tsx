import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeDashboard } from '../../definition/testing/testPages';
import { renderWithApp } from '../../testing/renderWithApp';
import { DashboardPage } from '../dashboard/DashboardPage';
import { dashboardResultRowHeight } from './DashboardSearchResultsView';
import { blocProbe, pagesNavigator } from '../testing/searchFrameHarness';
import { makeAppConfig, makePage } from '../testing/searchFixtures';
import { SearchRepository } from './SearchRepository';
import type { SearchResult } from './SearchResult';
import { searchViews } from './searchViewsModule';

const harbour = makePage({ title: 'Harbour', keywords: ['boats', 'harbour'] });
const museum = makePage({ title: 'Museum', keywords: ['paintings'] });
const pages = [harbour, museum];

function renderDashboard() {
  const probe = blocProbe();
  const dashboard = makeDashboard({
    route: '/dashboard_1000000000_bbbbbbbbbb',
    title: 'Start',
    appBarActions: [probe.action],
  });
  const navigator = pagesNavigator(pages);
  const view = renderWithApp(<DashboardPage config={dashboard} />, {
    config: makeAppConfig(pages),
    navigator,
    route: dashboard.route,
  });
  probe.openSearch();
  return { ...view, user: userEvent.setup() };
}

// The open search's code has arrived, as it has once the app idled after start.
beforeAll(() => searchViews.load());

const field = () => screen.findByRole('textbox', { name: 'Search' });
const rowOf = (tile: HTMLElement) => tile.closest('[role="listitem"]') as HTMLElement;

describe('search on a dashboard', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the hits in rows 80 high, below the bar, in place of the grid', async () => {
    const { user } = renderDashboard();
    await user.type(await field(), 'boats');
    const tile = await screen.findByRole('button', { name: /Harbour/ });
    expect(rowOf(tile).style.height).toBe(`${dashboardResultRowHeight}px`);
    expect(tile.closest('[data-shown]')).toHaveAttribute('data-shown', 'true');
    const view = tile.closest('[data-shown] > *') as HTMLElement;
    expect(view.style.paddingTop).toContain('56px');
  });

  it('a running search after earlier results adds a row with a progress bar above the hits', async () => {
    const pending: Array<(results: readonly SearchResult[]) => void> = [];
    const search = vi.spyOn(SearchRepository.prototype, 'search');
    renderDashboard();
    search.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const input = await field();
    fireEvent.change(input, { target: { value: 'b' } });
    await act(async () => pending[0]([{ pageConfig: harbour, imageUrl: undefined }]));
    const list = screen.getByRole('list');
    expect(list.children).toHaveLength(1);
    fireEvent.change(input, { target: { value: 'bo' } });
    expect(list.children).toHaveLength(2);
    expect((list.children[0] as HTMLElement).style.height).toBe(`${dashboardResultRowHeight}px`);
    expect(list.children[0].querySelector('[role="progressbar"]')).not.toBeNull();
  });

  it('the back action closes the bar and keeps the dashboard', async () => {
    const { user, navigator } = renderDashboard();
    const input = await field();
    await user.type(input, 'boats');
    await screen.findByRole('button', { name: /Harbour/ });
    await act(async () => {
      expect(await navigator.maybePop()).toBe(false);
    });
    expect(navigator.current.name).toBe('/dashboard_1000000000_bbbbbbbbbb');
    expect(input).toHaveValue('');
    expect(input.closest('[data-visible]')).toHaveAttribute('data-visible', 'false');
  });

  it('a failing search says "Error retrieving search data"', async () => {
    vi.spyOn(SearchRepository.prototype, 'search').mockRejectedValue(new Error('index broke'));
    const { user } = renderDashboard();
    await user.type(await field(), 'b');
    expect(await screen.findByText('Error retrieving search data')).toBeInTheDocument();
  });

  it('a tap beside the hits, on the list, takes the focus off the field', async () => {
    const { user } = renderDashboard();
    const input = await field();
    await user.type(input, 'boats');
    await screen.findByRole('button', { name: /Harbour/ });
    expect(input).toHaveFocus();
    await user.click(screen.getByRole('list'));
    expect(input).not.toHaveFocus();
  });
});
