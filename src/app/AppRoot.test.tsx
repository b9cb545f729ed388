import { act, screen } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { buildAppConfig } from '../definition/buildAppConfig';
import type { ErrorReporter } from '../platform/errors';
import { NavigatorKey } from '../platform/navigator';
import { runRootApp } from './AppRoot';

const reporter: ErrorReporter = {
  handlesUncaught: false,
  init: async (_configure, run) => run(),
  configureScope: async () => undefined,
  captureException: async () => undefined,
  navigationObserver: () => ({}),
};

// The root state is set up once per run (its settings are write-once): one start in this file.
it('starts under StrictMode, setting the root state up once', async () => {
  const config = buildAppConfig();
  const initPush = vi.fn();
  const navigatorKey = new NavigatorKey();
  const container = document.body.appendChild(document.createElement('div'));
  let root: Root | undefined;
  await act(
    () => void (root = runRootApp(config, container, { reporter, initPush, navigatorKey })),
  );
  expect(screen.getByRole('heading', { name: 'Meloru Fendaraa' })).toBeInTheDocument();
  // Rendering twice (StrictMode) sets up nothing twice: one push handler, one settings write.
  expect(initPush).toHaveBeenCalledOnce();
  expect(initPush).toHaveBeenCalledWith(navigatorKey, config.pages);
  expect(navigatorKey.current?.stack.map((r) => r.name)).toEqual([config.startRoute]);
  act(() => root?.unmount());
  container.remove();
});
