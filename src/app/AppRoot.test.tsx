import { act, screen, within } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { buildAppConfig } from '../definition/buildAppConfig';
import type { ErrorReporter } from '../platform/errors';
import { NavigatorKey } from '../platform/navigator';

// The custom pages' code cannot be downloaded in this file's runs.
vi.mock('../shell/webpage/CustomWebPage', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

const config = buildAppConfig();
const customPage = config.pages.find((entry) => entry.kind === 'custom')!.config;

function fakeReporter() {
  const captured: unknown[] = [];
  const reporter: ErrorReporter = {
    handlesUncaught: false,
    init: async (_configure, run) => run(),
    configureScope: async () => undefined,
    captureException: async (error) => void captured.push(error),
    navigationObserver: () => ({}),
  };
  return { reporter, captured };
}

let root: Root | undefined;
let container: HTMLElement | undefined;

/** Starts the root app as the start-up does; each start has its own run-wide singletons. */
async function start(initPush = vi.fn()) {
  vi.resetModules();
  const { runRootApp } = await import('./AppRoot');
  const { reporter, captured } = fakeReporter();
  const navigatorKey = new NavigatorKey();
  container = document.body.appendChild(document.createElement('div'));
  await act(
    () => void (root = runRootApp(config, container!, { reporter, initPush, navigatorKey })),
  );
  await screen.findByRole('heading', { name: 'Meloru Fendaraa' });
  return { navigator: navigatorKey.current!, captured, initPush };
}

afterEach(() => {
  act(() => root?.unmount());
  container?.remove();
  vi.restoreAllMocks();
});

describe('runRootApp', () => {
  it('starts under StrictMode, setting the root state up once', async () => {
    const { navigator, initPush } = await start();
    // Rendering twice (StrictMode) sets up nothing twice: one push handler, one settings write.
    expect(initPush).toHaveBeenCalledOnce();
    expect(initPush.mock.calls[0][1]).toBe(config.pages);
    expect(navigator.stack.map((r) => r.name)).toEqual([config.startRoute]);
  });

  it('keeps a page whose code fails to load in its route, reports it, and goes on', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigator, captured } = await start();
    await act(() => void navigator.pushNamed(customPage.route));
    const layer = document.querySelector<HTMLElement>(`[data-route="${customPage.route}"]`)!;
    expect(await within(layer).findByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(within(layer).getByRole('heading', { name: customPage.title })).toBeInTheDocument();
    expect(captured).toHaveLength(1);
    await act(() => navigator.maybePop());
    await act(() => void navigator.pushNamed('/about'));
    expect(await screen.findByText('Contact Developer')).toBeInTheDocument();
  });
});
