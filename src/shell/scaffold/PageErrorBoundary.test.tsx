import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeCustomPage } from '../../definition/testing/testPages';
import type { Navigator } from '../../platform/navigator';
import { makeAppNavigator, renderWithApp } from '../../testing/renderWithApp';
import { containedPageRoute, PageErrorBoundary, pageFailedMessage } from './PageErrorBoundary';

/** Content that fails to build while `failing.now` holds. */
const failing = { now: true };
function Fragile() {
  if (failing.now) throw new Error('cannot build');
  return <p>content</p>;
}

/**
 * Shows the boundary as the only route, or on a route above the start dashboard so that it can
 * pop.
 */
function renderFailingPage({ canPop = false } = {}) {
  let navigator: Navigator | undefined;
  if (canPop) {
    const first = renderWithApp(<p />);
    first.unmount();
    navigator = makeAppNavigator(first.config, first.config.startRoute);
  }
  const view = renderWithApp(
    <PageErrorBoundary config={makeCustomPage({ title: 'Notes' })}>
      <Fragile />
    </PageErrorBoundary>,
    { navigator, route: '/notes' },
  );
  return { ...view, user: userEvent.setup() };
}

// React prints every error that a boundary catches; these are expected.
beforeEach(() => {
  failing.now = true;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('PageErrorBoundary', () => {
  it('shows the page frame with its title and "Try again" in place of content that failed', async () => {
    renderFailingPage();
    const bar = within(screen.getByRole('banner'));
    expect(bar.getByRole('heading', { name: 'Notes' })).toBeInTheDocument();
    expect(await screen.findByRole('alertdialog', { name: pageFailedMessage })).toBeInTheDocument();
    expect(screen.queryByText('content')).toBeNull();
  });

  it('builds the content again on "Try again"', async () => {
    const { user } = renderFailingPage();
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    failing.now = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('keeps the back button of the frame working', async () => {
    const { user, navigator, config } = renderFailingPage({ canPop: true });
    await user.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Back' }));
    expect(navigator.stack.map((r) => r.name)).toEqual([config.startRoute]);
  });
});

describe('containedPageRoute', () => {
  // A page pushed without a route name (a page file, a product page) fails inside its own frame.
  async function pushFailingPage() {
    const view = renderWithApp(<p>below</p>, { route: '/below' });
    const build = () => {
      if (failing.now) throw new Error('cannot build');
      return <p>content</p>;
    };
    await act(async () => {
      void view.navigator.push(containedPageRoute(makeCustomPage({ title: 'Pushed' }), build));
    });
    return { ...view, user: userEvent.setup() };
  }

  it('shows the frame of a pushed page that fails to build, and "Try again" builds it again', async () => {
    const { user } = await pushFailingPage();
    expect(await screen.findByRole('alertdialog', { name: pageFailedMessage })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Pushed' })).toBeInTheDocument();
    failing.now = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('leaves the failed pushed page by its back button, back to the page below', async () => {
    const { user, navigator } = await pushFailingPage();
    await user.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Back' }));
    expect(navigator.stack.map((r) => r.name)).toEqual(['/below']);
  });
});
