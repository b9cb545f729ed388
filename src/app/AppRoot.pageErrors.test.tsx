import { act, screen, within } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { buildAppConfig } from '../definition/buildAppConfig';
import type { ErrorReporter } from '../platform/errors';
import { NavigatorKey } from '../platform/navigator';
import { openableDrawer } from '../shell/drawer/AppDrawerView';
import { searchViews } from '../shell/search/searchViewsModule';
import { runRootApp } from './AppRoot';

// The custom pages' code cannot be downloaded in this file.
vi.mock('../shell/webpage/CustomWebPage', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

// The root state is set up once per run (its settings are write-once): one start in this file.
it('keeps a page whose code fails to load in its route, reports it, and goes on', async () => {
  // React prints the error that the page's boundary caught, and the preload after the first
  // paint logs its failure: both are expected here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const config = buildAppConfig();
  const customPage = config.pages.find((entry) => entry.kind === 'custom')!.config;
  const captured: unknown[] = [];
  const reporter: ErrorReporter = {
    handlesUncaught: false,
    init: async (_configure, run) => run(),
    configureScope: async () => undefined,
    captureException: async (error) => void captured.push(error),
    navigationObserver: () => ({}),
  };
  const navigatorKey = new NavigatorKey();
  const container = document.body.appendChild(document.createElement('div'));
  let root: Root | undefined;
  await act(() => void (root = runRootApp(config, container, { reporter, navigatorKey })));
  const navigator = navigatorKey.current!;

  await act(() => void navigator.pushNamed(customPage.route));
  const layer = container.querySelector<HTMLElement>(`[data-route="${customPage.route}"]`)!;
  await act(() => import('../shell/webpage/CustomWebPage').catch(() => undefined));
  expect(await within(layer).findByRole('button', { name: 'Try again' })).toBeInTheDocument();
  expect(within(layer).getByRole('heading', { name: customPage.title })).toBeInTheDocument();
  expect(captured).toHaveLength(1);

  // Back, and another page that loads on demand, still work.
  await act(() => navigator.maybePop());
  expect(navigator.stack.map((r) => r.name)).toEqual([config.startRoute]);
  await act(async () => void (await import('../shell/about/AboutPage')));
  await act(() => void navigator.pushNamed('/about'));
  expect(await screen.findByText('Contact Developer')).toBeInTheDocument();

  // The code the start dashboard fetches when idle has come before the test ends, rather than
  // failing to come as the test's environment goes.
  await act(() => Promise.all([searchViews.load(), openableDrawer.load()]).then(() => undefined));
  act(() => root?.unmount());
  container.remove();
  vi.restoreAllMocks();
});
