import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeCustomPage } from '../../definition/testing/testPages';
import { renderWithApp } from '../../testing/renderWithApp';
import { navigationServiceInstance } from '../../services/navigation/NavigationService';
import { PageScaffold } from '../scaffold/PageScaffold';
import { blocProbe, pagesNavigator } from '../testing/searchFrameHarness';
import { makeAppConfig, makePage } from '../testing/searchFixtures';
import { SearchRepository } from './SearchRepository';
import type { SearchResult } from './SearchResult';
import { searchViews } from './searchViewsModule';

const harbour = makePage({ title: 'Harbour', keywords: ['boats', 'harbour'] });
const museum = makePage({ title: 'Museum', keywords: ['paintings'] });
const pages = [harbour, museum];

function renderFrame() {
  const probe = blocProbe();
  const frame = makeCustomPage({ route: '/frame', title: 'Frame', appBarActions: [probe.action] });
  const navigator = pagesNavigator(pages);
  const view = renderWithApp(<PageScaffold config={frame} body={<p>Page content</p>} />, {
    config: makeAppConfig(pages),
    navigator,
    route: '/frame',
  });
  probe.openSearch();
  const field = screen.getByRole('textbox', { name: 'Search' });
  return { ...view, field, user: userEvent.setup() };
}

/** The layer of the cross-fade holding `text`. */
const layerOf = (text: string) => screen.getByText(text).closest('[data-shown]')!;
const contentLayer = () => layerOf('Page content');
const shows = (layer: Element) => layer.getAttribute('data-shown') === 'true';
const bar = () => screen.getByRole('textbox', { hidden: true }).closest('[data-visible]')!;

// The open search's code has arrived, as it has once the app idled after start.
beforeAll(() => searchViews.load());

describe('search in the page frame', () => {
  afterEach(() => vi.restoreAllMocks());

  it('typing a word fades the results in over the content in 200 ms', async () => {
    const { field, user } = renderFrame();
    expect(shows(contentLayer())).toBe(true);
    await user.type(field, 'boats');
    const results = await screen.findByRole('button', { name: /Harbour/ });
    const resultsLayer = results.closest('[data-shown]')!;
    expect(shows(resultsLayer)).toBe(true);
    expect(shows(contentLayer())).toBe(false);
    expect(contentLayer()).toHaveAttribute('inert');
    expect(getComputedStyle(resultsLayer).transition).toContain('200ms linear');
  });

  it('a word and then a space searches for the word only', async () => {
    const search = vi.spyOn(SearchRepository.prototype, 'search');
    const { field, user } = renderFrame();
    await user.type(field, 'boats ');
    expect(search.mock.calls.map(([query]) => query)).toEqual(['b', 'bo', 'boa', 'boat', 'boats']);
    expect(await screen.findByRole('button', { name: /Harbour/ })).toBeInTheDocument();
  });

  it('clearing the query brings the content back', async () => {
    const { field, user } = renderFrame();
    await user.type(field, 'boats');
    await screen.findByRole('button', { name: /Harbour/ });
    await user.clear(field);
    expect(shows(contentLayer())).toBe(true);
  });

  it('a query without hits still shows the results view, saying so', async () => {
    const { field, user } = renderFrame();
    await user.type(field, 'qqqqqqqq');
    const text = await screen.findByText('No matches found');
    expect(shows(text.closest('[data-shown]')!)).toBe(true);
  });

  it('the back action closes an open bar, clears it and keeps the page; then it leaves', async () => {
    const { field, user, navigator } = renderFrame();
    await user.type(field, 'boats');
    await screen.findByRole('button', { name: /Harbour/ });
    let popped: boolean | undefined;
    await act(async () => {
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(false);
    expect(navigator.current.name).toBe('/frame');
    expect(bar()).toHaveAttribute('data-visible', 'false');
    expect(field).toHaveValue('');
    expect(shows(contentLayer())).toBe(true);
    await act(async () => {
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(true);
    expect(navigator.current.name).toBe('/home');
  });

  it('the back arrow clears the text and closes the bar in one tap', async () => {
    const { field, user } = renderFrame();
    await user.type(field, 'boats');
    await screen.findByRole('button', { name: /Harbour/ });
    await user.click(screen.getByRole('button', { name: 'Close search' }));
    expect(field).toHaveValue('');
    expect(bar()).toHaveAttribute('data-visible', 'false');
    expect(shows(contentLayer())).toBe(true);
    expect(field).not.toHaveFocus();
  });

  it('opening the bar gives its field the focus', () => {
    const { field } = renderFrame();
    expect(bar()).toHaveAttribute('data-visible', 'true');
    expect(field).toHaveFocus();
  });

  it('the search icon searches the text, then closes the bar and brings the content back', async () => {
    const search = vi.spyOn(SearchRepository.prototype, 'search');
    const { field, user } = renderFrame();
    fireEvent.change(field, { target: { value: 'paintings' } });
    search.mockClear();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(search.mock.calls.map(([query]) => query)).toEqual(['paintings']);
    await waitFor(() => expect(bar()).toHaveAttribute('data-visible', 'false'));
    expect(field).toHaveValue('');
    expect(shows(contentLayer())).toBe(true);
  });

  it('a hit opens its page through the navigation service', async () => {
    const openTarget = vi.spyOn(navigationServiceInstance(), 'openTarget');
    const { field, user, navigator } = renderFrame();
    await user.type(field, 'paintings');
    await user.click(await screen.findByRole('button', { name: /Museum/ }));
    expect(openTarget).toHaveBeenCalledWith(museum, navigator);
    expect(await screen.findByText('Museum page')).toBeInTheDocument();
  });

  it('a failing search shows "Error retrieving search data", and the next keystroke searches again', async () => {
    const search = vi
      .spyOn(SearchRepository.prototype, 'search')
      .mockRejectedValueOnce(new Error('index broke'));
    const { field, user } = renderFrame();
    await user.type(field, 'b');
    expect(await screen.findByText('Error retrieving search data')).toBeInTheDocument();
    await user.type(field, 'oats');
    expect(await screen.findByRole('button', { name: /Harbour/ })).toBeInTheDocument();
    expect(search).toHaveBeenCalledTimes(5);
  });

  it('shows a circular indicator for a first search and a bar over earlier results', async () => {
    const pending: Array<(results: readonly SearchResult[]) => void> = [];
    const search = vi.spyOn(SearchRepository.prototype, 'search');
    const { field } = renderFrame();
    search.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    fireEvent.change(field, { target: { value: 'b' } });
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    await act(async () => pending[0]([{ pageConfig: harbour, imageUrl: undefined }]));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    fireEvent.change(field, { target: { value: 'bo' } });
    const list = screen.getByRole('button', { name: /Harbour/ }).parentElement!;
    expect(within(list).getByRole('progressbar')).toBeInTheDocument();
  });
});
