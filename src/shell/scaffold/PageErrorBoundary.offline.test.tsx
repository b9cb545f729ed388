import { screen, within } from '@testing-library/react';
import { makeCustomPage } from '../../definition/testing/testPages';
import { renderWithApp } from '../../testing/renderWithApp';
import { PageErrorBoundary, pageFailedMessage } from './PageErrorBoundary';

// No code beyond the start bundle can be fetched, as when the device went offline after the
// first paint or a redeploy removed the old files: the scaffold that MUI draws cannot come.
vi.mock('./PageScaffold', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

function Fragile(): never {
  throw new Error('Failed to fetch dynamically imported module');
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

it('shows the failed page\'s frame and "Try again" at once, needing no code to be fetched', () => {
  renderWithApp(
    <PageErrorBoundary config={makeCustomPage({ title: 'Notes' })}>
      <Fragile />
    </PageErrorBoundary>,
    { route: '/notes' },
  );
  // In the render of the failure itself: nothing was waited for.
  const bar = within(screen.getByRole('banner'));
  expect(bar.getByRole('heading', { name: 'Notes' })).toBeInTheDocument();
  const panel = screen.getByRole('alertdialog', { name: pageFailedMessage });
  expect(within(panel).getByRole('button', { name: 'Try again' })).toBeInTheDocument();
});
