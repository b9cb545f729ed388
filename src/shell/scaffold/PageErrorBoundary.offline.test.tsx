import { act, screen } from '@testing-library/react';
import { makeCustomPage } from '../../definition/pages/testPages';
import { renderWithApp } from '../../test/renderWithApp';
import { PageErrorBoundary, preloadPageFailedView } from './PageErrorBoundary';

// The failed page's view cannot be fetched, as when the device went offline before it came.
vi.mock('./PageFailedView', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

function Fragile(): never {
  throw new Error('cannot build');
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

it('keeps the page background, and the app, when the failed view cannot load either', async () => {
  const { container } = renderWithApp(
    <PageErrorBoundary config={makeCustomPage({ title: 'Notes' })}>
      <Fragile />
    </PageErrorBoundary>,
    { route: '/notes' },
  );
  expect(container.querySelector('[data-page-loading]')).not.toBeNull();
  // The fetch fails; the background stays in the page's place.
  await act(() => preloadPageFailedView().catch(() => undefined));
  expect(container.querySelector('[data-route] [data-page-loading]')).not.toBeNull();
  expect(screen.queryByRole('alertdialog')).toBeNull();
});
