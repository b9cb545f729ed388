import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ShopProductPageConfig } from '../../definition/pages';
import { iconGlyph } from '../../platform/icons';
import { renderWithApp } from '../../testing/renderWithApp';
import { navigationServiceInstance } from '../../services/navigation/NavigationService';
import { makeAppConfig, makePage } from '../testing/searchFixtures';
import type { SearchResult } from './SearchResult';
import { SearchResultTile, shortTitle } from './SearchResultTile';

const hitOf = (pageConfig: SearchResult['pageConfig'], imageUrl?: string): SearchResult => ({
  pageConfig,
  imageUrl,
});

describe('shortTitle', () => {
  it.each([
    ['a short title', 'Fish', 'Fish'],
    ['exactly 70 characters', 'x'.repeat(70), 'x'.repeat(70)],
    ['71 characters', 'y'.repeat(71), `${'y'.repeat(69)}...`],
    ['200 characters', 'z'.repeat(200), `${'z'.repeat(69)}...`],
  ])('%s', (_case, title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });
});

describe('SearchResultTile', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the title and the description line, empty when the description is', () => {
    renderWithApp(
      <SearchResultTile result={hitOf(makePage({ title: 'Harbour', description: '' }))} />,
    );
    const tile = screen.getByRole('button', { name: /Harbour/ });
    expect(tile.querySelectorAll('p')).toHaveLength(1);
    expect(tile.querySelector('p')).toHaveTextContent(/^$/);
  });

  it('shows a description that the page has', () => {
    renderWithApp(
      <SearchResultTile result={hitOf(makePage({ title: 'Harbour', description: 'Boats' }))} />,
    );
    expect(screen.getByText('Boats')).toBeInTheDocument();
  });

  it('opens an ordinary page through the navigation service', async () => {
    const page = makePage({ title: 'Harbour' });
    const openTarget = vi.spyOn(navigationServiceInstance(), 'openTarget');
    const { navigator } = renderWithApp(<SearchResultTile result={hitOf(page)} />, {
      config: makeAppConfig([page]),
    });
    fireEvent.click(screen.getByRole('button', { name: /Harbour/ }));
    expect(openTarget).toHaveBeenCalledWith(page, navigator);
    await waitFor(() => expect(navigator.current.name).toBe(page.route));
  });

  it('pushes a shop product directly, in a page frame of a new product definition', async () => {
    const product = new ShopProductPageConfig({
      route: '/anything',
      icon: iconGlyph(0xe000, 'MaterialIcons'),
      title: 'Red kite',
      productId: 'gid://shop/Product/1',
      keywords: ['kite'],
      showBanner: true,
    });
    const openTarget = vi.spyOn(navigationServiceInstance(), 'openTarget');
    const { navigator } = renderWithApp(<SearchResultTile result={hitOf(product)} />);
    const push = vi.spyOn(navigator, 'push');
    act(() => fireEvent.click(screen.getByRole('button', { name: /Red kite/ })));
    expect(openTarget).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledTimes(1);
    expect(navigator.current.name).toBeUndefined();
    // The frame's code (with the error view that comes with it) loads on demand.
    await act(async () => {
      await Promise.all([import('../scaffold/PageScaffold'), import('../scaffold/ErrorRetryView')]);
    });
    expect(screen.getByRole('heading', { name: 'Red kite' })).toBeInTheDocument();
  });

  it('shows a hit image with a placeholder while it loads and an error icon when it fails', () => {
    const { container } = renderWithApp(
      <SearchResultTile result={hitOf(makePage(), 'https://img.invalid/kite.png')} />,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByRole('img', { name: 'Image not available' })).toBeInTheDocument();
  });

  it('has no leading part without an image', () => {
    const { container } = renderWithApp(<SearchResultTile result={hitOf(makePage())} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
